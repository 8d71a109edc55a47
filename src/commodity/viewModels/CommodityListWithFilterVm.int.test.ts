/*
 * Drives the commodity list view model through the HTTP clients against a local service double,
 * then checks the card placement and the category index lookups on hand-built data. The double
 * records each request, so a test can compare both what was sent and which rows came out. Answers
 * are the double's own unless a test stubs a route before the call that reads it. One double
 * serves the whole run and is reset before each test.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { CateItemModel } from '@/commodity/domain/cardModels';
import { CommodityItem } from '@/commodity/domain/records/categoryListRecords';
import { FlowRecommendData, FlowRecommendEntity } from '@/commodity/domain/records/flowRecommendRecords';
import {
  categoryCardOf,
  CommodityListWithFilterVm,
  getFirstCategoryIndexByCateId,
  getSecondCategoryIndexByCateId,
  withCategoryCards,
} from './CommodityListWithFilterVm';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  // The double has to be up first, because the clients are pointed at the roots it reports.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  // Set again for each test, since restoreAllMocks puts the real log methods back after each one.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

const ok = (result: unknown) => ({ success: true, result, errorInfo: null });
const conditions = () =>
  double.requests
    .filter((each) => each.route === 'item/getItemWithCondition')
    .map((each) => (each.body as { parameter: unknown }).parameter);
const cardRequests = () =>
  double.requests
    .filter((each) => each.route === 'item/category/getCardRecommendCategory')
    .map((each) => (each.body as { parameter: unknown }).parameter);
const commodityRows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ itemInfo: { itemId: String(from + index + 1), itemType: 0 } }));
const cardAnswer = (first: number, second: number, third: number) =>
  ok({
    recommendCategoryList: Array.from({ length: 8 }, (_, index) => ({ id: 100 + index, name: `类目${index}` })),
    discoverCategoryList: Array.from({ length: 4 }, (_, index) => ({ id: 200 + index, name: `热门${index}` })),
    firstCardPlace: first,
    secondCardPlace: second,
    thirdCardPlace: third,
  });
/**
 * Indexes in the mixed list, earlier cards included, so they compare directly with a card's
 * position − 1.
 */
const cardPlaces = (rows: readonly CommodityItem[]) =>
  rows.flatMap((row, index) => (categoryCardOf(row) === null ? [] : [index]));

describe('the commodity list view model', () => {
  it('asks for task commodities of a category, 40 to a page, cards only on first pages and of the initial category', async () => {
    const vm = new CommodityListWithFilterVm();
    vm.init(12, 0, 0);
    await vm.refresh();
    expect(conditions()).toEqual([
      { categoryId: 12, current: 1, orderRule: 0, size: 40, priceSort: 0, type: 0, workingType: 0, forceRefresh: true },
    ]);
    expect(cardRequests()).toEqual([{ itemId: null, subCategoryId: 12 }]);

    // Only the current category changes here. With category 0 the request carries no categoryId at
    // all, while the cards are still asked for with 12, the category given to init.
    vm.setCategoryId(0);
    vm.setOrderRule(3);
    await vm.refresh();
    expect(conditions()[1]).toEqual({
      current: 1,
      orderRule: 3,
      size: 40,
      priceSort: 0,
      type: 0,
      workingType: 0,
      forceRefresh: true,
    });
    expect(cardRequests()[1]).toEqual({ itemId: null, subCategoryId: 12 });
    expect(vm.source.items.length).toBe(40 + 3);
    expect(vm.total).toBe(57);

    // The second page brings the remaining 17 of 57 commodities, so 43 rows become 60. The 3 cards
    // are not counted, and 60 − 3 = 57 reaches the total, which ends the list.
    await vm.source.loadMore();
    expect(conditions()[2]).toMatchObject({ current: 2, forceRefresh: false });
    expect(cardRequests()).toHaveLength(2);
    expect(cardPlaces(vm.source.items.slice(43))).toEqual([]);
    expect(vm.source.items.length).toBe(60);
    expect(vm.source.hasMore).toBe(false);
  });

  // The cards ask for places 0, 4 and 4. The third finds a card already at 4 and is dropped,
  // giving 42 rows. Counting all 42 against the total of 41 would end the list one commodity
  // early.
  it('counts commodities, not cards, toward the total: 40 rows and 2 cards of a total of 41 still ask for the 41st', async () => {
    double.stub('json', 'item/getItemWithCondition', ok({ data: commodityRows(40), total: 41 }));
    double.stub('json', 'item/category/getCardRecommendCategory', cardAnswer(1, 5, 5));
    const vm = new CommodityListWithFilterVm();
    vm.init(1, 0, 0);
    await vm.refresh();
    expect(vm.source.items).toHaveLength(42);
    expect(cardPlaces(vm.source.items)).toEqual([0, 4]);
    expect(vm.source.hasMore).toBe(true);
  });

  it('keeps the total of the last good answer, moves past a failed page, and asks for page 1 on a refresh after an empty answer', async () => {
    const vm = new CommodityListWithFilterVm();
    vm.init(0, 2, 3);
    await vm.refresh();
    expect(vm.total).toBe(57);
    double.stub('json', 'item/getItemWithCondition', {
      success: false,
      result: null,
      errorInfo: { code: 'E', content: '失败' },
    });
    // The page number moves to 2 before the request and stays there, while the total is written
    // only from a good answer and so remains 57.
    await vm.source.loadMore();
    expect(vm.total).toBe(57);
    expect(vm.page).toBe(2);

    double.stub('json', 'item/getItemWithCondition', ok({ data: [], total: 0 }));
    await vm.refresh();
    expect(vm.total).toBe(0);
    // Cards cannot fill an empty page: no place lies inside zero rows, so each one is skipped and
    // the status stays empty.
    expect(vm.source.status).toBe('empty');
    double.stub('json', 'item/getItemWithCondition', ok({ data: commodityRows(3), total: 3 }));
    vm.setOrderRule(1);
    // With 0 rows of a total of 0 nothing more seems due, yet a refresh has to ask again, or a new
    // sort rule could never bring rows back.
    await vm.refresh();
    expect(conditions().at(-1)).toMatchObject({ current: 1, orderRule: 1, type: 2, workingType: 3 });
    expect(vm.source.countedRows).toBe(3);
  });

  it('leaves the rows without cards when the card request fails', async () => {
    double.stub('json', 'item/category/getCardRecommendCategory', {
      success: false,
      result: null,
      errorInfo: { code: 'E', content: '失败' },
    });
    const vm = new CommodityListWithFilterVm();
    vm.init(1, 0, 0);
    await vm.refresh();
    expect(cardPlaces(vm.source.items)).toEqual([]);
  });
});

