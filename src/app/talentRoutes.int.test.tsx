/*
 * Drives the real navigator and settings pages against a local service double, from route guards
 * through the about and account pages to the cancellation of an account. `startApp` resets the
 * double, the container, the stored user and the router, renders the app on a stub home page and
 * forgets the start's requests; a test then moves with `open` and taps. What the pages did is read
 * from three places: the router's current route, the texts on screen and the requests or
 * cancellations the double recorded. Waiting for `requestsAnswered` before a negative check
 * matters, since an absent text proves nothing while an answer is outstanding.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { CANCEL_SMS_CODE } from '../../service-double/settings/settingsService';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { getFullPath } from '@/core/router/AppRoute';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry, RouteRegistry } from '@/core/router/PageEntry';
import { navigationRef, Router } from '@/core/router/Router';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { recordBackKey } from '@/kit/testing/backKey';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { RouteUtils } from '@/links';
import { LoginController, LogoutHelper, UserApi } from '@/login';
import { configureTRoutes } from '@/settings/routes';
import { AppNavigator } from './navigation/AppNavigator';
import { AppPages, authMiddleware } from './routes/AppPages';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { pauseBetweenTaps } from './testing/tapClock';

// The cancellation countdown runs in real time and one test waits for it twice, with up to 30
// seconds allowed each time.
jest.setTimeout(90_000);
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The phone's web view is replaced by a view that keeps the address it was given.
jest.mock('@/platform/webPage/webPage', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
  const { createElement } = require('react') as typeof import('react');
  return { WebPageView: ({ url }: { url: string }) => createElement('WebPageView', { testID: 'web-page', url }) };
});

/**
 * The order is part of the test: it must match the order of the row titles pressed on the about
 * page, because the opened routes are compared with this list as a whole.
 */
const ABOUT_ROUTES = [
  '/e/protocal/rulecontent',
  '/evaluate_rule',
  '/service_rule',
  '/privacy_policy',
  '/personal_info_protection_policy',
  '/service_framework_protocol',
];
const STUBS = ['/home', '/loginModule/distribute', '/login_module/password/set', ...ABOUT_ROUTES];
/**
 * A stub has no middlewares, so landing on one never causes a further redirect.
 */
const stub = (name: string): PageEntry => ({ name, page: () => <BvText>{`stub ${name}`}</BvText>, middlewares: [] });

let double: ServiceDouble;
let registry: RouteRegistry;

watchRequests();
const top = () => getFullPath(Router.currentRoute);
/**
 * The condition is turned into a thrown error because `waitFor` retries as long as its callback
 * throws. The message names the route on top, which tells a page that never opened from one that
 * opened elsewhere.
 */
async function until(condition: () => boolean, what: string, timeout?: number): Promise<void> {
  await waitFor(
    () => {
      if (!condition()) throw new Error(`${what}; on top: ${top()}`);
    },
    timeout === undefined ? undefined : { timeout },
  );
}
// Texts whose trailing spaces count.
const exactly = { normalizer: (text: string) => text };
/**
 * Waits for any page other than home instead of the requested one, since a guard may send the user
 * to the login distribution. When another page is already on top the wait passes at once, so
 * callers that need a certain page check for it themselves.
 */
const open = async (route: string) => {
  await act(async () => void NavigatorUtil.jump(route));
  await until(() => Router.currentRoute !== null && Router.currentRoute.name !== '/home', `${route} never opened`);
  await requestsAnswered();
};
/**
 * Leading slashes are dropped before the comparison, so callers give the route without one.
 */
const requestsOf = (route: string) => double.requests.filter((request) => request.route.replace(/^\/+/, '') === route);

/**
 * Logs in through the real API call and then stores the session values by hand. The stored detail
 * has a different mobile number from the login: the account page shows the stored one, ending in
 * 5678, while the identity check shows the one ending in 0001.
 */
async function logInBuyer(): Promise<void> {
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveUserId(login.data.userId);
  BvSharedPreference.saveClientType(2);
  BvSharedPreference.saveUserDetail(
    JSON.stringify({ auto_id: 1001, country_num: '86', new_user_mobile: '13812345678', client_type: 2 }),
  );
}

