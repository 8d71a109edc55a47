/*
 * Checks the enterprise calls and the controllers above them against a service double shared by
 * the whole file. The first group looks at what goes over the wire and how refusals come back; the
 * others load through the shared controllers and check what these hold after successes, failures,
 * answers without data and a logout. Resetting the double and the container before each test keeps
 * stubs, recorded requests and controller instances from carrying over.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { formOk } from '../../service-double/envelopes';
import { sentKeys } from '../../service-double/team/recorded';
import { TEAM_ENTERPRISE_ID, TEAM_MEMBERS } from '../../service-double/team/teamService';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { Log } from '@/core/log/Log';
import { until } from '@/core/testing/until';
import { EnterpriseApi, InviteAnswer } from '@/customer';
import { setUpClients } from '@/http/testing/httpTestClient';
import { HomePageApi } from './domain/HomePageApi';
import { initEnterpriseEndHomepageController, initTalentHomepageController } from './domain/homepageControllers';
import { MemberApi } from './domain/MemberApi';
import { initMemberManageController } from './domain/MemberManageController';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * `||` rather than `??`, so that an empty name also falls back to the mobile number.
 */
const memberNames = (rows: readonly { userMobile: string; name?: string }[]) =>
  rows.map((row) => row.name || row.userMobile);

describe('the member requests against the service', () => {
  // The calls are wrapped in functions because the table is built before `beforeAll` has started
  // the double. Values of a GET are expected as text, since they travel in the query ('5001'),
  // while a POST keeps its numbers (3011).
  it.each([
    ['the own members', () => MemberApi.memberList(0), 'GET', 'e/enterprise/get_enterprise_user_list', []],
    [
      'an enterprise with no exclusions',
      () => MemberApi.memberList(5, { excludeEnterpriseUids: [] }),
      'GET',
      'e/enterprise/get_enterprise_user_list',
      [['enterprise_id', '5']],
    ],
    [
      'members but one',
      () => MemberApi.memberList(TEAM_ENTERPRISE_ID, { excludeEnterpriseUids: [6012] }),
      'GET',
      'e/enterprise/get_enterprise_user_list',
      [
        ['enterprise_id', '5001'],
        ['exclude_enterprise_uids[]', '6012'],
      ],
    ],
    ['the own invitations', () => MemberApi.inviteList(0), 'GET', 'e/enterprise/get_invite_list', []],
    [
      'an invitation',
      () => MemberApi.invite('86', '13900000031'),
      'POST',
      'e/enterprise/save_enterprise_user',
      [
        ['country_num', '86'],
        ['user_mobile', '13900000031'],
      ],
    ],
    [
      'an answer to an invitation',
      () => EnterpriseApi.answerInvitation(4001, InviteAnswer.reject),
      'POST',
      'e/enterprise/operation_invite',
      [
        ['invite_id', 4001],
        ['status', 2],
      ],
    ],
    [
      'a new administrator',
      () => MemberApi.setAdmin(3011),
      'POST',
      'e/enterprise/transfer_enterprise_admin',
      [['enterprise_user_id', 3011]],
    ],
    [
      'a removal',
      () => EnterpriseApi.removeMember(3011),
      'POST',
      'e/enterprise/remove_enterprise_user',
      [['enterprise_user_id', 3011]],
    ],
    ['leaving', () => MemberApi.quitEnterprise(), 'POST', 'e/customer/exit_enterprise', []],
    [
      'an enterprise detail',
      () => HomePageApi.getEnterpriseDetailFuture('5001'),
      'GET',
      'e/enterprise/enterprise_detail',
      [['enterprise_id', '5001']],
    ],
  ])('%s', async (_name, call, method, route, keys) => {
    await call();
    // Comparing the whole list also makes the test fail when a call sends a second request.
    expect(sentKeys(double)).toEqual([[method, route, keys]]);
  });

  it('answers the enterprise lists, and refuses members it does not hold', async () => {
    // With 6012 left out, the total is 2 as well: it counts the remaining members, not the whole
    // enterprise.
    const members = await MemberApi.memberList(TEAM_ENTERPRISE_ID, { excludeEnterpriseUids: [6012] });
    expect(members.ok && members.data).toMatchObject({
      total: 2,
      rows: [
        { autoId: 3001, enterpriseUid: 5001 },
        { autoId: 3011, enterpriseUid: 6011 },
      ],
    });
    expect(await MemberApi.memberList(42)).toMatchObject({ ok: false, message: '企业不存在' });
    // 6011 is the `enterpriseUid` of the member whose `autoId` is 3011. Removal goes by `autoId`,
    // so the service finds nobody; 3012 below does exist and is refused for another reason.
    expect(await EnterpriseApi.removeMember(6011)).toMatchObject({ ok: false, message: '成员不存在' });
    expect(await EnterpriseApi.removeMember(3012)).toMatchObject({ ok: false, message: '请先转移该成员的合约' });
    const refused = await MemberApi.invite('86', '13800000002');
    // A success would make this expression false and fail the comparison, so the check covers both
    // the refusal and its reason.
    expect(!refused.ok && refused.error?.handler?.params).toEqual({ reason: '对方已加入企业' });
  });
});

