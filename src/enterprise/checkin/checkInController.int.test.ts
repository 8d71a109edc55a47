/*
 * Runs the check-in controller against a service double that is started once and reset, together
 * with the container, before each test. `loaded` asks for the controller and awaits its two loads,
 * so a test begins with filled choices. It then stubs one route and loads again, or fires a
 * logout, and checks which choices stayed, which were replaced and whether the callback ran.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { formFail, formOk } from '../../../service-double/envelopes';
import { container } from '@/core/di/Container';
import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { Log } from '@/core/log/Log';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { CheckInController, initCheckInController } from './CheckInController';

// Jest lifts this call above the imports, so code that reads the app version gets these fixed
// values instead of asking the native module.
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
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

async function loaded(): Promise<CheckInController> {
  const controller = initCheckInController();
  await Promise.all([controller.getIndustryList(), controller.getRegisterConfigData()]);
  return controller;
}

describe('the check-in controller against the service', () => {
  it('loads two-level industries and the choices, closing the tools with "其它"', async () => {
    const controller = await loaded();
    expect(
      controller.industryList.map((industry) => [industry.name, (industry.children ?? []).map((child) => child.title)]),
    ).toEqual([
      ['互联网', ['电子商务', '企业服务', '互联网']],
      ['文化传媒', ['广告营销', '影视动漫']],
      ['其他行业', []],
    ]);
    expect(controller.teamScaleOptions).toEqual(['1-9人', '10-49人', '50-99人', '100-499人', '500人以上']);
    expect(controller.remoteStatusDescs).toHaveLength(controller.remoteStatusOptions.length);
    // The closing "其它" has to be last: `insertTool` splices a new name in at index 4 - 1 = 3,
    // between "飞书" and it.
    expect(controller.collaborationToolOptions).toEqual(['企业微信', '钉钉', '飞书', '其它']);
  });

  // In the first case the number 3 stands where a list is expected, yet the answer still counts as
  // a success: the callback runs, and the missing tools leave just "其它".
  it.each<[string, unknown, string[], string[], boolean]>([
    [
      'a configuration without tools',
      formOk({ team_data: ['1-9人'], remote_status_data: 3 }),
      ['1-9人'],
      ['其它'],
      true,
    ],
    [
      'a failed configuration',
      formFail(0, '系统繁忙'),
      ['1-9人', '10-49人', '50-99人', '100-499人', '500人以上'],
      ['企业微信', '钉钉', '飞书', '其它'],
      false,
    ],
  ])('after %s holds the right choices', async (_case, answer, teams, tools, calledBack) => {
    const controller = await loaded();
    // Stubbed only after `loaded`, so the failed answer meets choices that are already there and
    // must survive it.
    double.stub('form', 'e/enterprise/get_enterprise_register_config', answer);
    const onSuccess = jest.fn();
    await controller.getRegisterConfigData(onSuccess);
    expect([controller.teamScaleOptions, controller.collaborationToolOptions]).toEqual([teams, tools]);
    expect(onSuccess).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  });

  // A success with null data empties the three loaded industries, while a failure keeps all three
  // and skips the callback.
  it.each<[string, unknown, number, boolean]>([
    ['a success without lists', formOk(null), 0, true],
    ['a failure', formFail(0, '系统繁忙'), 3, false],
  ])('an industry answer of %s replaces the list only on success', async (_case, answer, count, calledBack) => {
    const controller = await loaded();
    double.stub('form', 'e/enterprise/industry/list', answer);
    const onSuccess = jest.fn();
    await controller.getIndustryList(onSuccess);
    expect(controller.industryList).toHaveLength(count);
    expect(onSuccess).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  });

  it('is one instance for every host, and forgets everything on logout', async () => {
    const controller = await loaded();
    // Both values differ from the cleared -1 and '', so the checks below can tell that the logout
    // reset them.
    controller.teamScaleIndex = 2;
    controller.collaborationToolsText = '飞书';
    expect(initCheckInController()).toBe(controller);
    eventBus.fire(AccountLoginEvent.logout);
    await until(() => controller.teamScaleIndex === -1, 'the logout reaching the controller');
    expect([
      controller.industryList,
      controller.collaborationToolOptions,
      controller.teamScaleIndex,
      controller.collaborationToolsText,
    ]).toEqual([[], [], -1, '']);
  });
});
