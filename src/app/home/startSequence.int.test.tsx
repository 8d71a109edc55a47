/*
 * Runs the start from the mount of `/home` to the page it ends on, with the app's own steps
 * sending their requests to a service double. A test first seeds what is stored (consent, user,
 * chosen side), then mounts the page through `start`, and at last compares three records: the
 * journal of steps, the router's stack and the requests the double received. The seeding has to
 * come before `start`, because the sequence begins in a zero timeout as soon as the page is up.
 * The journal, the store, the container and the router are shared by the tests, so `beforeEach`
 * sets them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { container, type Token } from '@/core/di/Container';
import { env } from '@/core/env/Environment';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import type { PageEntry, RouteRegistry } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { until } from '@/core/testing/until';
import { shellUi } from '@/core/ui/shellUi';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { FluPhone, FluphoneManager, LoginController, LoginModuleManager, LoginType, WechatLoginManager } from '@/login';
import { AppConfigCenterService, AttentionService, BvPushService, JpushService, PP_VERSION_KEY } from '@/appServices';
import { ScriptedFluphoneChannel } from '@/platform/fluphone/testing/scriptedFluphoneChannel';
import { ScriptedPushSdk } from '@/platform/push/testing/scriptedPushSdk';
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import { appServiceParts } from '@/app/startup/serviceRegistry';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { TEST_SMS_CODE } from '../../../service-double/login/loginService';
import { MyHomepage } from './MyHomepage';
import type { StartSteps } from './StartPageViewModel';
import { startSteps } from './startSteps';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const BUYER_ID = 1001;
const NEWBIE_MOBILE = '13800000005';

let double: ServiceDouble;
let journal: string[];
let network: ((type: string) => void) | null;

// The start's steps as the app runs them, each call written to the journal; only the phone's own parts
// (device information, privacy ids, the login SDKs' start and crash reporting) and the delayed prompt are left out.
function recordingSteps(): StartSteps {
  // Calls to these four are still journaled, so the order checks cover them although nothing
  // behind them runs.
  const platformOnly = new Set<keyof StartSteps>([
    'fetchDeviceInfo',
    'initPrivacyInfo',
    'prepareLogin',
    'registerCrashReports',
  ]);
  const steps = {} as Record<keyof StartSteps, unknown>;
  for (const name of Object.keys(startSteps) as (keyof StartSteps)[]) {
    // The name is written before the step runs, so a step that fails is in the journal too. Only
    // the route and the toast text are kept as arguments, since these tell one outcome from
    // another.
    steps[name] = (...args: unknown[]) => {
      journal.push(name === 'navigateAll' || name === 'showToast' ? `${name} ${String(args[0])}` : name);
      // Running the callback at once puts what it does directly behind `nextFrame` in the journal,
      // with no frame to wait for.
      if (name === 'nextFrame') return (args[0] as () => void)();
      // The prompt that follows 4 s later has tests of its own.
      if (name === 'afterStartLoggedIn') return JpushService.shared.requestPermission();
      // The view model calls `.catch` on what `fetchDeviceInfo` and `initPrivacyInfo` return, so
      // those two need a promise; `undefined` there would throw. `prepareLogin` and
      // `registerCrashReports` are not awaited and may return nothing.
      if (platformOnly.has(name))
        return name.startsWith('fetch') || name.startsWith('init') ? Promise.resolve() : undefined;
      // The result is handed through, as the view model waits for several of these steps and reads
      // their answers.
      return (startSteps[name] as (...a: unknown[]) => unknown)(...args);
    };
  }
  return steps as unknown as StartSteps;
}

const page = (name: string): PageEntry => ({ name, page: () => <BvText>{`page ${name}`}</BvText>, middlewares: [] });
/**
 * Placeholders for the three places a start can end: the two onward routes and the login.
 */
const others = ['/e/indexPage', '/e/identity_selection', '/loginModule/loginPage'].map(page);
let pages: PageEntry[] = [];
const registry: RouteRegistry = {
  unknownPage: page('/404'),
  // Read at each call, since `start` assigns a new list after this object is built.
  getPages: () => pages,
  resolve: (name) => pages.find((entry) => entry.name === name) ?? page('/404'),
};

watchRequests();
const stackNames = () => Router.stack.map((route) => route.name);

/**
 * Empties the store between tests, except for the two identifiers named in the filter. A consent
 * or a user left by one test would send the next one down another road.
 */
async function clearStore(): Promise<void> {
  const store = await KeyValueStore.instance();
  await Promise.all(
    store
      .keys()
      .filter((key) => key !== 'client_id' && key !== 'anonymous_id')
      .map((key) => store.remove(key)),
  );
}

/**
 * Gives the start a login role without going through a login. Consent and chosen side are stored
 * apart from it, so a test adds those itself.
 */
function logInStoredBuyer(): void {
  BvSharedPreference.saveUserId(BUYER_ID);
  BvSharedPreference.saveClientType(2);
  LoginModuleManager.cacheTaskBrenvoToken('stored-token');
}

