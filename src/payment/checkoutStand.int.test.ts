/*
 * Drives the checkout stand's view model without rendering it, against a local service double, a
 * scripted WeChat SDK and a captured lifecycle listener. A test opens a stand, sets the state of
 * the order or enterprise in the double, acts, and then reads the outcome from the recorded
 * navigation, toasts, refresh events and requests. Navigation is mocked, so closing the stand
 * leaves just a call to `back` or `replace`. Tests about polling fake the clock, and they wait for
 * real answers between advances of it.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { PAYMENT_ORDER, SMS_MISMATCH_TEXT } from '../../service-double/payment/paymentService';
import { jsonOk } from '../../service-double/envelopes';
import { SEEDED_PAY_WINDOW_MS } from '../../service-double/order/orderFixtures';
import { container } from '@/core/di/Container';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import * as dialogs from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { PersonInfoController } from '@/personInfo';
import type { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import { BuryingSimpleTrack } from '@/track';
import { PayType } from './domain/paymentRecords';
import {
  CheckoutStandViewModel,
  ORDER_CANCELLED_TEXT,
  PAY_POLL_MS,
  type SmsProof,
} from './viewModels/CheckoutStandViewModel';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const { serveOrderId: SERVE_ORDER_ID, orderId: ORDER_ID } = PAYMENT_ORDER;
let double: ServiceDouble;
let sdk: ScriptedWechatSdk;
/**
 * The listener the latest stand registered, through which a test plays a return to the foreground,
 * and whether a stand has removed its own.
 */
let lifecycle: { listener: ((state: AppLifecycleState) => void) | null; removed: boolean };
let events: string[];
/**
 * Stands opened by the running test, closed after it so that their timers and subscriptions do not
 * reach the next one.
 */
let stands: CheckoutStandViewModel[];
let heard: EventSubscription;

watchRequests();

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  container.reset();
  sdk = new ScriptedWechatSdk();
  lifecycle = { listener: null, removed: false };
  events = [];
  stands = [];
  // Records refresh events by name, including those a test fires itself.
  heard = eventBus.on(RefreshEvent, (event) => events.push(event.name));
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  for (const call of ['back', 'replace', 'jump'] as const)
    jest.spyOn(NavigatorUtil, call).mockImplementation(async () => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  // Stands close before the real timers return, while the clock on which their polls were set is
  // still in place.
  for (const stand of stands) stand.close();
  heard.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => double.close());

/**
 * Called by the tests that step through time; the ones that inject a delay stay on the real clock.
 * The three exceptions keep network answers moving while the timers stand still.
 */
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Counts the requests that reached the double on a route, whatever answer they got.
 */
const requestsTo = (route: string) => double.requests.filter((request) => request.route === route).length;
const statusChecks = () => requestsTo('payment/getOrderPaymentStatus');
const toasts = () => jest.mocked(BvToast.text).mock.calls.map(([text]) => text);
const backs = () => jest.mocked(NavigatorUtil.back).mock.calls;

/**
 * Opens a stand and returns once its first load has been shown, so the default way to pay is
 * already settled. Without options it stands for a checkout right after ordering, where a member's
 * verification hands back no code.
 */
async function openStand({
  easyAccess = false,
  verifyMember = async () => null,
  awaitsResult,
}: {
  easyAccess?: boolean;
  verifyMember?: (phone: string) => Promise<SmsProof | null>;
  awaitsResult?: () => boolean;
} = {}): Promise<CheckoutStandViewModel> {
  const stand = new CheckoutStandViewModel(
    { orderId: ORDER_ID, serveOrderId: SERVE_ORDER_ID, easyAccess },
    {
      wechat: sdk,
      verifyMember,
      awaitsResult,
      observeLifecycle: (listener) => {
        lifecycle.listener = listener;
        return { remove: () => void (lifecycle.removed = true) };
      },
    },
  );
  stands.push(stand);
  stand.onInit();
  await until(() => stand.shownOnce);
  return stand;
}

/**
 * Answers dialogs with the given value without showing them. The returned spy lets a test change
 * the answer later and read the titles asked.
 */
function answerDialog(value: boolean) {
  return jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(value);
}

