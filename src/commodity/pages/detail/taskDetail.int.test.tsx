/*
 * Exercises the commodity page and its purchase action against a local service double, with
 * navigation, tracking, logging and the video player replaced. A test either renders the whole
 * page through `renderDetail`, or loads just the page model through `loadedPage` and calls
 * `onClickReserve` on it with a scripted phone check. What happened is then read from three
 * places: the double's `requests`, the recorded `jumps`, and the calls of the tracking spy. The
 * double is started once and reset before each test, as are the jumps and spies. A buyer's test
 * must log in before it loads the page, because the requests the page sends depend on the login.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { itemIdOf } from '../../../../service-double/commodity/items';
import { RENEWAL, ROAD_ITEMS } from '../../../../service-double/commodityDetail/detailRoads';
import { CandidateApi } from '@/candidate';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
// The evaluation records are the order area's; the app loads them with it.
import '@/order';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { CustomerController } from '@/customer';
import { BindPhoneResult, LoginController, UserApi, type BindPhoneCallback } from '@/login';
import { ControllerRegistrar } from '@/media';
import type { VideoPlayerController, VideoValue } from '@/platform/videoPlayer/types';
import { Palette } from '@/kit/style/BvColors';
import { BuryingSimpleTrack } from '@/track';
import { connectCandidateList } from '@/commodity/domain/candidateList';
import { PubSkuItemInfo } from '@/commodity/domain/records/skuRecords';
import { TaskDetailItemInfo } from '@/commodity/domain/records/serviceDetailRecords';
import { connectBuyerProfile } from './buyerProfile';
import { connectCommodityDetail, type RenewalOrder } from './detailParts';
import { onClickReserve, type PhoneCheck } from './purchaseActions';
import { TaskDetail } from './TaskDetail';
import { TaskDetailPageViewModel } from './TaskDetailPageViewModel';

// Jest lifts these mock calls above the imports, so the modules imported below already get the
// replacements.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The one player of the commodity's video is the test's; the full screen lets the screen turn.
jest.mock('@/platform/videoPlayer/videoPlayer', () => ({
  videoPlatform: {
    // `mockVideo` is read when a player is created, not when this factory runs, so a test can put
    // its own player in just before it renders. The `mock` prefix is what lets a lifted factory
    // refer to a variable outside itself.
    createPlayer: () => mockVideo.player,
    setOrientations: () => undefined,
    setLightStatusBar: () => undefined,
  },
  // Draws nothing; the tests watch the player's state and the controls around the picture.
  VideoSurface: () => null,
}));

const TASK_ID = itemIdOf('task');
/** The page's heading, and the title under the media with the hot-sale mark inline before it. */
const TASK_NAME_IN_TITLE = /^(热卖)?品牌视觉设计（按任务交付）$/;
/**
 * A holder object rather than a bare player: the factory above keeps reading the same object while
 * its content changes.
 */
const mockVideo: { player: VideoPlayerController | null } = { player: null };
let double: ServiceDouble;
/**
 * The navigations in call order, each with the object that travels beside the route. `beforeEach`
 * starts a new array.
 */
let jumps: { route: string; extra: unknown }[];

/**
 * The routes in the order the double received them, without leading slashes, so that both
 * spellings compare equal. The loading tests rely on this order.
 */
const routesSent = () => double.requests.map((request) => request.route.replace(/^\/+/, ''));
/**
 * Looks at the first request of the route. When none was sent the result is undefined, so
 * comparing it with an id fails instead of throwing.
 */
const parameterOf = (route: string) =>
  (
    double.requests.find((request) => request.route.replace(/^\/+/, '') === route)?.body as
      { parameter?: unknown } | undefined
  )?.parameter;

/**
 * Logs in through the double and stores the answer by hand: token, user id, client type and time.
 * It returns only after the profile has been reported complete, since `onClickReserve` asks for
 * that and would otherwise meet an answer still on its way.
 */
async function logIn(): Promise<void> {
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  // Stops here with the service's own message, and narrows the result so that `data` can be read
  // below.
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveUserId(login.data.userId);
  BvSharedPreference.saveClientType(2);
  BvSharedPreference.saveTokenTimeStamp(Date.now());
  // Not awaited, because the call starts requests whose result shows up on the controller; the
  // next line waits for that.
  CustomerController.shared.fetchAllInfo();
  await waitFor(() => expect(CustomerController.shared.isCompleteInfo).toBe(true));
}

/**
 * Overwrites the stored client type, user id and token without sending a request. It also runs
 * after each test, so a login does not reach the next one.
 */
function logOut(): void {
  BvSharedPreference.saveClientType(0);
  BvSharedPreference.saveUserId(0);
  sp.taskBrenvoApiAuthToken.value = '';
}

/**
 * The id reaches the page through the route's query, as in the app. The overlay host stands beside
 * the page because toasts, dialogs and sheets are drawn there. This resolves after the first
 * render, not after loading, so callers look for content with a longer timeout.
 */
