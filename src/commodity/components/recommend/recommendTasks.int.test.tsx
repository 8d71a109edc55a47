/*
 * Checks the recommendation section from its HTTP requests up to its drawn cells. The clients are
 * pointed at a local service double, whose stubs decide the answers and whose request log shows
 * which pages were asked for. Paging rules are driven on `RecommendTasksVm` directly by passing
 * distances to `onHostScroll`; drawing rules render `RecommendTasksPage` and feed scroll events to
 * a `ListScrollController`, which reaches the same method through the page's listener. The double
 * is shared by the whole file and reset before each test, so stubs and request counts belong to
 * one test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import cards from '../../../../service-double/fixtures/commodity/cards.json';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { setUpClients } from '@/http/testing/httpTestClient';
import { ListScrollController } from '@/kit/list/ListScrollController';
import { PageState } from '@/kit/state/PageState';
import { cardOf } from '@/commodity/domain/flowCardRows';
import { TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';
import { recommendExposure, recommendFacts, recommendRoute } from './recommendCells';
import { RecommendTasksPage } from './RecommendTasksPage';
import { LOADING_TIP, RecommendTasksVm } from './RecommendTasksVm';

// Jest's Babel plugin lifts this call above the imports, so modules that read the application
// version while loading already get these values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

// `getTaskList` catches its failures and passes them to `Log.e`, so with the log silenced a failed
// load shows only in the view model's state.
beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * The parameters of the list requests in the order they arrived; requests for cards go to another
 * route and are not counted.
 */
const pagesAsked = () =>
  double.requests
    .filter((request) => request.route === 'item/getItemRecommendList')
    .map((request) => (request.body as { parameter: unknown }).parameter);

/** The service's cards at these positions (the third of a place that holds none is left out). */
function cardsAt(first: number, second: number, third: number | null): void {
  // Places count from 1, while rows are indexed from 0: place 1 is row 0 and place 5 is row 4.
  double.stub('json', 'item/category/getCardRecommendCategory', {
    success: true,
    result: { ...cards.categories, firstCardPlace: first, secondCardPlace: second, thirdCardPlace: third },
    errorInfo: null,
  });
}

/**
 * When the card request fails the view model keeps the plain rows, so a row's index is also its
 * index among the commodities.
 */
const noCards = () =>
  double.stub('json', 'item/category/getCardRecommendCategory', {
    success: false,
    result: null,
    errorInfo: { content: '无' },
  });

const cardRows = (vm: RecommendTasksVm) => vm.rows.flatMap((row, index) => (cardOf(row) === null ? [] : [index]));

