export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

const EMPTY: Rect = { x: 0, y: 0, width: 0, height: 0 };

function floatNear(a: number, b: number): boolean {
  const difference = Math.abs(a - b);
  return difference <= 0.01 || difference / Math.max(Math.abs(a), Math.abs(b)) <= 0.01;
}

/** How much of an item is on screen: its size and the visible part in its own coordinates. */
export class VisibilityInfo {
  constructor(
    readonly size: Size,
    readonly visibleBounds: Rect,
  ) {}

  /** Of the item's measured rectangle (window coordinates), the part inside the clip. */
  static of(bounds: Rect, clip: Rect): VisibilityInfo {
    const left = Math.max(bounds.x, clip.x);
    const top = Math.max(bounds.y, clip.y);
    const right = Math.min(bounds.x + bounds.width, clip.x + clip.width);
    const bottom = Math.min(bounds.y + bounds.height, clip.y + clip.height);
    const size = { width: bounds.width, height: bounds.height };
    if (left >= right || top >= bottom) return new VisibilityInfo(size, EMPTY);
    return new VisibilityInfo(size, {
      x: left - bounds.x,
      y: top - bounds.y,
      width: right - left,
      height: bottom - top,
    });
  }

  /** The visible share of the item's area; near 0 counts as 0 and near 1 as 1. */
  get visibleFraction(): number {
    const area = this.size.width * this.size.height;
    if (floatNear(area, 0)) return 0;
    const fraction = (this.visibleBounds.width * this.visibleBounds.height) / area;
    if (floatNear(fraction, 0)) return 0;
    if (floatNear(fraction, 1)) return 1;
    return fraction;
  }
}
