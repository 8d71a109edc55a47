/*
 * Runs the first-login coupon flow against a local service double, from the login through the
 * first-login test and the coupon list to the jump, then renders the dialog and checks when a page
 * shows it. Navigation is replaced by a recorder, so the jumps array tells what would have been
 * opened. One double serves the whole file and is reset before each test. The flow tests log in
 * first, then set their stubs and call handleCoupon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { jsonFail, jsonOk } from '../../service-double/envelopes';
import couponFixtures from '../../service-double/coupon/couponFixtures.json';
import { Log } from '@/core/log/Log';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { UserApi } from '@/login';
import { couponDialogWidth, showCouponDialog } from './dialog/CouponDialog';
import { handleCoupon } from './dialog/handleCoupon';
import { COUPON_WELCOME_DELAY_MS, useCouponWelcome } from './dialog/useCouponWelcome';
import { CouponItemEntity } from './domain/couponRecords';

// Jest's Babel transform lifts this call above the imports, so modules that read the app version
// while loading already get these values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const BUYER = { mobile: '13800000001', password: 'buyer1234' };
const NEWCOMER = { mobile: '13800000007', password: 'welcome1234' };

let double: ServiceDouble;
let jumps: { route: string; routeArguments: unknown }[];

// The clients are set up with the addresses of the running double, so it has to be started first.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

/**
 * A failed login throws at once with the service's message, so a test does not go on without a
 * token and fail later for a less clear reason.
 */
async function logIn({ mobile, password }: { mobile: string; password: string }): Promise<void> {
  const login = await UserApi.loginWithPassword('86', password, mobile);
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  // Forgets the requests of the login itself, so a test counts only what comes after it.
  double.requests.length = 0;
}

beforeEach(() => {
  double.reset();
  jumps = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // Records the route with its arguments and opens nothing. The void drops the number push
  // returns, so the promise resolves to undefined. The spies are restored after each test and
  // therefore set again here.
  jest
    .spyOn(NavigatorUtil, 'jump')
    .mockImplementation(async (route, routeArguments) => void jumps.push({ route, routeArguments }));
});

afterEach(async () => {
  // The welcome case that shows its dialog never closes it; without this it could still be there
  // for a later test.
  await clearOverlays();
  jest.restoreAllMocks();
});
afterAll(() => double.close());

const listRequests = () => double.requests.filter((request) => request.route === 'coupon/list');
/**
 * A copy of the second fixture coupon with its own id and title; an empty id stands for a coupon
 * without a commodity.
 */
const usable = (id: string, title: string) => ({ ...couponFixtures.couponList[1]!, id, title });

describe('the first-login coupon', () => {
  it('opens the commodity of the first of two usable coupons, handing that coupon over', async () => {
    await logIn(NEWCOMER);
    expect(await handleCoupon()).toBe(true);
    // Exactly one list call, whose body carries the status 0 as its parameter.
    expect(listRequests().map((request) => (request.body as { parameter: unknown }).parameter)).toEqual([0]);
    expect(jumps).toHaveLength(1);
    expect(jumps[0]!.route).toBe('/ts/commodity/item?id=10012');
    const handed = (jumps[0]!.routeArguments as { coupon: unknown }).coupon;
    // The page receives the entity itself, not a plain map. The welcome cases below show why this
    // matters: an object that is merely shaped like a coupon opens no dialog.
    expect(handed).toBeInstanceOf(CouponItemEntity);
    expect((handed as CouponItemEntity).couponCode).toBe('CP880101');
  });

  it('asks for no coupons on a later login', async () => {
    await logIn(BUYER);
    expect(await handleCoupon()).toBe(false);
    expect(listRequests()).toHaveLength(0);
    expect(jumps).toEqual([]);
  });

  // Only the first coupon counts. When its id is empty the result is false and nothing opens, even
  // though the second coupon has the commodity 10010. A null route means that no jump is expected.
  it.each([
    ['no usable coupon', jsonOk([]), false, null],
    ['a failed list', jsonFail({ code: 'BUSY', content: '服务繁忙' }), false, null],
    [
      'a first coupon without a commodity, though the second has one',
      jsonOk([usable('', '无商品'), usable('10010', '有商品')]),
      false,
      null,
    ],
    [
      'a first coupon of the commodity "77"',
      jsonOk([usable('77', '七七'), usable('10010', '有商品')]),
      true,
      '/ts/commodity/item?id=77',
    ],
  ])('on a first login with %s', async (_case, list, opened, route) => {
    // This account is not on its first login, so the stub makes it one and the rows differ only in
    // the list they get.
    await logIn(BUYER);
    double.stub('json', 'coupon/firstLogin', jsonOk(true));
    double.stub('json', 'coupon/list', list);
    expect(await handleCoupon()).toBe(opened);
    expect(jumps.map((jump) => jump.route)).toEqual(route === null ? [] : [route]);
  });

  // A failed answer counts as "not the first login": the result is false, nothing is thrown and
  // the list is not asked for.
  it('ends quietly when the first-login test fails', async () => {
    await logIn(NEWCOMER);
    double.stub('json', 'coupon/firstLogin', jsonFail({ code: 'BUSY', content: '服务繁忙' }));
    expect(await handleCoupon()).toBe(false);
    expect(listRequests()).toHaveLength(0);
  });
});

