/*
 * Gathers the finance route definitions from three modules, passes them on to importers, and binds
 * each one to the page component it opens. The definitions hold the address and its parameters,
 * and the handler adds the component and the guard. Page modules are reached through dynamic
 * imports inside callbacks, so loading this table does not load the pages. The same names appear
 * in both the import and the export lists because a re-export creates no local binding, and the
 * handler needs one; a new route therefore goes into both lists and into the table.
 */
import { RouteHandlerImpl, type PageEntry, type RouteMiddleware } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { accountFundRoute, balanceRechargeRoute, billListRoute, depositRoute, monthlyFeeRoute } from './financeRoutes';
import {
  alipayResultRoute,
  checkstandResultRoute,
  documentViewerRoute,
  rechargeDetailRoute,
  rechargeGuideRoute,
} from './recharge/rechargeRoutes';
import {
  invoiceApplyListRoute,
  invoiceApplySuccessRoute,
  invoiceDetailOrderRoute,
  invoiceDetailRoute,
  invoiceEditRoute,
  invoiceHistoryListRoute,
  invoiceRoute,
  mailAddressEditRoute,
  shippingAddressEditRoute,
} from './invoice/invoiceRoutes';

export { accountFundRoute, balanceRechargeRoute, billListRoute, depositRoute, monthlyFeeRoute } from './financeRoutes';
export {
  alipayResultRoute,
  checkstandResultRoute,
  documentViewerRoute,
  rechargeDetailRoute,
  rechargeGuideRoute,
} from './recharge/rechargeRoutes';
export {
  invoiceApplyListRoute,
  invoiceApplySuccessRoute,
  invoiceDetailOrderRoute,
  invoiceDetailRoute,
  invoiceEditRoute,
  invoiceHistoryListRoute,
  invoiceRoute,
  mailAddressEditRoute,
  shippingAddressEditRoute,
} from './invoice/invoiceRoutes';

/**
 * The finance pages, every one behind the login guard and built afresh on each visit. The recharge and invoice
 * pages join this table where their own work places them. The detail and the recharge result read what their
 * openers hand over beside the route.
 */
export class AccountFundRouteHandler extends RouteHandlerImpl {
  /**
   * The guard is passed in, so the caller decides what counts as logged in and where a refused
   * visit goes; the handler only attaches it.
   */
  constructor(private readonly guard: RouteMiddleware) {
    // TypeScript assigns the guard field right after this call, so the guard is still undefined
    // while the base constructor runs.
    super();
  }

  /**
   * Each read builds a new array with new entries, so entries from two reads should be matched by
   * name and not by identity. Nothing is imported at this point; the callbacks are only handed
   * over.
   */
  get routes(): PageEntry[] {
    // One array is shared by the entries of a single read, so changing it in place could reach
    // more than one page. Each page call has to name it in its options: an entry added without it
    // would open with no login guard from this table.
    const middlewares = [this.guard];
    // The order is part of the contract, since the route test compares the names position by
    // position. The page modules use named exports, so each callback picks its component from the
    // loaded module; the shipping and mail address pages come from the same module under different
    // names.
    return [
      rechargeGuideRoute.page(
        lazyPage(() => import('./recharge/pages/RechargeGuidePage').then((module) => module.RechargeGuidePage)),
        { middlewares },
      ),
      invoiceEditRoute.page(
        lazyPage(() => import('./invoice/pages/InvoiceEdit').then((module) => module.InvoiceEdit)),
        { middlewares },
      ),
      invoiceRoute.page(
        lazyPage(() => import('./invoice/pages/InvoicePage').then((module) => module.InvoicePage)),
        { middlewares },
      ),
      invoiceApplyListRoute.page(
        lazyPage(() => import('./invoice/pages/InvoiceApplyListPage').then((module) => module.InvoiceApplyListPage)),
        { middlewares },
      ),
      invoiceHistoryListRoute.page(
        lazyPage(() =>
          import('./invoice/pages/InvoiceHistoryListPage').then((module) => module.InvoiceHistoryListPage),
        ),
        { middlewares },
      ),
      invoiceDetailRoute.page(
        lazyPage(() => import('./invoice/pages/InvoiceDetailPage').then((module) => module.InvoiceDetailPage)),
        { middlewares },
      ),
      invoiceDetailOrderRoute.page(
        lazyPage(() =>
          import('./invoice/pages/InvoiceDetailOrderPage').then((module) => module.InvoiceDetailOrderPage),
        ),
        { middlewares },
      ),
      invoiceApplySuccessRoute.page(
        lazyPage(() =>
          import('./invoice/pages/InvoiceApplySuccessPage').then((module) => module.InvoiceApplySuccessPage),
        ),
        { middlewares },
      ),
      shippingAddressEditRoute.page(
        lazyPage(() => import('./invoice/pages/addressEditPages').then((module) => module.ShippingAddressEdit)),
        { middlewares },
      ),
      mailAddressEditRoute.page(
        lazyPage(() => import('./invoice/pages/addressEditPages').then((module) => module.MailAddressEdit)),
        { middlewares },
      ),
      rechargeDetailRoute.page(
        lazyPage(() =>
          import('./recharge/pages/BalanceRechargeDetailPage').then((module) => module.BalanceRechargeDetailPage),
        ),
        { middlewares },
      ),
      balanceRechargeRoute.page(
        lazyPage(() => import('./recharge/pages/BalanceRechargePage').then((module) => module.BalanceRechargePage)),
        { middlewares },
      ),
      monthlyFeeRoute.page(
        lazyPage(() => import('./pages/MonthlyFeePage').then((module) => module.MonthlyFeePage)),
        { middlewares },
      ),
      depositRoute.page(
        lazyPage(() => import('./pages/DepositInfoPage').then((module) => module.DepositInfoPage)),
        { middlewares },
      ),
      accountFundRoute.page(
        lazyPage(() => import('./pages/AccountFundDetail').then((module) => module.AccountFundDetail)),
        { middlewares },
      ),
      alipayResultRoute.page(
        lazyPage(() => import('./recharge/pages/AlipayResultPage').then((module) => module.AlipayResultPage)),
        { middlewares },
      ),
      documentViewerRoute.page(
        lazyPage(() =>
          import('./recharge/pages/TransferDocumentViewer').then((module) => module.TransferDocumentViewer),
        ),
        { middlewares },
      ),
      checkstandResultRoute.page(
        lazyPage(() => import('./recharge/pages/PaymentResultPage').then((module) => module.PaymentResultPage)),
        { middlewares },
      ),
      // The personal bills belong with the order pages that link to them; they come last here.
      billListRoute.page(
        lazyPage(() => import('./pages/BillListPage').then((module) => module.BillListPage)),
        { middlewares },
      ),
    ];
  }
}
