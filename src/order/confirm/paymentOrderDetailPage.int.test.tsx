/*
 * Renders PaymentOrderDetailPage inside a test route and checks what the buyer sees while its
 * requests are answered, delayed or refused by the service double. The page gets its commodity
 * either as an object handed over with the route, built by argumentsOf, or from the ids in the
 * route's query. A last group calls saveContactWays without rendering and checks the order of its
 * requests, the reloaded account info and the tracking. All tests share one double, which is reset
 * and logged in to again before each of them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { commodityItems, itemIdOf } from '../../../service-double/commodity/items';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { TestPage } from '@/core/router/testing/TestPage';
import { Palette } from '@/kit/style/BvColors';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { UserApi } from '@/login';
import { TaskDetailItemInfo, TaskSellerService } from '@/commodity';
import { connectSellerCalls, PersonInfoController } from '@/personInfo';
import { BuryingSimpleTrack } from '@/track';
import { PaymentOrderDetailPage } from './pages/PaymentOrderDetailPage';
import { saveContactWays } from './domain/contactWays';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

// Called once while the file loads, ahead of the hooks and tests. It goes with requestsAnswered,
// which the tests below await to let outstanding requests finish.
watchRequests();

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  // The contact save reaches the seller configuration through this connection, so it gets the real
  // service call. The launch status rejects, so a test that came to need it would not run on an
  // invented answer.
  connectSellerCalls({
    updateSellerConfigById: (value) => TaskSellerService.instance.updateSellerConfigById(value),
    getAccountLaunchStatus: () => Promise.reject(new Error('not used here')),
  });
});

beforeEach(async () => {
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  // The contact tests read this id back, once to check the tracked customer and once to show that
  // the account info has not been loaded yet.
  BvSharedPreference.saveUserId(login.data.userId);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * Builds what the commodity page hands over. The changes are spread after the cloned item and so
 * replace its top-level fields, and a plan index beyond the list gives null instead of undefined.
 */
function argumentsOf(kind: 'task' | 'gig', skuIndex: number, changes: Record<string, unknown> = {}) {
  const fixture = commodityItems.find((item) => item.itemId === itemIdOf(kind))!;
  const item = TaskDetailItemInfo.fromJson({
    ...(structuredClone(fixture.serviceDetail.itemInfo) as Record<string, unknown>),
    ...changes,
  });
  return { item, skuInfo: item.skuList?.[skuIndex] ?? null, goodJudgeRate: 0.956 };
}

