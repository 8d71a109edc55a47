import {
  CommodityConstant,
  CommodityUtils,
  getServiceOpeningDesc,
  PLAN_NAMES,
  type PubSkuItemInfo,
} from '@/commodity/records';
import { formatWithSeperator } from '@/core/utils/numberFormat';
import { WorkTypeEntity } from './WorkTypeEntity';

/** The tier of a task plan; nothing for an unknown type. */
export function planTierOf(sku: PubSkuItemInfo | null): string {
  const type = sku?.skuType;
  return type != null && Object.hasOwn(PLAN_NAMES, type) ? PLAN_NAMES[type]! : '';
}

/** The deliverables the plan includes, one per line. */
export function deliverablesOf(sku: PubSkuItemInfo | null): string {
  return (sku?.deliverableList ?? []).flatMap((entry) => (entry.value === 'true' ? [entry.name ?? ''] : [])).join('\n');
}

export function deliveryDaysText(sku: PubSkuItemInfo | null): string {
  return `${sku?.deliveryDays ?? '-'}天`;
}

export function openingText(
  ongoingOrderCount: number | null | undefined,
  openServiceType: number | null | undefined,
): string {
  return getServiceOpeningDesc(ongoingOrderCount ?? 0, openServiceType ?? 0, { short: true })[0];
}

/** "20小时/周｜¥99.5/周": the weekly hours of a gig plan and its weekly price. */
export function weeklyPlanText(sku: PubSkuItemInfo | null): string {
  const hours = WorkTypeEntity.availabelWorkTypes.find((type) => type.skuType === sku?.skuType)?.name ?? '';
  const price = formatWithSeperator(sku?.priceInfo?.price ?? '0', { seperator: '' }).replace(/\.0+$/, '');
  return `${hours}｜¥${price}/周`;
}

/** The plan's cooperation times, whole days merged, as labels joined with "，". */
export function cooperationTimesOf(sku: PubSkuItemInfo | null): string {
  const codes = (sku?.itemCooperationTimeDTOList ?? []).map((slot) => slot.type ?? '');
  return CommodityUtils.tryMergeCoopTimeType(codes)
    .map((code) => CommodityConstant.toCnCoopTime(code))
    .join('，');
}
