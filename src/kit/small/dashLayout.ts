/** A dash of the dashed line is 10 long and takes 20 of the width with its gap. */
export const DASH_LENGTH = 10;
const DASH_PITCH = 20;

/**
 * Where each dash of a dashed line across `width` starts: as many as 20 fits, rounded down, the first at the left
 * edge, the last ending at the right edge, equal gaps between them.
 */
export function dashStarts(width: number): number[] {
  const count = Math.floor(width / DASH_PITCH);
  if (count <= 0) return [];
  if (count === 1) return [0];
  const gap = (width - count * DASH_LENGTH) / (count - 1);
  return Array.from({ length: count }, (_, index) => index * (DASH_LENGTH + gap));
}
