/*
 * Drives payment of a first-generation order from the page's view model down to the requests it
 * sends, against a local service double and a scripted WeChat SDK. The double is started once and
 * the HTTP clients are pointed at it; before each test it is reset, a buyer logs in, and the
 * request log is emptied, so assertions count the test's own traffic. Tests script an answer,
 * trigger it, wait with `until`, then compare recorded requests, toasts and SDK calls. The last
 * group checks the balance rule alone, without page or network.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { IntentKey } from '@/http/IntentKey';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { BvToast } from '@/kit/toast/BvToast';
import { RelatedEnterpriseEntity, UserApi } from '@/login';
import { TaskPayer, VmRelatedEnterprise, WxPayer } from '@/payment';
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import { BuyerTaskOrderDetailViewModel } from './BuyerTaskOrderDetailViewModel';
import { firstGenerationPageActions } from './firstGenerationPageActions';
import { isBalanceShort } from './payMethodRules';
import { showPayMethodDialog } from './PayMethodDialog';

// Jest hoists this call above the imports, so modules that read the app version while loading
// already get these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

type Json = Record<string, unknown>;

let double: ServiceDouble;
let toasts: string[];
let sdk: ScriptedWechatSdk;

/**
 * Reads the live request log at the moment of the call and keeps arrival order, so the result
 * serves both as a count and as the exact bodies sent. A route that was not called gives an empty
 * array.
 */
const parametersOf = (route: string) =>
  double.requests
    .filter((request) => request.route === route)
    .map((request) => (request.body as { parameter: Json }).parameter);

/** Lets the network and the promises behind it move on until `done` holds (timers stay as the test sets them). */
async function until(done: () => boolean): Promise<void> {
  // The limit is 5000 turns, not a length of time, so the loop also ends under a frozen clock. It
  // needs a real `setImmediate`: a test that fakes timers has to leave that one out.
  for (let turn = 0; turn < 5000 && !done(); turn += 1)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  // Fails the test here when the turns run out, instead of letting later assertions run on a
  // half-finished state.
  expect(done()).toBe(true);
}

beforeAll(async () => {
  // The double has to be up first, because the clients are configured with the two root addresses
  // it reports.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(async () => {
  // The resets come before the login below, since the login itself is answered by the double and
  // its token and user id are stored for the test.
  double.reset();
  container.reset();
  toasts = [];
  sdk = new ScriptedWechatSdk();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // Toasts are recorded instead of drawn, in the order they were asked for, so a test can check
  // both the wording and that nothing was said twice.
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  // Stops a test whose login was refused from running without a token, and narrows the result so
  // that `login.data` can be read below.
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveUserId(login.data.userId);
  // Drops the login request from the log. Without this, a test that looks at the whole log would
  // also see the set-up traffic.
  double.requests.length = 0;
});
afterEach(async () => {
  // Some tests leave fake timers on, and these would otherwise carry over into the next test.
  jest.useRealTimers();
  await act(async () => {
    // The overlay store is shared by the tests, so a sheet left open here would still be listed in
    // the next one, for example where a test expects no entry on the route layer.
    for (const entry of overlayStore.getSnapshot()) overlayStore.remove(entry.id);
  });
  jest.restoreAllMocks();
});

/** The page's state for the unpaid order, started as its page would start it. */
async function pageOf(orderId = '7802') {
  // The payer wraps this test's scripted SDK, so `sdk.payAnswer` plays the part of WeChat
  // returning to the app with a result.
  const vm = new BuyerTaskOrderDetailViewModel(orderId, 0, { wxPayer: new WxPayer(sdk) });
  vm.onInit();
  // Waiting for the order means one detail request is already logged when a test begins. A count
  // of 2 later therefore stands for exactly one reload.
  await until(() => vm.order.orderInfo?.orderId === orderId);
  return vm;
}

const statusChecks = () => parametersOf('payment/getOrderPaymentStatus');
const detailUserTypes = () => parametersOf('order/getOrderDetail').map((parameter) => parameter.userType);

