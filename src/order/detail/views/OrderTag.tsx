import { StyleSheet, View } from 'react-native';

import { BvText } from '@/kit/text/BvText';
import { Spacing } from '@/kit/style/tokens';
import { BvFontWeight } from '@/kit/style/BvTextStyles';

/** The small coloured status tag of the order pages and their node cards; `bold` for the cards whose tags are. */
export function OrderTag({
  name,
  color,
  textColor,
  bold = false,
}: {
  name: string;
  color: string;
  textColor: string;
  bold?: boolean;
}) {
  const fontWeight = bold ? BvFontWeight.bold : BvFontWeight.medium;
  return (
    <View style={[styles.ground, { backgroundColor: color }]} testID="order-tag">
      <BvText style={[styles.text, { color: textColor, fontWeight }]}>{name}</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    alignSelf: 'flex-start',
    borderRadius: Spacing.xs,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.xxs,
  },
  text: { fontSize: 11, lineHeight: 15 },
});
