/*
 * Runs the buyer's customer controller and its API calls against a local service double over the
 * real test clients, and checks what the controller holds, what it stores in the preferences and
 * which page it opens. A test stubs or delays a route, calls the controller, then compares its
 * getters with the requests the double recorded. The double is shared by the whole file, so its
 * state, the container and the preferences are set anew before each test. Some loads run on after
 * the call that began them, hence the waits with `until` and the settling after each test.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { callsSettled } from '@/core/testing/callsSettled';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { formOk } from '../../service-double/envelopes';
import { TEAM_PLAIN_MEMBER_ID } from '../../service-double/team/teamService';
import { CustomerController } from './CustomerController';
import { EnterpriseApi } from './domain/EnterpriseApi';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
/**
 * Spies without a replacement: the real API calls still go out, while their calls can be counted
 * and waited for.
 */
let asks: jest.SpyInstance[];

// The double starts first because its two roots are what the clients are set up with.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  // Tests read `CustomerController.shared` inside their bodies, after this reset, and not once at
  // the top of the file.
  container.reset();
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  // With 0 stored, an answer that names an enterprise counts as a change and is written, as the
  // first test sees with 5001.
  BvSharedPreference.saveEnterpriseId(0);
  // The first test waits for a stored enterprise to appear; one left by an earlier test would end
  // that wait too soon.
  BvSharedPreference.removeDataByKey('enterprise_info');
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  asks = (['getCustomerDetail', 'checkInfoComplete', 'getCustomerPermissions', 'getEnterpriseDetail'] as const).map(
    (name) => jest.spyOn(EnterpriseApi, name),
  );
});

// The enterprise detail is asked without waiting: a test lets it land before the next one starts.
afterEach(async () => {
  // The settling comes before the restore, so a load that fails late still meets the silenced
  // `Log.e`.
  await callsSettled(...asks);
  jest.restoreAllMocks();
});
afterAll(() => double.close());

/**
 * Leading slashes are stripped, so expectations name routes without one. The list is read from the
 * double at each call, which lets `until` poll it.
 */
const routes = () => double.requests.map((request) => request.route.replace(/^\/+/, ''));

