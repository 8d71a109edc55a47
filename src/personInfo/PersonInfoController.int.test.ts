/*
 * Runs PersonInfoController against a service double that the real form and JSON clients call, so
 * a test checks both what the controller holds and which requests went out. One double serves the
 * whole run; before each test its stubs, faults and request log are cleared, a new controller is
 * looked up and a buyer is logged in. The tests then stub an answer or inject a fault on a route,
 * call the controller and read the recorded requests. They cover the merging of a save, the
 * three-part load, the seller calls and what a logout does to loaded or still awaited information.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { TaskSellerService, TaskVaManager } from '@/commodity';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { busDelivered } from '@/core/testing/busDelivered';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { AccountBaseInfoEntity, AccountSettleStatusEntity, SellerConfiguration, UserApi } from '@/login';
import { PubResourceEntity, TalentDetailFullEntity } from '@/model';
import { connectSellerCalls } from './sellerCalls';
import { PersonInfoController } from './PersonInfoController';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const BASE = 'user/findUserBaseInformation';
const CHECK = 'user/checkLogoutUserInformation';
const PLACES = 't/public/get_world_address_list';
const SAVE = 'user/updateUserInformation';
const ok = (result: unknown) => ({ success: true, result, errorInfo: null });
/**
 * A well-formed answer that reports failure: the controller sees a result whose ok is false, not a
 * thrown error.
 */
const REFUSED = { success: false, result: null, errorInfo: { content: '服务繁忙，请稍后再试' } };

let double: ServiceDouble;
let controller: PersonInfoController;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
  // The controller reaches the seller services only through the calls connected here, so
  // updateTaskSellerConfig and getLaunchStatus end as requests the double records.
  connectSellerCalls({
    updateSellerConfigById: (value) => TaskSellerService.instance.updateSellerConfigById(value),
    getAccountLaunchStatus: (enterType) => TaskVaManager.instance.getAccountLaunchStatus(enterType),
  });
});

/**
 * Token and user id are stored by hand after the login answer. The id has to be the one the double
 * holds for that mobile, because updateAccountBaseInfo compares the stored id with baseInfo.userId
 * and sends nothing when they differ.
 */
async function logIn(mobile: string, password: string, userId: number): Promise<void> {
  const login = await UserApi.loginWithPassword('86', password, mobile);
  if (!login.ok) throw new Error(login.message);
  sp.taskBrenvoApiAuthToken.value = login.data.taskToken;
  BvSharedPreference.saveUserId(userId);
}

