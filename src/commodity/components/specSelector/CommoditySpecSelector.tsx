/*
 * Shows the plans of a commodity as price tabs over swipeable pages, with a single plan reduced to
 * a plain price above its page. The tabs follow the list of plan types and the pages follow the
 * list of prices, and everything is paired by index. One hook links the two: it supplies the tab
 * controller, the pager reference and the handlers for a tapped tab and a swiped page. Each page
 * keeps its own folded or expanded state.
 */
import { useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvPrice } from '@/kit/price/BvPrice';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { PurchaseColor } from '@/kit/style/purchaseColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvHorizontalTabs } from '@/kit/tabs/BvHorizontalTabs';
import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { ExpandablePageView } from '@/kit/tabs/ExpandablePageView';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { PlanRows } from './PlanRows';
import { ScaleDownToFit } from './ScaleDownToFit';
import { PLAN_NAMES } from '@/commodity/domain/pricing';
import { EXPAND_STRIP_HEIGHT, FOLDED_HEIGHT, foldsRows, openingRow, planPrice, planTabLabel } from './specInputs';
import { useLinkedTabs } from './useLinkedTabs';

export interface CommoditySpecSelectorProps {
  /**
   * Only its length is read here: more than one entry brings the tabs, and at least one brings the
   * divider.
   */
  skuTypes: readonly number[];
  /**
   * Sets the number of pages, so with several plans it should be as long as the plan types.
   */
  prices: readonly string[];
  /**
   * One list per plan; a plan without one gets an empty list.
   */
  deliverables: readonly (readonly string[])[];
  deliveryDays: readonly number[];
  descriptions: readonly string[];
  /**
   * Applied to every plan's price alike.
   */
  promotion: ItemPromotionEntity | null;
  openServiceType: number;
  ongoingOrderCount: number;
  /**
   * Handed to the hook that links tabs and pages, not called directly here.
   */
  onChanged: (position: number) => void;
}

const TAB_LINE = { color: SemanticColor.textPrimary, width: 2 };

interface PlanPriceProps {
  price: string;
  promotion: ItemPromotionEntity | null;
  /**
   * Picks the colours of price and name; a single plan is always drawn as selected.
   */
  selected: boolean;
  /**
   * Used in the tabs, where several prices share the width: a medium price in its short form in
   * place of a large one.
   */
  short: boolean;
  /** The plan a tab stands for, before its price: tabs of like prices are told apart by it. */
  name?: string;
}

/** A plan's price: the price to pay, and the full price struck through under it while the promotion applies. */
function PlanPrice({ price, promotion, selected, short, name }: PlanPriceProps) {
  // A null full price means there is nothing to strike through, so the second line is left out.
  const { pay, full } = planPrice(price, promotion);
  return (
    <View style={styles.price} testID="plan-price">
      <View style={styles.priceLine}>
        {name ? <BvText style={selected ? styles.tabNameSelected : styles.tabName}>{name}</BvText> : null}
        <BvPrice
          price={`¥${pay}`}
          size={short ? 'medium' : 'large'}
          short={short}
          color={selected ? SemanticColor.price : PurchaseColor.planUnselected}
        />
      </View>
      {full !== null ? <BvText style={styles.struck}>{`¥${full}`}</BvText> : null}
    </View>
  );
}

interface PlanPageProps {
  index: number;
  description: string;
  deliverables: readonly string[];
  deliveryDays: number;
  /**
   * This and the count of ongoing orders together decide the opening row.
   */
  openServiceType: number;
  ongoingOrderCount: number;
}

function PlanPage({
  index,
  description,
  deliverables,
  deliveryDays,
  openServiceType,
  ongoingOrderCount,
}: PlanPageProps) {
  // Worked out once for the page: later inputs of a built page do not change its rows.
  const [{ opening, showExpand }] = useState(() => {
    // An opening row with empty text does not count as a row when deciding whether the page needs
    // its expand strip.
    const row = openingRow(ongoingOrderCount, openServiceType);
    return { opening: row, showExpand: foldsRows(deliverables.length, row.text !== '') };
  });
  // Held per page, so expanding one plan leaves the others folded.
  const [expanded, setExpanded] = useState(false);
  // Folded rows are cut at a fixed height. Expanding drops that limit and adds padding as high as
  // the strip, which lies over the bottom of the page and would otherwise cover the last row. The
  // fade ignores pointer events so that taps on it reach the strip.
  return (
    <View style={styles.page} testID={`plan-page-${index}`}>
      <BvText style={styles.planName}>{PLAN_NAMES[index] ?? ''}</BvText>
      {description.trim() !== '' ? <BvText style={styles.description}>{description}</BvText> : null}
      <View style={expanded ? { paddingBottom: EXPAND_STRIP_HEIGHT } : styles.folded} testID="plan-rows">
        <PlanRows deliverables={deliverables} deliveryDays={deliveryDays} opening={opening} />
      </View>
      {showExpand ? (
        <BvTapDetector
          style={styles.expandStrip}
          onTap={() => setExpanded((value) => !value)}
          accessibilityLabel={expanded ? '收起全部' : '展开全部'}
          testID="plan-expand-strip"
        >
          <LinearGradient
            pointerEvents="none"
            colors={[Palette.white0, Palette.white]}
            style={StyleSheet.absoluteFill}
            testID="plan-expand-fade"
          />
          <BvText style={styles.expandText}>{expanded ? '收起全部' : '展开全部'}</BvText>
          <View style={expanded ? styles.arrowUp : null}>
            {getImageFromAssets('ic_arrow_down', { width: 12, color: PurchaseColor.expandText })}
          </View>
        </BvTapDetector>
      ) : null}
    </View>
  );
}

