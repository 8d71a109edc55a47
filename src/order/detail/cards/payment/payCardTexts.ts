import { ServiceOpeningType } from '@/commodity';
import { BvDateUtils } from '@/core/utils/dateFormat';
import { safeParseStringToDouble } from '@/core/utils/numberParse';
import type { TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { twoDecimals } from '@/order/detail/cards/cardTexts';

/** One booking line: a label and its value. */
export interface BookingLine {
  readonly label: string;
  readonly value: string;
}

/** The words of the payment statuses on the pay button; any other status has none. */
const PAY_BUTTON_LABELS: readonly string[] = [
  '去支付',
  '已支付',
  '已接单',
  '已交付',
  '超时未支付',
  '订单已取消',
  '已退款',
  '已完成',
  '支付已取消',
];

export function payButtonLabel(status: number): string {
  return PAY_BUTTON_LABELS[status] ?? '';
}

/** Statuses whose money does not lie with the platform: no link to the bills. */
const NOT_WITH_PLATFORM = new Set([0, 4, 5, 6, 8, 9]);

/** The money lies with the platform; an absent status counts as none of the unpaid ones. */
export function paidToPlatform(status: number | null | undefined): boolean {
  return status == null || !NOT_WITH_PLATFORM.has(status);
}

function openingText(openingType: number | null | undefined): string {
  return (ServiceOpeningType.values[openingType ?? 0] ?? ServiceOpeningType.now).label;
}

/** The item's own deliverables are priced apart from what was added. */
export function showsAdditions(data: TaskPaymentItem): boolean {
  return data.orderItemInfo !== null && data.orderItemInfo.itemType === 0 && !data.bNoPieceAddition;
}

export interface BookingArguments {
  data: TaskPaymentItem;
  serviceName?: string | null;
  skuName?: string | null;
  price?: string | null;
  listPrice?: string | null;
  monthPrice?: string | null;
  predictServiceDate?: string | null;
  openingType?: number | null;
  itemType?: number | null;
}

function taskLines({ data, serviceName, skuName, openingType }: BookingArguments): BookingLine[] {
  const lines = [
    { label: '服务内容', value: serviceName ?? '' },
    { label: '服务规格', value: skuName ?? '' },
    { label: '交付周期', value: `${data.orderItemInfo?.basicDeliveryDays ?? ''}天` },
    { label: '开始时间', value: openingText(openingType) },
  ];
  if (showsAdditions(data))
    lines.push({
      label: '价格',
      value: `¥${twoDecimals(safeParseStringToDouble(data.orderItemInfo?.basicPrice ?? '0'))}`,
    });
  return lines;
}

function gigLines({
  data,
  serviceName,
  skuName,
  price,
  listPrice,
  predictServiceDate,
}: BookingArguments): BookingLine[] {
  const lines: BookingLine[] = [{ label: '服务内容', value: serviceName ?? '' }];
  if (skuName) lines.push({ label: '服务规格', value: skuName });
  const quantity = data.orderItemInfo?.quantity;
  // A weekly price needs at least one week to divide by.
  if (quantity != null && quantity >= 1) {
    const total = safeParseStringToDouble(listPrice ? listPrice : (price ?? ''));
    lines.push({ label: '每周定价', value: `¥${twoDecimals(total / quantity)}/周` });
  }
  lines.push({ label: '服务周数', value: `${quantity ?? ''}周` });
  if (predictServiceDate != null) lines.push({ label: '期望开始时间', value: predictServiceDate.split(' ')[0] ?? '' });
  if (data.createByIM === true) {
    lines.push({ label: '开始服务时间', value: BvDateUtils.formatDeliverTime(data.orderItemInfo?.startDate) });
    lines.push({ label: '预计结束服务时间', value: BvDateUtils.formatDeliverTime(data.orderItemInfo?.endDate) });
  }
  return lines;
}

function dedicatedLines({ data, serviceName, monthPrice }: BookingArguments): BookingLine[] {
  const slash = (text: string | null) => (text ?? '').replaceAll('-', '/');
  return [
    { label: '服务内容', value: serviceName ?? '' },
    { label: '月服务费', value: `¥${monthPrice ?? ''}/月` },
    { label: '服务周期', value: `${slash(data.startDate)}-${slash(data.endDate)}` },
  ];
}

/** The booking lines that fit the item kind: 0 task, 2 gig, 3 dedicated; any other kind has none. */
export function bookingLines(args: BookingArguments): BookingLine[] {
  switch (args.itemType) {
    case 0:
      return taskLines(args);
    case 2:
      return gigLines(args);
    case 3:
      return dedicatedLines(args);
    default:
      return [];
  }
}
