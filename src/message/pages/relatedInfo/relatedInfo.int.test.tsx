/*
 * Opens the sheet through its real dialog function against a service double, and checks the texts,
 * requests, failures, section limits and navigation. A test sets its faults or stubs first, then
 * opens the sheet and waits for either the content or the retry text. The double is shared by the
 * whole file and reset before each test; where a test stubs nothing, its standard answers supply
 * the expected values. Navigation is replaced by a spy, so opened routes are read from its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { jsonOk } from '../../../../service-double/envelopes';
import { AttentionService } from '@/appServices';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { handleOverlayBack } from '@/kit/overlay/overlayStore';
import { clearOverlays } from '@/kit/testing/overlays';
import { AccountBaseInfoEntity, SellerHomepageMetricsEntity } from '@/login';
import { NewOrderListData } from '@/order';
import { judgeText, joinTimeText } from './RelatedInfoVm';
import { showRelatedInfoDialog } from './showRelatedInfoDialog';

// Longer than two full waits of 30 seconds, so a test that opens the sheet and retries still ends
// with the message from until rather than a bare timeout.
jest.setTimeout(90_000);
// Jest hoists this call above the imports, so the modules loaded by them already see the fixed
// version.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * The two names differ so that a test can tell which one is shown.
 */
const seller = AccountBaseInfoEntity.fromJson({
  userId: '77',
  nickName: '张三',
  realName: '张三本名',
  joinPlatformTime: '2021-03-15 10:00:00',
});
/**
 * The number goes into both title and id: order(7) is drawn as "订单商品7" and opens so7.
 */
const order = (n: number) =>
  NewOrderListData.fromJson({ itemInfo: { name: `订单商品${n}` }, orderInfo: { orderId: `so${n}` } });
const service = (n: number) => ({
  itemId: `i${n}`,
  name: `服务${n}`,
  itemType: 2,
  priceInfo: { price: '100', priceUnit: '元' },
});

let double: ServiceDouble;
let jumps: jest.SpyInstance;

const pause = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls inside act, so that state changes from answered requests are applied before the next
 * check. After the deadline it throws with the routes asked so far, which tells a request never
 * sent from a result never drawn.
 */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!condition() && Date.now() < deadline) await act(() => pause());
  if (!condition()) throw new Error(`never held; asked ${double.requests.map((request) => request.route).join(',')}`);
}
const has = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Takes the first request whose route ends this way; with no such request it gives undefined, so
 * the comparison fails instead of throwing.
 */
const parameterOf = (route: string) =>
  (double.requests.find((request) => request.route.endsWith(route))?.body as { parameter: unknown } | undefined)
    ?.parameter;

/**
 * Returns on content as well as on the error page, so failure tests can use it too; the caller
 * must check which one came up.
 */
async function openSheet(accountInfo = seller, orders: NewOrderListData[] = []) {
  await render(
    <TestPage route="/message/channelDetail?channelId=c9">
      <BvOverlayHost />
    </TestPage>,
  );
  await act(async () => void showRelatedInfoDialog(accountInfo, orders));
  await until(() => screen.queryByTestId('related-info-content') !== null || has('点击重试'));
}

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

// Clearing the container also removes the AttentionService that one test registers. User 12 is the
// buyer id expected in the paid-order request.
beforeEach(() => {
  double.reset();
  container.reset();
  BvSharedPreference.saveUserId(12);
  BvSharedPreference.saveClientType(2);
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // Resolving at once acts like a homepage that closes immediately, since the sheet waits for the
  // jump to finish.
  jumps = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
});
// The overlays go first, while the log and navigation spies are still in place.
afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

