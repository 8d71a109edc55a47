/*
 * Tests the browser's two ways of fetching ahead, for the page the address names and for the page
 * the start goes on to. A small registry stands in for the app's routes, and its builders carry a
 * mocked preload, so a fetch shows up as a call count. The builders, the login flag, the stored
 * preferences and the router's observers are shared between cases, so each case clears or sets
 * what it depends on.
 */
import { createElement, Fragment } from 'react';

import type { PageBuilder, PageEntry, RouteRegistry } from '@/core/router/PageEntry';
import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import { Router } from '@/core/router/Router';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { openPreferences } from '@/core/preferences/openPreferences';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { storedConsent } from '@/appServices/start';
import { preloadAddressedPage, preloadOnwardPage } from './preloadAddressedPage.web';

function lazyBuilder(): PageBuilder & { preload: jest.Mock } {
  return Object.assign(() => createElement(Fragment), { preload: jest.fn() });
}

const commodity = lazyBuilder();
const readCommodityAhead = jest.fn();
const orderPage = lazyBuilder();
const buyerIndex = lazyBuilder();
const identitySelection = lazyBuilder();
const loginPage = lazyBuilder();
const homeTab = lazyBuilder();
let loggedIn = false;
const loggedOut = new AuthMiddleware(() => false);
/**
 * Reads the flag at each check, so a case can change the login state after the registry is built.
 */
const loginGuard = new AuthMiddleware(() => loggedIn);
const unknownPage: PageEntry = { name: '/404', page: lazyBuilder(), middlewares: [] };
const entries: PageEntry[] = [
  { name: '/ts/commodity/item', page: commodity, middlewares: [loggedOut], readAhead: readCommodityAhead },
  { name: '/ts/buyer_task_order_detail_page', page: orderPage, middlewares: [loggedOut] },
  { name: '/e/indexPage', page: buyerIndex, middlewares: [loginGuard] },
  { name: '/e/identity_selection', page: identitySelection, middlewares: [loginGuard] },
  { name: '/loginModule/loginPage', page: loginPage, middlewares: [] },
];
const registry: RouteRegistry = {
  unknownPage,
  getPages: () => entries,
  // An unmatched name must give this same unknownPage object, because the preloading code
  // recognises an unknown address by comparing identity.
  resolve: (name) => entries.find((entry) => entry.name === name) ?? unknownPage,
};

describe('fetching the addressed page ahead', () => {
  it.each([
    ['a public page', '/ts/commodity/item', commodity, 1],
    ['a page the login guard turns a visitor away from', '/ts/buyer_task_order_detail_page', orderPage, 0],
    [
      'an unknown address (its 404 page is in the bundle)',
      '/no/such/page',
      unknownPage.page as ReturnType<typeof lazyBuilder>,
      0,
    ],
  ])('%s', (_case, path, builder, fetches) => {
    builder.preload.mockClear();
    preloadAddressedPage(registry, path);
    expect(builder.preload).toHaveBeenCalledTimes(fetches);
  });
});

describe("sending the addressed page's first request ahead", () => {
  // The table above left its observers on the router.
  beforeEach(() => Router.reset());
  // Each preload with a query adds an observer that stays on the router, so without this reset a
  // later test's push could send an earlier test's request.
  afterEach(() => Router.reset());

  it('sends it with the query once the navigator shows its first page, and only then', async () => {
    readCommodityAhead.mockClear();
    preloadAddressedPage(registry, '/ts/commodity/item', '?id=12&scm=a%20b');
    expect(readCommodityAhead).not.toHaveBeenCalled();
    // Presents the navigator as holding a single route; a new key makes it a different page even
    // though the name is the same.
    const shows = (key: string) =>
      Router.onStateChange({
        key: 'root',
        index: 0,
        routeNames: [],
        routes: [{ key, name: '/ts/commodity/item' }],
        type: 'stack',
        stale: false,
      });
    shows('first');
    shows('second');
    // In a task of its own, after the page's first render.
    expect(readCommodityAhead).not.toHaveBeenCalled();
    // This timer is queued after the one that sends the request, so the request has gone out by
    // the time the wait ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two pages were shown but one call is expected. The query arrives parsed: the leading
    // question mark is gone and a%20b has become "a b".
    expect(readCommodityAhead.mock.calls).toEqual([[{ id: '12', scm: 'a b' }]]);
  });

  it('sends nothing for a page its guard turns away', async () => {
    const readOrderAhead = jest.fn();
    const guarded: RouteRegistry = {
      ...registry,
      // The entry has both a readAhead and a query to send, so the guard's redirect is what keeps
      // the request back: preloading stops before it adds an observer.
      resolve: () => ({
        name: '/ts/buyer_task_order_detail_page',
        page: orderPage,
        middlewares: [loggedOut],
        readAhead: readOrderAhead,
      }),
    };
    preloadAddressedPage(guarded, '/ts/buyer_task_order_detail_page', '?orderId=3');
    Router.onStateChange({
      key: 'root',
      index: 0,
      routeNames: [],
      routes: [{ key: 'first', name: '/loginModule/distribute' }],
      type: 'stack',
      stale: false,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(readOrderAhead).not.toHaveBeenCalled();
  });
});

describe('fetching the page the start goes on to', () => {
  // The cases write the consent, client type and chosen side to the preferences, which have to be
  // open first.
  beforeAll(() => openPreferences());

  // Who opens the start page: consent stored, logged in (client type 2), the buyer side chosen.
  it.each([
    ['a returning buyer: the index and its home tab', '/', '4', true, true, [buyerIndex, homeTab]],
    ['the same by the start route', '/home', '4', true, true, [buyerIndex, homeTab]],
    ['consented, not logged in: the login page', '/', '4', false, false, [loginPage]],
    ['logged in without a side: the identity selection', '/', 'local', true, false, [identitySelection]],
    ['the buyer side chosen, logged out: the index is public', '/', '4', false, true, [buyerIndex, homeTab]],
    ['a first visit: the consent page comes first, nothing ahead', '/', '', true, true, []],
    ['another address: the page itself was fetched', '/ts/commodity/item', '4', true, true, []],
  ])('%s', (_case, path, consent, logged, buyerSide, fetched) => {
    const builders = [buyerIndex, identitySelection, loginPage, homeTab];
    for (const builder of builders) builder.preload.mockClear();
    // An empty consent marks a first visit, and preloadOnwardPage then returns before it fetches a
    // page or the storage module.
    storedConsent.write(consent);
    loggedIn = logged;
    BvSharedPreference.saveClientType(logged ? 2 : 0);
    sp.hasSelectInterestingFields.value = buyerSide;
    const storage = jest.fn(() => Promise.resolve());
    // The home tab and storage loader are passed in place of the defaults, so their calls can be
    // counted and the real modules are not fetched.
    preloadOnwardPage(registry, path, homeTab, storage);
    // The filter keeps the order of the builders list, so an expected list has to name the index
    // before its home tab.
    expect(builders.filter((builder) => builder.preload.mock.calls.length > 0)).toEqual(fetched);
    // Past a stored consent the start sets up the storage SDK before it goes on.
    expect(storage).toHaveBeenCalledTimes(fetched.length > 0 ? 1 : 0);
    expect(fetched.every((builder) => builder.preload.mock.calls.length === 1)).toBe(true);
  });
});
