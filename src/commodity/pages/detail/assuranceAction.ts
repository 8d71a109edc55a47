import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { track } from './detailTracking';
import { loadLaterParts } from './loadLaterParts';
import type { TaskDetailPageViewModel } from './TaskDetailPageViewModel';

/** The sheet's top fades from light green into its white. */
const SHEET_TOP = { colors: [BvColors.branding3, Palette.white], end: { x: 0.5, y: 0.2 } };

/** The trade-assurance strip of the title card opens what the platform guarantees for this kind of commodity. */
export function onClickTradeAssuranceBanner(page: TaskDetailPageViewModel): void {
  track('AppBuyerAssuranceClick', {
    item_id: page.vm.detail.itemInfo?.itemId ?? '',
    customer_id: BvSharedPreference.getUserId(),
  });
  // The sheet's code comes with the parts fetched after the first screen.
  void loadLaterParts().then(
    (parts) => parts.showTradeAssuranceSheet(page.vm.detail.itemInfo?.itemType ?? 0, { gradient: SHEET_TOP }),
    (error: unknown) => Log.e(error),
  );
}
