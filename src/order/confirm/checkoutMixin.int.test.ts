/*
 * Exercises the checkout mixin end to end against a local service double and a scripted WeChat
 * SDK, through the project's own HTTP clients. A test builds a mixin, starts a payment or a status
 * poll, and then compares what the double recorded with the toasts and the callbacks gathered in
 * `outcomes`. The double, the container and the spies are renewed before each test, so no case
 * depends on an earlier one. Waiting is part of the method: `until` holds for an expected event,
 * while `requestsAnswered` lets open requests finish before a test asserts that nothing more
 * happened.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { PAYMENT_ORDER, SMS_MISMATCH_TEXT } from '../../../service-double/payment/paymentService';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import * as dialogs from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { UserApi } from '@/login';
import { PayType, type CheckoutFlags, type SmsProof } from '@/payment';
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import {
  dailyDiscountOrder,
  dailySalaryDiscountOrder,
  taskDiscountOrder,
  timeDiscountOrder,
} from './domain/discountOrders';
import {
  CheckoutMixin,
  ORDER_CANCELLED_TEXT,
  PAY_POLL_MS,
  precheckPay,
  type PaymentRequest,
} from './viewModels/CheckoutMixin';

// Jest hoists this call above the imports, so modules that read the app's version while loading
// already get these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Taken from the double's own order, so the requests name an order it knows.
 */
const { serveOrderId: SERVE_ORDER_ID, orderId: ORDER_ID } = PAYMENT_ORDER;
const MOBILE = '13800000001';
/**
 * Both can afford the payment; they differ in how it is approved. An administrator confirms in a
 * dialog, a member proves a code sent to the phone.
 */
const RICH_ADMIN: CheckoutFlags = { joined: true, admin: true, enough: true };
const RICH_MEMBER: CheckoutFlags = { joined: true, admin: false, enough: true };

let double: ServiceDouble;
let sdk: ScriptedWechatSdk;
let mixins: CheckoutMixin[];
/**
 * The callbacks' log, in order: 'paid' for a success, 'cancelled' for a payment given up. A
 * callback that runs twice shows up as two entries.
 */
let outcomes: string[];

watchRequests();

// One double serves the whole file, and the clients are pointed at its two roots once; only its
// contents are reset between tests.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  container.reset();
  sdk = new ScriptedWechatSdk();
  mixins = [];
  outcomes = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // Stubbed so nothing is displayed, while the calls stay recorded for the assertions on toasts.
  jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // A test may end with its poll still running. Closing each mixin first stops it before the real
  // timers and the original functions come back.
  for (const mixin of mixins) mixin.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

/**
 * Timers are held, but these three stay real: Node's network traffic and promise handling rely on
 * them, so requests to the double still complete while poll time stands still.
 */
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const toasts = () => jest.mocked(BvToast.text).mock.calls.map(([text]) => text);
/**
 * Counts requests as the double records them, so a check whose answer is still being delayed is
 * already included.
 */
const statusChecks = () =>
  double.requests.filter((request) => request.route === 'payment/getOrderPaymentStatus').length;

/**
 * By default the member's code dialog answers null, as if it had been closed. Each mixin is listed
 * so that `afterEach` can close it.
 */
function newMixin(verifyMember: (phone: string) => Promise<SmsProof | null> = async () => null): CheckoutMixin {
  const mixin = new CheckoutMixin({ wechat: sdk, verifyMember });
  mixins.push(mixin);
  return mixin;
}

/**
 * A balance payment by an administrator with enough money; overrides are spread last and therefore
 * win.
 */
function paymentOf(overrides: Partial<PaymentRequest> = {}): PaymentRequest {
  return {
    standing: RICH_ADMIN,
    payType: PayType.accountBalance,
    orderId: ORDER_ID,
    serveOrderId: SERVE_ORDER_ID,
    mobile: MOBILE,
    amount: 1080,
    onCancel: () => outcomes.push('cancelled'),
    onSuccess: () => outcomes.push('paid'),
    ...overrides,
  };
}

