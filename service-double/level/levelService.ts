import { jsonOk } from '../envelopes';
import fixtures from './levelFixtures.json';

/**
 * The enterprise buyers' points: at the top band with ten weekly records from 13 October (the default: a first
 * order, ten finished orders and four evaluations), the same points without their records, or with three or eight
 * records, one a day from 1 March at noon UTC; of the eight, the oldest (28 February) comes fourth.
 */
export type LevelProfile = keyof typeof fixtures.profiles;

/** The buyers of 星河科技 (the administrator and the member), who have bought for long; everyone else starts at 0. */
const ENTERPRISE_BUYERS: ReadonlySet<number> = new Set([1001, 1006]);
const NO_POINTS = { level: 0, point: 0 };

export const LEVEL_ROUTES = {
  point: 'buyer/getBuyerPoint',
  pointRule: 'buyer/getBuyerPointRule',
  levelRule: 'buyer/getBuyerLevelRule',
} as const;
export type LevelRoute = (typeof LEVEL_ROUTES)[keyof typeof LEVEL_ROUTES];

export interface LevelService {
  /** `userId` is the logged-in user's, absent for a visitor. */
  answer(request: { route: string; userId?: number }): unknown;
  /** The points the enterprise buyers get until the next reset. */
  useProfile(profile: LevelProfile): void;
  /** Holds the answers of these calls until each is released, so a test decides the order they arrive in. */
  hold(routes: readonly LevelRoute[]): void;
  release(route: LevelRoute): void;
  reset(): void;
}

/** The buyer level calls of the JSON API: the three bands, the point rules and the buyer's points. */
export function createLevelService(): LevelService {
  let profile: LevelProfile = 'top';
  const gates = new Map<LevelRoute, { open: Promise<void>; release: () => void }>();

  const answers: Record<LevelRoute, (userId?: number) => unknown> = {
    [LEVEL_ROUTES.point]: (userId) =>
      jsonOk(
        structuredClone(userId !== undefined && ENTERPRISE_BUYERS.has(userId) ? fixtures.profiles[profile] : NO_POINTS),
      ),
    [LEVEL_ROUTES.pointRule]: () => jsonOk(structuredClone(fixtures.pointRule)),
    [LEVEL_ROUTES.levelRule]: () => jsonOk(structuredClone(fixtures.levelRule)),
  };
  const isLevelRoute = (route: string): route is LevelRoute => route in answers;

  return {
    answer({ route, userId }) {
      const clean = route.replace(/^\/+/, '');
      if (!isLevelRoute(clean)) return undefined;
      const gate = gates.get(clean);
      return gate ? gate.open.then(() => answers[clean](userId)) : answers[clean](userId);
    },
    useProfile(next) {
      profile = next;
    },
    hold(routes) {
      for (const route of routes) {
        let release = () => {};
        const open = new Promise<void>((resolve) => (release = resolve));
        gates.set(route, { open, release });
      }
    },
    release(route) {
      gates.get(route)?.release();
    },
    reset() {
      profile = 'top';
      for (const gate of gates.values()) gate.release();
      gates.clear();
    },
  };
}
