/*
 * Pins down the finance route table and the addresses of its pages. The handler is built with a
 * logged-in or a logged-out guard to check the order of the entries and their redirects. Single
 * routes are then checked in both directions: reading typed parameters out of an address, and
 * building an address from parameters.
 */
import { AuthMiddleware } from '@/core/router/AuthMiddleware';
import { readInPage } from '@/core/router/testing/readInPage';
import {
  AccountFundRouteHandler,
  balanceRechargeRoute,
  checkstandResultRoute,
  depositRoute,
  documentViewerRoute,
  invoiceApplyListRoute,
  invoiceApplySuccessRoute,
  invoiceDetailOrderRoute,
  invoiceDetailRoute,
  invoiceEditRoute,
  invoiceHistoryListRoute,
  invoiceRoute,
  mailAddressEditRoute,
  monthlyFeeRoute,
  shippingAddressEditRoute,
} from './routes';

describe('the finance routes', () => {
  it('lists the recharge, invoice, fee, deposit, account and result pages in order, then the personal bills, each with a fresh lazy page', () => {
    // The callback tells the middleware whether the buyer is logged in.
    const routes = new AccountFundRouteHandler(new AuthMiddleware(() => true)).routes;
    // The arrays are compared position by position, so adding, removing or moving a page in the
    // handler means changing this list too.
    expect(routes.map((entry) => entry.name)).toEqual([
      '/e/finance/recharge_guide',
      '/e/finance/invoice/detail_edit',
      '/e/finance/invoice',
      '/e/finance/invoice/list',
      '/e/finance/invoice/history_list',
      '/e/finance/invoice/apply_detail',
      '/e/finance/invoice/detail_order',
      '/e/finance/invoice/apply_success',
      '/e/finance/shipping_address_edit',
      '/e/finance/mail_address_edit',
      '/e/finance/recharge_detail',
      '/e/finance/balance_recharge',
      '/e/finance/monthly_fee',
      '/e/finance/deposit',
      '/e/finance/account',
      '/e/finance/alipay_result',
      '/e/finance/document_viewer',
      '/e/checkstand_result_page',
      '/ts/bill_list_page',
    ]);
    // Two calls on the same entry must give different values; a cached page would fail here.
    expect(routes[0]!.page()).not.toBe(routes[0]!.page());
  });

  it('sends a logged-out buyer from every finance page to the login distribution page', () => {
    const routes = new AccountFundRouteHandler(new AuthMiddleware(() => false)).routes;
    // Each entry must yield a list of exactly one redirect. A page without the guard gives an
    // empty list, and a guard that lets the buyer through gives undefined; both fail the
    // comparison.
    expect(routes.map((entry) => entry.middlewares.map((guard) => guard.redirect(entry.name)?.name))).toEqual(
      routes.map(() => ['/loginModule/distribute']),
    );
  });

  // Each read is wrapped in a function because it has to run inside the page opened at that
  // address. The rows also fix the types and defaults: receipt_id=9301 is read as a number and is
  // 0 when absent, settle_id=8101 stays a string and is empty when absent, while old_talent and
  // result are undefined when absent.
  it.each<[string, string | number | bigint | undefined, () => string | number | bigint | undefined]>([
    ['/e/finance/balance_recharge?source=task', 'task', () => balanceRechargeRoute.read().source],
    [
      '/e/finance/document_viewer?url=https%3A%2F%2Ffile.bvtalent.com%2Fa.pdf',
      'https://file.bvtalent.com/a.pdf',
      () => documentViewerRoute.read().url,
    ],
    ['/e/checkstand_result_page?offer_id=7701', undefined, () => checkstandResultRoute.read().result],
    ['/e/finance/deposit', 0, () => depositRoute.read().receipt_id],
    ['/e/finance/deposit?receipt_id=9301', 9301, () => depositRoute.read().receipt_id],
    ['/e/finance/monthly_fee', '', () => monthlyFeeRoute.read().settle_id],
    ['/e/finance/monthly_fee?settle_id=8101', '8101', () => monthlyFeeRoute.read().settle_id],
    ['/e/finance/invoice/detail_edit?type=1', 1, () => invoiceEditRoute.read().type],
    ['/e/finance/invoice/list', undefined, () => invoiceApplyListRoute.read().old_talent],
    ['/e/finance/invoice/list?old_talent=1', 1, () => invoiceApplyListRoute.read().old_talent],
    ['/e/finance/invoice/apply_detail?invoice_id=7040', 7040, () => invoiceDetailRoute.read().invoice_id],
    ['/e/finance/invoice/detail_order?invoice_id=7040', 7040, () => invoiceDetailOrderRoute.read().invoice_id],
    ['/e/finance/invoice/apply_success?invoice_id=7041', 0, () => invoiceApplySuccessRoute.read().first_invoice],
  ])('%s gives the page %j', async (route, expected, read) => {
    // toBe compares without conversion, so the string "9301" would not pass for the number 9301.
    expect(await readInPage(route, read)).toBe(expected);
  });

  it('names the invoice pages without parameters as they are', () => {
    expect(
      [invoiceRoute, invoiceHistoryListRoute, shippingAddressEditRoute, mailAddressEditRoute].map((route) =>
        route.build(),
      ),
    ).toEqual([
      '/e/finance/invoice',
      '/e/finance/invoice/history_list',
      '/e/finance/shipping_address_edit',
      '/e/finance/mail_address_edit',
    ]);
    // The query keeps the order in which the parameters are given.
    expect(invoiceApplySuccessRoute.build({ invoice_id: 7041, first_invoice: 1 })).toBe(
      '/e/finance/invoice/apply_success?invoice_id=7041&first_invoice=1',
    );
  });

  it('builds the addresses the fund account page opens', () => {
    // A numeric and a string id are written to the address in the same plain form, though they are
    // read back as different types.
    expect([depositRoute.build({ receipt_id: 9301 }), monthlyFeeRoute.build({ settle_id: '8101' })]).toEqual([
      '/e/finance/deposit?receipt_id=9301',
      '/e/finance/monthly_fee?settle_id=8101',
    ]);
  });
});
