/** Rounds to whole device pixels. */
export const snap = (value: number, devicePixelRatio: number): number =>
  Math.round(value * devicePixelRatio) / devicePixelRatio;

export interface StickyLayoutInput {
  readonly headerHeight: number;
  readonly contentHeight: number;
  /** The block's top relative to the scroll view's visible top: negative once it has scrolled above it. */
  readonly stuckOffset: number;
  readonly devicePixelRatio: number;
  readonly minHeight?: number;
}

export interface StickyLayout {
  readonly height: number;
  readonly contentOffset: number;
  readonly headerOffset: number;
}

/**
 * The header sits above its content; once the block's top scrolls above the view it moves down to stay at the
 * visible top, and stops at the block's bottom edge so that it leaves with the last of its content.
 */
export function stickyHeaderLayout({
  headerHeight,
  contentHeight,
  stuckOffset,
  devicePixelRatio,
  minHeight = 0,
}: StickyLayoutInput): StickyLayout {
  const header = snap(headerHeight, devicePixelRatio);
  const content = snap(contentHeight, devicePixelRatio);
  const height = Math.max(minHeight, header + content);
  const stuck = snap(stuckOffset, devicePixelRatio);
  return { height, contentOffset: header, headerOffset: Math.max(0, Math.min(-stuck, height - header)) };
}
