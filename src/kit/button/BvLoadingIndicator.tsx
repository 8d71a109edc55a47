import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { getStartImage } from '@/kit/image/startImages';

/** The kit spinner: its picture turning one full turn per second, from the moment it is first shown. */
export function BvLoadingIndicator({ color, size }: { color: string; size?: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="loading-indicator" style={{ transform: [{ rotate }] }}>
      {getStartImage('loading_indicator', { color, width: size ?? 20 })}
    </Animated.View>
  );
}
