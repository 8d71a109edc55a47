import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { setUpClients } from '@/http/testing/httpTestClient';
import { formOk } from '../../service-double/envelopes';
import { CustomerController } from './CustomerController';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot, { connectMs: 5000, sendMs: 5000, receiveMs: 5000 });
});

beforeEach(() => {
  double.reset();
  container.reset();
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
  BvSharedPreference.saveEnterpriseId(0);
  BvSharedPreference.removeDataByKey('enterprise_info');
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});

// The enterprise detail is asked without waiting: a test lets it land before the next one starts.
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
  jest.restoreAllMocks();
});
afterAll(() => double.close());

const routes = () => double.requests.map((request) => request.route.replace(/^\/+/, ''));

async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the buyer customer controller against the service', () => {
  it('loads the administrator of enterprise 5001 with every right and stores the enterprise', async () => {
    const customer = CustomerController.shared;
    customer.fetchAllInfo();
    await until(() => routes().includes('e/enterprise/enterprise_detail') && customer.permissions !== null && customer.isCompleteInfo);
    await until(() => BvSharedPreference.getEnterpriseInfo() !== null);
    expect(customer.customerValue).toMatchObject({ name: '企业买家', userId: 1001, enterpriseId: 5001, positionName: '产品经理' });
    expect([customer.showFinanceEntry, customer.permissionEnterpriseEdit, customer.permissionMemberManage]).toEqual([true, true, true]);
    expect(BvSharedPreference.getEnterpriseId()).toBe(5001);
    expect(BvSharedPreference.getEnterpriseInfo()?.enterpriseName).toBe('星河科技有限公司');
    expect(double.requests.find((request) => request.route.endsWith('enterprise_detail'))?.query.enterprise_id).toBe('5001');
  });

  it.each([
    ['a member: rights of 0 and 1 grant nothing', { member_manage: 1, enterprise_manage: 0, capital_manage: 1 }, [false, false, false]],
    ['only the funds', { capital_manage: 2 }, [true, false, false]],
    ['no rights named', {}, [false, false, false]],
  ])('%s', async (_name, rights, expected) => {
    double.stub('form', 'e/enterprise/get_user_role_node', formOk(rights));
    const customer = CustomerController.shared;
    await customer.getPermissons();
    expect([customer.showFinanceEntry, customer.permissionEnterpriseEdit, customer.permissionMemberManage]).toEqual(expected);
  });

  it('a buyer without an enterprise asks for no enterprise detail and is sent to create or join one', async () => {
    double.stub('form', 'e/customer/detail', formOk({ user_id: 1001, name: '', enterprise_id: 0 }));
    double.stub('form', 'e/customer/check_info_complete', formOk({ is_customer_info_done: 1, is_join_enterprise: 0 }));
    const jumps: string[] = [];
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
    const customer = CustomerController.shared;
    await Promise.all([customer.getCustomerDetail(), customer.getCustomerInfoComplete()]);
    customer.pushCompleteInfoPage();
    expect(routes()).not.toContain('e/enterprise/enterprise_detail');
    expect(jumps).toEqual(['/e/launch/create_join_enterprise']);
  });

  it('keeps what it holds through refused and malformed answers', async () => {
    const customer = CustomerController.shared;
    await Promise.all([customer.getCustomerDetail(), customer.getPermissons(), customer.getCustomerInfoComplete()]);
    double.stub('form', 'e/customer/detail', { status: 0, message: '服务繁忙' });
    double.stub('form', 'e/enterprise/get_user_role_node', { status: 1, data: [1, 2] });
    double.stub('form', 'e/customer/check_info_complete', 'not json');
    const answers = await Promise.all([customer.getCustomerDetail(), customer.getPermissons(), customer.getCustomerInfoComplete()]);
    expect(answers.map((answer) => answer.ok)).toEqual([false, false, false]);
    expect(customer.customerValue.name).toBe('企业买家');
    expect(customer.showFinanceEntry).toBe(true);
    expect(customer.isCompleteInfo).toBe(true);
  });

  it('a logout forgets the buyer and a login loads it again', async () => {
    const customer = CustomerController.shared;
    await Promise.all([customer.getCustomerDetail(), customer.getPermissons(), customer.getCustomerInfoComplete()]);
    eventBus.fire(AccountLoginEvent.logout);
    await until(() => customer.customerValue.name === '');
    expect([customer.customerValue.name, customer.showFinanceEntry, customer.isCompleteInfo]).toEqual(['', false, false]);
    double.reset();
    eventBus.fire(AccountLoginEvent.login);
    await until(() => customer.customerValue.name !== '' && customer.permissions !== null && customer.isCompleteInfo);
    expect(routes().slice(0, 3).sort()).toEqual(['e/customer/check_info_complete', 'e/customer/detail', 'e/enterprise/get_user_role_node']);
  });

  it('fetches nothing while nobody is logged in', async () => {
    BvSharedPreference.saveClientType(0);
    CustomerController.shared.fetchAllInfo();
    await new Promise((resolve) => setTimeout(resolve, 30));
    // An enterprise detail an earlier test started may still land; none of the three loads is asked.
    expect(routes().filter((route) => !route.endsWith('enterprise_detail'))).toEqual([]);
  });
});
