/*
 * Draws a small rounded label with a position and a total.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvCompactText } from '@/kit/texts/smallTexts';

/** "current/total" in a dark pill. */
export function CountIndicator({ total, current }: { total: number; current: number }) {
  // Both numbers are printed as given, so a caller holding an index from zero must add one: index
  // 0 of 5 is passed as 1 and reads "1/5".
  return (
    <View style={styles.pill} testID="count-indicator">
      <BvCompactText style={{ ...BvTextStyles.caption1, color: Palette.white }}>{`${current}/${total}`}</BvCompactText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 26, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: Palette.black50 },
});