describe('paying a first-generation order by WeChat', () => {
  it("asks a buyer without an enterprise for a bill of the page's order, then polls every 2 seconds until paid and reloads once", async () => {
    double.payments.useEnterprise('notJoined');
    const vm = await pageOf();
    firstGenerationPageActions(vm).onClickPay('1080.0');
    await until(() => sdk.payRequests.length === 1);
    // The bill carries the id in `orderId` and leaves `serveOrderId` null; the status request
    // checked further down does it the other way round. Swapping the two fields would still
    // compile, so the whole bodies are compared.
    expect(parametersOf('payment/createAppBill')).toEqual([
      { serveOrderId: null, returnUrl: null, paymentType: 2, orderId: '7802' },
    ]);
    // Straight to WeChat: no sheet was opened.
    expect(overlayStore.getSnapshot().filter((entry) => entry.layer === 'route')).toEqual([]);

    // The fake clock is installed before the payment answer, so the polling wait is created under
    // it. The three functions left real keep promises, the network and `until` moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Two unpaid answers and then a paid one give three checks: one at the payment answer, one
    // after 2000 ms and one after 4000 ms.
    double.firstGenerationOrders.statusSequence = [0, 0, 1];
    sdk.payAnswer(0);
    await until(() => statusChecks().length === 1);
    // Stops 1 ms before the interval ends. The count must still be 1 here and become 2 after one
    // more millisecond, which pins the wait to 2000 ms.
    jest.advanceTimersByTime(1999);
    // One turn of the event loop gives a request sent too early the chance to reach the log before
    // it is counted.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(statusChecks().length).toBe(1);
    jest.advanceTimersByTime(1);
    await until(() => statusChecks().length === 2);
    jest.advanceTimersByTime(2000);
    await until(() => detailUserTypes().length === 2);
    expect(statusChecks()).toEqual(
      Array(3).fill({ clientId: null, serveOrderId: '7802', orderId: null, trackId: null }),
    );
    expect(double.firstGenerationOrders.statusAnswers).toEqual([0, 0, 1]);
    expect([toasts, detailUserTypes()]).toEqual([['支付成功'], [2, 1]]);
    // The reload shows the order paid.
    await until(() => vm.order.orderInfo?.paymentStatus === '1');
    jest.advanceTimersByTime(10_000);
    expect(statusChecks().length).toBe(3);
    vm.close();
  });

  it('says "支付成功" once when two payment answers reach the paid status together, and nothing for a cancelled or failed payment', async () => {
    const vm = await pageOf();
    double.firstGenerationOrders.statusSequence = [1];
    // In the WeChat SDK -2 means the user cancelled and -1 means an error; neither may lead to a
    // status check.
    sdk.payAnswer(-2);
    sdk.payAnswer(-1, '签名错误');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(statusChecks()).toEqual([]);
    // Both answers arrive before a status reply can come back, so two checks go out and both learn
    // that the order is paid. Still one toast and one reload are expected: two detail requests,
    // the first of them from opening the page.
    sdk.payAnswer(0);
    sdk.payAnswer(0);
    await until(() => statusChecks().length === 2 && detailUserTypes().length === 2);
    expect(toasts).toEqual(['支付成功']);
    vm.close();
  });

  it('tells a cancelled payment to call the adviser, and asks nothing more once the page has left', async () => {
    const vm = await pageOf();
    double.firstGenerationOrders.statusSequence = [2];
    sdk.payAnswer(0);
    await until(() => toasts.length === 1);
    expect(toasts).toEqual(['支付已取消，请联系顾问处理']);

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    double.firstGenerationOrders.statusSequence = [0];
    sdk.payAnswer(0);
    // The first check ended with the cancelled status and was not repeated, so the second one
    // belongs to the answer just given.
    await until(() => statusChecks().length === 2);
    // Status 0 would normally lead to another check after 2 seconds. The 6000 ms below cover three
    // such waits, and the later payment answer tests that a closed page no longer reacts to the
    // SDK either.
    vm.close();
    jest.advanceTimersByTime(6000);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    sdk.payAnswer(0);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(statusChecks().length).toBe(2);
    expect(toasts).toEqual(['支付已取消，请联系顾问处理']);
  });
});

