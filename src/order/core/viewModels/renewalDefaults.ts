import type { ItemDetailEntity, ItemPromotionEntity } from '@/commodity';
import { tryParseInt } from '@/core/utils/numberParse';
import type { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { localDateOf } from '../calendar/localDate';
import type { ItemInfo } from '../domain/records/itemSnapshotRecords';
import { RenewalOrderInfo } from '../domain/records/renewalOrderRecords';
import { TaskOrderHelper } from '../domain/TaskOrderHelper';

const PLUS_ITEM_TYPE = 3;
const WEEKS = 4;
const WORK_DAYS_A_WEEK = 5;

interface RenewalSource {
  readonly card: RenewalOrderInfo | null;
  readonly itemInfo: ItemInfo;
  readonly itemDetail: ItemDetailEntity | null;
  /** The current order's last day, "yyyy-MM-dd". */
  readonly endDate: string | null;
  readonly promotion: ItemPromotionEntity | null;
  readonly dates: OrderDateUtils;
}

/** The period after the order: a month for plus orders (the day after the end to the same day a month on, less a day), else 20 work days. */
function renewalPeriod(
  end: Date,
  plus: boolean,
  dates: OrderDateUtils,
): { start: Date; end: Date; quantity: number } | null {
  const next = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
  if (plus)
    return { start: next, end: new Date(next.getFullYear(), next.getMonth() + 1, next.getDate() - 1), quantity: 1 };
  const days = dates.workdaysRange(next, WEEKS * WORK_DAYS_A_WEEK);
  const first = days[0];
  const last = days[days.length - 1];
  return first && last ? { start: first, end: last, quantity: WEEKS } : null;
}

/**
 * The renewal a card shows before the service has made one. None without the order's end date, without the
 * one plan of the commodity that matches the order's, or when that plan's price is no number.
 */
export function defaultRenewal({
  card,
  itemInfo,
  itemDetail,
  endDate,
  promotion,
  dates,
}: RenewalSource): RenewalOrderInfo | null {
  const end = localDateOf(endDate);
  const skuId = itemInfo.skuInfo?.skuId ?? null;
  const matching = (itemDetail?.skuList ?? []).filter((sku) => skuId !== null && sku.skuId === skuId);
  const sku = matching.length === 1 ? matching[0]! : null;
  const priceText = sku?.priceInfo?.price ?? null;
  if (
    end === null ||
    sku === null ||
    priceText === null ||
    priceText.trim() === '' ||
    !Number.isFinite(Number(priceText))
  )
    return null;
  const period = renewalPeriod(end, itemInfo.itemType === PLUS_ITEM_TYPE, dates);
  if (period === null) return null;
  const fullPrice = tryParseInt(priceText) ?? 0;
  const price = promotion?.isInForce
    ? Math.floor(promotion.packPrice(fullPrice, period.quantity) / period.quantity)
    : fullPrice;
  const slot = sku.itemCooperationTimeDTOList?.[0];

  const renewal = new RenewalOrderInfo();
  renewal.status = card?.status ?? 0;
  renewal.matchSkuInfo = sku;
  renewal.quantity = period.quantity;
  renewal.month = 1;
  renewal.breakDate = TaskOrderHelper.serviceDate(end);
  renewal.skuId = skuId;
  renewal.skuType = itemInfo.skuInfo?.skuType ?? null;
  renewal.itemId = itemInfo.itemId === null ? null : String(itemInfo.itemId);
  renewal.price = String(price);
  renewal.originalPrice = String(fullPrice);
  renewal.startTime = slot?.startTime ?? null;
  renewal.endTime = slot?.endTime ?? null;
  renewal.startDate = TaskOrderHelper.serviceDate(period.start);
  renewal.endDate = TaskOrderHelper.serviceDate(period.end);
  renewal.time = card?.time ?? [];
  renewal.name = itemInfo.name;
  return renewal;
}
