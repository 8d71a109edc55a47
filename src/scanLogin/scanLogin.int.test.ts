/*
 * Checks the scan handler and the login confirmation together against a local service double, with
 * the app's own API client in between. The device side (permission, scanner, question, opening,
 * toast) is a fake, and navigation and tracking are spied on, so a test compares recorded strings
 * instead of screens. A token issued by the double travels as a scanned link into the handler,
 * then into the confirmation, and the double's account shows which requests arrived. The double
 * and the HTTP clients are set up once, while the records are emptied before each test.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { Log } from '@/core/log/Log';
import type { ApPermissionStatus } from '@/core/permissions/ApUtils';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { setUpClients } from '@/http/testing/httpTestClient';
import { playingScanner } from '@/platform/qrScanner/playingScanner';
import { BuryingPointUtils } from '@/track';
import { QRScanForType } from './domain/QRScanForType';
import { QRScanHandler, REFUSED_CODE_TEXT, type ScanDevice } from './domain/QRScanHandler';
import { ScanLoginApi } from './domain/ScanLoginApi';
import { QRLoginConfirmViewModel, type ConfirmFeedback } from './viewModels/QRLoginConfirmViewModel';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * Assigned in beforeAll, so code that runs while the tests are being collected, such as a table of
 * rows, must reach it through a function.
 */
let double: ServiceDouble;
let navigation: string[];
let tracked: string[];

beforeAll(async () => {
  double = await startServiceDouble();
  // The clients need the double's two roots, so this has to follow the start of the double.
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  // This stored client type is what the tests later expect as type 2 in requests that carry no
  // client type of their own.
  BvSharedPreference.saveClientType(2);
  navigation = [];
  tracked = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  // Pushes and replacements share one list with a prefix each, so an assertion checks both the
  // route and the way it was opened.
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void navigation.push(`push ${route}`));
  jest.spyOn(NavigatorUtil, 'replace').mockImplementation((route) => void navigation.push(`replace ${route}`));
  jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => void navigation.push('back'));
  // The view model tracks through BuryingSimpleTrack, yet its events are expected in this list, so
  // the spy sits on the layer beneath it.
  jest.spyOn(BuryingPointUtils, 'track').mockImplementation((event) => void tracked.push(event));
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * A function, because the double's origin is not known until the double has started.
 */
const site = () => ({ address: double.origin, shortName: '127.0.0.1' });
const loginCode = (token: string) => `${double.origin}/ZaridoVezivoRid/login?token=${token}`;

/**
 * Builds a fake device that records what it was asked, what it opened and which toasts it showed.
 * A null text plays a cancelled scan. By default the permission is granted and the question about
 * opening a link is declined, so a test must opt in to an opening.
 */
function device(scanned: string | null, { permission = 'granted' as ApPermissionStatus, agree = false } = {}) {
  const calls = { opened: [] as string[], asked: [] as string[], toasts: [] as string[] };
  const fake: ScanDevice = {
    hasCamera: true,
    requestCameraPermission: async () => permission,
    scan: playingScanner(scanned),
    confirmOpen: async (url) => {
      // The address is recorded before the answer is returned, so a declined link still counts as
      // asked.
      calls.asked.push(url);
      return agree;
    },
    open: async (url) => void calls.opened.push(url),
    toast: (text) => void calls.toasts.push(text),
  };
  return { fake, calls };
}

/**
 * Prepares one scan without starting it: the caller awaits run() and then reads calls. The push
 * flag chooses whether the next page is pushed or replaces the current one.
 */
function scan(purpose: QRScanForType, push: boolean, scanned: string | null, options?: Parameters<typeof device>[1]) {
  const { fake, calls } = device(scanned, options);
  return { run: () => new QRScanHandler(purpose, null, push, fake, ScanLoginApi, site).startScan(), calls };
}

