/*
 * Renders the app navigator over the login routes and drives the pages as a user would, then
 * checks the result from both ends: what the screen and the route stack show, and which requests
 * the service double recorded. One double serves the whole run, and `beforeEach` resets it
 * together with the router, the container and the login before it mounts a fresh tree. A case
 * opens a route with `open`, binds to the topmost page with `top`, types and presses, and lets
 * pending requests be answered before it counts them. Apple, WeChat and one-tap login are
 * scripted, so their outcomes are set by the case. Spies, preferences and client settings outlive
 * a case, so the blocks that change them put them back themselves.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScriptedAppleSignIn } from '@/platform/appleSignIn/testing/scriptedAppleSignIn';
import { appleSignIn } from '@/platform/appleSignIn/appleSignIn';
import { ScriptedFluphoneChannel } from '@/platform/fluphone/testing/scriptedFluphoneChannel';
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import { container } from '@/core/di/Container';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry, RouteRegistry } from '@/core/router/PageEntry';
import { navigationRef, Router } from '@/core/router/Router';
import { routeObserver } from '@/core/router/routeObserver';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { CustomHttpManager } from '@/http/CustomHttpManager';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { SemanticColor } from '@/kit/style/tokens';
import { recordBackKey } from '@/kit/testing/backKey';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { PubApiConfigEntity } from '@/model/public/apiConfig';
import { BuryingSimpleTrack } from '@/track';
import {
  BindPhoneResult,
  configLoginRoutesHandler,
  configureLoginServices,
  FluPhone,
  FluphoneManager,
  getPhoneBinding,
  LoginCallbackType,
  LoginController,
  LoginType,
  LoginUtils,
  passwordRoutes,
  WechatLoginManager,
} from '@/login';
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { formFail, formOk } from '../../service-double/envelopes';
import { TEST_SMS_CODE, UNBOUND_APPLE_OAUTH_ID } from '../../service-double/login/loginService';
import { SCRIPTED_NUMBERS } from '../../service-double/login/loginPagesService';
import { AppNavigator } from './navigation/AppNavigator';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';

// Jest's Babel transform lifts `jest.mock` calls above the imports, so the pages already get these
// replacements when they are first loaded.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The system's Apple sign-in is phone-only: the pages get a scripted one.
jest.mock('@/platform/appleSignIn/appleSignIn', () => {
  // The lifted factory may not refer to imports of this module, so the scripted class is fetched
  // inside it with `requireActual`.
  const { ScriptedAppleSignIn } = jest.requireActual('@/platform/appleSignIn/testing/scriptedAppleSignIn');
  return { appleSignIn: new ScriptedAppleSignIn() };
});

/**
 * This is the very instance the pages import, so setting its fields here decides what their next
 * Apple sign-in meets. The cast changes the type alone.
 */
const apple = appleSignIn as ScriptedAppleSignIn;
/**
 * An account the double accepts: logging in with this number has to store 1001 as the user id. The
 * number has 11 digits, the length that enables the phone login for +86.
 */
const BUYER = { mobile: '13800000001', id: 1001, password: 'buyer1234' };

const home: PageEntry = { name: '/home', page: () => <BvText>首页</BvText>, middlewares: [] };
/**
 * Both route functions add to this array in place, and the registry below reads the same array, so
 * the login pages must be added before the navigator is rendered.
 */
const pages: PageEntry[] = [home];
configLoginRoutesHandler(pages);
passwordRoutes({ redirect: () => null })(pages);
const registry: RouteRegistry = {
  unknownPage: { name: '/404', page: () => <BvText>404</BvText>, middlewares: [] },
  getPages: () => pages,
  // An unregistered name resolves to the home entry, not to `unknownPage`, so a mistyped route in
  // a case does not show the 404 text through this lookup.
  resolve: (name) => pages.find((entry) => entry.name === name) ?? home,
};

/**
 * Assigned in `beforeAll`. The helpers below read it when they are called, so they must not run
 * while the module is still loading.
 */
let double: ServiceDouble;

watchRequests();
const stackNames = () => Router.stack.map((route) => route.name);
/**
 * Leading slashes are dropped before comparing, so "/user/send_code" and "user/send_code" both
 * match a route that a case writes without a slash.
 */
const requestsOf = (route: string) => double.requests.filter((request) => request.route.replace(/^\/+/, '') === route);
/**
 * A request that was not sent yields an empty object, so a case fails on the missing fields with a
 * readable difference instead of a TypeError.
 */
const bodyOf = (request: { body: unknown } | undefined) => (request?.body ?? {}) as Record<string, unknown>;

/**
 * Starts the jump without waiting for its promise and reads the arrival off the route stack
 * instead. The query is cut off first: "/loginModule/main?canBack=1" waits for
 * "/loginModule/main". If a page of that name is already on the stack, the wait is satisfied at
 * once, so a case that opens a second one must wait for the whole stack itself.
 */
async function open(route: string, extra?: unknown): Promise<void> {
  await act(async () => {
    void NavigatorUtil.jump(route, extra);
  });
  await waitFor(() => expect(stackNames()).toContain(route.split('?')[0]));
  await requestsAnswered();
}

