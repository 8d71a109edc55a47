import { TradeAssuranceSmallBanner } from '@/commodity';
import { BvColors } from '@/kit/style/BvColors';
import type { JsonInt } from '@/model';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { openTrackedTradeAssurance } from '@/order/detail/cards/payment/payCardActions';

/** What the platform guarantees for the order's kind: tracked with the item id (0 without one), then the sheet. */
export function onClickTradeAssuranceBanner(
  itemId: JsonInt | string | null | undefined,
  itemType: number | null | undefined,
): Promise<void> {
  return openTrackedTradeAssurance({ customer_id: BvSharedPreference.getUserId(), item_id: itemId ?? 0 }, itemType);
}

/** The small assurance strip at the very top of a payment, cancellation or interview card. */
export function TradeAssuranceBanner({
  itemId,
  itemType,
}: {
  itemId: JsonInt | string | null | undefined;
  itemType: number | null | undefined;
}) {
  return (
    <TradeAssuranceSmallBanner
      color={BvColors.branding3}
      borderRadius={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
      salesCount={0}
      onTap={() => void onClickTradeAssuranceBanner(itemId, itemType)}
    />
  );
}
