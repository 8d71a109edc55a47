/*
 * Shows an enterprise's balance and four lists of fund records inside one vertical scroll view.
 * The page's view model owns the data and a tab controller, which the tab bar, the pager and the
 * page itself all follow. A tap moves the controller and the pager turns after it; a swipe goes
 * the other way, from pager to controller. Scroll, layout and content changes feed one
 * distance-to-the-end figure to the view model, and a pull refreshes the selected tab.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButtonType } from '@/kit/button/BvButton';
import { BvButtonGroup } from '@/kit/button/BvButtonGroup';
import { useListenable } from '@/kit/listenable/useListenable';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvHorizontalTabs } from '@/kit/tabs/BvHorizontalTabs';
import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { ExpandablePageView, type ExpandablePageViewHandle } from '@/kit/tabs/ExpandablePageView';
import { EASE, type PageMove } from '@/kit/tabs/scrollMove';
import { BvText } from '@/kit/text/BvText';
import { FinanceDetailItem, ReceiptRow } from '@/finance/components/FundRows';
import { fundAmountText } from '@/finance/domain/fundRecords';
import { balanceRechargeRoute, depositRoute, monthlyFeeRoute } from '@/finance/financeRoutes';
import { AccountFundViewModel, FUND_TABS } from '@/finance/viewModels/AccountFundViewModel';

/**
 * Made once for the module, so each render hands the tab bar the same indicator object.
 */
const indicator = new BvUnderlineTabIndicator({ color: Palette.brandGreen, width: 2 }, 20);
const TAB_MOVE: PageMove = { durationMs: 300, easing: EASE };

function Figure({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.figure}>
      <BvText style={styles.figureLabel}>{label}</BvText>
      <BvText style={[BvTextStyles.number(18), styles.bold]}>{fundAmountText(amount)}</BvText>
    </View>
  );
}

/**
 * An observer of its own, so a changed account redraws the header without the lists having to
 * redraw.
 */
const Header = observer(function Header({ vm }: { vm: AccountFundViewModel }) {
  const account = vm.controller.enterpriseAccount;
  return (
    <View style={styles.header}>
      <View style={styles.summary}>
        <BvText style={styles.balanceLabel}>可用余额</BvText>
        <BvText
          style={[BvTextStyles.number(34), styles.bold, styles.balance]}
          testID="fund-balance"
        >{`¥ ${fundAmountText(account.useableBalance)}`}</BvText>
        <View style={styles.figures}>
          <Figure label="总充值金额" amount={account.totalRechargeAmount} />
          <Figure label="已冻结" amount={account.frozenAmount} />
          <Figure label="已支付" amount={account.totalPayAmount} />
        </View>
      </View>
      <BvButtonGroup
        items={[
          {
            label: '充值',
            type: BvButtonType.primary,
            onPressed: () => void NavigatorUtil.jump(balanceRechargeRoute.build()),
          },
        ]}
      />
      <View style={styles.band} />
    </View>
  );
});

/**
 * Draws one tab's list from its position in FUND_TABS. Positions 0 to 2 have their own case and
 * the last falls to the default, so reordering the titles means reordering the cases and the
 * footers as well.
 */
