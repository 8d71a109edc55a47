export interface BorderSide {
  color: string;
  /** Thickness of the line. */
  width: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };
const DEFAULT_LINE_WIDTH = 34;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpColor(a: string, b: string, t: number): string {
  const parse = (color: string) => [1, 3, 5, 7].map((at) => Number.parseInt(color.slice(at, at + 2) || 'ff', 16));
  const [x, y] = [parse(a), parse(b)];
  return `#${x
    .map((part, i) =>
      Math.round(lerp(part, y[i] ?? part, t))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The tab strip's selection mark: a short line of fixed width with rounded ends, centred under the tab. */
export class BvUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly width: number = DEFAULT_LINE_WIDTH,
    readonly insets: Insets = NO_INSETS,
  ) {}

  /** The band the line occupies under a tab: the line width, centred, as high as the thickness, at the bottom. */
  indicatorRectFor(tab: Rect): Rect {
    const inner = {
      left: tab.left + this.insets.left,
      top: tab.top + this.insets.top,
      width: tab.width - this.insets.left - this.insets.right,
      height: tab.height - this.insets.top - this.insets.bottom,
    };
    const centre = inner.left + inner.width / 2;
    return {
      left: centre - this.width / 2,
      top: inner.top + inner.height - this.borderSide.width,
      width: this.width,
      height: this.borderSide.width,
    };
  }

  /** Towards another kit indicator: side and insets blend, and the line width is the default 34. */
  lerpTo(other: unknown, t: number): BvUnderlineTabIndicator | undefined {
    if (!(other instanceof BvUnderlineTabIndicator)) return undefined;
    return new BvUnderlineTabIndicator(
      {
        color: lerpColor(this.borderSide.color, other.borderSide.color, t),
        width: lerp(this.borderSide.width, other.borderSide.width, t),
      },
      DEFAULT_LINE_WIDTH,
      {
        left: lerp(this.insets.left, other.insets.left, t),
        top: lerp(this.insets.top, other.insets.top, t),
        right: lerp(this.insets.right, other.insets.right, t),
        bottom: lerp(this.insets.bottom, other.insets.bottom, t),
      },
    );
  }
}
