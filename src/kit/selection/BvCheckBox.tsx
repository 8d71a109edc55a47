import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';

/**
 * A check box, 22 square unless sized, the same size in both states: the ticked-box picture when selected, else an
 * empty box with a 2-wide border at 30 % black and 4 corners.
 */
export function BvCheckBox({ selected, size = 22 }: { selected: boolean; size?: number }) {
  if (selected) {
    return (
      <View testID="check-box-selected" style={{ width: size, height: size }}>
        {getImageFromAssets('checkbox_checked_icon_branding1', { width: size, height: size })}
      </View>
    );
  }
  return (
    <View
      testID="check-box-empty"
      style={[styles.empty, { width: size, height: size, borderRadius: Math.min(4, size / 4) }]}
    />
  );
}

const styles = StyleSheet.create({
  empty: { borderWidth: 2, backgroundColor: Palette.white, borderColor: Palette.black30 },
});
