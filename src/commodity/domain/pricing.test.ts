/*
 * Checks the price totals, the opening texts, the merging of time slots and the two enumerations.
 * Each table row pairs an input with the exact text or list expected, so a changed space or comma
 * in a text fails the test.
 */
import { ItemPromotionEntity } from './records/promotionRecords';
import {
  calcPromotionPrice,
  CommodityUtils,
  getServiceOpeningDesc,
  getTimeTaskServiceOpeningDesc,
  TaskLabel,
} from './pricing';
import { ServiceOpeningType } from './serviceOpeningType';

/**
 * A null discount leaves the rule content empty. `stockCount` limits how many units get the
 * reduced price.
 */
const promotion = (discount: number | null, stockCount: number, isAvailable = true) =>
  ItemPromotionEntity.fromJson({
    ruleContent: discount === null ? {} : { discount },
    itemPromotionMapping: { stockCount, isAvailable },
  });

describe('calcPromotionPrice', () => {
  // With 80 on one of three units at 100, the total is 80 + 200 = 280 against 300, a saving of 20.
  // The text '99.2' rounds up to 100 a unit, while the number 99.5 is no integer and counts as 0.
  // A promotion in force without a discount still fills all three places, with saving '0' instead
  // of null.
  it.each([
    ['a text price, no promotion', '99.2', null, 2, ['200', null, null]],
    ['a promotion on part of the units', 100, promotion(80, 1), 3, ['280', '300', '20']],
    ['a promotion out of stock', 100, promotion(80, 0), 3, ['300', null, null]],
    ['an unavailable promotion', 100, promotion(80, 5, false), 3, ['300', null, null]],
    ['a rule without discount', 199, promotion(null, 3), 1, ['199', '199', '0']],
    ['a price that is no number', 'abc', promotion(80, 3), 2, ['0', '0', '0']],
    ['a fractional number', 99.5, null, 1, ['0', null, null]],
  ])('%s', (_label, price, promo, count, expected) => {
    expect(calcPromotionPrice(price, promo, { count })).toEqual(expected);
  });

  it('prices one unit unless told otherwise', () => {
    // 95 percent of 150 is 142.5, rounded up to 143; the saving is taken from that rounded total,
    // 150 − 143 = 7.
    expect(calcPromotionPrice(150, promotion(95, 1))).toEqual(['143', '150', '7']);
  });
});

describe('opening texts', () => {
  // Type 3 adds no text but still returns its label. The unknown type 9 and a null type both read
  // as the first one, and a count of 0 is left out like null.
  it.each([
    [2, 1, false, '2单进行中，现在下单最快 3天内 开启服务', ['3天内']],
    [0, 0, false, '现在下单 立即 开启服务', ['立即']],
    [null, 3, false, '', ['暂停销售']],
    [1, 2, true, '1单进行中，现在下单7天内开启', ['7天内']],
    [null, 9, false, '现在下单 立即 开启服务', ['立即']],
    [null, null, true, '现在下单立即开启', ['立即']],
  ])('(%j, %j, short %s) gives "%s"', (count, type, short, text, labels) => {
    expect(getServiceOpeningDesc(count, type, { short })).toEqual([text, labels]);
  });

  // A null `canSale` counts as not for sale, and the date is then ignored.
  it.each([
    [true, '2027-01-05', '现在下单最快 2027-01-05 开启服务'],
    [true, null, '可立即开启服务'],
    [false, '2027-01-05', '卖家履约中，暂时无法开启服务'],
    [null, '2027-01-05', '卖家履约中，暂时无法开启服务'],
  ])('of a time-based plan (%j, %j)', (canSale, date, text) => {
    expect(getTimeTaskServiceOpeningDesc(canSale, date)).toBe(text);
  });
});

// A whole-day code replaces its three parts only when all are there, in whatever order, and goes
// to the end. Repeated parts vanish together, and a list that already holds the whole code stays
// as it is. 'WEN' is not mistaken for 'WE', since codes are matched with their closing semicolon.
it.each([
  [
    ['WM', 'WA', 'WE', 'WEN'],
    ['WEN', 'WFD'],
  ],
  [
    ['WM', 'WA', 'WE', 'WEM', 'WEA', 'WEN'],
    ['WFD', 'ADW'],
  ],
  [
    ['WFD', 'WM', 'WA', 'WE'],
    ['WFD', 'WM', 'WA', 'WE'],
  ],
  [['WM', 'WM', 'WA', 'WE'], ['WFD']],
  [
    ['WM', 'WA'],
    ['WM', 'WA'],
  ],
  [
    ['WEN', 'WEA', 'WEM', 'WA'],
    ['WA', 'ADW'],
  ],
  [[], []],
])('merges the time slots %j into %j', (codes, merged) => {
  expect(CommodityUtils.tryMergeCoopTimeType(codes)).toEqual(merged);
});

describe('enumerations', () => {
  it('label and print the opening types in declaration order', () => {
    // The order matters: the service's type codes 0 to 3 are read as these values.
    expect(ServiceOpeningType.values.map((type) => [String(type), type.label])).toEqual([
      ['ServiceOpeningType.now', '立即'],
      ['ServiceOpeningType.in3Days', '3天内'],
      ['ServiceOpeningType.in7Days', '7天内'],
      ['ServiceOpeningType.off', '暂停销售'],
    ]);
  });

  it.each([
    [1, 1, TaskLabel.rookieAndHot],
    [1, 0, TaskLabel.rookie],
    [0, 1, TaskLabel.hotSale],
    [0, 0, TaskLabel.none],
  ])('reads quality mark %d and hot-sale mark %d as a card label', (quality, hot, label) => {
    expect(TaskLabel.fromMarks(quality, hot)).toBe(label);
    expect(String(label)).toBe(`TaskLabel.${label.name}`);
  });
});