describe('the status check and poll', () => {
  it('checks at once and every 2 s until paid, then closes with true once, with one toast and one event', async () => {
    useFakeClock();
    const stand = await openStand();
    void stand.checkThenPoll();
    await until(() => statusChecks() === 1);
    // One millisecond short of the interval must bring no second check; the single millisecond
    // after it must. Waiting for the requests in between gives an early check the time to show
    // itself.
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS - 1);
    await requestsAnswered();
    expect(statusChecks()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => statusChecks() === 2);
    await requestsAnswered();
    // Two answers have already read the order as unpaid, so the third is the first to see the
    // payment: 0, 0, 1.
    double.payments.markPaid();
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS);
    await until(() => backs().length > 0);
    // Five more intervals would reveal a poll that outlived the success, as further status answers
    // or a second `back`.
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS * 5);
    await requestsAnswered();
    expect(double.payments.statusAnswers).toEqual([0, 0, 1]);
    expect(backs()).toEqual([[true]]);
    expect(toasts()).toEqual(['支付成功']);
    expect(events).toEqual(['checkoutPaySuccess']);
  });

  it.each([
    ['opened right after the order was made', false, `/checkout_stand/success?orderId=${SERVE_ORDER_ID}`],
    ['opened from an order page', true, `/checkout_stand/success?orderId=${SERVE_ORDER_ID}&easyAccess=1`],
  ])(
    'with no page waiting for its result (reloaded), %s, gives way to the success page itself',
    async (_case, easyAccess, success) => {
      // With nobody waiting for a result, `back(true)` would hand it to no page, so the stand must
      // open the success page itself and carry `easyAccess` along in the address.
      const stand = await openStand({ easyAccess, awaitsResult: () => false });
      double.payments.markPaid();
      await stand.checkThenPoll();
      expect(backs()).toEqual([]);
      expect(jest.mocked(NavigatorUtil.replace).mock.calls).toEqual([[success]]);
      expect(toasts()).toEqual(['支付成功']);
      expect(events).toEqual(['checkoutPaySuccess']);
    },
  );

  it('ends as unpaid, not as a success, when the order was cancelled meanwhile', async () => {
    useFakeClock();
    const stand = await openStand();
    // Cancelled before the first check, so a single answer of 2 ends the stand; the three
    // intervals that follow must add no other.
    double.payments.markCancelled();
    void stand.checkThenPoll();
    await until(() => backs().length > 0);
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS * 3);
    await requestsAnswered();
    expect([double.payments.statusAnswers, backs(), toasts(), events]).toEqual([
      [2],
      [[false]],
      [ORDER_CANCELLED_TEXT],
      [],
    ]);
  });

  it('runs one timer when the WeChat success and the return to the foreground come together', async () => {
    useFakeClock();
    await openStand();
    // The WeChat success and the return to the foreground each check at once, which makes two
    // requests. One interval later a shared timer brings the count to 3, where two timers would
    // bring it to 4.
    sdk.payAnswer(0);
    lifecycle.listener?.('resumed');
    await until(() => statusChecks() === 2);
    await requestsAnswered();
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS);
    await until(() => statusChecks() === 3);
    await requestsAnswered();
    expect(statusChecks()).toBe(3);
    // A pay answer other than 0 and a response of another kind start no check, so the count stays
    // at 3.
    sdk.payAnswer(-2);
    sdk.respond({ kind: 'other', type: 'share' });
    await requestsAnswered();
    expect(statusChecks()).toBe(3);
  });

  it('acts on the first answer that sees the order paid; a slower one and answers after closing do nothing', async () => {
    const stand = await openStand();
    double.payments.markPaid();
    double.injectFault('payment/getOrderPaymentStatus', { kind: 'delay', ms: 150 });
    // Both checks are under way before either sees the payment, so each gets a paid answer; the
    // closing, the toast and the event must still happen once.
    await Promise.all([stand.checkThenPoll(), stand.checkThenPoll()]);
    expect([backs(), toasts(), events]).toEqual([[[true]], ['支付成功'], ['checkoutPaySuccess']]);

    const closing = await openStand();
    double.injectFault('payment/getOrderPaymentStatus', { kind: 'delay', ms: 150 });
    const pending = closing.checkThenPoll();
    // Closes while the answer is on its way. It arrives paid all the same, and the count of `back`
    // calls must stay at the one from the first stand.
    closing.close();
    await pending;
    expect(backs()).toHaveLength(1);
    expect(lifecycle.removed).toBe(true);
    sdk.payAnswer(0);
    await requestsAnswered();
    // Two answers belong to the first stand and one to the check in flight at closing; the late
    // WeChat success added none.
    expect(double.payments.statusAnswers).toHaveLength(3);
  });
});