async function renderDetail(id: string): Promise<void> {
  await render(
    <>
      <TestPage route={`/ts/commodity/item?id=${id}`}>
        <TaskDetail />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
}

/**
 * A page model loaded from the double, as the page loads it (the first screen painted after the commodity's answer);
 * with `metrics`, once the seller's have come too.
 */
async function loadedPage(
  id: string,
  { metrics = false }: { metrics?: boolean } = {},
): Promise<TaskDetailPageViewModel> {
  // The model is made and loaded without rendering anything, which is enough for the purchase
  // checks and the tabs.
  const page = new TaskDetailPageViewModel(id);
  await page.getData();
  // Started after the commodity's answer and not awaited: a test that needs nothing from the
  // sections below can go on at once.
  void page.loadSectionsBelow();
  // The good-evaluation rate is worked out from the metrics at the moment of the tap. Without this
  // wait `goodJudgeRateOf(null)` could give 0 where a test expects 30 / 36.
  if (metrics) await waitFor(() => expect(page.metrics).not.toBeNull());
  return page;
}

// The double has to be running before the clients can be pointed at its two roots. The buyer
// profile is handed in as a function, so `CustomerController.shared` is looked up when it is asked
// for, not here.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  connectCandidateList(async () => CandidateApi);
  connectBuyerProfile(() => CustomerController.shared);
});

// The spies are set again for each test because `afterEach` restores the real methods.
beforeEach(() => {
  double.reset();
  container.reset();
  jumps = [];
  LoginController.CURRENT_SHOWING_END = 1;
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // Keeps events from being sent, and records the calls that `eventsNamed` reads.
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
  // `void` drops the number that `push` returns, so the jump resolves to undefined. That matters
  // for the profile editor, where an answer of true means the profile was saved.
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route, extra) => void jumps.push({ route, extra }));
});

// Overlays are taken down first, while navigation and tracking are still replaced; only then do
// the real methods come back.
afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
  logOut();
});

afterAll(() => double.close());

/** The confirm page's route up to its item type: the rest of its query is checked where it matters. */
const confirmPageOf = (route: string) => route.replace(/(payment_order_detail_page\?item_type=\d+)&.*$/, '$1');

describe('the loading sequence', () => {
  it('asks a visitor only for the commodity, its evaluations and the public sections', async () => {
    logOut();
    await renderDetail(TASK_ID);
    // The title under the media, and the page's heading for readers.
    expect(await screen.findAllByText(TASK_NAME_IN_TITLE, {}, { timeout: 10_000 })).toHaveLength(2);
    // Waits for the requests of the lower sections before looking for ones that must be absent.
    // Checked earlier, the absence would hold merely because little had been sent yet.
    await waitFor(() =>
      expect(routesSent()).toEqual(
        expect.arrayContaining(['seller/getSelfMetrics', 'preach/orderDetailPreach', 'item/getItemCateRelate']),
      ),
    );
    const sent = routesSent();
    expect(sent).toEqual(expect.arrayContaining(['order/getOrderItemDetail', 'judge/judge/getItemJudgeList2']));
    // These three belong to a logged-in buyer: the footprint, the cart check and the evaluation
    // count.
    expect(
      sent.filter((route) =>
        ['item/footprint/add', 'item/candidate/hasBeenAdd', 'judge/judge/getJudgeCount'].includes(route),
      ),
    ).toEqual([]);
    expect(screen.getByText('加入购物车')).toBeTruthy();
  });

  it('adds the footprint, the candidate check and the count for a buyer; the sections below wait for the commodity and the check', async () => {
    await logIn();
    // Empties the list in place, dropping the login's own requests, so the positions compared
    // below belong to the page alone.
    double.requests.length = 0;
    await renderDetail(TASK_ID);
    await screen.findByTestId('task-detail-page', {}, { timeout: 10_000 });
    await waitFor(() =>
      expect(routesSent()).toEqual(
        expect.arrayContaining([
          'judge/judge/getJudgeCount',
          'item/getItemCateRelate',
          'preach/orderDetailPreach',
          'seller/getSelfMetrics',
        ]),
      ),
    );
    const sent = routesSent();
    expect(parameterOf('item/footprint/add')).toBe(TASK_ID);
    // 1001 is the id of the buyer who logged in; the double has kept the footprint under it.
    expect(double.commodity.footprintsOf(1001)[0]).toBe(TASK_ID);
    const firstBatch = ['order/getOrderItemDetail', 'item/candidate/hasBeenAdd'].map((route) => sent.indexOf(route));
    const later = [
      'judge/judge/getItemJudgeList2',
      'seller/getSelfMetrics',
      'preach/orderDetailPreach',
      'item/getItemCateRelate',
      'judge/judge/getJudgeCount',
    ].map((route) => sent.indexOf(route));
    // `indexOf` gives -1 for a route that was not sent. Without this line a missing first request
    // would count as the earliest and pass the comparison below. A missing later one needs no such
    // check: its -1 becomes the minimum and fails that comparison.
    expect(firstBatch.every((index) => index >= 0)).toBe(true);
    // The last request of the first batch must come before the earliest of the others. Positions 0
    // and 2 against 3 to 7 pass; 0 and 4 against 3 fail.
    expect(Math.max(...firstBatch)).toBeLessThan(Math.min(...later));
    expect(parameterOf('item/getItemCateRelate')).toBe(TASK_ID);
  });

  // The tab list comes from the loaded record: "评价" is present only when that record carries
  // evaluations, and the other three keep their order without it.
  it.each([
    ['a commodity with evaluations', ['服务', '评价', '详情', '推荐'], TASK_ID],
    ['one without', ['服务', '详情', '推荐'], ROAD_ITEMS.openTask],
  ])('gives %s the tabs %j', async (_name, tabs, id) => {
    const page = await loadedPage(id);
    expect(page.tabNameMap.map((tab) => tab.name)).toEqual(tabs);
  });

  it('shows "诶呀,没联系上服务器" for a commodity that fails to load, and the commodity after the retry', async () => {
    // The fault is limited to one request, so the page's first attempt fails and the retry gets
    // the normal answer.
    double.injectFault('order/getOrderItemDetail', { kind: 'status', code: 500 }, 1);
    await renderDetail(TASK_ID);
    expect(await screen.findByText('诶呀,没联系上服务器', {}, { timeout: 10_000 })).toBeTruthy();
    await fireEvent.press(screen.getByText('点击重试'));
    // The title under the media, and the page's heading for readers.
    expect(await screen.findAllByText(TASK_NAME_IN_TITLE, {}, { timeout: 10_000 })).toHaveLength(2);
  });
});

