import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { BvTapDetector } from '@/kit/tap/BvTapDetector';

const FADE_MS = 50;

/** The press feedback of a tappable node: its whole area takes taps and it is drawn at half opacity while pressed. */
export function TapableFade({ children, onTap, testID }: { children: ReactNode; onTap: () => void; testID?: string }) {
  const [pressed, setPressed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(opacity, { toValue: pressed ? 0.5 : 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity, pressed]);
  return (
    <BvTapDetector testID={testID} onTap={onTap} onTapDown={() => setPressed(true)} onTapUp={() => setPressed(false)}>
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </BvTapDetector>
  );
}
