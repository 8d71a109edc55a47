/*
 * Checks the date, count and price rules of the daily order, which are plain functions of their
 * arguments. A fixed Monday serves as the start day or as today, so the expected dates do not hang
 * on the clock. Plans sold by portions come first, then the custom period, and last the creation
 * body that both modes end in.
 */
import { TaskDetailItemInfo } from '@/commodity';
import {
  clampCustomWorkDays,
  clampPlanCount,
  customStartTooLate,
  customWorkDayBounds,
  dailyOrderBody,
  dailyPlansOf,
  dailyPriceString,
  dateRangeString,
  judgeCustomWorkDays,
  maxPlanCount,
  planEndDate,
  planEndText,
  planStartText,
} from './dailyOrder';

/**
 * The month counts from 0, so 2 is March. The time of day is there to show that it does not
 * disturb the results.
 */
const MONDAY_3_MARCH_2025 = new Date(2025, 2, 3, 9, 30);

const itemWithPlans = (plans: { skuId: string; skuType: number }[]) =>
  TaskDetailItemInfo.fromJson({ itemId: '10015', itemType: 5, skuList: plans });

describe('the daily plans', () => {
  // Four portions of 7 days are 28 days, and since the start day counts, the end lies 27 days
  // after 3 March: 30 March. One portion of 30 days ends 29 days later, on 1 April.
  it.each([
    // plan type, period, most portions, end of that many portions from Monday 3 March
    [0, 7, 4, '预计3月30日 周日 结束'],
    [1, 14, 2, '预计3月30日 周日 结束'],
    [2, 30, 1, '预计4月1日 周二 结束'],
  ])('plan %i of %i days allows %i portions, ending %s', (_type, period, most, end) => {
    expect(maxPlanCount(period)).toBe(most);
    expect(planEndText(planEndDate(MONDAY_3_MARCH_2025, period, most))).toBe(end);
  });

  it('allows one portion of a plan without a period, and shows the start as "3月3日 周一"', () => {
    expect([maxPlanCount(0), planStartText(MONDAY_3_MARCH_2025)]).toEqual([1, '3月3日 周一']);
  });

  it.each([
    [0, 4, 1, '1份起购'],
    [5, 4, 4, '最多可购买4份'],
    [2, 2, 2, null],
  ])('takes %i typed portions of at most %i as %i', (typed, most, count, toast) => {
    expect(clampPlanCount(typed, most)).toEqual({ count, toast });
  });

  it('offers the plans sold in their order, picks the chosen type and prices a custom period at the highest plan', () => {
    // Two plans share type 2, the highest sold, and the later one, `c`, wins; the chosen type 0
    // finds `b`.
    const item = itemWithPlans([
      { skuId: 'a', skuType: 2 },
      { skuId: 'b', skuType: 0 },
      { skuId: 'c', skuType: 2 },
    ]);
    const plans = dailyPlansOf(item, item.skuList![1]!);
    expect(plans.available.map((plan) => plan.name)).toEqual(['基础版', '高级版']);
    expect([plans.selected?.name, plans.specSku?.skuId, plans.customSku?.skuId]).toEqual(['基础版', 'b', 'c']);
  });

  it('keeps the chosen plan as both plans when the commodity sells no daily plan type', () => {
    // Type 7 matches no daily plan, so `selected` is null and `specSku` falls back to the chosen
    // plan. `customSku` searches for type 7 itself, the starting value of the highest type, and
    // finds `x`.
    const item = itemWithPlans([{ skuId: 'x', skuType: 7 }]);
    const plans = dailyPlansOf(item, item.skuList![0]!);
    expect([plans.selected, plans.available.length, plans.specSku?.skuId, plans.customSku?.skuId]).toEqual([
      null,
      0,
      'x',
      'x',
    ]);
  });
});

describe('the custom period', () => {
  // Days are counted between midnights. 9 March at 23:00 is more than 6.5 days after 3 March 9:30
  // by the clock, yet counts as 6 and is let through.
  it.each([
    ['a start 7 days ahead', new Date(2025, 2, 10), true],
    ['a start 6 days ahead', new Date(2025, 2, 9, 23, 0), false],
    ['today', new Date(2025, 2, 3), false],
  ])('refuses %s before counting: %s', (_case, start, refused) => {
    expect(customStartTooLate(start, MONDAY_3_MARCH_2025)).toBe(refused);
  });

  // Both 5 and 30 are accepted. A missing answer must be caught before the comparisons, where null
  // would count as 0 and read as too few.
  it.each([
    ['a missing answer', null, { kind: 'countUnknown' }],
    ['31 work days', 31, { kind: 'tooMany' }],
    ['fewer than 5', 4, { kind: 'tooFew' }],
    ['8 work days', 8, { kind: 'accepted', workDays: 8 }],
    ['5 work days', 5, { kind: 'accepted', workDays: 5 }],
    ['29 work days', 29, { kind: 'accepted', workDays: 29 }],
    ['30 work days', 30, { kind: 'accepted', workDays: 30 }],
  ])('judges %s', (_case, workDays, verdict) => {
    expect(judgeCustomWorkDays(workDays)).toEqual(verdict);
  });

  // Two days either way, cut to 5 and 30: 29 stops at 30 instead of 31.
  it.each([
    [0, 0, 0],
    [8, 6, 10],
    [5, 5, 7],
    [29, 27, 30],
    [30, 28, 30],
  ])('lets a period of %i work days buy %i to %i', (period, min, max) => {
    expect(customWorkDayBounds(period)).toEqual({ min, max });
  });

  it.each([
    [5, 8, 6, '工作日数不可少于6'],
    [11, 8, 10, '工作日数最大为10'],
    [7, 8, 7, null],
  ])('takes %i typed work days of a period of %i as %i', (typed, period, workDays, toast) => {
    expect(clampCustomWorkDays(typed, period)).toEqual({ workDays, toast });
  });

  it('writes the range and the daily salary', () => {
    expect([
      dateRangeString(new Date(2025, 2, 3), new Date(2025, 2, 14)),
      dateRangeString(null, new Date()),
      dailyPriceString(500),
      dailyPriceString(466.67),
    ]).toEqual(['3月3日-3月14日', null, '￥500.0/工作日', '￥466.67/工作日']);
  });
});

describe('the daily order body', () => {
  const start = new Date(2025, 2, 3, 9, 30);
  const end = new Date(2025, 2, 16, 9, 30);

  it.each([
    [
      'by plan',
      { mode: 'byPlan', count: 2, days: 5, startDate: start, endDate: end } as const,
      { quantity: '2', buyingMode: '1', totalServiceDays: '10' },
    ],
    [
      'a custom period',
      { mode: 'custom', workDays: 9, startDate: start, endDate: end } as const,
      { quantity: '1', buyingMode: '2', totalServiceDays: '9' },
    ],
  ])('sends %s with counts as decimal texts and the start as the predicted day', (_mode, order, counts) => {
    const body = dailyOrderBody(['880004'], '10015', '500', order);
    expect(body).toEqual({
      couponIds: ['880004'],
      itemId: '10015',
      skuId: '500',
      ...counts,
      startDate: '2025-03-03',
      endDate: '2025-03-16',
      predictServiceDate: '2025-03-03',
    });
    // `toEqual` ignores the order of keys, so the order is pinned by comparing them as a list.
    expect(Object.keys(body)).toEqual([
      'couponIds',
      'itemId',
      'skuId',
      'quantity',
      'buyingMode',
      'totalServiceDays',
      'startDate',
      'endDate',
      'predictServiceDate',
    ]);
  });
});
