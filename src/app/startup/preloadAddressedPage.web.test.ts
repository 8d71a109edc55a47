import { createElement, Fragment } from 'react';

import type { PageBuilder, PageEntry, RouteRegistry } from '@/core/router/PageEntry';
import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import { preloadAddressedPage } from './preloadAddressedPage.web';

function lazyBuilder(): PageBuilder & { preload: jest.Mock } {
  return Object.assign(() => createElement(Fragment), { preload: jest.fn() });
}

const commodity = lazyBuilder();
const orderPage = lazyBuilder();
const loggedOut = new AuthMiddleware(() => false);
const unknownPage: PageEntry = { name: '/404', page: lazyBuilder(), middlewares: [] };
const entries: PageEntry[] = [
  { name: '/ts/commodity/item', page: commodity, middlewares: [loggedOut] },
  { name: '/ts/buyer_task_order_detail_page', page: orderPage, middlewares: [loggedOut] },
];
const registry: RouteRegistry = {
  unknownPage,
  getPages: () => entries,
  resolve: (name) => entries.find((entry) => entry.name === name) ?? unknownPage,
};

describe('fetching the addressed page ahead', () => {
  it.each([
    ['a public page', '/ts/commodity/item', commodity, 1],
    ['a page the login guard turns a visitor away from', '/ts/buyer_task_order_detail_page', orderPage, 0],
    ['an unknown address (its 404 page is in the bundle)', '/no/such/page', unknownPage.page as ReturnType<typeof lazyBuilder>, 0],
  ])('%s', (_case, path, builder, fetches) => {
    builder.preload.mockClear();
    preloadAddressedPage(registry, path);
    expect(builder.preload).toHaveBeenCalledTimes(fetches);
  });
});
