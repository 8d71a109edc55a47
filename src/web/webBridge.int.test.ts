/*
 * Runs the script bridge against recorded page callbacks and a local service double, so a test can
 * send a page message and check what came back. Each test builds a stage, whose fake services note
 * user-visible actions as text while the bridge's GET and POST requests really travel to the
 * double. Messages go in through `send`, and `settle` must be awaited before anything asynchronous
 * is asserted. The double is shared by the whole run and reset before each test, whereas the
 * bridge, its token and the recorded lists belong to one stage. The last block leaves the stage
 * aside and checks the client's own services object with navigation mocked.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { UserRole } from '@/core/user/UserRole';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Http } from '@/http/Http';
import { formPost, setUpClients } from '@/http/testing/httpTestClient';
import { isServicePage } from './domain/bridgeOrigin';
import { WebBridge, type WebBridgeServices } from './domain/WebBridge';
import type { WebPageController } from './domain/WebPageController';

// Jest lifts this call above the imports, so modules that read the version on loading already get
// these fixed values and need no native module.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

/**
 * The `sellerId=5` matters beyond the host: the `startLogin` case expects the homepage route to be
 * opened with `id=5`.
 */
const SERVICE_PAGE = 'https://m.bvtalent.example/webview/seller?sellerId=5';

let double: ServiceDouble;

// The double has to be listening first, because the HTTP clients are set up with the root
// addresses it reports.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
// Several tests compare the complete list of recorded scans, authorisations or cancellations, so
// calls left over from an earlier test would break them.
beforeEach(() => double.reset());

interface Stage {
  bridge: WebBridge;
  /** What the page received: "name(json)". */
  answers: string[];
  /**
   * One text per action, in the order of the calls, so a comparison with a list also checks the
   * sequence.
   */
  effects: string[];
  /**
   * `page` is the address the message comes from and defaults to the service page; it is separate
   * from the address the controller reports as current.
   */
  send(message: unknown, page?: string): void;
  /**
   * Waits for the requests known at the time of the call. A request that starts only after another
   * asynchronous step needs a second call.
   */
  settle(): Promise<void>;
}

interface StageOptions {
  userId?: number;
  token?: string;
  role?: UserRole;
  /**
   * What the controller reports as the current address when an answer is due; it may differ from
   * the sender's address to imitate a page that has moved on.
   */
  pageNow?: string | null;
  /**
   * The text the scanner yields, or null for a scanner that was closed without a result.
   */
  scanned?: string | null;
  /**
   * The channel `startChat` resolves to; null stands for a chat that could not be opened.
   */
  chatChannel?: string | null;
  adviser?: boolean;
}

/**
 * Builds a fresh bridge with its own recorders. The defaults describe a logged-out user on the
 * service page whose scan and chat both yield nothing, so a test names only what differs.
 */
