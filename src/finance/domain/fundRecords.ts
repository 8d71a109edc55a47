import { formatSalaryWithSeperator } from '@/core/utils/numberFormat';
import { int, int64, isJsonMap, jsonRecord, registerRecord, textOrNull, type JsonMap } from '@/model';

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

function readRows<R>(list: readonly unknown[], read: (map: JsonMap) => R): R[] {
  return list.map((item, index) => {
    if (!isJsonMap(item)) throw new TypeError(`Row ${index} of the list is not a JSON object`);
    return read(item);
  });
}

export const getEnterpriseFundDetailList = (list: readonly unknown[]): EnterpriseFundDetail[] =>
  readRows(list, (map) => EnterpriseFundDetail.fromJson(map));

export const getEnterpriseReceiptItemList = (list: readonly unknown[]): EnterpriseReceiptItem[] =>
  readRows(list, (map) => EnterpriseReceiptItem.fromJson(map));

/** A fund amount (1/10000 yuan) as shown: two decimals, grouped by three, a ".00" end dropped. */
export function fundAmountText(amount: number): string {
  return formatSalaryWithSeperator(amount);
}
