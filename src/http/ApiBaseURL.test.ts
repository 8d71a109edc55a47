/*
 * Checks how the API and web roots follow from three inputs: the stored developer identifier and
 * host, the roots given by `configureHost`, and the built-in ones. It also covers the project id
 * callback and the helpers that join addresses and encode queries. The roots live in module
 * variables and preferences shared by all the tests, so the first `beforeEach` puts them back to
 * production values before each one.
 */
import { env } from '@/core/env/Environment';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { Constant } from '@/core/links/Constant';
import { webHosts } from '@/core/links/webHosts';
import { ApiBaseURL } from './ApiBaseURL';
import { configureWebHostsFromBuild } from './config/configureWebHostsFromBuild';
import { hosts, withOneSlash } from './config/hosts';
import { encodeQuery, joinAddress, withQuery } from './transport/requestAddress';

beforeEach(() => {
  // A fixed version makes the expected prefix `api/3.4.5/` independent of the build.
  jest.spyOn(env, 'version', 'get').mockReturnValue('3.4.5');
  ApiBaseURL.resetDefaults();
  // `resetDefaults` clears the configured roots only; the stored identifier and host, and the JSON
  // root below, need their own reset or they would win over the defaults in the next test.
  ApiBaseURL.saveBaseApiIdentifierAndHost('', '');
  sp.appNewBaseApi.value = '';
});

describe('web hosts from the build settings', () => {
  beforeEach(() => configureWebHostsFromBuild());

  // The roots are passed as functions because this table is built while tests are collected,
  // before any `beforeEach` has run.
  it.each([
    ['the test environment gives the development policy host', 'test', 'api.dev.example.com', () => hosts().devWebRoot],
    ['production gives the production policy host', '', '', () => hosts().mobileSiteRoot],
  ])('%s', (_name, identifier, host, root) => {
    ApiBaseURL.saveBaseApiIdentifierAndHost(identifier, host);
    expect(Constant.userAgreementURLItem.url).toBe(`${root()}webview/user-agreement`);
  });

  it("probes the service's own public site second", () => {
    // The probe is expected without the trailing slash that the configured root may carry.
    expect(webHosts().reachabilityProbes[1]).toBe(hosts().webSiteRoot.replace(/\/$/, ''));
    expect(webHosts().publicSite).not.toContain('.example');
  });
});

describe('API roots', () => {
  it('is the production form root over https with the versioned prefix by default', () => {
    expect(ApiBaseURL.baseApi).toBe(`${hosts().formRoot}api/3.4.5/`);
    expect(ApiBaseURL.baseApi.startsWith('https://')).toBe(true);
  });

  it('uses http and the stored host in a developer environment; a host with "dev" is a test environment', () => {
    // The non-empty identifier selects http and the non-empty host replaces the root. `isTestEnv`
    // is a substring test on the whole resulting address, so the "dev" in this host is what makes
    // it true.
    ApiBaseURL.saveBaseApiIdentifierAndHost('test', 'api.dev.example.com');
    expect(ApiBaseURL.baseApi).toBe('http://api.dev.example.com/api/3.4.5/');
    expect(ApiBaseURL.isTestEnv).toBe(true);
    expect(ApiBaseURL.analyticsProjectId).toBe('1');
  });

  it('an identifier without a host keeps the default root but counts for the callback and the project id', () => {
    // The null host is stored as an empty string, so `baseApi` falls back to the full default root
    // and the http scheme is not used there.
    ApiBaseURL.saveBaseApiIdentifierAndHost('test', null);
    expect(ApiBaseURL.baseApi).toBe(`${hosts().formRoot}api/3.4.5/`);
    expect(ApiBaseURL.aliyunCallback).toBe(`http://${hosts().devFileHost}/api/file/aliyun_sts/callback`);
    expect(ApiBaseURL.analyticsProjectId).toBe('1');
  });

  it.each([
    [
      'a full API address keeps the root before "api/"',
      'https://f.example.com/api/2.0/',
      'https://f.example.com/api/3.4.5/',
    ],
    [
      'a root without "api/" is kept whole, with one slash',
      'https://f.example.com//',
      'https://f.example.com/api/3.4.5/',
    ],
    ['a root without a slash gets one', 'https://f.example.com', 'https://f.example.com/api/3.4.5/'],
  ])('configureHost: %s', (_name, oldHost, expected) => {
    ApiBaseURL.configureHost('', oldHost);
    expect(ApiBaseURL.baseApi).toBe(expected);
  });

  // The steps build on each other: built-in root, then configured root, then the stored developer
  // choice, each taking precedence over the one before.
  it('empty hosts change nothing; the developer JSON root wins over the configured one', () => {
    ApiBaseURL.configureHost('', '');
    expect(ApiBaseURL.newBaseApi).toBe(hosts().jsonRoot);
    ApiBaseURL.configureHost('https://j.vesknote.example/', '');
    expect(ApiBaseURL.newBaseApi).toBe('https://j.vesknote.example/');
    ApiBaseURL.newBaseApi = 'https://dev.vesknote.example/';
    expect(ApiBaseURL.newBaseApi).toBe('https://dev.vesknote.example/');
  });

  it('tells the analytics module the project id at once and after every save', () => {
    const ids: string[] = [];
    ApiBaseURL.onProjectId((id) => ids.push(id));
    ApiBaseURL.saveBaseApiIdentifierAndHost('dev', 'h');
    // "2" comes from registering while the identifier is empty, "1" from the save that sets it to
    // "dev".
    expect(ids).toEqual(['2', '1']);
  });

  it('normalises a root to one trailing slash', () => {
    expect(withOneSlash('https://a.example.com///')).toBe('https://a.example.com/');
  });
});

describe('request address', () => {
  // A leading slash stays below the base path instead of jumping to the origin, and `//judge` is a
  // path, not a host. Only a full address replaces the base.
  it.each([
    ['https://h.example/api/1/', 'client/config', 'https://h.example/api/1/client/config'],
    ['https://h.example/api/1/', '/user/save_operate', 'https://h.example/api/1/user/save_operate'],
    ['https://h.example/json/', '//judge//x', 'https://h.example/json/judge/x'],
    ['https://h.example/a/b/', '../c', 'https://h.example/a/c'],
    ['https://h.example/a/', './c', 'https://h.example/a/c'],
    ['https://h.example/a/', 'https://other.example/p?q=1', 'https://other.example/p?q=1'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });

  it('writes lists once per element with encoded brackets and appends after "&" when a query exists', () => {
    const query = new Map<string, unknown>([
      ['ids', ['1', '2']],
      ['q', 'a b&c'],
      ['n', null],
    ]);
    // A null value keeps its key with nothing after "=", and a space becomes `%20`, not "+".
    expect(encodeQuery(query)).toBe('ids%5B%5D=1&ids%5B%5D=2&q=a%20b%26c&n=');
    expect(withQuery('https://h.example/p?x=1', new Map([['a', '1']]))).toBe('https://h.example/p?x=1&a=1');
  });
});
