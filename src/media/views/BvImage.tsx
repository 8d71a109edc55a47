import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { getImageFromAssets, type KitImageOptions } from '@/kit/image/kitImages';
import type { PubResourceEntity } from '@/model';
import { BvNetworkImage, reportImageFailure, reportPictureLoadFailure } from '@/media/images/BvNetworkImage';
import { imageAccessibility } from './imageAccessibility';
import { proportionOf, shorterSideOf, shownHeightOf } from './imageSizes';

export type BvImageFit = ImageContentFit;

export interface NetworkImageProps {
  biz: string;
  object: string;
  cacheWidth?: number | null;
  cacheHeight?: number | null;
  width?: number | null;
  height?: number | null;
  fit?: BvImageFit;
  /** Shown until the picture is there. */
  loading?: ReactNode;
  /** Shown when the picture cannot be loaded. */
  error?: ReactNode;
  /** The bytes loaded so far and the expected total, while the picture downloads. */
  onProgress?: (loaded: number, total: number) => void;
  testID?: string;
  /** What the picture shows, for a picture that carries meaning; without it the picture is decorative. */
  accessibilityLabel?: string;
  /** With a width and no height: drawn at the picture's own proportions, its size style still by the width. */
  naturalHeight?: boolean;
  /** The picture's own size, once it has loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
}

type LoadState = { kind: 'resolving' } | { kind: 'address'; uri: string; shown: boolean } | { kind: 'failed' };

const FILL = { width: '100%', height: '100%' } as const;

/** The state of one source: a state left from another source counts as still resolving. */
type KeyedState = LoadState & { readonly key: string };

/** A stored picture of a business kind and object name, in the size style of its shorter side. */
function Network({
  biz,
  object,
  cacheWidth,
  cacheHeight,
  width,
  height,
  fit = 'cover',
  loading,
  error,
  onProgress,
  testID,
  accessibilityLabel,
  naturalHeight = false,
  onLoad,
}: NetworkImageProps) {
  const [proportion, setProportion] = useState<number | null>(null);
  const shorterSide = shorterSideOf({ width, height, cacheWidth, cacheHeight });
  const source = useMemo(() => new BvNetworkImage(biz, object, shorterSide), [biz, object, shorterSide]);
  const [keyed, setState] = useState<KeyedState>({ kind: 'resolving', key: '' });
  const state: LoadState = keyed.key === source.cacheKey ? keyed : { kind: 'resolving' };

  useEffect(() => {
    let current = true;
    const key = source.cacheKey;
    source.resolveUrl().then(
      (uri) => current && setState({ kind: 'address', uri, shown: false, key }),
      (reason: unknown) => {
        reportImageFailure(reason);
        if (current) setState({ kind: 'failed', key });
      },
    );
    return () => {
      current = false;
    };
  }, [source]);

  // Without a size the picture fills its parent, as the pagers and galleries show it.
  const shownHeight = shownHeightOf(width, height, naturalHeight, proportion);
  const box =
    width == null && shownHeight == null ? FILL : { width: width ?? undefined, height: shownHeight ?? undefined };
  if (state.kind === 'failed') return <>{error ?? null}</>;
  if (state.kind === 'resolving') return <>{loading ?? null}</>;
  const { uri } = state;
  return (
    <>
      <Image
        testID={testID}
        {...imageAccessibility(accessibilityLabel)}
        source={{ uri, cacheKey: source.cacheKey }}
        style={state.shown ? box : { ...box, position: 'absolute', opacity: 0 }}
        contentFit={fit}
        onProgress={onProgress ? (event) => onProgress(event.loaded, event.total) : undefined}
        onLoad={(event) => {
          if (naturalHeight) setProportion(proportionOf(event.source));
          onLoad?.(event.source);
          setState((now) => (now.kind === 'address' ? { ...now, shown: true } : now));
        }}
        onError={(event) => {
          reportPictureLoadFailure(source, uri, event.error);
          setState({ kind: 'failed', key: source.cacheKey });
        }}
      />
      {state.shown ? null : (loading ?? null)}
    </>
  );
}

/** The client's image view: a kit picture by name, or a stored picture. */
export const BvImage = {
  /** The packaged picture of that name. */
  asset({ name, ...options }: { name: string } & KitImageOptions) {
    return getImageFromAssets(name, options);
  },
  network: Network,
  /** The stored picture of a resource; an absent resource fails like a kind without a bucket. */
  networkEntity({
    entity,
    ...sizes
  }: { entity: PubResourceEntity | null } & Pick<
    NetworkImageProps,
    'cacheWidth' | 'cacheHeight' | 'width' | 'height' | 'testID' | 'accessibilityLabel'
  >) {
    return <Network biz={entity?.biz ?? ''} object={entity?.object ?? ''} {...sizes} />;
  },
};

/** Frees the decoded pictures and the downloaded picture files. */
export async function cleanImageCache(): Promise<void> {
  await Image.clearDiskCache();
  await Image.clearMemoryCache();
}
