import { parseDecimalInt } from '@/core/utils/numberParse';
import {
  bool,
  intOrNull,
  jsonRecord,
  nested,
  PubResourceEntity,
  recordListOrNull,
  registerRecord,
  textOrNull,
} from '@/model';

/** Label and sort weight of each cooperation time-slot code; codes are compared exactly. */
const TIME_SLOTS: Readonly<Record<string, { label: string; weight: number }>> = {
  WM: { label: '工作日上午', weight: 0 },
  WA: { label: '工作日下午', weight: 1 },
  WFD: { label: '工作日白天', weight: 2 },
  WE: { label: '工作日晚上', weight: 3 },
  WEM: { label: '周末上午', weight: 4 },
  WEA: { label: '周末下午', weight: 5 },
  WEN: { label: '周末晚上', weight: 6 },
  ADW: { label: '周末白天', weight: 7 },
};

/** Codes outside the table sort after every known one. */
const UNKNOWN_SLOT_WEIGHT = 100;

function timeSlotOf(code: string | null | undefined) {
  return code != null && Object.hasOwn(TIME_SLOTS, code) ? TIME_SLOTS[code] : undefined;
}

export const CommodityConstant = {
  /** The Chinese label of a time-slot code; empty for an unknown or absent code. */
  toCnCoopTime(code: string | null | undefined): string {
    return timeSlotOf(code)?.label ?? '';
  },
};

/** A price: an amount in yuan as text, and its unit. */
export class PubTaskPriceInfo extends jsonRecord('PubTaskPriceInfo', {
  price: textOrNull('price'),
  priceUnit: textOrNull('priceUnit'),
}) {}
registerRecord(PubTaskPriceInfo);

/** One deliverable of a plan. */
export class PubSkuItemInfoDeliverableList extends jsonRecord('PubSkuItemInfoDeliverableList', {
  name: textOrNull('name'),
  value: textOrNull('value'),
  deliveryDay: intOrNull('deliveryDay'),
  price: textOrNull('price'),
}) {}
registerRecord(PubSkuItemInfoDeliverableList);

/** One cooperation time slot of a plan. */
export class PubSkuItemInfoTimeItem extends jsonRecord('PubSkuItemInfoTimeItem', {
  type: textOrNull('type'),
  startTime: textOrNull('startTime'),
  endTime: textOrNull('endTime'),
}) {
  get typeDesc(): string {
    return CommodityConstant.toCnCoopTime(this.type);
  }

  /** The order in which chosen slots are submitted. */
  get weight(): number {
    return timeSlotOf(this.type)?.weight ?? UNKNOWN_SLOT_WEIGHT;
  }
}
registerRecord(PubSkuItemInfoTimeItem);

/** One plan (SKU) of a commodity. */
export class PubSkuItemInfo extends jsonRecord('PubSkuItemInfo', {
  coverUrls: recordListOrNull('coverUrls', PubResourceEntity),
  createTime: textOrNull('createTime'),
  deliverableList: recordListOrNull('deliverableList', PubSkuItemInfoDeliverableList),
  deliveryDays: intOrNull('deliveryDays'),
  details: textOrNull('details'),
  itemId: textOrNull('itemId'),
  name: textOrNull('name'),
  priceInfo: nested('priceInfo', PubTaskPriceInfo),
  skuId: textOrNull('skuId'),
  skuType: intOrNull('skuType'),
  videoUrl: nested('videoUrl', PubResourceEntity),
  itemCooperationTimeDTOList: recordListOrNull('itemCooperationTimeDTOList', PubSkuItemInfoTimeItem),
  openServiceDate: textOrNull('openServiceDate'),
  canSale: bool('canSale', true),
  description: textOrNull('description'),
}) {
  /** The slots' labels in list order; an unknown code leaves an empty label between its separators. */
  get coopTimeDesc(): string {
    return (this.itemCooperationTimeDTOList ?? []).map((slot) => slot.typeDesc).join('，');
  }

  /** The working days of a full-day plan, carried by the first deliverable's value; 0 when it is no integer. */
  get deliveryWorkDays(): number {
    const first = this.deliverableList?.[0];
    if (first === undefined) return 0;
    return parseDecimalInt(first.value ?? '0') ?? 0;
  }
}
registerRecord(PubSkuItemInfo);
