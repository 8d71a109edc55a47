/*
 * Runs the search controller and the page's view model over HTTP against a local service double,
 * without drawing any component. Each test acts as the page would, then looks at three outcomes:
 * the requests the double recorded, the state left in the controller or view model, and the
 * tracking events, toasts and route replacements caught by spies and callbacks. Setup signs in
 * before each test and then empties the request record, so the lists hold only what the test
 * caused. Stubs and injected delays must be placed before the call they are meant to affect.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { PageState } from '@/kit/state/PageState';
import { cardOf, isCommodityRow, ItemRepo } from '@/commodity';
import { UserApi } from '@/login';
import { BuryingPointUtils, type TrackPropertiesInput } from '@/track';
import { SearchListData } from './domain/SearchListData';
import { SearchController, SearchControllerLink } from './viewModels/SearchController';
import {
  EMPTY_SEARCH_TEXT,
  FOCUS_DELAY_MS,
  SEARCH_TOO_LONG_TEXT,
  SearchPageViewModel,
} from './viewModels/SearchPageViewModel';

// Gives the app version and build fixed values, so the code under test needs no native module
// under Jest.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
/**
 * Event name and properties of each tracking call, in the order the calls were made.
 */
let tracked: [string, TrackPropertiesInput][];
let replaced: string[];
let toasts: string[];
/**
 * Read by the view model through a callback at the time it asks, so a test can turn the user into
 * a visitor without signing out.
 */
let loggedIn: boolean;

// One double serves the whole file. It must be listening before the clients are set up, because
// they take their root addresses from it.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

