/*
 * Takes logins from the first call to the stored result and back out again, through the app's
 * router, stores and HTTP layer against a service double. Scripted channels play the one-tap and
 * WeChat SDKs, so a test decides when and what they answer. Most tests hand a recording callback
 * to `tryLogin`, finish one login way, and then compare stored user, page stack and outcomes.
 * Callbacks and login events share one journal, which shows their order. `beforeEach` forgets the
 * login and rebuilds controller and router, so a test starts logged out on `/home`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ScriptedFluphoneChannel } from '@/platform/fluphone/testing/scriptedFluphoneChannel';
import { secureStore } from '@/platform/secureStore/secureStore';
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { AUTH_TOKEN_KEY } from '@/core/preferences/AuthTokenPreference';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry, RouteRegistry } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { Http } from '@/http/Http';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { PersonInfoController } from '@/personInfo';
import {
  configureLoginServices,
  FluPhone,
  FluphoneManager,
  LOGIN_LIFETIME_MS,
  LoginCallbackType,
  LoginController,
  LoginType,
  UserApi,
  WechatLoginManager,
  type LoginCallback,
} from '@/login';
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { TEST_SMS_CODE } from '../../service-double/login/loginService';
import { AppNavigator } from './navigation/AppNavigator';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { configureHttpParts, configurePersonInfo } from './startup/main';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Accounts the double knows. Their client types, as the tests below show, are 2 for the buyer, 1
 * for the talent and 0 for the newcomer.
 */
const BUYER = { mobile: '13800000001', id: 1001, password: 'buyer1234' };
const TALENT = { mobile: '13800000002', id: 1002 };
const NEWBIE = { mobile: '13800000005', id: 1005 };

const page = (name: string): PageEntry => ({ name, page: () => <BvText>{name}</BvText>, middlewares: [] });
const pages = [
  '/home',
  '/ts/commodity/item',
  '/e/orders',
  '/loginModule/main',
  '/loginModule/loginPage',
  '/loginModule/sms_code_page',
].map(page);
const registry: RouteRegistry = {
  unknownPage: page('/404'),
  getPages: () => pages,
  resolve: (name) => pages.find((entry) => entry.name === name) ?? page('/404'),
};

let double: ServiceDouble;
let channel: ScriptedFluphoneChannel;
let wechat: ScriptedWechatSdk;
let controller: LoginController;
/**
 * One array for the whole file: the event listener is added once and keeps writing to it, so it is
 * emptied through its length and never replaced.
 */
const journal: string[] = [];

watchRequests();

/**
 * Opens the pages one above the other, each in an `act` of its own so that it is rendered before
 * the next. Needs at least one name, since it ends by waiting for the last page's text, which is
 * its name.
 */
async function openStack(...names: string[]): Promise<void> {
  for (const name of names) {
    await act(async () => {
      void NavigatorUtil.jump(name);
    });
  }
  await screen.findByText(names[names.length - 1]!);
}

const stackNames = () => Router.stack.map((route) => route.name);

/** A pending login whose outcomes are written to the journal. */
function pendingLogin(): { outcomes: [LoginCallbackType, LoginType, number | null][]; callback: LoginCallback } {
  const outcomes: [LoginCallbackType, LoginType, number | null][] = [];
  return {
    outcomes,
    callback: (type, way, clientType) => {
      outcomes.push([type, way, clientType]);
      // The stack is noted at the moment of the call, so a failing comparison also shows which
      // pages were still open.
      journal.push(`callback ${type.name} ${stackNames().join(' ')}`);
    },
  };
}

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  configureHttpParts();
  eventBus.on(AccountLoginEvent, (event) => journal.push(`event ${event.name}`));
});

afterAll(async () => {
  // The login ways' toasts would keep their timers running past the tests.
  BvToast.cancel();
  await double.close();
});

