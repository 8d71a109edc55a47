/*
 * Runs the real enterprise form against a local service double and checks what it sends, stores,
 * shows and announces. Each test logs a buyer in, renders the form through showForm, fills it by
 * its visible labels and saves through the form's ref handle. Requests are read back from the
 * double, while navigation and refresh events land in arrays kept at module level. Those arrays
 * and the double are shared, so they are reset before each test, ahead of the login in the nested
 * hooks.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { CREATED_ENTERPRISE_ID, type SaveFailure } from '../../../service-double/checkin/checkinService';
import { sentKeys } from '../../../service-double/team/recorded';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { callsSettled } from '@/core/testing/callsSettled';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import { UserApi } from '@/login';
import { EnterpriseInfoEditView, type EnterpriseInfoEditHandle } from './EnterpriseInfoEditView';
import { spyOnFormLoads } from './testing/formLoads';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// The phone's keyboard: shown or not as a test sets it, counting the times it was hidden.
const mockKeyboard = { visible: false, dismissed: 0 };
jest.mock('@/platform/keyboard/keyboard', () => ({
  keyboardWatcher: {
    isVisible: () => mockKeyboard.visible,
    onVisibilityChanged: () => () => undefined,
    dismiss: () => {
      mockKeyboard.dismissed += 1;
      mockKeyboard.visible = false;
    },
    tapElsewhereDismisses: false,
  },
}));

let double: ServiceDouble;
/**
 * Each entry is a route with its extra, in the order the form asked for them; nothing really
 * navigates.
 */
let jumps: [string, unknown][];
let backs: number;
/**
 * Entries read "name@count", the count being the requests recorded when the event fired, which
 * places an event before or after a request.
 */
let refreshes: string[];
let refreshWatch: { cancel(): void } | null = null;

// One double serves the whole suite, and the HTTP clients must point at it before the first login.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

afterAll(() => double.close());

/** A buyer logged in on the form API; a newcomer belongs to no enterprise yet. */
async function loggedIn(who: 'newcomer' | 'administrator'): Promise<void> {
  const [password, mobile, userId] =
    who === 'newcomer' ? ['newbie1234', '13800000005', 1005] : ['buyer1234', '13800000001', 1001];
  const login = await UserApi.loginWithPassword('86', password, mobile);
  if (!login.ok) throw new Error(login.message);
  // The double is told who acts, and the preferences below get the same user id, so both sides
  // agree on the account.
  double.team.actAs(userId);
  BvSharedPreference.saveUserId(userId);
  BvSharedPreference.saveClientType(2);
  BvSharedPreference.saveUserDetail(JSON.stringify({ auto_id: userId, is_enterprise_enter: 0 }));
  if (who === 'newcomer') {
    double.checkIn.startWithoutEnterprise();
    // Id 0 stands for belonging to no enterprise; the failure tests below expect it to be still 0
    // after a refused save.
    BvSharedPreference.saveEnterpriseId(0);
  } else {
    BvSharedPreference.saveEnterpriseId(5001);
  }
}

// Outer hooks run before nested ones, so this reset comes before loggedIn and cannot wipe the
// account and enterprise it arranges.
beforeEach(() => {
  double.reset();
  container.reset();
  jumps = [];
  backs = 0;
  refreshes = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route, extra) => void jumps.push([route, extra]));
  jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => void (backs += 1));
  refreshWatch = eventBus.on(RefreshEvent, (event) => void refreshes.push(`${event.name}@${double.requests.length}`));
});

afterEach(async () => {
  // The listener pushes to whichever array the variable holds at the time, so one left subscribed
  // would add its events to the next test's list.
  refreshWatch?.cancel();
  BvToast.cancel();
  await clearOverlays();
  jest.restoreAllMocks();
});

/**
 * Leading slashes are stripped, so expectations can name routes without one.
 */
const routes = () => double.requests.map((request) => request.route.replace(/^\/+/, ''));
/**
 * Gives one list of key and value pairs for each save, in the order sent, so the order of the
 * body's keys can be checked as well as the values.
 */
const saveBodies = () =>
  sentKeys(double)
    .filter(([, route]) => route === 'e/enterprise/save_customer_enterprise_msg')
    .map(([, , keys]) => keys);
/** A real pause for what is itself about time: the name field's throttle. */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Renders the form and returns its handle once the first loads are over. Waiting for the three
 * requests alone is not enough: a recorded request may still be unanswered, and a late answer
 * could change the form under a test. So the spied loads are also awaited, inside act.
 */
