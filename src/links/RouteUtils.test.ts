/*
 * Feeds links to `RouteUtils` and checks both results of each: what the caller is told through
 * `onRouteConsumed`, and which navigation, toast or browser call follows. The router is installed
 * with a small page table, while the stored client type, the navigator and the shell UI are
 * replaced, so no page opens. Most cases go through the helper `route`, which waits for the
 * asynchronous handling. The client type and the page table are shared variables that a test
 * changes before it routes a link.
 */
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { PageEntry } from '@/core/router/PageEntry';
import { Router } from '@/core/router/Router';
import { installShellUi } from '@/core/ui/shellUi';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { AppLinkUtils } from './AppLinkService';
import { RouteUtils, SERVICE_STANDARD_CONFIRM_ROUTE } from './RouteUtils';

const entry = (name: string): PageEntry => ({ name, page: () => null as never, middlewares: [] });
/**
 * `getPages` and `resolve` read this same array, so a test can register another page by pushing an
 * entry. `openGeneral` refuses a path that the router does not know.
 */
const pages = [
  '/e/order/detail',
  '/t/order/detail',
  '/message/channelDetail',
  '/e/indexPage',
  '/ts/buyer_task_order_detail_page',
  '/e/x',
  '/e/finance/account',
].map(entry);

/**
 * 2 acts as the buyer, 1 as a talent, 3 as an expert and 0 as nobody logged in.
 */
let clientType = 2;
const toasts: [string, { maxLines?: number } | undefined][] = [];

beforeAll(() => {
  Router.install({
    unknownPage: entry('/404'),
    getPages: () => pages,
    resolve: (name) => pages.find((p) => p.name === name) ?? entry('/404'),
  });
});

