import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';

/** "current/total" in a dark pill. */
export function CountIndicator({ total, current }: { total: number; current: number }) {
  return (
    <View style={styles.pill} testID="count-indicator">
      <BvText style={{ ...BvTextStyles.caption1, color: Palette.white }}>{`${current}/${total}`}</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 26, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: Palette.black50 },
});
