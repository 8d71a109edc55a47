import { jsonOk } from '../envelopes';
import fixtures from './levelFixtures.json';

/**
 * The buyer's points: at the top band with no history (the default), or with three or eight records, one a day
 * from 1 March at noon UTC; of the eight, the oldest (28 February) comes fourth.
 */
export type LevelProfile = keyof typeof fixtures.profiles;

export const LEVEL_ROUTES = {
  point: 'buyer/getBuyerPoint',
  pointRule: 'buyer/getBuyerPointRule',
  levelRule: 'buyer/getBuyerLevelRule',
} as const;
export type LevelRoute = (typeof LEVEL_ROUTES)[keyof typeof LEVEL_ROUTES];

export interface LevelService {
  answer(request: { route: string }): unknown;
  /** The points every buyer gets until the next reset. */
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

  const answers: Record<LevelRoute, () => unknown> = {
    [LEVEL_ROUTES.point]: () => jsonOk(structuredClone(fixtures.profiles[profile])),
    [LEVEL_ROUTES.pointRule]: () => jsonOk(structuredClone(fixtures.pointRule)),
    [LEVEL_ROUTES.levelRule]: () => jsonOk(structuredClone(fixtures.levelRule)),
  };
  const isLevelRoute = (route: string): route is LevelRoute => route in answers;

  return {
    answer({ route }) {
      const clean = route.replace(/^\/+/, '');
      if (!isLevelRoute(clean)) return undefined;
      const gate = gates.get(clean);
      return gate ? gate.open.then(answers[clean]) : answers[clean]();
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
