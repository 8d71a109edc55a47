/*
 * Declares the invoice calls as data: an entry joins a path, a function that turns the call's
 * arguments into the request, and the shape its answer is read as. InvoiceApi hands these entries
 * to callEndpoint or callEnvelope and passes its arguments on in the order the request function
 * takes them. Changing a request's parameters therefore means changing the matching InvoiceApi
 * method too.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { ChinaLocationListEntity, isJsonMap, parseJsonInt, textForm, type JsonInt, type JsonMap } from '@/model';
import { ApplyInvoiceResultEntity, BillInvoiceEntity, InvoiceBillItemEntity } from './billInvoiceRecords';
import { InvoiceDetailEntity } from './invoiceDetailRecords';
import { InvoiceHistoryItemEntity } from './invoiceHistoryRecords';

/** One page of invoiceable orders of the JSON API. */
export interface ToBeInvoicedPage {
  readonly rows: BillInvoiceEntity[];
  /**
   * 0 when the answer carries no integer page count.
   */
  readonly pages: number;
}

/**
 * Gives a page for whatever value comes in: one that is no map yields no rows and 0 pages. The
 * null for a refusal is made in InvoiceApi.toBeInvoiced, from the call's ok flag.
 */
function toBeInvoicedPageOf(value: unknown): ToBeInvoicedPage {
  const result = isJsonMap(value) ? value : {};
  const data = Array.isArray(result.data) ? result.data : [];
  // Entries that are not maps are skipped rather than failing the page.
  const rows = data.filter(isJsonMap).map((item) => BillInvoiceEntity.fromJson(item));
  return { rows, pages: typeof result.pages === 'number' && Number.isInteger(result.pages) ? result.pages : 0 };
}

/** The new application's id; null for a text or anything that is no integer. */
const applicationIdOf = (value: unknown): JsonInt | null =>
  typeof value !== 'string' ? parseJsonInt(textForm(value)) : null;

export const InvoiceEndpoints = {
  savedTitle: Endpoints.formGet({
    path: 'e/enterprise/user/invoice_content',
    // Takes no arguments and has nothing to send.
    request: () => null,
    answer: Answer.record(InvoiceDetailEntity),
  }),
  locations: Endpoints.formGet({
    path: 't/public/get_world_address_list',
    request: () => null,
    answer: Answer.record(ChinaLocationListEntity),
  }),
  saveTitle: Endpoints.formWrite({
    path: 'e/enterprise/user/save_invoice',
    request: (params: JsonMap) => params,
    answer: Answer.done,
  }),
  submitBills: Endpoints.formWrite({
    path: 'e/enterprise/finance/invoice/apply_submit',
    // The caller's map goes out as it is, so its keys must already be the names the service
    // expects.
    request: (params: JsonMap) => params,
    answer: Answer.record(ApplyInvoiceResultEntity),
  }),
  submitOrders: Endpoints.jsonWrite({
    path: '/invoice/submitOrderInvoiceApplication',
    // A null id from applicationIdOf becomes 0 in InvoiceApi.submitOrders.
    request: (params: JsonMap) => params,
    answer: Answer.value(applicationIdOf),
  }),
  toBeInvoiced: Endpoints.jsonPost({
    path: '/invoice/getToBeInvoiceList',
    request: (params: JsonMap) => params,
    answer: Answer.value(toBeInvoicedPageOf),
  }),
  contractBills: Endpoints.formGet({
    path: 'e/enterprise/finance/invoice/bill_list',
    request: (query: JsonMap) => query,
    answer: Answer.list(InvoiceBillItemEntity),
  }),
  /** The only invoice path that starts with a slash. */
  switchAutoInvoice: Endpoints.formWrite({
    path: '/e/enterprise/finance/invoice/auto_invoice',
    request: () => ({ auto_invoice: 1 }),
    answer: Answer.done,
  }),
  history: Endpoints.formGet({
    path: 'e/enterprise/finance/invoice/history',
    // Both are numbers, so swapping them still compiles; a call with (15, 0) asks for the first 15
    // rows.
    request: (limit: number, offset: number) => ({ limit, offset }),
    answer: Answer.list(InvoiceHistoryItemEntity),
  }),
  detail: Endpoints.formGet({
    path: 'e/enterprise/finance/invoice/detail',
    request: (invoiceId: JsonInt) => ({ invoice_id: invoiceId }),
    answer: Answer.record(InvoiceHistoryItemEntity),
  }),
  detailBills: Endpoints.formGet({
    path: 'e/enterprise/finance/invoice/detail/bill_list',
    // The id comes first and is renamed to invoice_id; the paging pair follows in the same order
    // as for history.
    request: (invoiceId: JsonInt, limit: number, offset: number) => ({ invoice_id: invoiceId, limit, offset }),
    answer: Answer.list(InvoiceBillItemEntity),
  }),
};
