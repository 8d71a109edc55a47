/*
 * Draws the inside of a coupon card. The coupon's status is read once and handed down; it decides
 * the opacity, the badge, the discount colour and the footer, which is either the remaining days
 * with an optional button or a single line with a date. The wording and most state colours come
 * from the helpers in couponTexts, so a rule about dates or figures is changed there and not here.
 * The only action is the button's jump to the commodity page.
 */
import { StyleSheet, View } from 'react-native';

import { CouponStatus, type CouponItemEntity } from '@/coupon/domain/couponRecords';
import {
  badgeText,
  CouponStatusStyle,
  discountFigure,
  pastCouponLine,
  remainingDays,
} from '@/coupon/domain/couponTexts';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { CouponColor } from '@/kit/style/couponColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage, BvCachedImage } from '@/media';
import { commodityPageRoute } from '@/coupon/domain/commodityPageRoute';

/**
 * Half of this is used as the corner radius, which makes the avatar a circle.
 */
const AVATAR = 28;
/**
 * Fades the whole content of every coupon that is not usable, an unknown state included.
 */
const OFF_OPACITY = 0.7;

export interface RegularCustomerCouponItemProps {
  coupon: CouponItemEntity;
  /** The space before the seller's avatar. */
  leading?: number;
  /**
   * Has an effect only on a usable coupon; the footer of the other states has no button.
   */
  showsUseButton: boolean;
  /** The clock the remaining days are counted from. */
  now?: () => Date;
}

/**
 * A missing seller name shows as "--", but an empty one stays empty, because ?? replaces only null
 * and undefined. A long name shrinks to one line, and the coupon type takes the space left over,
 * which pushes the badge to the right edge.
 */
function Header({ coupon, leading, status }: { coupon: CouponItemEntity; leading: number; status: CouponStatus }) {
  return (
    <View style={styles.header}>
      <View style={{ width: leading }} />
      <BvCachedAvatarImage.entity
        entity={coupon.sellerAvatarAddr}
        size={AVATAR}
        radius={AVATAR / 2}
        border
        borderColor={Palette.white}
      />
      <BvText numberOfLines={1} style={[BvTextStyles.b14({ color: SemanticColor.textPrimary }), styles.seller]}>
        {coupon.sellerName ?? '--'}
      </BvText>
      <BvText numberOfLines={1} style={[BvTextStyles.n12({ color: SemanticColor.textTertiary }), styles.kind]}>
        {`｜${coupon.couponType}`}
      </BvText>
      <View style={[styles.badge, { backgroundColor: CouponStatusStyle.getBg(status) }]} testID="coupon-badge">
        <BvText
          style={BvTextStyles.n12({
            color: status === CouponStatus.usable ? CouponColor.usableBadgeText : CouponColor.otherBadgeText,
          })}
        >
          {badgeText(status)}
        </BvText>
      </View>
    </View>
  );
}

/**
 * The unit follows the figure only when the discount is a number: "85" draws 8.5 with 折, while
 * "满100减10" is drawn as it stands, in the same large type and without a unit. Figure and unit
 * share the colour of the state.
 */
function Discount({ discount, status }: { discount: string; status: CouponStatus }) {
  const { figure, showsUnit } = discountFigure(discount);
  const color = CouponStatusStyle.getDiscountColor(status);
  return (
    <View style={styles.discount} testID="coupon-discount">
      <BvText style={BvTextStyles.number(44, { color })}>{figure}</BvText>
      {showsUnit ? <BvText style={BvTextStyles.b14({ color })}>折</BvText> : null}
    </View>
  );
}

/**
 * The days are counted while drawing and no timer runs here, so the number changes only when the
 * card is drawn again. An end 30 hours away shows 2, and the count does not go below 1. The days
 * are a nested text, so they stay in the sentence with their own colour and weight. The note takes
 * the free width and is cut to one line, which keeps the button at the right.
 */
function UsableFooter({
  coupon,
  showsUseButton,
  now,
}: {
  coupon: CouponItemEntity;
  showsUseButton: boolean;
  /**
   * A function and not a date, so each drawing reads the time afresh and a caller can supply a
   * fixed clock.
   */
  now: () => Date;
}) {
  return (
    <View style={styles.footer}>
      <View style={styles.daysBox}>
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textSecondary })}>
          {'还剩 '}
          <BvText style={BvTextStyles.n12({ color: CouponColor.remainingDays, bold: true })}>
            {String(remainingDays(coupon.endTime, now()))}
          </BvText>
          {'天'}
        </BvText>
      </View>
      <BvText numberOfLines={1} style={[BvTextStyles.n12({ color: SemanticColor.textFaint }), styles.note]}>
        可与其他优惠叠加，下单立减
      </BvText>
      {showsUseButton ? (
        <BvButton
          label="立即使用"
          size={BvButtonSize.small}
          type={BvButtonType.primary}
          onPressed={() => void NavigatorUtil.jump(commodityPageRoute.build({ id: coupon.id }))}
        />
      ) : null}
    </View>
  );
}

/** What a coupon card shows: seller and state, the commodity with the discount, and how long or when. */
export function RegularCustomerCouponItem({
  coupon,
  leading = 4,
  showsUseButton,
  now = () => new Date(),
}: RegularCustomerCouponItemProps) {
  // Read once, so that the badge, the discount and the footer of one drawing agree.
  const status = coupon.enToStatus;
  // A coupon without a cover gets no placeholder; the title stretches into the free space. The
  // clock is passed on only to the usable footer, since the line of a past coupon depends on its
  // stored dates alone.
  return (
    <View style={[styles.content, status === CouponStatus.usable ? null : styles.off]} testID="coupon-content">
      <Header coupon={coupon} leading={leading} status={status} />
      <View style={styles.body}>
        {coupon.cover ? <BvCachedImage.entity entity={coupon.cover} width={60} height={45} /> : null}
        <BvText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[BvTextStyles.b14({ color: SemanticColor.textPrimary }), styles.title]}
        >
          {coupon.title}
        </BvText>
        <Discount discount={coupon.discount} status={status} />
      </View>
      <View style={styles.divider} />
      {status === CouponStatus.usable ? (
        <UsableFooter coupon={coupon} showsUseButton={showsUseButton} now={now} />
      ) : (
        <View style={styles.footer}>
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textFaint })}>
            {pastCouponLine(status, coupon.useTime, coupon.endTime)}
          </BvText>
        </View>
      )}
    </View>
  );
}

/**
 * Baseline alignment sets the small 折 on the same line as the foot of the large figure. The
 * minimum height of 28 applies to both kinds of footer, so one without a button does not collapse
 * to the height of its text.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', padding: Spacing.m },
  off: { opacity: OFF_OPACITY },
  header: { flexDirection: 'row', alignItems: 'center' },
  seller: { marginLeft: Spacing.s, flexShrink: 1 },
  kind: { flex: 1 },
  badge: { paddingHorizontal: Spacing.s, paddingVertical: Spacing.xxs, borderRadius: Spacing.xs },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.m,
    padding: Spacing.s,
    borderRadius: Spacing.s,
    backgroundColor: SemanticColor.surfaceMuted,
  },
  title: { flex: 1, marginHorizontal: Spacing.s },
  discount: { flexDirection: 'row', alignItems: 'baseline' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: Spacing.m, backgroundColor: SemanticColor.divider },
  footer: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  daysBox: {
    borderWidth: 1,
    borderColor: SemanticColor.border,
    borderRadius: Spacing.xs,
    paddingHorizontal: Spacing.xs,
  },
  note: { flex: 1, marginLeft: Spacing.s },
});
