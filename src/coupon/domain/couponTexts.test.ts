/*
 * Checks the pure text and colour rules of the coupon cards with tables of inputs and expected
 * results: the discount figure, the dates, the count of remaining days and the look of each state.
 * Nothing is mocked. The day count takes its clock as an argument, so a fixed moment is passed in
 * and the rows do not depend on when they run.
 */
import { CouponColor } from '@/kit/style/couponColors';
import { CouponStatus } from './couponRecords';
import {
  badgeText,
  couponDateText,
  CouponStatusStyle,
  discountFigure,
  pastCouponLine,
  remainingDays,
} from './couponTexts';

describe('the discount figure', () => {
  it.each([
    ['85', '8.5', true],
    ['90', '9', true],
    ['8.50', '0.85', true],
    ['100', '10', true],
    ['8.8', '0.88', true],
    ['9.7', '0.97', true],
    ['.5', '0.05', true],
    ['-85', '-8.5', true],
    ['0', '0', true],
    ['满100减10', '满100减10', false],
    ['', '', false],
    ['8.5折', '8.5折', false],
  ])('%p shows %p, with the unit: %p', (discount, figure, showsUnit) => {
    // "8.50" moves its point to "0.850" and loses the trailing zero, giving 0.85; "100" becomes
    // "10.0" and then 10. Text with anything besides a sign, digits and a point comes back
    // untouched and without the unit.
    expect(discountFigure(discount)).toEqual({ figure, showsUnit });
  });
});

describe('the dates of a card', () => {
  it.each([
    ['2026-03-02 15:20:00', '2026-3-2'],
    ['2026-12-31T23:59:59', '2026-12-31'],
    ['2026-11-05', '2026-11-5'],
    ['长期有效', '----'],
    ['', '----'],
    ['2026-13-40 10:00:00', '----'],
  ])('%p is written %p', (text, written) => {
    expect(couponDateText(text)).toBe(written);
  });

  // The state alone picks which date is read, so a bad value in the other one does no harm.
  it('names the use date of a used coupon and the end date of every other', () => {
    expect(pastCouponLine(CouponStatus.used, '2026-03-02 15:20:00', '2026-12-31 23:59:59')).toBe('2026-3-2下单使用');
    expect(pastCouponLine(CouponStatus.expired, '2026-03-02 15:20:00', '2026-12-31 23:59:59')).toBe('2026-12-31过期');
    expect(pastCouponLine(CouponStatus.unknown, '', 'bad')).toBe('----过期');
    expect(pastCouponLine(CouponStatus.used, '', '2026-12-31 23:59:59')).toBe('----下单使用');
  });
});

describe('the remaining days of a usable coupon', () => {
  const now = new Date(2026, 5, 1, 10, 0, 0);
  // Writes the end as local date-time text without a zone, which is parsed back as local time, so
  // both sides use the same zone. after(24, 30) gives "2026-06-02 10:30:00".
  const after = (hours: number, minutes = 0) => {
    const end = new Date(now.getTime() + (hours * 60 + minutes) * 60_000);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ${pad(end.getHours())}:${pad(end.getMinutes())}:00`;
  };

  it.each([
    ['47 h 59 min', after(47, 59), 2],
    ['59 min', after(0, 59), 1],
    ['24 h 30 min', after(24, 30), 1],
    ['25 h', after(25), 2],
    ['exactly 48 h', after(48), 2],
    ['exactly 24 h', after(24), 1],
    ['ten days and an hour', after(241), 11],
    ['ended a day ago', after(-24), 1],
    ['ending now', after(0), 1],
    ['an unreadable end', '长期有效', 1],
  ])('%s left (ending %s) gives %p', (_case, endTime, days) => {
    // Minutes beyond a whole number of days are dropped: 24 h 30 min floors to 24 hours, a
    // multiple of 24, so it stays 1, while 25 h leaves a remainder and gives 2.
    expect(remainingDays(endTime, now)).toBe(days);
  });
});

describe('the colours and badge of each state', () => {
  it.each([
    [CouponStatus.usable, CouponColor.usableBadge, CouponColor.liveDiscount, '待使用'],
    [CouponStatus.used, CouponColor.otherBadge, CouponColor.liveDiscount, '已使用'],
    [CouponStatus.expired, CouponColor.otherBadge, CouponColor.deadDiscount, '已过期'],
    [CouponStatus.unknown, CouponColor.otherBadge, CouponColor.deadDiscount, ''],
  ])('state %p', (status, badge, discount, text) => {
    // A used coupon shares the badge colour of an expired one but keeps the live discount colour.
    expect([CouponStatusStyle.getBg(status), CouponStatusStyle.getDiscountColor(status), badgeText(status)]).toEqual([
      badge,
      discount,
      text,
    ]);
  });

  it('are the drawn values of the cards', () => {
    expect(
      [CouponColor.usableBadge, CouponColor.otherBadge, CouponColor.liveDiscount, CouponColor.deadDiscount].map(
        (color) => color.toLowerCase(),
      ),
    ).toEqual(['#e5f9eeff', '#eff0f2ff', '#05b47bff', '#0000004c']);
  });
});