describe('the texts of the sheet', () => {
  // The limit lies between 99, shown as it is, and 100, shown as "99+". A zero and a missing
  // average both give "-", and a whole 5 keeps its decimal.
  it.each([
    [4.8, 12, '4.8 (12)'],
    [0, 7, '- (7)'],
    [null, null, '- (0)'],
    [5, 120, '5.0 (99+)'],
    [4.8, 100, '4.8 (99+)'],
    [4.8, 99, '4.8 (99)'],
  ])('scores %p over %p evaluations as %s', (scoreAverage, allJudgeCount, text) => {
    expect(judgeText(SellerHomepageMetricsEntity.fromJson({ scoreAverage, allJudgeCount }))).toBe(text);
  });

  // A month alone, a one-digit month, a "T" and a zone are all read. "2021-13-01 10:00:00" fits
  // the pattern but fails the month range, so it falls back like plain words do.
  it.each([
    ['', '至今'],
    ['2021-03-15 10:00:00', '2021年03月'],
    ['2023-12', '2023年12月'],
    ['不是日期', '至今'],
    ['不详 未知', '至今'],
    ['2021-3', '2021年03月'],
    ['2021-13-01 10:00:00', '至今'],
    ['2021-03-01T10:00:00', '2021年03月'],
    ['2021-03-01T10:00:00.000+08:00', '2021年03月'],
  ])('shows the join time %p as %s', (joinPlatformTime, text) => {
    expect(joinTimeText(joinPlatformTime)).toBe(text);
  });
});

describe('loading the sheet', () => {
  it('asks for the metrics, the services and the paid orders of the seller, and shows them', async () => {
    await openSheet();
    expect(parameterOf('seller/getSelfMetrics')).toBe('77');
    expect(parameterOf('item/getSelfUpItemList')).toEqual({ userId: '77' });
    // The seller id stays the text from the account, while the buyer id is the saved number.
    expect(parameterOf('order/getPaymentSucceedOrderNumber')).toEqual({ buyerUserId: 12, sellerUserId: '77' });
    expect(has('张三')).toBe(true);
    expect(has('2021年03月')).toBe(true);
    expect(has('4.8 (12)')).toBe(true);
    // Three paid orders and none in progress.
    expect(has('购买过Ta的服务')).toBe(true);
    expect(has('3次')).toBe(true);
    expect(has('Ta的服务')).toBe(true);
    expect(has('品牌VI全案设计')).toBe(true);
  });

  it('leaves the paid orders out while an order is in progress, and names a seller without nickname by the real name', async () => {
    const unnamed = AccountBaseInfoEntity.fromJson({
      userId: '77',
      nickName: '',
      realName: '张三本名',
      joinPlatformTime: '',
    });
    await openSheet(unnamed, [order(1)]);
    expect(has('张三本名')).toBe(true);
    expect(has('至今')).toBe(true);
    expect(has('进行中的订单')).toBe(true);
    // The line needs zero ongoing orders, so one order hides it whatever the paid count is.
    expect(has('购买过Ta的服务')).toBe(false);
    await act(async () => void fireEvent.press(screen.getByText('查看卖家主页')));
    // The route carries the displayed name, here the real one, percent-encoded.
    expect(jumps.mock.calls).toEqual([['/ts/homepage?id=77&name=%E5%BC%A0%E4%B8%89%E6%9C%AC%E5%90%8D']]);
  });

  it('shows the error page only when the metrics are missing, and its retry loads again', async () => {
    double.injectFault('seller/getSelfMetrics', { kind: 'status', code: 500 });
    // The count of 2 covers the first load and the retry, because a retry repeats all three
    // requests. The metrics fault hits only the first request, so the second load succeeds without
    // services.
    double.injectFault('item/getSelfUpItemList', { kind: 'drop' }, 2);
    await openSheet();
    expect(has('点击重试')).toBe(true);
    await act(async () => void fireEvent.press(screen.getByText('点击重试')));
    await until(() => screen.queryByTestId('related-info-content') !== null);
    expect(has('4.8 (12)')).toBe(true);
    // The services failed both times: their section is left out.
    expect(has('Ta的服务')).toBe(false);
  });

  // A garbled body and a 500 status both leave their part of the sheet empty; the metrics alone
  // keep it up.
  it('keeps the sheet when the services and the paid orders fail', async () => {
    double.injectFault('item/getSelfUpItemList', { kind: 'garbage' });
    double.injectFault('order/getPaymentSucceedOrderNumber', { kind: 'status', code: 500 });
    await openSheet();
    expect(has('4.8 (12)')).toBe(true);
    expect(has('Ta的服务')).toBe(false);
    expect(has('购买过Ta的服务')).toBe(false);
  });
});

