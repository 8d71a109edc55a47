import type { ConfirmBillEntity } from '@/order/core/domain/records/paymentCardRecords';
import { amountText } from '../cardDates';

/** How a daily bill (billed by the day) and a time bill (billed weekly, by the hour) differ. */
export interface BillKind {
  title(bill: ConfirmBillEntity): string;
  unitPrice(bill: ConfirmBillEntity): string;
  served(bill: ConfirmBillEntity): string;
  refundText(bill: ConfirmBillEntity): string;
  /** The daily card's question mark opens the daily-salary rule. */
  readonly explainsUnitPrice: boolean;
  readonly confirmTitle: string;
  readonly confirmText: string;
}

export const DAILY_BILL: BillKind = {
  title: (bill) => (bill.answeredByBuyer ? '已确认交付账单' : '请确认交付账单'),
  unitPrice: (bill) => `¥${amountText(bill.perDaySalary)}/天`,
  served: (bill) => `${amountText(bill.serviceDays)}天`,
  refundText: (bill) => `剩余${amountText(bill.unServiceDays)}天未服务，退还金额`,
  explainsUnitPrice: true,
  confirmTitle: '是否确认账单',
  confirmText: '请仔细核对账单，确认后账单费用将转入对方账户【确认账单后不可更改】',
};

export const TIME_BILL: BillKind = {
  title: () => '请确认上周交付账单',
  unitPrice: (bill) => `¥${amountText(bill.perHourSalary)}/小时`,
  served: (bill) => `${amountText(bill.serviceHours)}小时`,
  refundText: (bill) => `剩余${amountText(bill.unServiceHours)}小时未服务，退还金额`,
  explainsUnitPrice: false,
  confirmTitle: '是否确认提交账单',
  confirmText: '请仔细核对账单，确认后本周服务费转入对方账户。',
};

/** The last period's refund is shown only when there is money to give back. */
export function showsRefund(bill: ConfirmBillEntity): boolean {
  return bill.lastSettleWeek === true && bill.backAmount > 0;
}
