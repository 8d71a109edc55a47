/*
 * Holds the two bottom sheets that the confirm pages open: one to switch the plan of a task order,
 * the other to explain the trade assurance. The plan sheet keeps a pending choice and passes it to
 * the view model on confirmation; the assurance sheet forwards an item type and adds a background.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { CommoditySpecSelectorPreorder, showTradeAssuranceSheet, type PubSkuItemInfo } from '@/commodity';
import type { PaymentOrderDetailViewModel } from '@/order/confirm/viewModels/PaymentOrderDetailViewModel';

function PlanSheet({ vm }: { vm: PaymentOrderDetailViewModel }) {
  const route = useOverlayRoute();
  const plans = vm.plans;
  // Starts at the current plan, so confirming without a change sends that same plan again. It is
  // null just while no plan is selected.
  const [pending, setPending] = useState<PubSkuItemInfo | null>(vm.selectedSku);
  // With no plans findIndex would give -1, so the index is set to 0.
  const initial = plans.length === 0 ? 0 : plans.findIndex((sku) => sku.skuId === vm.selectedSku?.skuId);
  // The selector takes parallel arrays, all mapped from plans in the same order, and reports a
  // position in them. Filtering one array alone would pair prices with the wrong plan.
  // Deliverables count when their value is the string 'true'; others are dropped.
  return (
    <BvPopover
      header={null}
      body={
        <View style={styles.planBody}>
          <CommoditySpecSelectorPreorder
            skuTypes={plans.map((sku) => sku.skuType ?? -1)}
            prices={plans.map((sku) => sku.priceInfo?.price ?? '')}
            deliverables={plans.map((sku) =>
              (sku.deliverableList ?? []).flatMap((entry) => (entry.value === 'true' ? [entry.name ?? ''] : [])),
            )}
            deliveryDays={plans.map((sku) => sku.deliveryDays ?? 0)}
            promotion={vm.itemDetail.itemInfo?.promotionInfoDTO ?? null}
            initialIndex={initial}
            onChanged={(position) => setPending(plans[position] ?? pending)}
          />
          <View style={styles.confirm}>
            <BvButton
              label="确认"
              size={BvButtonSize.large}
              type={BvButtonType.primary}
              testID="plan-confirm"
              onPressed={() => {
                route?.pop();
                // The guard covers confirming with nothing selected, which just closes the sheet.
                if (pending) vm.confirmPlan(pending);
              }}
            />
          </View>
        </View>
      }
    />
  );
}

export const showPlanSheet = (vm: PaymentOrderDetailViewModel) => showBvPopover(<PlanSheet vm={vm} />);
/** The assurance sheet's top fades from light green into its white. */
const ASSURANCE_SHEET_TOP = { colors: [BvColors.branding3, Palette.white], end: { x: 0.5, y: 0.2 } };

export const showAssuranceSheet = (itemType: number) =>
  showTradeAssuranceSheet(itemType, { gradient: ASSURANCE_SHEET_TOP });

const styles = StyleSheet.create({
  planBody: { paddingBottom: Spacing.m },
  confirm: { marginTop: 50, paddingHorizontal: Spacing.l },
});
