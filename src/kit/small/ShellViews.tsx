import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getImageFromAssets } from '@/kit/image/kitImages';

import { BvPrice } from '@/kit/price/BvPrice';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

/** A row on white that turns grey while pressed; a completed tap runs `onTap` when given. */
export function Cell({
  children,
  onTap,
  accessibilityLabel,
}: {
  children: ReactNode;
  onTap?: () => void;
  accessibilityLabel?: string;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <BvTapDetector
      accessibilityLabel={accessibilityLabel}
      style={{ backgroundColor: pressed ? Palette.pressedGrey : Palette.white }}
      onTap={onTap}
      onTapDown={() => setPressed(true)}
      onTapUp={() => setPressed(false)}
      testID="cell"
    >
      {children}
    </BvTapDetector>
  );
}

export interface SalaryWidgetProps {
  amount: number;
  /** "", "起", "/周" or "/月". */
  unit: string;
  color: string;
  /** The price before a discount; shown struck through when given and not 0. */
  listPrice?: number | null;
}

/** The price line of service cards: "¥" with the amount and unit, then the list price struck through. */
export function SalaryWidget({ amount, unit, color, listPrice }: SalaryWidgetProps) {
  return (
    <View style={styles.salary} testID="salary-widget">
      <BvPrice price={`¥${amount}${unit}`} size="small" color={color} short />
      {listPrice ? (
        <BvText style={styles.listPrice}>
          原价<BvText style={styles.struck}>{String(listPrice)}</BvText>
        </BvText>
      ) : null}
    </View>
  );
}

export interface SearchEntranceProps {
  placeholder: string;
  onTap?: () => void;
  /** Ends the box with the "搜索" button. */
  button?: boolean;
  height: number;
  radius: number;
}

/** The search box on top of lists: it takes no input, a tap anywhere runs `onTap`. */
export function SearchEntrance({ placeholder, onTap, button = false, height, radius }: SearchEntranceProps) {
  return (
    <BvTapDetector style={styles.searchOuter} onTap={onTap} testID="search-entrance">
      <View style={[styles.searchBox, { height, borderRadius: radius }]}>
        <View style={styles.gap10} />
        {getImageFromAssets('icon_search_green', { color: Palette.black30, width: 16, height: 16 })}
        <View style={styles.gap4} />
        <BvText style={styles.placeholder}>{placeholder}</BvText>
        {button ? (
          <>
            <View style={styles.fill} />
            <View style={styles.searchButton}>
              <BvText style={styles.searchText}>搜索</BvText>
            </View>
          </>
        ) : null}
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  salary: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  listPrice: { marginLeft: 6, fontSize: 12, color: Palette.black30 },
  struck: { textDecorationLine: 'line-through' },
  searchOuter: { marginHorizontal: 12, marginVertical: 6 },
  searchBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.searchFieldGrey },
  gap10: { width: 10 },
  gap4: { width: 4 },
  placeholder: { ...BvTextStyles.body4, color: Palette.black30 },
  fill: { flex: 1 },
  searchButton: {
    width: 64,
    height: 38,
    borderRadius: 6,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lightBrandGreen,
  },
  searchText: { fontSize: 14, lineHeight: 14 * 1.3, color: Palette.white },
});
