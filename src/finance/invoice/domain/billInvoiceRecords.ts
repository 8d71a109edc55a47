import { hexDate } from '@/core/utils/dateFormat';
import { int, int64, int64OrNull, jsonRecord, registerRecord, text, type JsonInt, type JsonMap } from '@/model';

/** One invoiceable row of the orders list: an order or sub-order whose settled amount can be invoiced. */
export class BillInvoiceEntity extends jsonRecord('BillInvoiceEntity', {
  feeTitle: text('feeTitle'),
  /** In 1/10000 yuan. */
  operateAmount: int('operateAmount'),
  orderId: int64('orderId'),
  subOrderId: int64('subOrderId'),
  settleStartTime: text('settleStartTime'),
  settleEndTime: text('settleEndTime'),
  withdrawFinishTime: text('withdrawFinishTime'),
  sellerRealName: text('sellerRealName'),
  invoiceStatus: int('invoiceStatus'),
}) {}
registerRecord(BillInvoiceEntity);

/** One bill of an old contract, with its times in Unix seconds or milliseconds. */
export class InvoiceBillItemEntity extends jsonRecord('InvoiceBillItemEntity', {
  billId: int64('bill_id'),
  settleStartTime: int('settle_start_time'),
  settleEndTime: int('settle_end_time'),
  withdrawFinishTime: int('withdraw_finish_time'),
  invoiceStatus: int('invoice_status'),
  operateAmount: int('operate_amount'),
  talentRealName: text('talent_real_name'),
  feeTitle: text('fee_title'),
}) {
  /** The bill as a row of the orders list; a converted bill always reads as not yet invoiced. */
  toBillInvoiceEntity(): BillInvoiceEntity {
    const row = new BillInvoiceEntity();
    row.feeTitle = this.feeTitle;
    row.operateAmount = this.operateAmount;
    row.orderId = this.billId;
    row.sellerRealName = this.talentRealName;
    row.settleStartTime = hexDate(this.settleStartTime);
    row.settleEndTime = hexDate(this.settleEndTime);
    row.withdrawFinishTime = hexDate(this.withdrawFinishTime);
    return row;
  }
}
registerRecord(InvoiceBillItemEntity);

/** The answer to an application for contract bills; the id comes under either key, or not at all. */
export class ApplyInvoiceResultEntity extends jsonRecord('ApplyInvoiceResultEntity', {
  snakeApplyFlowId: int64OrNull('apply_flow_id'),
  camelApplyFlowId: int64OrNull('applyFlowId'),
  firstInvoice: int('first_invoice'),
}) {
  get applyFlowId(): JsonInt {
    return this.camelApplyFlowId ?? this.snakeApplyFlowId ?? 0;
  }

  /** Absent ids stay absent rather than being written as null. */
  override toJson(): JsonMap {
    const map = super.toJson();
    if (this.snakeApplyFlowId === null) delete map.apply_flow_id;
    if (this.camelApplyFlowId === null) delete map.applyFlowId;
    return map;
  }
}
registerRecord(ApplyInvoiceResultEntity);