describe('scan of a site login code', () => {
  it('from the Mine entry: the scan request without "route", then the confirmation pushed with type 0 and an empty path', async () => {
    const token = double.account.issueQrToken();
    await scan(QRScanForType.normal, true, loginCode(token)).run();
    // The client type 2 saved before the test arrives as the string '2'. The undefined route and
    // path record that a normal scan sends neither.
    expect(double.account.scans).toEqual([{ token, type: '2', route: undefined, path: undefined, accepted: true }]);
    expect(navigation).toEqual([`push /talent/apploginconfirm?token=${token}&type=0&path=`]);
    expect(tracked).toEqual(['AppStartScanClick']);
  });

  it('from the landing page for the video upload: "route" in both requests, the landing page replaced', async () => {
    const token = double.account.issueQrToken();
    await scan(QRScanForType.enterpriseHomepageUploadVideo, false, loginCode(token)).run();
    // The same token now gives "replace" and type=1, because push is false and the purpose is the
    // video upload; the normal scan gave "push" and type=0.
    expect(navigation).toEqual([`replace /talent/apploginconfirm?token=${token}&type=1&path=`]);
    // The confirmation is built by hand from the values in the route, since navigation is mocked
    // and no page opens.
    const vm = new QRLoginConfirmViewModel({
      token,
      purpose: QRScanForType.enterpriseHomepageUploadVideo,
      clientType: 0,
      path: '',
    });
    await vm.login();
    // Both requests must name the same route. Optional access turns a request that did not arrive
    // into a failed comparison instead of a thrown error.
    expect([double.account.scans[0]?.route, double.account.authorisations[0]?.route]).toEqual([
      'UploadTeamVideo',
      'UploadTeamVideo',
    ]);
  });

  // The columns are the name, the permission, the scanned text, the expected navigation and the
  // number of scan requests that reach the service. An unknown code costs one request and leads to
  // the failure page; the other rows stop before any request.
  type Row = [string, ApPermissionStatus, () => string | null, string[], number];
  it.each<Row>([
    ['a code the service did not issue', 'granted', () => loginCode('qr-unknown'), ['push /talent/appscanfail'], 1],
    ['a refused permission', 'denied', () => loginCode('qr-x'), [], 0],
    ['a permission the user left for the settings', 'toGranted', () => loginCode('qr-x'), [], 0],
    ['a cancel', 'granted', () => null, [], 0],
  ])('%s', async (_name, permission, scanned, pages, scans) => {
    const { run, calls } = scan(QRScanForType.normal, true, scanned(), { permission });
    await run();
    expect(navigation).toEqual(pages);
    expect(double.account.scans).toHaveLength(scans);
    expect(calls.opened).toEqual([]);
  });
});

// None of these texts may reach the scan request. Web links lead to a question first, other
// schemes to a toast, and plain text to the failure page.
describe('other scanned texts are never opened unasked', () => {
  const other = 'https://example.com/page';
  // Texts are functions because the table is built before the double starts. Where the address
  // depends on the double's origin, the row expects a number of calls instead of the address
  // itself.
  it.each([
    ['another site, declined', () => other, false, { asked: [other], opened: [], toasts: [] }, []],
    ['another site, agreed', () => other, true, { asked: [other], opened: [other], toasts: [] }, []],
    [
      'a host that only begins with the site',
      () => `${double.origin.replace('127.0.0.1', '127.0.0.1.evil.test')}/ZaridoVezivoRid?token=t`,
      true,
      { asked: 1, opened: 1, toasts: [] },
      [],
    ],
    [
      'a site link without token',
      () => `${double.origin}/ZaridoVezivoRid/login`,
      false,
      { asked: 1, opened: [], toasts: [] },
      [],
    ],
    ['a phone number', () => 'tel:13800000001', true, { asked: [], opened: [], toasts: [REFUSED_CODE_TEXT] }, []],
    ['a script', () => 'javascript:alert(1)', true, { asked: [], opened: [], toasts: [REFUSED_CODE_TEXT] }, []],
    ['no link', () => '扫码内容', true, { asked: [], opened: [], toasts: [] }, ['push /talent/appscanfail']],
  ])('%s', async (_name, text, agree, expected, pages) => {
    const { run, calls } = scan(QRScanForType.normal, true, text(), { agree });
    await run();
    // Fits the recorded list to the form of the expectation: one asked link gives 1 where the row
    // holds a number, and the list itself where the row holds a list.
    const count = (value: string[] | number, seen: string[]) => (typeof value === 'number' ? seen.length : seen);
    expect({
      asked: count(expected.asked, calls.asked),
      opened: count(expected.opened, calls.opened),
      toasts: calls.toasts,
    }).toEqual(expected);
    expect(navigation).toEqual(pages);
    expect(double.account.scans).toEqual([]);
  });
});

