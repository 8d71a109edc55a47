/*
 * Tests the balance recharge from the typed amount to the result page, with the real view model
 * and controller talking over HTTP to a service double. Only the Alipay and WeChat apps are
 * scripted. stage() builds a fresh set for each case and records toasts, navigation and refresh
 * events, while the double keeps the requests it received. The cases compare the two sides: what
 * the buyer sees and what the service was asked. Double, container and throttle are process-wide,
 * so the hooks reset them between cases.
 */
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { until } from '@/core/testing/until';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { setUpClients } from '@/http/testing/httpTestClient';
import { WxPayer } from '@/payment';
import { ScriptedAliPay } from '@/platform/alipay/testing/scriptedAliPay';
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import { AlipayResultEntity } from '@/finance/recharge/domain/rechargeRecords';
import { BalanceRechargeController } from './BalanceRechargeController';
import { BalanceRechargeViewModel, PaymentMethod, ZERO_AMOUNT_TEXT } from './BalanceRechargeViewModel';

// Jest lifts this call above the imports, so the native module is already replaced when they load.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  // One server serves the whole file; beforeEach only resets its state, so the clients' addresses
  // stay valid.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

interface Stage {
  readonly vm: BalanceRechargeViewModel;
  readonly recharge: BalanceRechargeController;
  readonly aliPay: ScriptedAliPay;
  readonly wechat: ScriptedWechatSdk;
  readonly toasts: string[];
  /**
   * Each entry is the name of the navigation call followed by its arguments.
   */
  readonly moves: unknown[][];
  readonly events: string[];
}

/**
 * Kept outside the cases so that afterEach can close the view models and subscriptions even when a
 * case fails halfway.
 */
let stages: { vm: BalanceRechargeViewModel; cancel: () => void }[] = [];

beforeEach(() => {
  double.reset();
  container.reset();
  // Several cases provoke errors on purpose; this keeps them out of the test output.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const stage of stages) {
    stage.vm.close();
    stage.cancel();
  }
  stages = [];
  jest.restoreAllMocks();
  // The shell's tap throttle is process-wide: the next case starts with no window open.
  resetTimingForRestart();
});

function stage(source = '', typed = ''): Stage {
  const recharge = new BalanceRechargeController();
  const aliPay = new ScriptedAliPay();
  // A "9000" of the app means the service has the order paid.
  aliPay.onAnswer = (order, answer) => {
    // The bill number is cut out of the order text: "biz_content=123&x=1" gives "123".
    const billNumber = /biz_content=([^&]+)/.exec(order)?.[1];
    // An Error, an empty answer or any other code leaves the order unpaid at the service.
    if (billNumber && !(answer instanceof Error) && answer?.resultStatus === '9000')
      double.recharge.markPaid(billNumber);
  };
  const wechat = new ScriptedWechatSdk();
  const toasts: string[] = [];
  const moves: unknown[][] = [];
  const events: string[] = [];
  // Subscribed before the view model starts, so no refresh it fires is missed.
  const subscription = eventBus.on(RefreshEvent, (event) => events.push(event.name));
  const vm = new BalanceRechargeViewModel(source, {
    recharge,
    aliPay,
    wxPayer: new WxPayer(wechat),
    navigation: { back: () => moves.push(['back']), replace: (route, extra) => moves.push(['replace', route, extra]) },
    toast: (text) => toasts.push(text),
  });
  vm.onInit();
  stages.push({ vm, cancel: () => subscription.cancel() });
  vm.amountField.setText(typed);
  return { vm, recharge, aliPay, wechat, toasts, moves, events };
}

/**
 * Functions rather than values, so that each call reads the requests received up to that moment.
 */
const orderBodies = () =>
  double.requests
    .filter((request) => request.route === 'e/enterprise/employ/payment_confirm')
    .map((request) => request.body);
const resultAsks = () =>
  double.requests
    .filter((request) => request.route === 'e/enterprise/finance/payment_result')
    .map((request) => request.query.bill_number);

describe('the balance recharge amount', () => {
  // A null in the last column means that no order is opened and the zero-amount toast appears.
  // Otherwise the value is the yuan times 10_000: "007" is 7 yuan, so 70_000.
  it.each<[string, string, number | null]>([
    ['leading zeros', '007', 70_000],
    ['nine digits, the most the keypad takes', '999999999', 999_999_999 * 10_000],
    ['0', '0', null],
    ['00', '00', null],
  ])('%s: "%s" opens an order of %s', async (_name, typed, value) => {
    const { vm, toasts } = stage('', typed);
    await vm.onClickConfirm();
    expect(orderBodies()).toEqual(value === null ? [] : [{ recharge_type: 2, recharge_value: value }]);
    expect(toasts).toEqual(value === null ? [ZERO_AMOUNT_TEXT] : []);
  });

  // An empty field differs from a typed zero: there is no toast either.
  it('does nothing with an empty field', async () => {
    const { vm, toasts } = stage();
    await vm.onClickConfirm();
    expect([orderBodies(), toasts]).toEqual([[], []]);
  });
});

