/*
 * Checks the reading side of the service detail records: how loose JSON becomes typed fields, and
 * what the derived lookups answer for missing, repeated or unusable input. Records are built
 * through fromJson, so each case passes through the field table before a getter or method is
 * asked. The last test follows a whole detail into the chat card and compares references as well
 * as values.
 */
import { Log } from '@/core/log/Log';
import { ServiceOpeningType } from '@/commodity/domain/serviceOpeningType';
import { TaskDetailEntity, TaskDetailItemInfo } from './serviceDetailRecords';

// Replaces the debug log with a no-op before each test; the matching restore afterwards keeps the
// spies from piling up.
beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets a case pass any object literal, including values of the wrong type, which is what
 * the conversions are tested with.
 */
const item = (map: object) => TaskDetailItemInfo.fromJson(map as Record<string, unknown>);

describe('service detail item', () => {
  // An absent key reads as 0 and so gives now; 7 and -1 lie outside the indexes 0 to 3 and fall
  // back to now too.
  it.each([
    [{}, ServiceOpeningType.now],
    [{ openServiceType: 2 }, ServiceOpeningType.in7Days],
    [{ openServiceType: 3 }, ServiceOpeningType.off],
    [{ openServiceType: 7 }, ServiceOpeningType.now],
    [{ openServiceType: -1 }, ServiceOpeningType.now],
  ])('reads the opening type of %j as %s', (map, type) => {
    expect(item(map).openServiceTypeEnum).toBe(type);
  });

  // Printing joins the type name and the member name, here for index 1; the Chinese label plays no
  // part.
  it('prints the opening type by its type name', () => {
    expect(String(item({ openServiceType: 1 }).openServiceTypeEnum)).toBe('ServiceOpeningType.in3Days');
  });

  // The quantity is an integer field, so 2.9 and "2.9" are both cut to 2, not rounded to 3, while
  // the day price keeps its fraction. Text that is no number gives 0.
  it.each([
    [{}, 0, 0],
    [{ minSellQuality: 2.9, perDaySalary: 350 }, 2, 350],
    [{ minSellQuality: '2.9', perDaySalary: '350.5' }, 2, 350.5],
    [{ minSellQuality: 'two' }, 0, 0],
  ])('reads the quantity bound and day price of %j', (map, minSell, perDay) => {
    const read = item(map);
    expect([read.minSellQuality, read.perDaySalary]).toEqual([minSell, perDay]);
  });

  // A plan that lacks canSale counts as sellable, but a missing or empty plan list does not. In
  // the busy case the second plan is sellable and still has no say.
  it.each([
    ['no plans', {}, false],
    ['an empty plan list', { skuList: [] }, false],
    ['a first plan without the flag', { skuList: [{}] }, true],
    ['a busy first plan', { skuList: [{ canSale: false }, { canSale: true }] }, false],
  ])('can sell with %s: %s', (_label, map, canSell) => {
    expect(item(map).bProCanSale).toBe(canSell);
  });

  // Two flows share the id "a", so the first must win. The toBe check proves that the record's own
  // list is handed out, not a copy.
  it('gives the first flow of a plan, else a new empty list', () => {
    const read = item({
      processList: [
        { skuId: 'a', processDetails: [{ name: '1' }] },
        { skuId: 'a', processDetails: [{ name: '2' }] },
        {},
      ],
    });
    expect(read.getFlows('a').map((step) => step.name)).toEqual(['1']);
    expect(read.getFlows('a')).toBe(read.processList?.[0]?.processDetails);
    expect([read.getFlows('b'), read.getFlows(null), item({}).getFlows('a')]).toEqual([[], [], []]);
  });

  // Plans 2 and 3 both have type 1 and list order decides; a type that no plan has gives null, not
  // undefined.
  it('finds the first plan of a type', () => {
    const read = item({ skuList: [{ skuId: '1' }, { skuId: '2', skuType: 1 }, { skuId: '3', skuType: 1 }] });
    expect([read.getBySkuType(1)?.skuId, read.getBySkuType(2)]).toEqual(['2', null]);
  });
});

describe('service detail', () => {
  // Null is kept for a missing key. A value of the wrong shape gives an empty list, and one bad
  // element empties the whole list, even though the {} before it is readable.
  it.each([
    ['not a list', { judgeList: {} }, []],
    ['holding one element that is no map', { judgeList: [{}, 1] }, []],
    ['missing', {}, null],
  ])('reads evaluations %s', (_label, map, expected) => {
    expect(TaskDetailEntity.fromJson(map).judgeList).toEqual(expected);
  });

  // Both spellings are sent with different values, so the result "2" shows which key was read, and
  // that the number became text.
  it('reads an evaluation by its lower-case user type key', () => {
    const judge = TaskDetailEntity.fromJson({ judgeList: [{ usertype: 2, userType: 3 }] }).judgeList?.[0];
    expect(judge?.toJson()).toMatchObject({ usertype: '2' });
    expect(judge?.toJson()).not.toHaveProperty('userType');
  });

  // The salary and selling point are set in the input to show that they are not carried over: the
  // card keeps its defaults of 0 and null.
  it('builds the chat card from five fields of the commodity, sharing them', () => {
    const detail = TaskDetailEntity.fromJson({
      itemInfo: {
        itemId: 123,
        name: 'n',
        itemType: 4,
        coverUrls: [{ url: 'c' }],
        priceInfo: { price: '9' },
        perHourSalary: 80,
        sellingPoint: 's',
      },
    });
    const card = detail.genTaskListDataItemInfo();
    expect([card.itemId, card.name, card.itemType, card.perHourSalary, card.sellingPoint]).toEqual([
      '123',
      'n',
      4,
      0,
      null,
    ]);
    expect(card.coverUrls).toBe(detail.itemInfo?.coverUrls);
    expect(card.priceInfo).toBe(detail.itemInfo?.priceInfo);
    // With no commodity at all the card is still created, holding only its defaults.
    const empty = new TaskDetailEntity().genTaskListDataItemInfo();
    expect([empty.itemId, empty.coverUrls, empty.priceInfo, empty.perHourSalary]).toEqual([null, null, null, 0]);
  });
});