/** The top page of that test id (pages below stay mounted). */
function top(testID: string) {
  // `getAllByTestId` throws when nothing matches, so the last element exists. The result stays
  // bound to the page that is on top now; after another page with the same test id opens, call
  // this again.
  return within(screen.getAllByTestId(testID).at(-1)!);
}

async function type(page: ReturnType<typeof top>, testID: string, text: string): Promise<void> {
  await fireEvent.changeText(page.getByTestId(testID), text);
}

/**
 * Waits for the requests the press set off, so counts taken afterwards are settled. Cases that
 * need two presses in quick succession use `fireEvent.press` directly, because this wait would
 * come between them.
 */
async function press(page: ReturnType<typeof top>, testID: string): Promise<void> {
  await fireEvent.press(page.getByTestId(testID));
  await requestsAnswered();
}

beforeAll(async () => {
  // The clients are pointed at the addresses of the running double, so it has to be started first.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

afterAll(async () => {
  BvToast.cancel();
  await double.close();
});

// Runs before each case and before the `beforeEach` of a nested block. State left by the previous
// case is cleared first, then the login services are built, and the tree is rendered last so that
// it mounts on the fresh router and container.
beforeEach(async () => {
  double.reset();
  // Throttle timing is shared by the cases, and a press in one case must not cause the first press
  // of the next to be held back.
  resetTimingForRestart();
  LoginController.forgetLogin();
  configureLoginServices(null);
  apple.available = true;
  apple.refusal = null;
  const channel = new ScriptedFluphoneChannel();
  // One-tap login is reported as unavailable, so the login takes the phone page. The last case of
  // the distribution page depends on this.
  channel.answers.checkEnvAvailable = async () => ({ result: false });
  const wechat = new ScriptedWechatSdk();
  wechat.installed = false;
  // Stands in for the connectivity watch: it subscribes to nothing and returns an unsubscribe
  // function that does nothing, so no listener outlives a case.
  const noWatch = () => () => undefined;
  container.reset();
  container.put(
    LoginController,
    new LoginController(
      new FluphoneManager(new FluPhone(channel), { secret: 's', watchConnectivity: noWatch }),
      new WechatLoginManager(wechat, { watchConnectivity: noWatch }),
    ),
    { permanent: true },
  );
  Router.reset();
  // As at start-up: the distribution page learns of the pages popped above it.
  Router.addObserver(routeObserver);
  // The overlay host is a sibling of the navigator. Toasts and dialogs are therefore looked up
  // through `screen`, not within the page that `top` returns.
  await render(
    <>
      <AppNavigator registry={registry} initialRouteName="/home" />
      <BvOverlayHost />
    </>,
  );
  await requestsAnswered();
});

afterEach(async () => {
  BvToast.cancel();
  // Dialogs and toasts a case left, fading or not, would sit over the next case's pages.
  await clearOverlays();
});

describe('the password login page', () => {
  // The reset page and the new password page each have a send button, and the press on the first
  // must not block the one that follows shortly on the second. The case goes through both within
  // one run to show that.
  it('sends the login from the password page "前往登录" opens right after the reset page sent its own', async () => {
    await open('/login_module/password');
    await type(top('password-login-page'), 'phone-input', BUYER.mobile);
    await fireEvent.press(top('password-login-page').getByText('忘记密码'));
    await screen.findAllByTestId('reset-password-page');
    const reset = top('reset-password-page');
    // No number is typed on this page. The button needs at least 7 characters to be enabled, so
    // the number entered on the password page must have been carried over.
    await fireEvent.press(reset.getByText('获取验证码'));
    await requestsAnswered();
    await type(reset, 'code-input', TEST_SMS_CODE);
    await type(reset, 'password-input', 'newpass123');
    await press(reset, 'reset-password');
    await fireEvent.press(await screen.findByText('前往登录'));
    // The exact list matters: the first password page, the reset page and the success page are
    // gone, and one password page is left above home.
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/login_module/password']));

    const second = top('password-login-page');
    await type(second, 'phone-input', BUYER.mobile);
    // The case counts on the double still accepting the account's original password here, although
    // the reset was sent with another one.
    await type(second, 'password-input', BUYER.password);
    // With the agreement ticked no consent popover comes up, so the press below sends the login
    // directly.
    await fireEvent.press(second.getByTestId('policy-checkbox'));
    // A second press within the button's own window sends nothing more: it follows the first at once.
    await fireEvent.press(second.getByTestId('password-login'));
    await press(second, 'password-login');
    expect(requestsOf('user/account_pwd_login')).toHaveLength(1);
    expect(BvSharedPreference.getUserId()).toBe(BUYER.id);
    expect(await screen.findByText('登录成功')).toBeTruthy();
  });

  it('"前往登录" keeps only the first page below the password page, though a later page bears its name', async () => {
    await open('/home');
    await open('/login_module/password/reset_success');
    // The second "/home" makes the wait inside `open` pass early, so the full stack is awaited
    // here. Going back by name would stop at the upper "/home" and end with three pages; the
    // expected end is the lowest "/home" with the password page on it.
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/home', '/login_module/password/reset_success']));
    await fireEvent.press(screen.getByText('前往登录'));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/login_module/password']));
  });

  // The key of the last column picks the check: `dialog` and `toast` must be on screen, while
  // `none` must be absent. The wrong password uses `none` because the page must not add its own
  // text to the message the HTTP layer already shows.
  it.each([
    ['an unregistered number', '13900000000', BUYER.password, { dialog: '该手机号码尚未注册，使用验证码方式登录' }],
    [
      'a number refused in the mobile field',
      SCRIPTED_NUMBERS.mobileNotFound,
      BUYER.password,
      { toast: '账号或密码不正确' },
    ],
    ['a wrong password, whose message the HTTP layer shows', BUYER.mobile, 'wrong1234', { none: '账号或密码不正确' }],
  ])('answers %s', async (_case, mobile, password, expected) => {
    await open('/login_module/password');
    const page = top('password-login-page');
    await type(page, 'phone-input', mobile);
    await type(page, 'password-input', password);
    await press(page, 'password-login');
    // The agreement was left unticked, so the press on the login button only opens the consent
    // popover. The request goes out after it is accepted.
    await fireEvent.press(await screen.findByText('同意并继续'));
    await requestsAnswered();
    expect(requestsOf('user/account_pwd_login')).toHaveLength(1);
    if ('dialog' in expected) expect(screen.getByText(expected.dialog)).toBeTruthy();
    if ('toast' in expected) expect(screen.getByText(expected.toast)).toBeTruthy();
    if ('none' in expected) expect(screen.queryByText(expected.none)).toBeNull();
    expect(BvSharedPreference.getUserId()).not.toBe(BUYER.id);
  });

  it('shows the password behind the open eye and hides it again behind the struck one', async () => {
    await open('/login_module/password');
    const page = top('password-login-page');
    // Reads three facts in order: whether the input hides its text, whether the open eye is drawn,
    // and whether the struck eye is drawn. Exactly one eye may be there at a time, so [true,
    // false, true] means hidden behind the struck eye.
    const shown = () => [
      page.getByTestId('password-input').props.secureTextEntry,
      page.queryByTestId('kit-image-icon_eye') !== null,
      page.queryByTestId('kit-image-icon_eye_slash') !== null,
    ];
    expect(shown()).toEqual([true, false, true]);
    await fireEvent.press(page.getByLabelText('显示密码'));
    expect(shown()).toEqual([false, true, false]);
    await fireEvent.press(page.getByLabelText('隐藏密码'));
    expect(shown()).toEqual([true, false, true]);
  });

  it('sends nothing when the consent popover is closed', async () => {
    await open('/login_module/password');
    const page = top('password-login-page');
    await type(page, 'phone-input', BUYER.mobile);
    await type(page, 'password-input', BUYER.password);
    await press(page, 'password-login');
    await fireEvent.press(await screen.findByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText('服务协议及隐私保护')).toBeNull());
    // The popover being gone does not prove that nothing was sent, so pending requests are given
    // time to be answered before the zero is checked.
    await requestsAnswered();
    expect(requestsOf('user/account_pwd_login')).toHaveLength(0);
  });
});

describe('the system back of the login pages', () => {
  // The browser's back reaches the navigator as its "go back" action, the iOS swipe as a pop the page itself sends.
  it.each([
    ['/loginModule/loginPage', true, 'back key', { stays: true, canceled: [] }],
    ['/loginModule/loginPage', false, 'back key', { stays: false, canceled: [LoginType.phone] }],
    ['/login_module/password', true, 'back key', { stays: true, canceled: [] }],
    ['/login_module/password', false, 'back key', { stays: false, canceled: [] }],
    ['/loginModule/loginPage', true, 'browser back', { stays: true, canceled: [] }],
    ['/loginModule/loginPage', false, 'browser back', { stays: false, canceled: [LoginType.phone] }],
    ['/login_module/password', true, 'browser back', { stays: true, canceled: [] }],
    ['/login_module/password', false, 'browser back', { stays: false, canceled: [] }],
    ['/loginModule/loginPage', true, 'iOS swipe', { stays: true, canceled: [] }],
    ['/loginModule/loginPage', false, 'iOS swipe', { stays: false, canceled: [LoginType.phone] }],
    ['/login_module/password', false, 'iOS swipe', { stays: false, canceled: [] }],
  ])('%s with ignoreBack %s and the %s', async (route, ignoreBack, backWay, expected) => {
    // Taken before the page opens and given back in `finally`, so a failed expectation does not
    // leave the recorder in place for the next case.
    const backKey = recordBackKey();
    try {
      const canceled: LoginType[] = [];
      // The callback is registered before the page opens, so that a cancellation by the page
      // reaches it. It keeps the login way of canceled events and ignores other types; `void`
      // drops the number that `push` returns.
      await act(() =>
        LoginController.tryLogin((type, way) => void (type === LoginCallbackType.canceled && canceled.push(way))),
      );
      await open(route, { ignoreBack });
      // Measured after the page has opened, so the back under test is the only thing that can
      // change it: the depth stays the same or falls by exactly one.
      const depth = Router.stack.length;
      await act(async () => {
        if (backWay === 'back key') backKey.press();
        else if (backWay === 'browser back') navigationRef.dispatch(CommonActions.goBack());
        else navigationRef.dispatch({ ...StackActions.pop(), source: Router.stack.at(-1)!.key });
      });
      await requestsAnswered();
      expect(Router.stack.length).toBe(expected.stays ? depth : depth - 1);
      expect(canceled).toEqual(expected.canceled);
    } finally {
      backKey.restore();
    }
  });
});

describe('the SMS code page', () => {
  // Typing the fourth digit is what sends the login, with no button press. "999" sends nothing,
  // "9999" sends one that is refused, cutting back to "999" clears the error without sending, and
  // the right code sends the second, which gives the two requests counted at the end.
  it('turns a refused code red, clears the error on an edit, and logs in with the fourth digit of the right code', async () => {
    await open(`/loginModule/sms_code_page?phone=${BUYER.mobile}&invite_code=`);
    // Nothing has been pressed yet: opening the page is enough to send the code to the number in
    // the route.
    expect(requestsOf('user/send_code')).toHaveLength(1);
    expect(await screen.findByText('获取验证码（60s）')).toBeTruthy();
    const page = top('sms-code-page');
    await type(page, 'sms-code-input', '999');
    expect(requestsOf('user/app_mobile_login')).toHaveLength(0);
    await type(page, 'sms-code-input', '9999');
    expect(await screen.findByText('验证码输入错误！')).toBeTruthy();
    // Said at once, not only drawn in red.
    expect(screen.getByRole('alert')).toHaveTextContent('验证码输入错误！');
    await type(page, 'sms-code-input', '999');
    expect(screen.queryByText('验证码输入错误！')).toBeNull();
    await type(page, 'sms-code-input', TEST_SMS_CODE);
    await waitFor(() => expect(BvSharedPreference.getUserId()).toBe(BUYER.id));
    await requestsAnswered();
    expect(requestsOf('user/app_mobile_login')).toHaveLength(2);
    expect(BvSharedPreference.getUserId()).toBe(BUYER.id);
    // The stored token must be the last one the double issued, which ties the saved login to the
    // accepted code and not to an earlier answer.
    expect(sp.taskBrenvoApiAuthToken.value).toBe(double.login.issuedTokens.at(-1));
  });
});

describe('the reset password page', () => {
  // The limit lies between 6 and 7 characters, lower than the 11 digits the phone login page asks
  // for. Only the disabled state changes at the limit; the colour must be the same on both sides.
  it.each([
    ['6', '123456', false],
    ['7', '1234567', true],
  ])('draws "获取验证码" in the brand green for a number of %s characters', async (_length, phone, sendable) => {
    await open('/login_module/password/reset');
    const page = top('reset-password-page');
    await type(page, 'phone-input', phone);
    const send = page.getByRole('button', { name: '获取验证码' });
    expect(send.props.accessibilityState).toMatchObject({ disabled: !sendable });
    expect(StyleSheet.flatten(page.getByText('获取验证码').props.style)).toMatchObject({ color: SemanticColor.brand });
  });
});

describe('the phone login page', () => {
  it('enables "下一步" at 11 digits for +86 and asks for consent before opening the code page', async () => {
    await open('/loginModule/loginPage', { ignoreBack: false });
    const page = top('login-page');
    // Ten digits, one short of the limit, so the press must be without effect and no consent
    // popover may appear. The full number then brings the popover up.
    await type(page, 'phone-input', '1380000000');
    await press(page, 'login-next');
    expect(screen.queryByText('服务协议及隐私保护')).toBeNull();
    await type(page, 'phone-input', BUYER.mobile);
    await press(page, 'login-next');
    await fireEvent.press(await screen.findByText('同意并继续'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/loginModule/sms_code_page'));
    expect(Router.stack.at(-1)?.parameters).toMatchObject({ phone: BUYER.mobile, invite_code: '' });
  });

  it('has the clear button beside the number from the start, and it empties the number and turns "下一步" off', async () => {
    await open('/loginModule/loginPage', { ignoreBack: false });
    const page = top('login-page');
    expect(page.getByLabelText('清除手机号')).toBeTruthy();
    await type(page, 'phone-input', BUYER.mobile);
    expect(page.getByTestId('login-next').props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(page.getByLabelText('清除手机号'));
    expect(page.getByTestId('phone-input').props.value).toBe('');
    expect(page.getByTestId('login-next').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Only the ASCII digits 0 to 9 count. Arabic-Indic digits are dropped like letters, so both
  // Arabic rows leave an empty field, while the 13 typed characters of "138 0000 0001" leave 11
  // digits.
  it.each<[string, string, string]>([
    ['an RTL override with Arabic letters', '\u202eابتثجحخدذر', ''],
    ['Arabic-Indic digits', '١٣٨٠٠٠٠٠٠٠١', ''],
    ['a number written with blanks', '138 0000 0001', BUYER.mobile],
  ])('with +86 keeps only the digits of %s, and sends a code only for 11 of them', async (_case, typed, kept) => {
    await open('/loginModule/loginPage', { ignoreBack: false });
    const page = top('login-page');
    await type(page, 'phone-input', typed);
    expect(page.getByTestId('phone-input').props.value).toBe(kept);
    await press(page, 'login-next');
    // Queried without waiting, since the popover is missing by design when the field is empty.
    // With a full number it is accepted, which opens the code page, and that page sends the code.
    const consent = screen.queryByText('同意并继续');
    if (consent !== null) await fireEvent.press(consent);
    // For an expected count of zero this passes on the first look. The check after
    // `requestsAnswered` is the one that would catch a code sent late.
    await waitFor(() => expect(requestsOf('user/send_code')).toHaveLength(kept === '' ? 0 : 1));
    await requestsAnswered();
    expect(requestsOf('user/send_code').map((request) => bodyOf(request).mobile)).toEqual(kept === '' ? [] : [kept]);
  });

  // Each script changes the shared Apple double when its row runs. `beforeEach` restores
  // `available` and `refusal` but not `credential`, so a case that needs a particular Apple ID
  // sets it itself.
  it.each([
    [
      'a refused authorisation',
      () => (apple.refusal = new Error('canceled')),
      { toast: 'AppleID授权失败', route: '/loginModule/loginPage' },
    ],
    [
      'an Apple ID of an account',
      () => (apple.credential = { ...apple.credential, userIdentifier: 'apple-buyer' }),
      { toast: null, route: '/home' },
    ],
    [
      'an Apple ID no account knows',
      () => (apple.credential = { ...apple.credential, userIdentifier: 'apple-new' }),
      { toast: null, route: '/loginModule/bind_page' },
    ],
  ])('signs in with Apple: %s', async (_case, script, expected) => {
    script();
    await open('/loginModule/loginPage', { ignoreBack: false });
    await press(top('login-page'), 'apple-login');
    // Route and toast are checked in one wait. After a refusal the route is the login page from
    // the start, so there it is the toast that shows the answer has arrived.
    await waitFor(() => {
      expect(stackNames().at(-1)).toBe(expected.route);
      if (expected.toast !== null) expect(screen.getByText(expected.toast)).toBeTruthy();
    });
    await requestsAnswered();
    if (expected.route === '/loginModule/bind_page') {
      // The bind page needs these values to register later: the next case expects them back in the
      // request, as `oauth_id` and `user_id`.
      expect(Router.argumentsOf(Router.stack.at(-1)!.key)).toMatchObject({
        from: 'appleid',
        oauthId: UNBOUND_APPLE_OAUTH_ID,
        appleUserId: 'apple-new',
      });
    }
  });

  // Follows an unknown Apple ID to its end: the sign-in leads to the bind page, the number and
  // code entered there go out with the Apple ids in one registration, and its answer logs the user
  // in and closes the login pages.
  it('registers an unknown Apple ID with the phone on the bind page and logs in', async () => {
    apple.credential = { ...apple.credential, userIdentifier: 'apple-new' };
    await open('/loginModule/loginPage', { ignoreBack: false });
    await press(top('login-page'), 'apple-login');
    await screen.findAllByTestId('bind-page');
    const bind = top('bind-page');
    await type(bind, 'phone-input', BUYER.mobile);
    await fireEvent.press(bind.getByText('获取验证码'));
    await requestsAnswered();
    await type(bind, 'code-input', TEST_SMS_CODE);
    await fireEvent.press(bind.getByTestId('policy-checkbox'));
    await press(bind, 'bind-confirm');
    await waitFor(() => expect(stackNames().at(-1)).toBe('/home'));
    await requestsAnswered();
    expect(bodyOf(requestsOf('user/app_apple_register')[0])).toMatchObject({
      user_id: 'apple-new',
      mobile: BUYER.mobile,
      code: TEST_SMS_CODE,
      oauth_id: UNBOUND_APPLE_OAUTH_ID,
    });
    expect(BvSharedPreference.getUserId()).toBe(BUYER.id);
    expect(stackNames().at(-1)).toBe('/home');
  });

  it('keeps "其他方式登录" but shows no Apple button where the system has no Apple sign-in', async () => {
    apple.available = false;
    await open('/loginModule/loginPage', { ignoreBack: false });
    expect(top('login-page').getByText('其他方式登录')).toBeTruthy();
    expect(top('login-page').queryByTestId('apple-login')).toBeNull();
  });

  it('offers no "其他方式登录" once the client configuration turns "support_third_login" off', async () => {
    const manager = CustomHttpManager.instance;
    // The manager is shared across cases and `beforeEach` does not restore these settings, so both
    // are kept here and put back in `finally`, even when an expectation fails.
    const kept = { third: manager.supportThirdLogin, retry: manager.defaultRetryWhenConnectFail };
    try {
      manager.applyConfig(PubApiConfigEntity.fromJson({ support_third_login: 0 }));
      await open('/loginModule/loginPage', { ignoreBack: false });
      expect(top('login-page').queryByText('其他方式登录')).toBeNull();
      expect(top('login-page').queryByTestId('apple-login')).toBeNull();
    } finally {
      manager.supportThirdLogin = kept.third;
      manager.defaultRetryWhenConnectFail = kept.retry;
    }
  });
});

describe('the bind page', () => {
  // A number the double lets a user bind. It differs from the account's number and has the 11
  // digits that +86 requires.
  const FREE_NUMBER = '13900000001';
  const bindChecks = () => requestsOf('e/user/check_mobile_bind');

  /** The bind page as a binding opens it without one-tap login, with what the binding answers. */
  async function openForBinding(): Promise<[BindPhoneResult, string][]> {
    // The binding reads the manager through the static `shared` getter, so the getter is made to
    // return the scripted manager of this case's controller. The `afterEach` below undoes it.
    jest.spyOn(FluphoneManager, 'shared', 'get').mockReturnValue(LoginController.getInstance().fluphoneManager);
    // Handed back while still being filled: the callback adds to this same array later, so a case
    // reads it after the page has answered.
    const outcomes: [BindPhoneResult, string][] = [];
    await act(async () => {
      await getPhoneBinding(() => FluphoneManager.shared).toBindPhonePage((result, message) =>
        outcomes.push([result, message]),
      );
    });
    await screen.findAllByTestId('bind-page');
    await requestsAnswered();
    return outcomes;
  }

  async function fill(phone: string, code: string): Promise<ReturnType<typeof top>> {
    const bind = top('bind-page');
    await type(bind, 'phone-input', phone);
    await type(bind, 'code-input', code);
    return bind;
  }

  afterEach(() => jest.restoreAllMocks());

  it('asks for a number before a code, then counts down and sends no second code meanwhile', async () => {
    await open('/loginModule/bind_page', { from: 'wx' });
    const bind = top('bind-page');
    // Without a number the button still reacts, but with a hint instead of a request. That is why
    // the zero is checked before the number is typed.
    await fireEvent.press(bind.getByText('获取验证码'));
    expect(await screen.findByText('请输入手机号码')).toBeTruthy();
    await requestsAnswered();
    expect(requestsOf('user/send_code')).toHaveLength(0);

    await type(bind, 'phone-input', BUYER.mobile);
    await fireEvent.press(bind.getByText('获取验证码'));
    await requestsAnswered();
    expect(await screen.findByText('验证码已发送')).toBeTruthy();
    // The pattern accepts whatever second the countdown has reached. The brackets here are ASCII,
    // unlike the full-width ones on the SMS code page.
    const running = bind.getByRole('button', { name: /^获取验证码\(\d+s\)$/ });
    expect(running.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(running);
    await requestsAnswered();
    expect(requestsOf('user/send_code').map((request) => bodyOf(request).mobile)).toEqual([BUYER.mobile]);
  });

  it('answers a code asked for too early with the seconds to wait and keeps "获取验证码" enabled', async () => {
    // The double answers with success but with an `expire_time` of 20, which the page has to turn
    // into a wait of 40 seconds in its toast, without starting the countdown.
    double.stub('form', 'user/send_code', formOk({ expire_time: 20 }));
    await open('/loginModule/bind_page', { from: 'wx' });
    const bind = top('bind-page');
    await type(bind, 'phone-input', BUYER.mobile);
    await fireEvent.press(bind.getByText('获取验证码'));
    await requestsAnswered();
    expect(await screen.findByText('请求太快啦，40 秒后再试')).toBeTruthy();
    // Negated on purpose: it holds whether `disabled` is false or not set at all.
    expect(bind.getByRole('button', { name: '获取验证码' }).props.accessibilityState).not.toMatchObject({
      disabled: true,
    });
  });

  // The agreement does not take part in enabling the button. It is asked for on the press instead,
  // as the next case shows, so 11 digits and a 4-digit code are enough here.
  it.each([
    ['10 digits', '1380000000', false],
    ['11 digits', FREE_NUMBER, true],
  ])('with +86, %s (%s) and a 4-digit code, unticked, enable "确认绑定": %p', async (_case, phone, enabled) => {
    await open('/loginModule/bind_page', { from: 'wx' });
    const bind = await fill(phone, TEST_SMS_CODE);
    expect(bind.getByTestId('bind-confirm').props.accessibilityState).toMatchObject({ disabled: !enabled });
  });

  it('asks for consent before binding, then binds, closes and reports the success', async () => {
    const outcomes = await openForBinding();
    const bind = await fill(FREE_NUMBER, TEST_SMS_CODE);
    await press(bind, 'bind-confirm');
    // Nothing may reach the service until the user has agreed, not even the check of the number.
    expect(bindChecks()).toHaveLength(0);
    await fireEvent.press(await screen.findByText('同意并继续'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/home'));
    await requestsAnswered();
    expect(await screen.findByText('绑定成功')).toBeTruthy();
    expect(outcomes).toEqual([[BindPhoneResult.success, '绑定成功']]);
    expect(double.loginPages.boundPhones).toEqual([{ mobile: FREE_NUMBER, countryNum: 86, type: 0 }]);
  });

  it('checks the number once for two quick presses of "确认绑定"', async () => {
    await openForBinding();
    const bind = await fill(FREE_NUMBER, TEST_SMS_CODE);
    await fireEvent.press(bind.getByTestId('policy-checkbox'));
    const confirm = bind.getByTestId('bind-confirm');
    // Both presses are sent without waiting for requests in between, so the second lands while the
    // first binding is still under way. One check and one bound phone show that it was dropped.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await waitFor(() => expect(stackNames().at(-1)).toBe('/home'));
    await requestsAnswered();
    expect([bindChecks().length, double.loginPages.boundPhones.length]).toEqual([1, 1]);
  });

  it('keeps the page and its entries when the binding is refused, with the refusal as a toast', async () => {
    const outcomes = await openForBinding();
    const bind = await fill(FREE_NUMBER, '0000');
    await fireEvent.press(bind.getByTestId('policy-checkbox'));
    await press(bind, 'bind-confirm');
    expect(await screen.findByText('验证码不正确')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('/loginModule/bind_page');
    expect([bind.getByTestId('phone-input').props.value, bind.getByTestId('code-input').props.value]).toEqual([
      FREE_NUMBER,
      '0000',
    ]);
    // The refusal is reported to the caller although the page stays open, so a `failed` outcome
    // does not mean that the binding page has closed.
    expect(outcomes).toEqual([[BindPhoneResult.failed, '验证码不正确']]);
  });

  it('offers the voice code when the SMS is reported lost, and sends one for two taps', async () => {
    // Scripts the delivery status that the page will be given when it asks, which is what makes it
    // offer the voice code.
    double.loginPages.scriptSendStatus([3]);
    await open('/loginModule/bind_page', { from: 'wx' });
    const bind = top('bind-page');
    await type(bind, 'phone-input', BUYER.mobile);
    await fireEvent.press(bind.getByText('获取验证码'));
    await requestsAnswered();
    expect(bind.queryByText('语音验证码')).toBeNull();
    // The delivery is first asked after 15 seconds.
    expect(await bind.findByText('还未收到验证码？点击获取', {}, { timeout: 30_000 })).toBeTruthy();
    expect(requestsOf('user/check_code_send_status').map((request) => request.query.mobile)).toEqual([BUYER.mobile]);
    await fireEvent.press(bind.getByText('语音验证码'));
    // After the first tap the label has already changed, so the second tap has to look for the new
    // text. One recorded request shows that it sent nothing.
    await fireEvent.press(bind.getByText('语音验证码已发送'));
    await requestsAnswered();
    expect(bind.queryByText('还未收到验证码？点击获取')).toBeNull();
    expect(StyleSheet.flatten(bind.getByText('语音验证码已发送').props.style)).toMatchObject({
      color: SemanticColor.textFaint,
    });
    expect(requestsOf('user/send_call_code').map((request) => request.query.mobile)).toEqual([BUYER.mobile]);
  }, 60_000);

  it.each([
    ['its text', '该Apple ID已绑定其他手机号', '该Apple ID已绑定其他手机号'],
    ['"绑定失败" for want of one', '', '绑定失败'],
  ])('shows a refused Apple registration with %s and stays logged out', async (_case, message, toast) => {
    double.stub('form', 'user/app_apple_register', formFail(0, message));
    await open('/loginModule/bind_page', {
      from: 'appleid',
      oauthId: UNBOUND_APPLE_OAUTH_ID,
      appleUserId: 'apple-new',
    });
    const bind = await fill(BUYER.mobile, TEST_SMS_CODE);
    await fireEvent.press(bind.getByTestId('policy-checkbox'));
    await press(bind, 'bind-confirm');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(requestsOf('user/app_apple_register')).toHaveLength(1);
    // The login was forgotten in `beforeEach`, so a user id of 0 shows that the refused
    // registration stored none. The page stays open for another try.
    expect([stackNames().at(-1), BvSharedPreference.getUserId()]).toEqual(['/loginModule/bind_page', 0]);
  });

  // Only the back button of the app bar reports a cancellation to the caller. The browser back and
  // the swipe close the page just the same but leave the outcomes empty.
  it.each([
    ['the app-bar back', 'a cancelled binding', [[BindPhoneResult.canceled, '绑定手机号取消了']]],
    ['the browser back', 'nothing', []],
    ['the iOS swipe', 'nothing', []],
  ])('closed by %s reports %s', async (way, _reported, expected) => {
    const outcomes = await openForBinding();
    const depth = Router.stack.length;
    await act(async () => {
      if (way === 'the app-bar back') await fireEvent.press(top('bind-page').getByTestId('app-bar-back'));
      else if (way === 'the browser back') navigationRef.dispatch(CommonActions.goBack());
      else navigationRef.dispatch({ ...StackActions.pop(), source: Router.stack.at(-1)!.key });
    });
    await waitFor(() => expect(Router.stack.length).toBe(depth - 1));
    expect(outcomes).toEqual(expected);
  });

  it('sends nothing for another origin beyond the tracked press', async () => {
    const tracked: unknown[] = [];
    // The replacement collects the events and passes nothing on, so the list holds exactly what
    // the page tracked in this case.
    jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation((event, options) => {
      tracked.push([event, options?.parameters]);
    });
    await open('/loginModule/bind_page', { from: 'qq' });
    const bind = await fill(FREE_NUMBER, TEST_SMS_CODE);
    await fireEvent.press(bind.getByTestId('policy-checkbox'));
    await press(bind, 'bind-confirm');
    // The press is tracked before the origin matters, and under "wechatbindphone" even though the
    // page was opened from "qq". Neither a binding check nor an Apple registration follows, and
    // the page stays.
    expect(tracked).toEqual([['AppLoginButtonClick', { login_type: 'wechatbindphone' }]]);
    expect([bindChecks(), requestsOf('user/app_apple_register')]).toEqual([[], []]);
    expect(stackNames().at(-1)).toBe('/loginModule/bind_page');
  });
});

describe('in the test environment', () => {
  // Runs after the outer `beforeEach`, so the home page is already rendered. The login pages are
  // opened later, by the cases, and find these values in place.
  beforeEach(() => {
    jest.spyOn(ApiBaseURL, 'isTestEnv', 'get').mockReturnValue(true);
    jest.spyOn(LoginUtils, 'testOnetimeCode', 'get').mockReturnValue(TEST_SMS_CODE);
    sp.rememberMobile.value = true;
    // The remembered numbers are one comma-separated string. The first is the one the pages fill
    // in, so its order matters to the cases below.
    sp.loginMobile.value = `${BUYER.mobile},13800000002`;
  });

  // Preferences are not covered by `restoreAllMocks`, and the outer hooks do not reset them, so
  // each one is put back by hand. The two automatic-input switches are included although only the
  // last case turns them on.
  afterEach(() => {
    jest.restoreAllMocks();
    sp.rememberMobile.value = false;
    sp.loginMobile.value = '';
    sp.autoInputOnetimeCodeWhenInTestEnv.value = false;
    sp.autoCheckLoginPolicyWhenInTestEnv.value = false;
  });

  it('logs a remembered number in from the phone page with the fixed code', async () => {
    // The test service takes the fixed code for its test numbers; the double takes it once a code went out.
    await LoginController.getInstance().sendVerificationCode(BUYER.mobile);
    await open('/loginModule/loginPage', { ignoreBack: false });
    await press(top('login-page'), 'number-switch');
    expect(screen.getByText('点击账号切换登录')).toBeTruthy();
    // The number can be on screen more than once, so the last match is pressed, as the entry of
    // the list that the switch opened.
    await fireEvent.press(screen.getAllByText(BUYER.mobile).at(-1)!);
    await waitFor(() => expect(BvSharedPreference.getUserId()).toBe(BUYER.id));
    await requestsAnswered();
    expect(bodyOf(requestsOf('user/app_mobile_login')[0])).toMatchObject({ mobile: BUYER.mobile, code: TEST_SMS_CODE });
    expect(BvSharedPreference.getUserId()).toBe(BUYER.id);
  });

  it('leaves "下一步" off for the remembered number when a tap on the area code finds no list to open', async () => {
    double.injectFault('user/get_country_code_list', { kind: 'status', code: 500 }, 10);
    await open('/loginModule/loginPage', { ignoreBack: false });
    const page = top('login-page');
    expect(page.getByTestId('phone-input').props.value).toBe(BUYER.mobile);
    // The field holds all 11 digits, yet the button is off: a number filled in by the page does
    // not enable it as a typed one does. The failed tap on the area code must not change that.
    expect(page.getByTestId('login-next').props.accessibilityState).toMatchObject({ disabled: true });
    await press(page, 'area-code-button');
    expect(requestsOf('user/get_country_code_list').length).toBeGreaterThanOrEqual(2);
    expect(stackNames().at(-1)).toBe('/loginModule/loginPage');
    expect(page.getByTestId('login-next').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('opens the bind page filled: the first remembered number, the fixed code and the agreement', async () => {
    sp.autoInputOnetimeCodeWhenInTestEnv.value = true;
    sp.autoCheckLoginPolicyWhenInTestEnv.value = true;
    await open('/loginModule/bind_page', { from: 'wx' });
    const bind = top('bind-page');
    expect(bind.getByTestId('phone-input').props.value).toBe(BUYER.mobile);
    expect(bind.getByTestId('code-input').props.value).toBe(TEST_SMS_CODE);
    expect(bind.getByTestId('policy-checkbox').props.accessibilityState).toMatchObject({ checked: true });
    // The number, the code and the tick were all filled in by the page, and here that is enough to
    // enable the button without any typing.
    expect(bind.getByTestId('bind-confirm').props.accessibilityState).not.toMatchObject({ disabled: true });
  });
});

describe('the first login page and the distribution page', () => {
  // Only "1" turns the back button on. Any other tested value, even a non-numeric one, counts as
  // off, and `null` stands for opening the route without the parameter.
  it.each([
    ['1', true],
    ['0', false],
    ['x', false],
    [null, false],
  ])('"canBack" %s offers a back button: %s', async (canBack, shown) => {
    await open(canBack === null ? '/loginModule/main' : `/loginModule/main?canBack=${canBack}`);
    expect(top('login-first-page').queryAllByLabelText('返回').length > 0).toBe(shown);
    expect(top('login-first-page').getByTestId('page-heading')).toHaveTextContent('登录');
  });

  it('draws the WeChat icon on "微信登录"', async () => {
    await open('/loginModule/main');
    const button = top('login-first-page').getByLabelText('微信登录');
    expect(within(button).getByTestId('kit-image-icon_wechat_white')).toBeTruthy();
    expect(within(button).getByText('微信登录')).toBeTruthy();
  });

  // The distribution page opens the phone login page by itself because the scripted channel
  // reports one-tap login as unavailable. Going back from there must remove both, so the route
  // observer added in `beforeEach` is needed: through it the distribution page learns that the
  // page above was popped, and closes too.
  it('closes with the phone login page it opened while one-tap login is unavailable', async () => {
    await open('/loginModule/distribute');
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/loginModule/distribute', '/loginModule/loginPage']));
    await fireEvent.press(top('login-page').getByLabelText('返回'));
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });
});
