/*
 * Checks what plan records make of loosely typed JSON and how the values derived from them behave:
 * slot labels, sort weights and delivery days. The tables centre on the borders, such as unknown
 * codes, empty or missing lists and text that is only partly a number. Each expectation is read
 * from a record built by fromJson, so conversion and derivation are tested together.
 */
import { Log } from '@/core/log/Log';
import { CommodityConstant, PubSkuItemInfo, PubSkuItemInfoTimeItem, PubTaskPriceInfo } from './skuRecords';

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The hours are the same for each slot because labels and weights depend on the code alone.
 */
const slot = (type: string | null) => ({ type, startTime: '09:00', endTime: '12:00' });

describe('plan conversions', () => {
  // False, 0 and "0" all read as not for sale, but null takes the field's default of true. A slot
  // value that is a map and not a list gives an empty list.
  it.each([
    ['canSale false', { canSale: false }, (plan: PubSkuItemInfo) => plan.canSale, false],
    ['canSale 0', { canSale: 0 }, (plan: PubSkuItemInfo) => plan.canSale, false],
    ['canSale "0"', { canSale: '0' }, (plan: PubSkuItemInfo) => plan.canSale, false],
    ['canSale null', { canSale: null }, (plan: PubSkuItemInfo) => plan.canSale, true],
    ['skuType "1"', { skuType: '1' }, (plan: PubSkuItemInfo) => plan.skuType, 1],
    ['skuType 2.0', { skuType: 2.0 }, (plan: PubSkuItemInfo) => plan.skuType, 2],
    ['itemId 123', { itemId: 123 }, (plan: PubSkuItemInfo) => plan.itemId, '123'],
    [
      'slots not a list',
      { itemCooperationTimeDTOList: { type: 'WM' } },
      (plan: PubSkuItemInfo) => plan.itemCooperationTimeDTOList,
      [],
    ],
  ])('reads %s', (_label, map, pick, expected) => {
    expect(pick(PubSkuItemInfo.fromJson(map))).toEqual(expected);
  });

  // The number 99.5 comes back as text, so a round trip changes its JSON type. The key outside the
  // table is dropped.
  it('reads a price sent as a number as its text and writes that text back', () => {
    const price = PubTaskPriceInfo.fromJson({ price: 99.5, priceUnit: '元', extra: 1 });
    expect(price.toJson()).toEqual({ price: '99.5', priceUnit: '元' });
  });
});

describe('time slots', () => {
  // Codes are case-sensitive, so "wm" is unknown. "toString" is a name that objects inherit, which
  // an own-key lookup must not find as a code.
  it.each([
    ['WM', '工作日上午', 0],
    ['WA', '工作日下午', 1],
    ['WFD', '工作日白天', 2],
    ['WE', '工作日晚上', 3],
    ['WEM', '周末上午', 4],
    ['WEA', '周末下午', 5],
    ['WEN', '周末晚上', 6],
    ['ADW', '周末白天', 7],
    ['wm', '', 100],
    ['toString', '', 100],
    [null, '', 100],
  ])('labels %s as "%s" with weight %d', (code, label, weight) => {
    const item = PubSkuItemInfoTimeItem.fromJson(slot(code));
    // The label is read both through the constant and through the slot's getter, so the two paths
    // can't drift apart.
    expect([CommodityConstant.toCnCoopTime(code), item.typeDesc, item.weight]).toEqual([label, label, weight]);
  });

  // The unknown XX keeps its place as an empty label, hence the two separators in a row. WE before
  // WM shows that joining does not sort.
  it.each([
    [[slot('WE'), slot('WM')], '工作日晚上，工作日上午'],
    [[slot('WM'), slot('XX'), slot('WEN')], '工作日上午，，周末晚上'],
    [[slot('ADW')], '周末白天'],
    [[], ''],
    [null, ''],
  ])('joins the labels of %j in list order', (slots, desc) => {
    expect(PubSkuItemInfo.fromJson({ itemCooperationTimeDTOList: slots }).coopTimeDesc).toBe(desc);
  });

  it('sorts by weight, unknown codes last', () => {
    const plan = PubSkuItemInfo.fromJson({ itemCooperationTimeDTOList: [slot('wm'), slot('WE'), slot('WM')] });
    // Weights 100, 3 and 0 become 0, 3 and 100. Sorting works in place, so a copy is sorted and
    // the record keeps its order.
    const sorted = [...(plan.itemCooperationTimeDTOList ?? [])].sort((a, b) => a.weight - b.weight);
    expect(sorted.map((item) => item.type)).toEqual(['WM', 'WE', 'wm']);
  });
});

describe('delivery work days', () => {
  // Only the first deliverable is asked: its "5" wins over the later "9", and when it has no value
  // the "9" is not used instead. "5天" is not a whole number as it stands, so it gives 0.
  it.each([
    [[{ value: '5' }, { value: '9' }], 5],
    [[{ value: '5天' }], 0],
    [[{ name: '天数' }, { value: '9' }], 0],
    [[], 0],
    [null, 0],
  ])('of %j is %d', (deliverables, days) => {
    expect(PubSkuItemInfo.fromJson({ deliverableList: deliverables }).deliveryWorkDays).toBe(days);
  });
});
