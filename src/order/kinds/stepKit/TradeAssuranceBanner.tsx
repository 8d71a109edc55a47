import { TradeAssuranceSmallBanner } from '@/commodity';
import { BvColors } from '@/kit/style/BvColors';
import type { JsonInt } from '@/model';
import { openTradeAssurance } from '@/order/detail/cards/payment/payCardActions';

/** What the platform guarantees for the order's kind: tracked, then the sheet until it is closed. */
export function onClickTradeAssuranceBanner(
  itemId: JsonInt | string | null | undefined,
  itemType: number | null | undefined,
): Promise<void> {
  return openTradeAssurance(itemId == null ? '0' : String(itemId), itemType ?? 0);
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