describe('the coupon dialog', () => {
  // Below 375 the dialog leaves 24 in all at the sides, so 360 gives 336 and 374 gives 350. From
  // 375 on it is fixed at 335, which is also the width for a screen size that is not a number.
  it.each([
    [360, 336],
    [374, 350],
    [375, 335],
    [414, 335],
    [Number.NaN, 335],
  ])('on a screen %p wide is %p wide', (screenWidth, width) => {
    expect(couponDialogWidth(screenWidth)).toBe(width);
  });

  // The far end time keeps the coupon running on whatever day the test is run.
  const welcome = CouponItemEntity.fromJson({ ...couponFixtures.couponList[1]!, endTime: '2099-01-01 00:00:00' });

  it('shows the coupon with its badge and days but no button, and closes with "知道了"', async () => {
    // Fixes the screen at 360 wide, so the dialog style must carry the 336 from the table above.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 } satisfies ScaledSize);
    await render(<BvOverlayHost />);
    await act(async () => showCouponDialog(welcome));
    expect(screen.getByTestId('bv-rich-dialog').props.style).toEqual(expect.arrayContaining([{ width: 336 }]));
    expect(screen.getByText('待使用')).toBeTruthy();
    expect(screen.getByText('品牌视觉设计（零工服务）')).toBeTruthy();
    expect(screen.getByText(/还剩/)).toBeTruthy();
    expect(screen.queryByText('立即使用')).toBeNull();
    await fireEvent.press(screen.getByText('知道了'));
    expect(screen.queryByTestId('coupon-dialog')).toBeNull();
  });

  // A page that does nothing but call the hook, so a dialog on the screen can only come from it.
  function WelcomePage() {
    useCouponWelcome();
    return null;
  }

  it.each([
    ['with the coupon beside its route', { coupon: welcome }, true],
    ['without it', undefined, false],
    ['with something else there', { coupon: { title: 'x' } }, false],
  ])('a page opened %s shows the dialog shortly after it starts, or not', async (_case, extra, shown) => {
    // The delay runs on a held clock: well past it the dialog is there, or it never comes.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await render(
      <>
        <BvOverlayHost />
        <TestPage route="/ts/commodity/item?id=10012" extra={extra}>
          <WelcomePage />
        </TestPage>
      </>,
    );
    // The clock has not moved yet, so even the case with a coupon must show nothing here.
    expect(screen.queryByTestId('coupon-dialog')).toBeNull();
    // The async form also lets promises settle between timers, so work started by the delay is
    // finished before the check.
    await act(() => jest.advanceTimersByTimeAsync(COUPON_WELCOME_DELAY_MS * 3));
    expect(screen.queryByTestId('coupon-dialog') !== null).toBe(shown);
    jest.useRealTimers();
  });
});