describe('PaymentOrderDetailPage', () => {
  it('shows the task plan, the rate and the discounted price above "提交订单"', async () => {
    await render(
      <TestPage route="/order/payment_order_detail_page?item_type=0" extra={argumentsOf('task', 0)}>
        <PaymentOrderDetailPage />
      </TestPage>,
    );
    const block = await screen.findByTestId('confirm-price-block', {}, { timeout: 10_000 });
    // The block can be on screen before the coupon calculation is answered. Waiting for the
    // coupon's row first means the other texts are read from the finished price.
    await waitFor(() => expect(within(block).getByText('-¥100')).toBeTruthy(), { timeout: 10_000 });
    // Compared within the block, because the same words or amounts may appear elsewhere on the
    // page.
    expect(
      ['总计', '¥2400', '新服务特惠', '-¥20', '9折老客户券', '需支付'].every(
        (text) => within(block).queryByText(text) !== null,
      ),
    ).toBe(true);
    expect(screen.getByText('购买服务')).toBeTruthy();
    expect(screen.getByText('购买的服务：基础版')).toBeTruthy();
    // The change of plan is a blue action, not one of the blue-grey links.
    expect(screen.getByTestId('plan-change')).toHaveStyle({ color: Palette.azure });
    // The rate arrives as the fraction 0.956 and is shown as a whole percentage, so 95.6 rounds up
    // to 96.
    expect(screen.getByText('好评率  96%')).toBeTruthy();
    expect(screen.getByText('提交订单')).toBeTruthy();
    // The assured-payment banner closes the column of a task order, across its width.
    const banner = within(screen.getByTestId('confirm-pay-sermon')).getByTestId('kit-image-task_pay_sermon_s');
    expect(banner.props.width).toBeGreaterThan(300);
    // A style may be given as an array, so it is flattened before its width is read.
    expect(StyleSheet.flatten(screen.getByTestId('confirm-submit').props.style).width).toBe('100%');
  });

  it('shows the gig plan with its weekly price, hours and weeks from the minimum', async () => {
    await render(
      <TestPage route="/order/payment_order_detail_page?item_type=2" extra={argumentsOf('gig', 0)}>
        <PaymentOrderDetailPage />
      </TestPage>,
    );
    expect(await screen.findByText('预订服务', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('20小时/周｜¥99.5/周')).toBeTruthy();
    // The minimum appears twice, in the hint beside the selector and as the starting value of 2
    // weeks.
    expect(screen.getByText('选择周数（2周起购）')).toBeTruthy();
    expect(screen.getByTestId('weeks-quantity')).toHaveTextContent('2周');
    // The assured-payment banner belongs to task orders, so a gig must leave it out.
    expect(screen.queryByTestId('confirm-pay-sermon')).toBeNull();
  });

  it('draws a cover the commodity gives only by its address', async () => {
    const url = 'https://cdn.example.com/covers/weekly-design.png';
    // The replaced cover list holds one entry with nothing but its address, so the image has no
    // other field to draw from.
    await render(
      <TestPage
        route="/order/payment_order_detail_page?item_type=2"
        extra={argumentsOf('gig', 0, { coverUrls: [{ url }] })}
      >
        <PaymentOrderDetailPage />
      </TestPage>,
    );
    expect((await screen.findByTestId('confirm-cover', {}, { timeout: 10_000 })).props.source).toEqual([
      expect.objectContaining({ uri: url }),
    ]);
  });

  it('shows "诶呀,没联系上服务器" when the commodity detail does not come, and the page once a retry brings it', async () => {
    // The trailing 1 limits the fault to a single request. The retry then gets the normal answer
    // and the page can recover.
    double.injectFault('order/getOrderItemDetail', { kind: 'status', code: 503 }, 1);
    await render(
      <TestPage route="/order/payment_order_detail_page?item_type=0" extra={argumentsOf('task', 0)}>
        <PaymentOrderDetailPage />
      </TestPage>,
    );
    expect(await screen.findByText('诶呀,没联系上服务器', {}, { timeout: 10_000 })).toBeTruthy();
    // The error state takes the place of the order, so there must be nothing to submit while the
    // detail is missing.
    expect(screen.queryByText('提交订单')).toBeNull();
    await fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('提交订单', {}, { timeout: 10_000 })).toBeTruthy();
  });

  describe("while the buyer's enterprise is on its way", () => {
    const renderTask = () =>
      render(
        <TestPage route="/order/payment_order_detail_page?item_type=0" extra={argumentsOf('task', 0)}>
          <PaymentOrderDetailPage />
        </TestPage>,
      );

    it('shows the loading page, then the order', async () => {
      // Only the enterprise answer is held back for two seconds. The detail comes in well before
      // it, so this shows that the page waits for both before offering the order.
      double.injectFault('user/getUserEnterpriseMsg', { kind: 'delay', ms: 2000 }, 1);
      await renderTask();
      // Read straight after rendering, while the enterprise request is still held.
      expect([screen.queryByTestId('loading-page') !== null, screen.queryByText('提交订单')]).toEqual([true, null]);
      // Waits out the two-second delay, which lets the next line look for the button at once
      // instead of polling for it.
      await requestsAnswered();
      expect(screen.getByText('提交订单')).toBeTruthy();
    });

    it('keeps the error of a detail that failed before the enterprise came', async () => {
      double.injectFault('user/getUserEnterpriseMsg', { kind: 'delay', ms: 2000 }, 1);
      // The detail fails immediately and the enterprise succeeds two seconds later. The late
      // success must not turn the page from its error to an order without a detail.
      double.injectFault('order/getOrderItemDetail', { kind: 'status', code: 503 }, 1);
      await renderTask();
      await requestsAnswered();
      expect([screen.queryByText('诶呀,没联系上服务器') !== null, screen.queryByText('提交订单')]).toEqual([
        true,
        null,
      ]);
    });
  });

  it('offers only the disabled "暂无可售时间" for a plan off sale', async () => {
    await render(
      <TestPage route="/order/payment_order_detail_page?item_type=0" extra={argumentsOf('task', 1)}>
        <PaymentOrderDetailPage />
      </TestPage>,
    );
    expect(await screen.findByText('暂无可售时间', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText('提交订单')).toBeNull();
    // The button stays on the page with another label, so checking the missing text alone would
    // not show that it can no longer be pressed.
    expect(screen.getByTestId('confirm-submit')).toBeDisabled();
  });
});

describe('PaymentOrderDetailPage opened by its address, as after a reload', () => {
  // Built while the tests are being collected, before any hook has run. That works because it
  // reads the double's item data directly and sends no request.
  const task = argumentsOf('task', 0);
  // After a reload the handed-over objects are gone, so the ids and the rate have to travel in the
  // query for the page to rebuild itself.
  const query = `item_type=0&itemId=${task.item.itemId}&skuId=${task.skuInfo!.skuId}&goodJudgeRate=0.956`;

  it('loads the item and the plan its query names, and shows what the commodity handed over', async () => {
    await render(
      <TestPage route={`/order/payment_order_detail_page?${query}`}>
        <PaymentOrderDetailPage />
      </TestPage>,
    );
    const block = await screen.findByTestId('confirm-price-block', {}, { timeout: 10_000 });
    await waitFor(() => expect(within(block).getByText('-¥100')).toBeTruthy(), { timeout: 10_000 });
    expect(within(block).getByText('¥2400')).toBeTruthy();
    for (const text of ['购买服务', task.item.name!, '好评率  96%', '购买的服务：基础版', '提交订单'])
      expect(screen.getByText(text)).toBeTruthy();
    // The price counts the plan twice, and the page says so.
    expect(within(screen.getByText('购买数量').parent!).getByText('2')).toBeTruthy();
  });

  it.each([
    ['no item in its query', 'item_type=0', false],
    ['an item the service fails to answer once', query, true],
  ])('with %s shows the error state with "点击重试"', async (_case, routeQuery, failsOnce) => {
    // Only the case with an item gets the fault. The other one fails without it, because its query
    // names nothing to load.
    if (failsOnce) double.injectFault('order/getOrderItemDetail', { kind: 'status', code: 503 }, 1);
    await render(
      <TestPage route={`/order/payment_order_detail_page?${routeQuery}`}>
        <PaymentOrderDetailPage />
      </TestPage>,
    );
    expect(await screen.findByText('点击重试', {}, { timeout: 10_000 })).toBeTruthy();
    // A commodity that did not load also has no plan, and the page must not present that as a plan
    // without dates for sale.
    expect(screen.queryByText('暂无可售时间')).toBeNull();
    // Without an item in the query a retry has nothing to ask for, so this case ends with the
    // message about the missing commodity.
    if (!failsOnce) {
      expect(screen.getByText('商品信息缺失')).toBeTruthy();
      return;
    }
    // The retry asks again; the service answers this time.
    await fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('提交订单', {}, { timeout: 10_000 })).toBeTruthy();
  });
});

