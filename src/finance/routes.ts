import { RouteHandlerImpl, type PageEntry, type RouteMiddleware } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import { accountFundRoute, billListRoute, depositRoute, monthlyFeeRoute } from './financeRoutes';

export { accountFundRoute, balanceRechargeRoute, billListRoute, depositRoute, monthlyFeeRoute } from './financeRoutes';

/**
 * The finance pages, every one behind the login guard and built afresh on each visit. The recharge and invoice
 * pages join this table where their own work places them.
 */
export class AccountFundRouteHandler extends RouteHandlerImpl {
  constructor(private readonly guard: RouteMiddleware) {
    super();
  }

  get routes(): PageEntry[] {
    const middlewares = [this.guard];
    return [
      monthlyFeeRoute.page(lazyPage(() => import('./pages/MonthlyFeePage').then((module) => module.MonthlyFeePage)), { middlewares }),
      depositRoute.page(lazyPage(() => import('./pages/DepositInfoPage').then((module) => module.DepositInfoPage)), { middlewares }),
      accountFundRoute.page(lazyPage(() => import('./pages/AccountFundDetail').then((module) => module.AccountFundDetail)), { middlewares }),
      // The personal bills belong with the order pages that link to them; they come last here.
      billListRoute.page(lazyPage(() => import('./pages/BillListPage').then((module) => module.BillListPage)), { middlewares }),
    ];
  }
}
