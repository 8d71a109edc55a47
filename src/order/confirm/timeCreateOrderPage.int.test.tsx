/*
 * Renders the time-based confirm page and checks its texts, its sheets and how it behaves around
 * the phone's keyboard. The commodity and plan come either as route extras built from a fixture
 * or, in one test, from ids in the address, while prices and details are answered by a service
 * double. The keyboard module is replaced by shared test state: tests set whether it is up, call
 * its listeners and count the dismissals. Tests that open sheets also mount the overlay host, and
 * the overlays and keyboard state are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { commodityItems, itemIdOf } from '../../../service-double/commodity/items';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { Palette } from '@/kit/style/BvColors';
import { fingerTouch, type FingerWay } from '@/kit/testing/fingerTouch';
import { clearOverlays } from '@/kit/testing/overlays';
import { UserApi } from '@/login';
import { TaskDetailItemInfo } from '@/commodity';
import { TimeCreateOrderPage } from './pages/TimeCreateOrderPage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// The phone's keyboard, driven by the test.
const mockKeyboardListeners = new Set<(visible: boolean) => void>();
/**
 * Jest lifts the mock call below above the imports, and its factory may refer only to outside
 * variables whose names begin with mock. The factory can run before these constants have values,
 * so it reads them only inside functions that are called later.
 */