describe('the shared member controller', () => {
  it('is one instance for every page, fills its lists in the answer order, and parses the id text', async () => {
    const members = initMemberManageController();
    expect(initMemberManageController()).toBe(members);
    // Neither 'abc' nor '' gives an id, so both loads fall back to 0 and ask for the buyer's own
    // enterprise. The three loads fill separate lists and can run side by side.
    await Promise.all([members.getMemberList('abc'), members.getInviteeList(''), members.getHiringList('5001')]);
    expect(memberNames(members.memberList)).toEqual(TEAM_MEMBERS.map((member) => member.name || member.user_mobile));
    expect(members.inviteeList.map((invitee) => invitee.userMobile)).toEqual(['13900000021']);
    expect(members.hiringList.map((talent) => talent.talentName)).toEqual(['陈思远', '周雨桐']);
    // The filter keeps the member and invitation requests and drops the hiring one, whose route
    // ends in "recruited_talent". The two undefined values show that the id was left out, not sent
    // as 0.
    expect(
      double.requests
        .filter((request) => request.route.endsWith('_list'))
        .map((request) => request.query.enterprise_id),
    ).toEqual([undefined, undefined]);
    // The lookup goes by `userId` (1012) but returns the whole row, whose `autoId` (3012) is what
    // a removal needs.
    expect(members.getRemovalMember(members.memberList, 1012)?.autoId).toBe(3012);
    expect([members.getRemovalMember([], 1012), members.getRemovalMember(members.memberList, 9)]).toEqual([null, null]);
  });

  it('empties a list whose load fails and answers the failure; a hiring list without rows is empty', async () => {
    const members = initMemberManageController();
    // This first load fills the list, so its emptiness at the end comes from the failed second
    // load.
    await members.getMemberList('5001');
    double.stub('form', 'e/enterprise/get_enterprise_user_list', { status: 0, message: '服务繁忙' });
    double.stub('form', 'e/customer/homepage/recruited_talent', formOk(null));
    expect(await members.getMemberList('5001')).toMatchObject({ ok: false });
    await members.getHiringList('');
    expect([members.memberList, members.hiringList]).toEqual([[], []]);
  });

  it('leaves out the excluded member for a hand-over, and forgets every list on logout', async () => {
    const members = initMemberManageController();
    await Promise.all([
      members.getMemberList(''),
      members.getInviteeList(''),
      members.getTransferMemberList(TEAM_ENTERPRISE_ID, [6012]),
    ]);
    // The enterprise has three members; without 6012 the other two remain, in the answer's order.
    expect(members.transferMemberList.map((member) => member.enterpriseUid)).toEqual([5001, 6011]);
    eventBus.fire(AccountLoginEvent.logout);
    // Waiting for one list is enough: `clear` empties all of them in a single run without a pause.
    await until(() => members.memberList.length === 0);
    expect([members.memberList, members.inviteeList, members.transferMemberList]).toEqual([[], [], []]);
  });
});

