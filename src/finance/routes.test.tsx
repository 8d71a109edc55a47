import { render } from '@testing-library/react-native';

import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import { TestPage } from '@/core/router/testing/TestPage';
import { AccountFundRouteHandler, depositRoute, monthlyFeeRoute } from './routes';

async function readInPage<T>(route: string, read: () => T): Promise<T> {
  let value: T | undefined;
  function Probe() {
    value = read();
    return null;
  }
  await render(
    <TestPage route={route}>
      <Probe />
    </TestPage>,
  );
  return value as T;
}

describe('the finance routes', () => {
  it('lists the fee, deposit and account pages in order, then the personal bills, each with a fresh lazy page', () => {
    const routes = new AccountFundRouteHandler(new AuthMiddleware(() => true)).routes;
    expect(routes.map((entry) => entry.name)).toEqual(['/e/finance/monthly_fee', '/e/finance/deposit', '/e/finance/account', '/ts/bill_list_page']);
    expect(routes[0]!.page()).not.toBe(routes[0]!.page());
  });

  it('sends a logged-out buyer from every finance page to the login distribution page', () => {
    const routes = new AccountFundRouteHandler(new AuthMiddleware(() => false)).routes;
    expect(routes.map((entry) => entry.middlewares.map((guard) => guard.redirect(entry.name)?.name))).toEqual(routes.map(() => ['/loginModule/distribute']));
  });

  it.each<[string, string | number, () => string | number]>([
    ['/e/finance/deposit', 0, () => depositRoute.read().receipt_id],
    ['/e/finance/deposit?receipt_id=9301', 9301, () => depositRoute.read().receipt_id],
    ['/e/finance/monthly_fee', '', () => monthlyFeeRoute.read().settle_id],
    ['/e/finance/monthly_fee?settle_id=8101', '8101', () => monthlyFeeRoute.read().settle_id],
  ])('%s gives the page %j', async (route, expected, read) => {
    expect(await readInPage(route, read)).toBe(expected);
  });

  it('builds the addresses the fund account page opens', () => {
    expect([depositRoute.build({ receipt_id: 9301 }), monthlyFeeRoute.build({ settle_id: '8101' })]).toEqual([
      '/e/finance/deposit?receipt_id=9301',
      '/e/finance/monthly_fee?settle_id=8101',
    ]);
  });
});