async function showForm(editType: number, onSaved?: () => void): Promise<EnterpriseInfoEditHandle> {
  const handle = createRef<EnterpriseInfoEditHandle>();
  // The spies must be in place before render, because the form starts loading as it mounts.
  const loads = spyOnFormLoads();
  await render(
    <>
      <TestPage route={`/e/launch/enterpriseInfoEditPage?editType=${editType}`}>
        <EnterpriseInfoEditView ref={handle} editType={editType} onSaved={onSaved} />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await waitFor(() =>
    expect(routes()).toEqual(
      expect.arrayContaining([
        'e/enterprise/industry/list',
        'e/enterprise/get_enterprise_register_config',
        'e/enterprise/enterprise_detail',
      ]),
    ),
  );
  await act(() => callsSettled(...loads));
  if (!handle.current) throw new Error('the form gave no handle');
  return handle.current;
}

const fullName = () => screen.getByTestId('enterprise-full-name');

async function typeFullName(text: string): Promise<void> {
  // The lookup of matching names runs only for a focused field, so typing starts with focus.
  await fireEvent(fullName(), 'focus');
  await fireEvent.changeText(fullName(), text);
  // Past the name field's 500 ms throttle, so that the next change counts.
  await settle(550);
}

/** Industry 互联网 / 电子商务 through the popup, then the team size from the popover that follows. */
async function chooseIndustryAndTeam(team = '10-49人'): Promise<void> {
  await fireEvent.press(screen.getByLabelText('所处行业'));
  await fireEvent.press(await screen.findByLabelText('互联网'));
  await fireEvent.press(await screen.findByLabelText('电子商务'));
  await fireEvent.press(await screen.findByLabelText(team));
  // Waits for the popover to go, so that it is not still over the form at the next step.
  await waitFor(() => expect(screen.queryByTestId('popover-close')).toBeNull());
}

async function fillNewEnterprise(name = '上海星河网络科技有限公司'): Promise<void> {
  await typeFullName(name);
  await chooseIndustryAndTeam();
  await fireEvent.changeText(screen.getByTestId('enterprise-desc'), '专注企业软件');
}

/**
 * Suits saves that end by themselves. The whole call is awaited inside act, so a save that stops
 * at the confirmation dialog would never finish here; the rename test calls the handle directly
 * for that reason.
 */
async function save(form: EnterpriseInfoEditHandle, popAfterSave = false): Promise<boolean> {
  let saved = false;
  await act(async () => {
    saved = await form.onClickSaveInfo(popAfterSave, { isoStep: true });
  });
  return saved;
}

describe('creating an enterprise during onboarding', () => {
  beforeEach(() => loggedIn('newcomer'));

  it('switches the account, tells discovery, saves, then stores the enterprise and opens the position page with the name', async () => {
    const onSaved = jest.fn();
    const form = await showForm(0, onSaved);
    await fillNewEnterprise();
    // Drops the requests of loading and typing, so positions in routes() and the counts in
    // refreshes start from the save.
    double.requests.length = 0;

    expect(await save(form)).toBe(true);
    await waitFor(() => expect(onSaved).toHaveBeenCalled());

    expect(routes().slice(0, 2)).toEqual(['user/update_client_type', 'e/enterprise/save_customer_enterprise_msg']);
    expect(double.requests[0]?.body).toEqual({ client_type: 2 });
    // "refreshDiscovery" goes out before the save, and again with the other events after the reload.
    expect(refreshes.map((event) => event.split('@')[0])).toEqual([
      'refreshDiscovery',
      'refreshEnterpriseHomePage',
      'refresh_mine_tab',
      'refresh_hire_list',
      'refreshDiscovery',
    ]);
    expect(Number(refreshes[0]?.split('@')[1])).toBeLessThan(2);
    // Sorted, because these two requests may go out in either order.
    expect(routes().slice(2).sort()).toEqual(['e/customer/check_info_complete', 'e/enterprise/enterprise_detail']);
    expect(BvSharedPreference.getEnterpriseId()).toBe(CREATED_ENTERPRISE_ID);
    expect(BvSharedPreference.getEnterpriseInfo()?.enterpriseName).toBe('上海星河网络科技有限公司');
    expect(BvSharedPreference.getUserDetail()?.isEnterpriseEnter).toBe(1);
    expect(jumps).toEqual([['/e/customer_role_input', { name: '上海星河网络科技有限公司' }]]);
    expect(backs).toBe(0);
  });

  // Doubles cannot hold these ids: 9007199254740993 would become 9007199254740992, and
  // 9007199254740995 would become 9007199254740996. The answers carry them as strings, and the
  // save must send the same digits back.
  it('keeps every digit of industry and enterprise ids past 2^53, in the save, the stored id and the reload', async () => {
    const industries = [
      {
        auto_id: '9007199254740993',
        name: '互联网',
        level: 1,
        children: [{ auto_id: '9007199254740995', title: '电子商务' }],
      },
    ];
    // Injected before the form is shown, since the industry list is fetched on mount.
    double.injectFault('e/enterprise/industry/list', {
      kind: 'body',
      body: { status: 1, message: '', lists: industries },
    });
    const form = await showForm(0);
    await fillNewEnterprise();
    double.injectFault('e/enterprise/save_customer_enterprise_msg', {
      kind: 'body',
      body: { status: 1, message: '', data: { enterprise_id: '1234567890123456789' } },
    });
    // The form has already fetched the enterprise once on mount. Clearing here makes the find
    // below meet the reload after the save, not that first request.
    double.requests.length = 0;

    expect(await save(form)).toBe(true);
    await waitFor(() => expect(routes()).toContain('e/enterprise/enterprise_detail'));

    expect(saveBodies()[0]?.slice(0, 2)).toEqual([
      ['industry_type_parent_id', '9007199254740993'],
      ['industry_type_id', '9007199254740995'],
    ]);
    // An id too large for a number is stored as a bigint, whereas the created id and 0 in the
    // other tests are compared as they are.
    expect(BvSharedPreference.getEnterpriseId()).toBe(1234567890123456789n);
    const reload = double.requests.find((request) => request.route.endsWith('e/enterprise/enterprise_detail'));
    expect(reload?.query.enterprise_id).toBe('1234567890123456789');
  });

  it('sends the body keys in order, no logo without a pick, no remote state without a choice', async () => {
    const form = await showForm(0);
    await fillNewEnterprise();
    await fireEvent.changeText(screen.getByTestId('enterprise-short-name'), '星河');
    await save(form);
    // Comparing the whole list of pairs fixes the order and also proves absence: there is no
    // logo_image pair. The unchosen remote state is still sent, as null, and the empty tools as an
    // empty text.
    expect(saveBodies()).toEqual([
      [
        ['industry_type_parent_id', '10'],
        ['industry_type_id', '101'],
        ['team_num', '10-49人'],
        ['remote_status_data', null],
        ['collaboration_tools', ''],
        ['short_name', '星河'],
        ['enterprise_desc', '专注企业软件'],
        ['enterprise_name', '上海星河网络科技有限公司'],
      ],
    ]);
  });

  it('reports empty fields under them, then the rows in order with a toast each, and sends nothing', async () => {
    const form = await showForm(0);
    expect(screen.getByPlaceholderText('如：上海岑拓网络科技有限公司')).toBeTruthy();
    double.requests.length = 0;
    expect(await save(form)).toBe(false);
    expect(screen.getByText('请输入公司全称')).toBeTruthy();
    expect(screen.getByText('请输入企业介绍')).toBeTruthy();

    await typeFullName('杭州青禾软件有限公司');
    await fireEvent.changeText(screen.getByTestId('enterprise-desc'), '专注企业软件');
    // Each step arranges just enough to get past the previous complaint. With both texts filled,
    // the missing industry is named first; once that is chosen, the missing team size is.
    const steps: [string, () => Promise<void>][] = [
      ['请选择所处行业', async () => {}],
      [
        '请选择团队规模',
        async () => {
          await fireEvent.press(screen.getByLabelText('所处行业'));
          // This industry has no second level, so one press completes the choice and opens the
          // team sizes.
          await fireEvent.press(await screen.findByLabelText('其他行业'));
          // The team-size popover follows; closing it leaves the size empty.
          await fireEvent.press(await screen.findByTestId('popover-close'));
          await waitFor(() => expect(screen.queryByTestId('popover-close')).toBeNull());
        },
      ],
    ];
    for (const [toast, arrange] of steps) {
      await arrange();
      // Clears the toast of the previous save, so the text found next comes from this one.
      BvToast.cancel();
      expect(await save(form)).toBe(false);
      expect(await screen.findByText(toast)).toBeTruthy();
    }
    expect(screen.getByText('其他行业')).toBeTruthy();
    expect(routes()).not.toContain('e/enterprise/save_customer_enterprise_msg');
  });

  // A Chinese full stop and an emoji are both refused, with the message under the field instead of
  // in a toast, and before any save request goes out.
  it.each(['公司。', '公司😀'])('refuses the full name %s as special characters', async (name) => {
    const form = await showForm(0);
    await fillNewEnterprise(name);
    expect(await save(form)).toBe(false);
    expect(screen.getByText('暂不支持特殊字符')).toBeTruthy();
    expect(saveBodies()).toEqual([]);
  });

  // Columns are the case, the failure the double is told to give, the full name and the expected
  // toast. A null failure arranges nothing, so there the name itself is what gets refused.
  it.each<[string, SaveFailure | null, string, string]>([
    ['a name of digits', null, '123456', '公司名称不能全为数字'],
    ['another error with its message', 'error-map-with-message', '杭州青禾软件有限公司', '企业信息审核中，请稍后再试'],
    [
      'another error without a message',
      'error-map-without-message',
      '杭州青禾软件有限公司',
      'ohh...出了点问题，请重试一下',
    ],
    ['no error map', 'no-error-map', '杭州青禾软件有限公司', '保存信息失败，重试一下'],
    ['a success without data', 'success-without-data', '杭州青禾软件有限公司', '保存信息失败，重试一下'],
  ])('answers %s with its toast, stores nothing and stays', async (_case, failure, name, toast) => {
    const form = await showForm(0);
    await fillNewEnterprise(name);
    if (failure) double.checkIn.failNextSave(failure);
    expect(await save(form)).toBe(false);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(BvSharedPreference.getEnterpriseId()).toBe(0);
    expect(jumps).toEqual([]);
  });
});

describe('name suggestions', () => {
  beforeEach(() => loggedIn('newcomer'));

  const lookups = () =>
    sentKeys(double)
      .filter(([, route]) => route === 'e/dict/match_enterprise_name')
      .map(([, , keys]) => keys);

  it('looks a focused name up once, shows the matches and takes a pick without another lookup', async () => {
    await showForm(0);
    await typeFullName('上海');
    await waitFor(() => expect(lookups()).toEqual([[['keyword', '上海']]]));
    expect(await screen.findByLabelText('上海云帆信息技术有限公司')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('上海云帆信息技术有限公司'));
    await waitFor(() => expect(screen.queryByTestId('enterprise-name-suggestions')).toBeNull());
    expect(fullName().props.value).toBe('上海云帆信息技术有限公司');

    // Emptying the name clears the list without asking.
    await fireEvent.changeText(fullName(), '');
    // Lets the throttle of the emptying change run out; otherwise the next typed name would fall
    // inside it and be dropped.
    await settle(550);
    // A lookup of the pick or of the empty name would have gone out before the one typed next.
    await typeFullName('北京');
    await waitFor(() => expect(lookups()).toEqual([[['keyword', '上海']], [['keyword', '北京']]]));
  });

  it('drops a keystroke 200 ms after a handled one, and never looks up unfocused', async () => {
    await showForm(0);
    await fireEvent(fullName(), 'focus');
    // Only the clock is faked. The three left real keep promises and the request to the double
    // moving while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.changeText(fullName(), '上');
      await act(async () => void jest.advanceTimersByTime(200));
      await fireEvent.changeText(fullName(), '上海');
      // The first keystroke comes at 0 ms and is handled, the second at 200 ms falls inside the
      // 500 ms throttle. Running on to 800 ms would let a delayed lookup of the second fire, so
      // its absence below shows it was dropped, not postponed.
      await act(async () => void jest.advanceTimersByTime(600));
    } finally {
      // Needed even when a step fails: settle, and the tests that follow, wait on real time.
      jest.useRealTimers();
    }
    await waitFor(() => expect(lookups()).toEqual([[['keyword', '上']]]));

    await fireEvent(fullName(), 'blur');
    await fireEvent.changeText(fullName(), '北京');
    await settle(550);
    // An unfocused lookup would have gone out before the focused one typed next.
    await typeFullName('广州');
    await waitFor(() => expect(lookups()).toEqual([[['keyword', '上']], [['keyword', '广州']]]));
  });
});