/** A phone check that answers as told and records the binding pages it opened. */
class RecordedPhone implements PhoneCheck {
  /**
   * The callbacks are kept, not called: the test decides when a binding ends and with what result.
   */
  readonly callbacks: BindPhoneCallback[] = [];
  /**
   * Public and changeable, so that a test can bind the phone between two checks.
   */
  constructor(public bound: boolean) {}
  async confirmedBindPhone(): Promise<boolean> {
    return this.bound;
  }
  /**
   * Resolves at once, so `onClickReserve` returns while the binding page still counts as open.
   */
  async toBindPhonePage(callback: BindPhoneCallback): Promise<void> {
    this.callbacks.push(callback);
  }
}

/**
 * Gives the whole argument lists, so `[0]![1]` is the options object of the first such event.
 */
const eventsNamed = (name: string) =>
  jest.mocked(BuryingSimpleTrack.track).mock.calls.filter(([event]) => event === name);

describe('onClickReserve', () => {
  // Only the overlay host is rendered. The action is called on the model directly, and its toasts
  // and dialogs need a place to appear.
  beforeEach(async () => {
    await logIn();
    await render(<BvOverlayHost />);
  });

  // The rows follow the order of the checks. The own commodity is refused before the phone is
  // asked; the busy seller comes before the stopped sale. The last two rows differ in one word,
  // "购买" for a task and "预订" for other types.
  it.each([
    ['own commodity', '不可购买自己的商品', ROAD_ITEMS.ownCommodity],
    ['seller busy, whatever the type', '卖家正在履约中，暂不可预约', ROAD_ITEMS.sellerBusy],
    ['a stopped task', '该商品已停售，暂不可购买', ROAD_ITEMS.stoppedTask],
    ['a stopped time-based commodity', '该商品已停售，暂不可预订', ROAD_ITEMS.stoppedTimeBased],
  ])('%s: the toast "%s" and no order page', async (_name, toast, id) => {
    const page = await loadedPage(id);
    await act(() => onClickReserve(page, new RecordedPhone(true)));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(jumps).toEqual([]);
    // The tap is tracked ahead of the checks, so a refused purchase counts as well.
    expect(eventsNamed('AppGigItemPaymentClick')).toHaveLength(1);
  });

  // The last two columns are the zero-based plan index and the expected rate, good evaluations
  // divided by all: 30 of 36 is about 0.83, and 45 of 50 is 0.9. The seller without evaluations
  // gets 0, because a count below 1 ends the calculation before the division.
  it.each([
    ['a task', '/order/payment_order_detail_page?item_type=0', itemIdOf('task'), 0, 30 / 36],
    [
      'a gig of a seller nobody evaluated',
      '/order/payment_order_detail_page?item_type=2',
      ROAD_ITEMS.unjudgedGig,
      0,
      0,
    ],
    [
      'a time-based commodity, plan 2, metrics 45 of 50',
      '/order/payment_order_detail_page?item_type=4',
      ROAD_ITEMS.openTimeBased,
      1,
      0.9,
    ],
    ['a full-day commodity', '/order/payment_order_detail_page?item_type=5', itemIdOf('fullDay'), 0, 30 / 36],
  ])('%s opens %s with the plan and the good-evaluation rate', async (_name, route, id, plan, rate) => {
    const page = await loadedPage(id, { metrics: true });
    // The action takes the plan from the model's selected index at the time of the tap, so the
    // choice has to come first.
    page.selectPlan(plan);
    await act(() => onClickReserve(page, new RecordedPhone(true)));
    expect(jumps.map((jump) => confirmPageOf(jump.route))).toEqual([route]);
    // The query names the item, the plan and the rate again, for the confirm page after a reload.
    const query = new URLSearchParams(jumps[0]!.route.split('?')[1]);
    expect([query.get('itemId'), query.get('skuId')]).toEqual([id, page.vm.detail.itemInfo?.skuList?.[plan]?.skuId]);
    // `toBeCloseTo` accepts a difference below 0.005, which is enough to tell these rates apart.
    expect(Number(query.get('goodJudgeRate'))).toBeCloseTo(rate);
    const extra = jumps[0]!.extra as { item: unknown; skuInfo: unknown; goodJudgeRate: number };
    // The objects beside the route are the page's parsed records, not plain JSON, and the plan
    // must be the same one the query names.
    expect(extra.item).toBeInstanceOf(TaskDetailItemInfo);
    expect(extra.skuInfo).toBeInstanceOf(PubSkuItemInfo);
    expect((extra.skuInfo as PubSkuItemInfo).skuId).toBe(page.vm.detail.itemInfo?.skuList?.[plan]?.skuId);
    expect(extra.goodJudgeRate).toBeCloseTo(rate);
    // A gig has item type 2 and is tracked as 2; types 0, 4 and 5 in the other rows are all
    // tracked as 1.
    expect(eventsNamed('AppGigItemPaymentClick')[0]![1]).toEqual({
      parameters: { item_id: id, customer_id: 1001, type: id === ROAD_ITEMS.unjudgedGig ? 2 : 1 },
    });
  });

  it('opens the plus order page of a dedicated commodity with its id alone', async () => {
    const page = await loadedPage(itemIdOf('dedicated'));
    await act(() => onClickReserve(page, new RecordedPhone(true)));
    // The dedicated branch ends before a plan or rate is looked up, so nothing travels beside the
    // route.
    expect(jumps).toEqual([
      { route: `/order/pro_plus_create_order_page?itemId=${itemIdOf('dedicated')}`, extra: undefined },
    ]);
  });

  it('opens the binding first and starts over once the phone is bound', async () => {
    const page = await loadedPage(TASK_ID);
    const phone = new RecordedPhone(false);
    await act(() => onClickReserve(page, phone));
    expect(phone.callbacks).toHaveLength(1);
    expect(jumps).toEqual([]);
    // Has to change before the callback runs. A successful binding starts `onClickReserve` from
    // the top, which asks the phone again; left false, it would open the binding a second time.
    phone.bound = true;
    await act(async () => phone.callbacks[0]!(BindPhoneResult.success, ''));
    // The callback starts the action without returning its promise, so `act` cannot wait for it
    // and the jump has to be polled.
    await waitFor(() =>
      expect(jumps.map((jump) => confirmPageOf(jump.route))).toEqual(['/order/payment_order_detail_page?item_type=0']),
    );
    // Starting over tracks again: one event for the tap and one for the run after the binding.
    expect(eventsNamed('AppGigItemPaymentClick')).toHaveLength(2);
  });

  // The middle value is what the editor's jump resolves to. Only true lets the purchase go on to
  // the confirm page; undefined ends it after the editor.
  it.each([
    ['the editor saved', true, ['/e/edit_customer_homepage?source=0', '/order/payment_order_detail_page?item_type=0']],
    ['the editor closed unsaved', undefined, ['/e/edit_customer_homepage?source=0']],
  ])('asks an incomplete profile to be completed first: %s', async (_name, saved, routes) => {
    // Replaces the recording jump of `beforeEach`, which would answer undefined for the editor in
    // both rows.
    jest.mocked(NavigatorUtil.jump).mockImplementation(async (route, extra) => {
      jumps.push({ route, extra });
      return route.startsWith('/e/edit_customer_homepage') ? saved : undefined;
    });
    double.stub('form', 'e/customer/check_info_complete', {
      status: 1,
      message: '',
      data: { is_customer_info_done: 0 },
    });
    // `logIn` has already left the controller at complete, so the stubbed answer takes effect only
    // after another fetch.
    CustomerController.shared.fetchAllInfo();
    await waitFor(() => expect(CustomerController.shared.isCompleteInfo).toBe(false));
    const page = await loadedPage(TASK_ID);
    // Kept as a promise and not awaited: the action stands still at the tip until a button is
    // pressed, so waiting here would never end.
    const reserving = onClickReserve(page, new RecordedPhone(true));
    expect(await screen.findByText('卖家需要了解你，才能与你更好地进行沟通。补充信息后，即可下单购买。')).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId('complete-person-info-tip')).getByText('去补充'));
    // Now the tip has been answered, and the rest of the action can be waited for.
    await act(() => reserving);
    expect(jumps.map((jump) => confirmPageOf(jump.route))).toEqual(routes);
  });

  it('waits for the completeness answer a fresh login has asked for, and a second tap meanwhile orders nothing more', async () => {
    const customer = CustomerController.shared;
    // Forgets the answer that `logIn` obtained, so completeness is unknown again until the delayed
    // request returns.
    customer.clearCachedData();
    double.injectFault('e/customer/check_info_complete', { kind: 'delay', ms: 300 });
    customer.fetchAllInfo();
    const page = await loadedPage(TASK_ID);
    // Both calls start in the same turn. The first marks the page as waiting when it asks for the
    // phone; the second finds the mark and ends there. The first then goes on to wait for the
    // completeness answer.
    await act(() =>
      Promise.all([onClickReserve(page, new RecordedPhone(true)), onClickReserve(page, new RecordedPhone(true))]),
    );
    expect(jumps.map((jump) => confirmPageOf(jump.route))).toEqual(['/order/payment_order_detail_page?item_type=0']);
    // An answer still on its way is waited for; it is not taken for an incomplete profile.
    expect(screen.queryByTestId('complete-person-info-tip')).toBeNull();
  });

  it('waits for the bound phone the login has asked for, and a second tap meanwhile asks and orders nothing more', async () => {
    const page = await loadedPage(TASK_ID);
    const phone = new RecordedPhone(true);
    // The placeholder satisfies the compiler. The promise below runs its executor at once, so the
    // real resolver is in place before the first tap.
    let answerPhone: (bound: boolean) => void = () => undefined;
    const asked = jest
      .spyOn(phone, 'confirmedBindPhone')
      .mockReturnValue(new Promise((resolve) => (answerPhone = resolve)));
    // Neither tap is awaited yet, because the first cannot finish before `answerPhone` is called.
    const taps = [onClickReserve(page, phone), onClickReserve(page, phone)];
    answerPhone(true);
    await act(() => Promise.all(taps));
    // The second tap ended at the waiting mark without asking the phone itself.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(jumps.map((jump) => confirmPageOf(jump.route))).toEqual(['/order/payment_order_detail_page?item_type=0']);
  });

  it('offers the renewal with the end date even though the seller is busy, and renews through the order', async () => {
    // A journal shared by both methods, so one comparison proves that the order was loaded before
    // it was renewed.
    const renewals: string[] = [];
    const order: RenewalOrder = {
      getTaskOrderDetail: async (id) => {
        renewals.push(`load ${id}`);
        return true;
      },
      // Reports the renewal as done immediately, which takes the action straight to the success
      // page.
      orderRenewal: (onRenewed) => {
        renewals.push('renew');
        onRenewed();
      },
    };
    // The default parts answer false when an order is loaded, and `toRenewal` would stop there;
    // this order answers true.
    connectCommodityDetail({
      startChat: async () => ({ success: false, channelId: '' }),
      newRenewalOrder: async () => order,
    });
    // The success page replaces the current one, and `beforeEach` covers only `jump`.
    const replaced = jest.spyOn(NavigatorUtil, 'replace').mockImplementation(() => undefined);
    const page = await loadedPage(ROAD_ITEMS.renewal);
    await act(() => onClickReserve(page, new RecordedPhone(true)));
    const dialog = await screen.findByTestId('bv-dialog');
    expect(within(dialog).getByText('你和TA正在合作中')).toBeTruthy();
    expect(
      within(dialog).getByText(
        `当前合作将于${RENEWAL.endDate}结束。立即续费延长合作时间。若你想间隔一段时间再合作，可在原订单结束后重新下单。`,
      ),
    ).toBeTruthy();
    // The renewal is offered before the action looks at whether the seller can sell, so the busy
    // toast has no chance to appear.
    expect(screen.queryByText('卖家正在履约中，暂不可预约')).toBeNull();
    await fireEvent.press(within(dialog).getByText('立即续费'));
    await waitFor(() => expect(renewals).toEqual([`load ${RENEWAL.serveOrderId}`, 'renew']));
    expect(replaced).toHaveBeenCalledWith(`/checkout_stand/success?orderId=${RENEWAL.serveOrderId}`);
    expect(jumps).toEqual([]);
  });
});

