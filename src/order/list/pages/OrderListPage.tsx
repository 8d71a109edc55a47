/*
 * Shows the buyer's orders as status tabs, with the tab strip and the pager driven by one
 * controller. A tap and a swipe both end in animateTo; the controller's change renders the page
 * again, and its index then picks the visible page. Tabs and lists are matched by position, so
 * ORDER_STATUS_TABS and vm.lists must keep the same order.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { useListenable } from '@/kit/listenable/useListenable';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvHorizontalTabs } from '@/kit/tabs/BvHorizontalTabs';
import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { BvText } from '@/kit/text/BvText';
import type { WxPayer } from '@/payment';
import { SwipePager } from '@/platform/pager/pager';
import { ORDER_STATUS_TABS, OrderListViewModel } from '@/order/list/viewModels/OrderListViewModel';
import { NewBuyerOderList } from './NewBuyerOderList';

/**
 * Made once outside the component, so each render hands the strip the same object.
 */
const TAB_INDICATOR = new BvUnderlineTabIndicator({ color: SemanticColor.brand, width: 3 }, 16);

export interface OrderListPageProps {
  /** Tests hand in the view model and a WeChat Pay hook over the test platform layer. */
  create?: () => OrderListViewModel;
  /**
   * Called for each built tab on every render. When it is left out, undefined is passed on and
   * BuyerOrderTabState makes its own WxPayer.
   */
  wxPayer?: () => WxPayer;
}

/**
 * The buyer's "订单" tab: six status lists under a tab strip, swiped between on the platform's pager; a list is
 * built when its tab is first shown and then kept.
 */
export const OrderListPage = observer(function OrderListPage({
  create = () => new OrderListViewModel(),
  wxPayer,
}: OrderListPageProps) {
  const vm = usePageViewModel(create);
  const controller = vm.tabController;
  // Renders the page again when the controller changes; without it the index read below would go
  // stale.
  useListenable(controller);
  // Changed in place without a setter: the index change that adds a tab has already caused the
  // render that shows it.
  const [built] = useState(() => new Set<number>());
  // Adding an index twice changes nothing, so repeated renders do no harm. Going from tab 0
  // straight to tab 3 leaves {0, 3}; the others stay empty views, which keep the pager's positions
  // in step with the tabs.
  built.add(controller.index);

  return (
    <View style={styles.page} testID="order-list-page">
      <View style={styles.bar}>
        <BvText style={BvTextStyles.b28(SemanticColor.textPrimary)} accessibilityRole="header">
          订单
        </BvText>
      </View>
      <BvHorizontalTabs
        tabs={ORDER_STATUS_TABS.map((tab) => (
          <BvText key={tab.title} numberOfLines={1}>
            {tab.title}
          </BvText>
        ))}
        controller={controller}
        labelStyle={BvTextStyles.b15({ color: SemanticColor.textPrimary })}
        unselectedLabelStyle={BvTextStyles.n15({ color: SemanticColor.textTertiary })}
        indicator={TAB_INDICATOR}
        labelPadding={{ horizontal: Spacing.xs }}
        onTap={(index) => controller.animateTo(index)}
      />
      <SwipePager
        style={styles.pages}
        page={controller.index}
        onPageSelected={(index) => controller.animateTo(index)}
        testID="order-list-pager"
      >
        {ORDER_STATUS_TABS.map((tab, index) => (
          <View key={tab.title} style={styles.tabPage} testID={`order-tab-page-${index}`}>
            {built.has(index) ? (
              <NewBuyerOderList vm={vm.lists[index]!} emptyText={tab.emptyText} wxPayer={wxPayer?.()} />
            ) : null}
          </View>
        ))}
      </SwipePager>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  bar: { paddingHorizontal: Spacing.l, paddingTop: Spacing.m, paddingBottom: Spacing.xs },
  pages: { flex: 1 },
  tabPage: { flex: 1 },
});