beforeEach(async () => {
  double.reset();
  resetTimingForRestart();
  journal.length = 0;
  LoginController.forgetLogin();
  // Removes the hooks the logout test installs, which would otherwise go on writing to that test's
  // list.
  configureLoginServices(null);
  channel = new ScriptedFluphoneChannel();
  // Off by default; the one-tap test switches it on and checks the availability anew.
  channel.answers.checkEnvAvailable = async () => ({ result: false });
  wechat = new ScriptedWechatSdk();
  wechat.installed = false;
  const noWatch = () => () => undefined;
  container.reset();
  controller = container.put(
    LoginController,
    new LoginController(
      new FluphoneManager(new FluPhone(channel), { secret: 's', watchConnectivity: noWatch }),
      new WechatLoginManager(wechat, { watchConnectivity: noWatch }),
    ),
    { permanent: true },
  );
  Router.reset();
  // Mounted after the new controller is in place, so the page tree finds that one. A test's stack
  // begins as `/home` alone.
  await render(<AppNavigator registry={registry} initialRouteName="/home" />);
  await requestsAnswered();
});

/**
 * Checks the parts a finished login leaves behind: user id, client type, token, time stamp and
 * user detail. Call it before another login, as it compares with the token the double issued last.
 */
async function expectLoggedIn(user: { id: number }, clientType: number): Promise<void> {
  expect(BvSharedPreference.getUserId()).toBe(user.id);
  expect(BvSharedPreference.getClientType()).toBe(clientType);
  // The token reaches the secure store asynchronously; reading before the write has settled could
  // find the old value.
  await sp.taskBrenvoApiAuthToken.settled();
  const token = await secureStore.getItem(AUTH_TOKEN_KEY);
  expect(token).toBe(double.login.issuedTokens.at(-1));
  // A missing stamp reads as 0, and its age would then be the whole time since 1970, far above the
  // lifetime. The next check says the same directly.
  expect(Date.now() - BvSharedPreference.getTokenTimeStamp()).toBeLessThan(LOGIN_LIFETIME_MS);
  expect(BvSharedPreference.getTokenTimeStamp()).toBeGreaterThan(0);
  expect(BvSharedPreference.getUserDetail()?.autoId).toBe(user.id);
}

