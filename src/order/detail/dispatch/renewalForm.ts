import type { ItemPromotionEntity } from '@/commodity';
import { tryParseInt } from '@/core/utils/numberParse';
import type { JsonMap } from '@/model';
import type { RenewalOrderInfo } from '@/order/core/domain/records/renewalOrderRecords';
import { readDate } from '../cards/cardTexts';

const two = (value: number) => String(value).padStart(2, '0');

/** The day after a "yyyy-M-d" date as "yyyy-MM-dd"; none when the date does not read. */
export function dayAfter(date: string | null | undefined): string | null {
  const day = readDate(date);
  if (day === null) return null;
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return `${next.getFullYear()}-${two(next.getMonth() + 1)}-${two(next.getDate())}`;
}

/**
 * The renewal a renewal card asks for, continuing the day after the order ends; a promotion with stock left
 * prices the renewal's units, rounded up to whole yuan.
 */
export function renewalForm(
  entity: RenewalOrderInfo,
  endDate: string | null | undefined,
  promotion: ItemPromotionEntity | null,
): JsonMap {
  const sku = entity.matchSkuInfo;
  const price = sku?.priceInfo?.price ?? null;
  const slot = sku?.itemCooperationTimeDTOList?.[0] ?? null;
  const quantity = entity.quantity;
  const form: JsonMap = {
    quantity,
    month: quantity,
    skuType: sku?.skuType ?? null,
    itemId: entity.itemId,
    skuId: sku?.skuId ?? null,
    price,
    originalPrice: price,
    startDate: dayAfter(endDate),
    startTime: slot?.startTime ?? null,
    endTime: slot?.endTime ?? null,
  };
  const mapping = promotion?.itemPromotionMapping;
  if (promotion && mapping && mapping.stockCount > 0 && mapping.isAvailable && quantity !== null && quantity > 0) {
    form.promotionId = promotion.id;
    form.promotionWeek = mapping.stockCount;
    form.price = Math.ceil(promotion.packPrice(tryParseInt(price), quantity) / quantity);
  }
  return form;
}
