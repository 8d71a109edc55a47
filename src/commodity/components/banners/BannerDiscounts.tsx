/*
 * Decides whether a commodity shows a promotion strip and draws it. bannerDiscountsOf turns the
 * commodity record into the props of BannerDiscounts, or into null when there is nothing to show,
 * and the component only lays out those ready texts. The rules on stock, availability and discount
 * therefore sit in the functions and not in the drawing.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { KitVector } from '@/kit/image/KitVector';
import type { TaskDetailItemInfo } from '@/commodity/domain/records/serviceDetailRecords';
import { subZeroAndDot } from '@/core/utils/numberFormat';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { PurchaseColor } from '@/kit/style/purchaseColors';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

/**
 * Shared by the strip's style and its background picture, so the picture keeps filling the strip
 * when the height changes.
 */
const STRIP_HEIGHT = 44;

export interface BannerDiscountsProps {
  /** A gig commodity, whose promotion counts service weeks. */
  isTimePromotion: boolean;
  /** In tenths: 9 pays 90 percent; null for a rule without a discount, which shows no discount text. */
  discount: string | null;
  /**
   * The stock count as text; bannerDiscountsOf builds it only from counts above 0.
   */
  remaining: string;
  unit: string;
}

/**
 * The item type whose promotion is counted in service weeks; other types count single orders.
 */
const GIG = 2;

/** The strip's inputs while the commodity's promotion applies, else null (no strip). */
export function bannerDiscountsOf(item: TaskDetailItemInfo | null): BannerDiscountsProps | null {
  const promotion = item?.promotionInfoDTO ?? null;
  const mapping = promotion?.itemPromotionMapping ?? null;
  // A missing promotion, a missing mapping, a stock of 0 or less and an unavailable mapping all
  // end in no strip. Past this line the stock is at least above 0.
  if (promotion === null || mapping === null || mapping.stockCount <= 0 || !mapping.isAvailable) return null;
  const isTimePromotion = item?.itemType === GIG;
  return {
    isTimePromotion,
    discount: discountText(promotion.ruleContent?.discount ?? 0),
    remaining: String(mapping.stockCount),
    unit: isTimePromotion ? '服务周' : '单',
  };
}

/** The discount in tenths (95 gives "9.5"); none for a rule that takes nothing off, whose prices stay as they are. */
function discountText(percent: number): string | null {
  // 90 becomes 9 tenths, while 0 and 100 give null. A missing rule or discount arrives here as 0
  // and so gives null too.
  return percent > 0 && percent < 100 ? subZeroAndDot(percent / 10) : null;
}

/**
 * The two arcs cut round notches into the left and right edges, and the circle has the colour of
 * the strip, so it looks like a hole punched in the ticket.
 */
function Ticket() {
  return (
    <KitVector decorative width={18} height={18} viewBox="0 0 18 18" testID="icon_ticket">
      <Path d="M2 4h14v3a2 2 0 0 0 0 4v3H2v-3a2 2 0 0 0 0-4z" fill={PurchaseColor.discountText} />
      <Circle cx={9} cy={9} r={2} fill={PurchaseColor.discountStrip} />
    </KitVector>
  );
}

/** The red strip of a limited promotion: units left at the promoted price and the discount. */
export function BannerDiscounts({ isTimePromotion, discount, remaining, unit }: BannerDiscountsProps) {
  // The background is drawn as wide as the window and follows its changes. Where the strip is
  // narrower, its hidden overflow cuts off the rest.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.strip} testID="banner-discounts">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {getImageFromAssets('id_banner_discounts_bg', { width, height: STRIP_HEIGHT, fit: 'fill' })}
      </View>
      <Ticket />
      <BvText style={styles.title} testID="id_banner_discounts">
        限时特惠
      </BvText>
      <View style={styles.right}>
        {isTimePromotion ? (
          <>
            <BvText style={styles.white}>仅剩</BvText>
            <BvText style={styles.white}>{remaining}</BvText>
            <BvText style={styles.white}>{`个${unit}`}</BvText>
            <BvText style={styles.white}>可享</BvText>
          </>
        ) : (
          <BvText style={styles.white}>{`仅剩${remaining}${unit}可享`}</BvText>
        )}
        {discount === null ? null : (
          <View style={styles.box}>
            <BvText style={styles.bold}>{`${discount}折优惠`}</BvText>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: STRIP_HEIGHT,
    paddingHorizontal: Spacing.l,
    backgroundColor: PurchaseColor.discountStrip,
    overflow: 'hidden',
  },
  title: { ...BvTextStyles.b16({ color: PurchaseColor.discountText }), marginLeft: Spacing.xs, fontStyle: 'italic' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  white: { ...BvTextStyles.n12({ color: PurchaseColor.discountText }) },
  box: {
    marginLeft: Spacing.xs,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.xxs,
    borderRadius: 4,
    backgroundColor: PurchaseColor.discountBox,
  },
  bold: { ...BvTextStyles.b14({ color: PurchaseColor.discountText }) },
});
