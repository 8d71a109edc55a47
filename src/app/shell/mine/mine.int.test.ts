/*
 * Runs MineViewModel and MineApi against a local service double and checks which requests leave,
 * what is stored and what reaches the logs. One double serves the whole run; before each test its
 * record, the container and the stored enterprise are reset, and user 1001 is saved with client
 * type 2. Because some requests are not awaited by the code under test, tests wait with until or
 * requestsAnswered where a late answer matters.
 */
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { jsonOk } from '../../../../service-double/envelopes';
import { FConsole } from '@/core/console/FConsole';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { until } from '@/core/testing/until';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { CustomerController } from '@/customer';
import type { CustomHttpManager } from '@/http/CustomHttpManager';
import { debugMessageFromResponse } from '@/http/report/networkReport';
import { recordingHost, setUpClients, type HostRecord } from '@/http/testing/httpTestClient';
import { requestsAnswered, watchRequests } from '@/http/testing/requestsAnswered';
import { MineApi } from './MineApi';
import { MineViewModel } from './MineViewModel';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

watchRequests();

let double: ServiceDouble;
let manager: CustomHttpManager;
let host: HostRecord;

beforeAll(async () => {
  double = await startServiceDouble();
  manager = await setUpClients(double.formRoot, double.jsonRoot);
  host = recordingHost();
});

beforeEach(() => {
  double.reset();
  container.reset();
  BvSharedPreference.removeDataByKey('enterprise_info');
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
});

afterAll(() => double.close());

const routes = () => double.requests.map((request) => `${request.method} ${request.route.replace(/^\/+/, '')}`);

describe('the Mine tab against the service', () => {
  it('a full reload of a buyer in enterprise 5001 sends its seven requests and keeps the answers', async () => {
    const customer = CustomerController.shared;
    // The record has to be held first: with an enterpriseId of 0, getData and loadEnterprise
    // return early and their requests would be missing below.
    await customer.getCustomerDetail();
    // The customer detail stores its enterprise without waiting: it has landed once the record is stored.
    await until(() => BvSharedPreference.getEnterpriseInfo() !== null, 'the stored enterprise');
    // Clears the requests of the preparation, so that only the reload is counted.
    double.reset();
    double.stub('json', 'user/get_user_detail', jsonOk({ auto_id: 1001, client_type: 2, is_talent_enter: 1 }));
    const vm = new MineViewModel(customer);
    await vm.refreshPage();
    await until(
      () => routes().filter((route) => route.endsWith('enterprise_detail')).length === 2,
      'the second enterprise detail',
    );
    await requestsAnswered();
    // Both sides are sorted because parallel requests arrive in no fixed order. The enterprise
    // detail stands twice: once from loadEnterprise, once from the customer detail, which
    // refreshPage starts without awaiting.
    expect(routes().sort()).toEqual(
      [
        'GET e/customer/detail',
        'GET e/customer/check_info_complete',
        'GET e/enterprise/get_user_role_node',
        'POST user/get_user_detail',
        'GET e/enterprise/enterprise_statistic',
        'GET e/enterprise/enterprise_detail',
        'POST buyer/getBuyerPoint',
        // The customer detail stores its enterprise as well.
        'GET e/enterprise/enterprise_detail',
      ].sort(),
    );
    expect(vm.user?.isTalentEnter).toBe(1);
    expect(vm.enterprise?.enterpriseName).toBe('星河科技有限公司');
    expect(vm.level).toBe(2);
    expect(BvSharedPreference.getUserDetail()?.isTalentEnter).toBe(1);
  });

  it('"个人主页" tapped while the reload of the progress is on its way opens the homepage of a complete buyer', async () => {
    const jumps: string[] = [];
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
    // Holds the completeness answer back for 300 ms, so the tap below comes while it is still
    // open.
    double.injectFault('e/customer/check_info_complete', { kind: 'delay', ms: 300 });
    const vm = new MineViewModel(CustomerController.shared);
    const reload = vm.refreshPage();
    await vm.goPersonHomepage();
    expect(jumps).toContain('/e/customer_homepage?user_id=1001');
    await reload;
    await requestsAnswered();
    jump.mockRestore();
  });

  it('logged out, it clears its records and asks nothing', async () => {
    // Set before the view model is built, whose loggedIn is read from the role at construction.
    BvSharedPreference.saveClientType(0);
    const vm = new MineViewModel(CustomerController.shared);
    await vm.refreshPage();
    expect([vm.loggedIn, vm.user, vm.enterprise, double.requests.length]).toEqual([false, null, null, 0]);
  });

  it('the account-cancellation code reaches no log line, console entry or crash report', async () => {
    const code = '739251';
    double.stub('form', 'user/validate_code', { status: 0, message: '验证码错误' });
    // Emptied in place, so that host keeps the same array and lines from the setup do not count.
    host.consoleLines.length = 0;
    FConsole.instance.shown = true;
    // Errors go into the same lines as the console output, as JSON when not text, so the one
    // search below covers both.
    const errors = jest
      .spyOn(Log, 'e')
      .mockImplementation((line) => host.consoleLines.push(typeof line === 'string' ? line : JSON.stringify(line)));
    const report = jest.spyOn(manager, 'uploadNetworkResponse');
    const answer = await MineApi.validateUserCode(code);
    const sinks = {
      log: host.consoleLines.join('\n'),
      console: FConsole.instance.allApiLogs.map((entry) => entry.text).join('\n'),
      report: report.mock.calls.map(([outcome]) => debugMessageFromResponse(outcome)).join('\n'),
    };
    // Restored before the assertions, so a failing one leaves no spy behind.
    report.mockRestore();
    errors.mockRestore();
    FConsole.instance.shown = false;
    expect(answer).toMatchObject({ status: 0, message: '验证码错误' });
    // Proves that the code was really sent, and the next line that the call reached the console;
    // otherwise its absence below would mean nothing.
    expect(double.requests[0]?.query.code).toBe(code);
    expect(sinks.console).toContain('validate_code');
    // The sink's name is part of the compared object, so a failure tells which one held the code.
    for (const [sink, text] of Object.entries(sinks))
      expect({ sink, leaked: text.includes(code) }).toEqual({ sink, leaked: false });
  });
});
