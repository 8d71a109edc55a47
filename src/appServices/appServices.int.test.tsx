/*
 * Runs the app-level services through the real HTTP clients against a service double: linkage
 * plans, configuration, followed sellers, the account side and the call permission. The double
 * starts once for the file and is reset before each test. Cases script an answer where the default
 * will not do, call the service, then check the state it keeps or the requests the double
 * recorded. Refusals get as much attention as successes, since each service has its own rule for
 * them: null, the old value, or off.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { ConfigCenter } from './domain/ConfigCenter';
import { LinkageApi, PLAN_INTERVAL_MS } from './domain/LinkageApi';
import { runPlan } from './linkage/showCommonDialog';
import { AttentionManager } from '@/discovery';
import { UserApi } from '@/login';
import { ScriptedPushSdk } from '@/platform/push/testing/scriptedPushSdk';
import { BvPushService } from './push/BvPushService';
import { AttentionService } from './services/AttentionService';
import { UserIdentityController } from './services/UserIdentityController';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  // The double has to be up first, because the clients are pointed at the addresses it reports.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => double.reset());
afterAll(() => double.close());

/**
 * Bodies of the finish reports in the order they arrived, so a comparison covers both which plans
 * were reported and their sequence.
 */
const finished = () =>
  double.requests.filter((request) => request.route === 'action/finish_plan').map((request) => request.body);

/**
 * Fails at the login itself, rather than later in a check that depends on the user.
 */
const logIn = async (password: string, mobile: string) =>
  expect((await UserApi.loginWithPassword('86', password, mobile)).ok).toBe(true);