// The double and the container are reset before the login, so neither a stub nor an instance from
// the previous test can reach it. The order of the last steps matters too: log in, store the
// token, then empty the record.
beforeEach(async () => {
  double.reset();
  container.reset();
  tracked = [];
  replaced = [];
  toasts = [];
  loggedIn = true;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // Tracking is caught here instead of being sent, and the pairs are kept for the events helper.
  jest
    .spyOn(BuryingPointUtils, 'track')
    .mockImplementation((event, properties) => void tracked.push([event, properties]));
  // Navigation is only noted down, as no navigator is mounted in these tests.
  jest.spyOn(NavigatorUtil, 'replace').mockImplementation((route) => void replaced.push(route));
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  // Stops the setup with the service's own message. Otherwise the tests would go on without a
  // token and fail later for a less obvious reason.
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  // Setting the length empties the same array the double holds, so it goes on recording into it.
  // It also removes the login request from what the tests count.
  double.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/** The parameters of the requests to a route, as the service received them, in order. */
const sentTo = (route: string): unknown[] =>
  double.requests
    .filter((request) => request.route === route)
    .map((request) => (request.body as { parameter: unknown }).parameter);

/**
 * Gives the properties of one event's calls in order, so a test can check how often it was
 * recorded as well as what it said.
 */
const events = (name: string) => tracked.filter(([event]) => event === name).map(([, properties]) => properties);

/**
 * Builds a view model as the page does, with test doubles for its dependencies. The default
 * argument is evaluated at each call, so a controller is requested anew unless the test passes
 * one. No keepKeyword is given, so nothing is written to a route.
 */
function pageVm(search = SearchControllerLink.initSearchController()): SearchPageViewModel {
  return new SearchPageViewModel(search, {
    toast: (text) => toasts.push(text),
    pageWaitMs: 0,
    cards: new ItemRepo(),
    isLoggedIn: () => loggedIn,
  });
}

/** Types the text into the field and submits it, as the keyboard's search key does. */
async function submit(vm: SearchPageViewModel, text: string): Promise<void> {
  // The text goes through the field first and is read back from it, so the search sees what the
  // view model made of the typing and not the raw argument.
  vm.onTextChanged(text);
  await vm.doSearch(vm.fieldText);
}

/** Resolves once the service has received `count` requests to the route. */
const arrived = (route: string, count = 1) =>
  until(
    () => double.requests.filter((request) => request.route === route).length >= count,
    `${count} request(s) to ${route}`,
  );

describe('the search calls', () => {
  // Three calls cover a first page, the page after it and another type. Passing true as the third
  // argument moves current from 1 to 2 and turns forceRefresh off. The second answer has 5 rows,
  // which with the first 40 makes the total of 45.
  it('send result pages with their keys in order and count totals by type', async () => {
    const search = new SearchController();
    const first = await search.getRelatedTalents(99, 'logo', false, 0, 0);
    const next = await search.getRelatedTalents(99, 'logo', true, 0, 0);
    await search.getRelatedTalents(5, 'logo', false, 1, 1);
    // Comparing the JSON text also checks the order of the keys, which toEqual on objects would
    // ignore.
    const sent = sentTo('search/getNewItemPageByKeyword').map((parameter) => JSON.stringify(parameter));
    expect(sent).toEqual([
      '{"current":1,"size":40,"keyword":"logo","forceRefresh":true,"orderRule":0}',
      '{"current":2,"size":40,"keyword":"logo","forceRefresh":false,"orderRule":0}',
      '{"current":1,"size":40,"keyword":"logo","type":5,"forceRefresh":true,"orderRule":1}',
    ]);
    expect([first?.length, next?.length]).toEqual([40, 5]);
    // Totals are kept per type, so the search for type 5 stores its 9 beside the 45 of type 99 and
    // does not overwrite it.
    expect(search.totalOfType.get(99)).toBe(45);
    expect(search.totalOfType.get(5)).toBe(9);
    // Three calls record two events, so the two pages of one search count once.
    expect(events('AppSearchResult').map((properties) => [properties.keyword, properties.total])).toEqual([
      ['logo', 45],
      ['logo', 9],
    ]);
  });

  it('send the bare texts and the history page the service expects', async () => {
    const search = new SearchController();
    await Promise.all([
      search.getNewHotWords(),
      search.getGuessWords(),
      search.getSearchKeywordHistory(),
      search.trySearch('logo', 99),
      search.trySearch('logo', 0),
    ]);
    await search.getAssociationWords('logo 设计');
    // The deletion runs after the loads above have finished. Run beside them, a late history
    // answer could fill the list again and the check for an empty one would depend on timing.
    await search.emptySearchKeywordHistory();
    expect(sentTo('search/getHotWordsAndSearchWords')).toEqual(['']);
    expect(sentTo('search/getRecommandWordsByKeyWords')).toEqual(['']);
    expect(sentTo('search/deleteHistory')).toEqual(['']);
    expect(sentTo('item/getRecommandWordsByKeyWords')).toEqual(['logo 设计']);
    expect(sentTo('search/getHistory').map((parameter) => JSON.stringify(parameter))).toEqual([
      '{"current":1,"size":6}',
    ]);
    // Type 99 stands for no narrowing and is left out of the request, while type 0 is sent. A
    // check for a falsy type would lose the 0.
    expect(sentTo('search/newTrySearchWords')).toEqual([{ searchWords: 'logo' }, { searchWords: 'logo', type: 0 }]);
    expect(search.hotList).toHaveLength(12);
    expect(search.hotList[0]).toMatchObject({ hotWords: 'Logo设计 品牌升级必备', searchWords: 'Logo设计' });
    expect(search.historyList).toEqual([]);
  });

  // Each row is an answer that must not count as a success. The second shows that the text 'true'
  // is not accepted in place of the boolean.
  it.each([
    ['a history without "data"', 'search/getHistory', { success: true, result: { total: 3 } }],
    ['a success that is a text', 'search/getHistory', { success: 'true', result: { data: [] } }],
    ['a failed delete', 'search/deleteHistory', { success: false, result: null, errorInfo: { content: '失败' } }],
  ])('keeps the history on %s', async (_case, route, body) => {
    // The history is first loaded from the double's normal answer, so there are three words that a
    // wrong handling could lose. The stub comes only after that.
    const search = new SearchController();
    await search.getSearchKeywordHistory();
    expect(search.historyList.map((item) => item.keyword)).toEqual(['海报设计', '小程序开发', 'Logo设计']);
    double.stub('json', route, body);
    // The route of the row decides which call is made. Both report the failure as false and leave
    // the list alone.
    expect(
      await (route === 'search/deleteHistory' ? search.emptySearchKeywordHistory() : search.getSearchKeywordHistory()),
    ).toBe(false);
    expect(search.historyList).toHaveLength(3);
  });

  it.each([
    ['result not a list', { success: true, result: { hotWords: 'x' } }],
    ['an entry not an object', { success: true, result: ['x'] }],
    ['no success flag', { result: [{ hotWords: 'x', searchWords: 'y' }] }],
    ['not JSON at all', 'gateway down'],
  ])('reads an empty hot list from %s', async (_case, body) => {
    // The malformed answer is checked at two levels: the data call reports it as not ok, and the
    // controller turns that into an empty list without throwing.
    double.stub('json', 'search/getHotWordsAndSearchWords', body);
    const result = await SearchListData.getNewHotWords();
    expect(result.ok).toBe(false);
    const search = new SearchController();
    await search.getNewHotWords();
    expect(search.hotList).toEqual([]);
  });

  // Unlike the history, a default keyword already loaded is dropped when the next load fails. The
  // index tells the two empty outcomes apart: -1 after a failure, 0 after a success that brought
  // no words.
  it('keeps no current default keyword after a failed load, and none for an empty list', async () => {
    const search = new SearchController();
    expect(await search.getDefaultKeyword()).toBe(true);
    expect(search.defaultText).toBe('Logo设计');
    double.stub('json', 'search/getDefaultSearchKeywords', { success: false, result: null });
    expect(await search.getDefaultKeyword()).toBe(false);
    expect([search.defaultIndex, search.defaultText]).toEqual([-1, '']);
    double.stub('json', 'search/getDefaultSearchKeywords', { success: true });
    expect(await search.getDefaultKeyword()).toBe(true);
    expect([search.defaultIndex, search.defaultText]).toEqual([0, '']);
    // With no words there is nothing to move on to, so the index has to stay at 0 instead of
    // pointing past the end of the list.
    search.nextDefaultKeyword();
    expect(search.defaultIndex).toBe(0);
  });

  // The answer to this keyword links to a page. The caller still gets an empty list and not null,
  // so it can go on without a special case.
  it('replaces the search page by the route an answer links to, with its title flag, and still gives the rows', async () => {
    const search = new SearchController();
    const rows = await search.getRelatedTalents(99, '全部任务', false, 0, 0);
    await search.getRelatedTalents(0, '全部任务', false, 1, 0);
    expect(rows).toEqual([]);
    expect(replaced).toEqual(['/ts/all_task_list?noTitle=0', '/ts/all_task_list?noTitle=1']);
  });

  it('keeps only the completions of the latest text', async () => {
    const search = new SearchController();
    // The delay is set for one request only, so the first completion call is slow and the second
    // answers at once.
    double.injectFault('item/getRecommandWordsByKeyWords', { kind: 'delay', ms: 300 }, 1);
    const slow = search.getAssociationWords('logo');
    // Waits until the slow request has reached the double and taken the delay. Without this, the
    // second request could arrive first and be the delayed one.
    await arrived('item/getRecommandWordsByKeyWords');
    await search.getAssociationWords('rank');
    // Lets the outdated answer come in before the checks. They then prove that it was dropped, not
    // merely that it was still on its way. It leaves no tracking event either.
    await slow;
    expect(search.associationalWords).toEqual(['rank榜单设计', 'ranking页面']);
    expect(events('AppSearchRecommendationResult')).toEqual([
      expect.objectContaining({ keyword_typed: 'rank', num_of_results: 2 }),
    ]);
  });
});

describe('submitting a search', () => {
  // Each row holds the typed text, the keyword expected in the requests and the toast. A null
  // keyword means the search is refused. The limit is inclusive: 20 letters are searched, 21 bring
  // the toast and send nothing.
  it.each([
    ['the default keyword for an empty field', '', 'Logo设计', null],
    ['nothing without a default keyword', '', null, EMPTY_SEARCH_TEXT],
    ['twenty characters', 'a'.repeat(20), 'a'.repeat(20), null],
    ['not twenty-one', 'a'.repeat(21), null, SEARCH_TOO_LONG_TEXT],
    ['three emoji as three characters', '😀😀😀', '😀😀😀', null],
    ['untrimmed text', ' logo ', ' logo ', null],
  ])('searches %s', async (_case, typed, searched, toast) => {
    // Has to be in place before onInit, which loads the default keyword. The stub makes that load
    // fail, so an empty field has nothing to fall back on.
    if (toast === EMPTY_SEARCH_TEXT) double.stub('json', 'search/getDefaultSearchKeywords', { success: false });
    const vm = pageVm();
    // The spy still runs the real method. It is there for the promise it records, which lets the
    // test wait for the very load that onInit starts without returning it.
    const defaultKeyword = jest.spyOn(vm.search, 'getDefaultKeyword');
    vm.onInit();
    await defaultKeyword.mock.results[0]?.value;
    await submit(vm, typed);
    // The result list loads the first page once it is shown.
    if (vm.search.hasSearched) await vm.source.refresh();
    // A refused text returns before the page sends anything; a searched one saves its history on the side.
    if (searched !== null) await arrived('search/addHistory');
    const sent = sentTo('search/getNewItemPageByKeyword') as { keyword: string }[];
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    expect(sent.map((parameter) => parameter.keyword)).toEqual(searched === null ? [] : [searched]);
    expect(sentTo('search/addHistory')).toEqual(searched === null ? [] : [{ keyword: searched, type: 0 }]);
    // A search by the default keyword also writes that word into the field, so the user sees what
    // was searched, and it has its own click event.
    if (typed === '' && searched !== null) {
      expect(vm.fieldText).toBe(searched);
      expect(events('AppDefaultKeywordSearchClick')).toEqual([expect.objectContaining({ keyword: searched })]);
    }
    vm.close();
  });

  // The token from the setup is still stored here, so what holds the history requests back is the
  // isLoggedIn callback alone.
  it('saves no history for a visitor and asks for none', async () => {
    loggedIn = false;
    const vm = pageVm();
    vm.onInit();
    await submit(vm, 'logo');
    await vm.source.refresh();
    // Each would go out just before these.
    await arrived('search/getHotWordsAndSearchWords');
    await arrived('search/newTrySearchWords');
    expect(sentTo('search/getHistory')).toEqual([]);
    expect(sentTo('search/addHistory')).toEqual([]);
    vm.close();
  });

  it('mixes keyword cards into a first page, shows the filter bar, and counts only commodities for more', async () => {
    const vm = pageVm();
    await submit(vm, 'logo');
    await vm.source.refresh();
    const rows = vm.source.items;
    // Each row becomes its index if it is a card and -1 if not, and the -1 entries are then
    // dropped. The cards at 2, 5 and 8 each follow two commodities.
    expect(rows.map((row, index) => (cardOf(row) ? index : -1)).filter((index) => index >= 0)).toEqual([2, 5, 8]);
    expect(sentTo('item/category/getCardRecommendWord')).toEqual(['logo']);
    expect(vm.showFilterBar).toBe(true);
    expect(vm.source.hasMore).toBe(true);
    await vm.source.loadMore();
    // The two pages bring 40 and 5 commodities, which reaches the total of 45 and ends the paging.
    // If the cards counted, the first page alone would already read 43 and the sum would no longer
    // match the service's total.
    expect(vm.source.countedRows).toBe(45);
    expect(vm.source.hasMore).toBe(false);
    vm.close();
  });

  // This keyword has ten results in the double, few enough that neither cards nor the filter bar
  // are wanted. It is the counterpart of the 40-row page above.
  it('asks no cards for a page of ten rows and hides the filter bar', async () => {
    const vm = pageVm();
    await submit(vm, 'UI设计');
    await vm.source.refresh();
    expect(vm.source.items).toHaveLength(10);
    expect(sentTo('item/category/getCardRecommendWord')).toEqual([]);
    expect(vm.showFilterBar).toBe(false);
    vm.close();
  });

  it('shows only the rows of the later of two quick searches', async () => {
    const vm = pageVm();
    double.injectFault('search/getNewItemPageByKeyword', { kind: 'delay', ms: 400 }, 1);
    await submit(vm, 'logo');
    // The next search gives the view model another source, so the first one is kept here to
    // refresh it and to compare with later.
    const firstSource = vm.source;
    const first = firstSource.refresh();
    // The first request must have taken the 400 ms delay before the second search is submitted, or
    // the wrong one would be slowed down.
    await arrived('search/getNewItemPageByKeyword');
    await submit(vm, '海报');
    await vm.source.refresh();
    // The late answer for the first keyword is awaited as well, so the checks below run after it
    // had its chance to do harm.
    await first;
    expect(vm.source).not.toBe(firstSource);
    // Keyword cards are filtered out first, so the 12 counts commodities alone and can be compared
    // with the total below.
    const names = vm.source.items.filter(isCommodityRow).map((row) => row.itemInfo?.name ?? '');
    expect([names.length, names.every((name) => name.startsWith('海报设计'))]).toEqual([12, true]);
    // The late answer carried a total of 45 for the same type. Finding 12 here shows that it did
    // not overwrite the newer number.
    expect(vm.search.totalOfType.get(99)).toBe(12);
    // From the result view the page loads the first page, and the list made anew loads it once more.
    expect(events('AppSearchResult').map((properties) => properties.keyword)).toEqual(['海报', '海报']);
    vm.close();
  });

  // The return value tells the page whether to leave. The first call uses up the step from the
  // results to the keyword view and gives false; the second finds no step left and gives true.
  it('goes back from the results to the keyword view, and then leaves', async () => {
    const vm = pageVm();
    await submit(vm, 'logo');
    expect([vm.search.isShowSearchResult, vm.pageState]).toEqual([true, PageState.success]);
    expect(vm.goBack()).toBe(false);
    expect([vm.search.isShowSearchResult, vm.fieldText, vm.search.typedText]).toEqual([false, '', '']);
    expect(vm.goBack()).toBe(true);
    vm.close();
  });

  it('records a word of the panels with its event, and the text it replaces only for words to try', async () => {
    const vm = pageVm();
    vm.onTextChanged('海报');
    vm.clickHistoryItem('Logo设计', 'AppHotSearchClick', { ranking: '1', display_content: 'Logo设计 品牌升级必备' });
    // Each click puts its word into the field. The text replaced here is therefore the word of the
    // click before, 'Logo设计', and no longer the typed '海报', which is what origin_keyword is
    // checked for below.
    vm.clickHistoryItem('品牌VI', 'AppTrySearchClick', { originWord: true });
    vm.clickHistoryItem('', 'AppHistorySearchClick');
    await arrived('search/newTrySearchWords', 2);
    expect(events('AppHotSearchClick')).toEqual([
      expect.objectContaining({ keyword: 'Logo设计', ranking: '1', display_content: 'Logo设计 品牌升级必备' }),
    ]);
    expect(events('AppHotSearchClick')[0]).not.toHaveProperty('origin_keyword');
    expect(events('AppTrySearchClick')).toEqual([
      expect.objectContaining({ keyword: '品牌VI', origin_keyword: 'Logo设计' }),
    ]);
    expect(events('AppHistorySearchClick')).toEqual([]);
    vm.close();
  });

  it('keeps the results of a search submitted before the field took its first focus', async () => {
    const vm = pageVm();
    const calls: string[] = [];
    // The focus delay runs on a held clock; the service's answers still come in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Attaching the field is what schedules its first focus, so the clock has to be held before
    // this line.
    vm.attachField({ focus: () => calls.push('focus'), blur: () => calls.push('blur') });
    await submit(vm, 'logo');
    // Twice the delay is enough for a pending focus to fire. Its absence shows that the submitted
    // search cancelled it or made it do nothing.
    jest.advanceTimersByTime(FOCUS_DELAY_MS * 2);
    expect(calls).not.toContain('focus');
    expect(vm.search.isShowSearchResult).toBe(true);
    vm.close();
    // restoreAllMocks does not bring back the real clock, so it is put back here for the tests
    // that follow.
    jest.useRealTimers();
  });

  // Deleting the last letter is a change like any other: it sends a second request, in order after
  // the first. The field then counts as having no text and no completions are left.
  it('asks for completions on every change of the text, the deleted text too', async () => {
    const vm = pageVm();
    vm.onTextChanged('a');
    vm.onTextChanged('');
    await arrived('item/getRecommandWordsByKeyWords', 2);
    expect(sentTo('item/getRecommandWordsByKeyWords')).toEqual(['a', '']);
    expect([vm.search.typedText, vm.hasText, vm.search.associationalWords]).toEqual(['', false, []]);
    vm.close();
  });
});