/**
 * For tests that start the poll directly, without a payment before it.
 */
const target = { orderId: ORDER_ID, serveOrderId: SERVE_ORDER_ID, onSuccess: () => outcomes.push('paid') };

describe('precheckPay', () => {
  it.each([
    ['no way', RICH_ADMIN, null, '请选择支付方式'],
    ['no way can cover it', RICH_ADMIN, PayType.unSupport, '请选择支付方式'],
    [
      'the balance without an enterprise',
      { joined: false, admin: false, enough: false },
      PayType.accountBalance,
      '还未加入企业，无法企业支付',
    ],
    [
      'an administrator short of the amount',
      { joined: true, admin: true, enough: false },
      PayType.accountBalance,
      '余额不足，请先充值',
    ],
    [
      'a member short of the amount',
      { joined: true, admin: false, enough: false },
      PayType.accountBalance,
      '余额不足，提醒管理员充值',
    ],
    ['a member with enough', RICH_MEMBER, PayType.accountBalance, null],
    ['WeChat without an enterprise', { joined: false, admin: false, enough: false }, PayType.wxPay, null],
  ] as const)('answers %s', (_case, standing, payType, expected) => {
    // Null means the payment may go on; otherwise the answer is the toast text. The standing
    // matters only for the balance: the WeChat row has every flag false and still passes.
    expect(precheckPay(standing, payType)).toBe(expected);
  });
});

