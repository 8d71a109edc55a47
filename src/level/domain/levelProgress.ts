import type { LevelRuleEntity } from '@/login/records';

/** The figures of the level card that follow from the bands, the buyer's level and points. */
export interface LevelProgress {
  readonly nextVipLevel: number;
  readonly needPoint: number;
  readonly progressTotal: number;
  readonly progressValue: number;
}

const FULL_BAR = 100;

/**
 * Where the buyer stands in the bands (the service's order decides which band is next). Without bands only the
 * next level changes (to 0); a level that is no band's keeps the current level as the next one and an empty bar.
 * Figures are not clamped: points past the band's top give a value above the total.
 */
export function levelProgressOf(
  bands: readonly LevelRuleEntity[],
  vipLevel: number,
  point: number,
  previous: LevelProgress,
): LevelProgress {
  if (bands.length === 0) return { ...previous, nextVipLevel: 0 };
  const at = bands.findIndex((band) => band.level === vipLevel);
  const band = bands[at];
  if (band === undefined) return { ...previous, nextVipLevel: vipLevel, progressTotal: FULL_BAR, progressValue: 0 };
  const minPoint = band.minPoint ?? 0;
  const maxPoint = band.maxPoint ?? -1;
  // The open top band (maxPoint -1) and a band of one value show a full bar.
  const bar =
    minPoint < maxPoint
      ? { progressTotal: maxPoint - minPoint, progressValue: point - minPoint }
      : { progressTotal: FULL_BAR, progressValue: FULL_BAR };
  const next = bands[at + 1];
  if (next === undefined) return { ...bar, nextVipLevel: vipLevel, needPoint: previous.needPoint };
  return { ...bar, nextVipLevel: next.level ?? vipLevel, needPoint: (next.minPoint ?? 0) - point };
}
