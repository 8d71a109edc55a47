/*
 * Fades a back-to-top button in and out as the list scrolls. The controller's notifications pass
 * the offset through `rocketVisibility`, whose result is kept as state, and a change of that state
 * starts the fade. A press asks the same controller to animate to offset 0, and the scroll events
 * this causes hide the button again by the same path.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { SemanticColor } from '@/kit/style/tokens';
import type { ListScrollController } from './ListScrollController';

/** Shown once the list is more than half a screen down; exactly at half nothing changes. */
export function rocketVisibility(offset: number, shown: boolean, screenHeight: number): boolean {
  // On a screen of 800 the button appears at 401 and goes at 399, while at 400 it stays as it was.
  const half = screenHeight * 0.5;
  if (offset > half && !shown) return true;
  if (offset < half && shown) return false;
  return shown;
}

/** The round button that brings a long list back to its top. */
export function ScrollTopRocket({ controller }: { controller: ListScrollController }) {
  const [shown, setShown] = useState(false);
  // The initialiser runs once, so one animated value lasts across renders and a new fade starts
  // from the opacity reached so far.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(
    () =>
      controller.addListener(() => {
        // The updater form supplies the current state, so the subscription need not be renewed
        // when `shown` changes. The window height is read at each notification and so follows a
        // rotation.
        setShown((was) => rocketVisibility(controller.offset, was, Dimensions.get('window').height));
      }),
    [controller],
  );

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: 280,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: false,
    }).start();
  }, [shown, opacity]);

  return (
    <Animated.View style={{ opacity }} testID={shown ? 'rocket-shown' : 'rocket-hidden'}>
      <Pressable
        style={styles.circle}
        onPress={() => controller.animateTo(0, 450)}
        testID="scroll-top-rocket"
        accessibilityRole="button"
        accessibilityLabel="回到顶部"
      >
        {getImageFromAssets('icon_rocket', { width: 20 })}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: SemanticColor.borderStrong,
    backgroundColor: SemanticColor.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.15,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 4,
    elevation: 2,
  },
});
