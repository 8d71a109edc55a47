import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Spacing } from '@/kit/style/tokens';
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

/** The assured-payment banner that closes a confirm page's column, across its width. */
export function PaySermonBanner() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.sermon} testID="confirm-pay-sermon">
      {getImageFromAssets('task_pay_sermon_s', { width: width - 2 * Spacing.l })}
    </View>
  );
}

interface SubmitOrderBarProps {
  readonly canSubmit: boolean;
  readonly onSubmit: () => Promise<unknown>;
  /** The kit's largest button spans the bar; a large one keeps to its label. */
  readonly size: typeof BvButtonSize.max | typeof BvButtonSize.large;
}

/** "提交订单" while the plan can be sold, else the inert "暂无可售时间". */
export const SubmitOrderBar = observer(function SubmitOrderBar({ canSubmit, onSubmit, size }: SubmitOrderBarProps) {
  const width = size === BvButtonSize.max ? '100%' : undefined;
  return (
    <BvFloatingBottom>
      {canSubmit ? (
        <BvButton
          label="提交订单"
          size={size}
          type={BvButtonType.primary}
          width={width}
          testID="confirm-submit"
          onAsyncPressed={onSubmit}
        />
      ) : (
        <BvButton label="暂无可售时间" size={size} type={BvButtonType.primary} width={width} testID="confirm-submit" />
      )}
    </BvFloatingBottom>
  );
});

const styles = StyleSheet.create({
  sermon: { paddingHorizontal: Spacing.l },
});