describe('the action bar', () => {
  it.each([
    [itemIdOf('task'), ['聊一聊', '立即购买']],
    [itemIdOf('gig'), ['聊一聊', '立即购买']],
    [itemIdOf('dedicated'), ['立即预订', '预约视频面谈']],
    [itemIdOf('timeBased'), ['聊一聊', '立即购买']],
    [itemIdOf('fullDay'), ['聊一聊', '立即购买']],
  ])('of %s reads %j', async (id, buttons) => {
    logOut();
    await renderDetail(id);
    const bar = await screen.findByTestId('detail-action-bar', {}, { timeout: 10_000 });
    // Accessible names in drawing order, with the cart control in front. Only the dedicated
    // commodity has no chat button and offers the video interview instead.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['加入购物车', ...buttons]);
  });

  it('asks a buyer with an incomplete profile to complete it; the close mark stops the tip on the service and hides it', async () => {
    await logIn();
    double.stub('form', 'e/customer/check_info_complete', {
      status: 1,
      message: '',
      data: { is_customer_info_done: 0 },
    });
    double.stub('form', 'e/customer/close_complete_info_tips', { status: 1, message: '', data: null });
    CustomerController.shared.fetchAllInfo();
    await waitFor(() => expect(CustomerController.shared.isCompleteInfo).toBe(false));
    await renderDetail(TASK_ID);
    const strip = await screen.findByTestId('detail-profile-strip', {}, { timeout: 10_000 });
    expect(within(strip).getByText('下单前，请先补充关于你的信息 ', { exact: false })).toBeTruthy();
    await fireEvent.press(within(strip).getByLabelText('去补充'));
    expect(jumps.map((jump) => jump.route)).toEqual(['/e/edit_customer_homepage?source=0']);
    const customerCalls = () => double.requests.filter((request) => request.route.includes('e/customer/'));
    // Leaves only the requests caused by the close mark for the comparison below.
    double.requests.length = 0;
    await fireEvent.press(within(strip).getByLabelText('关闭'));
    // Checked without waiting: the strip goes with the tap, not with the service's answer.
    expect(screen.queryByTestId('detail-profile-strip')).toBeNull();
    // The order matters: the tip is closed on the service first, and completeness is asked for
    // again afterwards.
    await waitFor(() =>
      expect(customerCalls().map((request) => request.route.replace(/^\/+/, ''))).toEqual([
        'e/customer/close_complete_info_tips',
        'e/customer/check_info_complete',
      ]),
    );
    expect(customerCalls()[0]).toMatchObject({ method: 'POST', body: { type: 1 } });
  });

  it('sends a visitor who taps "立即购买" to the login and orders nothing', async () => {
    logOut();
    // Stands in for the login page and never reports a login, so the purchase has nothing to
    // continue with.
    const login = jest.spyOn(LoginController, 'toLoginPage').mockResolvedValue(undefined);
    await renderDetail(TASK_ID);
    await fireEvent.press(await screen.findByText('立即购买', {}, { timeout: 10_000 }));
    await waitFor(() => expect(login).toHaveBeenCalled());
    // A visitor's event carries the commodity alone, since there is no buyer to name.
    expect(eventsNamed('AppTouristItemPaymentClick').map(([, options]) => options)).toEqual([
      { parameters: { item_id: TASK_ID } },
    ]);
    // This event is the first thing `onClickReserve` does that can be seen, so its absence shows
    // that the action was not entered.
    expect(eventsNamed('AppGigItemPaymentClick')).toEqual([]);
    expect(jumps).toEqual([]);
  });
});

