import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';

/** The small status tag beside a card's title. */
export function OrderTag({ name, color, textColor }: { name: string; color: string; textColor: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: color }]} testID="order-tag">
      <BvText style={BvTextStyles.n12({ color: textColor, bold: true, height: 1.4 })}>{name}</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, alignSelf: 'center' },
});
