/*
 * Sends the invoice requests through Http and turns the answers into typed records or plain
 * values. Form-API answers go through BaseResponse.from, mostly with a reader that builds the
 * record; JSON-API answers are checked by hand for their success flag and shape. No call catches
 * errors, so a rejected request rejects the promise handed to the caller.
 */
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { objectReader } from '@/http/envelope/answerReaders';
import { ChinaLocationListEntity, isJsonMap, parseJsonInt, textForm, type JsonInt, type JsonMap } from '@/model';
import { ApplyInvoiceResultEntity, BillInvoiceEntity, InvoiceBillItemEntity } from './billInvoiceRecords';
import { InvoiceDetailEntity } from './invoiceDetailRecords';
import { InvoiceHistoryItemEntity } from './invoiceHistoryRecords';

/**
 * Shared by contractBills and detailBills, which answer with the same bill record.
 */
const readBill = objectReader((map) => InvoiceBillItemEntity.fromJson(map));
/**
 * Shared by history and detail, so a list row and a single application are read by the same rules.
 */
const readHistory = objectReader((map) => InvoiceHistoryItemEntity.fromJson(map));

/** One page of invoiceable orders of the JSON API; null for a refused or unreadable answer. */
export interface ToBeInvoicedPage {
  readonly rows: BillInvoiceEntity[];
  readonly pages: number;
}

/**
 * Null means the answer was not a success; a success with no usable result is an empty page, with
 * no rows and 0 pages. Callers can thus tell a refusal from having nothing to invoice.
 */
function toBeInvoicedPageOf(answer: JsonMap): ToBeInvoicedPage | null {
  if (answer.success !== true) return null;
  const result = isJsonMap(answer.result) ? answer.result : {};
  const data = Array.isArray(result.data) ? result.data : [];
  // Items that are not JSON maps are dropped, so there may be fewer rows than items sent.
  const rows = data.filter(isJsonMap).map((item) => BillInvoiceEntity.fromJson(item));
  // A count sent as text or as a fraction, such as "3" or 2.5, reads as 0.
  return { rows, pages: typeof result.pages === 'number' && Number.isInteger(result.pages) ? result.pages : 0 };
}

/**
 * The invoice calls. The form-API calls hand back their envelope, as the invoice controllers pass it on to
 * their pages; the JSON-API calls answer what their callers read of them.
 */
export const InvoiceRepository = {
  async savedTitle(): Promise<BaseResponse<InvoiceDetailEntity>> {
    return BaseResponse.from(await Http.get('e/enterprise/user/invoice_content'), {
      builder: objectReader((map) => InvoiceDetailEntity.fromJson(map)),
    });
  },

  async locations(): Promise<BaseResponse<ChinaLocationListEntity>> {
    return BaseResponse.from(await Http.get('t/public/get_world_address_list'), {
      builder: objectReader((map) => ChinaLocationListEntity.fromJson(map)),
    });
  },

  async saveTitle(params: JsonMap): Promise<BaseResponse<unknown>> {
    // No builder is given, as the payload is left untyped and callers have the envelope's outcome
    // to go by.
    return BaseResponse.from(await Http.write('e/enterprise/user/save_invoice', params));
  },

  async submitBills(params: JsonMap): Promise<BaseResponse<ApplyInvoiceResultEntity>> {
    return BaseResponse.from(await Http.write('e/enterprise/finance/invoice/apply_submit', params), {
      builder: objectReader((map) => ApplyInvoiceResultEntity.fromJson(map)),
    });
  },

  /** The new application's id, or 0 when the service refused it. */
  async submitOrders(params: JsonMap): Promise<JsonInt> {
    const answer = await Http.newWrite('/invoice/submitOrderInvoiceApplication', params);
    // A text result is turned down before parsing, even when it is all digits: "7040" ends as 0. A
    // success whose result is no integer also ends as 0, so 0 does not prove that the service
    // refused.
    const id =
      answer.success === true && typeof answer.result !== 'string' ? parseJsonInt(textForm(answer.result)) : null;
    return id ?? 0;
  },

  async toBeInvoiced(params: JsonMap): Promise<ToBeInvoicedPage | null> {
    return toBeInvoicedPageOf(await Http.newPost('/invoice/getToBeInvoiceList', params));
  },

  async contractBills(query: JsonMap): Promise<BaseResponse<InvoiceBillItemEntity>> {
    return BaseResponse.from(await Http.get('e/enterprise/finance/invoice/bill_list', query), { builder: readBill });
  },

  /** The only invoice path that starts with a slash. */
  async switchAutoInvoice(): Promise<boolean> {
    // The value sent is fixed at 1 and the envelope is reduced to whether the call succeeded.
    return BaseResponse.from(await Http.write('/e/enterprise/finance/invoice/auto_invoice', { auto_invoice: 1 }))
      .isSuccess;
  },

  async history(limit: number, offset: number): Promise<BaseResponse<InvoiceHistoryItemEntity>> {
    return BaseResponse.from(await Http.get('e/enterprise/finance/invoice/history', { limit, offset }), {
      builder: readHistory,
    });
  },

  async detail(invoiceId: JsonInt): Promise<BaseResponse<InvoiceHistoryItemEntity>> {
    return BaseResponse.from(await Http.get('e/enterprise/finance/invoice/detail', { invoice_id: invoiceId }), {
      builder: readHistory,
    });
  },

  async detailBills(invoiceId: JsonInt, limit: number, offset: number): Promise<BaseResponse<InvoiceBillItemEntity>> {
    // The bills of one application come in pages, so the id travels with limit and offset.
    return BaseResponse.from(
      await Http.get('e/enterprise/finance/invoice/detail/bill_list', { invoice_id: invoiceId, limit, offset }),
      { builder: readBill },
    );
  },
};
