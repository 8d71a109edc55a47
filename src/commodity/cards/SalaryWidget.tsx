import { StyleSheet, View } from 'react-native';

import { BvPrice } from '@/kit/price/BvPrice';
import { CardColor } from '@/kit/style/cardColors';
import { BvText } from '@/kit/text/BvText';

export interface SalaryWidgetProps {
  /** Whole yuan. */
  price: number;
  unit: string;
  color: string;
  /** Struck through after "原价" when set and not 0. */
  priceBefore?: number | null;
}

/** A price with its unit as a small kit price, and the price before a discount struck through beside it. */
export function SalaryWidget({ price, unit, color, priceBefore }: SalaryWidgetProps) {
  return (
    <View style={styles.row} testID="salary-widget">
      <BvPrice price={`¥${price}${unit}`} size="small" color={color} short />
      {priceBefore ? (
        <BvText style={styles.before} testID="salary-price-before">
          原价<BvText style={styles.struck}>{priceBefore}</BvText>
        </BvText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  before: { marginLeft: 6, fontSize: 12, color: CardColor.priceBefore },
  struck: { textDecorationLine: 'line-through' },
});
