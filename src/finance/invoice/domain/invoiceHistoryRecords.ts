import { int, int64, isJsonInt, isJsonMap, jsonRecord, nested, registerRecord, text, type Field } from '@/model';

/** One invoiced order of an application made from orders. */
export class InvoiceHistoryItemNewBillId extends jsonRecord('InvoiceHistoryItemNewBillId', {
  orderId: int64('order_id'),
  subOrderId: int64('sub_order_id'),
}) {}
registerRecord(InvoiceHistoryItemNewBillId);

/** A contract bill id as a digit string, or an invoiced order. */
export type InvoiceHistoryBillEntry = string | InvoiceHistoryItemNewBillId;

/**
 * Keeps every entry in its own form: strings as they are, objects as invoiced orders; a bill id sent as a number
 * stays an entry too, as its digits.
 */
const billIds = (key: string): Field<InvoiceHistoryBillEntry[] | null> => ({
  key,
  required: false,
  init: () => null,
  read: (value) => {
    if (!Array.isArray(value)) return null;
    const entries: InvoiceHistoryBillEntry[] = [];
    for (const item of value) {
      if (typeof item === 'string') entries.push(item);
      else if (isJsonInt(item)) entries.push(String(item));
      else if (isJsonMap(item)) entries.push(InvoiceHistoryItemNewBillId.fromJson(item));
    }
    return entries;
  },
  write: (value) =>
    value === null ? null : value.map((entry) => (typeof entry === 'string' ? entry : entry.toJson())),
});

/** The invoice title an application was made with. */
export class InvoiceHistoryItemUpstreamDataInvoiceInfo extends jsonRecord('InvoiceHistoryItemUpstreamDataInvoiceInfo', {
  makeInvoiceType: int('make_invoice_type'),
  invoiceType: int('invoice_type'),
  officeAddress: text('office_address'),
  depositBank: text('deposit_bank'),
  invoiceTitle: text('invoice_title'),
  creditCode: text('credit_code'),
  fixedPhone: text('fixed_phone'),
  depositBankAccount: text('deposit_bank_account'),
}) {}
registerRecord(InvoiceHistoryItemUpstreamDataInvoiceInfo);

/** Where the invoice of an application is delivered. */
export class InvoiceHistoryItemUpstreamDataReceivesInfo extends jsonRecord(
  'InvoiceHistoryItemUpstreamDataReceivesInfo',
  {
    provinceId: int64('province_id'),
    emailAddress: text('email_address'),
    countryId: int64('country_id'),
    cityId: int64('city_id'),
    receivesAddress: text('receives_address'),
    contactPhone: text('contact_phone'),
    receiverName: text('receiver_name'),
    country: text('country'),
    province: text('province'),
    city: text('city'),
  },
) {}
registerRecord(InvoiceHistoryItemUpstreamDataReceivesInfo);

/** What an application was made with: its entries, its title and its delivery. */
export class InvoiceHistoryItemUpstreamData extends jsonRecord('InvoiceHistoryItemUpstreamData', {
  billIds: billIds('bill_ids'),
  invoiceInfo: nested('invoice_info', InvoiceHistoryItemUpstreamDataInvoiceInfo),
  receivesInfo: nested('receives_info', InvoiceHistoryItemUpstreamDataReceivesInfo),
}) {}
registerRecord(InvoiceHistoryItemUpstreamData);

/** One invoice application of the enterprise. */
export class InvoiceHistoryItemEntity extends jsonRecord('InvoiceHistoryItemEntity', {
  autoId: int64('auto_id'),
  createTime: int('create_time'),
  applyId: int64('apply_id'),
  makeInvoiceType: int('make_invoice_type'),
  /** In 1/10000 yuan. */
  invoiceAmount: int('invoice_amount'),
  status: int('status'),
  upstreamType: int('upstream_type'),
  upstreamId: int64('upstream_id'),
  successTime: int('success_time'),
  failedTime: int('failed_time'),
  failReason: text('fail_reason'),
  invoiceNumbers: text('invoice_numbers'),
  trackNumber: text('track_number'),
  operateTime: int('operate_time'),
  operatorId: int64('operator_id'),
  upstreamData: nested('upstream_data', InvoiceHistoryItemUpstreamData),
}) {
  /** Every part between commas counts, empty ones too; an empty text has none. */
  get invoiceCount(): number {
    return this.invoiceNumbers === '' ? 0 : this.invoiceNumbers.split(',').length;
  }

  get billCount(): number {
    return this.upstreamData?.billIds?.length ?? 0;
  }

  /** A title type other than a person's (also a missing one) with kind 1. */
  get isSpecial(): boolean {
    return (this.upstreamData?.invoiceInfo?.invoiceType ?? 0) !== 1 && this.makeInvoiceType === 1;
  }
}
registerRecord(InvoiceHistoryItemEntity);

/** The upstream type of applications made from old contract bills. */
export const CONTRACT_BILL_UPSTREAM = 1;
