/*
 * Checks the sort and type tabs of the search page through its view model, with requests going to
 * a local service double. A choice changes the tab titles, closes the drop-down panel and leads to
 * a request for page 1 that carries both current choices. The filter handlers are called without
 * waiting for them, so listShown stands between a choice and the check of its request. Requests
 * are read from the double and the two filter events from a spy on the tracking call.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { setUpClients } from '@/http/testing/httpTestClient';
import { ItemRepo } from '@/commodity';
import { UserApi } from '@/login';
import { BuryingPointUtils, type TrackPropertiesInput } from '@/track';
import { SearchControllerLink } from './viewModels/SearchController';
import { SearchPageViewModel } from './viewModels/SearchPageViewModel';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
/**
 * Holds all tracking calls of the running test; filterEvents picks the two that belong to the
 * tabs.
 */
let tracked: [string, TrackPropertiesInput][];

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  container.reset();
  tracked = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveClientType(2);
  jest
    .spyOn(BuryingPointUtils, 'track')
    .mockImplementation((event, properties) => void tracked.push([event, properties]));
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

const parametersOf = (route: string) =>
  double.requests
    .filter((each) => each.route === route)
    .map((each) => (each.body as { parameter: Record<string, unknown> }).parameter);
/**
 * The result page requests in order. The tests mostly read the last one, as a reload can send more
 * than one.
 */
const pages = () => parametersOf('search/getNewItemPageByKeyword');
const filterEvents = () =>
  tracked.filter(([event]) => event === 'AppSearchRankClick' || event === 'AppSearchFilterClick');

/** What the result list does when it is made anew: the first page of the page's current source. */
async function listShown(vm: SearchPageViewModel) {
  // A timer callback runs after the promise callbacks already queued, so the work a filter choice
  // has started gets its turn first. The source is read after this wait because a choice can put
  // another one in place.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await vm.source.refresh();
}

function searchPage() {
  return new SearchPageViewModel(SearchControllerLink.initSearchController(), {
    toast: () => undefined,
    pageWaitMs: 0,
    cards: new ItemRepo(),
    isLoggedIn: () => true,
  });
}

describe('the search sort and type filters', () => {
  // The steps build on each other. The sort chosen first must still be in the request after the
  // type changes, which is why orderRule 1 is expected together with type 5.
  it('sort by sales, narrow to full-day services and back to all, each reloading page 1 and keeping the bar', async () => {
    const vm = searchPage();
    vm.onTextChanged('logo');
    await vm.doSearch('logo');

    vm.onClickFilterTab(0);
    expect(vm.filters.expanded).toBe(true);
    vm.onClickSort(1, '销量优先');
    expect(vm.filters.titles).toEqual(['销量优先', '全部商品']);
    expect(vm.filters.expanded).toBe(false);
    // Shows that the bar is to be kept through the reload, so the tabs do not vanish under the
    // user's finger.
    expect(vm.keepFilterBar).toBe(true);
    await listShown(vm);
    expect(pages().at(-1)).toMatchObject({ current: 1, orderRule: 1 });

    vm.onClickFilterTab(1);
    expect(vm.popListIndex).toBe(1);
    vm.onClickType(5, '全日商品');
    await listShown(vm);
    expect(parametersOf('search/newTrySearchWords').at(-1)).toMatchObject({ type: 5 });
    expect(pages().at(-1)).toMatchObject({ current: 1, type: 5, orderRule: 1 });

    vm.onClickType(99, '全部商品');
    await listShown(vm);
    // Going back to type 99 takes the type key out of the request altogether.
    expect(pages().at(-1)).not.toHaveProperty('type');
    // The events use their own numbering for types: type 5 is recorded as filter_type 3, and type
    // 99 as 0.
    expect(filterEvents()).toEqual([
      ['AppSearchRankClick', expect.objectContaining({ rank_type: 1, customer_id: expect.any(Number) })],
      ['AppSearchFilterClick', expect.objectContaining({ filter_type: 3 })],
      ['AppSearchFilterClick', expect.objectContaining({ filter_type: 0 })],
    ]);
  });

  it('leaves everything as it is for the choice already made, and a new search resets both tabs', async () => {
    const vm = searchPage();
    vm.onTextChanged('logo');
    await vm.doSearch('logo');
    // Only the growth of this number matters, so it is taken after the search and before the tab
    // is opened.
    const asked = pages().length;
    vm.onClickFilterTab(0);
    // Sort 0 is already the current one. The panel stays open, and no request or event follows.
    vm.onClickSort(0, '智能排序');
    expect(vm.filters.expanded).toBe(true);
    expect(pages()).toHaveLength(asked);
    expect(filterEvents()).toEqual([]);

    vm.onClickType(4, '计时商品');
    await listShown(vm);
    expect(vm.filters.titles).toEqual(['智能排序', '计时商品']);
    // No listShown is needed after this search: submitted while results are showing, it asks for
    // the first page itself. The request carries no type, so the reset happens before it is built.
    await vm.doSearch('logo');
    expect(vm.filters.titles).toEqual(['智能排序', '全部商品']);
    expect(vm.currentType).toBe(99);
    expect(pages().at(-1)).not.toHaveProperty('type');
    expect(vm.keepFilterBar).toBe(false);
  });
});