describe('paying', () => {
  it('lets an administrator pay from the balance after "确认使用", recording the tap first', async () => {
    const stand = await openStand();
    expect(stand.payType).toBe(PayType.accountBalance);
    // The first tap is declined at the dialog and must send no payment. The same spy then confirms
    // the second tap.
    const dialog = answerDialog(false);
    await stand.onClickPay();
    expect(double.payments.balancePayments).toEqual([]);
    dialog.mockResolvedValue(true);
    await stand.onClickPay();
    expect(dialog.mock.calls[0]?.[1]).toEqual({ title: '确认使用账户余额 \n¥ 1,080 支付？' });
    expect(double.payments.balancePayments).toEqual([
      { serveOrderId: SERVE_ORDER_ID, orderId: ORDER_ID, smsCodeInfoVO: undefined, accepted: true },
    ]);
    // The check belongs to the accepted payment; the declined tap asked nothing.
    expect(statusChecks()).toBe(1);
    // Two records for two taps, the declined one included, show that the tap is tracked before the
    // dialog is answered.
    expect(jest.mocked(BuryingSimpleTrack.track).mock.calls).toEqual(
      Array(2).fill(['AppCashierPayClick', { parameters: { order_id: ORDER_ID, server_order_id: SERVE_ORDER_ID } }]),
    );
  });

  it('sends a member’s SMS code with the payment, and names a refused code', async () => {
    double.payments.useEnterprise('member');
    const verifyMember = jest
      .fn<Promise<SmsProof | null>, [string]>()
      .mockResolvedValue({ phone: '13800000001', code: '9999' });
    // The member taps twice while the stand's reload of the base information, with the phone, is on its way.
    double.injectFault('user/findUserBaseInformation', { kind: 'delay', ms: 500 });
    const stand = await openStand({ verifyMember });
    // The phone number is still missing here, so the taps below have to wait for the reload before
    // a code can be asked for.
    expect(PersonInfoController.shared.baseInfo.phoneNumber ?? '').toBe('');
    await Promise.all([stand.onClickPay(), stand.onClickPay()]);
    expect(toasts()).toEqual(['支付失败，请查看验证码是否正确']);
    // The refused code gives two messages: the stand's own text as a plain toast and the mismatch
    // text as an error.
    expect(jest.mocked(BvToast.error).mock.calls).toEqual([[SMS_MISMATCH_TEXT]]);
    verifyMember.mockResolvedValue({ phone: '13800000001', code: '1234' });
    await stand.onClickPay();
    // Three taps led to two verifications, since the double tap counted as one. Both received the
    // phone number that was missing when the stand opened.
    expect(verifyMember.mock.calls).toEqual([['13800000001'], ['13800000001']]);
    expect(double.payments.balancePayments.map((payment) => [payment.smsCodeInfoVO, payment.accepted])).toEqual([
      [{ verificationCode: '9999', phoneNumber: '13800000001' }, false],
      [{ verificationCode: '1234', phoneNumber: '13800000001' }, true],
    ]);
    // The refused payment started no status check; the single one follows the accepted payment.
    expect(statusChecks()).toBe(1);
  });

  it.each([
    ['not joined, on the balance', 'notJoined', PayType.accountBalance, ['还未加入企业，无法企业支付']],
    ['an administrator short of the amount', 'adminShort', PayType.accountBalance, ['余额不足，请先充值']],
    ['no way chosen', 'adminShort', null, []],
  ] as const)('tells %s why the payment cannot go', async (_name, scenario, chosen, shown) => {
    double.payments.useEnterprise(scenario);
    const stand = await openStand();
    // A null choice leaves the stand as it opened, with no way selected, and the tap then passes
    // without a toast.
    if (chosen !== null) stand.choosePayType(chosen);
    await stand.onClickPay();
    expect(toasts()).toEqual(shown);
    expect(double.payments.balancePayments).toEqual([]);
  });

  it('tells a member short of the amount to ask the administrator', async () => {
    // The stubbed answer describes a member, not an administrator, whose balance does not cover
    // the order. The toast therefore points to the administrator instead of asking for a recharge.
    double.stub(
      'json',
      'user/getUserEnterpriseMsg',
      jsonOk({ enterpriseUId: 5002, isAdmin: 0, useAbleBalance: 999999 }),
    );
    const stand = await openStand();
    stand.choosePayType(PayType.accountBalance);
    await stand.onClickPay();
    expect(toasts()).toEqual(['余额不足，提醒管理员充值']);
  });

  it('pays a buyer without an enterprise with WeChat, and names a missing bill', async () => {
    double.payments.useEnterprise('notJoined');
    const stand = await openStand();
    // Without an enterprise the stand opens on WeChat, so the test has no need to choose it.
    expect(stand.payType).toBe(PayType.wxPay);
    await stand.onClickPay();
    // The prepay id of the bill the service created must reach the SDK unchanged.
    expect(sdk.payRequests.map((request) => request.prepayId)).toEqual(['wx201410272009395522657a690389285100']);
    // The service's own error text is not passed on: the buyer sees the stand's general message.
    double.stub('json', 'payment/createAppBill', { success: false, result: null, errorInfo: { content: '下单失败' } });
    await stand.onClickPay();
    expect(toasts()).toEqual(['支付出问题了，请稍后重试']);
  });
});

