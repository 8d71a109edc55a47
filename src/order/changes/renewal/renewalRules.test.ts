/*
 * Checks the pure functions behind the weekly and monthly renewal forms: week and month bounds,
 * plan choice, service periods, prices and the maps handed to the caller. Three shared values feed
 * the cases: one slot list, a plan builder and a promotion builder, both going through fromJson.
 * Nothing is mocked, so the expected amounts and dates also depend on the promotion, number and
 * calendar helpers underneath. Each calendar is built inside its test, so entries put into one
 * cannot shift another's dates.
 */
import { ItemPromotionEntity, PubSkuItemInfo } from '@/commodity';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import {
  canChooseWeeks,
  initialMonths,
  initialPlan,
  initialWeeks,
  monthlyPeriod,
  monthlyRenewal,
  monthsRow,
  planTypeLabel,
  renewalPrices,
  shownUnitPrice,
  toggledSlots,
  weeklyPeriod,
  weeklyRenewal,
  weeksRange,
  weeksRows,
} from './renewalRules';

/**
 * WE stands first although the sorted order is WM, WA, WE. That makes sorting visible, and the
 * expected 19:00 start shows that the times come from the plan's first slot, not from the sorted
 * ones.
 */
const slots = [
  { type: 'WE', startTime: '19:00', endTime: '22:00' },
  { type: 'WM', startTime: '09:00', endTime: '12:00' },
  { type: 'WA', startTime: '13:00', endTime: '18:00' },
];
/**
 * The id is built from the type, so a test can tell which plan was picked. A null price drops
 * priceInfo altogether.
 */
const plan = (price: string | null, skuType: number | null = 0) =>
  PubSkuItemInfo.fromJson({
    skuId: `s${skuType}`,
    skuType,
    priceInfo: price === null ? null : { price },
    itemCooperationTimeDTOList: slots,
  });
/**
 * The discount is the percentage still paid, and stockCount is how many units get it: 80 with 2
 * leaves two units at 80%.
 */
const promotion = (discount: number, stockCount: number, isAvailable = true) =>
  ItemPromotionEntity.fromJson({
    ruleContent: { discount },
    itemPromotionMapping: { promotionId: 'p-new', stockCount, isAvailable },
  });

describe('the weeks of a weekly renewal', () => {
  // In the first row the minimum 2 is lifted to 4 and the 6 open weeks undercut the maximum 10,
  // which leaves 4 to 6. The third row leaves a single value, so the wheel stays shut.
  it.each([
    // min, max, available -> start weeks, wheel rows, wheel opens
    [2, 10, 6, 4, [4, 5, 6], true],
    [6, 12, 20, 6, [6, 7, 8, 9, 10, 11, 12], true],
    [3, 10, 4, 4, [4], false],
    [null, null, 8, 4, [4, 5, 6, 7, 8], true],
  ])('min %p, max %p, open %p: starts at %p weeks', (min, max, available, start, rows, opens) => {
    const range = weeksRange(min, max, available);
    expect([initialWeeks(min), weeksRows(range), canChooseWeeks(range)]).toEqual([start, rows, opens]);
  });

  it('starts on the months it was given, the wheel on its last row beyond three', () => {
    // Five months stay five as the starting count; only the wheel row is capped, at index 2.
    expect([1, 2, 3, 5].map((min) => [initialMonths(min), monthsRow(initialMonths(min))])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [5, 2],
    ]);
    expect(initialMonths(null)).toBe(1);
  });
});

describe('plans', () => {
  // Type 2 leads the list, so the fallback for the unknown type 7 gives s2 rather than the lowest
  // type.
  const plans = [plan('100', 2), plan('200', 0), plan('300', 1)];

  it('takes the plan of the order, else the first, none without plans', () => {
    expect([initialPlan(plans, 1)?.skuId, initialPlan(plans, 7)?.skuId, initialPlan([], 0)]).toEqual([
      's1',
      's2',
      null,
    ]);
  });

  it('labels plan types as integers and as texts, other types empty', () => {
    expect([0, 1, 2, '2', 3, null].map(planTypeLabel)).toEqual([
      '20小时/周',
      '40小时/周',
      '10小时/周',
      '10小时/周',
      '',
      '',
    ]);
  });

  it('shows the unit price without trailing zeros, "0" without one', () => {
    expect([shownUnitPrice(plan('99.5')), shownUnitPrice(plan('120.00')), shownUnitPrice(plan(null))]).toEqual([
      '99.5',
      '120',
      '0',
    ]);
  });
});