describe('paying from the balance', () => {
  it('pays after the administrator confirms the exact amount, then polls until paid and succeeds once', async () => {
    useFakeClock();
    const dialog = jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(true);
    // Three decimals on purpose: the dialog has to show 12345.678 rounded and grouped as
    // 12,345.68.
    await newMixin().pay(paymentOf({ amount: 12345.678 }));
    await until(() => statusChecks() === 1);
    await requestsAnswered();
    // The double settles a balance payment one check late, so the poll's first tick sees it paid.
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS);
    await until(() => outcomes.length > 0);
    // Three more poll periods pass after the success; a timer left running would add a status
    // answer or a second 'paid'.
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS * 3);
    await requestsAnswered();

    expect(dialog.mock.calls[0]?.[1]).toEqual({ title: '确认使用账户余额 \n¥ 12,345.68 支付？' });
    // An administrator's payment carries no code, hence the undefined `smsCodeInfoVO`.
    expect(double.payments.balancePayments).toEqual([
      { serveOrderId: SERVE_ORDER_ID, orderId: ORDER_ID, smsCodeInfoVO: undefined, accepted: true },
    ]);
    // The first check answered 0 and the first tick 1; there is no third answer, so the poll ended
    // with the success.
    expect([double.payments.statusAnswers, outcomes, toasts()]).toEqual([[0, 1], ['paid'], []]);
  });

  // Amounts are grouped by thousands and decimals are not padded: 1080 stays 1,080 and 20000.5
  // keeps its single decimal.
  it.each([
    [999.99, '999.99'],
    [1080, '1,080'],
    [20000.5, '20,000.5'],
  ])('shows %p yuan as ¥ %s in the confirmation', async (amount, shown) => {
    // Declining ends the payment right after the dialog, which is enough to read its title.
    const dialog = jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(false);
    await newMixin().pay(paymentOf({ amount }));
    expect(dialog.mock.calls[0]?.[1]).toEqual({ title: `确认使用账户余额 \n¥ ${shown} 支付？` });
  });

  it('gives the payment up when the administrator declines', async () => {
    jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(false);
    await newMixin().pay(paymentOf());
    // A decline reports 'cancelled' and leaves no trace at the service: no payment request and no
    // status check.
    expect([double.payments.balancePayments, outcomes, statusChecks()]).toEqual([[], ['cancelled'], 0]);
  });

  it('polls nothing when the service refuses the confirmed payment', async () => {
    // The request still says there is enough money, so the local precheck passes and the refusal
    // has to come from the service.
    double.payments.useEnterprise('adminShort');
    jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(true);
    await newMixin().pay(paymentOf());
    expect(double.payments.balancePayments.map((payment) => payment.accepted)).toEqual([false]);
    // A refusal is neither a success nor a cancel, so no callback runs.
    expect([statusChecks(), outcomes]).toEqual([0, []]);
  });

  it.each([
    ['cut off after the money was taken', { kind: 'lost' } as const, 1],
    ['refused with a server error before the service acted', { kind: 'status', code: 500 } as const, 0],
  ])(
    'asks the service after a payment whose answer was %s, and repeats it under the same key',
    async (_name, fault, debits) => {
      useFakeClock();
      jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(true);
      double.injectFault('payment/paymentByEnterpriseAccount', fault);
      const mixin = newMixin();
      await mixin.pay(paymentOf());
      // In both cases the caller cannot tell whether money moved, so one status check follows. The
      // double knows: one debit when only the answer was lost, none when the request failed with
      // 500.
      expect([statusChecks(), double.payments.balanceDebits.length]).toEqual([1, debits]);
      // Paying again must end with a single debit either way: the lost case goes from 1 to 1
      // because the key is repeated, the failed case from 0 to 1.
      await mixin.pay(paymentOf());
      await jest.advanceTimersByTimeAsync(PAY_POLL_MS);
      await until(() => outcomes.length > 0);
      const keys = double.requests
        .filter((request) => request.route === 'payment/paymentByEnterpriseAccount')
        .map((request) => request.intentKey);
      // Several requests, one distinct key: that is what lets the service recognise the repeat.
      expect([outcomes, double.payments.balanceDebits.length, new Set(keys).size]).toEqual([['paid'], 1, 1]);
    },
  );

  it('checks a member’s code: a short one is refused here, a wrong one by the service, a full one pays', async () => {
    // The poll after the payment runs on a held clock: the one check that follows it is all there is.
    useFakeClock();
    // The double's enterprise has to match the member standing used below, since the service
    // judges the code itself.
    double.payments.useEnterprise('member');
    const verifyMember = jest.fn<Promise<SmsProof | null>, [string]>();
    const mixin = newMixin(verifyMember);
    for (const code of ['123', '9999', '1234']) {
      verifyMember.mockResolvedValueOnce({ phone: MOBILE, code });
      await mixin.pay(paymentOf({ standing: RICH_MEMBER }));
    }
    await until(() => statusChecks() === 1);
    await requestsAnswered();

    // Each attempt asks for a new code for the same phone; an earlier proof is not reused.
    expect(verifyMember.mock.calls).toEqual([[MOBILE], [MOBILE], [MOBILE]]);
    // The short code gives the first text and sends nothing. The wrong code gives two messages:
    // the general hint here and the service's own words as an error toast.
    expect(toasts()).toEqual(['请输入验证码', '支付失败，请查看验证码是否正确']);
    expect(jest.mocked(BvToast.error).mock.calls).toEqual([[SMS_MISMATCH_TEXT]]);
    // Only two of the three codes reached the service; '123' is missing because it was stopped
    // before any request.
    expect(double.payments.balancePayments.map((payment) => [payment.smsCodeInfoVO, payment.accepted])).toEqual([
      [{ verificationCode: '9999', phoneNumber: MOBILE }, false],
      [{ verificationCode: '1234', phoneNumber: MOBILE }, true],
    ]);
    expect(statusChecks()).toBe(1);
  });

  it('gives the payment up when the member closes the code dialog', async () => {
    await newMixin(async () => null).pay(paymentOf({ standing: RICH_MEMBER }));
    // A null proof counts as giving up, so it reports 'cancelled' just as a declined confirmation
    // does.
    expect([double.payments.balancePayments, outcomes]).toEqual([[], ['cancelled']]);
  });

  it.each([
    ['not joined', { joined: false, admin: false, enough: true }, '还未加入企业，无法企业支付'],
    ['an administrator short of the amount', { joined: true, admin: true, enough: false }, '余额不足，请先充值'],
    ['a member short of the amount', { joined: true, admin: false, enough: false }, '余额不足，提醒管理员充值'],
  ] as const)('stops a buyer %s with a toast', async (_case, standing, shown) => {
    // Neither the confirmation nor the code dialog may open for a buyer who cannot pay, so both
    // are watched for calls. The first row has `enough` true, which shows that money does not make
    // up for a missing enterprise.
    const dialog = jest.spyOn(dialogs, 'showBvDialog');
    const verifyMember = jest.fn<Promise<SmsProof | null>, [string]>();
    await newMixin(verifyMember).pay(paymentOf({ standing }));
    expect([
      toasts(),
      dialog.mock.calls.length,
      verifyMember.mock.calls.length,
      double.payments.balancePayments,
    ]).toEqual([[shown], 0, 0, []]);
  });
});

