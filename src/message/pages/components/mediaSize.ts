export interface DrawnSize {
  readonly width: number;
  readonly height: number;
}

const LOWER = 79;
const UPPER = 140;

/**
 * How large a chat picture or video is drawn: as it is when both sides lie within 79·d and 140·d (d the device
 * pixel ratio), else the shorter side 79·d and the longer one in proportion up to 140·d. A missing size is drawn
 * at the bounds, landscape unless it is higher than wide.
 */
export function chatMediaSize(width: number, height: number, ratio: number): DrawnSize {
  const low = LOWER * ratio;
  const high = UPPER * ratio;
  const within = (side: number) => side >= low && side <= high;
  if (within(width) && within(height)) return { width, height };
  const landscape = !(height > width);
  const proportion = landscape ? width / height : height / width;
  // An undefined or infinite proportion (a zero side) fails the test and takes the upper bound.
  const longer = proportion <= high / low ? low * proportion : high;
  return landscape ? { width: longer, height: low } : { width: low, height: longer };
}

/** Scales a drawn size down, keeping its proportion, so that it fits the row's content column. */
export function fitToColumn(size: DrawnSize, column: number): DrawnSize {
  if (size.width <= column || column <= 0) return size;
  return { width: column, height: (size.height * column) / size.width };
}

/** The width a row's content may take: the screen less the avatar side (20 + 32 + 8) and 32 on the far side. */
export function contentColumnWidth(screenWidth: number): number {
  return screenWidth - 92;
}