describe('the payment-method sheet', () => {
  async function openSheet(
    scenario: 'adminRich' | 'adminShort' | 'member',
    { orderId = '7802', amount = '1080.0' } = {},
  ) {
    // The scenario must be chosen before the enterprise is fetched, because the shared record
    // loaded next is what the sheet is given to decide between balance, application and WeChat.
    double.payments.useEnterprise(scenario);
    const enterprise = VmRelatedEnterprise.shared;
    await enterprise.getRelatedEnterpriseMsg();
    const onPaid = jest.fn();
    await render(<BvOverlayHost />);
    await act(async () =>
      showPayMethodDialog(
        { amount, orderId, onPaid },
        {
          enterprise,
          payer: TaskPayer.shared,
          wxPayer: new WxPayer(sdk),
          balanceIntent: new IntentKey(),
          billIntent: new IntentKey(),
        },
      ),
    );
    // Queries are limited to the sheet because the confirmation dialog has a "确认" button of its
    // own.
    const sheet = within(await screen.findByTestId('pay-method-dialog'));
    return { sheet, onPaid };
  }
  const confirmIn = async (title: string, answer: '确认' | '再想想') => {
    const dialog = within(await screen.findByTestId('bv-dialog'));
    expect(dialog.getByText(title)).toBeTruthy();
    // The pattern matches the body text and not the titles, which say "确认使用". The text is read
    // before the press, while the dialog is still there, and as raw children so that its line
    // break can be compared.
    const content = dialog.getAllByText(/确认后/)[0]!.props.children;
    await act(async () => fireEvent.press(dialog.getByText(answer)));
    return content;
  };

  it('refuses "确认" without a way, and pays by WeChat with the bill of the order id, or says the bill failed', async () => {
    const { sheet } = await openSheet('adminRich');
    await act(async () => fireEvent.press(sheet.getByText('确认')));
    expect([toasts, screen.queryByTestId('pay-method-dialog') !== null]).toEqual([['请先选择支付方式'], true]);
    await act(async () => fireEvent.press(sheet.getByLabelText('微信支付')));
    await act(async () => fireEvent.press(sheet.getByText('确认')));
    await until(() => sdk.payRequests.length === 1);
    expect(screen.queryByTestId('pay-method-dialog')).toBeNull();
    expect(parametersOf('payment/createAppBill').map((body) => [body.orderId, body.serveOrderId])).toEqual([
      ['7802', null],
    ]);

    // An order id the double does not know makes the bill fail. The toast list already holds the
    // refusal from the first half, so the new message is at index 1, and the one WeChat request is
    // also from before.
    const other = await openSheet('adminRich', { orderId: 'no-such-order' });
    await act(async () => fireEvent.press(other.sheet.getByLabelText('微信支付')));
    await act(async () => fireEvent.press(other.sheet.getByText('确认')));
    await until(() => toasts.length === 2);
    expect(toasts[1]).toBe('支付出问题了，请稍后重试');
    expect(sdk.payRequests.length).toBe(1);
  });

  it('lets an administrator pay from the balance after "确认使用账户余额？", and nothing after "再想想"', async () => {
    const { sheet, onPaid } = await openSheet('adminRich', { amount: '1080' });
    await act(async () => fireEvent.press(sheet.getByLabelText('余额支付')));
    await act(async () => fireEvent.press(sheet.getByText('确认')));
    // Backing out closes the sheet as well as the dialog, so paying needs the sheet to be opened
    // again, as is done below.
    expect(await confirmIn('确认使用账户余额？', '再想想')).toBe('确认后立即使用账户余额 \n1,080元 支付');
    expect([parametersOf('payment/paymentByEnterpriseAccount'), screen.queryByTestId('pay-method-dialog')]).toEqual([
      [],
      null,
    ]);

    const again = await openSheet('adminRich', { amount: '1080' });
    await act(async () => fireEvent.press(again.sheet.getByLabelText('余额支付')));
    await act(async () => fireEvent.press(again.sheet.getByText('确认')));
    await confirmIn('确认使用账户余额？', '确认');
    await until(() => again.onPaid.mock.calls.length === 1);
    expect(parametersOf('payment/paymentByEnterpriseAccount')).toEqual([{ serveOrderId: '7802', orderId: null }]);
    // The callback of the abandoned sheet must stay silent when the second sheet pays.
    expect(onPaid).not.toHaveBeenCalled();
  });

  it("sends a member's application to the administrator, and says when it failed", async () => {
    // Replaces navigation with a recorder, so the target address can be checked, including the
    // percent-encoding of the non-ASCII administrator name.
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    const { sheet } = await openSheet('member');
    await act(async () => fireEvent.press(sheet.getByLabelText('余额支付')));
    await act(async () => fireEvent.press(sheet.getByText('确认')));
    expect(await confirmIn('确认使用余额支付？', '确认')).toBe('确认后将向企业管理员发起\n1,080元的支付申请');
    await until(() => jump.mock.calls.length === 1);
    expect(jump.mock.calls[0]![0]).toBe('/ts/task_send_to_admin_success?adminName=%E9%99%88%E7%BB%8F%E7%90%86');
    expect([
      parametersOf('payment/submitPaymentApplication'),
      parametersOf('payment/paymentByEnterpriseAccount'),
    ]).toEqual([[{ serveOrderId: '7802' }], []]);

    double.stub('json', 'payment/submitPaymentApplication', {
      success: false,
      result: null,
      errorInfo: { code: 'PAY_REFUSED', content: '申请已存在' },
    });
    const again = await openSheet('member');
    await act(async () => fireEvent.press(again.sheet.getByLabelText('余额支付')));
    await act(async () => fireEvent.press(again.sheet.getByText('确认')));
    await confirmIn('确认使用余额支付？', '确认');
    await until(() => toasts.includes('申请失败，请稍后重试'));
    // The single jump is the one from the successful application; the refused one shows a toast
    // and stays where it is.
    expect(jump).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cut off after the money was taken', { kind: 'lost' } as const, 0],
    ['refused with a server error before the service acted', { kind: 'status', code: 500 } as const, 1],
  ])(
    'asks the payment status before it offers to pay again after a balance answer %s, and pays once',
    async (_name, fault, sheetsAfter) => {
      double.payments.useEnterprise('adminRich');
      await VmRelatedEnterprise.shared.getRelatedEnterpriseMsg();
      await render(<BvOverlayHost />);
      const vm = await pageOf();
      const payThroughSheet = async () => {
        firstGenerationPageActions(vm).onClickPay('1080');
        const sheet = within(await screen.findByTestId('pay-method-dialog'));
        await act(async () => fireEvent.press(sheet.getByLabelText('余额支付')));
        await act(async () => fireEvent.press(sheet.getByText('确认')));
        await confirmIn('确认使用账户余额？', '确认');
      };
      // Unpaid until the balance pays it.
      double.firstGenerationOrders.statusSequence = [0];
      // With `lost` the debit is made and only the reply disappears; with `status` the request is
      // refused before any debit. The page sees a failure both times and has to ask the payment
      // status to tell them apart.
      double.injectFault('payment/paymentByEnterpriseAccount', fault);
      await payThroughSheet();
      await until(() => statusChecks().length === 1);
      const paidAtOnce = sheetsAfter === 0;
      if (paidAtOnce) await until(() => toasts.includes('支付成功'));
      else await payThroughSheet();
      await until(() => toasts.includes('支付成功'));
      // Collects the distinct intent keys of the balance requests. In the refused case two
      // requests are sent, and one key means the retry repeated the first intent instead of
      // starting a second payment.
      const keys = new Set(
        double.requests
          .filter((request) => request.route === 'payment/paymentByEnterpriseAccount')
          .map((request) => request.intentKey),
      );
      // One debit is expected in both cases. The lost reply needs one status check, which already
      // says paid; the refused one needs a check that says unpaid and another after the second
      // attempt.
      expect([double.firstGenerationOrders.balanceDebits, keys.size, statusChecks().length]).toEqual([
        ['7802'],
        1,
        paidAtOnce ? 1 : 2,
      ]);
      vm.close();
    },
  );

  it('keeps a short balance of an administrator from being chosen', async () => {
    const { sheet } = await openSheet('adminShort');
    expect(sheet.getByText('余额不足，剩余500元')).toBeTruthy();
    expect(sheet.getByLabelText('余额支付').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });
});

describe('whether a balance is short', () => {
  const record = (useAbleBalance: number) =>
    RelatedEnterpriseEntity.fromJson({ useAbleBalance, enterpriseUId: 5001, isAdmin: 1 });
  // Balances count in ten-thousandths of the amount's unit: 1080 equals 10,800,000, so that
  // balance is enough and 10,799,999 is short. Likewise 99.5 needs 995,000, and 994,999 falls one
  // short. An amount that is not entirely a number is not reported as short, nor is the balance of
  // a member, who only applies to the administrator.
  it.each([
    ['exactly the amount', '1080', 10_800_000, true, false],
    ['one unit below', '1080', 10_799_999, true, true],
    ['an amount that is no number', '免费', 0, true, false],
    ['an amount with a number in front of other text', '1080元', 0, true, false],
    ['a member asking the administrator', '1080', 0, false, false],
    ['cents', '99.5', 994_999, true, true],
  ])('%s', (_case, amount, balance, isAdmin, short) => {
    expect(isBalanceShort(record(balance), amount, isAdmin)).toBe(short);
  });
});
