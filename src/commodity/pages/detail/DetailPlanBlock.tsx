import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { CommoditySpecSelector } from '@/commodity/components/specSelector/CommoditySpecSelector';
import { PLAN_NAMES, specListsOf } from '@/commodity/components/specSelector/specInputs';
import { track } from './detailTracking';
import type { TaskDetailPageViewModel } from './TaskDetailPageViewModel';

/**
 * The plans of a dedicated or hour-based commodity, until their own selectors land: each plan's name and price,
 * the chosen one marked.
 */
const PlanChoices = observer(function PlanChoices({ page }: { page: TaskDetailPageViewModel }) {
  const skus = page.vm.detail.itemInfo?.skuList ?? [];
  return (
    <View style={styles.choices} testID="detail-plan-choices">
      {skus.map((sku, index) => {
        const chosen = index === page.selectedPlanIndex;
        return (
          <BvTapDetector key={sku.skuId ?? index} onTap={() => page.selectPlan(index)} accessibilityLabel={sku.name ?? ''} style={[styles.choice, chosen ? styles.chosen : null]}>
            <BvText style={BvTextStyles.n14({ color: chosen ? SemanticColor.brandText : SemanticColor.textPrimary, bold: chosen })}>{sku.name ?? ''}</BvText>
            <BvText style={BvTextStyles.n14({ color: SemanticColor.price })}>{`¥${sku.priceInfo?.price ?? ''}`}</BvText>
          </BvTapDetector>
        );
      })}
    </View>
  );
});

/** The plan block by item type: the task plan selector, otherwise the plan choices. */
export const DetailPlanBlock = observer(function DetailPlanBlock({ page }: { page: TaskDetailPageViewModel }) {
  const item = page.vm.detail.itemInfo;
  if (!item) return null;
  if ((item.itemType ?? 0) !== 0) return <PlanChoices page={page} />;
  return (
    <CommoditySpecSelector
      {...specListsOf(item)}
      promotion={item.promotionInfoDTO ?? null}
      openServiceType={item.openServiceType}
      ongoingOrderCount={item.ongoingOrderCount ?? 0}
      onChanged={(position) => {
        track('AppChooseStandardsClick', { item_id: item.itemId ?? '', customer_id: BvSharedPreference.getUserId(), sku_id: PLAN_NAMES[position] ?? '' });
        page.selectPlan(position);
      }}
    />
  );
});

const styles = StyleSheet.create({
  choices: { backgroundColor: SemanticColor.surface, padding: Spacing.l, gap: Spacing.s },
  choice: { flexDirection: 'row', justifyContent: 'space-between', padding: Spacing.m, borderRadius: Spacing.s, borderWidth: 1, borderColor: SemanticColor.border },
  chosen: { borderColor: SemanticColor.brand, backgroundColor: SemanticColor.surfaceHighlight },
});
