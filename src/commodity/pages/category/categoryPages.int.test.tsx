/*
 * Runs the category pages, the filter and the all-commodity lists against a service double, while
 * navigation, tracking and the user id are replaced by spies that record or fix their values. A
 * test stubs its answers, renders a page on a route, fires the layout events that no native view
 * sends here, and then compares requests, opened routes and reports. Stubs have to be in place
 * before the render, because pages load as they mount. The double runs for the whole file; its
 * stubs and request log start afresh with each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BuryingPointUtils, type TrackPropertiesInput } from '@/track';
import { BusinessType, TaskListData } from '@/commodity/domain/api/TaskListData';
import { CateItemModel } from '@/commodity/domain/cardModels';
import { CommodityItem } from '@/commodity/domain/records/categoryListRecords';
import { AllPartList, AllTaskList, AllTimeList } from '@/commodity/pages/allLists/AllLists';
import { AllCommodityListViewModel } from '@/commodity/pages/allLists/AllCommodityListViewModel';
import { CommodityListWithFilterPage } from '@/commodity/pages/allLists/CommodityListWithFilterPage';
import { categoryFilterRoute, categoryHomePageRoute, categoryListRoute } from '@/commodity/routes/taskRoutes';
import { categoryCellExposure, categoryCellFacts, categoryCellKey, ListItemType } from './categoryCells';
import { CategoryFilterPage } from './CategoryFilterPage';
import { CategoryHomeContainer } from './CategoryHomeContainer';
import { CategoryListPage } from './CategoryListPage';

// Jest lifts this call above the imports, so modules that read the application version while
// loading already get these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let tracked: [string, TrackPropertiesInput][];
let opened: string[];
let closedWith: unknown[];

beforeAll(async () => {
  // The clients need the double's two roots, so it has to be running before they are set up.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  container.reset();
  tracked = [];
  opened = [];
  closedWith = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // The spy sits beneath `BuryingSimpleTrack`, so recorded properties include what that layer
  // adds, such as `customer_id` on a click.
  jest
    .spyOn(BuryingPointUtils, 'track')
    .mockImplementation((event, properties) => void tracked.push([event, properties]));
  // Resolves to undefined, as if the opened page had closed without a result. Tests that need a
  // result replace this implementation.
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void opened.push(route));
  jest.spyOn(NavigatorUtil, 'back').mockImplementation((result) => void closedWith.push(result));
  // The same number shows up as `customer_id` on clicks and as `seller_id` on the exposures of
  // service cards.
  jest.spyOn(BvSharedPreference, 'getUserId').mockReturnValue(1001);
});

// Puts the real methods back after each test; the setup above then spies on them anew, so an
// implementation replaced inside one test does not reach the next.
afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

const ok = (result: unknown) => ({ success: true, result, errorInfo: null });
/**
 * A refusal carried in the answer's body: the request does arrive and is logged, so tests can
 * still count it.
 */
const FAILED = { success: false, result: null, errorInfo: { code: 'E', content: '失败' } };
/**
 * Keeps the order of the requests, so `at(-1)` is the latest one and the length is the number sent
 * since the double was last reset.
 */
const parametersOf = (route: string) =>
  double.requests.filter((each) => each.route === route).map((each) => (each.body as { parameter: unknown }).parameter);
/**
 * The ampersand in `scm` is there for the route check: left unencoded, it would split the query,
 * so the opened route must carry `s%261`.
 */
const row = (itemId: string, name: string) => ({
  itemInfo: { itemId, name, itemType: 0, scm: 's&1', priceInfo: { price: '100' } },
});