describe('each login way', () => {
  it('logs in by SMS code: stores the login, closes the login pages, then calls back, then fires the event', async () => {
    // Three login pages above an ordinary one: after the login only those three may be gone, and
    // the item page must be on top again.
    await openStack('/ts/commodity/item', '/loginModule/main', '/loginModule/loginPage', '/loginModule/sms_code_page');
    const login = pendingLogin();
    await act(() => LoginController.tryLogin(login.callback));

    expect((await controller.sendVerificationCode(TALENT.mobile)).ok).toBe(true);
    const answer = await controller.mobileLogin(TEST_SMS_CODE, TALENT.mobile);
    if (!answer.ok) throw new Error(answer.message);
    await act(async () => {
      expect(await controller.completeLogin(answer.data, answer.data.clientType, LoginType.phone)).toBe(true);
    });
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/ts/commodity/item']));
    await requestsAnswered();

    await expectLoggedIn(TALENT, 1);
    expect(stackNames()).toEqual(['/home', '/ts/commodity/item']);
    // One outcome, not merely the right one: the held callback must not be called twice.
    expect(login.outcomes).toEqual([[LoginCallbackType.loginSuccess, LoginType.phone, 1]]);
    // The callback comes first, so a listener of the login event can rely on the caller having
    // been told.
    expect(journal).toEqual([expect.stringMatching(/^callback loginSuccess/), 'event login']);
    const sent = double.requests.find((request) => request.route === 'user/app_mobile_login');
    expect(sent?.body).toMatchObject({ country_num: '86', sign_agreement: 1, invite_code: '' });
  });

  it('logs in by password, which leaves only as its digest', async () => {
    // No `tryLogin` here: `completeLogin` also has to work when no callback is waiting.
    const answer = await UserApi.loginWithPassword('86', BUYER.password, BUYER.mobile);
    if (!answer.ok) throw new Error(answer.message);
    await act(() =>
      controller.completeLogin(answer.data, answer.data.clientType, LoginType.password).then(() => undefined),
    );
    await expectLoggedIn(BUYER, 2);
    const sent = JSON.stringify(double.requests.find((request) => request.route === 'user/account_pwd_login')?.body);
    // The digest has 32 hexadecimal digits. The second check looks at the whole body, so the plain
    // password may not slip out under another key either.
    expect(sent).toMatch(/"password":"[0-9a-f]{32}"/);
    expect(sent).not.toContain(BUYER.password);
  });

  it('logs a new user in by one tap: stored as a buyer, the service told so, the callback still seeing client type 0', async () => {
    channel.answers.checkEnvAvailable = async () => ({ result: true });
    // The answer above counts only once the availability has been checked again; `tryLogin` goes
    // by that result.
    await controller.fluphoneManager.checkAvailability();
    await openStack('/loginModule/main');
    const login = pendingLogin();
    // The promise is kept rather than awaited, because it settles only after the events sent in
    // the second `act`. Awaiting it in the first would wait for good.
    let tried: Promise<void> = Promise.resolve();
    await act(async () => {
      tried = LoginController.tryLogin(login.callback);
    });
    expect(channel.calls.at(-1)).toEqual({ method: 'getLoginToken', args: { hideBackItem: false, hasWechat: false } });
    await act(async () => {
      channel.authEvent(600001);
      channel.authEvent(600000, 'one-tap-newbie');
      await tried;
    });
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    await requestsAnswered();
    // Stored as 2 although the account came with 0, while the callback below still gets the 0. The
    // start page relies on that 0 to lead a newcomer to the identity selection.
    await expectLoggedIn(NEWBIE, 2);
    expect(stackNames()).toEqual(['/home']);
    expect(LoginController.CURRENT_SHOWING_END).toBe(1);
    expect(login.outcomes).toEqual([[LoginCallbackType.loginSuccess, LoginType.quicklogin, 0]]);
    expect(double.requests.find((request) => request.route === 'user/update_client_type')?.body).toEqual({
      client_type: 2,
    });
  });

  it('logs in by WeChat always as a buyer, whatever client type the answer names', async () => {
    wechat.installed = true;
    // Asks again whether WeChat is there, since `installed` was changed after the controller was
    // built. Without WeChat the login would open on the phone page instead of `/loginModule/main`.
    await controller.supportWxLogin();
    const login = pendingLogin();
    await act(() => LoginController.tryLogin(login.callback));
    expect(stackNames()).toEqual(['/home', '/loginModule/main']);
    let way: Promise<void> = Promise.resolve();
    await act(async () => {
      way = controller.onWechatLogin();
    });
    await act(async () => {
      wechat.authorise('wx-talent');
      await way;
    });
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    await requestsAnswered();
    // This talent is stored with client type 1 after an SMS login, and with 2 when coming by
    // WeChat.
    await expectLoggedIn(TALENT, 2);
    expect(login.outcomes).toEqual([[LoginCallbackType.loginSuccess, LoginType.wechat, 2]]);
    // The service is not told of the changed type here, unlike in the one-tap login of a new user.
    expect(double.requests.some((request) => request.route === 'user/update_client_type')).toBe(false);
    expect(stackNames()).toEqual(['/home']);
  });

  it('reports a refused WeChat authorisation as canceled and keeps the callback pending', async () => {
    wechat.installed = true;
    const login = pendingLogin();
    await act(() => LoginController.tryLogin(login.callback));
    const cancels: string[] = [];
    let way: Promise<void> = Promise.resolve();
    await act(async () => {
      way = controller.onWechatLogin({ onCancel: () => cancels.push('cancel') });
    });
    await act(async () => {
      wechat.authorise('');
      await way;
    });
    // A refusal is reported twice over: to the `onCancel` of this attempt and to the callback held
    // since `tryLogin`. The latter gets null for the client type, as there is no login to take it
    // from.
    expect(cancels).toEqual(['cancel']);
    expect(login.outcomes).toEqual([[LoginCallbackType.canceled, LoginType.wechat, null]]);
    expect(LoginController.isLogin).toBe(false);
  });

  it('lets a talent who never settled in as a seller finish the login, with empty audit statuses where records are missing', async () => {
    configurePersonInfo();
    const settle = PersonInfoController.shared.settleStatus;
    // A value that must be gone afterwards. Without it, the empty status at the end could just be
    // the initial one.
    settle.sellerSettlementStatus = 'stale';
    const answer = await UserApi.loginWithPassword('86', 'talent1234', TALENT.mobile);
    if (!answer.ok) throw new Error(answer.message);
    await act(async () => {
      expect(await controller.completeLogin(answer.data, 1, LoginType.password)).toBe(true);
    });
    expect([settle.talentSettlementStatus, settle.sellerSettlementStatus]).toEqual(['2', '']);
  });

  it('stops without storing the role or calling back when the user detail cannot be loaded', async () => {
    const login = pendingLogin();
    await act(() => LoginController.tryLogin(login.callback));
    // The answer claims success but holds no record, so the login has to fail on reading the
    // detail, not on a failed request.
    double.stub('json', 'user/get_user_detail', { success: true, result: 'not a record', errorInfo: null });
    const answer = await UserApi.loginWithPassword('86', BUYER.password, BUYER.mobile);
    if (!answer.ok) throw new Error(answer.message);
    await act(async () => {
      expect(await controller.completeLogin(answer.data, 2, LoginType.password)).toBe(false);
    });
    await requestsAnswered();
    // The role was never stored, so the client does not count as logged in, and neither callback
    // nor event may tell anybody otherwise.
    expect(LoginController.isLogin).toBe(false);
    expect(login.outcomes).toEqual([]);
    expect(journal).toEqual([]);
  });
});