describe('the confirmation', () => {
  function recordingFeedback() {
    const shown: string[] = [];
    const feedback: ConfirmFeedback = {
      success: (text) => void shown.push(`ok ${text}`),
      error: (text) => void shown.push(`error ${text}`),
    };
    return { feedback, shown };
  }

  async function scannedToken(): Promise<string> {
    const token = double.account.issueQrToken();
    // The code is scanned first, because the double refuses to authorise a token that was not.
    expect(await ScanLoginApi.scan(token, QRScanForType.normal)).toMatchObject({ ok: true });
    return token;
  }

  it.each([
    ["the route's client type, the path", 4, '/team/video', { type: 4, path: '/team/video' }],
    ['the stored client type, no empty path', 0, '', { type: 2 }],
  ])('authorises with %s', async (_name, clientType, path, sent) => {
    const token = await scannedToken();
    const { feedback, shown } = recordingFeedback();
    await new QRLoginConfirmViewModel(
      { token, purpose: QRScanForType.normal, clientType, path },
      ScanLoginApi,
      feedback,
    ).login();
    // Looks at the raw request body, since the point is which fields are sent: client type 0 falls
    // back to the stored 2, and an empty path is left out.
    const body = double.requests.find((request) => request.route === 't/qrlogin/auth')?.body as Record<string, unknown>;
    expect(
      Object.fromEntries(Object.entries(body).filter(([key]) => ['token', 'type', 'route', 'path'].includes(key))),
    ).toEqual({ token, ...sent });
    // Success shows one message, goes back once and tracks one event. The three lists are
    // separate, so their order relative to each other is not checked.
    expect([shown, navigation, tracked]).toEqual([['ok 登录成功'], ['back'], ['AppWebLoginConfirm']]);
  });

  it('a refused authorisation shows "登录失败" and stays; two quick taps send one request', async () => {
    const { feedback, shown } = recordingFeedback();
    const vm = new QRLoginConfirmViewModel(
      { token: 'qr-never-scanned', purpose: QRScanForType.normal, clientType: 0, path: '' },
      ScanLoginApi,
      feedback,
    );
    // The first call raises the submitting flag before it first waits, so the second call finds it
    // set and returns without a request.
    await Promise.all([vm.login(), vm.login()]);
    expect(double.account.authorisations).toHaveLength(1);
    // The empty navigation shows that the page stays, and the lowered flag that the user may try
    // again.
    expect([shown, navigation, vm.submitting]).toEqual([['error 登录失败'], [], false]);
  });

  it('a code authorises once only', async () => {
    const token = await scannedToken();
    const { feedback, shown } = recordingFeedback();
    const vm = new QRLoginConfirmViewModel(
      { token, purpose: QRScanForType.normal, clientType: 0, path: '' },
      ScanLoginApi,
      feedback,
    );
    await vm.login();
    // The first login has finished, so the flag no longer holds this one back; it is the service
    // that refuses the used token.
    await vm.login();
    expect(shown).toEqual(['ok 登录成功', 'error 登录失败']);
  });

  it('"取消登录" closes the page and sends nothing', async () => {
    new QRLoginConfirmViewModel({ token: 't', purpose: QRScanForType.normal, clientType: 0, path: '' }).cancel();
    // The request list was emptied by the reset before the test, so an empty list means that
    // cancelling contacted nothing.
    expect([navigation, tracked, double.requests]).toEqual([['back'], ['AppWebLoginCancel'], []]);
  });
});