describe('the contact save', () => {
  // The customer detail's reload stores the enterprise's detail without waiting: its answer comes in before the
  // double closes.
  afterEach(() => requestsAnswered('the enterprise detail'));

  it('saves the automatic sending, then the contact details, then reloads the buyer', async () => {
    await PersonInfoController.shared.getAccountBaseInfo();
    // Emptying the list in place drops the requests of the login and of the account load, so the
    // routes read below begin with the save itself.
    double.requests.length = 0;

    await saveContactWays(
      { autoSend: true, mobile: '13900000009', weChat: 'wx-9', feishu: 'fs-9' },
      { itemId: '10010', tracked: true },
    );

    const routes = double.requests.map((request) => request.route);
    // These two must come in this order: the automatic sending is stored first, then the contact
    // details.
    expect(routes.slice(0, 2)).toEqual(['seller/configuration/updateBySellerId', 'user/updateUserInformation']);
    // The customer detail stores its enterprise's detail without waiting: that request may or may not be out yet.
    const reloads = routes.slice(2).filter((route) => route !== 'e/enterprise/enterprise_detail');
    // The reload requests may arrive in any order, so they are sorted before the comparison.
    expect(reloads.sort()).toEqual([
      'e/customer/check_info_complete',
      'e/customer/detail',
      'e/enterprise/get_user_role_node',
    ]);
    // The new number is read from the shared account info, which proves that the reload after the
    // save was taken in.
    expect(PersonInfoController.shared.baseInfo.standbyMobile).toBe('13900000009');
    expect(jest.mocked(BuryingSimpleTrack.track).mock.calls).toEqual([
      ['AppHoldContactClick', { parameters: { item_id: '10010', customer_id: BvSharedPreference.getUserId() } }],
    ]);
  });

  it('loads the account info first when this session never did, so the buyer’s input is saved, untracked when asked', async () => {
    // States the starting point: the shared account info does not belong to the logged-in buyer
    // yet. Without this the test could pass although the info was already there.
    expect(PersonInfoController.shared.baseInfo.userId).not.toBe(String(BvSharedPreference.getUserId()));
    await saveContactWays(
      { autoSend: false, mobile: '13900000008', weChat: '', feishu: '' },
      { itemId: '10010', tracked: false },
    );
    // The list also holds the requests of the login and of the load that comes first, so the route
    // is looked for among them instead of comparing the whole list.
    expect(double.requests.map((request) => request.route)).toContain('user/updateUserInformation');
    expect(PersonInfoController.shared.baseInfo.standbyMobile).toBe('13900000008');
    expect(jest.mocked(BuryingSimpleTrack.track)).not.toHaveBeenCalled();
  });
});
