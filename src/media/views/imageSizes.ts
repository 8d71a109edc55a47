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
