import { observer } from 'mobx-react-lite';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import type { CommodityConfirmViewModel } from '@/order/confirm/viewModels/CommodityConfirmViewModel';
import { CreateOrderContactCard, CreateOrderTitle, ItemInfoCard } from './CreateOrderBlocks';
import { showOrderContactSheet } from './OrderContactSheet';

/** The top of a commodity's confirm page: the title by item type, the contact row and the commodity. */
export function CommodityConfirmHeader({ vm }: { vm: CommodityConfirmViewModel }) {
  const item = vm.item;
  return (
    <>
      <CreateOrderTitle itemType={item?.itemType ?? 0} />
      <CreateOrderContactCard onTap={() => void showOrderContactSheet({ itemId: vm.itemId, tracked: true })} />
      <ItemInfoCard cover={item?.coverUrls?.[0] ?? null} title={item?.name ?? ''} goodJudgeRate={vm.goodJudgeRate} />
    </>
  );
}

/** "提交订单" while the plan can be sold, else the inert "暂无可售时间". */
export const SubmitOrderBar = observer(function SubmitOrderBar({ canSubmit, onSubmit }: { canSubmit: boolean; onSubmit: () => Promise<unknown> }) {
  return (
    <BvFloatingBottom>
      {canSubmit ? (
        <BvButton label="提交订单" size={BvButtonSize.large} type={BvButtonType.primary} testID="confirm-submit" onAsyncPressed={onSubmit} />
      ) : (
        <BvButton label="暂无可售时间" size={BvButtonSize.large} type={BvButtonType.primary} testID="confirm-submit" />
      )}
    </BvFloatingBottom>
  );
});
