/*
 * Checks the pure functions that turn a start moment, a week count and an order into dates, texts
 * and a creation body. The date cases use fixed days around 1 March 2025, so no result depends on
 * the day the tests run. The body cases share one complete order and override just the field under
 * test.
 */
import { ItemPromotionEntity } from '@/commodity';
import {
  clampWeeks,
  endDateText,
  startDateText,
  timeOrderBody,
  timeOrderStart,
  weekEndDate,
  type TimeOrder,
} from './timeOrder';

/**
 * Months count from zero, so 2 is March; the 9:30 must not show up in any date text.
 */
const MONDAY_3_MARCH_2025 = new Date(2025, 2, 3, 9, 30);

describe('the time-based order dates', () => {
  // The weekday that counts is tomorrow's: Friday 28 February starts on Saturday 1 March and so
  // gets two weeks, while Monday starts on Tuesday and gets one.
  it.each([
    ['a Friday', new Date(2025, 1, 28, 15, 0), '2025年03月01日 周六', 2],
    ['a Monday', new Date(2025, 2, 3, 15, 0), '2025年03月04日 周二', 1],
    ['a Saturday', new Date(2025, 2, 1, 8, 0), '2025年03月02日 周日', 2],
  ])('starts tomorrow when opened on %s, with its default weeks', (_day, now, shown, weeks) => {
    const start = timeOrderStart(now);
    expect([startDateText(start.startDate), start.weeks, start.startDate.getHours()]).toEqual([
      shown,
      weeks,
      now.getHours(),
    ]);
  });

  // The last day is start + 7 × weeks - 1: 3 March + 6 days is 9 March, and + 83 days is 25 May.
  it.each([
    [1, '03月09日 周日 结束'],
    [12, '05月25日 周日 结束'],
  ])('ends %i weeks from Monday 3 March on the Sunday: %s', (weeks, shown) => {
    expect(endDateText(weekEndDate(MONDAY_3_MARCH_2025, weeks))).toBe(shown);
  });

  it('has no end without a start', () => {
    expect([weekEndDate(null, 2), endDateText(null)]).toEqual([null, '']);
  });

  it.each([
    [0, 1, '1周起购'],
    [20, 12, '最多购买12周'],
    [1, 1, null],
    [12, 12, null],
  ])('takes %i typed weeks as %i', (typed, weeks, toast) => {
    expect(clampWeeks(typed)).toEqual({ weeks, toast });
  });
});

describe('the time-based order body', () => {
  // The mapping's id differs from the promotion's own, so the body shows which of the two is sent.
  const promotion = (stockCount: number, isAvailable: boolean) =>
    ItemPromotionEntity.fromJson({ id: 'p4', itemPromotionMapping: { promotionId: 'pm4', stockCount, isAvailable } });
  const order = (overrides: Partial<TimeOrder> = {}): TimeOrder => ({
    itemId: '10014',
    skuId: '100140',
    itemType: 4,
    couponIds: ['880041'],
    weeks: 1,
    startDate: MONDAY_3_MARCH_2025,
    hoursType: 1,
    promotion: promotion(2, true),
    ...overrides,
  });

  it('sends its keys in order, with the usable promotion', () => {
    const body = timeOrderBody(order({ weeks: 12 }));
    // Key order is compared as an array because toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual([
      'itemId',
      'skuId',
      'type',
      'couponIds',
      'quantity',
      'startDate',
      'endDate',
      'buyingMode',
      'totalServiceHours',
      'promotionId',
      'promotionWeek',
    ]);
    expect(body).toEqual({
      itemId: '10014',
      skuId: '100140',
      type: '0',
      couponIds: ['880041'],
      quantity: '12',
      startDate: '2025-03-03',
      endDate: '2025-05-25',
      buyingMode: '1',
      totalServiceHours: 480,
      promotionId: 'pm4',
      promotionWeek: 2,
    });
  });

  // The hours follow hoursType alone, since skuId stays the same in each case.
  it.each([
    ['20 hours a week for 3 weeks', 0, 3, 60],
    ['10 hours a week for 12 weeks', 2, 12, 120],
    ['40 hours a week for 1 week', 1, 1, 40],
    ['an unknown option', 7, 2, 0],
  ])('counts %s as %i hours', (_case, hoursType, weeks, hours) => {
    expect(timeOrderBody(order({ hoursType, weeks })).totalServiceHours).toBe(hours);
  });

  it.each([
    ['no stock', promotion(0, true)],
    ['an unavailable mapping', promotion(3, false)],
    ['no promotion', null],
  ])('leaves the promotion out with %s', (_case, unusable) => {
    const body = timeOrderBody(order({ promotion: unusable }));
    // Tests for the keys themselves, as toEqual would accept a key holding undefined.
    expect(['promotionId' in body, 'promotionWeek' in body]).toEqual([false, false]);
  });
});
