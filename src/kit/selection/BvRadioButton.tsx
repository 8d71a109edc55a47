import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';

/**
 * A radio mark, 22 across unless sized, the same size in both states: a 2-wide ring at 30 % black, or a thin green
 * ring round a green dot half as wide when selected.
 */
export function BvRadioButton({
  selected,
  onPress,
  accessibilityLabel,
  size = 22,
}: {
  selected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  size?: number;
}) {
  const dot = size / 2;
  return (
    <BvTapDetector
      onTap={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      style={styles.target}
    >
      <View
        testID={selected ? 'radio-selected' : 'radio-unselected'}
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2 },
          selected ? styles.selected : styles.empty,
        ]}
      >
        {selected ? (
          <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: Palette.greenText }} />
        ) : null}
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  // A finger (and the pointer target rule of the browsers) needs 24 across, also round a smaller mark.
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 1, borderColor: Palette.greenText },
  empty: { borderWidth: 2, borderColor: Palette.black30 },
});
