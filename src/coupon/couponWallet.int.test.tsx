/*
 * Renders the coupon list page with its clients pointed at a local service double, then compares
 * the states it requested with the cards on screen. One test needs no rendering and reads only the
 * registered route. Each test starts logged in, with the double reset and its request record
 * emptied after the login, so what is read back comes from the page alone. A spy on the view
 * model's load method lets the helpers that open, switch and scroll wait for the loads they caused
 * before anything is asserted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { jsonFail, jsonOk } from '../../service-double/envelopes';
import couponFixtures from '../../service-double/coupon/couponFixtures.json';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { eventBus } from '@/core/event/EventBus';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { TestPage } from '@/core/router/testing/TestPage';
import { callsSettled } from '@/core/testing/callsSettled';
import { setUpClients } from '@/http/testing/httpTestClient';
import { UserApi } from '@/login';
import { NO_MORE_DATA_TEXT } from '@/kit/list/RefreshFooter';
import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { PageEntry } from '@/core/router/PageEntry';
import { CouponListContainer } from './pages/CouponListContainer';
import { CouponListVm } from './viewModels/CouponListVm';
import { configureCouponRoutes } from './routes';

// Jest lifts this call above the imports, so a module that reads the app version while loading
// already gets these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let loads: jest.SpyInstance;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

// The order matters: the reset comes before the login, which needs the double's answers, and the
// request record is emptied after it, so the login is not counted. The load spy has no replacement
// body, so real loads still run; it sits on the prototype because the page creates its own view
// models later.
beforeEach(async () => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  // The login answer carries this token separately, and the test stores it by hand.
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  double.requests.length = 0;
  loads = jest.spyOn(CouponListVm.prototype, 'getList');
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * Read afresh on each call, in the order the requests arrived. The bare parameter is the coupon
 * state, so [0, 2] means usable was asked first and used second.
 */
const sentStates = () =>
  double.requests
    .filter((request) => request.route === 'coupon/list')
    .map((request) => (request.body as { parameter: unknown }).parameter);
/** Every tab's load asked so far has been answered and shown. */
const settle = () => act(() => callsSettled(loads));
/**
 * Collects cards from the whole rendered tree, not only from the selected tab, so tabs that stay
 * mounted contribute their cards too.
 */
const titles = () => screen.queryAllByTestId('coupon-card').map((card) => card.props.accessibilityLabel as string);

/** The wallet's list of `count` usable coupons, copies of the first of the shared list. */
function stubCoupons(count: number): void {
  // The copies differ only in title, numbered from 1, so a test can tell them apart and check
  // their order.
  const first = couponFixtures.couponList[1]!;
  double.stub(
    'json',
    'coupon/list',
    jsonOk(Array.from({ length: count }, (_, index) => ({ ...first, title: `优惠 ${index + 1}` }))),
  );
}

/**
 * Waits for the first tab's load. A test that needs the state before the answer has to render the
 * page itself.
 */
async function openWallet(): Promise<void> {
  await render(
    <TestPage route="/coupon/list">
      <CouponListContainer />
    </TestPage>,
  );
  await settle();
}

async function selectTab(title: string): Promise<void> {
  await fireEvent.press(within(screen.getByTestId('bv-horizontal-tabs')).getByText(title));
  await settle();
}

/**
 * The test renderer does no layout, so the sizes are fed in by hand before the scroll. With a
 * viewport of 600, an offset of 600 and content of 1200, the distance left is 1200 - 600 - 600 =
 * 0, which is the very end of the list.
 */
async function scrollToEnd(): Promise<void> {
  const list = screen.getByTestId('coupon-list');
  await act(async () => {
    list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    list.props.onContentSizeChange(390, 1200);
  });
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 390, height: 1200 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  await settle();
}