beforeAll(async () => {
  // The double has to be running first, as the clients are set up with its addresses.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  AppPages.configureRouter();
  // The stubs come before the real pages and `find` takes the first match, so a stub wins over a
  // real entry of the same name.
  const pages = [...STUBS.map(stub), ...AppPages.getPages()];
  registry = {
    unknownPage: stub('/404'),
    getPages: () => pages,
    resolve: (name) => pages.find((entry) => entry.name === name) ?? stub('/404'),
  };
});

afterAll(async () => {
  BvToast.cancel();
  await double.close();
});

/**
 * The local user data is cleared before the optional login, so no session leaks in from the
 * previous test. The request list is emptied last, after the start's answers are in, which lets
 * tests count requests from zero.
 */
async function startApp(loggedIn: boolean): Promise<void> {
  double.reset();
  resetTimingForRestart();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  LoginController.clearLocalUserData();
  if (loggedIn) await logInBuyer();
  Router.reset();
  await render(
    <>
      <AppNavigator registry={registry} initialRouteName="/home" />
      <BvOverlayHost />
    </>,
  );
  await requestsAnswered();
  double.requests.length = 0;
}

// The last answers are awaited while the log spies are still in place, and the mocks are restored
// at the end.
afterEach(async () => {
  BvToast.cancel();
  await requestsAnswered("the page's last answers");
  await clearOverlays();
  jest.restoreAllMocks();
});

describe('the talent route set', () => {
  it('appends its entries in order, the enterprise homepage seen by a talent among them', () => {
    const pages: PageEntry[] = [];
    configureTRoutes(authMiddleware)(pages);
    // The number is the count of middlewares. The debug, about and privacy pages have 0 and open
    // without a guard; the others carry one.
    expect(pages.map((entry) => [entry.name, entry.middlewares.length])).toEqual([
      ['/t/debug', 0],
      ['/t/setting/about', 0],
      ['/t/setting/account_info', 1],
      ['/t/setting/account_info/logoutcheck', 1],
      ['/t/setting/account_info/logout', 1],
      ['/t/setting/account_info/logoutAuthentication', 1],
      ['/t/push_settings', 1],
      ['/t/privacy_settings', 0],
      ['/t/enterprise_homepage', 1],
      ['/t/setting/thanksFeedback', 1],
      ['/t/setting/logoutFeedback', 1],
    ]);
    // Carrying `authMiddleware` does not by itself mean a redirect: the logged-out table below
    // expects this page to open.
    expect(AppPages.resolve('/promotion_manage').middlewares).toEqual([authMiddleware]);
  });

  it.each([
    ['/t/setting/about', '/t/setting/about'],
    ['/t/privacy_settings', '/t/privacy_settings'],
    ['/promotion_manage', '/promotion_manage'],
    ['/t/debug', '/t/debug'],
    ['/t/setting/account_info', '/loginModule/distribute'],
    ['/t/setting/account_info/logoutcheck', '/loginModule/distribute'],
    ['/t/setting/account_info/logout?user_feed_back=x&user_close_id=1', '/loginModule/distribute'],
    ['/t/setting/account_info/logoutAuthentication', '/loginModule/distribute'],
    ['/t/push_settings', '/loginModule/distribute'],
    ['/t/setting/thanksFeedback', '/loginModule/distribute'],
    ['/t/setting/logoutFeedback?user_close_id=1', '/loginModule/distribute'],
  ])('logged out, %s opens %s', async (route, shown) => {
    await startApp(false);
    await open(route);
    // The name is compared without its query, so rows that pass parameters need only the bare
    // route as their result.
    expect(Router.currentRoute?.name).toBe(shown);
  });

  it('a link never opens the developer page, while the settings pages take links', async () => {
    await startApp(true);
    // Turns the callback into a promise: true means the link was taken, false that it was refused.
    const consumed = (link: string) =>
      new Promise<boolean>((resolve) => RouteUtils.tryHandleRoute(link, { onRouteConsumed: resolve }));
    // The second link adds a query, so the refusal must go by the page and not by the literal text
    // of the link.
    expect([await consumed('/t/debug'), await consumed('/t/debug?x=1')]).toEqual([false, false]);
    expect(await consumed('/t/setting/about')).toBe(true);
    await until(() => Router.currentRoute?.name === '/t/setting/about', 'the about page never opened');
  });
});