/** The player of the commodity's video, ready at once; the test starts and stops it. */
class SharedPlayer implements VideoPlayerController {
  /**
   * Initialized from the start, so the page has no loading phase to wait for. The position stays
   * at 0 because `seekTo` does nothing.
   */
  value: VideoValue = { initialized: true, playing: false, position: 0, duration: 12_000, aspectRatio: 16 / 9 };
  private readonly listeners = new Set<() => void>();
  /**
   * Puts a new value object in place before telling the listeners, so that they read the new state
   * when called.
   */
  private set(playing: boolean): void {
    this.value = { ...this.value, playing };
    this.listeners.forEach((listener) => listener());
  }
  initialize = async () => undefined;
  play = () => this.set(true);
  pause = () => this.set(false);
  seekTo = () => undefined;
  /**
   * Returns the function that removes the listener again.
   */
  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  dispose = () => undefined;
}

/**
 * The test preset's own native methods, shared by the mocked views. An implementation set on
 * `measureInWindow` therefore answers for whichever view is measured.
 */
const { default: nativeMethods } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
);
const MEDIA_HEIGHT = 300;

describe('the media block and its floating video', () => {
  // The measuring method is shared beyond this group, so its implementation must not stay for
  // later tests.
  afterEach(() => {
    nativeMethods.measureInWindow.mockReset();
    ControllerRegistrar.dispose();
  });

  /** Scrolls the page with the media block's top edge at `top` in the window. */
  async function scrollMediaTo(top: number): Promise<void> {
    // Set before the scroll event, because the page measures the block in response to it. With
    // `top` at -285, the block of 300 has 15 left on screen and the content offset is 285.
    nativeMethods.measureInWindow.mockImplementation(
      (done: (x: number, y: number, width: number, height: number) => void) => done(0, top, 375, MEDIA_HEIGHT),
    );
    await fireEvent.scroll(screen.getByTestId('task-detail-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, -top) },
        contentSize: { width: 375, height: 4000 },
        layoutMeasurement: { width: 375, height: 812 },
      },
    });
  }

  it('keeps the playing video in a window while the block is out of view; the window closes, or opens the full screen', async () => {
    logOut();
    const player = new SharedPlayer();
    // Must be in place before rendering, when the page asks for its player.
    mockVideo.player = player;
    await renderDetail(ROAD_ITEMS.withVideo);
    await screen.findByTestId('media-block', {}, { timeout: 10_000 });
    // The video, then the two pictures.
    expect(screen.getByText('1/3')).toBeTruthy();
    await act(async () => player.play());
    // With its top edge at 0 the block is wholly in view, so a playing video alone does not bring
    // the window.
    await scrollMediaTo(0);
    expect(screen.queryByTestId('detail-floating-video')).toBeNull();

    // A twentieth of the block left on screen: the window comes; its close pauses the video.
    await scrollMediaTo(-MEDIA_HEIGHT * 0.95);
    await fireEvent.press(within(screen.getByTestId('detail-floating-video')).getByLabelText('关闭'));
    expect(player.value.playing).toBe(false);
    expect(screen.queryByTestId('detail-floating-video')).toBeNull();

    // Played again, the window comes back only once the block has been in view and left it again.
    await act(async () => player.play());
    await scrollMediaTo(-MEDIA_HEIGHT * 0.95);
    expect(screen.queryByTestId('detail-floating-video')).toBeNull();
    // Half of the block, 150 of 300, counts as in view and makes the window possible again; the
    // next scroll takes the block out completely.
    await scrollMediaTo(-MEDIA_HEIGHT * 0.5);
    await scrollMediaTo(-MEDIA_HEIGHT);
    await fireEvent.press(within(screen.getByTestId('detail-floating-video')).getByLabelText('视频'));
    expect(screen.getByTestId('talentExhibitionSheet')).toBeTruthy();
    expect(screen.queryByTestId('detail-floating-video')).toBeNull();

    // Closed on the video, the window shows again; closed on the third item, the block shows that item.
    await fireEvent.press(screen.getByTestId('exhibition-close'));
    await waitFor(() => expect(screen.getByTestId('detail-floating-video')).toBeTruthy());
    await fireEvent.press(within(screen.getByTestId('detail-floating-video')).getByLabelText('视频'));
    const sheet = screen.getByTestId('talentExhibitionSheet');
    // The pager's page is its offset divided by the width: two widths give index 2, the third
    // item.
    await fireEvent.scroll(within(sheet).getByTestId('exhibition-pager'), {
      nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
    });
    await fireEvent.press(screen.getByTestId('exhibition-close'));
    await waitFor(() => expect(screen.queryByTestId('talentExhibitionSheet')).toBeNull());
    await waitFor(() => expect(screen.getByText('3/3')).toBeTruthy());
    // The sheet was left on a picture, so there is no video to go on showing in a window.
    expect(screen.queryByTestId('detail-floating-video')).toBeNull();
  });
});