describe('the coupon wallet', () => {
  it('is registered as "/coupon/list" behind the login guard it is given', () => {
    const guard = new AuthMiddleware(() => false);
    const pages: PageEntry[] = [];
    configureCouponRoutes(guard)(pages);
    expect(pages.map((page) => [page.name, page.middlewares])).toEqual([['/coupon/list', [guard]]]);
  });

  it('loads each tab once, when it is first shown, with its state', async () => {
    await openWallet();
    expect(screen.getByText('我的券包')).toBeTruthy();
    // Only the selected tab has loaded so far; the other two send nothing until they are pressed.
    expect(sentStates()).toEqual([0]);
    expect(titles()).toEqual(['品牌视觉设计（按任务交付）', '品牌视觉设计（零工服务）']);

    await selectTab('已使用');
    await selectTab('已过期');
    expect(sentStates()).toEqual([0, 2, 3]);
    expect(screen.getByText('2026-3-2下单使用')).toBeTruthy();
    expect(screen.getByText('2026-12-31过期')).toBeTruthy();

    // Going back to tabs already loaded must leave the request record as it was.
    await selectTab('待使用');
    await selectTab('已使用');
    expect(sentStates()).toEqual([0, 2, 3]);
    // Every tab keeps its cards while another is shown.
    expect(titles()).toEqual([
      '品牌视觉设计（按任务交付）',
      '品牌视觉设计（零工服务）',
      '品牌视觉设计（按时计费）',
      '品牌视觉设计（专职驻场）',
    ]);
  });

  it('shows the loading view of a tab until its first load returns', async () => {
    await render(
      <TestPage route="/coupon/list">
        <CouponListContainer />
      </TestPage>,
    );
    // Checked before settling, while the first load is still open. The second tab has not been
    // shown, so it has no load running and no loading view.
    expect(within(screen.getByTestId('coupon-tab-page-0')).getByTestId('loading-page')).toBeTruthy();
    expect(within(screen.getByTestId('coupon-tab-page-1')).queryByTestId('loading-page')).toBeNull();
    await settle();
    expect(within(screen.getByTestId('coupon-tab-page-0')).queryByTestId('loading-page')).toBeNull();
    expect(titles()).toHaveLength(2);
  });

  it.each([
    ['an empty list', jsonOk([])],
    ['a failed request', jsonFail({ code: 'BUSY', content: '服务繁忙' })],
  ])('shows "暂无优惠券" for %s, and loads again when it is tapped', async (_case, answer) => {
    double.stub('json', 'coupon/list', answer);
    await openWallet();
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    expect(screen.queryByTestId('empty-side-line')).toBeNull();

    // Replaces the answer under test with two coupons, so the tap can be seen to bring new cards
    // and not just a second request.
    stubCoupons(2);
    await fireEvent.press(screen.getByTestId('empty-page-tap'));
    await settle();
    expect(sentStates()).toEqual([0, 0]);
    expect(titles()).toEqual(['优惠 1', '优惠 2']);
  });

  // Three and four coupons lie on either side of the point where the end text appears: with three
  // there is no footer at all, with four it says that nothing is left. Neither count may cause a
  // second request, since one answer holds the whole list.
  it.each([
    [3, ''],
    [4, NO_MORE_DATA_TEXT],
  ])('with %i coupons ends with "%s" and asks nothing more at the end', async (count, endText) => {
    stubCoupons(count);
    await openWallet();
    await scrollToEnd();
    expect(titles()).toHaveLength(count);
    if (endText === '') expect(screen.queryByTestId('refresh-list-footer')).toBeNull();
    else expect(within(screen.getByTestId('refresh-list-footer')).getByText(endText)).toBeTruthy();
    expect(sentStates()).toEqual([0]);
  });

  it('empties every tab on a logout and selects the first; a login reloads each tab shown', async () => {
    await openWallet();
    await selectTab('已过期');
    expect(sentStates()).toEqual([0, 3]);

    await act(async () => eventBus.fire(AccountLoginEvent.logout));
    await waitFor(() => expect(titles()).toEqual([]));
    // Two tabs had been shown, usable and expired, so two empty texts appear; the tab that was
    // never opened adds none.
    expect(screen.getAllByText('暂无优惠券')).toHaveLength(2);
    expect(
      within(screen.getByTestId('bv-horizontal-tabs'))
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityState.selected),
    ).toEqual([true, false, false]);

    // Clears the requests but not the spy, so the two counts below start from different points.
    double.requests.length = 0;
    await act(async () => eventBus.fire(AccountLoginEvent.login));
    // Two loads ran before the logout and the login adds one for each of the two tabs shown, 2 + 2
    // = 4. This wait has to come before settling, which covers only loads already asked for.
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(4));
    await settle();
    // Sorted because the test does not fix which of the two tabs asks first.
    expect([...sentStates()].sort()).toEqual([0, 3]);
    expect(titles()).toEqual(['品牌视觉设计（按任务交付）', '品牌视觉设计（零工服务）', '品牌视觉设计（专职驻场）']);
  });
});
