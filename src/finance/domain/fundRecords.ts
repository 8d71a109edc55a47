import { formatSalaryWithSeperator } from '@/core/utils/numberFormat';
import { int, int64, jsonRecord, registerRecord, textOrNull } from '@/model';
import { recordReader } from '@/http/envelope/answerReaders';

/** One movement of the enterprise balance; amounts in 1/10000 yuan, the time in seconds. */
export class EnterpriseFundDetail extends jsonRecord('EnterpriseFundDetail', {
  receiptId: int64('receipt_id'),
  createTime: int('create_time'),
  upstreamTitle: textOrNull('upstream_title'),
  receiptType: textOrNull('receipt_type'),
  operateAmount: int('operate_amount'),
  useableBalance: int('useable_balance'),
  frozenAmount: int('frozen_amount'),
}) {}
registerRecord(EnterpriseFundDetail);

/** One paid or frozen receipt; a deposit can show its refund rules. */
export class EnterpriseReceiptItem extends jsonRecord('EnterpriseReceiptItem', {
  receiptId: int64('receipt_id'),
  createTime: int('create_time'),
  upstreamTitle: textOrNull('upstream_title'),
  operateAmount: int('operate_amount'),
  isDeposit: int('is_deposit'),
}) {}
registerRecord(EnterpriseReceiptItem);

/** The rows of an answer's list; a row that is no object throws. */
export const getEnterpriseFundDetailList = (list: readonly unknown[]): EnterpriseFundDetail[] =>
  list.map(recordReader(EnterpriseFundDetail));

export const getEnterpriseReceiptItemList = (list: readonly unknown[]): EnterpriseReceiptItem[] =>
  list.map(recordReader(EnterpriseReceiptItem));

/** A fund amount (1/10000 yuan) as shown: two decimals, grouped by three, a ".00" end dropped. */
export function fundAmountText(amount: number): string {
  return formatSalaryWithSeperator(amount);
}
