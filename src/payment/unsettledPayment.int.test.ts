/*
 * Drives the checkout stand's view model against the service double in cases where the payment's
 * answer does not settle the matter. Each test opens one or two stands, presses pay and then
 * watches the recorded back calls, debits and toasts. A stand that learns the order is paid closes
 * with true, so a back call with true is the sign of success throughout. Opened stands are
 * collected in a shared list and closed after each test.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { PAYMENT_ORDER } from '../../service-double/payment/paymentService';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import * as dialogs from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import { BuryingSimpleTrack } from '@/track';
import { CheckoutStandViewModel } from './viewModels/CheckoutStandViewModel';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// Payments whose outcome the stand cannot read from the answer: held past the client's time-outs, lost to
// another stand that paid first, or answered by something that is not the service's envelope. Short time-outs
// keep a held answer's wait small; the hold is twice the time-outs, so the order holds on a busy machine too.

const PAY = 'payment/paymentByEnterpriseAccount';
const TIME_OUTS = { connectMs: 1500, sendMs: 1500, receiveMs: 1500 };
/**
 * 2 × (1500 + 1500) = 6000 ms, so the client gives up well before the service acts on the held
 * request.
 */
const HELD_MS = 2 * (TIME_OUTS.connectMs + TIME_OUTS.receiveMs);

let double: ServiceDouble;
let stands: CheckoutStandViewModel[];

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot, TIME_OUTS);
});
afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  container.reset();
  stands = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  for (const call of ['back', 'replace', 'jump'] as const)
    jest.spyOn(NavigatorUtil, call).mockImplementation(async () => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
  // Any dialog a stand opens through this function is answered with true at once, so no test waits
  // for a tap.
  jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(true);
});
afterEach(() => {
  // Stands are closed while the spies are still in place, so a check still running cannot reach
  // the real navigator or toasts.
  for (const stand of stands) stand.close();
  jest.restoreAllMocks();
});

async function openStand(): Promise<CheckoutStandViewModel> {
  const stand = new CheckoutStandViewModel(
    { orderId: PAYMENT_ORDER.orderId, serveOrderId: PAYMENT_ORDER.serveOrderId, easyAccess: true },
    {
      wechat: new ScriptedWechatSdk(),
      verifyMember: async () => null,
      observeLifecycle: () => ({ remove: () => undefined }),
    },
  );
  // Registered before it starts, so the stand is closed even when the wait below fails.
  stands.push(stand);
  stand.onInit();
  await until(() => stand.shownOnce);
  return stand;
}

const backs = () => jest.mocked(NavigatorUtil.back).mock.calls;
const texts = (toast: 'text' | 'error') => jest.mocked(BvToast[toast]).mock.calls.map(([text]) => text);

describe('a payment whose outcome the answer does not tell', () => {
  it('keeps checking after a payment held past the time-outs, and turns once the service has taken the money', async () => {
    double.injectFault(PAY, { kind: 'delay', ms: HELD_MS });
    const stand = await openStand();
    await stand.onClickPay();
    // The check at the time-out still sees the order unpaid: the service has not acted yet.
    expect([double.payments.balanceDebits.length, backs()]).toEqual([0, []]);
    await until(() => backs().length > 0, 'the paid order', 4 * HELD_MS);
    // Only the last text toast is compared, which leaves room for others shown while the stand was
    // still checking.
    expect([backs(), double.payments.balanceDebits.length, texts('text').at(-1)]).toEqual([[[true]], 1, '支付成功']);
  });

  it('shows the paid state on the stand that lost to another one paying the same order', async () => {
    // Both stands open before either pays, so the loser starts from an order it has seen as
    // unpaid.
    const [winner, loser] = [await openStand(), await openStand()];
    await winner.onClickPay();
    await until(() => backs().length === 1);
    await loser.onClickPay();
    await until(() => backs().length === 2);
    // The loser is refused with an error toast but still closes with true like the winner, and the
    // money is taken once.
    expect([backs(), double.payments.balanceDebits.length, texts('error')]).toEqual([
      [[true], [true]],
      1,
      ['订单已支付'],
    ]);
  });

  it('names the trouble of an answer that is not the service’s envelope, and asks the service', async () => {
    double.stub('json', PAY, { code: 500, msg: 'gateway busy' });
    const stand = await openStand();
    await stand.onClickPay();
    // An unreadable answer leads to exactly one status request. The order is still unpaid, so the
    // stand stays open and no back call is recorded.
    expect([
      texts('error'),
      double.requests.filter((request) => request.route === 'payment/getOrderPaymentStatus').length,
      backs(),
    ]).toEqual([['支付出问题了，请稍后重试'], 1, []]);
  });
});