describe('a balance payment whose answer is lost', () => {
  // The payment requests as they arrived, refused ones included, so that their intent keys can be
  // compared.
  const payRequests = () => double.requests.filter((request) => request.route === 'payment/paymentByEnterpriseAccount');

  it('asks the service when the money was taken but the answer lost, and ends as paid with one payment', async () => {
    useFakeClock();
    answerDialog(true);
    // The double takes the money, but its answer does not come back, so the stand cannot tell from
    // the call whether it paid.
    double.injectFault('payment/paymentByEnterpriseAccount', { kind: 'lost' });
    const stand = await openStand();
    await stand.onClickPay();
    // The tap ends only after the service was asked; its first answer still reads the payment as unsettled.
    expect([statusChecks(), backs()]).toEqual([1, []]);
    // The check made within the tap found nothing settled; the next poll sees the payment and
    // closes the stand.
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS);
    await until(() => backs().length > 0);
    expect([backs(), toasts().at(-1), events]).toEqual([[[true]], '支付成功', ['checkoutPaySuccess']]);
    expect(double.payments.balanceDebits).toHaveLength(1);
  });

  it('repeats a payment refused with a server error under the same key, and the service takes the money once', async () => {
    useFakeClock();
    answerDialog(true);
    // Here the request fails before any debit, unlike the lost answer above, but the stand treats
    // both as unclear and asks for the status.
    double.injectFault('payment/paymentByEnterpriseAccount', { kind: 'status', code: 500 });
    const stand = await openStand();
    await stand.onClickPay();
    expect([statusChecks(), double.payments.balanceDebits.length]).toEqual([1, 0]);
    await stand.onClickPay();
    await jest.advanceTimersByTimeAsync(PAY_POLL_MS);
    await until(() => backs().length > 0);
    expect(backs()).toEqual([[true]]);
    const keys = payRequests().map((request) => request.intentKey);
    // Two requests under one distinct key, of 36 hexadecimal digits and dashes. The shared key is
    // what lets the service recognise the second as a repeat of the first.
    expect([keys.length, new Set(keys).size, keys[0]]).toEqual([2, 1, expect.stringMatching(/^[0-9a-f-]{36}$/)]);
    expect(double.payments.balanceDebits).toHaveLength(1);
  });

  it('starts a new intent after a clear answer', async () => {
    double.payments.useEnterprise('member');
    const verifyMember = jest
      .fn<Promise<SmsProof | null>, [string]>()
      .mockResolvedValue({ phone: '13800000001', code: '9999' });
    const stand = await openStand({ verifyMember });
    // A refused code is a definite answer: nothing is left open, so no status check follows and
    // the next tap pays under a new key. Reusing the old key would tie the new attempt to the
    // refused one.
    await stand.onClickPay();
    await stand.onClickPay();
    expect(new Set(payRequests().map((request) => request.intentKey)).size).toBe(2);
    expect(statusChecks()).toBe(0);
  });
});