describe('the sections', () => {
  // Read in tree order, so orders come before services.
  const titles = () => screen.queryAllByTestId('related-info-row').map((row) => String(row.props.accessibilityLabel));

  // With no orders the limit is 3, so five services show three rows and one link. When both
  // sections have rows it is 1: two orders and four services show one row each and two links,
  // while one of each already fits and needs no link.
  it.each([
    ['no order and five services', 0, 5, ['服务1', '服务2', '服务3'], ['展开全部服务 ']],
    ['two orders and four services', 2, 4, ['订单商品1', '服务1'], ['展开全部订单 ', '展开全部服务 ']],
    ['one order and one service', 1, 1, ['订单商品1', '服务1'], []],
    ['neither', 0, 0, [], []],
  ])('%s', async (_case, orders, services, shown, links) => {
    // Must precede openSheet, because mounting the page starts the requests.
    double.stub(
      'json',
      'item/getSelfUpItemList',
      jsonOk(Array.from({ length: services }, (_, index) => service(index + 1))),
    );
    await openSheet(
      seller,
      Array.from({ length: orders }, (_, index) => order(index + 1)),
    );
    expect(titles()).toEqual(shown);
    expect(['展开全部订单 ', '展开全部服务 '].filter((link) => screen.queryByLabelText(link) !== null)).toEqual(links);
    for (const link of links) await act(async () => void fireEvent.press(screen.getByLabelText(link)));
    expect(titles()).toHaveLength(orders + services);
    expect(screen.queryByLabelText('展开全部订单 ')).toBeNull();
    expect(screen.queryByLabelText('展开全部服务 ')).toBeNull();
  });

  it('opens an order and a service by their ids, and reloads the followed sellers when the homepage closes', async () => {
    const fetch = jest.fn(async () => undefined);
    // Registered only in this test; elsewhere the refresh after the homepage is skipped.
    container.put(AttentionService, { fetch } as unknown as AttentionService);
    await openSheet(seller, [order(7)]);
    await act(async () => void fireEvent.press(screen.getByLabelText('订单商品7')));
    await act(async () => void fireEvent.press(screen.getByLabelText('品牌VI全案设计')));
    await act(async () => void fireEvent.press(screen.getByText('查看卖家主页')));
    expect(jumps.mock.calls).toEqual([
      ['/ts/buyer_task_order_detail_page?orderId=so7'],
      ['/ts/commodity/item?id=i1'],
      ['/ts/homepage?id=77&name=%E5%BC%A0%E4%B8%89'],
    ]);
    // Three jumps but one fetch: opening an order or a service does not refresh the followed
    // sellers.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('steps out of sight while the homepage is open, and deaf to the back key, then comes back', async () => {
    let closeHomepage: (value: undefined) => void = () => undefined;
    // The jump stays pending until closeHomepage is called, which holds the homepage open while
    // the sheet is checked.
    jumps.mockImplementation(() => new Promise((resolve) => (closeHomepage = resolve)));
    await openSheet();
    await act(async () => void fireEvent.press(screen.getByText('查看卖家主页')));
    // The hidden sheet is still mounted, but a plain query would pass over it.
    expect(screen.getByTestId('related-info-sheet', { includeHiddenElements: true })).not.toBeVisible();
    // False means that no overlay took the back key.
    expect(handleOverlayBack()).toBe(false);
    await act(async () => closeHomepage(undefined));
    expect(screen.getByTestId('related-info-sheet')).toBeVisible();
    expect(handleOverlayBack()).toBe(true);
  });
});
