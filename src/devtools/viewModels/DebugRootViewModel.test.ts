import { env } from '@/core/env/Environment';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { DeveloperConfig, proxyRule } from '@/http/config/DeveloperConfig';
import { hosts } from '@/http/config/hosts';
import { collectorUrl, developCollector, productionCollector } from '@/devtools/domain/collectorOptions';
import { maskedToken } from '@/devtools/domain/maskedToken';
import { tokenPreview } from '@/devtools/domain/loginProbes';
import { DebugRootViewModel, LOGIN_SWITCHES, type DebugRootTools } from './DebugRootViewModel';

function recordingTools() {
  const calls: string[] = [];
  const tools: DebugRootTools = {
    closePage: () => calls.push('close'),
    logout: () => calls.push('logout'),
    refetchClientConfig: async () => void calls.push('config'),
    askRestart: () => calls.push('restart?'),
    pushRegistrationId: async () => 'push-7',
    oaid: () => undefined,
  };
  return { calls, tools };
}

beforeEach(() => {
  jest.spyOn(env, 'clientId', 'get').mockReturnValue('client-1');
  jest.spyOn(env, 'version', 'get').mockReturnValue('3.4.5');
  ApiBaseURL.saveBaseApiIdentifierAndHost('', '');
  sp.appNewBaseApi.value = '';
  collectorUrl.value = '';
});

describe('switching the API environment', () => {
  it.each([
    ['to test with the production collector', '', ['close', 'restart?', 'logout'], developCollector.url],
    [
      'to test with the develop collector already chosen',
      developCollector.url,
      ['close', 'logout'],
      developCollector.url,
    ],
  ])('%s', (_case, storedCollector, calls, collectorAfter) => {
    collectorUrl.value = storedCollector;
    const { calls: made, tools } = recordingTools();
    const vm = new DebugRootViewModel(tools);
    vm.start();
    vm.changeBaseApi('test');
    expect(made).toEqual(calls);
    expect(collectorUrl.value).toBe(collectorAfter);
    expect([
      ApiBaseURL.identifier,
      ApiBaseURL.baseApi.startsWith(`http://${hosts().devFormHost}/`),
      ApiBaseURL.newBaseApi,
    ]).toEqual(['test', true, hosts().devJsonRoot]);
    expect([vm.currentKey, vm.testPanelVisible]).toEqual(['test', true]);
  });

  it('goes back to production: stored choices cleared, the configuration fetched again, the test card hidden', () => {
    ApiBaseURL.saveBaseApiIdentifierAndHost('test', 'api.dev.example.com');
    collectorUrl.value = developCollector.url;
    const { calls, tools } = recordingTools();
    const vm = new DebugRootViewModel(tools);
    vm.start();
    expect([vm.currentKey, vm.testPanelVisible]).toEqual(['test', true]);
    vm.changeBaseApi('prod');
    expect(calls).toEqual(['close', 'restart?', 'logout', 'config']);
    expect([ApiBaseURL.identifier, sp.appNewBaseApi.value, collectorUrl.value]).toEqual([
      '',
      '',
      productionCollector.url,
    ]);
    expect(vm.testPanelVisible).toBe(false);
  });

  it('changes nothing when the selected segment is tapped again', () => {
    const { calls, tools } = recordingTools();
    const vm = new DebugRootViewModel(tools);
    vm.start();
    vm.changeBaseApi('prod');
    expect(calls).toEqual([]);
  });

  it('counts a stored collector address that is no option as production', () => {
    collectorUrl.value = 'https://elsewhere.example/sa';
    const vm = new DebugRootViewModel(recordingTools().tools);
    expect(vm.collector.current).toBe(productionCollector);
  });
});

describe('the proxy card', () => {
  afterEach(() => Object.assign(DeveloperConfig, { openProxy: false, host: '', port: '' }));

  it('puts the typed proxy in force and closes the page; switched off, connections go direct', async () => {
    const { calls, tools } = recordingTools();
    const vm = new DebugRootViewModel(tools);
    vm.setProxyOpen(true);
    vm.setProxyHost('10.0.0.2');
    vm.setProxyPort('8888');
    await vm.saveProxy();
    expect([proxyRule(), calls]).toEqual([{ host: '10.0.0.2', port: 8888 }, ['close']]);
    vm.setProxyOpen(false);
    await vm.saveProxy();
    expect([proxyRule(), DeveloperConfig.host]).toEqual([null, '10.0.0.2']);
  });
});

describe('the values to copy and the login switches', () => {
  it('lists the ids in order with the token masked, and stores a switch at once', async () => {
    sp.taskBrenvoApiAuthToken.value = 'tok-0123456789-secret';
    const vm = new DebugRootViewModel(recordingTools().tools);
    vm.onInit();
    await Promise.resolve();
    expect(vm.copyables.map(({ label }) => label)).toEqual([
      'UserID',
      'EnterpriseID',
      'JPushID',
      'ClientID',
      'oaid',
      'ios asa',
      'token',
    ]);
    const values = Object.fromEntries(vm.copyables.map(({ label, value }) => [label, value]));
    expect(values).toMatchObject({
      UserID: '0',
      JPushID: 'push-7',
      ClientID: 'client-1',
      oaid: '',
      token: 'tok-****cret',
    });

    const [remember] = LOGIN_SWITCHES;
    vm.setLoginSwitch(remember!, true);
    expect([sp.rememberMobile.value, vm.loginSwitchValue(remember!)]).toEqual([true, true]);
  });

  it.each([
    ['', ''],
    ['short', '****'],
    ['abcdefghijkl', 'abcd****ijkl'],
  ])('masks the token %j as %j', (token, masked) => expect(maskedToken(token)).toBe(masked));

  it('previews a one-tap token by its first 124 characters, a shorter one whole', () => {
    expect(tokenPreview('x'.repeat(200))).toBe(`${'x'.repeat(124)}...`);
    expect(tokenPreview('short')).toBe('short...');
  });
});
