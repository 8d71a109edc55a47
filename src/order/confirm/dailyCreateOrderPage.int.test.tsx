/*
 * Renders the daily order page and works it as a buyer would, while a local service double answers
 * its requests. The double and the HTTP clients are set up once; before a test the double and the
 * container are reset and a new login stores its task token, so the page opens signed in. It is
 * opened with an item held in memory or by its query alone. The keyboard is a mock whose state the
 * tests set and whose listeners they call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { commodityItems, itemIdOf } from '../../../service-double/commodity/items';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { TestPage } from '@/core/router/testing/TestPage';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { UserApi } from '@/login';
import { TaskDetailItemInfo } from '@/commodity';
import { fingerTouch } from '@/kit/testing/fingerTouch';
import { HolidayCalendar } from '@/order/core/calendar/HolidayCalendar';
import { DailyCreateOrderPage } from './pages/DailyCreateOrderPage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// The phone's keyboard, driven by the test.
const mockKeyboardListeners = new Set<(visible: boolean) => void>();
/**
 * Jest hoists the mock call above these declarations and lets its factory refer to outer variables
 * just when their names begin with `mock`. Both are read inside the functions, so they are
 * initialised by the time the page calls them.
 */
const mockKeyboard = { up: false, dismissals: 0 };
jest.mock('@/platform/keyboard/keyboard', () => ({
  keyboardWatcher: {
    isVisible: () => mockKeyboard.up,
    dismiss: () => void (mockKeyboard.dismissals += 1),
    onVisibilityChanged: (listener: (visible: boolean) => void) => {
      mockKeyboardListeners.add(listener);
      return () => mockKeyboardListeners.delete(listener);
    },
  },
}));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(async () => {
  double.reset();
  container.reset();
  // The spies go in before the login so that any logging of its own is silenced too; they are set
  // again here because `restoreAllMocks` removes them after a test.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
});

afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(mockKeyboard, { up: false, dismissals: 0 });
});
afterAll(() => double.close());

async function openPage(skuIndex: number) {
  const fixture = commodityItems.find((item) => item.itemId === itemIdOf('fullDay'))!;
  // Parsed from a copy, so that nothing done to the item can reach the fixture that other tests
  // read.
  const item = TaskDetailItemInfo.fromJson(structuredClone(fixture.serviceDetail.itemInfo) as Record<string, unknown>);
  await render(
    <TestPage
      route="/order/payment_order_detail_page?item_type=5"
      extra={{ item, skuInfo: item.skuList?.[skuIndex] ?? null, goodJudgeRate: 0.9 }}
    >
      <DailyCreateOrderPage />
    </TestPage>,
  );
}

describe('DailyCreateOrderPage', () => {
  it('shows the plan card and its price, then the custom card without a price until it is priced', async () => {
    await openPage(0);
    const block = await screen.findByTestId('confirm-price-block', {}, { timeout: 10_000 });
    // 13200 less 20 and 150 leaves 13030 to pay; the total row shows because the two differ.
    for (const text of ['总计', '¥13200', '新服务特惠', '-¥20', '9折老客户券', '-¥150', '13030'])
      expect(within(block).getByText(text)).toBeTruthy();
    for (const text of ['购买方式', '按规格购买', '高级版', '22个工作日', '30天', '期望开始日期'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('购买服务').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    // The plan's name is a form line with its arrow, since the commodity sells more than one plan.
    const planLine = screen.getByLabelText('选择规格');
    expect([within(planLine).getByText('高级版'), within(planLine).getByTestId('kit-image-icon_right')]).toHaveLength(
      2,
    );
    // The assured-payment banner closes the column; "提交订单" spans the bar.
    expect(within(screen.getByTestId('confirm-pay-sermon')).getByTestId('kit-image-task_pay_sermon_s')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('confirm-submit').props.style).width).toBe('100%');
    // The end date moves with the day of the run, so a pattern is matched instead of a fixed text.
    expect(screen.getByText(/^预计\d{1,2}月\d{1,2}日 周. 结束$/)).toBeTruthy();
    // The delay has to be set before the press: it holds the new price back for half a second,
    // long enough to see the page without a price block.
    double.injectFault('payment/getCouponCalculation', { kind: 'delay', ms: 500 });
    fireEvent.press(screen.getByLabelText('自定义购买'));
    expect(await screen.findByText('￥600.0/工作日')).toBeTruthy();
    expect(screen.queryByTestId('confirm-price-block')).toBeNull();
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(await screen.findByTestId('confirm-price-block', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText(/null|NaN|undefined/)).toBeNull();
  });

  it("asks for the service's holidays, which its custom period's calendar goes by", async () => {
    await openPage(0);
    await until(() => HolidayCalendar.shared.holidays.length > 0, 'the holidays of the work-day calendar');
  });

  it('opened by its address, as after a reload, loads the commodity and plan its query names', async () => {
    const fixture = commodityItems.find((item) => item.itemId === itemIdOf('fullDay'))!;
    const skuId = String((fixture.serviceDetail.itemInfo as { skuList: { skuId: string }[] }).skuList[0]!.skuId);
    // No `extra` is passed here, so item, plan and rating can come from the query alone; 0.9 reads
    // as 90%.
    await render(
      <TestPage
        route={`/order/payment_order_detail_page?item_type=5&itemId=${fixture.itemId}&skuId=${skuId}&goodJudgeRate=0.9`}
      >
        <DailyCreateOrderPage />
      </TestPage>,
    );
    expect(await screen.findByTestId('confirm-price-block', {}, { timeout: 10_000 })).toBeTruthy();
    for (const text of ['高级版', '22个工作日', '好评率 90%', '提交订单']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers no submission for a plan not for sale and hides the bar while the keyboard shows', async () => {
    await openPage(1);
    expect(await screen.findByText('暂无可售时间', {}, { timeout: 10_000 })).toBeTruthy();
    // The listeners are called while `mockKeyboard.up` stays false, so the bar follows the
    // notification. `act` lets the page render the change before the query.
    await act(async () => mockKeyboardListeners.forEach((listener) => listener(true)));
    expect(screen.queryByTestId('confirm-submit')).toBeNull();
    await act(async () => mockKeyboardListeners.forEach((listener) => listener(false)));
    expect(screen.getByTestId('confirm-submit')).toBeTruthy();
  });

  // The number is how many dismissals the touch must cause.
  it.each([
    ['a tap on a bare title hides it', '购买方式', 1],
    ['a tap on a buying mode leaves it, and the mode is taken', '自定义购买', 0],
  ])('with the keyboard up, %s', async (_case, text, hidden) => {
    await openPage(0);
    await screen.findByTestId('confirm-price-block', {}, { timeout: 10_000 });
    // The state is set but no listener is called, so `isVisible` is the one sign of the keyboard
    // the page gets.
    mockKeyboard.up = true;
    await fingerTouch(screen.getByText(text));
    expect(mockKeyboard.dismissals).toBe(hidden);
    if (hidden === 0) expect(await screen.findByText('￥600.0/工作日')).toBeTruthy();
  });
});
