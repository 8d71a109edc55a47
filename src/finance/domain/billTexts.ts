import { hexDate } from '@/core/utils/dateFormat';
import { subZeroAndDot } from '@/core/utils/numberFormat';

/** Outgoing bills carry a minus: "-¥12.5"; the others "¥3". The amount keeps every digit it came with. */
export function billAmountText(amount: number | null, operationType: number | null): string {
  return `${operationType === 1 ? '-¥' : '¥'}${amount === null ? '' : subZeroAndDot(amount)}`;
}

/** Highlighted bills (type 2) show their amount in the price colour. */
export function isHighlightedBill(operationType: number | null): boolean {
  return operationType === 2;
}

/** "2024年06月01日 08:00"; the time may come in seconds or milliseconds. */
export function billTimeText(createTime: number | null): string {
  return hexDate(createTime ?? 0, 'YYYY年MM月DD日 HH:MM');
}
