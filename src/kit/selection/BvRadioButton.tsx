import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';

const RING_WIDTH = 1.5;

/** A radio mark (22 across unless sized): a grey ring, or a green ring round a green dot half as wide when selected. */
export function BvRadioButton({ selected, onPress, accessibilityLabel, size = 22 }: { selected: boolean; onPress: () => void; accessibilityLabel: string; size?: number }) {
  const dot = size / 2;
  return (
    <BvTapDetector onTap={onPress} accessibilityLabel={accessibilityLabel} accessibilityRole="radio" accessibilityState={{ selected }}>
      <View
        testID={selected ? 'radio-selected' : 'radio-unselected'}
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: selected ? Palette.brandGreen : Palette.lightGrey }]}
      >
        {selected ? <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: Palette.brandGreen }} /> : null}
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: RING_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