describe('recommendation cards among rows', () => {
  const card = (position: number) =>
    FlowRecommendEntity.of(position, `卡${position}`, 1, [FlowRecommendData.of(1, '词')]);
  const rows = (count: number) => Array.from({ length: count }, () => new CommodityItem());
  // Position 60 means place 59, outside the 42 rows present by then, so it is skipped. Positions 0
  // and −3 both clamp to place 0, where only the first fits. Position 4 on 3 rows means place 3,
  // just past the end: a card is never appended. Position 3 goes in before the last row.
  it.each([
    [[1, 5, 5, 60], 40, [0, 4], 42],
    [[0, -3], 3, [0], 4],
    [[4], 3, [], 3],
    [[3, 3], 3, [2], 4],
  ])('cards at %j on %d rows stand at %j', (positions, count, places, length) => {
    const result = withCategoryCards(rows(count), positions.map(card));
    expect(cardPlaces(result)).toEqual(places);
    expect(result).toHaveLength(length);
  });
});

describe('category indexes', () => {
  const node = (id: number, ...children: number[]) => {
    const model = new CateItemModel({ id, name: String(id) });
    model.children = children.map((child) => new CateItemModel({ id: child, name: String(child) }));
    return model;
  };
  // Each node's first child repeats the node's own id, and 100 stands under both node 1 and node 2
  // to show which match counts.
  const tree = [node(1, 1, 100, 101), node(2, 2, 200, 100), node(3, 3, 300)];
  // The tab is the second-level index plus 1, except that ids of 0 or less give tab 0. For 100 the
  // later node wins, giving index 1 and tab 2. An unknown id such as 999 falls back to index 0 and
  // tab 1.
  it.each([
    [0, 0, 0],
    [-5, 0, 0],
    [1, 0, 1],
    [2, 1, 2],
    [300, 2, 3],
    [100, 1, 2],
    [999, 0, 1],
  ])('id %d: second-level index %d, first-level tab %d', (id, second, first) => {
    expect(getSecondCategoryIndexByCateId(tree, id)).toBe(second);
    expect(getFirstCategoryIndexByCateId(tree, id)).toBe(first);
  });
  it('gives tab 1 for any id on an empty tree', () => {
    expect(getFirstCategoryIndexByCateId([], 7)).toBe(1);
    expect(getSecondCategoryIndexByCateId([], 7)).toBe(0);
  });
});