/** The plans of a task commodity side by side: a price tab per plan over a swipeable page per plan. */
export function CommoditySpecSelector(props: CommoditySpecSelectorProps) {
  const { skuTypes, prices, promotion } = props;
  // The count is kept at 1 or more, so the hook has a tab to start on at index 0 even when there
  // are no plans.
  const { pager, ...tabs } = useLinkedTabs(Math.max(skuTypes.length, 1), 0, props.onChanged);
  // Divided among the tabs for the underline: a width of 390 with three plans gives 130 each. The
  // divisor is at least 1, which avoids dividing by zero without plans.
  const { width } = useWindowDimensions();
  // The underline runs under the whole tab.
  const [indicator] = useState(() => new BvUnderlineTabIndicator(TAB_LINE, width / Math.max(skuTypes.length, 1)));
  // Two or more plan types give tabs; otherwise the first price stands alone, and without prices
  // neither a price nor pages appear. The label styles are empty because each tab's content sets
  // its own colours. The spoken tab labels are built separately, from the same index, price and
  // promotion as the drawn ones.
  return (
    <KeyboardDismissArea style={styles.box} testID="commodity-plan-selector">
      {skuTypes.length > 1 ? (
        <BvHorizontalTabs
          tabs={skuTypes.map((_, i) => (
            <ScaleDownToFit key={i}>
              <PlanPrice
                price={prices[i] ?? ''}
                promotion={promotion}
                selected={i === tabs.selectedIndex}
                short
                name={PLAN_NAMES[i] ?? ''}
              />
            </ScaleDownToFit>
          ))}
          controller={tabs.controller}
          labelStyle={{}}
          unselectedLabelStyle={{}}
          indicator={indicator}
          labelPadding={{ horizontal: Spacing.xs }}
          onTap={tabs.onTabTap}
          tabLabels={skuTypes.map((_, i) => planTabLabel(i, prices[i] ?? '', promotion))}
        />
      ) : prices.length > 0 ? (
        <View style={styles.single}>
          <PlanPrice price={prices[0] ?? ''} promotion={promotion} selected short={false} />
        </View>
      ) : null}
      {skuTypes.length > 0 ? <View style={styles.divider} /> : null}
      {prices.length > 0 ? (
        <ExpandablePageView ref={pager} onPageChanged={tabs.onPageChanged} testID="plan-pages">
          {prices.map((_, i) => (
            <PlanPage
              key={i}
              index={i}
              description={props.descriptions[i] ?? ''}
              deliverables={props.deliverables[i] ?? []}
              deliveryDays={props.deliveryDays[i] ?? 0}
              openServiceType={props.openServiceType}
              ongoingOrderCount={props.ongoingOrderCount}
            />
          ))}
        </ExpandablePageView>
      ) : null}
    </KeyboardDismissArea>
  );
}

/**
 * The expand strip is positioned against the page's edges, so it spans the full width despite the
 * page's horizontal padding. Its arrow image points down and is turned by 180 degrees while the
 * page is expanded.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: SemanticColor.surface },
  price: { alignItems: 'center' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  struck: {
    ...BvTextStyles.n12({ color: PurchaseColor.struckPrice, height: 1.2 }),
    textDecorationLine: 'line-through',
  },
  tabName: { ...BvTextStyles.n12({ color: SemanticColor.textTertiary }), marginRight: Spacing.xs },
  tabNameSelected: { ...BvTextStyles.n12({ color: SemanticColor.textPrimary }), marginRight: Spacing.xs },
  single: { alignItems: 'flex-start', padding: Spacing.l },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider },
  page: { paddingHorizontal: Spacing.l, paddingTop: Spacing.m },
  planName: { ...BvTextStyles.b16({ color: SemanticColor.textPrimary }) },
  description: { ...BvTextStyles.n14({ color: SemanticColor.textTertiary }), marginTop: Spacing.xs },
  folded: { maxHeight: FOLDED_HEIGHT, overflow: 'hidden' },
  expandStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: EXPAND_STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  expandText: { ...BvTextStyles.n14({ color: PurchaseColor.expandText }) },
});
