import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 300;

/** 0 while the header is in place, 1 once it has moved into the app bar, animated both ways. */
export function useHeaderFade(shifted: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: shifted ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [shifted, value]);
  return value;
}