describe('linkage plans against the service', () => {
  it('shows the dialog plans one after the other, in list order, each reported finished once shown', async () => {
    await logIn('newbie1234', '13800000005');
    await render(<BvOverlayHost />);
    const shown: string[] = [];
    // Running a plan draws into the mounted overlay host, hence act; the cases that merely record
    // plans without a host do without it.
    await act(() =>
      LinkageApi.getPlanList((plan) => {
        shown.push(plan.command ?? '');
        runPlan(plan);
      }),
    );
    // Both are up; readers get the top one, the one beneath is hidden from them until it is on top.
    await waitFor(() =>
      expect(screen.getAllByTestId('bv-rich-dialog', { includeHiddenElements: true })).toHaveLength(2),
    );
    // Three plans are handed over but two dialogs appear: the enterprise invitation opens no rich
    // dialog, and it is also the one missing from the finish reports below.
    expect(shown).toEqual(['showCommonDialog', 'inviteJoinEnterprise', 'showCommonDialog']);
    expect(screen.getByText('新人专享', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('面试提醒')).toBeTruthy();
    await waitFor(() => expect(finished()).toEqual([{ plan_ids: [501] }, { plan_ids: [503] }]));

    // A plan reported finished is not sent again: the next load (a reload of the index) shows only the one left.
    shown.length = 0;
    // This callback records without running the plan, so the second load cannot report anything
    // finished by itself.
    await act(() =>
      LinkageApi.getPlanList((plan) => {
        shown.push(plan.command ?? '');
      }),
    );
    await waitFor(() => expect(shown).toEqual(['inviteJoinEnterprise']));
  });

  it('welcomes only the newcomer: a long-time buyer gets the other plans', async () => {
    await logIn('buyer1234', '13800000001');
    const shown: unknown[] = [];
    await LinkageApi.getPlanList((plan) => {
      shown.push(plan.autoId);
    });
    // Plans can arrive after the load has resolved, so the list is polled until both ids are
    // there.
    await waitFor(() => expect(shown).toEqual([502, 503]));
  });

  it('carries out nothing when the service refuses', async () => {
    // The two service kinds wrap answers differently: form routes use status, message and data,
    // json routes use success, result and errorInfo. A stub has to match its kind.
    double.stub('form', 'action/get_plan_list', { status: 0, message: '无计划', data: null });
    const run = jest.fn();
    await LinkageApi.getPlanList(run);
    // Waiting one plan interval gives a delayed plan time to arrive; checking at once could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, PLAN_INTERVAL_MS));
    expect(run).not.toHaveBeenCalled();
  });
});

describe('configuration, followed sellers and the account side against the service', () => {
  it('reads the app configuration, and null for a refusal or a result that is no map', async () => {
    const config = await ConfigCenter.getAppConfig();
    expect(config).toMatchObject({ itemCardVersion: '2', itemPriceLayout: 1, imWordCountLimit: 500 });
    expect(config?.recommendCategoryDefaultIconList).toHaveLength(2);
    double.stub('json', 'config/getConfig', { success: false, result: null, errorInfo: null });
    expect(await ConfigCenter.getAppConfig()).toBeNull();
    // The answer succeeds but carries an array, which typeof also calls an object, so a bare
    // object check would let it through.
    double.stub('json', 'config/getConfig', { success: true, result: [1, 2], errorInfo: null });
    expect(await ConfigCenter.getAppConfig()).toBeNull();
  });

  it('keeps the followed sellers of a logged-in user, keeps them over a failed answer, and empties them when nobody is logged in', async () => {
    // The client type is what this case switches to change the login state: 2 stands for a
    // logged-in buyer, 0 for nobody.
    BvSharedPreference.saveClientType(2);
    const attention = new AttentionService(AttentionManager);
    await attention.fetch();
    expect(attention.bHaveAttention(20001)).toBe(true);
    double.stub('json', 'attention/getAttentionList', { success: false, result: null, errorInfo: { content: '失败' } });
    await attention.fetch();
    // A failed fetch must leave the earlier list as it was, so the seller from the first answer is
    // still there.
    expect(attention.attentionList.map((item) => item.nickName)).toEqual(['李老师']);
    BvSharedPreference.saveClientType(0);
    await attention.fetch();
    expect(attention.attentionList).toEqual([]);
  });

  it('stores the account side before telling the service, and keeps it when the service refuses', async () => {
    double.stub('form', 'user/update_client_type', { status: 0, message: '拒绝', data: null });
    const response = await UserIdentityController.getInstance().updateServerClientType(2);
    expect(response.isSuccess).toBe(false);
    // The refusal does not roll the stored side back: it stays 2 although the response reports
    // failure.
    expect(BvSharedPreference.getClientType()).toBe(2);
    expect(double.requests.at(-1)?.body).toEqual({ client_type: 2 });
  });
});

describe('the push service against the service', () => {
  const ownStatus = (result: unknown) =>
    double.stub('json', 'user/get_call_status_and_send_message_push', { success: true, result, errorInfo: null });

  // Each answer is a function because this table is built before beforeAll has started the double;
  // calling it inside the test is what makes the double available. In the first row the two
  // statuses differ, so reading the other party's would give 0 instead of 1.
  it.each<[string, () => void, number]>([
    [
      'is the own permission of the answer',
      () => ownStatus({ ownerCallStatus: 1, othersCallStatus: 0, userId: 1001 }),
      1,
    ],
    ['is off when the answer names none', () => ownStatus({ userId: 1001 }), 0],
    [
      'is off when the service refuses',
      () => double.account.malform('user/get_call_status_and_send_message_push', 'refused'),
      0,
    ],
  ])('the call permission %s', async (_name, answer, kept) => {
    const push = new BvPushService(new ScriptedPushSdk());
    // Starts from the opposite value, so a call that changes nothing fails: where 0 is expected
    // the field begins at 1, and the other way round.
    push.callPermissionStatus = 1 - kept;
    answer();
    await push.getCallPermissionStatus();
    expect(push.callPermissionStatus).toBe(kept);
    // Both ids must be sent as explicit nulls; leaving the keys out would not match, while
    // additional fields are allowed.
    expect(double.requests.at(-1)?.body).toMatchObject({ parameter: { channelId: null, otherUserId: null } });
  });
});
