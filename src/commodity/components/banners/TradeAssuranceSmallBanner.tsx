/*
 * Draws one row that is a single tap target, so a touch on the sales, the mark or the arrow calls
 * the same onTap. It keeps no state and opens nothing itself: the caller decides what a tap does
 * and how the strip's colour, corners and margin fit the place around it.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { PurchaseColor } from '@/kit/style/purchaseColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

export interface TradeAssuranceSmallBannerProps {
  color: string;
  /**
   * Limited to corner radii, so a caller can round only some corners, for example where the strip
   * adjoins another block, but cannot override the rest of the layout through it.
   */
  borderRadius: Pick<
    ViewStyle,
    | 'borderRadius'
    | 'borderTopLeftRadius'
    | 'borderTopRightRadius'
    | 'borderBottomLeftRadius'
    | 'borderBottomRightRadius'
  >;
  onTap: () => void;
  /**
   * Applied on both sides; the default of 0 adds no margin.
   */
  horizontalMargin?: number;
  /** Shown when above 0. */
  salesCount: number;
}

/** The slim strip that opens the trade-assurance sheet: the sales, the assurance mark and an arrow. */
export function TradeAssuranceSmallBanner({
  color,
  borderRadius,
  onTap,
  horizontalMargin = 0,
  salesCount,
}: TradeAssuranceSmallBannerProps) {
  // Later styles win, so the caller's colour and margin come last. The sales and the divider
  // appear together, so a count of 0 leaves no stray line before the mark.
  return (
    <BvTapDetector
      onTap={onTap}
      style={[styles.strip, borderRadius, { backgroundColor: color, marginHorizontal: horizontalMargin }]}
      testID="trade-assurance-small-banner"
    >
      {salesCount > 0 ? (
        <>
          <BvText style={styles.sales}>{`销量 ${salesCount}`}</BvText>
          <View style={styles.divider} />
        </>
      ) : null}
      <View style={styles.mark} testID="trade_assurance_small_banner">
        <BvText style={styles.shield}>◆</BvText>
        <BvText style={styles.markText}>交易保障 · 资金托管 · 按时交付</BvText>
      </View>
      {getImageFromAssets('gray-arrow-right', { height: 12 })}
    </BvTapDetector>
  );
}

/**
 * The mark takes the free width through flex 1, which pushes the arrow to the right edge with or
 * without sales.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.m, height: 36 },
  sales: { ...BvTextStyles.n12({ color: SemanticColor.textSecondary }) },
  divider: { width: 1, height: 10, marginHorizontal: Spacing.s, backgroundColor: SemanticColor.borderStrong },
  mark: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shield: { ...BvTextStyles.n12({ color: PurchaseColor.assuranceAccent }), marginRight: Spacing.xs },
  markText: { ...BvTextStyles.n12({ color: PurchaseColor.assuranceText }) },
});
