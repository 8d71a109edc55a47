import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover, type BvGradient } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { TradeAssuranceDetail } from './TradeAssuranceDetail';

function TradeAssuranceSheet({ itemType, gradient }: { itemType: number; gradient?: BvGradient }) {
  const route = useOverlayRoute();
  return (
    <BvPopover.close onClosed={() => route?.pop()} gradient={gradient}>
      <TradeAssuranceDetail itemType={itemType} />
    </BvPopover.close>
  );
}

/** What the platform guarantees for a kind of commodity, in a closable sheet; settles when it is closed. */
export function showTradeAssuranceSheet(
  itemType: number,
  { gradient }: { gradient?: BvGradient } = {},
): Promise<unknown> {
  return showBvPopover(<TradeAssuranceSheet itemType={itemType} gradient={gradient} />);
}
