import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { env } from '@/core/env/Environment';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import type { SharedPreferencable } from '@/core/preferences/SharedPreferencable';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { DebugProxy, DeveloperConfig, saveProxyConfig } from '@/http/config/DeveloperConfig';
import { CollectorChoice, collectorOptions, type CollectorOption } from '@/devtools/domain/collectorOptions';
import { maskedToken } from '@/devtools/domain/maskedToken';
import { TypedTextField } from './TypedTextViewModel';

export type ApiEnvironmentKey = 'prod' | 'test';

/** What the developer page does beyond its own state; the page gives the real ones, tests their own. */
export interface DebugRootTools {
  /** Closes the page on top (the developer page). */
  closePage(): void;
  logout(): void;
  /** Fetches the client configuration again and applies it. */
  refetchClientConfig(): Promise<void>;
  /** Tells the developer a restart is needed and restarts on confirmation. */
  askRestart(): void;
  pushRegistrationId(): Promise<string>;
  oaid(): string | undefined;
}

export interface CopyableValue {
  readonly label: string;
  readonly value: string;
}

export interface LoginSwitch {
  readonly label: string;
  readonly preference: SharedPreferencable<boolean>;
}

export const LOGIN_SWITCHES: readonly LoginSwitch[] = [
  { label: '记住手机号', preference: sp.rememberMobile },
  { label: '测试环境自动填充验证码', preference: sp.autoInputOnetimeCodeWhenInTestEnv },
  { label: '测试环境自动勾选登录协议', preference: sp.autoCheckLoginPolicyWhenInTestEnv },
];

/** The developer page: API environment, collector choice, proxy, ids to copy and the login conveniences. */
export class DebugRootViewModel extends Controller {
  currentKey: ApiEnvironmentKey = 'prod';
  testPanelVisible = false;
  proxyOpen = DeveloperConfig.openProxy;
  proxyHost = DeveloperConfig.host;
  proxyPort = DeveloperConfig.port;
  pushId = '';
  /** Bumped when a login switch is written, so its row shows the stored value. */
  switchesVersion = 0;
  readonly collector = new CollectorChoice();
  /** The web demo's address, typed at one opening and shown at the next. */
  readonly webDemoField = new TypedTextField();

  constructor(private readonly tools: DebugRootTools) {
    super();
    this.collector.load();
    makeObservable(this, {
      currentKey: observable,
      testPanelVisible: observable,
      proxyOpen: observable,
      proxyHost: observable,
      proxyPort: observable,
      pushId: observable,
      switchesVersion: observable,
      start: action,
      changeBaseApi: action,
      setProxyOpen: action,
      setProxyHost: action,
      setProxyPort: action,
      setLoginSwitch: action,
    });
  }

  override onInit(): void {
    this.start();
    void this.tools.pushRegistrationId().then(
      action((id: string) => (this.pushId = id)),
      () => undefined,
    );
  }

  start(): void {
    this.testPanelVisible = ApiBaseURL.baseApi.includes('dev');
    this.currentKey = this.testPanelVisible ? 'test' : 'prod';
  }

  changeBaseApi(key: ApiEnvironmentKey): void {
    if (key === this.currentKey) return;
    const item = ApiBaseURL.oldHostMap[key];
    const collector = collectorOptions[Number.parseInt(item.identifier, 10)];
    if (collector) this.changeCollector(collector);
    this.tools.logout();
    if (item.name === 'online') {
      this.testPanelVisible = false;
      ApiBaseURL.saveBaseApiIdentifierAndHost(null, null);
      ApiBaseURL.newBaseApi = ApiBaseURL.newHostOptions[0]?.host ?? '';
      void this.tools.refetchClientConfig();
    } else {
      this.testPanelVisible = true;
      ApiBaseURL.saveBaseApiIdentifierAndHost(item.name, item.host);
      ApiBaseURL.newBaseApi = ApiBaseURL.newHostOptions[1]?.host ?? '';
    }
    this.currentKey = key;
  }

  /** Closes the page; a new choice is stored and takes effect after a restart. */
  private changeCollector(option: CollectorOption): void {
    this.tools.closePage();
    if (option.url === this.collector.current.url) return;
    this.collector.current = option;
    this.collector.save();
    this.tools.askRestart();
  }

  setProxyOpen(open: boolean): void {
    this.proxyOpen = open;
  }

  setProxyHost(host: string): void {
    this.proxyHost = host;
  }

  setProxyPort(port: string): void {
    this.proxyPort = port;
  }

  async saveProxy(): Promise<void> {
    await saveProxyConfig(new DebugProxy(this.proxyOpen, this.proxyHost, this.proxyPort));
    this.tools.closePage();
  }

  get copyables(): readonly CopyableValue[] {
    return [
      { label: 'UserID', value: String(BvSharedPreference.getUserId()) },
      { label: 'EnterpriseID', value: String(BvSharedPreference.getEnterpriseId()) },
      { label: 'JPushID', value: this.pushId },
      { label: 'ClientID', value: env.clientId },
      { label: 'oaid', value: this.tools.oaid() ?? '' },
      { label: 'ios asa', value: env.asaAttribution ?? '' },
      // The login token never leaves the client in the clear, not even to the clipboard.
      { label: 'token', value: maskedToken(sp.taskBrenvoApiAuthToken.value) },
    ];
  }

  loginSwitchValue(item: LoginSwitch): boolean {
    return this.switchesVersion >= 0 && item.preference.value;
  }

  setLoginSwitch(item: LoginSwitch, value: boolean): void {
    item.preference.value = value;
    this.switchesVersion += 1;
  }
}
