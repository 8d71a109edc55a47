/*
 * Runs the configured HTTP clients, the remote configuration with its cache, the common calls and
 * the crash reporter against a local service double. One double and one manager serve all tests.
 * The double is reset before each test, while the manager's cached values carry over, so the cache
 * tests set what they depend on first. The report tests send real envelopes to the double's
 * collector and search their text.
 */
import { createTransport, type BaseTransportOptions } from '@sentry/core';
import axios from 'axios';

// The reporter's SDK is imported on first start; loading it with the file keeps that one-off cost (large on a
// fresh clone) out of the first report test's time-out.
import '@sentry/react-native';

import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { until } from '@/core/testing/until';
import { PubApiConfigEntity } from '@/model/public/apiConfig';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';
import { PubExpertEntity } from '@/model/public/publicRecords';
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { ApiBaseURL } from './ApiBaseURL';
import { ApiOptions } from './ApiOptions';
import { CommonApi } from './api/CommonApi';
import { CustomHttpManager } from './CustomHttpManager';
import { ApiSentryFilter } from './report/ApiSentryFilter';
import { sentry } from './report/BvSentry';
import { uploadNetworkResponse } from './report/networkReport';
import { formPost, recordingHost, setUpClients } from './testing/httpTestClient';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let manager: CustomHttpManager;

beforeAll(async () => {
  double = await startServiceDouble();
  // The double has to be running first, because the clients are set up with the roots it hands
  // out.
  manager = await setUpClients(double.formRoot, double.jsonRoot);
  recordingHost();
});

beforeEach(() => double.reset());
afterAll(() => double.close());

/**
 * A function, so that each call counts the requests recorded up to that moment.
 */
const configRequests = () => double.requests.filter((request) => request.route === 'client/config');

describe('remote client configuration', () => {
  it('waits for the network without a matching cache, stores a success, and applies it', async () => {
    // An empty id differs from the "1.0.0_" that a success stores, so no cached answer can match.
    manager.apiCacheId.value = '';
    const response = await manager.config();
    expect(response.isSuccess).toBe(true);
    expect(response.data).toMatchObject({
      javaApiBuyerHost: `${double.origin}/json/`,
      networkCtl: { defaultRetryWhenConnectFail: 0 },
    });
    // The id starts with the application version mocked above; the cache test below sets the same
    // text to get a match.
    expect(manager.apiCacheId.value).toBe('1.0.0_');
    expect(JSON.parse(manager.apiCacheContent.value)).toMatchObject({ status: 1 });

    // The listener is registered before the configuration is applied, so the event cannot be
    // missed.
    const refreshed = new Promise<RefreshEvent>((resolve) => eventBus.on(RefreshEvent, resolve));
    manager.applyConfig(response.data!);
    expect((await refreshed).name).toBe('');
    expect(manager.defaultRetryWhenConnectFail).toBe(false);
    expect(manager.getDefaultRequestOption('GET')).toEqual(new ApiOptions(false, false));
    // The base address now starts with the prefix from the answer, which the double gives as its
    // own origin.
    expect(ApiBaseURL.baseApi).toBe(`${double.origin}/api/1.0.0/`);
  });

  it('keeps the switch for other login ways on until a configuration sets it from "support_third_login"', () => {
    // A manager of its own shows the value before any configuration, whatever the shared one has
    // already applied.
    const fresh = new CustomHttpManager();
    expect(fresh.supportThirdLogin).toBe(true);
    // Just 1 turns the switch on: 0 and 2 both give false, so the value is not read as "anything
    // but zero".
    const applied = [0, 2, 1].map((value) => {
      fresh.applyConfig(PubApiConfigEntity.fromJson({ support_third_login: value }));
      return fresh.supportThirdLogin;
    });
    expect(applied).toEqual([false, false, true]);
  });

  it('answers from a matching cache at once and still refreshes it in the background', async () => {
    manager.apiCacheId.value = '1.0.0_';
    // The cached switch is the text '0' and is expected back as the number 0; "change_tab" is left
    // out and must come back as its default 1.
    manager.apiCacheContent.value = JSON.stringify({
      status: 1,
      data: { api_prefix: 'cached', support_third_login: '0' },
    });
    // The delay keeps the background refresh from finishing early, so the checks right after the
    // call still see the cached state.
    double.injectFault('client/config', { kind: 'delay', ms: 300 });
    const response = await manager.config();
    expect(response.data).toMatchObject({ apiPrefix: 'cached', supportThirdLogin: 0, changeTab: 1 });
    expect(configRequests()).toHaveLength(0);
    // Parses the stored text anew on every poll, since the refresh replaces the whole text.
    const refreshedPrefix = () => JSON.parse(manager.apiCacheContent.value).data.api_prefix;
    await until(() => refreshedPrefix() !== 'cached', 'the background refresh of the cache');
    expect(configRequests()).toHaveLength(1);
    expect(refreshedPrefix()).toBe(`${double.origin}/`);
  });

  it('returns a failed answer without caching it; the cache is bypassed when switched off', async () => {
    // The preference is shared with the other tests, which is why the last line switches it back
    // on.
    sp.apiConfigUseCache.value = false;
    // This text is no JSON, so finding it unchanged shows that the failed answer was not written
    // over it.
    manager.apiCacheContent.value = 'kept';
    double.injectFault('client/config', { kind: 'status', code: 500 }, 4);
    const response = await manager.config();
    expect(response).toMatchObject({ status: 0, message: '服务器错误[500]' });
    expect(manager.apiCacheContent.value).toBe('kept');
    sp.apiConfigUseCache.value = true;
  });
});