describe('the about and account pages', () => {
  it('opens each rule and agreement from its row', async () => {
    await startApp(false);
    await open('/t/setting/about');
    const titles = [
      '平台交易规则',
      '平台评价规则',
      '平台用户协议',
      '法律声明',
      '个人信息保护政策',
      '朴舟平台服务框架协议',
    ];
    const opened: string[] = [];
    // Each round returns to the about page before the next title is pressed, because the row
    // exists only there.
    for (const title of titles) {
      await fireEvent.press(screen.getByLabelText(title));
      await until(() => Router.currentRoute?.name !== '/t/setting/about', `${title} opened nothing`);
      opened.push(Router.currentRoute?.name ?? '');
      await act(async () => NavigatorUtil.back());
      await until(() => Router.currentRoute?.name === '/t/setting/about', 'never came back');
    }
    expect(opened).toEqual(ABOUT_ROUTES);
  });

  it('shows the stored number and a password label fetched again when the password page closes', async () => {
    await startApp(true);
    // Set before the page opens, so the first label reads as no password set.
    double.settings.passwordSet = false;
    await open('/t/setting/account_info');
    await screen.findByText('未设置密码', {}, { timeout: 10_000 });
    expect(screen.getByText('+86 13812345678')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('账号密码'));
    await until(() => Router.currentRoute?.name === '/login_module/password/set', 'the password page never opened');
    // The password page sets one.
    double.settings.passwordSet = true;
    await act(async () => NavigatorUtil.back());
    await screen.findByText('修改密码', {}, { timeout: 10_000 });
    // One request came from opening the page and one from closing the password page. A label kept
    // from the first answer would give a count of one.
    expect(requestsOf('user/get_user_detail')).toHaveLength(2);
  });

  it('shows no password label when the user detail fails, and the number toast on a tap', async () => {
    await startApp(true);
    double.injectFault('user/get_user_detail', { kind: 'drop' });
    await open('/t/setting/account_info');
    // The request must have been made and settled first; otherwise the missing labels would just
    // mean that the page was still loading.
    await until(() => requestsOf('user/get_user_detail').length === 1, 'the detail was never asked');
    await requestsAnswered();
    expect([screen.queryByText('修改密码'), screen.queryByText('未设置密码')]).toEqual([null, null]);
    await fireEvent.press(screen.getByLabelText('手机号'));
    expect(await screen.findByText('如需换绑手机号，请登录朴舟网页版操作')).toBeTruthy();
  });
});