describe('leaving and reloading', () => {
  it('goes straight back with false from an order page', async () => {
    const dialog = answerDialog(true);
    const stand = await openStand({ easyAccess: true });
    await stand.onBack();
    // From an order page the stand leaves without a question, even though the dialog was ready to
    // agree.
    expect([backs(), dialog.mock.calls.length]).toEqual([[[false]], 0]);
  });

  it('asks before leaving and replaces the stand by the order detail', async () => {
    const dialog = answerDialog(true);
    const stand = await openStand();
    // The stand counts down to the order's own deadline, the one its list row and its page show.
    const deadline = double.orders.seededAt + SEEDED_PAY_WINDOW_MS;
    expect(stand.cashier?.payEndTime).toBe(deadline);
    // Whole seconds left, as the countdown would report them. The test passes them in by hand
    // because no view is rendered, and the stand builds the dialog's text from the last value it
    // was told.
    const remaining = Math.trunc((deadline - Date.now()) / 1000);
    stand.countdownShown(remaining);
    await stand.onBack();
    // Splits the seconds into padded hours and minutes: 5400 gives 5400 / 3600 = 1 and 90 % 60 =
    // 30, shown as 01 and 30.
    const [hours, minutes] = [Math.floor(remaining / 3600), Math.floor(remaining / 60) % 60].map((part) =>
      String(part).padStart(2, '0'),
    );
    expect(dialog.mock.calls[0]?.[1]).toEqual({
      title: '确认离开收银台？',
      content: `你的订单在${hours}小时${minutes}分内未支付将被取消，请尽快完成支付`,
    });
    expect(jest.mocked(NavigatorUtil.replace).mock.calls).toEqual([
      ['/ts/buyer_task_order_detail_page?orderId=7001&fromCreate=1'],
    ]);
    // Agreeing to leave loads nothing again; the one request is from opening.
    expect(requestsTo('payment/getOrderCashier')).toBe(1);

    dialog.mockResolvedValue(false);
    // With no time left the text changes form to 00:00:00. Staying then reloads the cashier, which
    // makes the second request, and does not replace the page again.
    stand.countdownShown(0);
    await stand.onBack();
    expect(dialog.mock.calls[1]?.[1]).toMatchObject({ content: '你的订单在00:00:00内未支付将被取消，请尽快完成支付' });
    await until(() => requestsTo('payment/getOrderCashier') === 2);
    expect(jest.mocked(NavigatorUtil.replace)).toHaveBeenCalledTimes(1);
  });

  it('reloads once at the deadline and closes with false a second later', async () => {
    useFakeClock();
    const stand = await openStand();
    stand.deadlinePassed();
    // The repeated call must be ignored: the two cashier requests are the opening and one reload.
    stand.deadlinePassed();
    await until(() => stand.shownOnce && requestsTo('payment/getOrderCashier') === 2);
    // The reload has been shown, yet the stand stays open until the further second has passed.
    expect(backs()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect([backs(), toasts()]).toEqual([[[false]], ['超时未支付，订单已取消']]);
    expect(requestsTo('payment/getOrderCashier')).toBe(2);
  });

  it('reloads on the recharge and enterprise events, choosing the default way again, until it closes', async () => {
    double.payments.useEnterprise('adminShort');
    const stand = await openStand();
    // A choice unlike the default of the richer account below, so that the reload can be seen to
    // drop it.
    stand.choosePayType(PayType.wxPay);
    double.payments.useEnterprise('adminRich');
    eventBus.fire(new RefreshEvent('refreshCheckoutStandPage'));
    // The double counts a request before the stand has applied its answer, so the wait covers the
    // new way to pay as well.
    await until(() => requestsTo('payment/getOrderCashier') === 2 && stand.payType === PayType.accountBalance);
    expect(stand.payType).toBe(PayType.accountBalance);
    eventBus.fire(new RefreshEvent('refreshEnterpriseInfo'));
    await until(() => requestsTo('payment/getOrderCashier') === 3);
    // Closing ends the subscription: the same event that reloaded the stand before now leaves the
    // count at 3.
    stand.close();
    eventBus.fire(new RefreshEvent('refreshCheckoutStandPage'));
    await requestsAnswered();
    expect(requestsTo('payment/getOrderCashier')).toBe(3);
  });
});
