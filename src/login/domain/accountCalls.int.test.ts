/*
 * Runs the account manager and the buyer API through the HTTP clients against a service double, so
 * that request building and answer reading are tested together. The double records the requests it
 * receives, which `sent` turns into route and parameter pairs for the tests of the wire format.
 * Other tests read its fixtures, and the last group puts each entry of `calls` through each kind
 * of malformed answer. The double is started once and reset before each test, so a test may change
 * its data or break a route without undoing it.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { REFUSED_TEXT, type MalformedAnswer } from '../../../service-double/account/accountService';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { ReqAccountBaseInfo } from './accountRecords';
import { AccountManager } from './AccountManager';
import { AccountOperationType } from './AccountOperationType';
import { BuyerApi } from './BuyerApi';

// Jest lifts this call above the imports, so a module that reads the app version while loading
// already gets these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Assigned only in `beforeAll`, which runs after Jest has collected the tests. Tables built during
 * collection must therefore reach it from inside a function.
 */
let double: ServiceDouble;
const account = AccountManager.shared;
const buyer = new BuyerApi();

beforeAll(async () => {
  double = await startServiceDouble();
  // The roots are known only once the double has started, so the clients cannot be set up earlier.
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  // The tests compare the whole request list and the fixtures' initial values, so neither earlier
  // requests nor a stored call number may carry over.
  double.reset();
  // The spies have to be installed anew for each test because `restoreAllMocks` removes them after
  // each one.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/** What the JSON API received as the request's parameter, per route. */
function sent(): [string, unknown][] {
  // A body without the key would give undefined, which `toEqual` does not accept in place of null.
  // The rows below that expect null therefore show that the parameter is really sent as null.
  return double.requests.map((request) => [request.route, (request.body as { parameter?: unknown }).parameter]);
}

/**
 * `run` promises no more than `ok`, which lets calls with different data types share one table.
 */
interface Call {
  readonly name: string;
  readonly route: string;
  run(): Promise<{ ok: boolean }>;
}

/**
 * `route` must be the one the call really uses, since that is where the malformed answer is
 * placed. `name` is also looked up in the sets of tolerant calls below, so a rename has to be made
 * in both places. Each call is wrapped in a function because the clients are not set up yet when
 * this table is built.
 */
const calls: readonly Call[] = [
  { name: 'handleUserInfo', route: 'user/logoutUserInformation', run: () => account.handleUserInfo(88001, '不再使用') },
  {
    name: 'checkLogoutUserInfo',
    route: 'user/checkLogoutUserInformation',
    run: () => account.checkLogoutUserInfo(AccountOperationType.LOGOUT),
  },
  {
    name: 'checkLogoutOtherUser',
    route: 'user/checkLogoutMobileUserInformation',
    run: () => account.checkLogoutOtherUser('13800000002', '86'),
  },
  { name: 'getUserBaseInfo', route: 'user/findUserBaseInformation', run: () => account.getUserBaseInfo() },
  {
    name: 'getUserBaseInfoByParam',
    route: 'user/findUserBaseInformationByParam',
    run: () => account.getUserBaseInfoByParam({ userId: 1004, identity: 4 }),
  },
  {
    name: 'updateUserBaseInfo',
    route: 'user/updateUserInformation',
    run: () => account.updateUserBaseInfo(new ReqAccountBaseInfo()),
  },
  { name: 'getRelatedEnterpriseMsg', route: 'user/getUserEnterpriseMsg', run: () => account.getRelatedEnterpriseMsg() },
  {
    name: 'getPersonalBuyerBillList',
    route: 'payment/getPersonalBuyerBillList',
    run: () => account.getPersonalBuyerBillList(1),
  },
  {
    name: 'getCallStatusAndSendPush',
    route: 'user/get_call_status_and_send_message_push',
    run: () => account.getCallStatusAndSendPush('c', 5),
  },
  {
    name: 'getMyCallPermissionStatus',
    route: 'user/get_call_status_and_send_message_push',
    // Shares its route with the entry above but reads a single number where that one reads a
    // record with both statuses, so the route is malformed once for each way of reading.
    run: () => account.getMyCallPermissionStatus(),
  },
  {
    name: 'updateUserMakeCallStatus',
    route: 'user/update_user_make_call_status',
    run: () => account.updateUserMakeCallStatus(1),
  },
  { name: 'getCallNumber', route: 'user/get_call_number', run: () => account.getCallNumber() },
  {
    name: 'updateUserCallNumber',
    route: 'user/update_user_call_number',
    run: () => account.updateUserCallNumber('13800000001'),
  },
  {
    name: 'bindAndGetVirtualNumber',
    route: 'user/bind_get_virtual_number',
    run: () => account.bindAndGetVirtualNumber('c', '13800000001', 1004),
  },
  { name: 'getUserLinkNum', route: 'user/get_user_link_num', run: () => account.getUserLinkNum(1004) },
  { name: 'getPointInfo', route: 'buyer/getBuyerPoint', run: () => buyer.getPointInfo(1001) },
  { name: 'getPointRule', route: 'buyer/getBuyerPointRule', run: () => buyer.getPointRule() },
  { name: 'getVipRule', route: 'buyer/getBuyerLevelRule', run: () => buyer.getVipRule() },
  { name: 'getStatisticData', route: 'buyer/getBuyerStatisticData', run: () => buyer.getStatisticData(1001) },
  { name: 'getJudgementScore', route: 'buyer/getBuyerJudgementScore', run: () => buyer.getJudgementScore(1001) },
];

describe('account manager against the service', () => {
  it.each([
    [
      'checkLogoutUserInfo(UNBIND)',
      () => account.checkLogoutUserInfo(AccountOperationType.UNBIND),
      { accountOperationType: 'UNBIND' },
    ],
    [
      'checkLogoutOtherUser always asks for LOGOUT',
      () => account.checkLogoutOtherUser('13800000002', '86'),
      { accountOperationType: 'LOGOUT', userMobile: '13800000002', countryNum: '86' },
    ],
    [
      'handleUserInfo(7, "r")',
      () => account.handleUserInfo(7, 'r'),
      { accountOperationType: 'LOGOUT', logId: 7, logoutReason: 'r', userType: 'USER' },
    ],
    [
      'getCallStatusAndSendPush("c", 5)',
      () => account.getCallStatusAndSendPush('c', 5),
      { channelId: 'c', otherUserId: 5, otherClientType: 4 },
    ],
    [
      'getMyCallPermissionStatus sends both keys null',
      () => account.getMyCallPermissionStatus(),
      { channelId: null, otherUserId: null },
    ],
    ['getPersonalBuyerBillList(1)', () => account.getPersonalBuyerBillList(1), { current: 1, size: 20 }],
    ['getUserBaseInfoByParam({}) sends the path alone', () => account.getUserBaseInfoByParam({}), null],
    ['getUserBaseInfo sends the path alone', () => account.getUserBaseInfo(), null],
    [
      'bindAndGetVirtualNumber',
      () => account.bindAndGetVirtualNumber('c', '139', 9),
      { oneSelfNumber: '139', otherUserId: 9, channelId: 'c' },
    ],
  ])('%s: the request parameter', async (_name, run, parameter) => {
    await run();
    // The single expected element also proves that the call sent exactly one request. The route is
    // left open, as this table is about the parameter: `getPersonalBuyerBillList(1)` must add the
    // page size itself and send current 1, size 20. `toEqual` ignores the order of keys, hence the
    // separate comparison of the key lists.
    expect(sent()).toEqual([[expect.any(String), parameter]]);
    // Keys go in the documented order.
    if (parameter !== null) expect(Object.keys(sent()[0]![1] as object)).toEqual(Object.keys(parameter));
  });

  it('updateUserBaseInfo sends all eleven keys, null where the caller set nothing', async () => {
    const request = new ReqAccountBaseInfo();
    request.nickName = '小王';
    const result = await account.updateUserBaseInfo(request);
    const parameter = sent()[0]![1] as Record<string, unknown>;
    // An unset field left undefined would vanish in the JSON, so this list fails unless unset
    // fields are turned into explicit nulls.
    expect(Object.keys(parameter)).toEqual([
      'avatarInfo',
      'bornTime',
      'gender',
      'cityId',
      'nickName',
      'provinceId',
      'realName',
      'userId',
      'weChat',
      'feishuNumber',
      'standbyMobile',
    ]);
    // With the eleven keys proven present, one remaining value means that the other ten were sent
    // as null.
    expect(Object.values(parameter).filter((value) => value !== null)).toEqual(['小王']);
    // `realName` was sent as null and still comes back filled, so the data is the service's record
    // and not an echo of the request.
    expect(result).toMatchObject({ ok: true, data: { nickName: '小王', realName: '王小明' } });
  });

  it('reads the check records, met and unmet', async () => {
    // The two checks reach different accounts: the first judges the logged-in user, the second the
    // holder of the given number.
    const unmet = await account.checkLogoutUserInfo(AccountOperationType.LOGOUT);
    const met = await account.checkLogoutOtherUser('13800000003', '86');
    expect(unmet).toMatchObject({
      ok: true,
      data: { amount: false, gigOrder: false, logId: 88001, hadUserTypeList: ['BUYER', 'TALENT'] },
    });
    expect(met).toMatchObject({ ok: true, data: { amount: true, gigOrder: true, safe: true } });
    // The log id is the one the unmet record above carries; the call that carries out the
    // cancellation sends it back to the service.
    expect(await account.handleUserInfo(88001, '不再使用')).toEqual({ ok: true, data: undefined });
  });

  it('reads the two bill pages and an empty third one with the total', async () => {
    // `Promise.all` keeps the order of its input, so `pages[0]` is page 1 whichever answer arrives
    // first. With 23 bills and 20 to a page, the pages hold 20, 3 and 0 while the total stays 23.
    // A failed page puts its message in the comparison, so the cause shows in the test output.
    const pages = await Promise.all([1, 2, 3].map((page) => account.getPersonalBuyerBillList(page)));
    expect(pages.map((page) => (page.ok ? [page.data.list.length, page.data.total] : page.message))).toEqual([
      [20, 23],
      [3, 23],
      [0, 23],
    ]);
    expect(pages[0]?.ok && pages[0].data.list[0]).toMatchObject({
      title: '任务订单支付',
      orderId: 'T20240001',
      amount: 1210,
    });
  });

  it('reads single values with their defaults when the record lacks them', async () => {
    // These two reads must come before the update, because they need the record that has no stored
    // value yet: the defaults are 0 for the status and "" for the number.
    expect(await account.getMyCallPermissionStatus()).toEqual({ ok: true, data: 0 });
    expect(await account.getCallNumber()).toEqual({ ok: true, data: '' });
    await account.updateUserCallNumber('13900000009');
    expect(await account.getCallNumber()).toEqual({ ok: true, data: '13900000009' });
    expect(await account.getCallStatusAndSendPush('c', 1004)).toMatchObject({
      ok: true,
      data: { ownerCallStatus: 1, othersCallStatus: 1 },
    });
  });

  it.each([
    ['getUserLinkNum', () => account.getUserLinkNum(1004), 'user/get_user_link_num'],
    ['getRelatedEnterpriseMsg', () => account.getRelatedEnterpriseMsg(), 'user/getUserEnterpriseMsg'],
    ['getUserBaseInfo', () => account.getUserBaseInfo(), 'user/findUserBaseInformation'],
  ])('%s with result null is a failure', async (_name, run, route) => {
    // These calls promise a record, so a null result counts as a format failure, unlike
    // `getJudgementScore`, where null is a valid answer.
    double.account.malform(route, 'nullResult');
    expect(await run()).toMatchObject({ ok: false, message: '数据格式错误' });
  });

  it('reads the other records from the fixtures', async () => {
    // `toMatchObject` compares only the fields named here, so the fixtures may hold more.
    expect(await account.getUserBaseInfo()).toMatchObject({
      ok: true,
      data: { name: '企业买家', phoneNumber: '13800000001', cityInfo: { nameCn: '北京市' } },
    });
    expect(await account.getUserBaseInfoByParam({ userId: 1004, identity: 4 })).toMatchObject({
      ok: true,
      data: { nickName: '任务卖家' },
    });
    expect(await account.getRelatedEnterpriseMsg()).toMatchObject({
      ok: true,
      data: { enterpriseId: 5001, useAbleBalance: 120000000 },
    });
    expect(await account.bindAndGetVirtualNumber('c', '13800000001', 1004)).toMatchObject({
      ok: true,
      data: { secretNo: '17100001234' },
    });
    expect(await account.getUserLinkNum(1004)).toMatchObject({ ok: true, data: { linkNum: 3, isConnection: true } });
  });
});

describe('buyer API against the service', () => {
  it('posts the bare id for the statistics and {"userId"} for the others', async () => {
    // The calls are awaited one by one because the expected list below depends on the order of
    // arrival.
    await buyer.getStatisticData(42);
    await buyer.getPointInfo(42);
    await buyer.getJudgementScore(42);
    expect(sent()).toEqual([
      ['buyer/getBuyerStatisticData', 42],
      ['buyer/getBuyerPoint', { userId: 42 }],
      ['buyer/getBuyerJudgementScore', { userId: 42 }],
    ]);
  });

  it('reads the records and lists of the fixtures', async () => {
    // The log entry with the current total of 1280 may stand anywhere in the list.
    expect(await buyer.getPointInfo(1001)).toMatchObject({
      ok: true,
      data: {
        level: 2,
        point: 1280,
        pointLogList: expect.arrayContaining([expect.objectContaining({ currentPoint: 1280 })]),
      },
    });
    const bands = await buyer.getVipRule();
    // The bands adjoin, 99 to 100 and 499 to 500, and keep the service's order. The last
    // `maxPoint` stays -1, so a plain range test from 500 to -1 would match no points; code that
    // uses the bands has to treat that value separately.
    expect(bands.ok && bands.data.map((band) => [band.level, band.minPoint, band.maxPoint])).toEqual([
      [0, 0, 99],
      [1, 100, 499],
      [2, 500, -1],
    ]);
    const rules = await buyer.getPointRule();
    // One group can hold several actions, as the first does with 100 and 200 points, so points
    // belong to the action and not to the group.
    expect(rules.ok && rules.data.map((rule) => [rule.type, rule.actions.map((action) => action.point)])).toEqual([
      ['下单', [100, 200]],
      ['评价', [20]],
    ]);
    // The percentage is a string, while the scores read below are numbers.
    expect(await buyer.getStatisticData(1001)).toMatchObject({
      ok: true,
      data: { totalOrderCount: 12, goodEvaluationPercent: '91.7' },
    });
    expect(await buyer.getJudgementScore(1001)).toMatchObject({ ok: true, data: { avgScore: 4.8, timelyScore: 4.7 } });
  });

  it("gives the service's errorInfo content as the failure text", async () => {
    // The result is null here too, yet the expected message is the service's own and not the
    // format error, so the refusal has to be judged before the data is read.
    double.stub('json', 'buyer/getBuyerPoint', { success: false, result: null, errorInfo: { content: 'E' } });
    expect(await buyer.getPointInfo(1001)).toMatchObject({ ok: false, message: 'E' });
  });
});

describe('every call under every malformed answer', () => {
  const kinds: readonly MalformedAnswer[] = ['refused', 'nullResult', 'notJson', 'numberResult', 'badElement'];
  // The 20 calls and 5 kinds give 100 cases, and a new entry in `calls` joins them by itself. Name
  // and kind come first because they fill the two places in the test title.
  const cases = calls.flatMap((call) => kinds.map((kind) => [call.name, kind, call] as const));
  // A flag call only asks whether the service did it, so a success with odd data still counts as done.
  const flagCalls = new Set(['handleUserInfo', 'updateUserMakeCallStatus', 'updateUserCallNumber']);
  // For these a null result still counts as success; a number or a bad element in its place does
  // not.
  const listCalls = new Set(['getPointRule', 'getVipRule']);
  // A buyer nobody has evaluated may have no score object: that reads as no scores.
  const optionalCalls = new Set(['getJudgementScore']);

  it.each(cases)('%s, %s: a failure, no throw', async (name, kind, call) => {
    double.account.malform(call.route, kind);
    // A rejected promise would end the test here, which is how the "no throw" half of the title is
    // checked.
    const result = await call.run();
    // For example, `updateUserCallNumber` succeeds on `numberResult` but fails on `notJson`, and
    // `getVipRule` succeeds on `nullResult` but fails on `badElement`. That makes 9 tolerated
    // cases for the flag calls and 3 for the list and optional ones; the other 88 must fail.
    const tolerated =
      (flagCalls.has(name) && kind !== 'refused' && kind !== 'notJson') ||
      ((listCalls.has(name) || optionalCalls.has(name)) && kind === 'nullResult');
    // The comparison works both ways, so a call that becomes stricter than its set allows fails as
    // well.
    expect(result.ok).toBe(tolerated);
    if (kind === 'refused') expect(result).toMatchObject({ message: REFUSED_TEXT });
  });

  it('a transport failure is a failure too', async () => {
    // The fault hits the transport and not the content of an answer, and the call must still
    // resolve to a failed result instead of rejecting.
    double.injectFault('user/get_call_number', { kind: 'drop' });
    expect(await account.getCallNumber()).toMatchObject({ ok: false });
  });
});
