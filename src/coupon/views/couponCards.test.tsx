/*
 * Renders the coupon card for one coupon at a time and checks what a user sees: badge, discount,
 * dates, opacity and the use button. Every case builds its entity through
 * `CouponItemEntity.fromJson`, so the reading of the raw record is tested along with the drawing.
 * `show` hands the card a fixed clock, which keeps the count of days left the same on any day the
 * tests run. Cases that press the button replace `NavigatorUtil.jump` with a spy and read the
 * route from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { CouponItemEntity } from '@/coupon/domain/couponRecords';
import { CouponColor } from '@/kit/style/couponColors';
import { RegularCustomerCouponItem } from './RegularCustomerCouponItem';

/**
 * Months count from 0 in this constructor, so 5 is June: 1 June 2026, 10:00 local time.
 */
const NOW = new Date(2026, 5, 1, 10, 0, 0);

afterEach(() => jest.restoreAllMocks());

/**
 * `fields` is spread last, so a case overrides just what it names. The default discount '85' is
 * expected on the card as 8.5 followed by 折.
 */
function coupon(fields: Record<string, unknown>): CouponItemEntity {
  return CouponItemEntity.fromJson({
    couponType: '折扣券',
    title: '品牌视觉设计（零工服务）',
    sellerName: '李老师',
    id: '10012',
    discount: '85',
    endTime: '2026-06-03 09:59:00',
    useTime: '2026-03-02 15:20:00',
    ...fields,
  });
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;
const colorOfText = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style as object) as { color?: string }).color;

async function show(entity: CouponItemEntity, showsUseButton = true) {
  await render(<RegularCustomerCouponItem coupon={entity} showsUseButton={showsUseButton} now={() => NOW} />);
}

describe('a coupon card in each state', () => {
  // The last column is the content's opacity; `undefined` means that the style must not set one at
  // all, which is not the same as 1.
  it.each([
    ['USABLE', '待使用', CouponColor.usableBadge, CouponColor.usableBadgeText, CouponColor.liveDiscount, undefined],
    ['USED', '已使用', CouponColor.otherBadge, CouponColor.otherBadgeText, CouponColor.liveDiscount, 0.7],
    ['EXPIRED', '已过期', CouponColor.otherBadge, CouponColor.otherBadgeText, CouponColor.deadDiscount, 0.7],
  ])(
    '%s: badge %p, its colours, the discount colour and the opacity',
    async (status, badge, background, badgeColor, discountColor, opacity) => {
      await show(coupon({ status }));
      expect(styleOf('coupon-badge').backgroundColor).toBe(background);
      expect(colorOfText(badge)).toBe(badgeColor);
      expect(colorOfText('8.5')).toBe(discountColor);
      expect(colorOfText('折')).toBe(discountColor);
      expect(styleOf('coupon-content').opacity).toBe(opacity);
    },
  );

  it('counts the days left of a usable coupon and opens its commodity without arguments', async () => {
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await show(coupon({ status: 'USABLE' }));
    // From 1 June 10:00 to 3 June 09:59 is one minute short of 48 hours, so cutting down to whole
    // elapsed days would show 1 instead of 2.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('可与其他优惠叠加，下单立减')).toBeTruthy();
    await fireEvent.press(screen.getByText('立即使用'));
    expect(jump).toHaveBeenCalledWith('/ts/commodity/item?id=10012');
    expect(jump.mock.calls[0]).toHaveLength(1);
  });

  it('opens the commodity route with an empty id when the coupon names none', async () => {
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    await show(coupon({ status: 'USABLE', id: '' }));
    await fireEvent.press(screen.getByText('立即使用'));
    expect(jump).toHaveBeenCalledWith('/ts/commodity/item?id=');
  });

  it('writes the use date of a used coupon and the end date of an expired one', async () => {
    await show(coupon({ status: 'USED' }));
    expect(screen.getByText('2026-3-2下单使用')).toBeTruthy();
    expect(screen.queryByText('立即使用')).toBeNull();
    // `screen` follows the latest render, so the queries below see the expired card and not the
    // used one.
    await show(coupon({ status: 'EXPIRED' }));
    expect(screen.getByText('2026-6-3过期')).toBeTruthy();
  });

  it('shows a coupon of an unknown state with an empty grey badge, the grey discount and its end date', async () => {
    // States are matched by exact case: 'used' is not 'USED', and the card takes the dead discount
    // colour that a used coupon does not get.
    await show(coupon({ status: 'used' }));
    expect(styleOf('coupon-badge').backgroundColor).toBe(CouponColor.otherBadge);
    expect(colorOfText('8.5')).toBe(CouponColor.deadDiscount);
    expect(screen.getByText('2026-6-3过期')).toBeTruthy();
    expect(styleOf('coupon-content').opacity).toBe(0.7);
  });

  it('shows a coupon without seller, pictures or readable dates', async () => {
    // Built without the `coupon` helper, whose defaults would fill in the very fields this case
    // needs absent.
    await show(CouponItemEntity.fromJson({ status: 'USABLE', discount: '满100减10', endTime: 'soon' }));
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('满100减10')).toBeTruthy();
    expect(screen.queryByText('折')).toBeNull();
    // An end date that cannot be parsed counts as one day left.
    expect(screen.getByText('1')).toBeTruthy();
    await show(CouponItemEntity.fromJson({ status: 'EXPIRED', endTime: 'soon' }));
    expect(screen.getByText('----过期')).toBeTruthy();
  });

  it('leaves the button out when asked to', async () => {
    await show(coupon({ status: 'USABLE' }), false);
    expect(screen.queryByText('立即使用')).toBeNull();
    expect(screen.getByText('待使用')).toBeTruthy();
  });
});
