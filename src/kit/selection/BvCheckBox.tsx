import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';

/**
 * A check box, 22 square unless sized, the same size in both states: a green box with a white tick when selected,
 * else an empty box with a 2-wide border at 30 % black and 4 corners.
 */
export function BvCheckBox({ selected, size = 22 }: { selected: boolean; size?: number }) {
  return (
    <View
      testID={selected ? 'check-box-selected' : 'check-box-empty'}
      style={[styles.box, { width: size, height: size, borderRadius: Math.min(4, size / 4) }, selected ? styles.selected : styles.empty]}
    >
      {selected ? (
        <KitVector decorative width={size * 0.75} height={size * 0.75} viewBox="0 0 12 12">
          <Path d="M2.5 6.2 5 8.6 9.6 3.6" stroke={Palette.white} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </KitVector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  selected: { backgroundColor: Palette.brandGreen, borderColor: Palette.brandGreen },
  empty: { backgroundColor: Palette.white, borderColor: Palette.black30 },
});
