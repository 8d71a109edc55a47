/*
 * Shows a filter label whose arrow follows one open flag. A tap flips the flag and hands the
 * caller a reset; an effect then animates the arrow to match, so taps and the reset both work by
 * changing the flag alone.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

const TURN_MS = 300;

/**
 * A filter label with an arrow that turns up on a tap and down on the next one. Whatever the tap opens is the
 * caller's: it gets a reset that turns the arrow down again once that is closed.
 */
export function DropdownList({
  label,
  onTap,
  disabled = false,
}: {
  label: string;
  /**
   * Runs on each enabled tap, also the one that turns the arrow down again, and isn't told which
   * way it turned.
   */
  onTap?: (resetButton: () => void) => void;
  disabled?: boolean;
}) {
  // The initialiser runs once, so the same animated value lives through all renders and a turn
  // goes on from where the arrow stands.
  const [turn] = useState(() => new Animated.Value(0));
  const [up, setUp] = useState(false);
  // On mount this animates from 0 to 0, which shows nothing. A tap during a turn starts a new
  // animation on the same value, which takes over from the running one.
  useEffect(() => {
    Animated.timing(turn, { toValue: up ? 1 : 0, duration: TURN_MS, useNativeDriver: false }).start();
  }, [turn, up]);
  // Sets the flag down rather than flipping it, so calling it twice or when the arrow is already
  // down does no harm.
  const resetButton = () => setUp(false);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <BvTapDetector
      disabled={disabled}
      onTap={() => {
        if (disabled) return;
        // Flips from the latest state rather than the rendered one, so two quick taps cancel out.
        setUp((was) => !was);
        onTap?.(resetButton);
      }}
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ expanded: up, disabled }}
      style={styles.box}
      testID="dropdown-list"
    >
      <View style={styles.row}>
        <BvText numberOfLines={1} style={styles.label}>
          {label}
        </BvText>
        <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
          {getImageFromAssets('expand_down_arrow', { color: Palette.black30 })}
        </Animated.View>
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: Spacing.s,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { maxWidth: 80, fontSize: 14, fontWeight: '500', lineHeight: 14 * 1.3, color: Palette.black90 },
  arrow: { marginLeft: 6 },
});
