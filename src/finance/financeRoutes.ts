import { defineRoute, routeParam } from '@/core/router/typedRoute';

// The finance route names, declared once; the pages read their parameters through them.

export const accountFundRoute = defineRoute('/e/finance/account', {});
export const balanceRechargeRoute = defineRoute('/e/finance/balance_recharge', { source: routeParam.optionalString });
/** A missing settle id reads as "". */
export const monthlyFeeRoute = defineRoute('/e/finance/monthly_fee', { settle_id: routeParam.string });
/** A missing receipt id reads as 0. */
export const depositRoute = defineRoute('/e/finance/deposit', { receipt_id: routeParam.int64 });
export const billListRoute = defineRoute('/ts/bill_list_page', {});
