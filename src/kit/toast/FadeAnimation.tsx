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
      // Opacity is the decelerate curve 1 - (1 - t)^2 of a clock that runs back when closing, so the fade out
      // eases in: from 1 to 0 that is 1 - p^2 at progress p.
      easing: closing ? Easing.in(Easing.quad) : Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && closing) onClosed();
    });
    return () => animation.stop();
  }, [closing, duration, opacity, onClosed]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