/** Tab pages are drawn once their view knows its width. */
async function layOutPages() {
  await fireEvent(await screen.findByTestId('tab-bar-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
}

/** Until the list has asked for its `count`th page and shown the answer. */
async function listLoaded(count: number) {
  // `count` is the total since the start of the test, not the number of new requests. The log is
  // checked first because a missing spinner alone could also mean that the load has not begun.
  await waitFor(() => expect(parametersOf('item/getItemWithCondition')).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('list-first-page')).toBeNull());
}

async function layOutGrid() {
  // More than one grid can be present, because tab pages shown earlier stay mounted. The width of
  // 360 lifts each waterfall off its initial zero, and only then does it draw cells.
  const grids = await screen.findAllByTestId('category-grid-cells');
  for (const grid of grids) await fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } });
}

describe('the category home page', () => {
  it('opens on the given category with the recommended ones, encodes what a card opens, and sorts from its bar', async () => {
    // Without recommendation cards the commodities keep places 0, 1 and 2, so the third one's
    // `spm` ends in 2.
    double.stub('json', 'item/category/getCardRecommendCategory', FAILED);
    double.stub(
      'json',
      'item/getItemWithCondition',
      ok({ data: [row('53', '海报 A'), row('54', '海报 B'), row('55', '海报&C')], total: 3 }),
    );
    await render(
      <TestPage route={categoryHomePageRoute.build({ cateId: 12, cateTitle: '设计' })}>
        <CategoryHomeContainer />
      </TestPage>,
    );
    expect(await screen.findByText('设计')).toBeTruthy();
    expect(parametersOf('search/getRecommendCategoryWithCondition')).toEqual([{ size: 19, subCategoryIds: '12' }]);
    expect(screen.getByText('Logo设计')).toBeTruthy();
    await layOutPages();
    await layOutGrid();
    await fireEvent.press(await screen.findByLabelText('海报&C'));
    // The index 2 closes the `spm`, a task card gives type 1, and the row has no ad ids, so those
    // two parameters are absent from the route.
    expect(opened).toEqual(['/ts/commodity/item?id=55&spm=2.7.48.2&scm=s%261&type=1&category_id=12']);
    expect(tracked).toContainEqual(['AppItemCardClick', expect.objectContaining({ item_id: '55', customer_id: 1001 })]);

    await fireEvent.press(screen.getByText('销量优先'));
    // One load runs at a time, so each sort waits for the answer of the one before.
    await listLoaded(2);
    await fireEvent.press(screen.getByText('销量优先'));
    await listLoaded(3);
    // The first load uses rule 0, and both presses send rule 1: pressing the sort that is already
    // selected on the bar loads again instead of being ignored.
    expect(parametersOf('item/getItemWithCondition').map((each) => (each as { orderRule: number }).orderRule)).toEqual([
      0, 1, 1,
    ]);

    await fireEvent.press(screen.getByText('智能排序'));
    await fireEvent.press(await screen.findByText('低价优先'));
    await waitFor(() => expect(parametersOf('item/getItemWithCondition')).toHaveLength(4));
    // A new sort starts over from page 1 and keeps the category of the tab.
    expect(parametersOf('item/getItemWithCondition').at(-1)).toMatchObject({
      orderRule: 3,
      current: 1,
      categoryId: 12,
    });
    expect(screen.getAllByText('低价优先').length).toBeGreaterThan(0);
    // The bar now carries the name of the chosen option, so pressing that name opens the panel
    // again.
    await fireEvent.press(screen.getAllByText('低价优先')[0]!);
    await fireEvent.press(await screen.findByTestId('sort-option-3'));
    // Picking the option already in force sends no fifth request and leaves the panel open, unlike
    // the second press on the bar above.
    expect(parametersOf('item/getItemWithCondition')).toHaveLength(4);
    expect(screen.getByTestId('drop-down-panel')).toBeTruthy();
  });

  it('empties the list while a new sort loads, showing only the busy indicator', async () => {
    double.stub(
      'json',
      'item/getItemWithCondition',
      ok({ data: [row('53', '海报 A'), row('54', '海报 B')], total: 2 }),
    );
    await render(
      <TestPage route={categoryHomePageRoute.build({ cateId: 12, cateTitle: '设计' })}>
        <CategoryHomeContainer />
      </TestPage>,
    );
    expect(await screen.findByText('设计')).toBeTruthy();
    await layOutPages();
    await listLoaded(1);
    await layOutGrid();
    expect(screen.getAllByTestId('category-task-card').length).toBeGreaterThan(0);
    // The sorted page is held, so that what shows meanwhile can be seen.
    double.injectFault('item/getItemWithCondition', { kind: 'delay', ms: 400 });
    await fireEvent.press(screen.getByText('销量优先'));
    // Waits for the request alone. `listLoaded` would also wait for the answer and so miss the
    // state in between.
    await waitFor(() => expect(parametersOf('item/getItemWithCondition')).toHaveLength(2));
    // Both facts are compared as one object, so a failure shows the cards and the spinner
    // together.
    expect({
      cards: screen.queryAllByTestId('category-task-card').length,
      busy: screen.queryByTestId('list-first-page') !== null,
    }).toEqual({ cards: 0, busy: true });
    await listLoaded(2);
    // No second layout event is fired: the waterfall stays mounted through the sort and keeps its
    // width, so the new rows can be drawn at once.
    await waitFor(() => expect(screen.getAllByTestId('category-task-card').length).toBeGreaterThan(0));
  });

  it('makes the list of a tab when the tab is first shown, and keeps the lists shown before', async () => {
    await render(
      <TestPage route={categoryHomePageRoute.build({ cateId: 12, cateTitle: '设计' })}>
        <CategoryHomeContainer />
      </TestPage>,
    );
    await screen.findByText('Logo设计');
    await layOutPages();
    const listed = () =>
      parametersOf('item/getItemWithCondition').map((each) => (each as { categoryId: number }).categoryId);
    // One request for category 12, although the strip already holds the recommended tabs as well.
    await waitFor(() => expect(listed()).toEqual([12]));
    const tabs = screen.getAllByRole('tab');
    await fireEvent.press(tabs[1]!);
    await waitFor(() => expect(listed()).toHaveLength(2));
    await fireEvent.press(tabs[0]!);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('设计');
    // Still two: going back to the first tab shows its kept list and does not ask for it again.
    expect(listed()).toHaveLength(2);
    // The third tab was not visited, so its page exists as an empty view, without a list inside.
    expect(screen.getByTestId('tab-page-2')).toBeEmptyElement();
  });

  it('takes a category picked on the category list as its first tab, and keeps its tabs when nothing was picked', async () => {
    // Answers for the two visits to the category list, taken from the front: the first closes with
    // nothing, the second with a pick.
    const picks: unknown[] = [undefined, { cateId: 300, cateTitle: '文案撰写' }];
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => {
      opened.push(route);
      return picks.shift();
    });
    await render(
      <TestPage route={categoryHomePageRoute.build({ cateId: 1, cateTitle: '设计' })}>
        <CategoryHomeContainer />
      </TestPage>,
    );
    await fireEvent.press(await screen.findByLabelText('全部分类'));
    // `replaceCate` 1 asks the category list to close with the pick as its result; with 2 it would
    // open a new home page instead.
    expect(opened).toEqual([categoryListRoute.build({ replaceCate: 1 })]);
    // An empty result leaves the tabs alone, so the recommended categories are not asked for
    // again.
    expect(parametersOf('search/getRecommendCategoryWithCondition')).toHaveLength(1);
    // Taps closer together than a tap series would count as one double tap.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await fireEvent.press(screen.getByLabelText('全部分类'));
    expect(opened).toHaveLength(2);
    await waitFor(() => expect(parametersOf('search/getRecommendCategoryWithCondition')).toHaveLength(2));
    // The pick takes the place of category 1 as the base of the recommendations, which are then
    // loaded for 300.
    expect(parametersOf('search/getRecommendCategoryWithCondition').at(-1)).toEqual({
      size: 19,
      subCategoryIds: '300',
    });
    expect((await screen.findAllByText('文案撰写'))[0]!.props.accessibilityState).toBeUndefined();
    expect(screen.getByTestId('tab-bar-tab-0')).toHaveTextContent('文案撰写');
  });
});

