/*
 * Runs the commodity repositories and the category manager against a service double through real
 * client calls, and checks the parsed results and, in places, the parameter sent. The double
 * starts once, the clients are pointed at its two roots, and it is reset before each test. A test
 * either uses the double's own answers or stubs one route with an answer of its own. Loads return
 * an outcome, which `valueOr` unwraps, giving its second argument when the load failed.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { CategoryManager, ItemRepo, TaskDetailData, TaskListData, valueOr } from '@/commodity';
import type { JsonInt } from '@/model';

// Jest lifts this call above the imports, so the modules loaded below already see the fixed
// version and build number.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  // The roots exist only once the double is running, so the start has to be awaited first.
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  // Set again for every test, because `restoreAllMocks` brings the real log methods back after
  // each one.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

const ok = (result: unknown) => ({ success: true, result, errorInfo: null });

/**
 * Takes the latest request recorded for the route, so earlier calls in the same test do not
 * disturb it; without any request the answer is undefined.
 */
function lastParameter(route: string): unknown {
  const request = double.requests.filter((each) => each.route === route).at(-1);
  return (request?.body as { parameter?: unknown } | undefined)?.parameter;
}

describe('commodity detail', () => {
  // The display order is not numeric. A task runs 0, 1, 2, while the other types lead with 2 and
  // follow with 0 and 1; a plan with a null type or with 7 comes at the end.
  it.each([
    ['task', '10010', [0, 1, 2]],
    ['gig', '10012', [2, 0, 1, null, 7]],
    ['dedicated', '10013', [2, 0, 1]],
    ['time-based', '10014', [2, 0, 1, null, 7]],
    ['full-day', '10015', [2, 0, 1]],
  ])('of a %s commodity lists its plans in display order', async (_type, itemId, skuTypes) => {
    const detail = valueOr(await new TaskDetailData().getOrderItemDetail(itemId), null);
    expect(detail?.itemInfo?.skuList?.map((sku) => sku.skuType)).toEqual(skuTypes);
  });

  // The type 2 plan `d` goes first. `b` and `e` share type 1, and `a` without a type shares the
  // last rank with `c` of type 9, so a sort that is not stable could swap either pair.
  it('keeps plans of the same rank in the order they arrived', async () => {
    const sku = (skuId: string, skuType?: number) => ({ skuId, ...(skuType === undefined ? {} : { skuType }) });
    double.stub(
      'json',
      'order/getOrderItemDetail',
      ok({ itemInfo: { itemType: 4, skuList: [sku('a'), sku('b', 1), sku('c', 9), sku('d', 2), sku('e', 1)] } }),
    );
    const detail = valueOr(await new TaskDetailData().getOrderItemDetail('1'), null);
    expect(detail?.itemInfo?.skuList?.map((each) => each.skuId)).toEqual(['d', 'b', 'e', 'a', 'c']);
  });

  it('reads a detail without plans or without its commodity as it came', async () => {
    // An absent plan list stays null and does not turn into an empty list, so the ordering step
    // must cope with having nothing to sort.
    double.stub('json', 'order/getOrderItemDetail', ok({ itemInfo: { itemType: 2 }, totalSaleCount: 3 }));
    expect(valueOr(await new TaskDetailData().getOrderItemDetail('1'), null)).toMatchObject({
      itemInfo: { skuList: null },
      totalSaleCount: 3,
    });
    double.stub('json', 'order/getOrderItemDetail', ok({}));
    expect(valueOr(await new TaskDetailData().getOrderItemDetail('1'), null)).toMatchObject({ itemInfo: null });
  });
});

