import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';

const RUN_MS = 750;
/** Restarts after the first run: five runs in all. */
const RESTARTS = 4;
const PERSPECTIVE = 1 / 0.003;

/** Counts the warm-up's runs: it plays five times in all and never restarts once the view has gone. */
export class WarmUpRuns {
  count = 0;

  /** A run completed; true when the animation should play again. */
  completed(shown: boolean): boolean {
    if (!shown || this.count >= RESTARTS) return false;
    this.count += 1;
    return true;
  }
}

/**
 * Two empty faces turning like a cube's, played five times when Mine is shown, so that the first page turn of
 * that kind later does not stutter while its perspective shaders are built. It has no size of its own.
 */
export function BvShaderWarmUp() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let shown = true;
    const runs = new WarmUpRuns();
    const play = () => {
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: RUN_MS, easing: Easing.linear, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished && runs.completed(shown)) play();
        },
      );
    };
    play();
    return () => {
      shown = false;
      progress.stopAnimation();
    };
  }, [progress]);
  const turn = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [`${from * 90}deg`, `${to * 90}deg`] });
  const slide = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [`${from * 100}%`, `${to * 100}%`] });
  return (
    <View style={styles.box} testID="shader-warm-up" aria-hidden importantForAccessibility="no-hide-descendants">
      <Animated.View
        style={[
          styles.face,
          {
            transformOrigin: 'right center',
            left: slide(0, -1),
            transform: [{ perspective: PERSPECTIVE }, { rotateY: turn(0, 1) }],
          },
        ]}
      />
      <Animated.View
        style={[
          styles.face,
          {
            transformOrigin: 'left center',
            left: slide(1, 0),
            transform: [{ perspective: PERSPECTIVE }, { rotateY: turn(-1, 0) }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: Palette.nearWhite },
  face: { position: 'absolute', top: 0, bottom: 0, width: '100%', borderRadius: 46, overflow: 'hidden' },
});