describe('card facts of the category lists', () => {
  it.each([
    [
      ListItemType.task,
      'gig_home_2-55-2',
      { item_id: '55', spm: '2.7.48.2', scm: 's', ad_id: 'a', ad_vid: 'v', type: 1, category_id: 12 },
    ],
    [
      ListItemType.gig,
      'gig_home_2-55',
      { item_id: '55', seller_id: 1001, spm: '2.7.48.2', scm: 's', ad_id: 'a', ad_vid: 'v', type: 2, category_id: 12 },
    ],
    [
      ListItemType.dedicated,
      'gig_home_2-55',
      { item_id: '55', seller_id: 1001, spm: '2.7.48.2', scm: 's', type: 2, category_id: 12 },
    ],
  ])('type %d is watched as %s and reports %j without the customer id', (type, key, properties) => {
    // The three types start from the same item, ad ids included, so the differences in the table
    // come from the list type alone. The place 2 goes in twice, once inside the `spm` and once for
    // the key.
    const facts = categoryCellFacts(
      CommodityItem.fromJson({ itemInfo: { itemId: '55', scm: 's', adId: 'a', adVid: 'v' } }),
      type,
      '2.7.48.2',
      12,
    );
    expect(categoryCellKey(type, 2, facts.itemId)).toBe(key);
    // `toEqual` fails on an additional defined property, which is how the absence of a customer
    // id, or of the ad ids on a dedicated card, is proved.
    expect(categoryCellExposure(facts, type)).toEqual(properties);
  });
});

