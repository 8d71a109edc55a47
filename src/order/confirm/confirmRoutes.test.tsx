/*
 * Puts a query on a test route, lets a small probe component read it through the typed route, and
 * compares the text the probe prints with the expected value. The route registration is checked by
 * running each page's guards without a login. The work type lists are checked directly, with no
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';

import type { PageEntry } from '@/core/router/PageEntry';
import { TestPage } from '@/core/router/testing/TestPage';
import { BvText } from '@/kit/text/BvText';
import { confirmPageKindOf } from './domain/confirmPageKind';
import { WorkTypeEntity } from './domain/WorkTypeEntity';
import {
  configureOrderRoutes1,
  DEFAULT_PRO_PLUS_MODE,
  paymentOrderDetailRoute,
  proPlusCreateOrderRoute,
} from './routes';

function ConfirmKindProbe() {
  return <BvText>{confirmPageKindOf(paymentOrderDetailRoute.read().item_type)}</BvText>;
}

function ProPlusProbe() {
  // The defaults apply to undefined alone, so `mode=x` ends as 1 because the route reads it as
  // undefined. `itemId` has no default here, and the route itself gives '' when it is missing.
  const { itemId, serveOrderId = '', startTime = '', mode = DEFAULT_PRO_PLUS_MODE } = proPlusCreateOrderRoute.read();
  return <BvText>{JSON.stringify([itemId, serveOrderId, startTime, mode])}</BvText>;
}

describe('the ordering routes', () => {
  it.each([
    ['?item_type=4', 'timeBased'],
    ['?item_type=5', 'fullDay'],
    ['?item_type=0', 'taskOrGig'],
    ['?item_type=2', 'taskOrGig'],
    ['?item_type=3', 'taskOrGig'],
    ['?item_type=', 'taskOrGig'],
    ['', 'taskOrGig'],
    ['?item_type=x&channelId=9', 'taskOrGig'],
  ])('opens the %s confirm route with the %s page', async (query, kind) => {
    await render(
      <TestPage route={`/order/payment_order_detail_page${query}`}>
        <ConfirmKindProbe />
      </TestPage>,
    );
    expect(screen.getByText(kind)).toBeTruthy();
  });

  it.each([
    ['', ['', '', '', 1]],
    ['?itemId=10013&mode=x', ['10013', '', '', 1]],
    ['?itemId=10013&serveOrderId=7101&startTime=2026-12-28&mode=2', ['10013', '7101', '2026-12-28', 2]],
  ])('reads the monthly route %s as %j', async (query, values) => {
    await render(
      <TestPage route={`/order/pro_plus_create_order_page${query}`}>
        <ProPlusProbe />
      </TestPage>,
    );
    // Comparing JSON text keeps types apart: `mode=2` must come out as the number 2, not as "2".
    expect(screen.getByText(JSON.stringify(values))).toBeTruthy();
  });

  it('registers both routes in order, each sent to the login choices while nobody is logged in', () => {
    const pages: PageEntry[] = [];
    configureOrderRoutes1(pages);
    // The inner array also fixes the number of guards, so a second guard on a page would fail this
    // check.
    expect(
      pages.map((entry) => [entry.name, entry.middlewares.map((guard) => guard.redirect(entry.name)?.name)]),
    ).toEqual([
      ['/order/payment_order_detail_page', ['/loginModule/distribute']],
      ['/order/pro_plus_create_order_page', ['/loginModule/distribute']],
    ]);
  });
});

describe('WorkTypeEntity', () => {
  it('gives a fresh daily list on every read, indexed by SKU type', () => {
    const first = WorkTypeEntity.availabelDailyWorkTypes;
    const second = WorkTypeEntity.availabelDailyWorkTypes;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first.map((type) => [type.name, type.skuType, type.days, type.period])).toEqual([
      ['基础版', 0, 5, 7],
      ['进阶版', 1, 10, 14],
      ['高级版', 2, 22, 30],
    ]);
  });

  // Position 0, 10小时/周, has SKU type 2, so a lookup must compare `skuType` and can't use it as an
  // index as the daily list allows.
  it('lists the weekly hours in ascending order, their SKU types apart from their positions', () => {
    expect(WorkTypeEntity.availabelWorkTypes.map((type) => [type.name, type.skuType, type.days, type.period])).toEqual([
      ['10小时/周', 2, null, null],
      ['20小时/周', 0, null, null],
      ['40小时/周', 1, null, null],
    ]);
  });
});
