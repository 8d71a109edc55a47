/*
 * Checks the support routes by their addresses: which guard each registered page carries, which
 * customer-service address the adviser route leads to, and what a report link gives back when it
 * is read. Parameters are read through a helper that stands inside a page at the given route. One
 * address is also requested from the local service double, which has to be running with the
 * clients set up on it.
 */
import { get } from 'node:http';

import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import type { PageEntry } from '@/core/router/PageEntry';
import { readInPage } from '@/core/router/testing/readInPage';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { setUpClients } from '@/http/testing/httpTestClient';
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import {
  adviserAddress,
  configurePlatformSupportRoutes,
  platformAdviserRoute,
  reportCenterLink,
  reportCenterRoute,
} from './routes';

/** The page at the address, through a plain HTTP request. */
const pageAt = (address: string) =>
  new Promise<string>((resolve, reject) => {
    get(address, (response) => {
      let text = '';
      // Keeps a multi-byte character whole when it is split between two chunks, which the Chinese
      // title needs.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve(text));
    }).on('error', reject);
  });
/**
 * Repeats the callback that the adviser page is registered with, so the test covers the reading
 * and the address together.
 */
const readAdviserAddress = (route: string) =>
  readInPage(route, () => adviserAddress(platformAdviserRoute.read().webBizType));
// A value that would add parameters or cut the address if it were joined raw.
const AWKWARD = 'A&b=1#x%2B+y';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

describe('the platform-support routes', () => {
  it('registers the report, reasons and adviser behind the login, and the trade process open to all', () => {
    const pages: PageEntry[] = [];
    // The guard is built with a login check that answers false, so a guarded page shows itself by
    // its redirect.
    configurePlatformSupportRoutes(new AuthMiddleware(() => false))(pages);
    // An empty inner list means that the page has no guard; a guard that let the page through
    // would show as null.
    expect(
      pages.map((entry) => [entry.name, entry.middlewares.map((guard) => guard.redirect(entry.name)?.name ?? null)]),
    ).toEqual([
      ['/ps/reportCenter', ['/loginModule/distribute']],
      ['/ps/orderReason', ['/loginModule/distribute']],
      ['/ps/thirdIM', ['/loginModule/distribute']],
      ['/ps/trade_process_center', []],
    ]);
  });

  it.each([
    ['a business line', '/ps/thirdIM?webBizType=USER_RENWU', '?bizType=USER_RENWU'],
    ['none', '/ps/thirdIM', ''],
    ['an empty one', '/ps/thirdIM?webBizType=', ''],
    ['only the Mine tab\'s "needSelect"', '/ps/thirdIM?needSelect=1', ''],
  ])('the adviser page with %s opens the customer service at the right address', async (_name, route, query) => {
    // An empty business line counts as none, so the address carries no "bizType" at all.
    expect(await readAdviserAddress(route)).toBe(`${ApiBaseURL.getMUrl()}${query}`);
  });

  it('carries a business line with "&", "#", "%", "+" and "=" whole to the customer service', async () => {
    const address = await readAdviserAddress(platformAdviserRoute.build({ webBizType: AWKWARD }));
    // What the mobile site reads of the address: the whole business line as its one value; and the page it serves.
    const opened = new URL(address);
    // The "%2B" in the value is text and must not come back as "+": it is encoded to "%252B" and
    // decoded once to "%2B".
    expect([...opened.searchParams.entries()]).toEqual([['bizType', AWKWARD]]);
    // Only the path and the query are taken over; the host is replaced by the double's.
    expect(await pageAt(`${double.origin}${opened.pathname}${opened.search}`)).toContain('<title>联系我们</title>');
  });

  it('joins the report address with "&&" and brings every value back whole', async () => {
    const extraInfo = JSON.stringify({ serveOrderId: AWKWARD });
    const link = reportCenterLink({ bizType: 4, toUserId: '20001', extraInfo });
    // The "&" inside the value is encoded as "%26", so the doubling touches only the two joints
    // between the three pairs.
    expect(link).toBe(`/ps/reportCenter?bizType=4&&toUserId=20001&&extraInfo=${encodeURIComponent(extraInfo)}`);
    expect(await readInPage(link, () => reportCenterRoute.read())).toEqual({
      bizType: 4,
      toUserId: '20001',
      extraInfo,
    });
  });
});