describe('the commodity list with filter and the all-commodity lists', () => {
  const gigTree = async () => {
    const tree = await new TaskListData().getCates();
    // Throwing narrows the result to its successful form and makes a failed load show its own
    // message, not a later error about a missing category.
    if (!tree.ok) throw new Error(tree.message);
    return tree.data;
  };

  it('opens on a tag, hands a category picked in the filter to every list page, and each page opens the tab that holds it', async () => {
    const [design] = await gigTree();
    // A child of the first top-level category, and not the one the page opens on, so the pick is a
    // real change.
    const picked = design!.children[2]!;
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => {
      opened.push(route);
      // The same shape the filter page closes with, so the page under test handles it like a real
      // pick.
      return { item: picked };
    });
    const heard: RefreshEvent[] = [];
    const subscription = eventBus.on(RefreshEvent, (event) => void heard.push(event));
    // Stands for another list page that is open at the same time. It is not rendered and learns of
    // the pick through the event bus, so it has to be initialised before the filter is used.
    const first = new AllCommodityListViewModel(BusinessType.gig, 0);
    first.onInit();
    await render(
      <TestPage route="/ts/all_task_list">
        <CommodityListWithFilterPage
          type={ListItemType.task}
          firstCategory={design!}
          initialCategoryId={design!.children[1]!.id}
          showChosen
        />
      </TestPage>,
    );
    // With `showChosen` the name of the current category is on screen twice; the second one opens
    // the filter when pressed.
    await waitFor(() => expect(screen.getAllByText(design!.children[1]!.name)).toHaveLength(2));
    expect(parametersOf('item/getItemWithCondition').at(-1)).toMatchObject({
      categoryId: design!.children[1]!.id,
      type: 0,
      workingType: 0,
    });

    await fireEvent.press(screen.getAllByText(design!.children[1]!.name)[1]!);
    await waitFor(() => expect(heard).toHaveLength(1));
    expect(opened).toEqual([categoryFilterRoute.build({ businessType: 'GIG', cateId: design!.children[1]!.id })]);
    expect(heard[0]).toMatchObject({ name: 'refreshCategoryDetailPage', payload: { item: picked } });
    // One load from `onInit` and one in answer to the event.
    await waitFor(() => expect(first.loads).toBe(2));
    // Index 0 is "全部", so the first top-level category, which holds the pick, sits at 1.
    expect(first.tabController.index).toBe(1);
    expect(first.chosen).toBe(true);
    // The event bus is shared by the whole module, so the listener and the view model are released
    // before other tests send events.
    subscription.cancel();
    first.close();
  });

  // Both cases end with no rows and no load running, which the waterfall's footer treats alike: a
  // failed first page gets the same empty view as an empty one.
  it.each([
    ['an empty first page', () => double.stub('json', 'item/getItemWithCondition', ok({ data: [], total: 0 }))],
    ['a failed first page', () => double.stub('json', 'item/getItemWithCondition', FAILED)],
  ])('shows the kit\'s empty view "暂无数据" for %s', async (_label, arrange) => {
    arrange();
    await render(
      <TestPage route="/ts/all_task_list">
        <CommodityListWithFilterPage
          type={ListItemType.task}
          firstCategory={new CateItemModel({ id: 0, name: '全部' })}
        />
      </TestPage>,
    );
    await layOutGrid();
    // Until the answer is in, the footer shows the busy indicator in place of the empty view.
    await listLoaded(1);
    const empty = await screen.findByTestId('empty-page');
    expect(within(empty).getByText('暂无数据')).toBeTruthy();
  });

  it.each([
    ['/ts/all_task_list', <AllTaskList key="task" />, '任务'],
    ['/ts/all_time_list', <AllTimeList key="time" />, '专职'],
    ['/ts/all_part_list', <AllPartList key="part" />, '零工'],
  ])('%s names itself by the title of its own bar, while it loads and after', async (route, page, heading) => {
    await render(<TestPage route={route}>{page}</TestPage>);
    // Checked straight after the render, before the tree has arrived. `getByText` also throws on a
    // second match, so the title must appear exactly once.
    expect(screen.getByText(heading).props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    await waitFor(() => expect(screen.queryByTestId('loading-page')).toBeNull());
    expect(screen.getByText(heading).props).toMatchObject({ role: 'heading', 'aria-level': 1 });
  });

  it('keeps each page its own tabs, and falls back to "全部" when the tree failed', async () => {
    const one = new AllCommodityListViewModel(BusinessType.talentPlus, 5);
    await one.getData();
    // One top-level category plus "全部" at the front makes two tabs, and id 5 is found at index 1.
    expect(one.tabController).toMatchObject({ length: 2, index: 1 });
    double.stub(
      'json',
      'item/category/getItemCategoriesWithStock',
      ok([
        { id: 6, parentId: 0, name: '运营顾问', level: 0 },
        { id: 7, parentId: 0, name: '法务顾问', level: 0 },
      ]),
    );
    const two = new AllCommodityListViewModel(BusinessType.talentPlus, 7);
    await two.getData();
    // Two categories after "全部" make three tabs; id 7 is the second of them, hence index 2.
    expect(two.tabController).toMatchObject({ length: 3, index: 2 });
    // Read again after the second model has loaded a different tree, to show that the two models
    // share neither categories nor controller.
    expect(one.cates.map((top) => top.name)).toEqual(['专属顾问']);
    expect(one.tabController.length).toBe(2);

    double.stub('json', 'item/category/getItemCategoriesWithStock', FAILED);
    const failed = new AllCommodityListViewModel(BusinessType.talent, 400);
    await failed.getData();
    // With no tree to search, the requested id 400 has no tab, and the single "全部" tab at index 0
    // is selected.
    expect(failed.tabController).toMatchObject({ length: 1, index: 0 });
  });
});