const TabRows = observer(function TabRows({ vm, index }: { vm: AccountFundViewModel; index: number }) {
  const footer = vm.footers[index]!;
  // The footer announces changes through its own listeners, so the row list subscribes to it
  // besides observing the MobX rows.
  useListenable(footer);
  const { frozen, unsettle, paid, finance } = vm.controller;
  let rows: ReactNode[];
  switch (index) {
    case 0:
      // Rows are keyed by position, so after a refresh a row component is reused for whatever
      // record now stands there. Only deposits, marked by isDeposit 1, get the link to the refund
      // rules.
      rows = frozen.rows.map((item, i) => (
        <ReceiptRow
          key={i}
          title={item.upstreamTitle}
          createTime={item.createTime}
          amount={item.operateAmount}
          below={
            item.isDeposit === 1
              ? {
                  text: '查看退还规则',
                  color: Palette.greenText,
                  onTap: () => void NavigatorUtil.jump(depositRoute.build({ receipt_id: item.receiptId })),
                }
              : undefined
          }
          testID="fund-frozen-row"
        />
      ));
      break;
    case 1:
      // The tap belongs to the whole row; the text below it is only a label here. The id is turned
      // into text for the route.
      rows = unsettle.rows.map((item, i) => (
        <ReceiptRow
          key={i}
          title={item.upstreamTitle}
          createTime={item.createTime}
          amount={item.operateAmount}
          below={{ text: '修改', color: Palette.brandGreen }}
          onTap={() => void NavigatorUtil.jump(monthlyFeeRoute.build({ settle_id: String(item.settleId) }))}
          testID="fund-unsettle-row"
        />
      ));
      break;
    case 2:
      rows = paid.rows.map((item, i) => (
        <ReceiptRow
          key={i}
          title={item.upstreamTitle}
          createTime={item.createTime}
          amount={item.operateAmount}
          testID="fund-paid-row"
        />
      ));
      break;
    default:
      rows = finance.rows.map((item, i) => <FinanceDetailItem key={i} detail={item} />);
  }
  return (
    <View style={styles.rows}>
      {rows}
      {footer.text !== '' ? (
        <View style={styles.footer} testID="fund-list-footer">
          <BvText style={styles.footerText}>{footer.text}</BvText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The four lists side by side, as high as the one shown: a swipe selects its tab, and a tab selected by a tap or
 * by the refresh event turns the pages to it.
 */
const FundPages = observer(function FundPages({ vm }: { vm: AccountFundViewModel }) {
  useListenable(vm.tabs);
  const index = vm.tabs.index;
  const pager = useRef<ExpandablePageViewHandle>(null);
  // The page shown or being turned to; while pages turn, those passed on the way leave the tab alone.
  const shown = useRef(index);
  // A ref and not state, because the page callback must see the new value at once and no redraw is
  // needed.
  const turning = useRef(false);
  // On the first render both positions agree and nothing moves. A tap from tab 0 to tab 3 sets
  // shown to 3 and turns the pages, and the reports of pages 1 and 2 on the way are ignored.
  useEffect(() => {
    if (shown.current === index || pager.current === null) return;
    shown.current = index;
    turning.current = true;
    // The flag is cleared even when the move fails; otherwise later swipes would no longer select
    // a tab.
    void pager.current.animateToPage(index, TAB_MOVE).finally(() => (turning.current = false));
  }, [index]);
  return (
    <ExpandablePageView
      ref={pager}
      initialPage={index}
      testID="fund-pages"
      onPageChanged={(page) => {
        if (turning.current) return;
        // Set before the controller moves: the effect then finds shown equal to the new index and
        // does not turn the pages a second time.
        shown.current = page;
        vm.tabs.animateTo(page);
      }}
    >
      {FUND_TABS.map((title, page) => (
        <TabRows key={title} vm={vm} index={page} />
      ))}
    </ExpandablePageView>
  );
});

/** The enterprise fund account: the balance with its totals, then four tabs of fund records under a pinned bar. */
export const AccountFundDetail = observer(function AccountFundDetail() {
  const vm = usePageViewModel(() => new AccountFundViewModel());
  // The page needs the current tab too, because both the end-of-list check and the refresh act on
  // the tab shown.
  useListenable(vm.tabs);
  const index = vm.tabs.index;
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref, since these figures change with each scroll event and nothing drawn depends on
  // them.
  const metrics = useRef({ content: 0, viewport: 0, offset: 0 });
  // What is left below the visible part: content 2000, viewport 700 and offset 1200 give 100. When
  // the content is shorter than the viewport the result is negative.
  const check = () =>
    void vm.onScrolled(index, metrics.current.content - metrics.current.viewport - metrics.current.offset);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    metrics.current = { content: contentSize.height, viewport: layoutMeasurement.height, offset: contentOffset.y };
    check();
  };
  // The error is caught and logged before finally, so the spinner stops after a failure as well.
  // The index is the one at the time of the pull, even if the tab changes meanwhile.
  const refresh = () => {
    setRefreshing(true);
    vm.refreshTab(index)
      .catch((error: unknown) => Log.e(error))
      .finally(() => setRefreshing(false));
  };

  // The sticky index counts the scroll view's children: the header is 0 and the tab bar 1. A child
  // added before the tab bar would pin the wrong one.
  return (
    <View style={styles.page} testID="account-fund-page">
      {/* The bar is untitled (no empty heading in it); readers and the browser's tab still name the page. */}
      {getAppBar()}
      <PageHeading text="企业账户" />
      <ScrollView
        stickyHeaderIndices={[1]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          // Layout is checked as well as scrolling, because a list too short to scroll would
          // otherwise never report that its end is in view.
          metrics.current.viewport = event.nativeEvent.layout.height;
          check();
        }}
        onContentSizeChange={(_, height) => {
          // The height changes when rows arrive and when a tab of another length is shown, so the
          // distance is worked out again without a scroll.
          metrics.current.content = height;
          check();
        }}
        testID="account-fund-scroll"
      >
        <Header vm={vm} />
        <View style={styles.tabBar}>
          <BvHorizontalTabs
            tabs={FUND_TABS.map((title) => (
              <BvText key={title}>{title}</BvText>
            ))}
            controller={vm.tabs}
            labelStyle={{ fontSize: 15, fontWeight: '700', color: Palette.black90 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: '400', color: Palette.black70 }}
            indicator={indicator}
          />
        </View>
        <FundPages vm={vm} />
      </ScrollView>
    </View>
  );
});

/**
 * The minimum height of the rows leaves an area to swipe on even when a tab has no records.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  header: { backgroundColor: SemanticColor.surface },
  summary: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.l },
  balanceLabel: { fontSize: 14, color: Palette.black70 },
  balance: { marginTop: Spacing.s, color: Palette.black90 },
  bold: { fontWeight: '700' },
  figures: { flexDirection: 'row', marginTop: Spacing.xl, marginBottom: Spacing.s },
  figure: { flex: 1 },
  figureLabel: { fontSize: 12, color: Palette.midGrey, marginBottom: Spacing.xs },
  band: { height: Spacing.s, backgroundColor: Palette.paleGrey },
  tabBar: { backgroundColor: SemanticColor.surface },
  rows: { minHeight: 400 },
  footer: { paddingVertical: Spacing.l, alignItems: 'center' },
  footerText: { fontSize: 14, color: Palette.midGrey },
});
