import { Dimensions } from 'react-native';

import { devicePixelRatio } from '@/platform/pixelRatio/pixelRatio';

/** The decoding width in physical pixels of a picture shown `width` logical pixels wide (the screen's width without one). */
export function getImageCacheWidth(
  width?: number | null,
  screenWidth: number = Dimensions.get('window').width,
  pixelRatio: number = devicePixelRatio(),
): number {
  return Math.trunc((width ?? screenWidth) * pixelRatio);
}

/** The shorter side a stored picture is asked for: of the shown size, else of the decoding size; none for the full size. */
export function shorterSideOf(sizes: {
  width?: number | null;
  height?: number | null;
  cacheWidth?: number | null;
  cacheHeight?: number | null;
}): number | null {
  const pick = (a?: number | null, b?: number | null): number | null => {
    if (a != null && b != null) return Math.trunc(Math.min(a, b));
    if (a != null) return Math.trunc(a);
    if (b != null) return Math.trunc(b);
    return null;
  };
  return pick(sizes.width, sizes.height) ?? pick(sizes.cacheWidth, sizes.cacheHeight);
}

/** A picture shown at its own proportions takes three quarters of its width until its size is known. */
const UNKNOWN_PROPORTION = 3 / 4;

/**
 * The height a picture is drawn: the given one; for one `width` wide shown at its own proportions (`natural`)
 * without a height, its height-to-width ratio once loaded, or three quarters of the width before.
 */
export function shownHeightOf(
  width: number | null | undefined,
  height: number | null | undefined,
  natural: boolean,
  proportion: number | null,
): number | null | undefined {
  if (!natural || width == null || height != null) return height;
  return width * (proportion ?? UNKNOWN_PROPORTION);
}

/** The height-to-width ratio of a loaded picture; none for a picture without a size. */
export const proportionOf = ({ width, height }: { width: number; height: number }): number | null =>
  width > 0 && height > 0 ? height / width : null;

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The fit that draws a picture as wide as its box and centred: whole when it is relatively wider than the box,
 * cut above and below when it is taller. Until both sizes are known it covers the box.
 */
export function fitWidthAs(picture: PictureSize | null, box: PictureSize | null): 'contain' | 'cover' {
  if (!picture || !box || !(picture.height > 0) || !(box.height > 0)) return 'cover';
  return picture.width / picture.height >= box.width / box.height ? 'contain' : 'cover';
}
