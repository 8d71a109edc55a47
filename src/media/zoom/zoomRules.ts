import type { ComputedScale } from '@/media/video/pageOptions';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Scale 1 draws the content as it fits the view ("contained"); x and y move its centre. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface ZoomLimits {
  readonly min: number;
  readonly max: number;
  readonly initial: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };

const DEFAULT_MIN: ComputedScale = { base: 'contained', factor: 1 };
const DEFAULT_MAX: ComputedScale = { base: 'covered', factor: 3 };
const DEFAULT_INITIAL: ComputedScale = { base: 'contained', factor: 1 };

/** How much larger the covering size is than the fitting one; 1 while the content's own size is unknown. */
export function coverRatio(view: Size, content: Size | null): number {
  if (!content || content.width <= 0 || content.height <= 0 || view.width <= 0 || view.height <= 0) return 1;
  const contained = Math.min(view.width / content.width, view.height / content.height);
  const covered = Math.max(view.width / content.width, view.height / content.height);
  return covered / contained;
}

function resolve(scale: ComputedScale, ratio: number): number {
  return scale.base === 'covered' ? scale.factor * ratio : scale.factor;
}

/** The limits in multiples of the fitting size; the start lies between them, and the maximum is never below the minimum. */
export function zoomLimits(
  ratio: number,
  {
    minScale,
    maxScale,
    initialScale,
  }: { minScale?: ComputedScale; maxScale?: ComputedScale; initialScale?: ComputedScale },
): ZoomLimits {
  const min = resolve(minScale ?? DEFAULT_MIN, ratio);
  const max = Math.max(min, resolve(maxScale ?? DEFAULT_MAX, ratio));
  const initial = Math.min(max, Math.max(min, resolve(initialScale ?? DEFAULT_INITIAL, ratio)));
  return { min, max, initial };
}

/** Keeps the scale within the limits and the content over the view: it cannot be dragged away from its edges. */
export function clampTransform(next: ZoomTransform, limits: ZoomLimits, view: Size): ZoomTransform {
  const scale = Math.min(limits.max, Math.max(limits.min, next.scale));
  const spareX = Math.max(0, (view.width * scale - view.width) / 2);
  const spareY = Math.max(0, (view.height * scale - view.height) / 2);
  return { scale, x: Math.min(spareX, Math.max(-spareX, next.x)), y: Math.min(spareY, Math.max(-spareY, next.y)) };
}

/**
 * A pinch from `start`: the scale grows with the fingers' distance, and the point between the fingers stays
 * under them (`focus` is that point relative to the view's centre).
 */
export function pinched(start: ZoomTransform, ratio: number, focus: { x: number; y: number }): ZoomTransform {
  const scale = start.scale * ratio;
  const grown = scale / start.scale;
  return { scale, x: focus.x - (focus.x - start.x) * grown, y: focus.y - (focus.y - start.y) * grown };
}

/** A double tap zooms in to the maximum about the tapped point, or back to the start when zoomed in. */
export function doubleTapped(
  current: ZoomTransform,
  limits: ZoomLimits,
  focus: { x: number; y: number },
): ZoomTransform {
  if (current.scale > limits.initial + 1e-3) return { scale: limits.initial, x: 0, y: 0 };
  return pinched({ scale: current.scale, x: 0, y: 0 }, limits.max / current.scale, focus);
}
