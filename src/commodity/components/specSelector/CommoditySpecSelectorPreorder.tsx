/*
 * Draws a card for choosing one of a commodity's plans: a strip of plan names, left out when there
 * are fewer than two plans, above a pager with one page per plan. The plans arrive as parallel
 * lists in which the same index means the same plan, and that index also ties a tab to its page.
 * useLinkedTabs stands between strip and pager: a tap moves the pager, and a page the pager
 * reports selects its tab and goes out through onChanged. The pages share one promotion, from
 * which each works out its own price.
 */
import { StyleSheet, View } from 'react-native';

import type { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { PurchaseColor } from '@/kit/style/purchaseColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvHorizontalTabs } from '@/kit/tabs/BvHorizontalTabs';
import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { ExpandablePageView } from '@/kit/tabs/ExpandablePageView';
import { BvText } from '@/kit/text/BvText';
import { PlanRows } from './PlanRows';
import { PLAN_NAMES } from '@/commodity/domain/pricing';
import { planPrice } from './specInputs';
import { useLinkedTabs } from './useLinkedTabs';

export interface CommoditySpecSelectorPreorderProps {
  skuTypes: readonly number[];
  prices: readonly string[];
  promotion: ItemPromotionEntity | null;
  deliverables: readonly (readonly string[])[];
  deliveryDays: readonly number[];
  /**
   * Gets the plan's index in the lists, not its type: with types 0, 1 and 7, moving to the third
   * page reports 2.
   */
  onChanged: (position: number) => void;
  /** The plan shown first; it is not reported. */
  initialIndex: number;
}

const TAB_INDICATOR = new BvUnderlineTabIndicator({ color: SemanticColor.brand, width: 2 }, 24);

function PreorderPage({
  price,
  promotion,
  deliverables,
  deliveryDays,
}: {
  price: string;
  promotion: ItemPromotionEntity | null;
  deliverables: readonly string[];
  deliveryDays: number;
}) {
  // full is null when no promotion applies, and the struck price is then left out. A price of 200
  // with a discount of 85 gives ¥170 beside a struck ¥200.
  const { pay, full } = planPrice(price, promotion);
  return (
    <View style={styles.page}>
      <View style={styles.priceRow} testID="plan-price">
        <BvText style={styles.pay}>{`¥${pay}`}</BvText>
        {full !== null ? (
          <>
            <BvText style={styles.fullLabel}> 原价</BvText>
            <BvText style={styles.struck}>{`¥${full}`}</BvText>
          </>
        ) : null}
      </View>
      <PlanRows deliverables={deliverables} deliveryDays={deliveryDays} periodFirst />
    </View>
  );
}

/** The plan chooser of the order being prepared: plan-name tabs over a page per plan with its price. */
export function CommoditySpecSelectorPreorder(props: CommoditySpecSelectorPreorderProps) {
  const { skuTypes, prices, promotion, initialIndex } = props;
  // The count is at least 1 even without plans, when no strip is drawn. The hook builds its
  // controller once, on the first render, so a later change in the number of plans or in
  // initialIndex does not reach it.
  const { pager, ...tabs } = useLinkedTabs(Math.max(skuTypes.length, 1), initialIndex, props.onChanged);
  return (
    <KeyboardDismissArea style={styles.box} testID="commodity-plan-selector-preorder">
      {skuTypes.length > 1 ? (
        <>
          <BvHorizontalTabs
            tabs={skuTypes.map((type, i) => (
              <BvText key={i} numberOfLines={1} ellipsizeMode="tail">
                {PLAN_NAMES[type] ?? ''}
              </BvText>
            ))}
            controller={tabs.controller}
            labelStyle={BvTextStyles.b15({ color: SemanticColor.brandText })}
            unselectedLabelStyle={BvTextStyles.n15({ color: SemanticColor.textTertiary })}
            indicator={TAB_INDICATOR}
            onTap={tabs.onTabTap}
          />
          <View style={styles.divider} />
        </>
      ) : null}
      <ExpandablePageView ref={pager} initialPage={initialIndex} onPageChanged={tabs.onPageChanged} testID="plan-pages">
        {prices.map((price, i) => (
          <PreorderPage
            key={i}
            price={price}
            promotion={promotion}
            deliverables={props.deliverables[i] ?? []}
            deliveryDays={props.deliveryDays[i] ?? 0}
          />
        ))}
      </ExpandablePageView>
    </KeyboardDismissArea>
  );
}

/**
 * The box clips its content so that the pages keep within the rounded corners, and the price row
 * aligns on the baseline because its texts differ in size.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: SemanticColor.surface, borderRadius: 12, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider },
  page: { padding: Spacing.l },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: Spacing.s },
  pay: { ...BvTextStyles.number(24, { color: SemanticColor.price }) },
  fullLabel: { ...BvTextStyles.n12({ color: PurchaseColor.struckPrice }) },
  struck: { ...BvTextStyles.n12({ color: PurchaseColor.struckPrice }), textDecorationLine: 'line-through' },
});
