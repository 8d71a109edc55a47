/*
 * Runs the recommendation and push settings pages against a local double of the service, through
 * the real HTTP clients and login calls. One double serves the whole file and is reset before each
 * test, which then logs in if it needs to, prepares the double's answers and only afterwards
 * renders the page, since the page loads as it appears. Assertions compare three things: what the
 * switch shows, what is stored, and which requests the double recorded. Device permissions and the
 * push SDK are scripted, so no test depends on a real device.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import { BvPushService } from '@/appServices';
import { AccountManager, LoginController, UserApi } from '@/login';
import { permissions } from '@/platform/permissions/permissions';
import { ScriptedPushSdk } from '@/platform/push/testing/scriptedPushSdk';
import { BuryingSimpleTrack } from '@/track';
import { PromotionManagePage, PushSettingView } from './settingsPages';

// A single wait in this file may take 10 seconds and a test can hold several, which Jest's default
// of 5 seconds would cut short.
jest.setTimeout(60_000);
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The answers are fixed to denied; openAppSettings is a mock function so that a test can count the
// visits to the system settings.
jest.mock('@/platform/permissions/permissions', () => ({
  permissions: {
    status: async () => 'denied',
    request: async () => 'denied',
    shouldShowRequestRationale: async () => false,
    openAppSettings: jest.fn(async () => undefined),
  },
}));

let double: ServiceDouble;
/**
 * Polls up to 400 times with 25 ms between, about 10 seconds, and returns at once if the condition
 * already holds. Waiting inside act lets React apply the updates that arrive meanwhile.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let turn = 0; turn < 400 && !condition(); turn++)
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 25)));
  // The loop also ends when the turns run out, so the condition is asked once more to tell success
  // from a timeout.
  if (!condition()) throw new Error(what);
}
/** Lets the page take in the outcome of a call the test spied on, which it awaits before the test does. */
async function outcomeOf(call: jest.SpyInstance<Promise<unknown>>): Promise<void> {
  // The page may make its call only after an effect or a tap has run; until then there is no
  // promise to wait for.
  await until(() => call.mock.results.length > 0, 'the call was never made');
  await act(async () => {
    // allSettled, because a rejected call is also an outcome the page has to show; the helper
    // itself must not fail on it.
    await Promise.allSettled(call.mock.results.map((result) => result.value as Promise<unknown>));
  });
}
/**
 * Leading slashes are dropped, so "/user/x" and "user/x" count as the same route.
 */
const requestsOf = (route: string) => double.requests.filter((request) => request.route.replace(/^\/+/, '') === route);
const switchOf = (label: string) => screen.getByLabelText(label);
const isOn = (label: string) => switchOf(label).props.value as boolean;
/**
 * Only reports the change to the page, as a user's tap would. What isOn returns afterwards is the
 * value the page itself passes to the switch, so a refused change can be seen.
 */
const flip = (label: string, on: boolean) => fireEvent(switchOf(label), 'valueChange', on);

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

afterAll(() => double.close());

beforeEach(() => {
  // Every test starts logged out, with the double's default settings and an empty container. The
  // error log is silenced because several tests provoke failures; the spy is set each time since
  // afterEach restores it.
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  LoginController.clearLocalUserData();
});

afterEach(async () => {
  // Toasts and dialogs live outside the page, so one left open could be found by the next test
  // that looks for the same text.
  BvToast.cancel();
  await clearOverlays();
  jest.restoreAllMocks();
});

/**
 * Logs in at the double, then stores the token, user id and client type itself, as only the bare
 * API call is made here. Must run before the page is rendered.
 */
async function logInBuyer(): Promise<void> {
  const login = await UserApi.loginWithPassword('86', 'buyer1234', '13800000001');
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveUserId(login.data.userId);
  BvSharedPreference.saveClientType(2);
}

/**
 * The overlay host is rendered beside the page because the dialogs and toasts the tests look for
 * are drawn there.
 */
async function show(page: 'promotion' | 'push'): Promise<void> {
  await render(
    <>
      <TestPage route={page === 'promotion' ? '/promotion_manage' : '/t/push_settings'}>
        {page === 'promotion' ? <PromotionManagePage /> : <PushSettingView />}
      </TestPage>
      <BvOverlayHost />
    </>,
  );
}