describe('common API', () => {
  it('reads the adviser card as its record over an empty signed query', async () => {
    const avatar = { key: 'o.png', url: 'https://img/o.png' };
    double.stub('form', 'e/enterprise/expert', {
      status: 1,
      message: '',
      data: { real_name: '顾问', mobile: 13800000000, avatar_info: avatar },
    });
    const response = await CommonApi.getExpertInfo();
    expect(response.data).toBeInstanceOf(PubExpertEntity);
    // The stub sends the mobile number as a JSON number, and the record must give it as text.
    expect(response.data).toMatchObject({ realName: '顾问', mobile: '13800000000' });
    expect(response.data?.avatarInfo).toBeInstanceOf(PubResourceEntity);
    expect(response.data?.avatarInfo?.url).toBe('https://img/o.png');
    const request = double.requests[double.requests.length - 1]!;
    expect(request.verdict).toBe('ok');
  });

  it('posts the rating choice and asks whether to show the prompt', async () => {
    double.stub('form', 'user/save_operate', { status: 1, data: null });
    double.stub('form', 'user/is_alert_window', { status: 1, data: { show: 1 } });
    // The two calls are awaited one after the other, which fixes the request order that the checks
    // below rely on.
    expect((await CommonApi.saveOperate(2)).status).toBe(1);
    expect((await CommonApi.getIsAlertWindow(1)).data).toEqual({ show: 1 });
    expect(double.requests.map((request) => [request.method, request.route, request.verdict])).toEqual([
      ['POST', 'user/save_operate', 'ok'],
      ['GET', 'user/is_alert_window', 'ok'],
    ]);
    // The second request is the prompt question; its numeric argument 1 arrives in the query as
    // text.
    expect(double.requests[1]!.query.type).toBe('1');
  });
});

describe('crash reports', () => {
  // The SDK's own transport needs the platform's fetch; here the envelopes go out through Node's HTTP.
  const transport = (options: BaseTransportOptions) =>
    createTransport(options, async (request) => {
      // The identity transform stops axios from parsing the collector's answer, whose body is not
      // used here.
      const response = await axios.post(options.url, request.body, {
        responseType: 'text',
        transformResponse: [(text: unknown) => text],
      });
      // Null for both headers tells the SDK that the collector sets no rate limit.
      return { statusCode: response.status, headers: { 'x-sentry-rate-limits': null, 'retry-after': null } };
    });

  it('send a network report to the collector with its tags and no secrets', async () => {
    await sentry.register(() => undefined, '1.0.0+7', { dsn: double.sentryDsn, transport });
    double.stub('form', 'user/login', { status: 0, message: '密码错误' });
    // The manager's own upload is replaced, so the failed login sends no report by itself and its
    // outcome can be captured.
    const report = jest.spyOn(manager, 'uploadNetworkResponse').mockResolvedValue();
    await formPost('user/login', { mobile: '13800000000', password: 'hunter2' });
    // Read before the spy is restored, because restoring also clears the recorded calls.
    const outcome = report.mock.calls[0]![0];
    report.mockRestore();

    // The filter takes its time from this variable, so the two uploads lie 11 seconds apart
    // without any waiting.
    let now = 0;
    const filter = new ApiSentryFilter(undefined, () => now);
    uploadNetworkResponse(outcome, ApiOptions.defaults, filter);
    now = 11_000;
    uploadNetworkResponse(outcome, ApiOptions.defaults, filter);
    await until(() => double.crashReports.length > 0, 'the network report');
    // Flushing before the count gives a surplus report the chance to arrive, so that exactly one
    // is a meaningful result.
    await sentry.flush(3000);

    expect(double.crashReports).toHaveLength(1);
    const envelope = double.crashReports[0]!;
    // NetInfo's test double reports a cellular connection.
    expect(envelope).toContain('"network":"mobile"');
    expect(envelope).toContain('API Logic Error: [POST]');
    expect(envelope).toContain('"network-retry":"false"');
    expect(envelope).toContain('"release":"1.0.0+7"');
    // The password and the mobile number were both in the login form, so a report that copied the
    // request unfiltered would contain them.
    expect(envelope).not.toContain('hunter2');
    expect(envelope).not.toContain('13800000000');
  });

  it('scrubs messages and the breadcrumbs later reports carry of them', async () => {
    await sentry.register(() => undefined, '1.0.0+7', { dsn: double.sentryDsn, transport });
    // Emptied after registering, so that the two messages below are the only reports counted.
    double.crashReports.length = 0;
    await sentry.captureMessage('first, for 13912345678 with otp=pass-qz', () => undefined, 'error');
    await sentry.captureMessage('second', () => undefined, 'error');
    await sentry.flush(3000);
    await until(() => double.crashReports.length >= 2, 'both reports');
    expect(double.crashReports).toHaveLength(2);
    expect(double.crashReports[1]).toContain('second');
    // Both envelopes are searched: the second message has no secret of its own, but its
    // breadcrumbs could repeat the first one's text.
    for (const envelope of double.crashReports) {
      expect(envelope).not.toContain('13912345678');
      expect(envelope).not.toContain('pass-qz');
    }
  });
});