describe('category tree and lists', () => {
  const row = (id: number, parentId: number, name: string, level: number) => ({ id, parentId, name, level });
  // 101 hangs under the middle category 11, which arrives after it.
  const ROWS = [
    row(1, 0, '设计', 0),
    row(10, 1, '平面设计', 1),
    row(100, 10, 'Logo', 2),
    row(101, 11, '海报', 2),
    row(11, 1, '交互设计', 1),
  ];
  // Reduces a tree to names and `id:name` texts, so a comparison covers the structure and ignores
  // the other fields.
  const shape = (tree: readonly { name: string; children: readonly { id: JsonInt; name: string }[] }[]) =>
    tree.map((top) => [top.name, top.children.map((child) => `${child.id}:${child.name}`)]);

  // Logo has parent 10, whose parent is 1, so it moves directly under 设计 and the middle level
  // disappears. The added "全部" entry carries the id of its top category, here 1.
  it('hangs the lowest categories under their top category, after "全部" in the lists but not in the category page', async () => {
    double.stub('json', 'item/category/getItemCategoriesWithStock', ok(ROWS));
    expect(shape(valueOr(await new TaskListData().getCates(), []))).toEqual([['设计', ['1:全部', '100:Logo']]]);
    // Read before the next load, since that one uses the same route and would become the last
    // request.
    expect(lastParameter('item/category/getItemCategoriesWithStock')).toEqual({ businessType: 'GIG' });
    expect(shape(valueOr(await new TaskListData().getNewCates(), []))).toEqual([['设计', ['100:Logo']]]);
  });

  it('finds a parent id that arrives as a real number, and answers an empty tree for no rows', async () => {
    double.stub(
      'json',
      'item/category/getItemCategoriesWithStock',
      ok([
        row(1, 0, '设计', 0),
        { ...row(10, 1, '平面', 1), parentId: 1.0 },
        { id: 100, parentId: 10.0, name: 'Logo', level: 2.0 },
      ]),
    );
    expect(shape(valueOr(await new TaskListData().getNewCates(), []))).toEqual([['设计', ['100:Logo']]]);
    double.stub('json', 'item/category/getItemCategoriesWithStock', ok([]));
    // Compares the whole outcome, because `valueOr` with an empty list as fallback would look the
    // same for a failed load.
    expect(await new TaskListData().getNewCates()).toEqual({ ok: true, data: [] });
  });

  // For 0 and -1 the key is left out of the body altogether, and the double then answers a full
  // page of 40 rows; category 200 narrows it to 6.
  it.each([
    [0, undefined],
    [-1, undefined],
    [200, 200],
  ])('sends categoryId %d as %s', async (categoryId, sent) => {
    const condition = { categoryId, current: 1, forceRefresh: true, orderRule: 0, type: 2, workingType: 1 };
    const page = valueOr(await new TaskListData().getCommodityListByCondition(condition), null);
    const body = lastParameter('item/getItemWithCondition') as Record<string, unknown>;
    // Comparing the key list fixes the order in which the body is written, and with it `size` and
    // `priceSort`, which the condition does not contain.
    expect(Object.keys(body)).toEqual([
      ...(sent === undefined ? [] : ['categoryId']),
      'current',
      'orderRule',
      'size',
      'priceSort',
      'type',
      'workingType',
      'forceRefresh',
    ]);
    expect(body.categoryId).toBe(sent);
    expect(page?.list.length).toBe(sent === undefined ? 40 : 6);
  });

  it('reads a page without rows or total as an empty page', async () => {
    double.stub('json', 'item/getItemWithCondition', ok({ size: 40 }));
    const condition = { categoryId: 0, current: 1, forceRefresh: true, orderRule: 0, type: 0, workingType: 0 };
    // A missing list and a missing total count as a successful page with no rows, not as a
    // failure.
    expect(await new TaskListData().getCommodityListByCondition(condition)).toEqual({
      ok: true,
      data: { list: [], total: 0 },
    });
  });
});