describe('tryLogin', () => {
  // The second case sits on the limit itself: the stamp lies 364 days back, 31,449,600,000 ms. An
  // age equal to the lifetime is already expired, so the callback is held and the login page
  // opens.
  it.each([
    ['a fresh login answers at once', 60_000, [[LoginCallbackType.logined, LoginType.none, 2]], ['/home']],
    ['a login exactly 364 days old shows the login UI', LOGIN_LIFETIME_MS, [], ['/home', '/loginModule/loginPage']],
  ])('%s', async (_case, age, outcomes, stack) => {
    BvSharedPreference.saveUserId(BUYER.id);
    BvSharedPreference.saveClientType(2);
    BvSharedPreference.saveTokenTimeStamp(Date.now() - age);
    const login = pendingLogin();
    await act(() => LoginController.tryLogin(login.callback));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    await requestsAnswered();
    expect(login.outcomes).toEqual(outcomes);
    expect(stackNames()).toEqual(stack);
    // An expired login keeps its stored user.
    expect(BvSharedPreference.getClientType()).toBe(2);
  });

  // One-tap login is unavailable throughout: the login UI is the first login page or the phone login page.
  it.each([
    ['no time stamp, no WeChat, ignoreBack', 2, null, false, true, '/loginModule/loginPage', {}, { ignoreBack: true }],
    ['client type 5, WeChat installed', 5, 60_000, true, false, '/loginModule/main', { canBack: '1' }, undefined],
    [
      'no time stamp, WeChat installed, ignoreBack',
      2,
      null,
      true,
      true,
      '/loginModule/main',
      { canBack: '0' },
      undefined,
    ],
  ])(
    '%s: shows the login UI and holds the callback',
    async (_case, clientType, age, installed, ignoreBack, name, query, args) => {
      BvSharedPreference.saveUserId(BUYER.id);
      BvSharedPreference.saveClientType(clientType);
      // A null age stands for a login without a stamp; the other branch makes sure none was left
      // by an earlier test.
      if (age !== null) BvSharedPreference.saveTokenTimeStamp(Date.now() - age);
      else expect(BvSharedPreference.getTokenTimeStamp()).toBe(0);
      wechat.installed = installed;
      await controller.supportWxLogin();
      const login = pendingLogin();
      await act(() => LoginController.tryLogin(login.callback, { ignoreBack }));
      await waitFor(() => expect(stackNames()).toEqual(['/home', name]));
      // `ignoreBack` travels in two ways: the first login page gets it as the query `canBack`, "0"
      // for no way back, and the phone page as an argument object. A change to one has to keep the
      // other.
      const opened = Router.currentRoute!;
      expect([opened.parameters, Router.argumentsOf(opened.key)]).toEqual([query, args]);
      // `isLogin` and `tryLogin` differ on purpose of these cases. Client type 2 without a stamp
      // counts as logged in and still gets the login UI; client type 5 does not count, even with a
      // stamp only 60 seconds old.
      expect(LoginController.isLogin).toBe(clientType !== 5);
      // The held callback hears a closed login page.
      LoginController.cancelLogin(LoginType.phone);
      expect(login.outcomes).toEqual([[LoginCallbackType.canceled, LoginType.phone, null]]);
    },
  );
});