describe('the personalised-recommendation page', () => {
  const SWITCH = '个性化推荐开关';

  it('logged out shows the stored value and switches it locally after "确认关闭", asking nothing', async () => {
    // Starts from true, so that the false expected at the end can only come from the switch.
    sp.localPromotionManage.value = true;
    await show('promotion');
    await until(() => screen.queryByLabelText(SWITCH) !== null, 'no switch');
    expect(isOn(SWITCH)).toBe(true);
    await flip(SWITCH, false);
    await fireEvent.press(await screen.findByText('确认关闭'));
    await until(() => !isOn(SWITCH), 'the switch never went off');
    expect([
      sp.localPromotionManage.value,
      double.requests.filter((request) => request.route.includes('personalized')).length,
    ]).toEqual([false, 0]);
  });

  it("is titled in the kit's navigation bar", async () => {
    await show('promotion');
    expect(within(screen.getByTestId('navigation-bar')).getByText('个性化推荐管理')).toBeTruthy();
  });

  // A missing status counts as off, just like 0.
  it.each([
    [1, true],
    [0, false],
    [null, false],
  ])('logged in with the service status %s shows the switch %s', async (status, on) => {
    await logInBuyer();
    double.settings.recommendation = status;
    await show('promotion');
    await until(() => screen.queryByLabelText(SWITCH) !== null, 'no switch');
    expect(isOn(SWITCH)).toBe(on);
  });

  it('a failed status shows the error page, whose retry loads again', async () => {
    await logInBuyer();
    // The fault is not lifted before the retry, so the test relies on the first load using it up.
    double.injectFault('user/security/get_personalized_recommendation_status', { kind: 'status', code: 500 });
    await show('promotion');
    await screen.findByText('点击重试', {}, { timeout: 10_000 });
    expect(screen.queryByLabelText(SWITCH)).toBeNull();
    await fireEvent.press(screen.getByText('点击重试'));
    await until(() => screen.queryByLabelText(SWITCH) !== null, 'the retry never loaded');
    expect(isOn(SWITCH)).toBe(true);
  });

  it('"保持现状" sends nothing; "确认关闭" sends operate_type 2; a refused switch keeps the value with "设置失败"', async () => {
    await logInBuyer();
    await show('promotion');
    await until(() => screen.queryByLabelText(SWITCH) !== null, 'no switch');
    await flip(SWITCH, false);
    await fireEvent.press(await screen.findByText('保持现状'));
    await waitFor(() => expect(screen.queryByText('保持现状')).toBeNull());
    // A switch sent here would reach the service before the one confirmed next, which must come alone.
    expect([isOn(SWITCH), double.settings.recommendationSwitches]).toEqual([true, []]);
    await flip(SWITCH, false);
    await fireEvent.press(await screen.findByText('确认关闭'));
    await until(() => !isOn(SWITCH), 'the switch never went off');
    expect(double.settings.recommendationSwitches).toEqual([2]);
    double.settings.refuseNextRecommendation = true;
    await flip(SWITCH, true);
    expect(await screen.findByText('设置失败', {}, { timeout: 10_000 })).toBeTruthy();
    // The refused request is recorded too: 2 turned the status to 0, then 1 was refused, which
    // leaves the status at 0 and the switch off.
    expect([isOn(SWITCH), double.settings.recommendationSwitches, double.settings.recommendation]).toEqual([
      false,
      [2, 1],
      0,
    ]);
  });
});