function stage({
  userId = 0,
  token = '',
  role = UserRole.none,
  pageNow = SERVICE_PAGE,
  scanned = null,
  chatChannel = null,
  adviser = false,
}: StageOptions = {}): Stage {
  const answers: string[] = [];
  const effects: string[] = [];
  // Holds the promises of the requests made through `get` and `post`, which lets `settle` wait for
  // real network calls the bridge does not expose.
  const pending: Promise<unknown>[] = [];
  const services: WebBridgeServices = {
    userId: () => userId,
    clientId: () => 'client-7',
    loginToken: () => token,
    role: () => role,
    toast: (text) => void effects.push(`toast ${text}`),
    open: (route) => void effects.push(`open ${route}`),
    openCommodity: (id, spm) => void effects.push(`commodity ${id} spm ${spm}`),
    openLink: (link) => void effects.push(`link ${link}`),
    h5Track: (json) => void effects.push(`h5 ${json}`),
    track: (event, properties) => void effects.push(`track ${event} ${JSON.stringify(properties)}`),
    // The same promise is stored and returned, so the bridge still sees a rejection and handles it
    // itself.
    get: (path, query) => {
      const call = Http.get(path, query);
      pending.push(call);
      return call;
    },
    post: (path, data) => {
      const call = formPost(path, data);
      pending.push(call);
      return call;
    },
    scanCode: async () => scanned,
    // The double's own origin plays the site, so a code built from `double.origin` passes as a
    // code of the site while its requests reach the double.
    siteOrigin: () => double.origin,
    showGallery: (resources, index) =>
      void effects.push(`gallery ${resources.map((item) => item.url).join(',')} from ${index}`),
    // Recorded before the result is known, so a chat that cannot open still leaves `chat 88` but
    // no `open` entry after it.
    startChat: async (sellerId) => {
      effects.push(`chat ${sellerId}`);
      return chatChannel;
    },
    closePage: () => void effects.push('close'),
    tryLogin: (then) => {
      effects.push('login');
      then();
    },
  };
  // The predicate decides which page addresses the bridge listens to; here a single origin is
  // allowed.
  const bridge = new WebBridge(services, (url) => isServicePage(url, ['https://m.bvtalent.example']), adviser);
  const controller: WebPageController = {
    // Writes an answer as the script call it amounts to, for example `onUser({"userId":0})`, so
    // name and JSON are checked together.
    deliver: (name, json) => void answers.push(`${name}(${json})`),
    currentUrl: () => pageNow,
    reload: () => undefined,
  };
  bridge.attach(controller);
  return {
    bridge,
    answers,
    effects,
    // Text is passed on untouched and other values are serialised. That is what allows malformed
    // JSON, or numbers JavaScript cannot hold exactly, to be sent.
    send: (message, page = SERVICE_PAGE) =>
      bridge.onMessage(typeof message === 'string' ? message : JSON.stringify(message), page),
    async settle() {
      // `allSettled` does not throw when a request is refused, so tests of failures can wait the
      // same way. It reads the list once, and requests added later are not waited for.
      await Promise.allSettled(pending);
      // The turn of the event loop lets the bridge's own continuations run after the responses,
      // since answers are delivered there.
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}

describe('the script bridge answers a page of the service', () => {
  // The quote inside `tok"en` shows that values are escaped: it must arrive as `tok\"en`, or the
  // JSON handed to the page would end early. The dotted name `app.onUser` is accepted as an answer
  // name.
  it('tells a logged-out and a logged-in user who they are, in JSON', async () => {
    const out = stage();
    out.send({ method: 'getUserInfo', appback: 'onUser' });
    const user = stage({ userId: 1001, token: 'tok"en' });
    user.send({ method: 'getUserInfo', appback: 'app.onUser' });
    user.send({ method: 'initialize', appback: 'onInit' });
    await out.settle();
    await user.settle();
    expect(out.answers).toEqual([
      'onUser({"userId":0,"userType":"买家","platform":"App","pathname":"","clientId":"client-7","token":""})',
    ]);
    expect(user.answers).toEqual([
      'app.onUser({"userId":1001,"userType":"买家","platform":"App","pathname":"","clientId":"client-7","token":"tok\\"en"})',
      'onInit({"clientId":"client-7","token":"tok\\"en"})',
    ]);
  });

  // Each row gives a message and the exact effects. Wrongly typed arguments give an empty list
  // instead of being converted: `buyer_homepage` takes `'7'` but not `7`. The `trackH5` row with
  // raw text guards against parsing and re-serialising, which would round 12345678901234567890 and
  // turn 1.50 into 1.5.
  it.each([
    ['Toast with a text', { method: 'Toast', args: '已复制' }, ['toast 已复制']],
    ['Toast with an object', { method: 'Toast', args: { text: 'x' } }, []],
    [
      'openCustomerHomepage with a number',
      { method: 'openCustomerHomepage', args: { customer_id: 42 } },
      ['open /e/customer_homepage?user_id=42'],
    ],
    ['buyer_homepage', { method: 'buyer_homepage', args: { id: '7' } }, ['open /e/customer_homepage?user_id=7']],
    ['buyer_homepage with a number', { method: 'buyer_homepage', args: { id: 7 } }, []],
    [
      'seller_homepage',
      { method: 'seller_homepage', args: { id: '9', name: '张 三' } },
      ['open /ts/homepage?id=9&name=%E5%BC%A0%20%E4%B8%89'],
    ],
    ['item_detail', { method: 'item_detail', args: { id: '12', spm: 'a.b' } }, ['commodity 12 spm a.b']],
    ['item_detail without "spm"', { method: 'item_detail', args: { id: '12' } }, ['commodity 12 spm null']],
    ['item_detail with a number "spm"', { method: 'item_detail', args: { id: '12', spm: 3 } }, []],
    ['openAppRoute', { method: 'openAppRoute', args: { url: '/e/orders' } }, ['link /e/orders']],
    ['openAppRoute with an empty text', { method: 'openAppRoute', args: { url: '' } }, []],
    ['openAppRoute with a number', { method: 'openAppRoute', args: { url: 3 } }, []],
    ['trackH5', { method: 'trackH5', args: { event: 'click', n: 1 } }, ['h5 {"event":"click","n":1}']],
    [
      'trackH5 with numbers past the safe range and with trailing zeros, written as the page wrote them',
      '{"method":"trackH5","args":{"item_id":12345678901234567890,"price":1.50}}',
      ['h5 {"item_id":12345678901234567890,"price":1.50}'],
    ],
    [
      'CodeSending of a page view',
      {
        method: 'CodeSending',
        args: { type: 'AppViewScreen', screen_name: 'a', pre_screen_name: 'b', url: 'u', is_black: 1 },
      },
      ['track AppViewScreen {"screen_name":"a","pre_screen_name":"b","url":"u","referrer":"b","is_back":1}'],
    ],
    [
      'CodeSending of another event',
      { method: 'CodeSending', args: { type: 'Click', screen_name: 'a' } },
      ['track Click {"screen_name":"a","url":null}'],
    ],
    ['LogOut', { method: 'LogOut' }, []],
    ['goSettlein', { method: 'goSettlein' }, []],
    ['an unknown method', { method: 'getuserinfo', appback: 'f' }, []],
    ['a method that is not a text', { method: 1, appback: 'f' }, []],
    ['a list', [{ method: 'Toast', args: 'x' }], []],
    ['text that is not JSON', '{method: Toast', []],
  ])('%s', async (_case, message, effects) => {
    const page = stage();
    page.send(message);
    await page.settle();
    expect(page.effects).toEqual(effects);
    // Also holds for the rows that carry an `appback`: an unknown or non-text method gets no reply
    // under that name.
    expect(page.answers).toEqual([]);
  });
});

describe('the adviser page', () => {
  // Four messages give one answer: `initialize` and `Toast` are ignored here, and the adviser
  // setting does not lift the check on the sender's address.
  it('learns who the user is without the client id or token, and nothing else', async () => {
    const page = stage({ userId: 1001, token: 'secret', adviser: true });
    page.send({ method: 'getUserInfo', appback: 'onUser' });
    page.send({ method: 'initialize', appback: 'onInit' });
    page.send({ method: 'Toast', args: 'hi' });
    page.send({ method: 'getUserInfo', appback: 'onUser' }, 'https://evil.test/');
    await page.settle();
    expect(page.answers).toEqual(['onUser({"userId":1001,"userType":"买家","platform":"App","pathname":""})']);
    expect(page.effects).toEqual([]);
  });
});

describe('the script bridge refuses', () => {
  // The cases vary one part of the origin at a time, so a check by prefix or substring, or one
  // that ignores scheme or port, would fail at least one of them.
  it.each([
    ['a page of another host', 'https://m.bvtalent.example.evil.test/x'],
    ['a page of a host that only begins the same', 'https://evil.test/https://m.bvtalent.example/'],
    ['the service host over plain http', 'http://m.bvtalent.example/x'],
    ['the service host on another port', 'https://m.bvtalent.example:8443/x'],
    ['an address that is no address', 'about:blank'],
  ])('%s: no answer, no effect', async (_case, page) => {
    const foreign = stage();
    // One message asks for an answer and the next for an action, because both paths must stay
    // silent.
    foreign.send({ method: 'getUserInfo', appback: 'onUser' }, page);
    foreign.send({ method: 'Toast', args: 'hi' }, page);
    await foreign.settle();
    expect([...foreign.answers, ...foreign.effects]).toEqual([]);
  });

  // The answer name becomes part of a script call, so only identifiers joined by single dots may
  // pass; `a..b` and `x.` fail for their empty parts.
  it.each(['alert(document.cookie)//', 'a;b', '1abc', '', 'a..b', 'x.'])(
    'an answer name that is not an identifier: %j',
    async (appback) => {
      const page = stage({ token: 'secret' });
      page.send({ method: 'getUserInfo', appback });
      await page.settle();
      expect(page.answers).toEqual([]);
    },
  );

  // The message itself comes from the service page and is accepted. The current address is checked
  // again on answering, so user data does not reach whichever page has replaced it.
  it('to answer once the page has gone to another host', async () => {
    const left = stage({ pageNow: 'https://evil.test/' });
    left.send({ method: 'getUserInfo', appback: 'onUser' });
    await left.settle();
    expect(left.answers).toEqual([]);
  });
});

describe('the rest of the bridge', () => {
  // Two pictures make 1 the last valid index, which is why an index of 9 is expected to open the
  // gallery at 1.
  const pictures = [{ url: 'a.png' }, { url: 'b.png' }];
  it.each([
    [
      'a gallery from its index',
      { method: 'photo_gallery', args: { index: 1, data: pictures } },
      {},
      ['gallery a.png,b.png from 1'],
    ],
    [
      'a gallery without an index',
      { method: 'photo_gallery', args: { data: pictures } },
      {},
      ['gallery a.png,b.png from 0'],
    ],
    [
      'a gallery whose index is null',
      { method: 'photo_gallery', args: { index: null, data: pictures } },
      {},
      ['gallery a.png,b.png from 0'],
    ],
    [
      'a gallery past its end',
      { method: 'photo_gallery', args: { index: 9, data: pictures } },
      {},
      ['gallery a.png,b.png from 1'],
    ],
    ['an empty gallery', { method: 'photo_gallery', args: { data: [] } }, {}, []],
    ['a gallery with a text index', { method: 'photo_gallery', args: { index: '1', data: pictures } }, {}, []],
    [
      'a chat that opens',
      { method: 'startChat', args: { userId: '88' } },
      { chatChannel: 'ch-1' },
      ['chat 88', 'open /message/channelDetail?channelId=ch-1'],
    ],
    ['a chat that cannot open', { method: 'startChat', args: { userId: '88' } }, {}, ['chat 88']],
    ['a chat with a number', { method: 'startChat', args: { userId: 88 } }, {}, []],
    ['a login for the seller page', { method: 'startLogin' }, {}, ['close', 'login', 'open /ts/homepage?id=5&name=']],
  ])('%s', async (_case, message, options, effects) => {
    const page = stage(options);
    page.send(message);
    await page.settle();
    expect(page.effects).toEqual(effects);
  });
});

describe('the web login of the bridge', () => {
  // The one failure answer shared by codes the service refuses and codes that are rejected before
  // a request is made.
  const failed = 'onScan({"is_scan":2,"is_auth":0,"is_cancel":0})';

  it('starts a web login from a code of the site and answers what the service says', async () => {
    const token = double.account.issueQrToken();
    const page = stage({ role: UserRole.enterprise, scanned: `${double.origin}/ZaridoVezivoRid/login?token=${token}` });
    page.send({ method: 'ScanCode', appback: 'onScan' });
    // The first wait lets the scanned text arrive and the request start; the second waits for that
    // request and its answer.
    await page.settle();
    await page.settle();
    // A query carries its values as text.
    expect(double.account.scans).toEqual([
      expect.objectContaining({ token, type: '2', route: 'UploadTeamVideo', accepted: true }),
    ]);
    // The scanned token stays on the bridge, where the later `ScanLogin` and `QrcodeCancel`
    // messages take it from.
    expect(page.bridge.token).toBe(token);
    expect(page.answers).toEqual(['onScan(null)']);
  });

  // The last column counts requests reaching the service: the unknown token is sent and refused
  // there, while a foreign origin or an empty text must fail without any call.
  it.each([
    ['a code the service refuses', (origin: string) => `${origin}/ZaridoVezivoRid/login?token=unknown`, 1],
    ['a host that only begins like the site', (origin: string) => `${origin}.evil.test/login?token=t`, 0],
    ['the site on another port', (origin: string) => `${origin}1/login?token=t`, 0],
    ['an empty text', () => '', 0],
  ])('answers the scan failure for %s', async (_case, code, requests) => {
    const page = stage({ scanned: code(double.origin) });
    page.send({ method: 'ScanCode', appback: 'onScan' });
    await page.settle();
    await page.settle();
    expect(double.account.scans).toHaveLength(requests);
    expect(page.answers).toEqual([failed]);
  });

  it('answers nothing when the scanner was closed', async () => {
    const page = stage({ scanned: null });
    page.send({ method: 'ScanCode', appback: 'onScan' });
    await page.settle();
    expect([...page.answers, ...double.account.scans]).toEqual([]);
  });

  it.each([
    ['a buyer', UserRole.enterprise, { type: 2, route: 'UploadTeamVideo' }],
    ['a talent', UserRole.talent, { type: 1, route: undefined }],
  ])(
    'confirms for %s with the role query and the scanned token, and answers the data',
    async (_case, role, expected) => {
      const token = double.account.issueQrToken();
      // Registers the scan with the service directly, and the token is then set on the bridge by
      // hand, so the confirmation is tested without going through the scanner.
      await Http.get('t/qrlogin/scan', { token, type: expected.type });
      const page = stage({ role });
      page.bridge.token = token;
      page.send({ method: 'ScanLogin', appback: 'onLogin' });
      await page.settle();
      expect(double.account.authorisations).toEqual([
        expect.objectContaining({ token, type: expected.type, route: expected.route, accepted: true }),
      ]);
      expect(page.answers).toEqual(['onLogin(null)']);
    },
  );

  it('cancels a scanned code with the role query, and the code can no longer log in', async () => {
    const token = double.account.issueQrToken();
    await Http.get('t/qrlogin/scan', { token, type: 2 });
    const page = stage({ role: UserRole.enterprise });
    page.bridge.token = token;
    page.send({ method: 'QrcodeCancel', appback: 'onCancel' });
    await page.settle();
    // Tries to confirm the same token after the cancellation. The service records the attempt as
    // not accepted, and neither message produces an answer.
    page.send({ method: 'ScanLogin', appback: 'onLogin' });
    await page.settle();
    expect(double.account.cancellations).toEqual([
      expect.objectContaining({ token, type: 2, route: 'UploadTeamVideo', accepted: true }),
    ]);
    expect([double.account.authorisations.map((call) => call.accepted), page.answers]).toEqual([[false], []]);
  });

  // The request is still made and recorded as refused. Unlike a failed scan, which answers with a
  // failure object, a refused login leaves the page without a reply.
  it('before any scan sends an empty token, and a refused login gets no answer', async () => {
    const page = stage({ role: UserRole.talent });
    page.send({ method: 'ScanLogin', appback: 'onLogin' });
    await page.settle();
    expect(double.account.authorisations.map((call) => [call.token, call.accepted])).toEqual([['', false]]);
    expect(page.answers).toEqual([]);
  });
});

describe('the bridge services of the running client', () => {
  it.each([
    ['12', 'a.b', '/ts/commodity/item?id=12&spm=a.b'],
    ['12', null, '/ts/commodity/item?id=12'],
  ])('open commodity %s with spm %p as %s', async (id, spm, route) => {
    // Loaded inside the test, so the client's real services and their imports are needed only by
    // this block.
    const { appBridgeServices } = await import('./views/appBridgeServices');
    // Replaces the navigation, so only the built route is observed. A null `spm` must drop out of
    // the query altogether and not appear as text.
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    appBridgeServices.openCommodity(id, spm);
    expect(jump.mock.calls.map(([name]) => name)).toEqual([route]);
    jump.mockRestore();
  });
});
