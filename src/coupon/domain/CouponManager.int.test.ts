/*
 * Runs the coupon calls through the HTTP layer against a local service double, checking both the
 * parameter that was sent and the value that came back. The first group covers normal answers and
 * odd but readable ones; the second crosses the calls with a table of faults and expects the
 * fallback value instead of a rejection. The tests share one double, which is reset and logged in
 * to again before each of them, so stubs and faults are armed inside the test.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { setUpClients } from '@/http/testing/httpTestClient';
import { UserApi } from '@/login';
import { CouponStatus } from './couponRecords';
import { CouponManager, discountParameters } from './CouponManager';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

/**
 * Throws when the login is refused, so a broken setup shows the service's message and not a
 * confusing failure further on.
 */
async function logIn(mobile: string, password: string): Promise<void> {
  const login = await UserApi.loginWithPassword('86', password, mobile);
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
}

beforeEach(async () => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  await logIn('13800000001', 'buyer1234');
  // Drops the login's own requests, leaving only what the test sends.
  double.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * Takes the latest request to the route. It throws when there was none, because null is a valid
 * parameter and a missing request must not look like one.
 */
function sentParameter(route: string): unknown {
  const request = double.requests.filter((each) => each.route === route).at(-1);
  if (!request) throw new Error(`no request to ${route}`);
  return (request.body as { parameter: unknown }).parameter;
}

/**
 * Wraps a result without checking its shape, so the tests can also send wrong types.
 */
const ok = (result: unknown) => ({ success: true, result, errorInfo: null });

describe('the coupon calls', () => {
  // The parameter is the plain value, 3 or "10010", with no object around it, and the item id
  // stays text.
  it('lists coupons by the bare state number and by the bare item id text', async () => {
    const expired = await CouponManager.getCouponList(CouponStatus.expired);
    expect(sentParameter('coupon/list')).toBe(3);
    expect(expired.map((coupon) => [coupon.title, coupon.enToStatus, coupon.sellerName])).toEqual([
      ['品牌视觉设计（专职驻场）', 3, '李老师'],
    ]);

    const held = await CouponManager.getCouponsByItemId('10010');
    expect(sentParameter('payment/getUserCoupons')).toBe('10010');
    expect(held.map((coupon) => coupon.couponId)).toEqual(['880001', '880002']);
    expect(held[0]?.templateInfo?.rule?.discount?.quota).toBe(100);
  });

  it('prices an order from the map as given, its keys in order, and reads the applied coupons', async () => {
    const held = await CouponManager.getCouponsByItemId('10010');
    const params = discountParameters({
      couponIds: held.map((coupon) => coupon.couponId),
      promotionId: 'p1',
      itemId: '10010',
      skuId: '',
      quantity: 1,
    });
    // Both held coupons are offered but only 880001 is applied: 1200 - 20 - 100 = 1080. The
    // returned ids therefore need not equal the ones sent.
    const price = await CouponManager.calculateDiscount(params);
    // Compared as text because toEqual ignores key order. The empty skuId must be sent, not
    // dropped.
    expect(JSON.stringify(sentParameter('payment/getCouponCalculation'))).toBe(
      '{"couponIds":["880001","880002"],"promotionId":"p1","itemId":"10010","skuId":"","quantity":1}',
    );
    expect(
      price && [price.orderAmount, price.promotionAmount, price.couponAmount, price.realPayAmount, price.couponIds],
    ).toEqual([1200, 20, 100, 1080, ['880001']]);
  });

  // The hours are given before the days here, yet the days come out first, so the order comes from
  // the function and not from the caller. A count of 0 is kept, since only undefined leaves a key
  // out.
  it('orders the optional counts of daily and time-based orders after the common keys', () => {
    const daily = discountParameters({
      couponIds: [],
      promotionId: '',
      itemId: '10015',
      skuId: 's',
      quantity: 0,
      totalServiceHours: 8,
      buyingMode: 2,
      totalServiceDays: 0,
    });
    expect(Object.keys(daily)).toEqual([
      'couponIds',
      'promotionId',
      'itemId',
      'skuId',
      'quantity',
      'totalServiceDays',
      'buyingMode',
      'totalServiceHours',
    ]);
  });

  // A null stub leaves the double's own answer for that user in place. The other rows log in the
  // first-time user, for whom that answer would be true, so a false there comes from the stubbed
  // body.
  it.each([
    ['a first-time user', '13800000007', 'welcome1234', null, true],
    ['a returning buyer', '13800000001', 'buyer1234', null, false],
    ['result false', '13800000007', 'welcome1234', ok(false), false],
    ['result missing', '13800000007', 'welcome1234', { success: true, errorInfo: null }, false],
    ['result the text "true"', '13800000007', 'welcome1234', ok('true'), false],
    ['no success key', '13800000007', 'welcome1234', { result: true }, false],
  ])('isFirstLogin for %s', async (_name, mobile, password, stub, first) => {
    // Replaces the buyer logged in before each test with the user of this row.
    await logIn(mobile, password);
    if (stub) double.stub('json', 'coupon/firstLogin', stub);
    expect(await CouponManager.isFirstLogin()).toBe(first);
    // The call takes no argument, and its parameter is sent as null.
    expect(sentParameter('coupon/firstLogin')).toBeNull();
  });

  it('skips a list element that is not a record and keeps the others', async () => {
    double.stub('json', 'coupon/list', ok([7, { title: '品牌视觉设计（按任务交付）', status: 'USABLE' }, 'x']));
    expect((await CouponManager.getCouponList(CouponStatus.usable)).map((coupon) => coupon.title)).toEqual([
      '品牌视觉设计（按任务交付）',
    ]);
    // One error for each of the two dropped elements, 7 and "x"; the silenced logger still counts
    // its calls.
    expect(Log.e).toHaveBeenCalledTimes(2);
  });
});

describe('every coupon call under every fault resolves with its fallback', () => {
  // Route, call and fallback. The calls are wrapped in functions because this table is built while
  // the tests are being collected, before the double has started.
  const calls = [
    ['coupon/list', () => CouponManager.getCouponList(CouponStatus.usable), []],
    ['payment/getUserCoupons', () => CouponManager.getCouponsByItemId('10010'), []],
    ['payment/getCouponCalculation', () => CouponManager.calculateDiscount({ itemId: '10010', quantity: 1 }), null],
    ['coupon/firstLogin', () => CouponManager.isFirstLogin(), false],
  ] as const;
  // Each entry arms the double for one route when called. The functions read the double only then,
  // as it is still unassigned when the table is built.
  const faults = [
    [
      'success false',
      (route: string) =>
        double.stub('json', route, { success: false, result: null, errorInfo: { content: '服务繁忙' } }),
    ],
    ['result null', (route: string) => double.stub('json', route, ok(null))],
    // The calculation reads a record, the others a list or a boolean.
    [
      'a result of the wrong shape',
      (route: string) =>
        double.stub('json', route, ok(route === 'payment/getCouponCalculation' ? [{ orderAmount: 1 }] : { id: 1 })),
    ],
    [
      'a delay, then success false',
      (route: string) => {
        // The fault only holds the answer back; the stub beside it decides what finally arrives.
        double.injectFault(route, { kind: 'delay', ms: 50 });
        double.stub('json', route, { success: false, result: null, errorInfo: null });
      },
    ],
    ['a body that is not JSON', (route: string) => double.injectFault(route, { kind: 'garbage' })],
    ['a dropped connection', (route: string) => double.injectFault(route, { kind: 'drop' })],
    ['an HTTP 500', (route: string) => double.injectFault(route, { kind: 'status', code: 500 })],
  ] as const;
  // Pairs each call with each fault, 4 × 7 = 28 tests, so a new row in either table is covered
  // without further code.
  const cases = calls.flatMap(([route, run, fallback]) =>
    faults.map(([fault, arm]) => [route, fault, arm, run, fallback] as const),
  );

  it.each(cases)('%s with %s', async (route, _fault, arm, run, fallback) => {
    // Armed after the setup before each test, whose reset would otherwise come between the fault
    // and the call.
    arm(route);
    await expect(run()).resolves.toEqual(fallback);
  });
});
