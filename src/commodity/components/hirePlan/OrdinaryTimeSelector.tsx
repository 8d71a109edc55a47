/*
 * Draws a service's plans as a strip of price tabs over swipeable pages of terms, or as a bare
 * price over one page when there is a single plan. The strip and the pager are joined by
 * useLinkedTabs, which supplies the controller, the pager ref and the callbacks for taps and page
 * changes. Prices come from planMoney and rows from hirePlanRows, so what is kept here is layout
 * and selection. The parent hears of a new plan through onChanged and does not steer the selection
 * back through selectedIndex.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import type { TaskDetailItemInfo } from '@/commodity/domain/records/serviceDetailRecords';
import type { PubSkuItemInfo } from '@/commodity/domain/records/skuRecords';
import { useLinkedTabs } from '@/commodity/components/specSelector/useLinkedTabs';
import { Palette } from '@/kit/style/BvColors';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvHorizontalTabs } from '@/kit/tabs/BvHorizontalTabs';
import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { ExpandablePageView } from '@/kit/tabs/ExpandablePageView';
import { BvText } from '@/kit/text/BvText';
import { hirePlanRows, planMoney } from './hirePlanRows';

/**
 * Shared by the header box and the tab strip, so the 2-high underline ends at the header's bottom
 * edge, with its top at 58.
 */
const HEADER_HEIGHT = 60;
const PAGE_TOP_WITH_TABS = 18;
const TAB_LINE = { color: Palette.black70, width: 2 };
const NOTE = '最终根据卖家总交付时数结算，不超过下单金额';

function MoneyItem({
  plan,
  promotion,
  selected,
}: {
  plan: PubSkuItemInfo | undefined;
  promotion: ItemPromotionEntity | null;
  selected: boolean;
}) {
  // `full` is null unless the promotion changes the price, and then no struck line is drawn. A
  // price of 1000 at discount 80 gives total 800 and full 1000.
  const { total, full } = planMoney(plan, promotion);
  const color = selected ? SemanticColor.price : Palette.black30;
  return (
    <View style={styles.money} testID="hire-plan-money">
      <View style={styles.moneyLine}>
        <BvText style={BvTextStyles.b16({ color })}>¥</BvText>
        <BvText style={BvTextStyles.number(28, { color })}>{total}</BvText>
      </View>
      {full !== null ? <BvText style={styles.struck}>{`¥${full}`}</BvText> : null}
    </View>
  );
}

/**
 * The label can serve as the row key because hirePlanRows gives three different labels for either
 * kind of item.
 */
function PlanPage({ itemType, plan, topSpace }: { itemType: number; plan: PubSkuItemInfo; topSpace: number }) {
  return (
    <View style={[styles.page, { paddingTop: topSpace }]}>
      <BvText style={BvTextStyles.n14({ color: Palette.black30 })}>{NOTE}</BvText>
      {hirePlanRows(itemType, plan).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <BvText style={styles.rowText}>{label}</BvText>
          <BvText style={[styles.rowText, styles.rowValue]}>{value}</BvText>
        </View>
      ))}
    </View>
  );
}

export interface OrdinaryTimeSelectorProps {
  selectedIndex: number;
  item: TaskDetailItemInfo;
  onChanged: (index: number) => void;
  promotion: ItemPromotionEntity | null;
}

/**
 * The plans of an hour-based or other service: a price tab per plan over a page of its terms. A tapped tab
 * moves the pages; the new plan is reported once its page is in view. Its tabs and pages live as long as it does.
 */
export function OrdinaryTimeSelector({ selectedIndex, item, onChanged, promotion }: OrdinaryTimeSelectorProps) {
  // A missing list becomes an empty one, so the hooks below can run before the component decides
  // to draw nothing.
  const plans = item.skuList ?? [];
  // Kept at 1 or more because the underline width is worked out even without plans, and dividing
  // by 0 would make it infinite.
  const count = Math.max(plans.length, 1);
  // An index outside the list, such as -1 or 3 among three plans, starts at the first plan. The
  // initializer runs on mount alone, so a later selectedIndex does not move the pages.
  const [initial] = useState(() => (selectedIndex >= 0 && selectedIndex < plans.length ? selectedIndex : 0));
  const { pager, ...tabs } = useLinkedTabs(count, initial, onChanged);
  const { width } = useWindowDimensions();
  // The underline spans its whole tab: the header's width shared out among the plans.
  const [headerWidth, setHeaderWidth] = useState(width - 2 * Spacing.m);
  // Rebuilt only when the width or the number of plans changes. A header 366 wide with three plans
  // gives a line of 122.
  const indicator = useMemo(() => new BvUnderlineTabIndicator(TAB_LINE, headerWidth / count), [headerWidth, count]);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the list goes from empty to filled.
  if (plans.length === 0) return null;
  const withTabs = plans.length >= 2;
  // A missing type becomes 0, which hirePlanRows treats like any type that is not time-based.
  const itemType = item.itemType ?? 0;
  return (
    <KeyboardDismissArea style={styles.box} testID="ordinary-time-selector">
      <View
        style={styles.header}
        testID="hire-plan-header"
        onLayout={(event) => setHeaderWidth(event.nativeEvent.layout.width)}
      >
        {withTabs ? (
          <BvHorizontalTabs
            tabs={plans.map((plan, index) => (
              <MoneyItem
                key={plan.skuId ?? index}
                plan={plan}
                promotion={promotion}
                selected={index === tabs.selectedIndex}
              />
            ))}
            controller={tabs.controller}
            labelStyle={{}}
            unselectedLabelStyle={{}}
            indicator={indicator}
            labelPadding={{ horizontal: Spacing.xs }}
            onTap={tabs.onTabTap}
            height={HEADER_HEIGHT}
          />
        ) : (
          <MoneyItem plan={plans[0]} promotion={promotion} selected />
        )}
      </View>
      {withTabs ? <View style={styles.divider} /> : null}
      <ExpandablePageView ref={pager} initialPage={initial} onPageChanged={tabs.onPageChanged} testID="hire-plan-pages">
        {plans.map((plan, index) => (
          <PlanPage
            key={plan.skuId ?? index}
            itemType={itemType}
            plan={plan}
            topSpace={withTabs ? PAGE_TOP_WITH_TABS : 0}
          />
        ))}
      </ExpandablePageView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SemanticColor.surface, paddingHorizontal: Spacing.m, paddingBottom: Spacing.m },
  header: { height: HEADER_HEIGHT, justifyContent: 'center' },
  money: { alignItems: 'center' },
  moneyLine: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { ...BvTextStyles.n12({ color: Palette.black30 }), textDecorationLine: 'line-through' },
  divider: { height: 1, backgroundColor: SemanticColor.divider },
  page: { backgroundColor: SemanticColor.surface },
  row: { flexDirection: 'row', marginTop: 10 },
  rowText: BvTextStyles.n14({ color: Palette.black70 }),
  rowValue: { flex: 1, textAlign: 'right', marginLeft: Spacing.s },
});
