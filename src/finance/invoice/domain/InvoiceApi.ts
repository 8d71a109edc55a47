import { callEndpoint, callEnvelope } from '@/http/endpoint/endpoint';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import type { ChinaLocationListEntity, JsonInt, JsonMap } from '@/model';
import type { ApplyInvoiceResultEntity, InvoiceBillItemEntity } from './billInvoiceRecords';
import { InvoiceEndpoints, type ToBeInvoicedPage } from './endpoints';
import type { InvoiceDetailEntity } from './invoiceDetailRecords';
import type { InvoiceHistoryItemEntity } from './invoiceHistoryRecords';

/**
 * The invoice calls. The form-API calls hand back their envelope, as the invoice controllers pass it on to
 * their pages; the JSON-API calls answer what their callers read of them.
 */
export const InvoiceApi = {
  savedTitle(): Promise<BaseResponse<InvoiceDetailEntity>> {
    return callEnvelope(InvoiceEndpoints.savedTitle);
  },

  locations(): Promise<BaseResponse<ChinaLocationListEntity>> {
    return callEnvelope(InvoiceEndpoints.locations);
  },

  saveTitle(params: JsonMap): Promise<BaseResponse<unknown>> {
    return callEnvelope(InvoiceEndpoints.saveTitle, params);
  },

  submitBills(params: JsonMap): Promise<BaseResponse<ApplyInvoiceResultEntity>> {
    return callEnvelope(InvoiceEndpoints.submitBills, params);
  },

  /** The new application's id, or 0 when the service refused it. */
  async submitOrders(params: JsonMap): Promise<JsonInt> {
    const id = await callEndpoint(InvoiceEndpoints.submitOrders, params);
    return (id.ok ? id.data : null) ?? 0;
  },

  /** Null for a refused or unreadable answer. */
  async toBeInvoiced(params: JsonMap): Promise<ToBeInvoicedPage | null> {
    const page = await callEndpoint(InvoiceEndpoints.toBeInvoiced, params);
    return page.ok ? page.data : null;
  },

  contractBills(query: JsonMap): Promise<BaseResponse<InvoiceBillItemEntity>> {
    return callEnvelope(InvoiceEndpoints.contractBills, query);
  },

  async switchAutoInvoice(): Promise<boolean> {
    return (await callEndpoint(InvoiceEndpoints.switchAutoInvoice)).ok;
  },

  history(limit: number, offset: number): Promise<BaseResponse<InvoiceHistoryItemEntity>> {
    return callEnvelope(InvoiceEndpoints.history, limit, offset);
  },

  detail(invoiceId: JsonInt): Promise<BaseResponse<InvoiceHistoryItemEntity>> {
    return callEnvelope(InvoiceEndpoints.detail, invoiceId);
  },

  detailBills(invoiceId: JsonInt, limit: number, offset: number): Promise<BaseResponse<InvoiceBillItemEntity>> {
    return callEnvelope(InvoiceEndpoints.detailBills, invoiceId, limit, offset);
  },
};