describe('paying by Alipay', () => {
  it('fires the four refreshes and shows the result page with the paid result', async () => {
    const { vm, aliPay, moves, events } = stage('', '500');
    await vm.onClickConfirm();
    // The confirmation may resolve before the events are delivered, so the case waits for both
    // signs.
    await until(() => moves.length > 0 && events.length >= 4, 'the result page and the refreshes');
    const billNumber = double.recharge.orders[0]!.billNumber;
    expect(aliPay.orders).toEqual([expect.stringContaining(`biz_content=${billNumber}`)]);
    expect(resultAsks()).toEqual([billNumber]);
    expect(events).toEqual([
      'refreshAccountFundPage',
      'refreshContract',
      'refreshContractList',
      'refreshCheckoutStandPage',
    ]);
    expect(moves).toEqual([['replace', '/e/finance/alipay_result', expect.any(AlipayResultEntity)]]);
    // The typed 500 yuan in units of 1/10000 yuan.
    expect((moves[0]![2] as AlipayResultEntity).paymentDetail?.rechargeValue).toBe(5_000_000);
  });

  // A source given by the opener changes only where the buyer lands; the four refreshes are still
  // fired.
  it('returns to the opener of a payment instead', async () => {
    const { vm, moves, events } = stage('task', '500');
    await vm.onClickConfirm();
    await until(() => moves.length > 0 && events.length >= 4, 'the way back and the refreshes');
    expect([moves, events.length]).toEqual([[['back']], 4]);
  });

  // Neither code leaves the outcome open, so no result is asked for and the page stays.
  it.each<[string, string, string]>([
    ['a cancellation', '6001', '用户中途取消'],
    ['an unknown code', '1234', '其它支付错误'],
  ])('after %s (%s) shows "%s" and asks the service nothing', async (_name, code, text) => {
    const { vm, aliPay, toasts, moves } = stage('', '500');
    aliPay.answers = [{ resultStatus: code }];
    await vm.onClickConfirm();
    expect([toasts, resultAsks(), moves]).toEqual([[text], [], []]);
  });

  // The two codes after which the payment may still have gone through.
  it.each<[string, string, string, boolean]>([
    [
      'a payment in progress',
      '8000',
      '正在处理中，支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态',
      false,
    ],
    ['an unknown outcome', '6004', '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态', false],
    [
      'an unknown outcome of a payment that went through',
      '6004',
      '支付结果未知（有可能已经支付成功），请查询商户订单列表中订单的支付状态',
      true,
    ],
  ])('after %s (%s) shows its message and asks the service before "确定" pays again', async (_n, code, text, paid) => {
    const { vm, aliPay, toasts, moves } = stage('', '500');
    aliPay.answers = [{ resultStatus: code }];
    // Replaces the handler from stage(), which marks an order paid only on "9000". Here the app
    // reports an open outcome while the service may already have the money.
    aliPay.onAnswer = () => {
      if (paid) double.recharge.markPaid(double.recharge.orders[0]!.billNumber);
    };
    // The attempt, and with it the busy "确定", ends only once the service has answered.
    await vm.onClickConfirm();
    // Only the first toast is compared, since the service's answer may bring another one after it.
    expect([toasts[0], resultAsks(), vm.busy]).toEqual([text, [double.recharge.orders[0]!.billNumber], false]);
    expect(moves).toEqual(paid ? [['replace', '/e/finance/alipay_result', expect.any(AlipayResultEntity)]] : []);
  });

  // The last row has the number 9000, not the text "9000", and must not pass for a success.
  it.each<[string, Error | null | { resultStatus: number }]>([
    ['fails', new Error('native refused')],
    ['answers nothing', null],
    ['answers without a text code', { resultStatus: 9000 }],
  ])('ends the attempt with "其它支付错误" when the bridge %s', async (_name, answer) => {
    const { vm, aliPay, toasts } = stage('', '500');
    // The cast lets in answers that the scripted type does not allow.
    aliPay.answers = [answer as never];
    await vm.onClickConfirm();
    expect([toasts, resultAsks(), vm.busy]).toEqual([['其它支付错误'], [], false]);
  });

  it('blocks "确定" while an attempt runs and asks for the order handed to Alipay', async () => {
    const { vm, aliPay, moves } = stage('', '500');
    // Does nothing until the bridge is called; the promise below then puts its own resolver here.
    let answer: (value: { resultStatus: string }) => void = () => undefined;
    // Holds the payment open until the case answers it, so that the taps in between meet a running
    // attempt.
    aliPay.startAliPayV2 = (order) => {
      aliPay.orders.push(order);
      return new Promise(
        (resolve) =>
          (answer = (value) => {
            // Marked paid before the answer goes out, because the view model asks for the result
            // as soon as it arrives.
            double.recharge.markPaid(double.recharge.orders[0]!.billNumber);
            resolve(value);
          }),
      );
    };
    const first = vm.onClickConfirm();
    // Only from here on is the attempt known to be waiting for Alipay.
    await until(() => aliPay.orders.length === 1, 'the order handed to Alipay');
    // These two must return at once: if they waited for Alipay too, the case would hang here, as
    // the answer is given only further down.
    await vm.onClickConfirm();
    await vm.onClickConfirm();
    expect([double.recharge.orders.length, vm.busy]).toEqual([1, true]);
    answer({ resultStatus: '9000' });
    await first;
    expect(resultAsks()).toEqual([double.recharge.orders[0]!.billNumber]);
    expect(moves).toHaveLength(1);
    expect(vm.busy).toBe(false);
  });

  it('lets the buyer try again after a failed order request', async () => {
    const { vm, aliPay } = stage('', '500');
    // The service refuses the order, so nothing reaches Alipay and the button has to be free
    // again.
    double.stub('form', 'e/enterprise/employ/payment_confirm', { status: 0, message: '余额充值暂不可用', data: null });
    await vm.onClickConfirm();
    expect([aliPay.orders.length, vm.busy]).toEqual([0, false]);
  });
});