describe('the push settings page', () => {
  let sdk: ScriptedPushSdk;
  const KINDS = ['点评相关', '其它', '通知显示内容详情'];
  // Filters KINDS in its own order, so the result can be compared with KINDS directly.
  const kindsShown = () => KINDS.filter((title) => screen.queryByLabelText(`${title}开关`) !== null);

  async function showPush(systemEnabled: boolean): Promise<BvPushService> {
    await logInBuyer();
    sdk = new ScriptedPushSdk();
    sdk.notificationEnabled = systemEnabled;
    const push = container.put(BvPushService, new BvPushService(sdk));
    // The service learns the system's notification state before the page is rendered, and the
    // spies below are placed before it too, or the calls made on loading would be missed.
    await push.fetchStatus();
    const notices = jest.spyOn(push, 'getNoticeSetting');
    const calls = jest.spyOn(push, 'getCallPermissionStatus');
    await show('push');
    await outcomeOf(notices);
    await outcomeOf(calls);
    // Each setting is loaded exactly once, and both answers are in before a test touches a switch.
    expect([
      requestsOf('user/get_notice_setting').length,
      requestsOf('user/get_call_status_and_send_message_push').length,
    ]).toEqual([1, 1]);
    return push;
  }

  it('with system notifications off offers "去设置", tracked, and hides the kinds but keeps the call row', async () => {
    const track = jest.spyOn(BuryingSimpleTrack, 'track');
    await showPush(false);
    expect([screen.getByText('去设置'), kindsShown(), screen.queryByText('通知内容')]).toEqual([
      expect.anything(),
      [],
      null,
    ]);
    expect(screen.getByLabelText('可直接给我拨打电话开关')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('允许朴舟向您发送通知'));
    expect(track).toHaveBeenCalledWith('AppOpenMessagePermissionClick', { route: '/t/push_settings' });
    expect(jest.mocked(permissions.openAppSettings)).toHaveBeenCalledTimes(1);
  });

  it('with all notices off hides the kinds; turning it on shows them at once and saves type 0', async () => {
    double.settings.notices.all_notice = 0;
    await showPush(true);
    expect([isOn('允许朴舟向您发送通知开关'), kindsShown()]).toEqual([false, []]);
    // Holding the answer back for half a second proves the next line: the kinds appear before the
    // save has finished.
    double.injectFault('user/save_notice_open', { kind: 'delay', ms: 500 });
    await flip('允许朴舟向您发送通知开关', true);
    expect(kindsShown()).toEqual(KINDS);
    await until(() => double.settings.noticeSaves.length === 1, 'never saved');
    expect(double.settings.noticeSaves).toEqual([{ type: 0, status: 1 }]);
  });

  it('"否" leaves all notices on and sends nothing; "是" saves them off', async () => {
    await showPush(true);
    await flip('允许朴舟向您发送通知开关', false);
    await fireEvent.press(await screen.findByText('否'));
    await waitFor(() => expect(screen.queryByText('否')).toBeNull());
    // A save sent here would reach the service before the one confirmed next, which must come alone.
    expect([isOn('允许朴舟向您发送通知开关'), double.settings.noticeSaves]).toEqual([true, []]);
    await flip('允许朴舟向您发送通知开关', false);
    await fireEvent.press(await screen.findByText('是'));
    await until(() => double.settings.noticeSaves.length === 1, 'never saved');
    expect([isOn('允许朴舟向您发送通知开关'), kindsShown(), double.settings.noticeSaves]).toEqual([
      false,
      [],
      [{ type: 0, status: 0 }],
    ]);
  });

  // Each kind is saved under its own type from 1 to 3; type 0 is the switch for all notices.
  it.each([
    ['点评相关', 1],
    ['其它', 2],
    ['通知显示内容详情', 3],
  ])('a refused save of "%s" (type %i) turns its switch back with "设置失败"', async (title, type) => {
    await showPush(true);
    double.settings.refusedNoticeTypes.add(type);
    await flip(`${title}开关`, false);
    expect(await screen.findByText('设置失败', {}, { timeout: 10_000 })).toBeTruthy();
    // The refused save was still sent and recorded with status 0, while the switch is back on.
    expect([isOn(`${title}开关`), double.settings.noticeSaves]).toEqual([true, [{ type, status: 0 }]]);
  });

  it('the call switch moves only when the service says yes', async () => {
    await showPush(true);
    double.account.malform('user/update_user_make_call_status', 'refused');
    const update = jest.spyOn(AccountManager.shared, 'updateUserMakeCallStatus');
    await flip('可直接给我拨打电话开关', true);
    // Checking earlier would prove nothing, as the switch is also off while the answer is pending.
    await outcomeOf(update);
    expect(requestsOf('user/update_user_make_call_status')).toHaveLength(1);
    expect(isOn('可直接给我拨打电话开关')).toBe(false);
    await flip('可直接给我拨打电话开关', true);
    await until(() => isOn('可直接给我拨打电话开关'), 'the switch never moved');
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s the tutorial row is shown: %s', async (os, shown) => {
    // Set before rendering, and undone by restoreAllMocks after the test.
    jest.replaceProperty(Platform, 'OS', os);
    await showPush(true);
    expect(screen.queryByText('推送设置教程') !== null).toBe(shown);
  });
});
