import type { Rect } from '@/kit/tabs/BvUnderlineTabIndicator';

/** What the strip knows of the controller while it draws. */
export interface TabMotion {
  readonly length: number;
  readonly index: number;
  readonly previousIndex: number;
  readonly indexIsChanging: boolean;
  readonly value: number;
}

/** How one tab is styled: as the selected or an unselected tab, `v` of the way towards the other look. */
export interface TabLook {
  readonly selected: boolean;
  readonly v: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
export const lerpNumber = lerp;

/** How far an animated change has still to run: 1 when it starts, 0 when it is done. */
export function changeProgress(motion: TabMotion): number {
  if (motion.indexIsChanging) {
    const span = Math.abs(motion.index - motion.previousIndex);
    return span === 0 ? 0 : Math.abs(motion.value - motion.index) / span;
  }
  return clamp(Math.abs(motion.index - motion.value), 0, 1);
}

function dragValue(motion: TabMotion, tab: number): number {
  return clamp(Math.abs(clamp(motion.value, 0, motion.length - 1) - tab), 0, 1);
}

/**
 * The look of every tab: all unselected at rest first; then the new and the previous tab of an animated change,
 * or the current tab and its neighbours while the pages are dragged.
 */
export function tabLooks(motion: TabMotion): TabLook[] {
  const looks: TabLook[] = Array.from({ length: motion.length }, () => ({ selected: false, v: 0 }));
  if (motion.length === 0) return looks;
  if (motion.indexIsChanging) {
    const progress = changeProgress(motion);
    looks[motion.index] = { selected: true, v: progress };
    looks[motion.previousIndex] = { selected: false, v: progress };
    return looks;
  }
  looks[motion.index] = { selected: true, v: dragValue(motion, motion.index) };
  for (const neighbour of [motion.index - 1, motion.index + 1]) {
    if (neighbour >= 0 && neighbour < motion.length)
      looks[neighbour] = { selected: false, v: 1 - dragValue(motion, neighbour) };
  }
  return looks;
}

/** How much a tab is magnified: from the selected size ratio `ratio` to 1 (selected), or the other way. */
export function lookScale(look: TabLook, ratio: number): number {
  return look.selected ? lerp(ratio, 1, look.v) : lerp(1, ratio, look.v);
}

/** How far a look is from the selected one (0 selected, 1 unselected): it blends colours and weights. */
export function towardsUnselected(look: TabLook): number {
  return look.selected ? look.v : 1 - look.v;
}

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    width: lerp(a.width, b.width, t),
    height: lerp(a.height, b.height, t),
  };
}

/**
 * Along the tabs by the dragged value, as both the indicator and the strip's offset move: towards the previous
 * tab below the index, towards the next above it.
 */
export function alongDrag<T>(
  values: readonly T[],
  index: number,
  value: number,
  mix: (a: T, b: T, t: number) => T,
): T | undefined {
  const at = values[index];
  if (at === undefined) return undefined;
  if (value < index) return mix(at, values[index - 1] ?? at, clamp(index - value, 0, 1));
  if (value > index) return mix(at, values[index + 1] ?? at, clamp(value - index, 0, 1));
  return at;
}

/** The scroll offset that centres a tab in the viewport, inside the scroll range. */
export function centredOffset(edges: readonly number[], tab: number, viewport: number): number {
  const rowWidth = edges[edges.length - 1] ?? 0;
  const start = edges[tab] ?? 0;
  const end = edges[tab + 1] ?? start;
  return clamp((start + end) / 2 - viewport / 2, 0, Math.max(rowWidth - viewport, 0));
}

function channels(color: string): number[] | undefined {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!hex) return undefined;
  const text = `${hex[1]}${hex[2] ?? 'ff'}`;
  return [0, 2, 4, 6].map((at) => Number.parseInt(text.slice(at, at + 2), 16));
}

/** A colour `t` of the way from `a` to `b` ("#rrggbb" or "#rrggbbaa"); other forms switch half way. */
export function mixColor(a: string, b: string, t: number): string {
  const [from, to] = [channels(a), channels(b)];
  if (!from || !to) return t < 0.5 ? a : b;
  return `#${from
    .map((part, i) =>
      Math.round(lerp(part, to[i] ?? part, t))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