beforeEach(() => {
  clientType = 2;
  // The stub reads the variable at call time, so a test may change `clientType` after this setup
  // has run.
  jest.spyOn(BvSharedPreference, 'getClientType').mockImplementation(() => clientType);
  jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  jest.spyOn(NavigatorUtil, 'replaceAll').mockImplementation(() => {});
  // Emptied in place, because the array is a constant that the toast stub keeps pushing to.
  toasts.length = 0;
  installShellUi({
    textToast: (text, options) => toasts.push([text, options]),
    chooseInDialog: async () => false,
    showDialog: async () => undefined,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  installShellUi(null);
});

/** Routes a link and answers what it told and where it went. */
async function route(link: string): Promise<{ told: boolean | undefined; jumped: string[]; replaced: string[] }> {
  // Stays undefined when the callback is not called, which differs from being told false.
  let told: boolean | undefined;
  RouteUtils.tryHandleRoute(link, { onRouteConsumed: (consumed) => (told = consumed) });
  // `tryHandleRoute` handles the link in a promise callback. The first wait lets that callback
  // run; the second lets its `catch` run, which is where a failing link is reported as false.
  await Promise.resolve();
  await Promise.resolve();
  return {
    told,
    jumped: jest.mocked(NavigatorUtil.jump).mock.calls.map(([name]) => name),
    replaced: jest.mocked(NavigatorUtil.replaceAll).mock.calls.map(([name]) => name),
  };
}

describe('RouteUtils.tryParseUrlRoute', () => {
  // The piece holding `path=` becomes the route and the other pieces its query, so the question
  // mark remains even when none are left. An address without "redirect" comes back unchanged.
  it.each([
    ['https://m.site/redirect?a=1&path=/ts/qa&b=2', '/ts/qa?a=1&b=2'],
    ['https://m.site/redirect?path=/ts/qa', '/ts/qa?'],
    ['https://m.site/page?path=/ts/qa', 'https://m.site/page?path=/ts/qa'],
    ['/e/order/detail', '/e/order/detail'],
  ])('%s gives %s', (link, expected) => {
    expect(RouteUtils.tryParseUrlRoute(link)).toBe(expected);
  });
});

describe('RouteUtils.tryHandleRoute', () => {
  // A bare path gets `/e` for the buyer and `/t` for a talent or an expert.
  // `/message/channelDetail` is on the list of paths that keep their name, and `e/x` already names
  // its side, so it gains just the slash, even for a talent.
  it.each([
    [2, 'order/detail', '/e/order/detail'],
    [1, 'order/detail', '/t/order/detail'],
    [3, 'order/detail', '/t/order/detail'],
    [2, '/message/channelDetail', '/message/channelDetail'],
    [1, 'message/channelDetail?id=3', '/message/channelDetail?id=3'],
    [1, 'e/x', '/e/x'],
  ])('client type %d opens %s as %s', async (type, link, expected) => {
    clientType = type;
    expect(await route(link)).toMatchObject({ told: true, jumped: [expected] });
  });

  it('replaces the whole stack for the index page and pushes everything else', async () => {
    expect(await route('/e/indexPage?tab=2')).toMatchObject({
      told: true,
      replaced: ['/e/indexPage?tab=2'],
      jumped: [],
    });
  });

  // The task-order route is rebuilt from `orderId` alone, so `x=1` is dropped.
  it('keeps only the order id of a task-order link and sends the recharge guide to the account page', async () => {
    expect((await route('/ts/buyer_task_order_detail_page?orderId=8&x=1')).jumped).toEqual([
      '/ts/buyer_task_order_detail_page?orderId=8',
    ]);
    // `route` returns every jump recorded so far in the test, so the first one has to be cleared
    // before the second link.
    jest.mocked(NavigatorUtil.jump).mockClear();
    // The path must be registered, because the router check comes before the switch to the account
    // page.
    pages.push(entry('/e/recharge_guide'));
    expect((await route('/e/recharge_guide')).jumped).toEqual(['/e/finance/account']);
  });

  // Each row is refused at a different point: the role check at the start, the router's lookup,
  // and the salary branch, which accepts only the buyer.
  it.each([
    ['nobody logged in', 0, '/e/order/detail'],
    ['an unregistered path', 2, '/e/nowhere'],
    ['the salary detail for a talent', 1, 'salary_freeze_detail/current_month'],
  ])('tells false and opens nothing for %s', async (_name, type, link) => {
    clientType = type;
    expect(await route(link)).toEqual({ told: false, jumped: [], replaced: [] });
  });

  // A web address is passed to `urlLauncher` before any role is read, and the caller is told true
  // without waiting for it to open.
  it('opens a web address outside the client', async () => {
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue();
    expect((await route('https://m.site/help')).told).toBe(true);
    expect(open).toHaveBeenCalledWith('https://m.site/help');
  });

  describe('a service-standard feedback link', () => {
    const link = '/standard/list/upStandard?standard_id=42';

    // The buyer is refused because the list page is not in the table here, the other two because
    // of their role.
    it.each([
      ['the buyer while the list page is not part of the client', 2],
      ['a talent', 1],
      ['an expert', 3],
    ])('is not taken for %s and opens nothing', async (_name, type) => {
      clientType = type;
      expect(await route(link)).toEqual({ told: false, jumped: [], replaced: [] });
    });

    it('opens the list by its id for the buyer once the page is registered, sending nothing', async () => {
      pages.push(entry(SERVICE_STANDARD_CONFIRM_ROUTE));
      // The `finally` removes the page even if the assertion fails, so later tests start without
      // it.
      try {
        expect(await route(link)).toMatchObject({
          told: true,
          jumped: [`${SERVICE_STANDARD_CONFIRM_ROUTE}?list_id=42`],
        });
      } finally {
        pages.pop();
      }
    });

    // With the buyer's role and the page both in place, the refusal can come only from the id:
    // absent, empty or not a number.
    it.each([
      '/standard/list/upStandard',
      '/standard/list/upStandard?standard_id=',
      '/standard/list/upStandard?standard_id=x',
    ])('is not taken for the buyer when %s names no list by a number', async (unnamed) => {
      pages.push(entry(SERVICE_STANDARD_CONFIRM_ROUTE));
      try {
        expect(await route(unnamed)).toEqual({ told: false, jumped: [], replaced: [] });
      } finally {
        pages.pop();
      }
    });
  });

  // `encodeURIComponent` throws on a lone surrogate, so such text is turned away before any
  // routing, as is a value that is not a string.
  it.each<[string, unknown]>([
    ['a lone high surrogate', '/e/x?name=\ud800'],
    ['a lone low surrogate in a web address', 'https://m.site/a\udc00'],
    ['null', null],
    ['a number', 42],
    ['an object', { path: '/e/x' }],
  ])('refuses %s quietly as not taken', async (_name, link) => {
    const open = jest.spyOn(urlLauncher, 'open').mockResolvedValue();
    expect(await route(link as string)).toEqual({ told: false, jumped: [], replaced: [] });
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a link that fails while it is handled as not taken', async () => {
    jest.spyOn(Log, 'e').mockImplementation(() => undefined);
    // The error arises while the role is looked up, before anything was told, so the `catch` tells
    // false itself.
    jest.spyOn(BvSharedPreference, 'getClientType').mockImplementation(() => {
      throw new Error('store unreadable');
    });
    expect((await route('/e/x')).told).toBe(false);
  });

  // A number fails the string check. The push value is turned into text first, and "[object
  // Object]" does not start with the app's scheme.
  it('ignores app links and push values that are not text', () => {
    expect(() => AppLinkUtils.parseRoute(7 as unknown as string)).not.toThrow();
    expect(() => AppLinkUtils.parseFromJpush({ a: 1 })).not.toThrow();
  });

  // Both links are caught before the general branch, so their paths need no entry in the page
  // table.
  it('shows the retired-feature toasts', async () => {
    await route('/e/order_edit_title');
    await route('/e/create_contract');
    expect(toasts).toEqual([
      ['该功能已失效，请前往主页下单', { maxLines: 2 }],
      ['交易模式调整，请前往主页重新购买此服务', { maxLines: 2 }],
    ]);
  });

  // The title and the address are percent-encoded, so the slashes of the inner address appear as
  // `%2F` and it stays one query value. The pattern leaves the domain open.
  it('opens the buyer salary detail in the browser page with encoded texts', async () => {
    const { jumped, told } = await route('salary_freeze_detail/current_month');
    expect(told).toBe(true);
    expect(jumped[0]).toMatch(
      /^\/browser\?title=%E6%9C%8D%E5%8A%A1%E8%B4%B9%E6%98%8E%E7%BB%86&url=.*%2Fh5%2Fsalary_freeze_detail%2Fcurrent_month$/,
    );
  });
});