/**
 * A real stack is needed here because the swipe-back is an option of the stack's screen, which a
 * bare page does not have.
 */
const Stack = createNativeStackNavigator();

/**
 * Declared outside the test so that the stack receives the same component on every render; a new
 * one each time would remount the page.
 */
function DetailScreen() {
  return (
    <TestPage route={`/ts/commodity/item?id=${TASK_ID}`}>
      <TaskDetail />
    </TestPage>
  );
}

/** Whether the stack lets the page be swiped back, as its screen was last told. */
function swipeBackEnabled(): unknown {
  const found: unknown[] = [];
  // Walks the rendered tree depth first, children after their parent. Text nodes are plain strings
  // and fall through both branches.
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null && 'props' in node) {
      const { props, children } = node as { props: Record<string, unknown>; children: unknown };
      if ('gestureEnabled' in props) found.push(props.gestureEnabled);
      walk(children);
    }
  };
  walk(screen.toJSON());
  // The last match in drawing order. With no match it is undefined, which fails both the
  // `toBe(true)` and the `toBe(false)` checks.
  return found.at(-1);
}

describe('the evaluation overlay', () => {
  it('turns the swipe-back of the stack off while it lies over the page; the header back closes it and stays', async () => {
    logOut();
    // Watched to prove that the header's back closes the overlay and does not leave the page.
    const back = jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
    await render(
      <>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="detail" component={DetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <BvOverlayHost />
      </>,
    );
    await fireEvent.press(await screen.findByTestId('task-rate-widget', {}, { timeout: 10_000 }));
    expect(await screen.findByTestId('detail-evaluations')).toBeTruthy();
    expect(swipeBackEnabled()).toBe(false);
    // Only the white header with the title shows over the evaluations.
    expect(
      StyleSheet.flatten(screen.getByTestId('detail-header-clear', { includeHiddenElements: true }).props.style)
        .opacity,
    ).toBe(0);
    // The faded header is drawn for its transition only: readers meet the white one alone.
    expect(screen.queryByTestId('detail-header-clear')).toBeNull();
    await fireEvent.press(within(screen.getByTestId('detail-header-white')).getByTestId('app-bar-back'));
    expect(screen.queryByTestId('detail-evaluations')).toBeNull();
    // The swipe must return with the overlay gone, or the page could no longer be swiped away.
    expect(swipeBackEnabled()).toBe(true);
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('task-detail-page')).toBeTruthy();
  });
});