describe('paying by WeChat', () => {
  it('builds the bill field by field and asks once for two successes within 300 ms', async () => {
    const { vm, wechat, moves } = stage('', '20');
    vm.select(PaymentMethod.wechat);
    await vm.onClickConfirm();
    const billNumber = double.recharge.orders[0]!.billNumber;
    // The prepay id carries the order's bill number, which ties the WeChat request to this order.
    // The time stamp has to be a number, not text.
    expect(wechat.payRequests).toEqual([
      {
        appId: 'wx0000000000000001',
        partnerId: '1600000001',
        prepayId: `wx_prepay_${billNumber}`,
        nonceStr: 'n0nce5tr',
        timeStamp: 1_717_200_000,
        sign: 'C0FFEE',
      },
    ]);
    // Two successes in a row, as if the app reported the same payment twice.
    wechat.payAnswer(0);
    wechat.payAnswer(0);
    // A second ask would go out with the first, before the result page that follows the first's answer.
    await until(() => moves.length > 0, 'the result page');
    expect(resultAsks()).toEqual([billNumber]);
    expect(moves).toEqual([['replace', '/e/finance/alipay_result', expect.any(AlipayResultEntity)]]);
  });

  it('shows the message of a cancelled payment and asks nothing', async () => {
    const { vm, recharge, wechat, toasts } = stage('', '20');
    // The spy passes calls through; it only counts them, so an ask that had started but not yet
    // reached the service would show too.
    const asking = jest.spyOn(recharge, 'getPayResult');
    vm.select(PaymentMethod.wechat);
    await vm.onClickConfirm();
    wechat.payAnswer(-2);
    await until(() => toasts.length > 0, 'the cancellation toast');
    // An ask would have begun by the toast: the client starts none, and the service has none.
    expect([toasts, asking.mock.calls.length, resultAsks()]).toEqual([['支付取消'], 0, []]);
  });

  it('asks for the order handed to WeChat, not for a later one that never reached it', async () => {
    const { vm, wechat } = stage('', '20');
    vm.select(PaymentMethod.wechat);
    await vm.onClickConfirm();
    const handed = double.recharge.orders[0]!.billNumber;
    // With the app gone, the second confirmation still opens an order at the service but hands
    // nothing to WeChat.
    wechat.installed = false;
    await vm.onClickConfirm();
    expect(double.recharge.orders).toHaveLength(2);
    // This answer can only belong to the first order, although the second is the latest one.
    wechat.payAnswer(0);
    await until(() => resultAsks().length > 0, 'the result ask');
    expect(resultAsks()).toEqual([handed]);
  });
});

describe('paying by transfer', () => {
  it('hands the amount to the detail page in place of this one, without a request', async () => {
    const { vm, recharge, moves } = stage('', '500');
    vm.select(PaymentMethod.offline);
    await vm.onClickConfirm();
    // The amount travels in the shared controller, in yuan, and the navigation carries only the
    // kind. readRechargeDetailArguments fills in the rest: no stand and offer 0.
    expect([recharge.rechargeAmount, moves, orderBodies()]).toEqual([
      500,
      [['replace', '/e/finance/recharge_detail', { recharge_type: 2 }]],
      [],
    ]);
  });
});