describe('paying with WeChat', () => {
  it('polls on success, gives up on a cancel, ignores a failure, and hears one answer per payment', async () => {
    const mixin = newMixin();
    const wechat = paymentOf({ payType: PayType.wxPay, standing: { joined: false, admin: false, enough: false } });

    await mixin.pay(wechat);
    // The failure uses up this payment's one answer. The cancel sent right after it finds no
    // listener, which is why `outcomes` stays empty.
    sdk.payAnswer(-1, 'failed');
    sdk.payAnswer(-2);
    await requestsAnswered();
    expect([outcomes, statusChecks()]).toEqual([[], 0]);

    await mixin.pay(wechat);
    // The same cancel code on a new payment is the first answer and does count.
    sdk.payAnswer(-2);
    await requestsAnswered();
    expect(outcomes).toEqual(['cancelled']);

    double.payments.markPaid();
    await mixin.pay(wechat);
    // Two successes for one payment lead to one status check and one 'paid'.
    sdk.payAnswer(0);
    sdk.payAnswer(0);
    await until(() => outcomes.length === 2);
    await requestsAnswered();
    expect([outcomes, statusChecks(), sdk.payRequests.length]).toEqual([['cancelled', 'paid'], 1, 3]);
  });

  it('asks again for a bill whose answer was lost under the same key, so one bill is made; the next bill is a new intent', async () => {
    const mixin = newMixin();
    const wechat = paymentOf({ payType: PayType.wxPay });
    // The double makes the bill but its answer is lost, so the first attempt never reaches the
    // SDK; the second one gets the bill and opens the only payment request so far.
    double.injectFault('payment/createAppBill', { kind: 'lost' });
    await mixin.pay(wechat);
    await mixin.pay(wechat);
    await until(() => sdk.payRequests.length === 1);
    // The cancel ends this payment, so the next one needs a new key.
    sdk.payAnswer(-2);
    await mixin.pay(wechat);
    await until(() => sdk.payRequests.length === 2);
    const keys = double.requests
      .filter((request) => request.route === 'payment/createAppBill')
      .map((request) => request.intentKey);
    // Two bills under two keys. The last request but one still has the first key, so only the
    // final payment changed it, and no request went out without a key.
    expect([
      double.payments.billsMade.length,
      new Set(keys).size,
      keys.at(-2) === keys[0],
      keys.includes(null),
    ]).toEqual([2, 2, true, false]);
  });

  it('names a missing bill and starts nothing', async () => {
    double.injectFault('payment/createAppBill', { kind: 'status', code: 500 });
    await newMixin().pay(paymentOf({ payType: PayType.wxPay }));
    // Without a bill there is nothing to hand to WeChat, so the SDK receives no request.
    expect([toasts(), sdk.payRequests]).toEqual([['支付出问题了，请稍后重试'], []]);
  });
});

