/*
 * Runs the footprint history against a service double that is started once and reached through the
 * real clients. Before each test the double is reset, the buyer logs in and the recorded requests
 * are cleared. Some tests drive the view model directly, others render the page; stubs and
 * injected faults shape the answers. Loading starts without being awaited, so the tests wait with
 * until or findByText before they check anything.
 */
import { render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { PageEntry } from '@/core/router/PageEntry';
import { TestPage } from '@/core/router/testing/TestPage';
import { until } from '@/core/testing/until';
import { serviceClock } from '@/core/utils/dateFormat';
import { setUpClients } from '@/http/testing/httpTestClient';
import { PageState } from '@/kit/state/PageState';
import { TaskDetailData } from '@/commodity';
import { UserApi } from '@/login';
import { FootprintListPage } from './pages/FootprintListPage';
import { configureSearchRoutes } from './routes';
import { FootprintListViewModel } from './viewModels/FootprintListViewModel';

// Gives fixed version values in place of the native module. Jest lifts this call above the
// imports, so it holds for them too.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let toasts: string[];

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  toasts = [];
  // Keeps the log output of the deliberately failing calls out of the test run.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  // Stops at once with the service's message; otherwise each later check would fail for a reason
  // hard to see.
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  // Empties the double's own array in place after the login, so that sentPages()[0] is the first
  // call of the test itself.
  double.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * The parameter of each list request, in the order sent.
 */
const sentPages = () =>
  double.requests
    .filter((request) => request.route === 'item/footprint/getList')
    .map((request) => (request.body as { parameter: unknown }).parameter);

/**
 * onInit starts the first page and returns before it has arrived, so callers wait for a page state
 * and close the view model at the end.
 */
function footprints() {
  const vm = new FootprintListViewModel(TaskDetailData, (text) => toasts.push(text));
  vm.onInit();
  return vm;
}

/** The service's page `current` of `total` footprints, 20 a page, made of the seeded rows. */
function stubPage(current: number, total: number): void {
  const seeded = double.commodity.footprintsOf(1001);
  // The last page is cut to what is left: page 3 of 45 has min(20, 45 - 40) = 5 rows, named 41 to
  // 45. The modulo repeats the seeded items when a page needs more rows than there are seeds.
  const rows = Array.from({ length: Math.min(20, total - (current - 1) * 20) }, (_, index) => ({
    itemInfo: { itemId: seeded[index % seeded.length], itemType: 0, name: `足迹 ${(current - 1) * 20 + index + 1}` },
    itemFootprintDTO: { createTime: '2026-12-20 10:00:00' },
  }));
  double.stub('json', 'item/footprint/getList', { success: true, result: { data: rows, current, size: 20, total } });
}

describe('the footprint history', () => {
  it('asks 20 of every type a page and lists them until the total', async () => {
    const vm = footprints();
    await until(() => vm.pageState === PageState.success, 'the first page');
    // The first page still comes from the seeded data; the stubs for 45 rows begin with the
    // refresh.
    expect(sentPages()[0]).toEqual({ current: 1, size: 20, type: 99 });
    stubPage(1, 45);
    await vm.refresh();
    // Before each step 20 and then 40 of 45 rows are loaded, so more must be on offer; after page
    // 3 the total is reached.
    for (const page of [2, 3]) {
      expect(vm.hasMore).toBe(true);
      stubPage(page, 45);
      await vm.loadMore();
    }
    expect([vm.rows.length, vm.hasMore, vm.pageState]).toEqual([45, false, PageState.success]);
    // slice(1) drops the request sent by onInit. What remains shows that a refresh starts again at
    // page 1 and that each further load adds one.
    expect(
      sentPages()
        .slice(1)
        .map((parameter) => (parameter as { current: number }).current),
    ).toEqual([1, 2, 3]);
    vm.close();
  });

  it('keeps its rows when a refresh or a further page fails, and offers the further page again', async () => {
    const vm = footprints();
    await until(() => vm.pageState === PageState.success, 'the first page');
    expect(vm.rows).toHaveLength(5);
    // Two faults, one for the refresh and one for the further page; each one raises a toast.
    double.injectFault('item/footprint/getList', { kind: 'status', code: 500 }, 2);
    await vm.refresh();
    await vm.loadMore();
    expect([vm.rows.length, vm.pageState, vm.moreFailed, toasts.length]).toEqual([5, PageState.success, true, 2]);
    vm.close();
  });

  it('shows an error with a retry when the first page fails', async () => {
    // Injected before the view model exists because onInit sends its request right away. There is
    // just one fault, so the retry gets through.
    double.injectFault('item/footprint/getList', { kind: 'status', code: 500 }, 1);
    const vm = footprints();
    await until(() => vm.pageState === PageState.error, 'the failed first page');
    vm.retry();
    await until(() => vm.pageState === PageState.success, 'the retried first page');
    expect([vm.pageState, vm.rows.length]).toEqual([PageState.success, 5]);
    vm.close();
  });

  it('heads the rows by day and says when nothing more comes', async () => {
    await render(
      <TestPage route="/ts/footprint/history">
        <FootprintListPage />
      </TestPage>,
    );
    // Waits for the load; the checks after it can then read the screen directly.
    expect(await screen.findByText('今天')).toBeTruthy();
    // Days are China's, whatever zone the machine runs in.
    const yesterday = serviceClock(Date.now() - 86_400_000);
    // Month and day are shown without leading zeros, as plain numbers.
    expect(screen.getByText(`${yesterday.month}月${yesterday.day}日`)).toBeTruthy();
    expect(screen.getAllByTestId('pub-item-list-card')).toHaveLength(5);
    // Today's row keeps its divider above yesterday's heading; the last row has none.
    expect(screen.getAllByTestId('footprint-divider')).toHaveLength(4);
    expect(screen.getByText('没有更多内容了哦')).toBeTruthy();
  });

  // Both answers are successes without rows, and both must end in the empty page rather than the
  // error page.
  it.each([
    ['an empty page', { data: [], current: 1, size: 20, total: 0 }],
    ['a success without a page', null],
  ])('says "无足迹" for %s', async (_case, result) => {
    double.stub('json', 'item/footprint/getList', { success: true, result });
    await render(
      <TestPage route="/ts/footprint/history">
        <FootprintListPage />
      </TestPage>,
    );
    expect(await screen.findByText('无足迹')).toBeTruthy();
  });

  it('is guarded by the login while the search is open', () => {
    const pages: PageEntry[] = [];
    const guard = new AuthMiddleware(() => false);
    configureSearchRoutes(guard)(pages);
    // The guard is built with a callback that returns false. The search route then gives no
    // redirect, while the history is sent to the login; the optional call turns a route without
    // middleware into null.
    expect(pages.map((entry) => [entry.name, entry.middlewares[0]?.redirect(entry.name)?.name ?? null])).toEqual([
      ['/e/order/order_talent_search', null],
      ['/ts/footprint/history', '/loginModule/distribute'],
    ]);
  });
});