/**
 * Mounts the app at `/home` and waits for its requests. The navigation may still be under way when
 * this returns, which is why tests go on with `waitFor` or `findByText`.
 */
async function start(): Promise<void> {
  pages = [
    {
      name: '/home',
      // Each render wraps the steps anew, yet all wrappers write to the one journal. The page's
      // listener is kept in `network`, so a test can play a change of connection; the returned
      // function drops it when the page stops watching.
      page: () => (
        <MyHomepage
          steps={recordingSteps()}
          watchConnectivity={(listener) => ((network = listener), () => (network = null))}
        />
      ),
      middlewares: [],
    },
    ...others,
  ];
  await render(
    <>
      <AppNavigator registry={registry} initialRouteName="/home" />
      <BvOverlayHost />
    </>,
  );
  await requestsAnswered('the start');
}

const sent = (route: string) => double.requests.filter((request) => request.route === route);

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

afterAll(async () => {
  BvToast.cancel();
  await double.close();
});

beforeEach(async () => {
  double.reset();
  resetTimingForRestart();
  journal = [];
  network = null;
  await clearStore();
  sp.apiConfigUseCache.value = false;
  // With the flag off, `onwardRoute` decides by the login role: nobody logged in gets the login, a
  // stored user the identity selection.
  sp.hasSelectInterestingFields.value = false;
  container.reset();
  appServiceParts.sdk = new ScriptedPushSdk();
  appServiceParts.debugLog = false;
  const noWatch = () => () => undefined;
  const channel = new ScriptedFluphoneChannel();
  // With one-tap login unavailable here and WeChat not installed below, the login opens on
  // `/loginModule/loginPage`, the one login page this registry knows.
  channel.answers.checkEnvAvailable = async () => ({ result: false });
  const wechat = new ScriptedWechatSdk();
  wechat.installed = false;
  container.put(
    LoginController,
    new LoginController(
      new FluphoneManager(new FluPhone(channel), { secret: 's', watchConnectivity: noWatch }),
      new WechatLoginManager(wechat, { watchConnectivity: noWatch }),
    ),
    { permanent: true },
  );
  Router.reset();
});

/**
 * The order of a complete first pass once consent is settled. Opening the login is no step of its
 * own, so on that road the journal ends with `initOss`.
 */
const AFTER_CONSENT = [
  'initService',
  'prepareLogin',
  'registerCrashReports',
  'fetchDeviceInfo',
  'initPrivacyInfo',
  'registerPush',
  'fetchMessageTemplates',
  'initOss',
];