describe('the buyer customer controller against the service', () => {
  it('loads the administrator of enterprise 5001 with every right and stores the enterprise', async () => {
    const customer = CustomerController.shared;
    customer.fetchAllInfo();
    // The loads are not awaited by `fetchAllInfo`, so the test polls for their effects: the detail
    // request recorded, the rights held and the progress complete.
    await until(
      () =>
        routes().includes('e/enterprise/enterprise_detail') && customer.permissions !== null && customer.isCompleteInfo,
    );
    // The detail request being recorded does not mean its answer was stored, so this needs a wait
    // of its own.
    await until(() => BvSharedPreference.getEnterpriseInfo() !== null);
    expect(customer.customerValue).toMatchObject({
      name: '企业买家',
      userId: 1001,
      enterpriseId: 5001,
      positionName: '产品经理',
    });
    expect([customer.showFinanceEntry, customer.permissionEnterpriseEdit, customer.permissionMemberManage]).toEqual([
      true,
      true,
      true,
    ]);
    expect(BvSharedPreference.getEnterpriseId()).toBe(5001);
    expect(BvSharedPreference.getEnterpriseInfo()?.enterpriseName).toBe('星河科技有限公司');
    expect(double.requests.find((request) => request.route.endsWith('enterprise_detail'))?.query.enterprise_id).toBe(
      '5001',
    );
  });

  // Expected values stand in the order funds, enterprise, members, which differs from the order in
  // the stubbed rights. Only a 2 grants here: `{ member_manage: 2, enterprise_manage: 1,
  // capital_manage: 2 }` gives `[true, false, true]`, and a right left out counts as not granted.
  it.each([
    [
      'a member: rights of 0 and 1 grant nothing',
      { member_manage: 1, enterprise_manage: 0, capital_manage: 1 },
      [false, false, false],
    ],
    ['only the funds', { capital_manage: 2 }, [true, false, false]],
    ['no rights named', {}, [false, false, false]],
    [
      'members and funds but not the enterprise',
      { member_manage: 2, enterprise_manage: 1, capital_manage: 2 },
      [true, false, true],
    ],
  ])('%s', async (_name, rights, expected) => {
    double.stub('form', 'e/enterprise/get_user_role_node', formOk(rights));
    const customer = CustomerController.shared;
    await customer.getPermissons();
    expect([customer.showFinanceEntry, customer.permissionEnterpriseEdit, customer.permissionMemberManage]).toEqual(
      expected,
    );
  });

  it('a buyer without an enterprise asks for no enterprise detail and is sent to create or join one', async () => {
    double.stub('form', 'e/customer/detail', formOk({ user_id: 1001, name: '', enterprise_id: 0 }));
    double.stub('form', 'e/customer/check_info_complete', formOk({ is_customer_info_done: 1, is_join_enterprise: 0 }));
    const jumps: string[] = [];
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
    const customer = CustomerController.shared;
    // Both answers must be in before the push, which chooses its page from the progress held at
    // that moment.
    await Promise.all([customer.getCustomerDetail(), customer.getCustomerInfoComplete()]);
    customer.pushCompleteInfoPage();
    expect(routes()).not.toContain('e/enterprise/enterprise_detail');
    expect(jumps).toEqual(['/e/launch/create_join_enterprise']);
  });

  it('keeps what it holds through refused and malformed answers', async () => {
    const customer = CustomerController.shared;
    // A good first round fills the record, so the checks at the end can tell values that were kept
    // from empty defaults.
    await Promise.all([customer.getCustomerDetail(), customer.getPermissons(), customer.getCustomerInfoComplete()]);
    // Three kinds of bad answer: a refusal in the envelope, a list where an object of rights
    // belongs, and a body that is not JSON.
    double.stub('form', 'e/customer/detail', { status: 0, message: '服务繁忙' });
    double.stub('form', 'e/enterprise/get_user_role_node', { status: 1, data: [1, 2] });
    double.stub('form', 'e/customer/check_info_complete', 'not json');
    const answers = await Promise.all([
      customer.getCustomerDetail(),
      customer.getPermissons(),
      customer.getCustomerInfoComplete(),
    ]);
    // Failures come back as results with `ok` false. A load that threw would reject the
    // `Promise.all` above instead.
    expect(answers.map((answer) => answer.ok)).toEqual([false, false, false]);
    expect(customer.customerValue.name).toBe('企业买家');
    expect(customer.showFinanceEntry).toBe(true);
    expect(customer.isCompleteInfo).toBe(true);
  });

  it('a logout forgets the buyer and a login loads it again', async () => {
    const customer = CustomerController.shared;
    await Promise.all([customer.getCustomerDetail(), customer.getPermissons(), customer.getCustomerInfoComplete()]);
    eventBus.fire(AccountLoginEvent.logout);
    // The wait keeps the test from relying on the logout being handled within `fire`.
    await until(() => customer.customerValue.name === '');
    expect([customer.customerValue.name, customer.showFinanceEntry, customer.isCompleteInfo]).toEqual([
      '',
      false,
      false,
    ]);
    // Starts the request record over, so that the routes compared below are those of the login.
    double.reset();
    eventBus.fire(AccountLoginEvent.login);
    await until(() => customer.customerValue.name !== '' && customer.permissions !== null && customer.isCompleteInfo);
    // The three loads may arrive in any order, so they are sorted. The slice leaves out the
    // enterprise detail, which can only follow once the customer's answer has given the enterprise
    // id.
    expect(routes().slice(0, 3).sort()).toEqual([
      'e/customer/check_info_complete',
      'e/customer/detail',
      'e/enterprise/get_user_role_node',
    ]);
  });

  it('fetches nothing while nobody is logged in', async () => {
    // The user id 1001 stays saved; the client type of 0 alone keeps the loads from starting.
    BvSharedPreference.saveClientType(0);
    CustomerController.shared.fetchAllInfo();
    // Each load begins within the call, so none began; nor did the service hear of any.
    expect(asks.map((ask) => ask.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(routes()).toEqual([]);
  });

  it('grants nothing before the first answer, and a plain member of the double nothing either', async () => {
    const customer = CustomerController.shared;
    expect([customer.showFinanceEntry, customer.permissionEnterpriseEdit, customer.permissionMemberManage]).toEqual([
      false,
      false,
      false,
    ]);
    double.team.actAs(TEAM_PLAIN_MEMBER_ID);
    await Promise.all([customer.getPermissons(), customer.getCustomerDetail(), customer.getCustomerInfoComplete()]);
    expect([customer.showFinanceEntry, customer.permissionEnterpriseEdit, customer.permissionMemberManage]).toEqual([
      false,
      false,
      false,
    ]);
    // The member does belong to an enterprise, so the refused rights above come from the rights
    // answer and not from a missing enterprise.
    expect([customer.customerValue.name, customer.customerValue.admin, customer.isJoinEnterprise]).toEqual([
      '李晓',
      0,
      true,
    ]);
  });

  // Columns: the id stored before, the id answered, the id expected to be written (null for no
  // write), and whether the detail is asked. In the second row 42 meets 42: nothing is written,
  // yet the detail is still fetched.
  it.each([
    ['a new enterprise is stored and its detail fetched', 0, 42, 42, true],
    ['the same enterprise is not written again', 42, 42, null, true],
    ['no enterprise stores 0 and fetches no detail', 42, 0, 0, false],
  ])('%s', async (_name, stored, answered, written, detailAsked) => {
    BvSharedPreference.saveEnterpriseId(stored);
    double.stub('form', 'e/customer/detail', formOk({ user_id: 1001, name: '企业买家', enterprise_id: answered }));
    // The spy comes after the preset save, so that save is not among the calls counted below.
    const saved = jest.spyOn(BvSharedPreference, 'saveEnterpriseId');
    await CustomerController.shared.getCustomerDetail();
    // The detail goes out without being awaited; a case that asks none has no request to wait for.
    if (detailAsked) await until(() => routes().includes('e/enterprise/enterprise_detail'));
    expect(saved.mock.calls.map(([id]) => id)).toEqual(written === null ? [] : [written]);
    expect(BvSharedPreference.getEnterpriseId()).toBe(answered);
    const detail = double.requests.find((request) => request.route.endsWith('enterprise_detail'));
    expect(detail?.query.enterprise_id).toBe(detailAsked ? String(answered) : undefined);
  });

  // Progress reads information, enterprise, position, and the first 0 decides: `[0, 0, 0]` opens
  // the information page although the enterprise is missing too. With three ones there is no jump.
  it.each([
    [[0, 1, 1], '/e/edit_customer_homepage?source=1'],
    [[0, 0, 0], '/e/edit_customer_homepage?source=1'],
    [[1, 0, 1], '/e/launch/create_join_enterprise'],
    [[1, 1, 0], '/e/customer_role_input'],
    [[1, 1, 1], null],
  ])('the onboarding step after progress %j opens %s', async ([info, joined, position], route) => {
    double.stub(
      'form',
      'e/customer/check_info_complete',
      formOk({ is_customer_info_done: info, is_join_enterprise: joined, is_position_done: position }),
    );
    const jumps: string[] = [];
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (jumped) => void jumps.push(jumped));
    const customer = CustomerController.shared;
    await customer.getCustomerInfoComplete();
    customer.pushCompleteInfoPage();
    expect(jumps).toEqual(route === null ? [] : [route]);
  });

  it('asks for another customer by user id, and for the logged-in buyer without one', async () => {
    // The calls are awaited one by one, so the recorded requests keep the order of the ids. Both
    // '0' and '' leave `user_id` out of the query.
    for (const userId of ['1011', '0', '']) expect((await EnterpriseApi.getCustomerDetail(userId)).ok).toBe(true);
    expect(double.requests.map((request) => request.query.user_id)).toEqual(['1011', undefined, undefined]);
  });

  it('closing the completion tip answers false when refused, and fetches the progress again either way', async () => {
    double.stub('form', 'e/customer/close_complete_info_tips', { status: 0, message: '服务繁忙' });
    expect(await CustomerController.shared.closeTipPopup()).toBe(false);
    // `closeTipPopup` may answer before the progress request has gone out, so the test polls for
    // it. The closing call is still the first request recorded.
    await until(() => routes().includes('e/customer/check_info_complete'));
    expect(double.requests[0]).toMatchObject({ method: 'POST', body: { type: 1 } });
  });

  describe('the completeness a tap acts on', () => {
    const INCOMPLETE = formOk({ is_customer_info_done: 0 });
    const checks = () => routes().filter((route) => route === 'e/customer/check_info_complete').length;

    it('waits for the answer on its way instead of judging the record held before it', async () => {
      const customer = CustomerController.shared;
      // The delay of 300 ms keeps the first check on its way while the lines below read the old
      // record and then ask for the confirmed one.
      double.injectFault('e/customer/check_info_complete', { kind: 'delay', ms: 300 });
      customer.fetchAllInfo();
      expect(customer.isCompleteInfo).toBe(false);
      expect(await customer.confirmedCompleteInfo()).toBe(true);
      // One request for two askers: the tap joined the check that `fetchAllInfo` had begun.
      expect(checks()).toBe(1);
    });

    it('asks when no answer has come since the login, and again after a logout', async () => {
      const customer = CustomerController.shared;
      expect(await customer.confirmedCompleteInfo()).toBe(true);
      // The second call is answered from the record, which is why the count below stays at 1.
      expect(await customer.confirmedCompleteInfo()).toBe(true);
      expect(checks()).toBe(1);
      eventBus.fire(AccountLoginEvent.logout);
      await until(() => !customer.isCompleteInfo);
      double.stub('form', 'e/customer/check_info_complete', INCOMPLETE);
      expect(await customer.confirmedCompleteInfo()).toBe(false);
      // A false answer alone would prove little, since the logout had already left the record at
      // false; the second request shows that the service was asked again.
      expect(checks()).toBe(2);
    });

    it('keeps the record held when the answer fails, and asks again at the next tap', async () => {
      const customer = CustomerController.shared;
      // The fault spoils one answer only: the next call reaches the service normally and gets
      // true.
      double.injectFault('e/customer/check_info_complete', { kind: 'garbage' });
      // False here is the value held since the start, as no good answer has come yet.
      expect(await customer.confirmedCompleteInfo()).toBe(false);
      expect(await customer.confirmedCompleteInfo()).toBe(true);
      // A failed answer does not count as received, otherwise the second tap would have used the
      // record and the count would be 1.
      expect(checks()).toBe(2);
    });
  });
});