describe('editing the enterprise', () => {
  beforeEach(() => loggedIn('administrator'));

  // The size is stored as a free text, shown as it is and sent back unchanged, so saving without
  // touching the field does not alter it.
  it('fills the form from the stored enterprise and sends its stored team size when none was chosen', async () => {
    double.checkIn.updateEnterprise(5001, { team_num: '约20人', collaboration_tools: '飞书' });
    const form = await showForm(1);
    expect(fullName().props.value).toBe('星河科技有限公司');
    // The anchors match the whole label, so the note on the single change must be part of it;
    // after the change the same label is expected without the note.
    expect(screen.getByText(/^\* 公司全称（仅限修改1次）$/)).toBeTruthy();
    expect(screen.getByText('约20人')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('enterprise-desc'), '星河的介绍');
    await save(form, true);
    expect(saveBodies()[0]?.slice(0, 5)).toEqual([
      ['industry_type_parent_id', '10'],
      ['industry_type_id', '103'],
      ['team_num', '约20人'],
      ['remote_status_data', null],
      ['collaboration_tools', '飞书'],
    ]);
  });

  it('asks before the one name change: "取消" sends nothing, "继续保存" saves without "refreshDiscovery" first, and closes after the reload', async () => {
    const form = await showForm(1);
    await fireEvent.changeText(screen.getByTestId('enterprise-desc'), '星河的介绍');
    await typeFullName('星河网络科技有限公司');
    double.requests.length = 0;

    // Not awaited yet, because the promise stays open until the dialog is answered. Awaiting it
    // before pressing a button would hang the test.
    const cancelled = form.onClickSaveInfo(true, { isoStep: true });
    await screen.findByText('你已将公司全称修改为"星河网络科技有限公司"。保存后将不可再次修改，请仔细核对。');
    expect(screen.getByText('公司全称仅限修改1次')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    expect(await act(() => cancelled)).toBe(false);
    expect(routes()).toEqual([]);

    // The typed name survives the cancel, so the second save asks again without retyping.
    const confirmed = form.onClickSaveInfo(true, { isoStep: true });
    await fireEvent.press(await screen.findByText('继续保存'));
    expect(await act(() => confirmed)).toBe(true);
    await waitFor(() => expect(backs).toBe(1));
    // Being first shows that editing skips the account switch that creating sends ahead of the
    // save.
    expect(routes()[0]).toBe('e/enterprise/save_customer_enterprise_msg');
    expect(routes()).toContain('e/enterprise/enterprise_detail');
    expect(refreshes.map((event) => event.split('@')[0])).toEqual([
      'refreshEnterpriseHomePage',
      'refresh_mine_tab',
      'refresh_hire_list',
      'refreshDiscovery',
    ]);
    expect(double.checkIn.enterprise(5001)?.change_name_time).toBe(1);
    expect(jumps).toEqual([]);
  });

  it('once the name was changed, locks the field with its note and saves without asking', async () => {
    // Set before the form is shown, because the lock follows from the enterprise loaded on mount.
    double.checkIn.updateEnterprise(5001, { change_name_time: 1 });
    const form = await showForm(1);
    expect(fullName().props.editable).toBe(false);
    expect(screen.getByText('*仅限修改1次')).toBeTruthy();
    expect(screen.getByText(/^\* 公司全称$/)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('enterprise-desc'), '星河的介绍');
    expect(await save(form, true)).toBe(true);
    expect(screen.queryByText('公司全称仅限修改1次')).toBeNull();
    expect(saveBodies()).toHaveLength(1);
  });

  it('still finishes the save when the reload of the enterprise fails', async () => {
    const onSaved = jest.fn();
    const form = await showForm(1, onSaved);
    await fireEvent.changeText(screen.getByTestId('enterprise-desc'), '星河的介绍');
    // Injected after the first load has succeeded, so only the reload after the save fails. The
    // save still counts as done: onSaved is called and the page closes once.
    double.injectFault('e/enterprise/enterprise_detail', { kind: 'status', code: 500 });
    expect(await save(form, true)).toBe(true);
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    expect(backs).toBe(1);
  });

  it('never looks names up while editing', async () => {
    await showForm(1);
    // The field is focused and the throttle has passed, so neither can be why no lookup goes out;
    // editing itself is.
    await typeFullName('上海');
    expect(routes()).not.toContain('e/dict/match_enterprise_name');
  });
});

describe('the keyboard over the form', () => {
  beforeEach(() => loggedIn('newcomer'));

  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('with the keyboard shown %s, a tap on an empty part of the form hides it %i times', async (shown, dismissals) => {
    await showForm(0);
    // Both values are set here because the object is shared between the cases, and a dismissal in
    // one would otherwise count in the next.
    mockKeyboard.visible = shown;
    mockKeyboard.dismissed = 0;
    const form = screen.getByTestId('enterprise-info-edit');
    // Firing this event returns the handler's answer, whether the form claims the touch. The
    // release is sent only after a claim, as on a device. With the keyboard shown the pair is
    // [true, 1]; hidden, the form leaves the touch alone and gives [false, 0].
    const claimed: unknown = await fireEvent(form, 'startShouldSetResponder');
    if (claimed === true) await fireEvent(form, 'responderRelease');
    expect([claimed === true, mockKeyboard.dismissed]).toEqual([shown, dismissals]);
  });
});
