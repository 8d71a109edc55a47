import { Utils } from '@/core/utils/Utils';
import { WorkTypeEntity } from '@/order/confirm/domain/WorkTypeEntity';
import type { OrderContext, OrderSnapshot } from '@/order/core/domain/records/taskOrderDetailRecords';
import { serviceDateText } from '../dailyTime/cardDates';

/** One label and value line of a snapshot card. */
export interface SnapshotRow {
  readonly label: string;
  readonly value: string;
}

const MONTHLY_ITEM_TYPE = 3;
const TIME_ITEM_TYPE = 4;
const DAILY_ITEM_TYPE = 5;
const BY_MONTH = 2;
const BY_COPIES = 1;

const SPEC_NAMES: Readonly<Record<string, string>> = { '0': '基础版', '1': '进阶版', '2': '高级版' };
const WEEKLY_HOURS: Readonly<Record<string, string>> = { '0': '20小时/周', '1': '40小时/周', '2': '10小时/周' };

export const specName = (skuType: string | null | undefined): string => SPEC_NAMES[skuType ?? ''] ?? '';
export const weeklyHours = (skuType: string | null | undefined): string => WEEKLY_HOURS[skuType ?? ''] ?? '';

/** The sub-order's state as its tag says it; none for an unknown state. */
export const SubOrderTag = {
  unpaid: 'unpaid',
  cancelled: 'cancelled',
  waiting: 'waiting',
  running: 'running',
  done: 'done',
} as const;
export type SubOrderTag = (typeof SubOrderTag)[keyof typeof SubOrderTag];

const TAGS: Readonly<Record<number, { readonly tag: SubOrderTag; readonly text: string }>> = {
  1: { tag: SubOrderTag.unpaid, text: '待支付' },
  2: { tag: SubOrderTag.cancelled, text: '已取消' },
  3: { tag: SubOrderTag.waiting, text: '待开启' },
  4: { tag: SubOrderTag.running, text: '履约中' },
  5: { tag: SubOrderTag.done, text: '已完成' },
};

export const statusTagOf = (subOrderStatus: number | null) =>
  subOrderStatus === null ? null : (TAGS[subOrderStatus] ?? null);

/** Whole yuan: a number or a numeric text cut to an integer, 0 for anything else. */
const yuan = (value: unknown): string => String(Utils.formatSalaryToInt(value) ?? 0);
const amount = (value: number): string => Utils.subZeroAndDot(String(value));
const withUnit = (count: number | null, unit: string): string => (count === null ? '' : `${count}${unit}`);

/** First promoted line's list price times quantity less its promoted total; empty without a line. */
export function discountOf(snapshot: OrderSnapshot): string {
  const first = snapshot.promotionInfo?.orderItems?.[0];
  if (first === undefined) return '';
  return String((first.price ?? 0) * (first.quantity ?? 0) - (first.promotionTotalPrice ?? 0));
}

/** The card of a gig or monthly sub-order. */
export function timeCardRows(snapshot: OrderSnapshot, itemType: number | null): SnapshotRow[] {
  const monthly = itemType === MONTHLY_ITEM_TYPE;
  const item = snapshot.itemInfo;
  const rows: SnapshotRow[] = [{ label: '服务价格', value: `¥${yuan(item?.price)}/${monthly ? '月' : '周'}` }];
  if (!monthly) {
    rows.push({ label: '协作方式', value: weeklyHours(item?.skuType) });
    rows.push({ label: '购买周数', value: withUnit(item?.quantity ?? null, '周') });
  }
  if (snapshot.promotionInfo !== null) {
    rows.push({ label: '原价', value: `¥${yuan(item?.price)}` });
    rows.push({ label: '新服务特惠', value: `-¥${yuan(discountOf(snapshot))}` });
  }
  rows.push({ label: '实际支付', value: `¥${yuan(snapshot.totalAmount)}` });
  if (snapshot.paymentTime != null) rows.push({ label: '付款时间', value: String(snapshot.paymentTime) });
  return rows;
}

/** "交付物": the included deliverables, one a line; "-" when the item lists none. */
export function deliverablesText(snapshot: OrderSnapshot): string {
  const attrs = snapshot.itemInfo?.saleAttrs ?? [];
  if (attrs.length === 0) return '-';
  return attrs
    .filter((attr) => attr.value === 'true')
    .map((attr) => attr.name ?? '')
    .join('\n');
}

/** The daily plan at the position the sku type names; none for a missing or non-numeric one. */
function dailyPlanName(skuType: string | null | undefined): string {
  // Only a whole number picks a plan: Number('') would read a missing sku type as the first one.
  if (!/^\d+$/.test(skuType ?? '')) return '';
  return WorkTypeEntity.availabelDailyWorkTypes[Number(skuType)]?.name ?? '';
}

/** The context's period as "yyyy年MM月dd日-yyyy年MM月dd日"; empty unless both ends read. */
export function contextPeriod(context: OrderContext | null): string {
  const start = serviceDateText(context?.startDate, 'yyyy年MM月dd日');
  const end = serviceDateText(context?.endDate, 'yyyy年MM月dd日');
  return start === '' || end === '' ? '' : `${start}-${end}`;
}

/** The rows of a task, time or full-day sub-order, by the bought item's type. */
export function taskCardRows(snapshot: OrderSnapshot, context: OrderContext | null): SnapshotRow[] {
  const item = snapshot.itemInfo;
  const rows: SnapshotRow[] = [];
  const mode = context?.buyingMode ?? null;
  switch (item?.itemType) {
    case 0:
    case 2:
    case MONTHLY_ITEM_TYPE:
      rows.push({ label: '服务价格', value: `¥${yuan(item.price)}` });
      rows.push({ label: '服务规格', value: specName(item.skuType) });
      rows.push({ label: '交付周期', value: withUnit(item.deliveryDays, '天') });
      rows.push({ label: '交付物', value: deliverablesText(snapshot) });
      break;
    case TIME_ITEM_TYPE:
      rows.push({ label: '所选规格', value: mode === BY_MONTH ? '按月购买' : weeklyHours(item.skuType) });
      rows.push(
        mode === BY_MONTH
          ? { label: '购买月数', value: withUnit(item.quantity, '个月') }
          : { label: '购买周数', value: withUnit(item.quantity, '周') },
      );
      rows.push({ label: '交付周期', value: contextPeriod(context) });
      break;
    case DAILY_ITEM_TYPE: {
      rows.push({ label: '所选规格', value: dailyPlanName(item.skuType) });
      if (mode === BY_COPIES) rows.push({ label: '购买份数', value: withUnit(item.quantity, '份') });
      rows.push({ label: '交付周期', value: contextPeriod(context) });
      break;
    }
    default:
      return [];
  }
  if (snapshot.paymentTime != null) rows.push({ label: '付款时间', value: String(snapshot.paymentTime) });
  return rows;
}

/** The task card's price block above "实付款". */
export function taskPriceRows(snapshot: OrderSnapshot): SnapshotRow[] {
  const rows: SnapshotRow[] = [];
  if (amount(snapshot.realPayAmount) !== amount(snapshot.orderAmount))
    rows.push({ label: '原价', value: `¥${amount(snapshot.orderAmount)}` });
  if (snapshot.promotionAmount > 0) rows.push({ label: '新服务特惠', value: `-¥${amount(snapshot.promotionAmount)}` });
  if (snapshot.discountAmount > 0) rows.push({ label: '9折老客户券', value: `-¥${amount(snapshot.discountAmount)}` });
  return rows;
}

export const paidText = (snapshot: OrderSnapshot): string => `¥${amount(snapshot.realPayAmount)}`;