describe('logout', () => {
  it('ends the login on the service and in the client, even while the service is down', async () => {
    const answer = await UserApi.loginWithPassword('86', BUYER.password, BUYER.mobile);
    if (!answer.ok) throw new Error(answer.message);
    await act(() => controller.completeLogin(answer.data, 2, LoginType.password).then(() => undefined));
    const cleaned: string[] = [];
    // The hooks write their names into one list, so the comparison at the end checks their order
    // as well as their calls.
    configureLoginServices({
      cleanServices: () => cleaned.push('services'),
      cleanConversations: () => cleaned.push('conversations'),
      disconnectSocket: () => cleaned.push('socket'),
      registerSuperProperties: (properties) => cleaned.push(JSON.stringify(properties)),
    });
    // Drops the entry of the login just made, leaving only what the logout causes.
    journal.length = 0;
    // The service never answers the logout. The client's own part must still run to its end and
    // call `onFinished`.
    double.injectFault('user/login_out', { kind: 'drop' });
    let finished = false;
    await act(() => controller.logout({ onFinished: () => (finished = true) }));
    await requestsAnswered();

    // The request still carries the token, so the client has to take it before clearing what is
    // stored.
    expect(double.requests.find((request) => request.route === 'user/login_out')?.body).toEqual({
      task_token: answer.data.taskToken,
    });
    expect(finished).toBe(true);
    expect(LoginController.isLogin).toBe(false);
    expect(BvSharedPreference.getUserId()).toBe(0);
    expect(BvSharedPreference.getTokenTimeStamp()).toBe(0);
    // The user id is put back for one reading: the stamp must be 0 because it was removed, not
    // just because no user is stored. The id is taken out again below.
    BvSharedPreference.saveUserId(BUYER.id);
    expect(BvSharedPreference.getTokenTimeStamp()).toBe(0);
    BvSharedPreference.removeDataByKey('user_id');
    await sp.taskBrenvoApiAuthToken.settled();
    // Null only after the removal has settled, hence the wait before it.
    expect(await secureStore.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(journal).toEqual(['event logout']);
    // The super properties are set to logged out before anything is cleaned, and the socket is
    // closed last.
    expect(cleaned).toEqual([
      '{"is_login":"0","login_enterprise_id":"","login_talent_id":""}',
      'services',
      'conversations',
      'socket',
    ]);
  });
});

describe('the whole road through the HTTP layer', () => {
  it('SMS code, login, role and token stored; an expired token answered by the service logs out once', async () => {
    expect((await controller.sendVerificationCode(BUYER.mobile)).ok).toBe(true);
    const answer = await controller.mobileLogin(TEST_SMS_CODE, BUYER.mobile);
    if (!answer.ok) throw new Error(answer.message);
    await act(() =>
      controller.completeLogin(answer.data, answer.data.clientType, LoginType.phone).then(() => undefined),
    );
    // Client type 2, the buyer's, is the one that counts as an enterprise.
    expect(LoginController.isEnterprise).toBe(true);
    await expectLoggedIn(BUYER, 2);

    // The login-error interceptor spares pages that open without login; the order list is not one.
    await openStack('/e/orders');
    // Only the service knows that the token has expired; the client learns it from the next
    // answer.
    double.login.expireToken(answer.data.taskToken);
    journal.length = 0;
    // Two requests at the same time, so both are refused for the same expired token. The first
    // refusal logs out and opens the login; the second must not do it again.
    await act(async () => {
      await Promise.all([
        Http.newPost('/user/get_user_detail', BUYER.id),
        Http.newPost('/user/get_user_detail', BUYER.id),
      ]);
    });
    await waitFor(() => expect(stackNames()).toContain('/loginModule/loginPage'));
    await requestsAnswered();
    expect(LoginController.isLogin).toBe(false);
    expect(sp.taskBrenvoApiAuthToken.value).toBe('');
    BvSharedPreference.saveUserId(BUYER.id);
    expect(BvSharedPreference.getTokenTimeStamp()).toBe(0);
    BvSharedPreference.removeDataByKey('user_id');
    // Counts the login pages, since a second logout would show as a second page on the stack.
    expect(stackNames().filter((name) => name === '/loginModule/loginPage')).toHaveLength(1);
  });
});
