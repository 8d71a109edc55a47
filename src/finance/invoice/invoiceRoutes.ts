import { defineRoute, routeParam } from '@/core/router/typedRoute';

// The invoice route names, declared once; missing integers read as 0.

/** `type` 0 edits the saved title, 1 applies for the chosen orders. */
/** The chosen orders travel beside the route; the page keeps them in its query for a reload. */
export const invoiceEditRoute = defineRoute('/e/finance/invoice/detail_edit', {
  type: routeParam.int,
  amount: routeParam.optionalInt,
  ids: routeParam.optionalString,
  sub_ids: routeParam.optionalString,
  old_talent: routeParam.optionalInt,
});
export const invoiceRoute = defineRoute('/e/finance/invoice', {});
/** `old_talent` 1 lists the bills of the old contracts. */
export const invoiceApplyListRoute = defineRoute('/e/finance/invoice/list', { old_talent: routeParam.optionalInt });
export const invoiceHistoryListRoute = defineRoute('/e/finance/invoice/history_list', {});
export const invoiceDetailRoute = defineRoute('/e/finance/invoice/apply_detail', { invoice_id: routeParam.int64 });
/** The invoice numbers travel beside the route; the page keeps them in its query for a reload. */
export const invoiceDetailOrderRoute = defineRoute('/e/finance/invoice/detail_order', {
  invoice_id: routeParam.int64,
  invoice_numbers: routeParam.optionalString,
});
export const invoiceApplySuccessRoute = defineRoute('/e/finance/invoice/apply_success', {
  invoice_id: routeParam.int64,
  first_invoice: routeParam.int,
});
export const shippingAddressEditRoute = defineRoute('/e/finance/shipping_address_edit', {});
export const mailAddressEditRoute = defineRoute('/e/finance/mail_address_edit', {});
