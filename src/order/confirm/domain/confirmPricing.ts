import { subZeroAndDot } from '@/core/utils/numberFormat';
import { safeParseStringToDouble } from '@/core/utils/numberParse';
import type { ItemPromotionEntity, PubSkuItemInfo } from '@/commodity/records';
import type { CalcCouponResultEntity } from '@/coupon/records';

/** What the confirm page shows of the price. */
export interface FinalPrice {
  readonly total: number;
  readonly promotion: number;
  readonly coupon: number;
  readonly toPay: number;
}

/** The price of a task or gig order: the discount result's, else the plan's price times the quantity. */
export function finalPriceOf(
  itemType: number | null,
  discount: CalcCouponResultEntity | null,
  sku: PubSkuItemInfo | null,
  quantity: number,
): FinalPrice | null {
  if (itemType !== 0 && itemType !== 2) return null;
  if (discount !== null) {
    return {
      total: discount.orderAmount,
      promotion: discount.promotionAmount,
      coupon: discount.couponAmount,
      toPay: discount.realPayAmount,
    };
  }
  const total = safeParseStringToDouble(sku?.priceInfo?.price ?? '0') * quantity;
  return { total, promotion: 0, coupon: 0, toPay: total };
}

export interface PriceRow {
  readonly label: string;
  readonly value: string;
}

/** The rows above "需支付": the total when it differs from the amount to pay, then each discount above 0. */
export function discountRowsOf(price: FinalPrice): PriceRow[] {
  const rows: PriceRow[] = [];
  if (price.total !== price.toPay) rows.push({ label: '总计', value: `¥${subZeroAndDot(price.total)}` });
  if (price.promotion > 0) rows.push({ label: '新服务特惠', value: `-¥${subZeroAndDot(price.promotion)}` });
  if (price.coupon > 0) rows.push({ label: '9折老客户券', value: `-¥${subZeroAndDot(price.coupon)}` });
  return rows;
}

/** The promotion counts only while its mapping has stock and is available. */
export function usablePromotionOf(promotion: ItemPromotionEntity | null): ItemPromotionEntity | null {
  return promotion?.isInForce === true ? promotion : null;
}