describe('the cancellation check', () => {
  // Gives one string per visible row, such as "6. 账号无任何资金|未通过|账号有资金未转出": title, verdict and
  // explanation joined by bars. Keys without a row are left out, so eight keys can give seven
  // strings.
  const rowTexts = () =>
    [
      'gigOrder',
      'interview',
      'contract',
      'safe',
      'demand',
      'amount',
      'enterpriseAdminNoStaff',
      'enterpriseStaff',
    ].flatMap((key) => {
      const row = screen.queryByTestId(`logout-condition-${key}`);
      return row
        ? [
            within(row)
              .getAllByText(/./)
              .map((text) => String(text.props.children))
              .join('|'),
          ]
        : [];
    });
  // The mark beside each row's verdict.
  const rowMarks = () =>
    screen
      .getAllByTestId(/^logout-condition-/)
      .map((row) =>
        within(row).queryByTestId('kit-image-ic_passed')
          ? '已通过'
          : within(row).queryByTestId('kit-image-ic_failed')
            ? '未通过'
            : 'none',
      );

  it("with every condition met leads to the feedback page with the check's log id", async () => {
    await startApp(true);
    double.settings.logoutCheck = 'met';
    await open('/t/setting/account_info');
    await fireEvent.press(screen.getByLabelText('注销账号'));
    await screen.findByText('需满足以下条件，才能注销当前账号', {}, { timeout: 10_000 });
    // The bars around the verdict keep the match to a whole text. `every` is also true for an
    // empty list, so the length check after it is what proves that rows were there.
    expect(rowTexts().every((row) => row.includes('|已通过|'))).toBe(true);
    expect(rowTexts()).toHaveLength(7);
    await fireEvent.press(screen.getByText('下一步'));
    await until(() => Router.currentRoute?.name === '/t/setting/logoutFeedback', 'the feedback page never opened');
    // 77 is the log id from the check's answer. It travels in the route from here to the final
    // cancel call.
    expect(top()).toBe('/t/setting/logoutFeedback?user_close_id=77');
  });

  it.each([
    [
      'unmet',
      [
        '1. 账号无任何进行中的任务订单|未通过|账号存在进行中的任务履约行为',
        '6. 账号无任何资金|未通过|账号有资金未转出',
      ],
      '7. 账号无绑定企业|已通过|账号没有与任何一家企业关联',
    ],
    ['administrator', [], '7. 账号为企业管理员并且企业下无其他团队成员|未通过|账号与企业有关联'],
  ] as const)('the %s check fails its rows and offers the platform contact', async (check, failed, seventh) => {
    await startApp(true);
    double.settings.logoutCheck = check;
    await open('/t/setting/account_info/logoutcheck');
    await screen.findByText('联系平台', {}, { timeout: 10_000 });
    const rows = rowTexts();
    // The seventh row is left out because it differs by case and is compared on its own. For the
    // administrator it is the only failing row, hence the empty list.
    expect(rows.filter((row) => row.includes('未通过') && !row.startsWith('7.'))).toEqual(failed);
    expect(rows[6]).toBe(seventh);
    // Ties the picture to the words: a row whose verdict text and mark disagree fails here.
    expect(rowMarks()).toEqual(rows.map((row) => (row.includes('|已通过|') ? '已通过' : '未通过')));
    expect(screen.queryByText('下一步')).toBeNull();
  });

  it('a failed check shows the error page whose retry checks again; the login flow then gets no reason', async () => {
    await startApp(true);
    double.settings.logoutCheck = 'failure';
    await open('/t/setting/account_info/logoutcheck');
    await screen.findByText('点击重试', {}, { timeout: 10_000 });
    double.settings.logoutCheck = 'met';
    // The delay keeps the retry open long enough to look at the screen between the tap and the
    // answer.
    double.injectFault('user/checkLogoutUserInformation', { kind: 'delay', ms: 300 });
    await fireEvent.press(screen.getByText('点击重试'));
    // The error view stays until the new answer is in.
    expect({
      loading: screen.queryByTestId('loading-page') !== null,
      error: screen.queryByText('点击重试') !== null,
    }).toEqual({
      loading: false,
      error: true,
    });
    await screen.findByText('下一步', {}, { timeout: 10_000 });
    // The fault hits one request. The first call therefore gets null instead of an exception, and
    // the second reaches the double and returns a reason.
    double.injectFault('user/checkLogoutMobileUserInformation', { kind: 'drop' });
    expect(await LogoutHelper.getReasonAsync('86', '13800000002')).toBeNull();
    expect(await LogoutHelper.getReasonAsync('86', '13800000002')).toBe('任务履约、资金、账号与企业有关联');
  });
});

