import { Animated, Easing, type EasingFunction } from 'react-native';

/** How pages turned by a tab move: over a fixed time on a curve. */
export interface PageMove {
  readonly durationMs: number;
  readonly easing: EasingFunction;
}

/** The standard ease curve (cubic 0.25, 0.1, 0.25, 1.0). */
export const EASE = Easing.bezier(0.25, 0.1, 0.25, 1.0);
/** The ease-in curve (cubic 0.42, 0, 1.0, 1.0). */
export const EASE_IN = Easing.bezier(0.42, 0, 1.0, 1.0);
/** The ease-in-out curve (cubic 0.42, 0, 0.58, 1.0). */
export const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1.0);

/**
 * Scrolls from `fromX` to `toX` by jumps of `scrollTo`, one a frame, so that the move takes the time it is given on
 * every platform (a scroll view's own animated scroll picks its own). `offset` drives it: stopping it cuts the move
 * short. Settles when the move ends or is cut short.
 */
export function scrollOver(
  scrollTo: (x: number) => void,
  offset: Animated.Value,
  fromX: number,
  toX: number,
  { durationMs, easing }: PageMove,
): Promise<void> {
  offset.stopAnimation();
  offset.setValue(fromX);
  const following = offset.addListener(({ value }) => scrollTo(value));
  return new Promise((settled) =>
    Animated.timing(offset, { toValue: toX, duration: durationMs, easing, useNativeDriver: false }).start(() => {
      offset.removeListener(following);
      settled();
    }),
  );
}