describe('renewal periods', () => {
  const calendar = () => new OrderDateUtils();

  // Four weeks are 20 work days or 28 calendar days. Both end on June 7 here and differ only in
  // the start, as the old consensus passes over the weekend of May 11.
  it.each([
    // A Friday: old consensus skips the weekend and counts work days; the new one counts every day.
    ['2024-05-10', 4, true, '2024/05/13至2024/06/07'],
    ['2024-05-10', 4, false, '2024/05/11至2024/06/07'],
    ['2024-05-10', 1, true, '2024/05/13至2024/05/17'],
  ])('%p for %p weeks, old consensus %p: %p', (end, weeks, old, text) => {
    expect(weeklyPeriod(end, weeks, old, calendar())).toBe(text);
  });

  it('follows the service calendar: a public holiday is skipped in both modes, a worked Saturday counts', () => {
    const dates = calendar();
    // May 11 carries holiday 1 but type 1, and the seven-day mode still starts on it; May 13 with
    // type 2 is skipped. The 28 days therefore end on June 8. In work-day mode the worked May 18
    // makes up for May 13, so the end stays June 7.
    dates.putEntries([
      { date: new Date(2024, 4, 13), entry: { holiday: 1, type: 2 } },
      { date: new Date(2024, 4, 18), entry: { holiday: 0, type: 1 } },
      { date: new Date(2024, 4, 11), entry: { holiday: 1, type: 1 } },
    ]);
    expect([weeklyPeriod('2024-05-10', 4, true, dates), weeklyPeriod('2024-05-10', 4, false, dates)]).toEqual([
      '2024/05/14至2024/06/07',
      '2024/05/11至2024/06/08',
    ]);
  });

  // From January 30 the start is January 31. One month on, February 31 rolls to March 2 in a leap
  // year, and less a day that is March 1.
  it.each([
    ['2024-05-31', 1, '2024/06/01至2024/06/30'],
    ['2024-05-31', 3, '2024/06/01至2024/08/31'],
    ['2024-01-30', 1, '2024/01/31至2024/03/01'],
    ['2024-11-30', 2, '2024/12/01至2025/01/31'],
  ])('monthly from %p for %p months: %p', (end, months, text) => {
    expect(monthlyPeriod(end, months)).toBe(text);
  });

  it('has no period without a readable last day', () => {
    // February 30 must be refused, not rolled over into March.
    expect([
      weeklyPeriod(null, 4, true, calendar()),
      weeklyPeriod('2024-02-30', 4, true, calendar()),
      monthlyPeriod('soon', 1),
    ]).toEqual([null, null, null]);
  });
});

describe('prices and the renewal maps', () => {
  const choice = (price: string | null, offer: ItemPromotionEntity | null, endDate: string | null = '2024-05-10') => ({
    plan: plan(price),
    itemId: '10012',
    endDate,
    promotion: offer,
  });

  it('discounts the promoted weeks only, and hands back the average week in key order', () => {
    const offer = promotion(80, 2);
    // Two weeks at 800 and two at 1000 make 3600, a saving of 400 on 4000. The map's price is 3600
    // / 4 = 900.
    expect(renewalPrices(plan('1000'), offer, 4)).toEqual(['3600', '4000', '400']);
    // Chosen in the order WE, WM, WA.
    const chosen = choice('1000', offer);
    const renewal = weeklyRenewal(chosen, 4, chosen.plan.itemCooperationTimeDTOList!);
    // Comparing entries instead of the object also pins the key order, which toEqual ignores on
    // plain objects.
    expect(Object.entries(renewal)).toEqual([
      ['quantity', 4],
      ['skuType', 0],
      ['itemId', '10012'],
      ['skuId', 's0'],
      ['startTime', '19:00'],
      ['endTime', '22:00'],
      ['startDate', '2024-05-11'],
      ['time', ['WM', 'WA', 'WE']],
      ['promotionId', 'p-new'],
      ['promotionWeek', 2],
      ['originalPrice', 1000],
      ['price', 900],
    ]);
  });

  it.each([
    ['unavailable', promotion(80, 2, false)],
    ['used up', promotion(80, 0)],
    ['absent', null],
  ])('a promotion %s changes nothing and adds no keys', (_, offer) => {
    // Without a promotion in force the full total and the saving are null, not "4000" and "0".
    expect(renewalPrices(plan('1000'), offer, 4)).toEqual(['4000', null, null]);
    const renewal = weeklyRenewal(choice('1000', offer), 4, []);
    expect([Object.keys(renewal).includes('promotionId'), renewal.originalPrice, renewal.price]).toEqual([
      false,
      1000,
      1000,
    ]);
  });

  it('rounds a decimal price up for the total and the map', () => {
    // 99.5 becomes 100 before multiplying, hence 400 and not 398.
    expect(renewalPrices(plan('99.5'), null, 4)[0]).toBe('400');
    expect(weeklyRenewal(choice('99.5', null), 4, []).originalPrice).toBe(100);
  });

  it('totals the months in the monthly map and keeps the promotion to its keys', () => {
    const offer = promotion(90, 1);
    expect(renewalPrices(plan('20000'), offer, 2)).toEqual(['38000', '40000', '2000']);
    // The price stays at 40000 although the form shows 38000, and time is empty even though the
    // plan has slots.
    expect(Object.entries(monthlyRenewal(choice('20000', offer, '2024-05-31'), 2))).toEqual([
      ['month', 2],
      ['skuType', 0],
      ['itemId', '10012'],
      ['skuId', 's0'],
      ['startTime', '19:00'],
      ['endTime', '22:00'],
      ['startDate', '2024-06-01'],
      ['time', []],
      ['promotionId', 'p-new'],
      ['promotionWeek', 1],
      ['originalPrice', 40000],
      ['price', 40000],
    ]);
    // An unreadable price counts as 0, and a missing last day gives an empty start date.
    expect([
      monthlyRenewal(choice('20000', null), 3).price,
      monthlyRenewal(choice('abc', null), 3).price,
      monthlyRenewal(choice('1', null, null), 1).startDate,
    ]).toEqual([60000, 0, '']);
  });

  it('toggles slots as objects, appending in the order chosen', () => {
    // Both slots come from one plan instance because toggling compares by reference; an equal copy
    // would be appended, not removed.
    const [we, wm] = plan('1').itemCooperationTimeDTOList!;
    expect(toggledSlots(toggledSlots([we!], wm!), we!)).toEqual([wm]);
    expect(toggledSlots([], we!)).toEqual([we]);
  });
});