describe('the cancellation pages', () => {
  // Contains &, =, ? and a space, which would cut or change the text if a step put it into a route
  // without encoding it.
  const FEEDBACK = 'a&b=c?d e';

  // Goes through the feedback page like a user, so the text passes through the page's own route
  // building. It returns once the phone line is shown.
  async function toAuthentication(): Promise<void> {
    await open('/t/setting/logoutFeedback?user_close_id=77');
    await fireEvent.changeText(screen.getByLabelText('原因反馈'), FEEDBACK);
    await fireEvent.press(screen.getByText('下一步'));
    await until(
      () => Router.currentRoute?.name === '/t/setting/account_info/logoutAuthentication',
      'no identity check',
    );
    await until(() => screen.queryByText('+86 13800000001') !== null, 'no phone line');
  }

  it.each([
    ['sent', '验证码已发送', '重新发送(60s)    '],
    ['tooEarly', '请求太快啦，45 秒后再试', '获取验证码   '],
    ['hourlyLimit', '请求次数已达上限', '获取验证码   '],
  ] as const)('a code answer "%s" says "%s" and leaves the button at "%s"', async (answer, toast, button) => {
    await startApp(true);
    double.settings.codeAnswer = answer;
    await toAuthentication();
    // The raw children are compared because the label's trailing spaces count: three here, four
    // after the resend countdown text.
    expect(screen.getByTestId('logout-code-button').props.children).toBe('获取验证码   ');
    await fireEvent.press(screen.getByLabelText('获取验证码'));
    expect(await screen.findByText(toast, {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('logout-code-button').props.children).toBe(button);
    // Apart from the first tap by more than a run of quick taps.
    pauseBetweenTaps();
    await fireEvent.press(screen.getByLabelText('获取验证码'));
    await requestsAnswered();
    // After a sent code the countdown blocks the second tap, leaving one request. After a refusal
    // the button stays usable, so the second tap makes it two.
    expect(requestsOf('user/send_code_by_user_id')).toHaveLength(answer === 'sent' ? 1 : 2);
  });

  it('carries the feedback unchanged through every step into the cancel call, then logs out to the login distribution', async () => {
    await startApp(true);
    const logouts: unknown[] = [];
    // Subscribed before the first step, so a logout event raised anywhere along the way is
    // recorded.
    const subscription = eventBus.on(AccountLoginEvent, (event) => logouts.push(event));
    await toAuthentication();
    // The route's parameters come back decoded. The id is the string "77" here and the number 77
    // in the cancel call.
    expect(Router.currentRoute?.parameters).toEqual({ user_feed_back: FEEDBACK, user_close_id: '77' });
    // A wrong code keeps the user on the page; the field takes four characters only.
    await fireEvent.changeText(screen.getByLabelText('验证码'), '0000');
    await fireEvent.press(screen.getByText('下一步'));
    // Waiting for the check to be sent and then answered makes the unchanged route below a result
    // of the wrong code, not of a slow reply.
    await until(() => requestsOf('user/validate_code').length === 1, 'the code was never checked');
    await requestsAnswered();
    expect(Router.currentRoute?.name).toBe('/t/setting/account_info/logoutAuthentication');
    expect(screen.getByLabelText('验证码').props.maxLength).toBe(4);
    await fireEvent.changeText(screen.getByLabelText('验证码'), CANCEL_SMS_CODE);
    await fireEvent.press(screen.getByText('下一步'));
    await until(() => screen.queryByTestId('logout-confirm-button') !== null, 'the confirmation never opened');
    // The countdown starts with the page; the agreement's web view loads on demand, seconds later on a busy machine.
    expect(screen.getByText('确认注销 (10)', exactly)).toBeTruthy();
    const button = () => screen.getByTestId('logout-confirm-button');
    const dialogShown = () => screen.queryByText(/你正在操作注销账号动作/) !== null;
    expect(String((await screen.findByTestId('web-page')).props.url)).toMatch(
      /^https:\/\/www\.bvtalent\.example\/webview\/user-agreement(\?|$)/,
    );
    // Ticked but still counting: nothing happens.
    await fireEvent.press(screen.getByLabelText('我已阅读并同意以上协议'));
    await fireEvent.press(button());
    await requestsAnswered();
    expect(dialogShown()).toBe(false);
    // The trailing space belongs to the page's button once the count has gone. The dialog's button
    // has the same words without it, so exact matching tells the two apart.
    await until(() => screen.queryByText('确认注销 ', exactly) !== null, 'the countdown never ended', 30_000);
    // Unticked after the countdown: still nothing.
    await fireEvent.press(screen.getByLabelText('我已阅读并同意以上协议'));
    // Without this pause the tap could be dropped as a quick repeat, and the test would pass for
    // the wrong reason instead of because the box is unticked.
    pauseBetweenTaps();
    await fireEvent.press(button());
    await requestsAnswered();
    expect(dialogShown()).toBe(false);
    await fireEvent.press(screen.getByLabelText('我已阅读并同意以上协议'));
    pauseBetweenTaps();
    await fireEvent.press(button());
    await until(dialogShown, 'no confirmation dialog');
    await fireEvent.press(screen.getByText('确认注销', exactly));
    await until(() => Router.currentRoute?.name === '/t/setting/thanksFeedback', 'the thanks page never opened');
    // A single entry shows that the earlier blocked taps sent nothing, and the reason equals the
    // typed text character for character.
    expect(double.settings.cancellations).toEqual([
      { accountOperationType: 'LOGOUT', logId: 77, logoutReason: FEEDBACK, userType: 'USER' },
    ]);
    expect((await screen.findByText('账号已注销')).props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    await fireEvent.press(screen.getByText('完成'));
    await until(() => Router.currentRoute?.name === '/loginModule/distribute', 'the login distribution never opened');
    subscription.cancel();
    // The cancellation pages are gone from the stack, so going back from the login distribution
    // cannot reach them.
    expect(Router.stack.map((route) => route.name)).toEqual(['/home', '/loginModule/distribute']);
    // The stored user id is back to 0 and the service was told once, while the logout event is
    // raised twice in this flow.
    expect([BvSharedPreference.getUserId(), requestsOf('user/login_out').length, logouts]).toEqual([
      0,
      1,
      [AccountLoginEvent.logout, AccountLoginEvent.logout],
    ]);
  });

  // The system key has to report true, meaning the press was handled by the app. The browser's way
  // goes through the navigator itself, so each needs its own guard.
  it.each([
    ['the system back key', (backKey: ReturnType<typeof recordBackKey>) => expect(backKey.press()).toBe(true)],
    ["the browser's back", () => navigationRef.goBack()],
  ])('the thanks page shows its picture and refuses %s and the swipe back', async (_case, goBack) => {
    const backKey = recordBackKey();
    await startApp(true);
    await open('/t/setting/thanksFeedback');
    await screen.findByText('账号已注销');
    expect(screen.getByTestId('kit-image-ic_feedback_placeholder')).toBeTruthy();
    await act(() => goBack(backKey));
    await requestsAnswered();
    // The swipe cannot be performed here, so the disabled gesture option stands for it.
    expect([Router.currentRoute?.name, navigationRef.getCurrentOptions()]).toEqual([
      '/t/setting/thanksFeedback',
      expect.objectContaining({ gestureEnabled: false }),
    ]);
  });

  it('"取消" in the dialog goes back to the identity check; a refused cancel says so and stays', async () => {
    await startApp(true);
    // The identity check is opened first so that it lies under the cancellation page, where "取消"
    // is expected to return.
    await open('/t/setting/account_info/logoutAuthentication?user_feed_back=&user_close_id=abc');
    await open('/t/setting/account_info/logout?user_feed_back=&user_close_id=abc');
    await until(() => screen.queryByText('确认注销 ', exactly) !== null, 'the countdown never ended', 30_000);
    await fireEvent.press(screen.getByLabelText('我已阅读并同意以上协议'));
    await fireEvent.press(screen.getByTestId('logout-confirm-button'));
    await screen.findByText(/你正在操作注销账号动作/);
    await fireEvent.press(screen.getByText('取消'));
    await until(
      () => Router.currentRoute?.name === '/t/setting/account_info/logoutAuthentication',
      'not back at the identity check',
    );
    // A new visit starts a new countdown, so it has to be waited out a second time.
    await open('/t/setting/account_info/logout?user_feed_back=&user_close_id=abc');
    await until(() => screen.queryByText('确认注销 ', exactly) !== null, 'the countdown never ended', 30_000);
    await fireEvent.press(screen.getByLabelText('我已阅读并同意以上协议'));
    await fireEvent.press(screen.getByTestId('logout-confirm-button'));
    await screen.findByText(/你正在操作注销账号动作/);
    // Set just before the confirming tap, so the failure hits the cancel call and none of the
    // steps before it.
    double.injectFault('user/logoutUserInformation', { kind: 'status', code: 500 });
    await fireEvent.press(screen.getByText('确认注销', exactly));
    expect(await screen.findByText('出了点问题，请稍后重试', {}, { timeout: 10_000 })).toBeTruthy();
    expect(Router.currentRoute?.name).toBe('/t/setting/account_info/logout');
    const sent = requestsOf('user/logoutUserInformation').map(
      (request) => (request.body as { parameter: unknown }).parameter,
    );
    // One request in total: the cancelled dialog sent nothing. The id "abc" is no number and
    // arrives as 0, and the empty feedback stays an empty string.
    expect(sent).toEqual([{ accountOperationType: 'LOGOUT', logId: 0, logoutReason: '', userType: 'USER' }]);
  });
});