describe('the category filter page', () => {
  // Category 1 is itself first-level, so opening on it marks "全部", the chip for the whole
  // category. With 0 no chip is marked, yet a tap on that chip returns the same category.
  it.each([
    [1, '全部'],
    [0, null],
  ])('opened on %d marks %s and a tap on "全部" returns the first-level category', async (cateId, marked) => {
    await render(
      <TestPage route={categoryFilterRoute.build({ businessType: 'GIG', cateId })}>
        <CategoryFilterPage />
      </TestPage>,
    );
    expect(await screen.findByText('全部分类')).toBeTruthy();
    // Other buttons on the page may be selected too, so the test id narrows the list to chips; the
    // optional chaining passes over buttons that have no test id or state.
    const chips = screen
      .getAllByRole('button')
      .filter(
        (each) => each.props.accessibilityState?.selected === true && each.props.testID?.startsWith('ability-chip'),
      );
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(marked === null ? [] : [marked]);
    await fireEvent.press(screen.getByTestId('ability-chip-0'));
    expect(closedWith).toEqual([{ item: expect.objectContaining({ id: 1, name: '设计' }) }]);
  });
});

describe('the category filter page asks for the tree of its route', () => {
  it.each([['TALENT_PLUS'], ['TALENT'], ['']])('businessType "%s" goes as it came', async (businessType) => {
    await render(
      <TestPage route={categoryFilterRoute.build({ businessType, cateId: 0 })}>
        <CategoryFilterPage />
      </TestPage>,
    );
    expect(await screen.findByText('全部分类')).toBeTruthy();
    // A single request, with the route's own text as its one parameter: the page does not map it
    // to another value.
    expect(parametersOf('item/category/getItemCategoriesWithStock')).toEqual([{ businessType }]);
  });
});