describe('the enterprise homepage data', () => {
  it('stores the buyer enterprise before onSuccess, keeps it on a failure, and drops it on logout', async () => {
    const homepage = initEnterpriseEndHomepageController();
    expect(initEnterpriseEndHomepageController()).toBe(homepage);
    // `getEnterpriseDetail` returns nothing to await, so the promise is resolved from the
    // callback. Reading the record inside the callback proves that it was stored before
    // `onSuccess` ran.
    const outcome = await new Promise<string>((resolve) =>
      homepage.getEnterpriseDetail('5001', { onSuccess: () => resolve(homepage.enterprise?.enterpriseName ?? 'none') }),
    );
    expect(outcome).toBe('星河科技有限公司');
    double.stub('form', 'e/enterprise/enterprise_detail', { status: 0, message: '服务繁忙' });
    await new Promise<void>((resolve) => homepage.getEnterpriseDetail('5001', { onFail: resolve }));
    expect(homepage.enterprise?.enterpriseId).toBe(5001);
    // A success without data is not a failure: it replaces the stored record with null, whereas
    // the failed answer above left enterprise 5001 in place.
    double.stub('form', 'e/enterprise/enterprise_detail', formOk(null));
    await new Promise<void>((resolve) => homepage.getEnterpriseDetail('5001', { onSuccess: resolve }));
    expect(homepage.enterprise).toBeNull();
    // Drops the stub so that the next load brings a record again; otherwise the logout would find
    // the record already null.
    double.reset();
    await new Promise<void>((resolve) => homepage.getEnterpriseDetail('5001', { onSuccess: resolve }));
    eventBus.fire(AccountLoginEvent.logout);
    await until(() => homepage.enterprise === null);
  });

  // The counts are member total, member rows, talent total and talent rows. Totals are taken as
  // sent and never counted from the rows: three members without a total give [0, 3], and a total
  // of 3 without rows gives [3, 0]. The latter works because `getData` passes `listRequired:
  // false`. A refused detail turns the result false, yet both lists are still stored.
  it.each([
    ['everything answered', () => undefined, true, [3, 3, 2, 2]],
    [
      'the detail refused while the lists load',
      () => double.stub('form', 'e/enterprise/enterprise_detail', { status: 0, message: '服务繁忙' }),
      false,
      [3, 3, 2, 2],
    ],
    [
      'members without a total',
      () => double.stub('form', 'e/enterprise/get_enterprise_user_list', formOk(TEAM_MEMBERS)),
      true,
      [0, 3, 2, 2],
    ],
    [
      'members counted but not listed',
      () => double.stub('form', 'e/enterprise/get_enterprise_user_list', formOk(null, { total: 3 })),
      true,
      [3, 0, 2, 2],
    ],
    [
      'the talents refused',
      () => double.stub('form', 'e/customer/homepage/recruited_talent', { status: 0, message: '服务繁忙' }),
      true,
      [3, 3, 0, 0],
    ],
  ])('a talent-side load with %s', async (_name, arrange, result, counts) => {
    // The stub has to be in place before `getData`, which sends its detail request at once.
    arrange();
    const talentSide = initTalentHomepageController();
    expect(await talentSide.getData('5001')).toBe(result);
    expect([
      talentSide.memberTotal,
      talentSide.memberList.length,
      talentSide.talentTotal,
      talentSide.talentList.length,
    ]).toEqual(counts);
  });

  it('a talent-side load for an id that is no number asks only for the detail and resolves false', async () => {
    const talentSide = initTalentHomepageController();
    expect(await talentSide.getData('星河')).toBe(false);
    // The detail request leaves before the id is parsed, so it is sent even for this text; the
    // member and talent requests need a parsed id and never start.
    expect(double.requests.map((request) => request.route)).toEqual(['e/enterprise/enterprise_detail']);
    expect(talentSide.enterprise).toBeNull();
  });
});
