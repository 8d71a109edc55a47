/*
 * Records a tap on the trade-assurance strip and opens a popover with the guarantees for the
 * commodity's item type. The type is read at the tap and passed in as a prop, so a reload under an
 * open sheet does not change what it shows.
 */
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { TradeAssuranceDetail } from '@/commodity/components/banners/TradeAssuranceDetail';
import { track } from './detailTracking';
import type { TaskDetailPageViewModel } from './TaskDetailPageViewModel';

function AssuranceSheet({ itemType }: { itemType: number }) {
  // Closing pops the sheet's own overlay route; without a route the pop is skipped.
  const route = useOverlayRoute();
  return (
    <BvPopover.close onClosed={() => route?.pop()}>
      <TradeAssuranceDetail itemType={itemType} />
    </BvPopover.close>
  );
}

/** The trade-assurance strip of the title card opens what the platform guarantees for this kind of commodity. */
export function onClickTradeAssuranceBanner(page: TaskDetailPageViewModel): void {
  track('AppBuyerAssuranceClick', { item_id: page.vm.detail.itemInfo?.itemId ?? '', customer_id: BvSharedPreference.getUserId() });
  void showBvPopover(<AssuranceSheet itemType={page.vm.detail.itemInfo?.itemType ?? 0} />);
}
