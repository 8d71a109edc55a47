/*
 * Checks how document addresses are put together, which toast follows launching or copying, and
 * how mounted views are measured. The system launcher and clipboard are mocks scripted by the
 * cases, and a stub shell collects the toasts in an array. Hosts and toasts are shared by the
 * whole module, so they are set afresh before each case.
 */
import { installShellUi } from '@/core/ui/shellUi';
import { Utils } from '@/core/utils/Utils';
import { Constant } from './Constant';
import { WebURLItem } from './WebURLItem';
import { configureWebHosts } from './webHosts';
import { widgetKeyRef } from './widgetKeys';

const mockSystem = {
  canOpen: jest.fn<Promise<boolean>, [string]>(),
  open: jest.fn<Promise<void>, [string]>(),
  setText: jest.fn<Promise<boolean>, [string]>(),
};
// Jest lifts this call above the imports, where mockSystem has no value yet; the arrow functions
// read it only when a case launches something. The "mock" prefix is what lets the factory refer to
// an outer variable.
jest.mock('@/platform/urlLauncher/urlLauncher', () => ({
  urlLauncher: { canOpen: (url: string) => mockSystem.canOpen(url), open: (url: string) => mockSystem.open(url) },
}));
jest.mock('@/platform/clipboard/clipboard', () => ({
  clipboard: { setText: (text: string) => mockSystem.setText(text) },
}));

const toasts: string[] = [];
beforeEach(() => {
  // Forgets recorded calls but keeps scripted answers, so a case sets the answers it depends on.
  jest.clearAllMocks();
  toasts.length = 0;
  installShellUi({
    textToast: (message) => toasts.push(message),
    chooseInDialog: async () => false,
    showDialog: async () => undefined,
  });
  // configureWebHosts merges into the current settings, so without this the test environment
  // switched on by one case would stay on for the next.
  configureWebHosts({
    publicSite: 'https://www.site.test',
    policyProduction: 'https://policy.site.test',
    policyDevelopment: 'http://policy-dev.site.test',
    isTestEnv: () => false,
  });
});
afterAll(() => installShellUi(null));

describe('WebURLItem', () => {
  it.each([
    [Constant.kestromPlatformReg, 'https://policy.site.test/protocal/rulecontent'],
    [Constant.serviceFramework, 'https://www.site.test/webview/service-framework'],
    [Constant.personalInfoProtectionItem, 'https://policy.site.test/webview/personal-information-protect_buyer'],
    [Constant.userAgreementURLItem, 'https://policy.site.test/webview/user-agreement'],
    [new WebURLItem('交易规则', '/webview/trading-rules'), 'https://policy.site.test/webview/trading-rules'],
    [new WebURLItem('未知', '/somewhere'), 'https://www.site.test/somewhere'],
  ])('in production %s opens %s', (item, url) => {
    expect(item.url).toBe(url);
  });

  it('sends every relative path to the development host in the test environment, full addresses unchanged', () => {
    configureWebHosts({ isTestEnv: () => true });
    expect(Constant.serviceFramework.url).toBe('http://policy-dev.site.test/webview/service-framework');
    expect(Constant.userAgreementURLItem.url).toBe('http://policy-dev.site.test/webview/user-agreement');
    // This item's path starts with "http", so url returns it before it looks at the environment.
    expect(Constant.policyURLItem.url).toBe('https://policy.site.test/webview/policy-statement');
    expect(Constant.evaluateRule.url).toBe('https://www.site.test/webview/evaluate-rule');
    expect(Constant.policyURLItem.title).toBe('法律声明');
  });
});

describe('launching and copying', () => {
  it('opens an address the system can open', async () => {
    mockSystem.canOpen.mockResolvedValue(true);
    mockSystem.open.mockResolvedValue(undefined);
    await Utils.launchUrl('https://www.site.test/a');
    expect(mockSystem.open).toHaveBeenCalledWith('https://www.site.test/a');
    expect(toasts).toEqual([]);
  });

  // Two ways to the same toast: in the first row canOpen answers false and open is not tried, in
  // the second open rejects and the error is caught and logged.
  it.each([
    ['cannot open it', false, null],
    ['fails to open it', true, new Error('no activity')],
  ])('shows "链接失败" when the system %s', async (_case, canOpen, failure) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockSystem.canOpen.mockResolvedValue(canOpen);
    if (failure) mockSystem.open.mockRejectedValue(failure);
    await Utils.launchUrl('weixin://');
    expect(toasts).toEqual(['链接失败']);
    errors.mockRestore();
  });

  it('copies a text, and refuses the empty one', async () => {
    mockSystem.setText.mockResolvedValue(true);
    await Utils.clipboard('单号 123');
    await Utils.clipboard('');
    // Two copies but one system call: the empty text is refused before it reaches the clipboard.
    expect(mockSystem.setText).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['已复制', '复制失败']);
  });
});

describe('widget keys', () => {
  it('measures a mounted view and forgets it when unmounted', async () => {
    const ref = widgetKeyRef('card');
    ref({ measureInWindow: (callback) => callback(10, 20, 300, 40) });
    expect(await Utils.getWidgetSizeByKey('card')).toEqual({ width: 300, height: 40 });
    expect(await Utils.getWidgetPositionByKey('card')).toEqual({ x: 10, y: 20 });

    // React calls a ref callback with null on unmount, which deletes the key. A size then reads as
    // null, while a position falls back to (0, 0).
    ref(null);
    expect(await Utils.getWidgetSizeByKey('card')).toBeNull();
    expect(await Utils.getWidgetPositionByKey('card')).toEqual({ x: 0, y: 0 });
  });
});