describe('the bars and sections', () => {
  it('draws the named pictures of both headers and of the cart control, whose text is 10 high and whose picture follows the cart; a tapped tab grows to 15', async () => {
    await logIn();
    await renderDetail(TASK_ID);
    const bar = await screen.findByTestId('detail-action-bar', {}, { timeout: 10_000 });
    // One of the two headers is always faded out and hidden from readers, and queries skip hidden
    // elements unless told otherwise.
    const hidden = { includeHiddenElements: true };
    const white = screen.getByTestId('detail-header-white', hidden);
    const clear = screen.getByTestId('detail-header-clear', hidden);
    // The two headers differ only in the cart picture, black on the white one and white on the
    // see-through one.
    for (const name of ['icon_external_link', 'cart_black', 'op_more'])
      expect(within(white).getAllByTestId(`kit-image-${name}`, hidden)).toHaveLength(1);
    for (const name of ['icon_external_link', 'cart_white', 'op_more'])
      expect(within(clear).getAllByTestId(`kit-image-${name}`, hidden)).toHaveLength(1);
    // Scrolled down, the white header takes taps: a tapped tab is green at 15, the others 70 % black at 14.
    const scrolled = {
      nativeEvent: {
        contentOffset: { x: 0, y: Dimensions.get('window').width },
        contentSize: { width: 390, height: 8000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    };
    // One full window width lies beyond the switching point of 0.6 of the width, so the white
    // header is the one in front.
    await fireEvent.scroll(screen.getByTestId('task-detail-scroll'), scrolled);
    await fireEvent.press(within(await screen.findByTestId('detail-header-white')).getByText('详情'));
    const tabStyle = (name: string) => StyleSheet.flatten(within(white).getByText(name, hidden).props.style);
    expect(tabStyle('详情')).toEqual(expect.objectContaining({ fontSize: 15, color: Palette.greenText }));
    for (const name of ['服务', '评价', '推荐'])
      expect(tabStyle(name)).toEqual(expect.objectContaining({ fontSize: 14, color: Palette.black70 }));
    // The label depends on the answer of the cart check, so it is waited for before the tap.
    await waitFor(() => expect(within(bar).getByText('加入购物车')).toBeTruthy());
    expect(within(bar).getByTestId('kit-image-cart', hidden)).toBeTruthy();
    expect(StyleSheet.flatten(within(bar).getByText('加入购物车').props.style)).toEqual(
      expect.objectContaining({ fontSize: 10, color: Palette.black50 }),
    );
    await fireEvent.press(screen.getByTestId('detail-cart-control'));
    // Text and picture change only after the service has taken the commodity into the cart.
    await waitFor(() => expect(within(bar).getByText('已加入购物车')).toBeTruthy());
    expect(within(bar).getByTestId('kit-image-cart_enable', hidden)).toBeTruthy();
  });

  it('switches to the white header at once past 0.6 of the width, and back above it leaves at once for the see-through one', async () => {
    logOut();
    await renderDetail(TASK_ID);
    await screen.findByTestId('detail-action-bar', {}, { timeout: 10_000 });
    const hidden = { includeHiddenElements: true };
    const opacityOf = (testID: string) =>
      Number(StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).opacity);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('task-detail-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 8000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    // One point beyond the limit: for a width of 400 the switch lies at 240 and this scrolls to
    // 241.
    await scrollTo(Dimensions.get('window').width * 0.6 + 1);
    // Read straight after the scroll, without waiting, which shows that this direction has no
    // fade.
    expect([opacityOf('detail-header-white'), opacityOf('detail-header-clear')]).toEqual([1, 0]);
    await scrollTo(0);
    expect(opacityOf('detail-header-white')).toBe(0);
    // The white header is gone at once, while the see-through one fades in and needs the wait.
    await waitFor(() => expect(opacityOf('detail-header-clear')).toBe(1));
  });

  it("records a related category's tap with the commodity and opens its home page", async () => {
    logOut();
    await renderDetail(TASK_ID);
    const related = await screen.findByTestId('related-categories', {}, { timeout: 10_000 });
    const [tile] = within(related).getAllByRole('button');
    await fireEvent.press(tile!);
    // Takes the parameters out of the first recorded event; the cast gives the untyped call list a
    // shape to destructure.
    const [[, { parameters }]] = eventsNamed('AppRecommendCategoryClick') as [
      [string, { parameters: { item_id: string; category_id: unknown } }],
    ];
    expect(parameters.item_id).toBe(TASK_ID);
    // The category id and title come from the double's data, so only their form is checked.
    expect(jumps.map((jump) => jump.route)).toEqual([
      expect.stringMatching(/^\/ts\/category_home_page\?cateId=\d+&cateTitle=/),
    ]);
  });

  it("opens the trade assurance of the commodity's kind in a sheet whose top fades from light green", async () => {
    await logIn();
    await renderDetail(TASK_ID);
    await fireEvent.press(await screen.findByTestId('trade-assurance-small-banner', {}, { timeout: 10_000 }));
    const sheet = await screen.findByTestId('bv-popover');
    expect(within(sheet).getByTestId('trade-assurance-detail')).toBeTruthy();
    // The sheet's gradient runs down its first fifth.
    expect(
      JSON.stringify(screen.toJSON()).includes(
        '"type":"RNSVGLinearGradient","props":{"x1":0.5,"y1":0,"x2":0.5,"y2":0.2',
      ),
    ).toBe(true);
    // Unlike the purchase event, this one carries no tracked kind.
    expect(eventsNamed('AppBuyerAssuranceClick')[0]![1]).toEqual({
      parameters: { item_id: TASK_ID, customer_id: 1001 },
    });
  });
});