describe('the recommended commodities of a commodity', () => {
  it('asks the first page, puts the cards in at their positions, and asks page 2 by the commodities held', async () => {
    // Place 40 lies beyond the 30 commodities of the first page, so only two cards go in and 32
    // rows are held.
    cardsAt(1, 5, 40);
    const vm = new RecommendTasksVm('10001');
    await vm.getTaskList(0);
    expect(pagesAsked()).toEqual([{ current: 1, size: 30, itemId: '10001' }]);
    expect([vm.rows.length, cardRows(vm), vm.total, vm.pageState]).toEqual([32, [0, 4], 45, PageState.success]);
    // 150 is under the load distance of 200 and 30 of 45 commodities are held, so page 2 is asked
    // for and the tip is set before the call returns.
    vm.onHostScroll(150);
    expect(vm.tip).toBe(LOADING_TIP);
    // This scroll comes while page 2 is still loading and must not ask for it again. The remaining
    // 15 commodities then bring 32 rows to 47.
    vm.onHostScroll(120);
    await waitFor(() => expect(vm.rows).toHaveLength(47));
    expect(pagesAsked().slice(1)).toEqual([{ current: 2, size: 30, itemId: '10001' }]);
    expect(cardRows(vm)).toEqual([0, 4]);
    vm.onHostScroll(300);
    expect(vm.tip).toBe('');
    // Near the end again, but all 45 commodities are held, so the tip stays empty and the request
    // count stays at 2.
    vm.onHostScroll(100);
    expect([vm.tip, pagesAsked()]).toEqual(['', expect.any(Array)]);
    expect(pagesAsked()).toHaveLength(2);
  });

  it('with 31 recommendations and two cards on the first page still asks for the 31st', async () => {
    // The 32 rows held already exceed the total of 31. Paging that counted rows would stop here
    // and lose the last commodity; counting commodities gives 30 of 31.
    double.attention.setRecommendationCount(31);
    cardsAt(1, 5, null);
    const vm = new RecommendTasksVm('10001');
    await vm.getTaskList(0);
    expect([vm.rows.length, vm.commodityCount, vm.hasMore]).toEqual([32, 30, true]);
    vm.onHostScroll(0);
    await waitFor(() => expect(vm.commodityCount).toBe(31));
    expect([vm.hasMore, (pagesAsked()[1] as { current: number }).current]).toEqual([false, 2]);
  });

  // Neither answer moves the page state to success. In the second the reported total of 45 is
  // replaced by the number held, 0, so `hasMore` is false and the scroll asks for nothing.
  it.each([
    ['a refusal', { success: false, result: null, errorInfo: { content: '失败' } }, 0],
    ['an answer without rows', { success: true, result: { total: 45 }, errorInfo: null }, 0],
  ])('after %s shows nothing and asks no further page', async (_, answer, total) => {
    double.stub('json', 'item/getItemRecommendList', answer);
    const vm = new RecommendTasksVm('10001');
    await vm.getTaskList(0);
    vm.onHostScroll(0);
    expect([vm.rows.length, vm.total, vm.pageState, vm.tip, pagesAsked().length]).toEqual([
      0,
      total,
      PageState.idle,
      '',
      1,
    ]);
  });

  it('reports and opens the commodity of row 3, a time service, with its position code and type 2', async () => {
    noCards();
    const jumps: string[] = [];
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
    const scroll = new ListScrollController();
    await render(<RecommendTasksPage itemId="10001" scroll={scroll} />);
    await waitFor(() => screen.getByText('为你推荐'));
    // The page keeps its view model to itself, so a second one loads the same first page to learn
    // which commodity row 3 shows.
    const vm = new RecommendTasksVm('10001');
    await vm.getTaskList(0);
    const row = vm.rows[3]!;
    expect(row.itemInfo?.itemType).not.toBe(0);
    expect(recommendExposure(recommendFacts(row, 3))).toMatchObject({
      item_id: row.itemInfo?.itemId,
      spm: '2.17.36.4',
      type: 2,
    });
    // The cards follow the heading in a background render.
    await fireEvent.press(within(await screen.findByTestId('recommend-cell-3')).getByTestId('waterfall-time-card'));
    const info = row.itemInfo!;
    expect(jumps).toEqual([
      `/ts/commodity/item?id=${info.itemId}&spm=2.17.36.4&scm=${info.scm}&ad_id=${info.adId}&ad_vid=${info.adVid}&type=2`,
    ]);
  });

  it('on a measured host far above its end draws the cards only once the reader scrolls near, and keeps them', async () => {
    noCards();
    const scroll = new ListScrollController();
    // The jest screen is 1334 high: the end lies two screens below a host 800 high scrolled to the top.
    const measure = (offset: number, content: number) =>
      act(() =>
        scroll.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: offset },
            contentSize: { width: 375, height: content },
            layoutMeasurement: { width: 375, height: 800 },
          },
        } as never),
      );
    // The host is measured before the render because an unmeasured one counts as near and would
    // draw the cards at once. The scroll extent is 2668, twice the screen height.
    await measure(0, 800 + 2 * 1334);
    await render(<RecommendTasksPage itemId="10001" scroll={scroll} />);
    await screen.findByTestId('recommend-held');
    expect(screen.queryByTestId('recommend-cell-0')).toBeNull();
    // Exactly one screen, 1334, is left. The limit is inclusive, and an offset above 0 latches the
    // section as reached.
    await measure(1334, 800 + 2 * 1334);
    await screen.findByTestId('recommend-cell-0');
    expect(screen.queryByTestId('recommend-held')).toBeNull();
    // Back at the top the end is 2668 away again, so only the latch keeps the cards drawn.
    await measure(0, 800 + 2 * 1334);
    expect(screen.getByTestId('recommend-cell-0')).toBeTruthy();
  });

  it('pages on as the host scrolls near its end and shows "加载中..." until the next scroll; an empty first page says so', async () => {
    // With 80 recommendations, 20 are still to come after page 2, so the tip is not cleared for
    // lack of more.
    double.attention.setRecommendationCount(80);
    noCards();
    const scroll = new ListScrollController();
    const view = await render(<RecommendTasksPage itemId="10001" scroll={scroll} />);
    await waitFor(() => screen.getByText('为你推荐'));
    const scrollTo = (y: number) =>
      act(() =>
        scroll.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: 3000 },
            layoutMeasurement: { width: 375, height: 800 },
          },
        } as never),
      );
    // The extent is 3000 - 800 = 2200. Offset 1000 leaves 1200, too far to load; 2050 leaves 150,
    // which loads; 1500 leaves 700, which clears the tip.
    await scrollTo(1000);
    expect(pagesAsked()).toHaveLength(1);
    await scrollTo(2050);
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    expect(screen.getByText(LOADING_TIP)).toBeTruthy();
    await scrollTo(1500);
    expect(screen.queryByText(LOADING_TIP)).toBeNull();
    view.unmount();

    // An empty list, unlike a missing one, still counts as success, so the heading and the empty
    // text replace the bare tip line.
    double.stub('json', 'item/getItemRecommendList', {
      success: true,
      result: { data: [], total: 0 },
      errorInfo: null,
    });
    await render(<RecommendTasksPage itemId="10002" scroll={new ListScrollController()} />);
    await waitFor(() => screen.getByText('暂无推荐服务'));
    expect(screen.getByText('为你推荐')).toBeTruthy();
  });
});

describe('the route of a recommended commodity', () => {
  // Item type 0 is reported as type 1 and item type 2 as type 2. A null `adVid` and fields missing
  // altogether are dropped alike, and `&`, `=` and `#` are encoded so that they cannot split or
  // cut the query.
  it.each([
    [
      { itemId: '5', itemType: 0, scm: 'a&b=c', adId: '#1', adVid: null },
      '/ts/commodity/item?id=5&spm=2.17.36.1&scm=a%26b%3Dc&ad_id=%231&type=1',
    ],
    [{ itemId: '6', itemType: 2 }, '/ts/commodity/item?id=6&spm=2.17.36.1&type=2'],
  ])('of %j is %s, its trace values encoded and absent ones left out', (itemInfo, route) => {
    expect(recommendRoute(recommendFacts(TaskItemEntity.fromJson({ itemInfo }), 0))).toBe(route);
  });
});
