import type { ReactNode } from 'react';

import type { BvNetworkImage } from '@/media/images/BvNetworkImage';

/** How a zoomable image starts and how far it zooms: a factor of the size that fits or covers the view. */
export interface ComputedScale {
  readonly base: 'contained' | 'covered';
  readonly factor: number;
}

/** An image page of the exhibition pager. */
export interface ImagePageOptions {
  readonly kind: 'image';
  /** An image address or file address, a stored picture, or a view that draws it. */
  readonly image?: string | BvNetworkImage | ReactNode;
  /** What the picture shows, for a picture that carries meaning (a commodity's cover by its title). */
  readonly label?: string;
  /** 1 shows the image plainly; anything else zoomable. */
  readonly showMode?: number;
  readonly minScale?: ComputedScale;
  readonly maxScale?: ComputedScale;
  readonly initialScale?: ComputedScale;
  readonly onTapUp?: () => void;
  readonly disableGestures?: boolean;
}

/** Times in milliseconds; null when the view has no player. */
export type VideoProgressCallback = (position: number | null, duration: number | null) => void;

/** A video page of the exhibition pager: exactly the options of `VideoView`. */
export interface VideoPageOptions {
  readonly kind: 'video';
  readonly url: string;
  readonly onVideoEnd: VideoProgressCallback;
  readonly onVideoPause: VideoProgressCallback;
  readonly onVideoStart: () => void;
  readonly allowdFullScreen?: boolean;
  readonly autoPlay?: boolean;
  readonly coverImageOption?: ImagePageOptions;
  readonly filePath?: string;
  readonly onDoubleClick?: () => void;
  readonly onTap?: () => void;
  readonly onVideoVisibilityChange?: (visible: boolean) => void;
  readonly pureMode?: boolean;
  readonly showDefaultController?: boolean;
}

export type PageOptions = ImagePageOptions | VideoPageOptions;

/** The key a video's player is shared under: its local file when it has one, else its address. */
export function videoKeyOf({ filePath, url }: { filePath?: string; url: string }): string {
  return filePath ? filePath : url;
}
