/*
 * Runs the payment domain against a local service double over real requests and checks three
 * things: the exact parameters sent, the records read back, and the outcome and toast of each
 * balance payment. Tests shape the double through stubs (a fixed answer), injected faults (a
 * broken transport) or a chosen enterprise, then call the payer and look at the recorded requests,
 * debits and toasts. The double is started once and reset before each test, so the cases do not
 * depend on their order.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { PAYMENT_BILL, PAYMENT_ORDER, SMS_MISMATCH_TEXT } from '../../service-double/payment/paymentService';
import { jsonOk } from '../../service-double/envelopes';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import { BvPayService } from './domain/BvPayService';
import { PAY_TROUBLE_TEXT, TaskPayer } from './domain/TaskPayer';
import { VmRelatedEnterprise } from './viewModels/VmRelatedEnterprise';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const { serveOrderId: SERVE_ORDER_ID, orderId: ORDER_ID } = PAYMENT_ORDER;
/**
 * Read once at load, so all tests use this same instance although the container is reset before
 * each of them.
 */
const payer = TaskPayer.shared;
let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

// Several cases count debits or expect an unpaid order, so they need a double that remembers no
// earlier payment, stub or fault. The toast spy is both the silencer and the record that the
// refusal tests read.
beforeEach(() => {
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/** The parameter of the last JSON request to `route`. */
function sent(route: string): unknown {
  // `filter` makes a new array, so `pop` takes the last match without removing anything from the
  // double's own list. With no such request the result is undefined, which fails the comparison.
  const request = double.requests.filter((candidate) => candidate.route === route).pop();
  return (request?.body as { parameter?: unknown } | undefined)?.parameter;
}

describe('the payment calls', () => {
  // Each row holds a name, the call, its route and the expected parameter. Null entries matter:
  // toEqual tells null from a missing key, so an absent clientId or trackId must still be sent as
  // null. The SMS block works the other way round: smsCodeInfoVO appears only when phone and code
  // are both given, and either one alone is dropped. In the last row the serve order's id travels
  // in the orderId field, because createAppBill always puts its first argument there.
  it.each([
    [
      'getOrderCashier',
      () => BvPayService.getOrderCashier(ORDER_ID, SERVE_ORDER_ID),
      'payment/getOrderCashier',
      { orderId: ORDER_ID, serveOrderId: SERVE_ORDER_ID },
    ],
    [
      'payByBalance',
      () => payer.payByBalance(SERVE_ORDER_ID, { orderId: ORDER_ID }),
      'payment/paymentByEnterpriseAccount',
      { serveOrderId: SERVE_ORDER_ID, orderId: ORDER_ID },
    ],
    [
      'payByBalance with a phone but no code',
      () =>
        payer.payByBalance(SERVE_ORDER_ID, { orderId: ORDER_ID, phoneNumber: '13800000001', verificationCode: null }),
      'payment/paymentByEnterpriseAccount',
      { serveOrderId: SERVE_ORDER_ID, orderId: ORDER_ID },
    ],
    [
      'payByBalance with a code but no phone',
      () => payer.payByBalance(SERVE_ORDER_ID, { orderId: ORDER_ID, verificationCode: '1234' }),
      'payment/paymentByEnterpriseAccount',
      { serveOrderId: SERVE_ORDER_ID, orderId: ORDER_ID },
    ],
    [
      'payByBalance with both',
      () =>
        payer.payByBalance(SERVE_ORDER_ID, { orderId: ORDER_ID, phoneNumber: '13800000001', verificationCode: '1234' }),
      'payment/paymentByEnterpriseAccount',
      {
        serveOrderId: SERVE_ORDER_ID,
        orderId: ORDER_ID,
        smsCodeInfoVO: { verificationCode: '1234', phoneNumber: '13800000001' },
      },
    ],
    [
      'payByBalance of the serve order alone',
      () => payer.payByBalance(SERVE_ORDER_ID, { orderId: null }),
      'payment/paymentByEnterpriseAccount',
      { serveOrderId: SERVE_ORDER_ID, orderId: null },
    ],
    [
      'submitPayment',
      () => payer.submitPayment(SERVE_ORDER_ID),
      'payment/submitPaymentApplication',
      { serveOrderId: SERVE_ORDER_ID },
    ],
    [
      'getPaymentStatus',
      () => payer.getPaymentStatus(SERVE_ORDER_ID, { orderId: ORDER_ID }),
      'payment/getOrderPaymentStatus',
      { clientId: null, serveOrderId: SERVE_ORDER_ID, orderId: ORDER_ID, trackId: null },
    ],
    [
      'createAppBill',
      () => payer.createAppBill(ORDER_ID, { serveOrderId: SERVE_ORDER_ID }),
      'payment/createAppBill',
      { serveOrderId: SERVE_ORDER_ID, returnUrl: null, paymentType: 2, orderId: ORDER_ID },
    ],
    [
      'createAppBill of the first-generation page',
      () => payer.createAppBill(SERVE_ORDER_ID),
      'payment/createAppBill',
      { serveOrderId: null, returnUrl: null, paymentType: 2, orderId: SERVE_ORDER_ID },
    ],
  ])('%s posts its path and parameter map exactly', async (_name, call, route, parameter) => {
    await call();
    expect(sent(route)).toEqual(parameter);
  });

  it('keeps the payment deadline of the order however often the cashier is read', async () => {
    const first = await BvPayService.getOrderCashier(ORDER_ID, SERVE_ORDER_ID);
    // The pause makes sure that a deadline computed from the moment of each read would differ
    // between the two answers.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const again = await BvPayService.getOrderCashier(ORDER_ID, SERVE_ORDER_ID);
    // Failed reads cannot pass by accident: a failed first read expects 'no answer', and a failed
    // second one yields false.
    expect(first.ok && again.ok && again.data.payEndTime).toBe(first.ok ? first.data.payEndTime : 'no answer');
  });

  it('reads the cashier, the bill and the status as their records', async () => {
    const cashier = await BvPayService.getOrderCashier(ORDER_ID, SERVE_ORDER_ID);
    expect(cashier).toMatchObject({
      ok: true,
      data: { orderId: ORDER_ID, serveOrderId: SERVE_ORDER_ID, toPaymentAmount: 1080 },
    });
    // payEndTime is comparable with Date.now(), so it is in epoch milliseconds. A null deadline
    // would compare as false and fail here.
    expect(cashier.ok && cashier.data.payEndTime! > Date.now()).toBe(true);
    expect(await payer.createAppBill(ORDER_ID, { serveOrderId: SERVE_ORDER_ID })).toMatchObject({
      ok: true,
      data: { merchantId: PAYMENT_BILL.merchantId, paySign: PAYMENT_BILL.paySign, timeStamp: PAYMENT_BILL.timeStamp },
    });

    // Sparse answers still give records: the string '12.5' is read as the number 12.5, a missing
    // deadline becomes null, and a bill without a timeStamp gets 0.
    double.stub('json', 'payment/getOrderCashier', jsonOk({ orderId: ORDER_ID, toPaymentAmount: '12.5' }));
    double.stub('json', 'payment/createAppBill', jsonOk({ billId: 1 }));
    expect(await BvPayService.getOrderCashier(ORDER_ID, SERVE_ORDER_ID)).toMatchObject({
      ok: true,
      data: { payEndTime: null, toPaymentAmount: 12.5 },
    });
    expect(await payer.createAppBill(ORDER_ID)).toMatchObject({ ok: true, data: { appId: '', timeStamp: 0 } });
  });

  // The success flag has to be a real boolean: the string 'true' is turned down even with a
  // well-formed result next to it.
  it.each([
    ['a result that is not an object', jsonOk([1, 2])],
    ['a success flag that is not a boolean', { success: 'true', result: { orderId: ORDER_ID } }],
    ['a refusal', { success: false, result: null, errorInfo: { content: '订单不存在' } }],
  ])('gives no record for %s', async (_name, answer) => {
    double.stub('json', 'payment/getOrderPaymentStatus', answer);
    double.stub('json', 'payment/getOrderCashier', answer);
    expect((await payer.getPaymentStatus(SERVE_ORDER_ID, { orderId: ORDER_ID })).ok).toBe(false);
    expect((await BvPayService.getOrderCashier(ORDER_ID, SERVE_ORDER_ID)).ok).toBe(false);
  });

  it('keeps the status at 0 until the order is paid', async () => {
    const status = async () => {
      const read = await payer.getPaymentStatus(SERVE_ORDER_ID, { orderId: ORDER_ID });
      return read.ok ? read.data.orderStatus : null;
    };
    expect(await status()).toBe(0);
    expect(await payer.payByBalance(SERVE_ORDER_ID, { orderId: ORDER_ID })).toBe('paid');
    // The two reads run one after the other, and the first still says 0 although the payment has
    // returned 'paid'. Whoever polls the status must therefore accept an unpaid answer right after
    // a payment and ask again.
    expect([await status(), await status()]).toEqual([0, 1]);
  });
});

describe('a refused balance payment', () => {
  // Each row gives the set-up, the expected toast (null for none) and the outcome. An answer in
  // which the service says no is 'refused'; a dropped connection is 'unknown', since nobody told
  // the client what happened.
  it.each([
    [
      'marked for a toast shows the service text',
      () => double.payments.useEnterprise('member'),
      SMS_MISMATCH_TEXT,
      'refused',
    ],
    [
      'of another display type shows the common text',
      () => double.payments.useEnterprise('adminShort'),
      PAY_TROUBLE_TEXT,
      'refused',
    ],
    [
      'after a transport failure shows the common text',
      () => double.injectFault('payment/paymentByEnterpriseAccount', { kind: 'drop' }),
      PAY_TROUBLE_TEXT,
      'unknown',
    ],
    [
      'marked for a toast without a text shows none',
      () =>
        double.stub('json', 'payment/paymentByEnterpriseAccount', {
          success: false,
          errorDisplayType: 'TOAST',
          errorInfo: { content: '' },
        }),
      null,
      'refused',
    ],
  ])('%s', async (_name, arrange, toast, outcome) => {
    arrange();
    expect(await payer.payByBalance(SERVE_ORDER_ID, { orderId: ORDER_ID })).toBe(outcome);
    // Compares the whole call list, so a second toast for the same refusal would fail too.
    expect(jest.mocked(BvToast.error).mock.calls).toEqual(toast === null ? [] : [[toast]]);
  });

  // A success says the money went; only what it carries is unreadable. Anything else is no success: the common text.
  it.each<[string, unknown, string[][]]>([
    ['a success without a boolean result', jsonOk('yes'), []],
    ['an answer without a success flag', { result: true }, [['支付出问题了，请稍后重试']]],
    ["a gateway's code and message", { code: 502, msg: 'Bad Gateway' }, [['支付出问题了，请稍后重试']]],
  ])('gives an unknown outcome for %s', async (_name, answer, toasts) => {
    double.stub('json', 'payment/paymentByEnterpriseAccount', answer);
    double.stub('json', 'payment/submitPaymentApplication', answer);
    expect(await payer.payByBalance(SERVE_ORDER_ID, { orderId: ORDER_ID })).toBe('unknown');
    expect(await payer.submitPayment(SERVE_ORDER_ID)).toMatchObject({ ok: false });
    // Both payment calls got the same bad answer, yet the list holds one toast at most, so the two
    // together must not report the trouble twice.
    expect(jest.mocked(BvToast.error).mock.calls).toEqual(toasts);
  });
});

describe('the intent of a balance payment', () => {
  const payRequests = () => double.requests.filter((request) => request.route === 'payment/paymentByEnterpriseAccount');

  // The last column is the number of debits the service really made. It is 0 in two rows and 1 in
  // the other two, while the payer says 'unknown' in all four: the outcome alone never tells
  // whether the money went. The 7000 ms hold is longer than Jest's default limit of 5 s, hence the
  // larger one for these cases.
  it.each([
    ['a server error before the service acted', { kind: 'status', code: 500 } as const, 0],
    ['an answer that is no JSON', { kind: 'garbage' } as const, 0],
    ['a connection closed after the money was taken', { kind: 'lost' } as const, 1],
    ['an answer held past the time-out after the money was taken', { kind: 'late', ms: 7000 } as const, 1],
  ])(
    'leaves the outcome unknown after %s',
    async (_name, fault, debits) => {
      double.injectFault('payment/paymentByEnterpriseAccount', fault);
      expect(await payer.payByBalance(SERVE_ORDER_ID, { orderId: ORDER_ID })).toBe('unknown');
      expect(double.payments.balanceDebits).toHaveLength(debits);
    },
    20_000,
  );

  it('names each intent by its key: a copy under the same key gets the first answer, and the money is taken once', async () => {
    // The second 'paid' is the first answer repeated, not a new payment, which the single debit
    // below proves.
    expect(await payer.payByBalance(SERVE_ORDER_ID, { orderId: ORDER_ID, intentKey: 'tap-1' })).toBe('paid');
    expect(await payer.payByBalance(SERVE_ORDER_ID, { orderId: ORDER_ID, intentKey: 'tap-1' })).toBe('paid');
    expect(double.payments.balanceDebits).toHaveLength(1);
    // Without a key of the caller's, each call is an intent of its own: the second is refused as paid already.
    expect(await payer.payByBalance(SERVE_ORDER_ID, { orderId: ORDER_ID })).toBe('refused');
    const keys = payRequests().map((request) => request.intentKey);
    // Keys given by the caller travel unchanged. The third request was made without one, so its 36
    // characters come from the payer; a request without a key would give undefined here.
    expect([keys[0], keys[1], keys[2]?.length]).toEqual(['tap-1', 'tap-1', 36]);
  });
});

describe('the related enterprise', () => {
  it('is the one registered view model, and an all-zero record without an answer', async () => {
    double.payments.useEnterprise('member');
    expect(VmRelatedEnterprise.shared).toBe(VmRelatedEnterprise.shared);
    // Compare with the record after the dropped connection below: the same call then resolves to
    // zeros instead of throwing or returning null, so callers need no failure branch to read the
    // fields.
    expect(await VmRelatedEnterprise.shared.getRelatedEnterpriseMsg()).toMatchObject({
      enterpriseUId: 5002,
      isAdmin: 0,
      useAbleBalance: 60000000,
    });

    double.injectFault('user/getUserEnterpriseMsg', { kind: 'drop' });
    expect(await VmRelatedEnterprise.shared.getRelatedEnterpriseMsg()).toMatchObject({
      enterpriseId: 0,
      enterpriseUId: 0,
      isAdmin: 0,
      useAbleBalance: 0,
      adminUserName: '',
    });
  });
});