beforeEach(async () => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // Has to come before the lookup below: registering keeps an existing registration, so without
  // the reset the previous test's controller, with its places already loaded, would be found
  // again.
  container.reset();
  controller = PersonInfoController.shared;
  await logIn('13800000001', 'buyer1234', 1001);
  // Empties the log in place after the login, so that routesSent lists only the requests of the
  // test itself.
  double.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

const routesSent = () => double.requests.map((request) => request.route);
/**
 * The parameter of the latest request to the route, or undefined when none was sent; a repeated
 * call is therefore judged by its last request.
 */
const parameterOf = (route: string): unknown =>
  (double.requests.filter((each) => each.route === route).at(-1)?.body as { parameter?: unknown } | undefined)
    ?.parameter;

describe('updateAccountBaseInfo', () => {
  const avatar = {
    biz: 'avatar',
    extension: 'png',
    key: 'avatar/1001.png',
    url: 'https://oss.example.com/avatar/1001.png',
  };
  // The request an unchanged save would send. The key order matters, as the test compares JSON
  // text, and the three contact values are null because a save carries them only when the caller's
  // map names them.
  const loaded = {
    avatarInfo: PubResourceEntity.fromJson(avatar).toJson(),
    bornTime: '631152000',
    gender: 1,
    cityId: 110100,
    nickName: '企业买家',
    provinceId: 110000,
    realName: '王小明',
    userId: '1001',
    weChat: null,
    feishuNumber: null,
    standbyMobile: null,
  };

  beforeEach(async () => {
    expect(await controller.getAccountBaseInfo()).toBe(true);
    // The held avatar gets a hash, a thumbnail and a time on top of the reference. A save has to
    // drop them again, which is why the expected avatar is built from the bare reference.
    const held = PubResourceEntity.fromJson({
      ...avatar,
      hash: 'h1',
      thumbnail: 'https://oss.example.com/t.png',
      time: 5,
    });
    controller.baseInfo.avatarInfo = held;
  });

  it.each([
    [
      '"real_name" only: the name twice, the rest of the loaded record, no contacts',
      { real_name: '张三' },
      { nickName: '张三', realName: '张三' },
    ],
    ['"avatar" holding nothing: no avatar', { avatar: null }, { avatarInfo: null }],
    [
      'the three contact values, a numeric standby mobile as text',
      { standbyMobile: 13900000009, weChat: 'wx_zhang', feishuNumber: 'fs_zhang' },
      { standbyMobile: '13900000009', weChat: 'wx_zhang', feishuNumber: 'fs_zhang' },
    ],
    [
      'the birth time as text, and the gender',
      { born_time: 946656000, gender: 2 },
      { bornTime: '946656000', gender: 2 },
    ],
  ])('%s', async (_name, map, changed) => {
    expect(await controller.updateAccountBaseInfo(map)).toBe(true);
    // Spreading the changes over the loaded record replaces values but keeps each key's position,
    // so the text comparison also fails on an extra or missing key.
    expect(JSON.stringify(parameterOf(SAVE))).toBe(JSON.stringify({ ...loaded, ...changed }));
    expect(controller.baseInfo.userId).toBe('1001');
  });

  it('keeps the saved answer, and after a refused save keeps the information it had', async () => {
    expect(await controller.updateAccountBaseInfo({ weChat: 'wx_zhang' })).toBe(true);
    expect(controller.baseInfo.weChat).toBe('wx_zhang');
    const before = controller.baseInfo;
    double.stub('json', SAVE, REFUSED);
    expect(await controller.updateAccountBaseInfo({ weChat: 'wx_other' })).toBe(false);
    // Compared by identity: a refused save returns before the write, so even the record object is
    // the one held before.
    expect(controller.baseInfo).toBe(before);
  });
});

describe('getAccountBaseInfo', () => {
  it('asks all three at once and changes nothing before every answer is in', async () => {
    // All three answers are held back 200 ms, which leaves time to look at the members while every
    // request is open. The places need the delay too, since their own call fills the list as soon
    // as its answer arrives.
    for (const route of [BASE, CHECK, PLACES]) double.injectFault(route, { kind: 'delay', ms: 200 });
    let finished = false;
    const loading = controller.getAccountBaseInfo().then((answer) => (finished = answer));
    await until(() => double.requests.length >= 3, 'the three requests');
    expect([finished, controller.baseInfo.userId, controller.checkLogout, controller.locations]).toEqual([
      false,
      null,
      null,
      [],
    ]);
    await loading;
    expect(finished).toBe(true);
    expect(routesSent().sort()).toEqual([BASE, CHECK, PLACES].sort());
    expect(parameterOf(CHECK)).toEqual({ accountOperationType: 'UNBIND' });
    expect([controller.baseInfo.phoneNumber, controller.locations.map((province) => province.nameCn)]).toEqual([
      '13800000001',
      ['北京', '上海', '广东', '浙江'],
    ]);
    expect(controller.locations[2]?.children.map((city) => city.nameCn)).toEqual(['广州市', '深圳市']);

    // The places are kept after the first load, so a second one sends two requests instead of
    // three.
    double.requests.length = 0;
    expect(await controller.getAccountBaseInfo()).toBe(true);
    expect(routesSent().sort()).toEqual([BASE, CHECK].sort());
  });

  // State 0 needs a check answer that lists TALENT. A failed check leaves checkLogout null, which
  // counts as no talent identity and gives 1, and the load still answers true because only the
  // base call decides that. A null check leaves the double's own answer in place.
  it.each([
    ['an account with a talent identity', ok({ hadUserTypeList: ['BUYER', 'TALENT'] }), 0, true],
    ['a buyer only', null, 1, true],
    ['a failed check', REFUSED, 1, false],
  ])('marks the real name of %s', async (_name, check, state, checked) => {
    if (check) double.stub('json', CHECK, check);
    expect(await controller.getAccountBaseInfo()).toBe(true);
    expect(controller.fieldStates.get('real_name')).toBe(state);
    expect(controller.checkLogout !== null).toBe(checked);
  });

  // The check is stored before the base result is looked at, whereas the field states are written
  // together with the base information and so stay empty here.
  it('answers false for a failed base call, keeping the information but storing the check', async () => {
    double.stub('json', BASE, REFUSED);
    expect(await controller.getAccountBaseInfo()).toBe(false);
    expect([controller.baseInfo.userId, controller.fieldStates.size, controller.checkLogout?.hadUserTypeList]).toEqual([
      null,
      0,
      ['BUYER'],
    ]);
  });

  // Each fault is wrapped in a function because the table is built before beforeAll has assigned
  // the double. In every case no first country results, so the list stays empty without failing
  // the load.
  it.each([
    ['a body that is not JSON', () => double.injectFault(PLACES, { kind: 'garbage' })],
    ['a refused answer', () => double.stub('form', PLACES, { status: 0, message: '服务繁忙', data: null })],
    ['a place that is not a record', () => double.stub('form', PLACES, { status: 1, message: '', data: [7] })],
    ['an empty list', () => double.stub('form', PLACES, { status: 1, message: '', data: [] })],
  ])('keeps the places empty after %s, and asks again next time', async (_name, arm) => {
    arm();
    expect(await controller.getAccountBaseInfo()).toBe(true);
    expect(controller.locations).toEqual([]);
    // Lifts the fault; the still empty list is what lets the next call ask again.
    double.reset();
    await controller.getChineseLocationInfo();
    expect(controller.locations).toHaveLength(4);
  });
});

describe('the seller side', () => {
  // Both conditions must hold: audit "2" without the type SELLER fails, and so does SELLER with
  // audit "1".
  it.each([
    ['an approved seller', '2', 'SELLER', true],
    ['an approved seller of no seller type', '2', '', false],
    ['a seller under review', '1', 'SELLER', false],
  ])('%s is a settled seller: %s', (_name, audit, type, settled) => {
    controller.settleStatus.sellerSettlementStatus = audit;
    controller.settleStatus.currentSellerType = type;
    expect(controller.isTaskEnterAndIsTaskTalent()).toBe(settled);
  });

  it('saves the automatic sending of contact details, and a failed save keeps the configuration', async () => {
    const saved = await controller.updateTaskSellerConfig(2);
    expect(parameterOf('seller/configuration/updateBySellerId')).toEqual({ serveFlowAutoSendContactInformation: 2 });
    expect([saved?.serveFlowAutoSendContactInformation, controller.sellerConfig]).toEqual([2, saved]);
    double.stub('json', 'seller/configuration/updateBySellerId', REFUSED);
    expect(await controller.updateTaskSellerConfig(1)).toBeUndefined();
    expect(controller.sellerConfig).toBe(saved);
  });

  it('passes the settle-in record of each enter type through, none for a user without', async () => {
    await logIn('13800000004', 'seller1234', 1004);
    expect((await controller.getLaunchStatus('GIG'))?.auditStatus).toBe('2');
    // The request names only the enter type and no user, so the test changes accounts by logging
    // in again.
    expect(parameterOf('settlement/getBySellerId')).toEqual({ enterType: 'GIG' });
    await logIn('13800000001', 'buyer1234', 1001);
    expect(await controller.getLaunchStatus('TALENT')).toBeUndefined();
  });
});

describe('logout', () => {
  /** The bus hands events over once the firing code has run. */
  const logOut = async () => {
    eventBus.fire(AccountLoginEvent.logout);
    await busDelivered();
  };
  // Built directly instead of looked up, so the comparison is with untouched start values and not
  // with the shared controller.
  const initial = () => {
    const fresh = new PersonInfoController();
    return [
      fresh.baseInfo,
      fresh.sellerConfig,
      fresh.settleStatus,
      fresh.fieldStates,
      fresh.checkLogout,
      fresh.talentDetail,
    ];
  };
  // Read anew on each call, since a logout replaces these objects; the order must match the list
  // in initial.
  const members = () => [
    controller.baseInfo,
    controller.sellerConfig,
    controller.settleStatus,
    controller.fieldStates,
    controller.checkLogout,
    controller.talentDetail,
  ];

  it('leaves every member of the user as a new service has it, and a save before the next load sends nothing', async () => {
    await controller.getAccountBaseInfo();
    await controller.updateTaskSellerConfig(2);
    controller.settleStatus.sellerSettlementStatus = '2';
    controller.talentDetail = TalentDetailFullEntity.fromJson({ talent_info: { user_id: 1001 } });
    // Makes sure there is something to clear, as the comparison after the logout would otherwise
    // pass on a controller that was never filled.
    expect(members()).not.toEqual(initial());

    await logOut();
    expect(members()).toEqual(initial());
    expect(controller.baseInfo).toEqual(new AccountBaseInfoEntity());
    expect(controller.settleStatus).toEqual(new AccountSettleStatusEntity());
    expect(controller.sellerConfig).toEqual(new SellerConfiguration());
    // The places belong to no user and survive the logout.
    expect(controller.locations).toHaveLength(4);

    await logIn('13800000002', 'talent1234', 1002);
    double.requests.length = 0;
    // The new user is logged in but nothing is loaded yet: baseInfo.userId is null and not "1002",
    // so the save answers false before any request.
    expect(await controller.updateAccountBaseInfo({ standbyMobile: '13900000009' })).toBe(false);
    expect(routesSent()).toEqual([]);
  });

  it('does not keep an answer that arrives for the user who logged out meanwhile', async () => {
    // The delay keeps the load open across the logout. The load noted session 0 at its start and
    // finds 1 when the answers are in, so it returns false before storing even the check.
    double.injectFault(BASE, { kind: 'delay', ms: 100 });
    const loading = controller.getAccountBaseInfo();
    await logOut();
    expect(await loading).toBe(false);
    expect([controller.baseInfo.userId, controller.checkLogout, controller.fieldStates.size]).toEqual([null, null, 0]);
  });
});
