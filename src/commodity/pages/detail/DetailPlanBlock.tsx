/*
 * Chooses one of three plan selectors by the item's type and connects it to the plan index in the
 * page's view model. Two of them report a change back through selectPlan, and the sections that
 * read the index follow it.
 */
import { observer } from 'mobx-react-lite';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { OrdinaryTimeSelector } from '@/commodity/components/hirePlan/OrdinaryTimeSelector';
import { SkusCard } from '@/commodity/components/hirePlan/SkusCard';
import { CommoditySpecSelector } from '@/commodity/components/specSelector/CommoditySpecSelector';
import { specListsOf } from '@/commodity/components/specSelector/specInputs';
import { PLAN_NAMES } from '@/commodity/domain/pricing';
import { track } from './detailTracking';
import type { TaskDetailPageViewModel } from './TaskDetailPageViewModel';

const DEDICATED_ITEM_TYPE = 3;

/** The plan block by item type: the task plan selector, the monthly card of a dedicated service, otherwise the plan tabs. */
export const DetailPlanBlock = observer(function DetailPlanBlock({ page }: { page: TaskDetailPageViewModel }) {
  // Without item info there is no type to choose by, so the block stays empty.
  const item = page.vm.detail.itemInfo;
  if (!item) return null;
  const promotion = item.promotionInfoDTO ?? null;
  // Must come before the next test, which type 3 would pass too. The card gets the index but no
  // change handler.
  if (item.itemType === DEDICATED_ITEM_TYPE)
    return <SkusCard selectedIndex={page.selectedPlanIndex} item={item} promotion={promotion} />;
  // A missing type counts as 0 and goes on to the selector below.
  if ((item.itemType ?? 0) !== 0)
    return (
      <OrdinaryTimeSelector
        selectedIndex={page.selectedPlanIndex}
        item={item}
        promotion={promotion}
        onChanged={(index) => page.selectPlan(index)}
      />
    );
  return (
    <CommoditySpecSelector
      {...specListsOf(item)}
      promotion={promotion}
      openServiceType={item.openServiceType}
      ongoingOrderCount={item.ongoingOrderCount ?? 0}
      onChanged={(position) => {
        // The event carries the plan's name for the position, or an empty text when PLAN_NAMES has
        // none there.
        track('AppChooseStandardsClick', {
          item_id: item.itemId ?? '',
          customer_id: BvSharedPreference.getUserId(),
          sku_id: PLAN_NAMES[position] ?? '',
        });
        page.selectPlan(position);
      }}
    />
  );
});
