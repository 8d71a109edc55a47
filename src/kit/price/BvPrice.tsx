import { StyleSheet, View, type TextStyle } from 'react-native';

import { SemanticColor } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { formatPrice, priceWraps, type PriceTextTag } from './priceText';

export type BvPriceSize = 'small' | 'medium' | 'large' | 'xLarge';

const PRICE_ORANGE = SemanticColor.price;

interface SizeSet {
  readonly main: number;
  readonly small: number;
  readonly symbol: number;
}

const SIZES: Record<BvPriceSize, SizeSet> = {
  small: { main: 18, small: 11, symbol: 12 },
  medium: { main: 22, small: 11, symbol: 14 },
  large: { main: 28, small: 12, symbol: 16 },
  xLarge: { main: 36, small: 14, symbol: 20 },
};

/** The style of one piece; line heights are chosen so that every piece's line box centres on the integer's. */
export function priceWrapStyle(tag: PriceTextTag, size: BvPriceSize, color: string = PRICE_ORANGE): TextStyle {
  const { main, small, symbol } = SIZES[size];
  switch (tag) {
    case 'integer':
      return BvTextStyles.number(main, { color, height: 1.2 });
    case 'point':
    case 'decimal':
      return BvTextStyles.number(small * 1.3, { color, height: (1.2 * main) / small / 1.4 });
    case 'symbol':
      return BvTextStyles.number(symbol, { color, height: (1.2 * main) / symbol });
    case 'unit':
      // The unit's strut (leading 0.4) is only a minimum line height, always below this one, so it adds nothing.
      return { fontSize: small, lineHeight: (1.2 * main) / 1.1, color };
    case 'other2':
      return { fontSize: main, lineHeight: main * 1.2, color };
  }
}

export interface BvPriceProps {
  price: string;
  size: BvPriceSize;
  color?: string;
  short?: boolean;
}

/** A price drawn in pieces: the integer large, sign, decimals and unit smaller, all in one colour. */
export function BvPrice({ price, size, color, short = false }: BvPriceProps) {
  const wraps = priceWraps(price, short);
  return (
    <View style={styles.row} testID="bv-price">
      {wraps.map((wrap, index) => (
        <BvText key={index} style={[styles.piece, priceWrapStyle(wrap.tag, size, color ?? PRICE_ORANGE)]}>
          {wrap.text}
        </BvText>
      ))}
    </View>
  );
}

BvPrice.small = (price: string, { color }: { color?: string } = {}) => (
  <BvPrice price={price} size="small" color={color} />
);
BvPrice.medium = (price: string) => <BvPrice price={price} size="medium" />;
BvPrice.large = (price: string, { color, short = false }: { color?: string; short?: boolean } = {}) => (
  <BvPrice price={price} size="large" color={color} short={short} />
);
BvPrice.formatPrice = formatPrice;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  piece: { fontWeight: '400' },
});
