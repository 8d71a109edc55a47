/** "icon_home" → "assets/svg/icon_home.svg"; a name with a folder is kept; one ending in "svg" gets no suffix. */
export function svgAssetPath(name: string): string {
  const path = name.includes('/') ? name : `assets/svg/${name}`;
  return name.endsWith('svg') ? path : `${path}.svg`;
}

/** Dash pieces [from, to] along a line: 3 on, 3 off, and the last (length mod 6) drawn whole. */
export function dashPieces(length: number, dash = 3, gap = 3): [number, number][] {
  const period = dash + gap;
  const count = Math.floor(length / period);
  const pieces: [number, number][] = [];
  for (let i = 0; i < count; i++) pieces.push([i * period, i * period + dash]);
  pieces.push([length - (length % period), length]);
  return pieces;
}