describe('the start page against the service', () => {
  it('asks for consent to the named version, then starts the services and opens the login for nobody logged in', async () => {
    await start();
    expect(await screen.findByText('用户隐私政策提示')).toBeTruthy();
    expect(journal).toEqual([
      'setUpClients',
      'fetchConfig',
      'applyConfig',
      'checkVersion',
      'getOpenAppState',
      'storedConsent',
    ]);
    // Nothing may be signed while the question is still open.
    expect(sent('user/agreement/sign_open_app')).toHaveLength(0);

    await fireEvent.press(screen.getByText('同意'));
    // The login is laid over the start page, so `/home` stays beneath it; `navigateAll` would have
    // replaced it.
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/loginModule/loginPage']));
    await requestsAnswered('the start after the consent');
    expect(KeyValueStore.opened?.get(PP_VERSION_KEY)).toBe('4');
    expect(sent('user/agreement/sign_open_app')[0]?.body).toEqual({ _client_id: env.clientId });
    // The first six entries are the ones before the question. `storeConsent` and `signOpenApp` do
    // not follow them, because the consent page stores and signs by itself and then only calls
    // `onAgreed`.
    expect(journal.slice(6)).toEqual(AFTER_CONSENT);
    expect(LoginController.CURRENT_SHOWING_END).toBe(1);
    expect(
      [BvPushService, AttentionService, AppConfigCenterService, JpushService].map((type: Token<unknown>) =>
        container.isRegistered(type),
      ),
    ).toEqual([true, true, true, true]);
    expect(sent('client/get_app_version')).toHaveLength(1);
  });

  it('signs again silently for a stored buyer who consented to this version, and replaces everything with the index page', async () => {
    logInStoredBuyer();
    // The double names version 4, so a stored "4" makes the decision `signSilently` and the page
    // never asks.
    KeyValueStore.opened?.set(PP_VERSION_KEY, '4');
    sp.hasSelectInterestingFields.value = true;
    await start();
    await waitFor(() => expect(stackNames()).toEqual(['/e/indexPage']));
    expect(journal).toEqual([
      'setUpClients',
      'fetchConfig',
      'applyConfig',
      'checkVersion',
      'getOpenAppState',
      'storedConsent',
      'storeConsent',
      'signOpenApp',
      ...AFTER_CONSENT,
      'navigateAll /e/indexPage',
      'nextFrame',
      'afterStartLoggedIn',
    ]);
    expect(sent('user/agreement/sign_open_app')).toHaveLength(1);
    // The request comes from the shortened `afterStartLoggedIn` of `recordingSteps`, which runs
    // only if a login role is stored.
    expect((appServiceParts.sdk as ScriptedPushSdk).authorityRequests).toBe(1);
  });

  it('sends a logged-in buyer who never chose a side to the identity selection', async () => {
    logInStoredBuyer();
    KeyValueStore.opened?.set(PP_VERSION_KEY, '4');
    // The side flag is still false from `beforeEach` and the stored role is not `none`, so
    // `onwardRoute` gives the identity selection.
    await start();
    await waitFor(() => expect(stackNames()).toEqual(['/e/identity_selection']));
  });

  it('opens the login again when it is cancelled, and takes a new account to the identity selection with a toast', async () => {
    KeyValueStore.opened?.set(PP_VERSION_KEY, '4');
    await start();
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/loginModule/loginPage']));
    // Cancelling calls the start's callback with `canceled`, which runs `presentLogin` again. The
    // first login page is not closed by this, so the stack grows to three entries.
    await act(async () => LoginController.cancelLogin(LoginType.phone));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/loginModule/loginPage', '/loginModule/loginPage']));

    const controller = LoginController.getInstance();
    expect((await controller.sendVerificationCode(NEWBIE_MOBILE)).ok).toBe(true);
    const answer = await controller.mobileLogin(TEST_SMS_CODE, NEWBIE_MOBILE);
    if (!answer.ok) throw new Error(answer.message);
    await act(() =>
      controller.completeLogin(answer.data, answer.data.clientType, LoginType.phone).then(() => undefined),
    );
    // The new account has client type 0, which takes the callback's last branch: toast and
    // identity selection. Another type would set the side flag and go to the buyer's index.
    await waitFor(() => expect(stackNames()).toEqual(['/e/identity_selection']));
    expect(journal.slice(-2)).toEqual(['showToast 登录成功', 'navigateAll /e/identity_selection']);
  });

  it('shows #001 while the configuration fails and retries when the network comes back, without a tap', async () => {
    const toasts = jest.spyOn(shellUi, 'textToast');
    // The fault covers one request, so the second attempt gets the real configuration.
    double.injectFault('client/config', { kind: 'status', code: 502 }, 1);
    await start();
    expect(await screen.findByText(/^初始化失败，.* #001$/)).toBeTruthy();
    // A type other than `none` runs the stored retry, here `initApi`. As `configReady` is still
    // false, it fetches again, which makes two requests in all.
    await act(async () => network?.('wifi'));
    expect(await screen.findByText('用户隐私政策提示')).toBeTruthy();
    expect(sent('client/config')).toHaveLength(2);
    // The failure's toast comes a moment later, within this test.
    await until(() => toasts.mock.calls.length > 0, "the failure's toast");
    toasts.mockRestore();
  });

  it('shows #002 while the storage configuration fails; the retry skips the once-per-run steps', async () => {
    KeyValueStore.opened?.set(PP_VERSION_KEY, '4');
    double.stub('form', 'storage/aliyun_config', { status: 0, message: '存储配置不可用', data: null });
    await start();
    expect(await screen.findByText('获取oss配置失败，存储配置不可用 #002')).toBeTruthy();

    // Takes the stub away, so the retry meets a working storage configuration.
    double.reset();
    await fireEvent.press(screen.getByText('点击重试'));
    await waitFor(() => expect(stackNames()).toEqual(['/home', '/loginModule/loginPage']));
    // `firstPassDone` was set before the storage step failed, so the retry passes over these
    // three.
    for (const once of ['fetchDeviceInfo', 'initPrivacyInfo', 'registerPush'])
      expect(journal.filter((step) => step === once)).toHaveLength(1);
    // The retry enters `opsAfterGetLoginStatus` from the top, so `initService` has to bear being
    // called twice in one run.
    expect(journal.filter((step) => step === 'initService')).toHaveLength(2);
  });

  it('words #002 with the answer message, also when the answer carries an error object of its own', async () => {
    KeyValueStore.opened?.set(PP_VERSION_KEY, '4');
    const error = { code: 1, field: 'user', biz: 'storage', type: 'NotFound', rule: '', value: '', handler: null };
    double.stub('form', 'storage/aliyun_config', { status: 0, message: '存储配置不可用', error, data: null });
    await start();
    expect(await screen.findByText('获取oss配置失败，存储配置不可用 #002')).toBeTruthy();
  });

  it('treats an unreachable agreement state as asking for consent without a version, unless the consent is "local"', async () => {
    // Set for five requests, so that a repeated attempt would be dropped as well.
    double.injectFault('user/agreement/get_open_app_state', { kind: 'drop' }, 5);
    await start();
    expect(await screen.findByText('用户隐私政策提示')).toBeTruthy();
    await fireEvent.press(screen.getByText('同意'));
    // With no version named by the service, agreeing stores the word `local` in its place.
    await waitFor(() => expect(KeyValueStore.opened?.get(PP_VERSION_KEY)).toBe('local'));
  });
});
