import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Fades its child in over `duration`, and out again when `closing` turns true, then calls `onClosed`, which must
 * keep its identity across redraws (a new one restarts the fade).
 */
export function FadeAnimation({
  children,
  duration,
  closing,
  onClosed,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  duration: number;
  closing: boolean;
  onClosed: () => void;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: closing ? 0 : 1,
      duration,
      // The decelerate curve: 1 - (1 - t)^2.
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && closing) onClosed();
    });
    return () => animation.stop();
  }, [closing, duration, opacity, onClosed]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
