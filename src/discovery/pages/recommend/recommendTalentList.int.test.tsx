/*
 * Runs the recommend tab with a real feed source from `DiscoveryController` against a service
 * double, covering the empty feed, the first-screen signal and redraws. Each test prepares a
 * controller and hands its first task source to the page, so the rows come through the actual
 * loading path. Two module mocks make otherwise unseen effects countable: the first-screen signal,
 * and the drawings of the feed cards. Delays injected into the feed route hold a state on screen
 * long enough to be examined.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { firstScreenShown } from '@/core/timing/firstScreen';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { DiscoveryController } from '@/discovery/feed/DiscoveryController';
import { RecommendTalentListPage } from './RecommendTalentListPage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// Once per run for real: each test sees its own page's signal.
jest.mock('@/core/timing/firstScreen', () => ({ firstScreenShown: jest.fn() }));
// The real feed cards, each drawing counted.
const mockCardDrawings = { count: 0 };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The counter is not touched until a card is drawn, by which time it
// has been initialised.
jest.mock('@/commodity/firstScreen', () => {
  const actual = jest.requireActual<typeof import('@/commodity/firstScreen')>('@/commodity/firstScreen');
  // Wraps a card so that React renders the wrapper and the wrapper calls the card as a plain
  // function. Each render of the wrapper therefore adds one, and a render skipped higher up adds
  // nothing.
  const counted =
    <P extends object>(card: (props: P) => ReturnType<typeof actual.WaterFallTalentItem>) =>
    (props: P) => {
      mockCardDrawings.count++;
      return card(props);
    };
  return {
    ...actual,
    WaterFallPubTimeCard: counted(actual.WaterFallPubTimeCard),
    WaterFallTalentItem: counted(actual.WaterFallTalentItem),
  };
});

const FEED = 'item/getQualityItem';
let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leading slashes are stripped, so a request counts whether or not its route was recorded with
 * one.
 */
const feedRequests = () => double.requests.filter((request) => request.route.replace(/^\/+/, '') === FEED).length;

describe('the recommend tab', () => {
  it('shows the categories over the empty view of an empty feed, and keeps that view while a tap loads again', async () => {
    double.stub('json', FEED, { success: true, result: { data: [], total: 0 }, errorInfo: null });
    const controller = new DiscoveryController();
    controller.prepareTaskSource();
    await render(
      <TestPage route="/e/indexPage">
        <RecommendTalentListPage tabName="推荐" source={controller.taskSources[0]!} />
      </TestPage>,
    );
    // The element is kept, not just found, so that the check after the tap can tell the same view
    // from a newly mounted one.
    const empty = await screen.findByTestId('empty-page');
    expect(screen.getByText('点击获取最新推荐')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('recommend-category-grid')).toBeTruthy());

    // Dropping the empty stub lets the retry receive rows.
    double.reset();
    // The answer to the retry is held, so that what shows meanwhile can be seen.
    double.injectFault(FEED, { kind: 'delay', ms: 400 });
    // Taken before the tap, so that only a request sent after it can raise the count.
    const asked = feedRequests();
    await fireEvent.press(screen.getByTestId('empty-page-tap'));
    // Once the request has reached the double, its answer is still being held back, so the checks
    // that follow see the page in the middle of its load.
    await waitFor(() => expect(feedRequests()).toBeGreaterThan(asked));
    expect({
      empty: screen.queryByTestId('empty-page') === empty,
      loading: screen.queryByTestId('loading-page') !== null,
    }).toEqual({ empty: true, loading: false });
    await waitFor(() => expect(screen.queryByTestId('recommend-feed')).not.toBeNull());
    expect(screen.queryByText('点击获取最新推荐')).toBeNull();
  });

  it('tells that the first screen is drawn once its first page of rows is, not while it loads', async () => {
    // The mock is shared by the whole file, and a page showing the empty view gives the signal
    // too, so earlier calls are cleared before counting.
    jest.mocked(firstScreenShown).mockClear();
    // The first page is held a while, so that the page shows its loading state meanwhile.
    double.injectFault(FEED, { kind: 'delay', ms: 400 });
    const controller = new DiscoveryController();
    controller.prepareTaskSource();
    await render(
      <TestPage route="/e/indexPage">
        <RecommendTalentListPage tabName="推荐" source={controller.taskSources[0]!} />
      </TestPage>,
    );
    await screen.findByTestId('loading-page');
    expect(firstScreenShown).not.toHaveBeenCalled();
    await screen.findByTestId('recommend-feed');
    await waitFor(() => expect(firstScreenShown).toHaveBeenCalledTimes(1));
  });

  it('keeps its drawn cards when it draws again with the same rows, as on its return to the screen', async () => {
    const controller = new DiscoveryController();
    controller.prepareTaskSource();
    // Both redraws use the same controller and so the same source and rows; only `shown` differs.
    const page = (shown: boolean) => (
      <TestPage route="/e/indexPage">
        <RecommendTalentListPage tabName="推荐" source={controller.taskSources[0]!} shown={shown} />
      </TestPage>
    );
    await render(page(true));
    await screen.findByTestId('recommend-feed');
    await waitFor(() => expect(mockCardDrawings.count).toBeGreaterThan(0));
    // The rows below the first screen come a task later; the count settles once they have.
    let settled = -1;
    // The first pass compares with -1 and has to fail, so the wait ends only after two passes in a
    // row have read the same count.
    await waitFor(() => {
      const before = settled;
      settled = mockCardDrawings.count;
      expect(settled).toBe(before);
    });
    await screen.rerender(page(false));
    await screen.rerender(page(true));
    // An equal count means the memoised cells were skipped. A prop created anew on each page
    // render, such as an inline callback, would make them draw again and break this.
    expect(mockCardDrawings.count).toBe(settled);
  });
});