describe('the status poll', () => {
  it('succeeds at once without a timer when the first check sees the order paid', async () => {
    useFakeClock();
    // Paid before the first check, so the three periods that follow must not add a second one.
    double.payments.markPaid();
    await newMixin().checkThenPoll(target);
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS * 3);
    await requestsAnswered();
    expect([outcomes, statusChecks()]).toEqual([['paid'], 1]);
  });

  it('runs the success once when checks overlap, and keeps one timer for two polls', async () => {
    useFakeClock();
    const mixin = newMixin();
    void mixin.checkThenPoll(target);
    void mixin.checkThenPoll(target);
    // Each call makes its own immediate check, giving two. One period later the count is 3 and not
    // 4, because both polls share a timer.
    await until(() => statusChecks() === 2);
    await requestsAnswered();
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS);
    await until(() => statusChecks() === 3);
    await requestsAnswered();
    expect(statusChecks()).toBe(3);

    // Two checks on their way at once both see the order paid: the host hears of it once.
    double.payments.markPaid();
    // The delay applies to the next two checks, so both are under way together before either
    // answer arrives.
    double.injectFault('payment/getOrderPaymentStatus', { kind: 'delay', ms: 100 }, 2);
    void mixin.checkThenPoll(target);
    void mixin.checkThenPoll(target);
    await until(() => statusChecks() === 5);
    await jest.advanceTimersByTimeAsync(100);
    await until(() => outcomes.length > 0);
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS * 3);
    await requestsAnswered();
    // The count stays at 5: the success also stopped the timer left from the first half of the
    // test.
    expect([outcomes, statusChecks()]).toEqual([['paid'], 5]);
  });

  it('does nothing with answers that come after the host closed', async () => {
    useFakeClock();
    const mixin = newMixin();
    await mixin.checkThenPoll(target);
    double.payments.markPaid();
    double.injectFault('payment/getOrderPaymentStatus', { kind: 'delay', ms: 100 });
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS);
    // The second check has reached the double but its answer is held for 100 ms, so the close
    // falls between request and answer.
    await until(() => statusChecks() === 2);
    mixin.close();
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS * 3);
    await requestsAnswered();
    // The late answer says paid, yet no success is reported and no third check is made.
    expect([outcomes, statusChecks()]).toEqual([[], 2]);
  });

  it('ends without a success when the order was cancelled meanwhile', async () => {
    double.payments.markCancelled();
    await newMixin().checkThenPoll(target);
    // A cancelled order is told to the buyer by a toast; `onSuccess` stays silent.
    expect([outcomes, toasts()]).toEqual([[], [ORDER_CANCELLED_TEXT]]);
  });
});

