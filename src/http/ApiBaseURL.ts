import { env } from '@/core/env/Environment';
import { SharedPreferencable } from '@/core/preferences/SharedPreferencable';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { hosts, withOneSlash } from './config/hosts';

const identifierPreference = new SharedPreferencable<string>('development_api', '');
const hostPreference = new SharedPreferencable<string>('development_api_host', '');

let defaultOldHost: string | null = null;
let defaultNewHost: string | null = null;
let projectIdListener: ((id: string) => void) | null = null;

/** One developer choice of a host. */
export interface DebugApiItem {
  readonly name: string;
  readonly host: string;
  readonly version: string;
  readonly identifier: string;
}

/** The API roots, web roots, developer environment and object-storage callback address. */
export const ApiBaseURL = {
  get identifier(): string {
    return identifierPreference.value;
  },

  /** The form-API root with its versioned prefix: <root>api/<version>/. */
  get baseApi(): string {
    const scheme = identifierPreference.value !== '' ? 'http' : 'https';
    const host = hostPreference.value;
    const root = host !== '' ? `${scheme}://${host}/` : (defaultOldHost ?? hosts().formRoot);
    return `${root}api/${env.version}/`;
  },

  /** The developer page's choice when there is one, else the default JSON-API root. */
  get newBaseApi(): string {
    return sp.appNewBaseApi.value !== '' ? sp.appNewBaseApi.value : (defaultNewHost ?? hosts().jsonRoot);
  },

  set newBaseApi(root: string) {
    sp.appNewBaseApi.value = root;
  },

  /** Applies the roots of the remote configuration; empty values keep the defaults. */
  configureHost(newHost: string, oldHost: string): void {
    if (oldHost !== '') {
      const pieces = oldHost.split('api/');
      defaultOldHost = withOneSlash(pieces.length > 1 ? (pieces[0] ?? '') : oldHost);
    }
    if (newHost !== '') defaultNewHost = withOneSlash(newHost);
  },

  get isTestEnv(): boolean {
    return ApiBaseURL.baseApi.includes('dev');
  },

  get mSiteHost(): string {
    return ApiBaseURL.isTestEnv ? hosts().devWebRoot : hosts().mobileSiteRoot;
  },

  getMUrl(): string {
    return `${ApiBaseURL.mSiteHost}online/service`;
  },

  getMobileUrl(path: string): string {
    return `${ApiBaseURL.isTestEnv ? hosts().devWebRoot : hosts().webSiteRoot}${path}`;
  },

  get aliyunCallback(): string {
    const root = identifierPreference.value === '' ? hosts().fileRoot : `http://${hosts().devFileHost}/`;
    return `${root}api/file/aliyun_sts/callback`;
  },

  /** The analytics project id: "1" with a developer environment, "2" in production. */
  get analyticsProjectId(): string {
    return identifierPreference.value !== '' ? '1' : '2';
  },

  /** The analytics module hears of the project id through this; http cannot import it. */
  onProjectId(listener: (id: string) => void): void {
    projectIdListener = listener;
    listener(ApiBaseURL.analyticsProjectId);
  },

  loadBaseApiIdentifier(): void {
    projectIdListener?.(ApiBaseURL.analyticsProjectId);
  },

  saveBaseApiIdentifierAndHost(identifier?: string | null, host?: string | null): void {
    identifierPreference.value = identifier ?? '';
    hostPreference.value = host ?? '';
    ApiBaseURL.loadBaseApiIdentifier();
  },

  /** Developer choices of the JSON-API root. */
  get newHostOptions(): readonly DebugApiItem[] {
    return [
      { name: 'online', host: '', version: env.version, identifier: '0' },
      { name: 'dev', host: hosts().devJsonRoot, version: env.version, identifier: '1' },
    ];
  },

  /** Developer choices of the form-API host. */
  get oldHostMap(): Readonly<Record<'prod' | 'test', DebugApiItem>> {
    return {
      prod: { name: 'online', host: '', version: env.version, identifier: '0' },
      test: { name: 'test', host: hosts().devFormHost, version: env.version, identifier: '1' },
    };
  },

  /** Back to the built-in roots (a restart, in tests). */
  resetDefaults(): void {
    defaultOldHost = null;
    defaultNewHost = null;
  },
};