describe('the recommend tab and banners', () => {
  const categories = (count: number, type?: number) =>
    Array.from({ length: count }, (_, index) => ({
      categoryName: `c${type ?? 'x'}-${index}`,
      categoryId: index + 1,
      ...(type === undefined ? {} : { type }),
    }));

  it('builds the chip row of the recommended categories and "全部品类", with the default icons of the first chips', async () => {
    const manager = new CategoryManager();
    manager.iconSource = {
      defaultIconList: [
        'https://oss.example.com/ph0.png',
        'https://oss.example.com/ph1.png',
        'https://oss.example.com/ph2.png',
      ],
    };
    const chips = await manager.getCategoryForRecommendTab();
    expect(lastParameter('search/getRecommendCategoryWithCondition')).toEqual({});
    // Five chips of type 2 come before four of type 0, and the number in the local path runs on
    // across both groups. Only three default icons were given, so the fourth chip onwards has an
    // empty default URL.
    expect(chips.map((chip) => [chip.type, chip.localPath, chip.defaultUrl !== ''])).toEqual([
      ...[0, 1, 2].map((index) => [2, `category_ph${index}`, true]),
      ...[3, 4].map((index) => [2, `category_ph${index}`, false]),
      ...[5, 6, 7, 8].map((index) => [0, `category_ph${index}`, false]),
      [null, 'category_all', false],
    ]);
    expect(chips.at(-1)).toMatchObject({ categoryName: '全部品类', categoryId: 0, bLocal: true, categoryIcon: null });
  });

  // Twenty categories of type 1 are capped at five, and twenty of type 4 or of no type at four;
  // the closing chip adds one. A failed answer still leaves that closing chip, so the row is never
  // empty.
  it.each([
    ['20 of type 1', () => ok(categories(20, 1)), 6],
    ['20 of type 4', () => ok(categories(20, 4)), 5],
    ['20 without a type', () => ok(categories(20)), 5],
    ['a failed answer', () => ({ success: false, result: null, errorInfo: { content: '服务繁忙' } }), 1],
  ])('gives for %s a row of %d', async (_case, answer, count) => {
    double.stub('json', 'search/getRecommendCategoryWithCondition', answer());
    const chips = await new CategoryManager().getCategoryForRecommendTab();
    expect(chips).toHaveLength(count);
    expect(chips.at(-1)?.categoryName).toBe('全部品类');
  });

  it('keeps the last banner detail, banner list and business categories when a later load fails', async () => {
    const manager = new CategoryManager();
    expect((await manager.getBannerDetail('2')).ok).toBe(true);
    await manager.getBannerList();
    await manager.getBizCategory();
    // The three stubs spoil the loads in different ways: a refused answer, a null result, and a
    // list in place of the object that the business categories are read from.
    double.stub('json', 'search/getBannerDetailById', { success: false, result: null, errorInfo: null });
    double.stub('json', 'search/getBanner', ok(null));
    double.stub('json', 'item/home/getHomeCategory', ok([]));

    // The fallback is read only after the awaited load has ended, so a load that cleared the field
    // would show up here. Banner 3 was asked for, yet banner 2 is still held.
    expect(valueOr(await manager.getBannerDetail('3'), manager.currentBanner)).toMatchObject({
      id: 2,
      bannerTopic: '短视频剪辑专场',
    });
    expect(valueOr(await manager.getBannerList(), manager.bannerList)).toHaveLength(3);
    expect(valueOr(await manager.getBizCategory(), manager.bizCategory).itemBusinessTypeVOList).toHaveLength(3);
  });

  it('finds no category by id, as no answer fills its list', () => {
    expect(new CategoryManager().getCategoryWithId(100)).toBeNull();
    // The shared manager is one object however often it is read. The other tests construct their
    // own, so nothing loaded in one carries over to another.
    expect(CategoryManager.instance).toBe(CategoryManager.instance);
  });
});

describe('recommendation cards', () => {
  const words = (count: number, prefix: string) => Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
  const places = { firstCardPlace: 3, secondCardPlace: 6, thirdCardPlace: 9 };

  // A card needs four words. Seven personal words therefore make one card, and eight make two, the
  // second starting at `p5` in the third place. Without a first place its card is dropped and `p5`
  // stays at 9 instead of moving up. Three popular words make none.
  it.each([
    [
      '7 personal and 4 popular words',
      { recommendCategoryList: words(7, 'p'), discoverCategoryList: words(4, 'd'), ...places },
      [
        [3, 'p1'],
        [6, 'd1'],
      ],
    ],
    [
      '8 personal words',
      { recommendCategoryList: words(8, 'p'), ...places },
      [
        [3, 'p1'],
        [9, 'p5'],
      ],
    ],
    ['no first place', { recommendCategoryList: words(8, 'p'), thirdCardPlace: 9 }, [[9, 'p5']]],
    ['3 popular words', { discoverCategoryList: words(3, 'd'), ...places }, []],
    ['a result of null', null, []],
  ])('places for %s the cards %j', async (_case, result, expected) => {
    double.stub('json', 'item/category/getCardRecommendWord', ok(result));
    // The fallback is null, so a failed load would give undefined below; the row with a null
    // result must therefore succeed with an empty list.
    const cards = valueOr(await new ItemRepo().getFlowKeywordsRecommend('设计'), null);
    expect(cards?.map((card) => [card.position, card.data[0]?.title])).toEqual(expected);
    cards?.forEach((card) => expect(card.data).toHaveLength(4));
  });

  // Incomplete categories still count towards the four that a card needs; dropping them would
  // leave two entries and no card.
  it('makes an entry of a category without id or name with id 0 and an empty title', async () => {
    double.stub(
      'json',
      'item/category/getCardRecommendCategory',
      ok({ discoverCategoryList: [{}, { id: 2, name: 'b' }, { id: 3 }, { name: 'd' }], secondCardPlace: 6 }),
    );
    const cards = valueOr(await new ItemRepo().getFlowCategoryRecommend({ itemId: '10012' }), []);
    // A sub-category that was not given is sent as null, unlike the category id of the list query,
    // which is omitted.
    expect(lastParameter('item/category/getCardRecommendCategory')).toEqual({ itemId: '10012', subCategoryId: null });
    expect(cards.map((card) => [card.title, card.type, card.data.map((entry) => [entry.id, entry.title])])).toEqual([
      [
        '大家都在看',
        2,
        [
          [0, ''],
          [2, 'b'],
          [3, ''],
          [0, 'd'],
        ],
      ],
    ]);
  });
});