describe('calculateDiscount', () => {
  // The calculation calls need a logged-in buyer. The task token goes into the preferences before
  // each test, and a failed login stops the test with the service's message.
  beforeEach(async () => {
    const login = await UserApi.loginWithPassword('86', 'buyer1234', MOBILE);
    if (!login.ok) throw new Error(login.message);
    sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  });

  // Reads just the `parameter` part of each recorded body, in sending order.
  const calculations = () =>
    double.requests
      .filter((request) => request.route === 'payment/getCouponCalculation')
      .map((request) => (request.body as { parameter: unknown }).parameter);
  const base = { couponIds: ['880001', '880002'], promotionId: 'p1', itemId: '10010', skuId: '500' };

  it('sends each host’s keys in the order the service reads them', async () => {
    const mixin = newMixin();
    await mixin.calculateDiscount(taskDiscountOrder(base, 2));
    await mixin.calculateDiscount(dailyDiscountOrder(base, { mode: 'byPlan', count: 3, workDaysPerPlan: 5 }));
    await mixin.calculateDiscount(dailyDiscountOrder({ ...base, promotionId: '' }, { mode: 'custom', workDays: 12 }));
    await mixin.calculateDiscount(dailySalaryDiscountOrder('10010', '500'));
    await mixin.calculateDiscount(timeDiscountOrder(base, 1, 3));
    await mixin.calculateDiscount(timeDiscountOrder(base, 7, null));

    const sent = calculations() as Record<string, unknown>[];
    // Compared as lists of keys because `toEqual` on objects ignores key order, and the order is
    // the point of this test.
    expect(sent.map((body) => Object.keys(body))).toEqual([
      ['couponIds', 'promotionId', 'itemId', 'skuId', 'quantity'],
      ['couponIds', 'promotionId', 'itemId', 'skuId', 'quantity', 'totalServiceDays', 'buyingMode'],
      ['couponIds', 'promotionId', 'itemId', 'skuId', 'quantity', 'totalServiceDays', 'buyingMode'],
      ['couponIds', 'promotionId', 'itemId', 'skuId', 'quantity', 'totalServiceDays'],
      ['couponIds', 'promotionId', 'itemId', 'skuId', 'quantity', 'totalServiceHours'],
      ['couponIds', 'promotionId', 'itemId', 'skuId', 'quantity', 'totalServiceHours'],
    ]);
    // `toEqual` treats an undefined property as absent, so each row lists only the keys its host
    // sends. Three plans of 5 work days give 15 days, 12 custom days go out as quantity 1, and a
    // time order with a count of 3 gives 120 hours, 40 apiece; a null count becomes quantity 1
    // with 0 hours.
    expect(
      sent.map(({ quantity, totalServiceDays, buyingMode, totalServiceHours, promotionId, couponIds }) => ({
        quantity,
        totalServiceDays,
        buyingMode,
        totalServiceHours,
        promotionId,
        couponIds,
      })),
    ).toEqual([
      { quantity: 2, promotionId: 'p1', couponIds: base.couponIds },
      { quantity: 3, totalServiceDays: 15, buyingMode: 1, promotionId: 'p1', couponIds: base.couponIds },
      { quantity: 1, totalServiceDays: 12, buyingMode: 2, promotionId: '', couponIds: base.couponIds },
      { quantity: 0, totalServiceDays: 0, promotionId: '', couponIds: [] },
      { quantity: 3, totalServiceHours: 120, promotionId: 'p1', couponIds: base.couponIds },
      { quantity: 1, totalServiceHours: 0, promotionId: 'p1', couponIds: base.couponIds },
    ]);
  });

  it('keeps the answer and its coupons, and clears both when the calculation fails', async () => {
    const mixin = newMixin();
    const answer = await mixin.calculateDiscount(taskDiscountOrder(base, 2));
    // Two coupons were sent and one came back: the mixin keeps the coupons of the answer, not
    // those of the request.
    expect([answer?.realPayAmount, mixin.calcResult?.realPayAmount, mixin.couponIds]).toEqual([2280, 2280, ['880001']]);

    await mixin.calculateDiscount(taskDiscountOrder({ ...base, couponIds: [] }, 2));
    expect(mixin.couponIds).toEqual([]);

    double.injectFault('payment/getCouponCalculation', { kind: 'status', code: 500 });
    // A failed calculation returns null and also drops the earlier result, so a stale price cannot
    // remain on show.
    expect(await mixin.calculateDiscount(taskDiscountOrder(base, 2))).toBeNull();
    expect([mixin.calcResult, mixin.couponIds]).toEqual([null, []]);
  });

  it('keeps only the answer to the latest request when an older one comes back later', async () => {
    const mixin = newMixin();
    double.injectFault('payment/getCouponCalculation', { kind: 'delay', ms: 150 });
    const older = mixin.calculateDiscount(taskDiscountOrder(base, 2));
    // The second calculation starts only after the first has reached the double, so the delay is
    // sure to hit the older request.
    await until(() => calculations().length === 1);
    await mixin.calculateDiscount(taskDiscountOrder(base, 3));
    // Waits for the late answer to arrive before looking; otherwise the test could pass before the
    // older result had a chance to overwrite the newer one.
    await older;
    // 3600 is the amount for a quantity of 3, the latest request; the older one asked for 2.
    expect(mixin.calcResult?.orderAmount).toBe(3600);
  });
});
