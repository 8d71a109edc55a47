export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly left: number;
  readonly top: number;
}

/** Where the floating entry starts: a tenth of the width from the left, 85 % of the height down. */
export const START_ALIGNMENT = { x: -0.8, y: 0.7 } as const;

function clamp(value: number, max: number): number {
  if (value < 0) return 0;
  return value > max ? max : value;
}

/** Keeps the whole entry inside the window. */
export function clampToWindow({ left, top }: Point, entry: Size, window: Size): Point {
  return { left: clamp(left, window.width - entry.width), top: clamp(top, window.height - entry.height) };
}

/** The entry's top-left corner for an alignment from -1 (left or top edge) to 1 (right or bottom edge). */
export function entryPosition(alignment: { x: number; y: number }, entry: Size, window: Size): Point {
  const point = {
    left: (alignment.x * window.width) / 2 + window.width / 2,
    top: (alignment.y * window.height) / 2 + window.height / 2,
  };
  return clampToWindow(point, entry, window);
}

/** The place after a drag by (dx, dy); no snapping, the entry stays where the finger leaves it. */
export function draggedTo(from: Point, dx: number, dy: number, entry: Size, window: Size): Point {
  return clampToWindow({ left: from.left + dx, top: from.top + dy }, entry, window);
}