const mockKeyboard = { up: false, dismissals: 0 };
jest.mock('@/platform/keyboard/keyboard', () => ({
  keyboardWatcher: {
    isVisible: () => mockKeyboard.up,
    dismiss: () => void (mockKeyboard.dismissals += 1),
    onVisibilityChanged: (listener: (visible: boolean) => void) => {
      mockKeyboardListeners.add(listener);
      // Returns the unsubscribe function, so a page that has gone away is no longer told of
      // changes.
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
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
});

afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
  // Changed in place, because the mocked module holds on to this same object.
  Object.assign(mockKeyboard, { up: false, dismissals: 0 });
});
afterAll(() => double.close());

function argumentsOf(skuIndex: number) {
  const fixture = commodityItems.find((item) => item.itemId === itemIdOf('timeBased'))!;
  const item = TaskDetailItemInfo.fromJson(structuredClone(fixture.serviceDetail.itemInfo) as Record<string, unknown>);
  // The rate is a fraction, and 0.956 is shown as 96%, so the tests also cover the rounding. An
  // index past the list gives a null plan.
  return { item, skuInfo: item.skuList?.[skuIndex] ?? null, goodJudgeRate: 0.956 };
}

/** The page with the first plan handed over and the sheets it opens, once its price is in. */
async function openWithSheets(): Promise<void> {
  // The host stands beside the page because the sheets appear in it; tests that open none leave it
  // out.
  await render(
    <>
      <TestPage route="/order/payment_order_detail_page?item_type=4" extra={argumentsOf(0)}>
        <TimeCreateOrderPage />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await screen.findByTestId('confirm-price-block', {}, { timeout: 10_000 });
}

describe('TimeCreateOrderPage', () => {
  it('shows the hours, rate, weeks, dates and the price block above the submission', async () => {
    const handedOver = argumentsOf(0);
    await render(
      <TestPage route="/order/payment_order_detail_page?item_type=4" extra={handedOver}>
        <TimeCreateOrderPage />
      </TestPage>,
    );
    const block = await screen.findByTestId('confirm-price-block', {}, { timeout: 10_000 });
    expect(within(block).getByText('需支付')).toBeTruthy();
    for (const text of [
      '购买服务',
      '购买的服务：20小时/周',
      `${handedOver.item.perHourSalary}元/小时`,
      '好评率 96%',
      '你的联系方式',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The page gets no fixed date here, so the text depends on the day the test runs and only its
    // shape can be matched: the start with its year, the end without.
    expect(screen.getByText(/^\d{4}年\d{2}月\d{2}日 周.$/)).toBeTruthy();
    expect(screen.getByText(/^\d{2}月\d{2}日 周. 结束$/)).toBeTruthy();
    expect(screen.getByTestId('confirm-submit')).toBeTruthy();
    // Tests the role and level as well as the text, since a screen reader depends on them.
    expect(screen.getByText('购买服务').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    expect(within(screen.getByTestId('confirm-pay-sermon')).getByTestId('kit-image-task_pay_sermon_s')).toBeTruthy();
    expect(screen.queryByText(/null|NaN|undefined/)).toBeNull();
  });

  it('offers the hours in the plan selector with the chosen one marked, and hides the bar while the keyboard shows', async () => {
    await openWithSheets();
    // The change of hours is a blue action, not one of the blue-grey links.
    expect(screen.getByText('修改')).toHaveStyle({ color: Palette.azure });
    await fireEvent.press(screen.getByLabelText('修改'));
    expect(await screen.findByText('选择工作时长')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '选择20小时/周', selected: true })).toBeTruthy();
    // The listeners change state from outside React's own event handling, so the calls are wrapped
    // in act to have the new render finished before the check. Only the listeners are told;
    // mockKeyboard.up stays false, so the bar must follow the notification.
    await act(async () => mockKeyboardListeners.forEach((listener) => listener(true)));
    expect(screen.queryByTestId('confirm-submit')).toBeNull();
    await act(async () => mockKeyboardListeners.forEach((listener) => listener(false)));
    expect(screen.getByTestId('confirm-submit')).toBeTruthy();
  });

  // Returns a function because the table below is built while the tests are being declared, before
  // anything is rendered to search.
  const byText = (text: string) => () => screen.getByText(text);
  // After the case name come the target, the finger's movement, the expected number of keyboard
  // dismissals, and the title of the sheet that should open, or null for none. Only a tap on plain
  // content dismisses; a drag of 40 down, the input itself and the pressable rows must give 0.
  it.each<[string, () => ReturnType<typeof screen.getByText>, FingerWay, number, string | null]>([
    ['a tap on a bare title hides it', byText('服务时薪'), {}, 1, null],
    ['a drag over the page leaves it', byText('服务时薪'), { moves: [{ x: 0, y: 40 }] }, 0, null],
    ['a tap in the weeks field leaves it', () => screen.getByTestId('stepper-input'), {}, 0, null],
    ['a tap on 修改 leaves it, and the hours sheet opens', byText('修改'), {}, 0, '选择工作时长'],
    ['a tap on the start date leaves it, and the calendar opens', byText('开始日期'), {}, 0, '请选择开启日期'],
  ])('with the keyboard up, %s', async (_case, target, way, hidden, opened) => {
    await openWithSheets();
    // Raised only once the page is ready, so the touch is what the dismissal count measures.
    mockKeyboard.up = true;
    await fingerTouch(target(), way);
    expect(mockKeyboard.dismissals).toBe(hidden);
    if (opened !== null) expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('opened by its address, as after a reload, loads the commodity and plan its query names', async () => {
    const { item, skuInfo } = argumentsOf(0);
    // No extra is passed, so item, plan and rate can come only from the query. The rate arrives
    // there as text and must still end up as 96%.
    await render(
      <TestPage
        route={`/order/payment_order_detail_page?item_type=4&itemId=${item.itemId}&skuId=${skuInfo?.skuId}&goodJudgeRate=0.956`}
      >
        <TimeCreateOrderPage />
      </TestPage>,
    );
    expect(await screen.findByTestId('confirm-price-block', {}, { timeout: 10_000 })).toBeTruthy();
    for (const text of ['购买的服务：20小时/周', `${item.perHourSalary}元/小时`, '好评率 96%', '提交订单'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the error page when the detail cannot be had', async () => {
    // The price may not matter here: a failed detail alone has to bring up the error page, even
    // though the commodity was handed over.
    double.injectFault('order/getOrderItemDetail', { kind: 'status', code: 500 });
    await render(
      <TestPage route="/order/payment_order_detail_page?item_type=4" extra={argumentsOf(0)}>
        <TimeCreateOrderPage />
      </TestPage>,
    );
    expect(await screen.findByText('诶呀,没联系上服务器', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