describe('the category list page', () => {
  // 28 entries in all: 25 of type 1 with ids 600 to 624, then three of type 4 with ids 700 to 702.
  const recommended = [
    ...Array.from({ length: 25 }, (_, index) => ({ categoryId: 600 + index, categoryName: `推荐${index}`, type: 1 })),
    ...Array.from({ length: 3 }, (_, index) => ({ categoryId: 700 + index, categoryName: `其他${index}`, type: 4 })),
  ];

  it('holds at most 20 recommended categories of the business types', async () => {
    double.stub('json', 'search/getRecommendCategoryWithCondition', ok(recommended));
    await render(
      <TestPage route={categoryListRoute.build({})}>
        <CategoryListPage />
      </TestPage>,
    );
    expect(await screen.findByText('推荐0')).toBeTruthy();
    // The 25 entries of type 1 are more than the page holds, so the last five are cut. The 20
    // cells left come with 10 dividers, one to every two cells.
    expect(screen.getAllByTestId(/^category-cell-/)).toHaveLength(20);
    expect(screen.queryByText('其他0')).toBeNull();
    expect(screen.getAllByTestId('category-divider')).toHaveLength(10);
  });

  it('marks the selected menu row white with a green mark and a larger bold label, the others on the grey without', async () => {
    await render(
      <TestPage route={categoryListRoute.build({ cateId: 300 })}>
        <CategoryListPage />
      </TestPage>,
    );
    await screen.findByTestId('category-cell-300');
    // A function, because the rows have to be read again after the press. The digits in the
    // pattern keep `category-menu-mark` from being counted as a row.
    const rows = () =>
      screen.getAllByTestId(/^category-menu-\d+$/).map((row) => {
        const label = within(row).getByText(/./);
        return [
          StyleSheet.flatten(row.props.style).backgroundColor,
          within(row).queryByTestId('category-menu-mark') !== null,
          StyleSheet.flatten(label.props.style).fontSize,
        ];
      });
    const plain = ['#f5f6f8ff', false, 14];
    const chosen = ['#ffffffff', true, 15];
    // Opening on category 300 selects the menu row that holds it, the fourth, and not the first
    // row.
    expect(rows()).toEqual([plain, plain, plain, chosen]);
    await fireEvent.press(screen.getByTestId('category-menu-1'));
    expect(rows()).toEqual([plain, chosen, plain, plain]);
  });

  it('shows the error view when the tree fails, and loads again on a tap', async () => {
    double.stub('json', 'item/category/getItemCategoriesWithStock', FAILED);
    await render(
      <TestPage route={categoryListRoute.build({})}>
        <CategoryListPage />
      </TestPage>,
    );
    expect(await screen.findByText('诶呀,没联系上服务器')).toBeTruthy();
    // Drops the failing stub, so the tap is answered with the double's own tree.
    double.reset();
    await fireEvent.press(screen.getByText('诶呀,没联系上服务器'));
    expect(await screen.findByText('设计')).toBeTruthy();
  });

  it.each([
    [
      'the category list page, failed',
      'item/category/getItemCategoriesWithStock',
      '诶呀,没联系上服务器',
      () => (
        <TestPage route={categoryListRoute.build({})}>
          <CategoryListPage />
        </TestPage>
      ),
    ],
    [
      'a category home tab, empty',
      'item/getItemWithCondition',
      '暂无数据，点击刷新',
      () => (
        <TestPage route={categoryHomePageRoute.build({ cateId: 12, cateTitle: '设计' })}>
          <CategoryHomeContainer />
        </TestPage>
      ),
    ],
  ])('%s, keeps its view while a tap loads again', async (_label, route, message, page) => {
    // Each case gives the route that fails, the message it leads to, and a function that builds
    // the page inside the test.
    double.stub('json', route, FAILED);
    await render(page());
    // The home page alone has a tab view waiting for its width; on the category list the helper
    // would look for one in vain.
    if (route === 'item/getItemWithCondition') await layOutPages();
    expect(await screen.findByText(message)).toBeTruthy();
    double.reset();
    // After the reset the list gets a row of its own, because another empty answer would leave the
    // message standing. The category tree needs no such stub.
    if (route === 'item/getItemWithCondition')
      double.stub('json', route, ok({ data: [row('53', '海报 A')], total: 1 }));
    // The answer to the retry is held, so that what shows meanwhile can be seen.
    double.injectFault(route, { kind: 'delay', ms: 400 });
    // Counted after the reset and just before the tap, so the wait below ends on the retry itself
    // and not on an earlier request.
    const asked = parametersOf(route).length;
    await fireEvent.press(screen.getByText(message));
    await waitFor(() => expect(parametersOf(route).length).toBeGreaterThan(asked));
    // While the retry is held, the message stays and no loading page covers it, whereas a new sort
    // empties the list and shows the busy indicator.
    expect({
      message: screen.queryByText(message) !== null,
      loading: screen.queryByTestId('loading-page') !== null,
    }).toEqual({ message: true, loading: false });
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  // The two modes exclude each other: with `replaceCate` 1 the tap closes the page with the pick
  // and opens nothing, with 2 it opens the home page of the category and closes nothing. Both
  // lists are compared whole, so doing both would fail.
  it.each([
    [1, [{ cateId: 300, cateTitle: '文案撰写' }], []],
    [2, [], [categoryHomePageRoute.build({ cateId: 300, cateTitle: '文案撰写' })]],
  ])(
    'with replaceCate %d and a preselected category, a tap closes with %j or opens %j',
    async (replaceCate, results, routes) => {
      await render(
        <TestPage route={categoryListRoute.build({ cateId: 300, replaceCate })}>
          <CategoryListPage />
        </TestPage>,
      );
      await fireEvent.press(await screen.findByTestId('category-cell-300'));
      expect(closedWith).toEqual(results);
      expect(opened).toEqual(routes);
      // The click is reported in both modes, with the parent's name beside the category's own.
      expect(tracked).toContainEqual([
        'AppSelectCategoryClick',
        expect.objectContaining({ category_id: 300, category_name: '文案撰写', parent_category_name: '营销' }),
      ]);
    },
  );
});
