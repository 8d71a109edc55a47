import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export interface Spot {
  readonly x: number;
  readonly y: number;
}

const CHANGE_MS = 150;

/** The spots as drawn: a change moves each spot from where it stood to its new place, linearly over 150 ms. */
export function useSpotTransition(target: readonly Spot[]): readonly Spot[] {
  const [progress] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(target);
  const from = useRef(target);
  const drawn = useRef(target);

  useEffect(() => {
    from.current = drawn.current;
    const start = from.current;
    const frameAt = (t: number): readonly Spot[] =>
      target.map((spot, index) => {
        const old = start[index] ?? spot;
        return { x: old.x + (spot.x - old.x) * t, y: old.y + (spot.y - old.y) * t };
      });
    progress.setValue(0);
    const listener = progress.addListener(({ value }) => {
      drawn.current = frameAt(value);
      setShown(drawn.current);
    });
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(() => {
      drawn.current = target;
      setShown(target);
    });
    return () => {
      animation.stop();
      progress.removeListener(listener);
    };
  }, [progress, target]);

  // Until the first frame of a change, a list of another length draws at its new places.
  return shown.length === target.length ? shown : target;
}
