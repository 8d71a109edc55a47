/*
 * Lets the user choose orders, one by one or all at once, and carries the choice to the invoice
 * edit route. The page reads its route, builds a view model around the invoice controller and
 * passes that view model down to the filter bar, the list, the bottom bar and the panels. A tap on
 * a row goes to the controller, and the tick, count and sum are read back from there or from the
 * view model, so the components keep no copy of the selection. The same page serves the old
 * contract bills when the route asks for them, and then leaves out the banner that leads to them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { formatSalaryWithSeperator } from '@/core/utils/numberFormat';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { ListScrollController } from '@/kit/list/ListScrollController';
import { LoadingMoreIndicator } from '@/kit/list/LoadingMoreIndicator';
import { BvCheckBox } from '@/kit/selection/BvCheckBox';
import { BvRadioButton } from '@/kit/selection/BvRadioButton';
import { renderPageByState } from '@/kit/state/PageState';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { InvoiceColor } from '@/kit/style/invoiceColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { DropdownList } from '@/kit/small/DropdownList';
import { LaunchDialog } from '@/talent';
import type { BillInvoiceEntity } from '@/finance/invoice/domain/billInvoiceRecords';
import { InvoiceSalaryView } from '@/finance/invoice/components/InvoiceSalaryView';
import { invoiceApplyListRoute, invoiceEditRoute } from '@/finance/invoice/invoiceRoutes';
import { useInvoiceController } from '@/finance/invoice/viewModels/InvoiceController';
import {
  FilterPanel,
  InvoiceApplyListViewModel,
  monthText,
} from '@/finance/invoice/viewModels/InvoiceApplyListViewModel';

/** Room under the last row, so the bottom bar never hides it. */
const LIST_END = 150;
/**
 * Milliseconds the pull-to-refresh spinner stays up. A timer ends it, not the reload: one that
 * takes 300 ms still shows the full second, and one that takes 3 seconds goes on for two more
 * without it.
 */
const REFRESH_SHOWN_MS = 1000;

/**
 * The whole row is the touch target, and the checkbox only draws the state. A tap hands the row to
 * addBill, and the tick comes back through haveSelected, so the row has no checked state that
 * could fall out of step with the count and sum in the bottom bar.
 */
const OrderRow = observer(function OrderRow({ vm, row }: { vm: InvoiceApplyListViewModel; row: BillInvoiceEntity }) {
  // Asked during render, so MobX can track what haveSelected reads and redraw this row without the
  // FlatList handing it a new item.
  const selected = vm.invoice.haveSelected(row);
  // Serves as both the visible text and the accessibility label, so a screen reader still gets the
  // full title where the visible one is cut to a single line.
  const title = `${row.sellerRealName} ${row.feeTitle}`;
  return (
    <BvTapDetector
      style={styles.row}
      testID="invoice-order-row"
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      onTap={() => vm.invoice.addBill(row)}
    >
      <BvCheckBox selected={selected} size={22} />
      <View style={styles.rowTexts}>
        <BvText style={BvTextStyles.b15({ color: Palette.black90 })} numberOfLines={1}>
          {title}
        </BvText>
        <BvText style={[BvTextStyles.n12({ color: Palette.black50 }), styles.rowTime]}>{row.withdrawFinishTime}</BvText>
      </View>
      <InvoiceSalaryView amount={row.operateAmount} />
    </BvTapDetector>
  );
});

/**
 * Shows the count and sum of the choice and leads on to the application. With a count of 0 the
 * button gets no handler, so the edit page can't be opened from here with an empty choice. The
 * radio button and the words beside it are separate touch targets, which is why both call
 * toggleAll.
 */
const BottomBar = observer(function BottomBar({ vm }: { vm: InvoiceApplyListViewModel }) {
  // Called at the tap, so applyArguments takes the selection as it stands then and not as it was
  // when the bar was drawn. The route itself carries just the mode.
  const apply = () => void NavigatorUtil.jump(invoiceEditRoute.build({ type: 1 }), vm.applyArguments());
  return (
    <SafeAreaView edges={['bottom']} style={styles.bottom} testID="invoice-apply-bar">
      {vm.bOldTalent ? null : (
        <BvTapDetector
          style={styles.banner}
          accessibilityRole="link"
          accessibilityLabel="旧专职订单可由此处查看并申请开票"
          onTap={() => void NavigatorUtil.jump(invoiceApplyListRoute.build({ old_talent: 1 }))}
        >
          <BvText style={BvTextStyles.n12({ color: InvoiceColor.issuingTagText })}>
            旧专职订单可由此处查看并申请开票 &gt;
          </BvText>
        </BvTapDetector>
      )}
      <View style={styles.summary}>
        <BvText style={BvTextStyles.n14({ color: Palette.black70 })}>
          已选 <BvText style={{ color: SemanticColor.brandText }}>{vm.count}</BvText> 个订单
        </BvText>
        <BvText style={BvTextStyles.n14({ color: Palette.black70 })}>
          总计{' '}
          <BvText
            style={[BvTextStyles.number(18, { color: SemanticColor.brandText }), styles.bold]}
            testID="invoice-apply-sum"
          >{`¥${formatSalaryWithSeperator(vm.sum)}`}</BvText>
        </BvText>
      </View>
      <View style={styles.actions}>
        <View style={styles.selectAll}>
          <BvRadioButton selected={vm.allSelected} onPress={() => vm.toggleAll()} accessibilityLabel="本页全选" />
          <BvTapDetector accessibilityRole="button" accessibilityLabel="本页全选" onTap={() => vm.toggleAll()}>
            <BvText style={[BvTextStyles.n14({ color: Palette.black70 }), styles.selectAllText]}>本页全选</BvText>
          </BvTapDetector>
        </View>
        <BvButton
          label="申请开票"
          size={BvButtonSize.large}
          type={BvButtonType.primary}
          width={140}
          onPressed={vm.count > 0 ? apply : undefined}
        />
      </View>
    </SafeAreaView>
  );
});

/**
 * The scroll controller is tied to the FlatList by the ref and fed by its scroll, layout and
 * content-size events; the footer's indicator gets the same controller together with vm.load and
 * vm.hasMore. Keep these connected when changing the list, or the indicator works with a
 * controller that knows nothing of it. Keys start with the index, so two rows with the same order
 * ids stay distinct, for example 0-7-1 and 3-7-1.
 */
const OrderList = observer(function OrderList({ vm }: { vm: InvoiceApplyListViewModel }) {
  // The initialiser function runs once per mount. A controller built anew on each render would
  // lose what the earlier one had learned of the scroll position and sizes.
  const [controller] = useState(() => new ListScrollController());
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    // RefreshControl is a controlled component: unless the flag turns true during onRefresh, React
    // Native takes the spinner away at once.
    setRefreshing(true);
    void vm.reload();
    setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };
  return (
    <FlatList
      ref={(list) => controller.attach(list)}
      testID="invoice-order-list"
      data={vm.invoice.rows}
      initialNumToRender={vm.invoice.pageSize}
      keyExtractor={(row, index) => `${index}-${row.orderId}-${row.subOrderId}`}
      onScroll={controller.onScroll}
      onLayout={controller.onLayout}
      onContentSizeChange={controller.onContentSizeChange}
      scrollEventThrottle={16}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderItem={({ item }) => <OrderRow vm={vm} row={item} />}
      ListFooterComponent={
        <View style={styles.listEnd}>
          <LoadingMoreIndicator
            controller={controller}
            loader={vm.load}
            hasMore={vm.hasMore}
            noMoreBuilder={() => <BvText style={BvTextStyles.n14({ color: Palette.black30 })}>没有更多订单了</BvText>}
          />
        </View>
      }
    />
  );
});

/**
 * Shared by the dropdown and the entry in its panel, so the two texts can't drift apart.
 */
const KIND_LABEL = '可开票订单';

/**
 * Holds the two openers, one for the kind panel and one for the time panel; both are disabled
 * while vm.filterBarActive is false. The dropdown supplies a reset callback with its tap, and this
 * is passed on to the view model, which also handles the closing of the panel by the mask.
 */
const FilterBar = observer(function FilterBar({ vm }: { vm: InvoiceApplyListViewModel }) {
  // One flag colours the text and the icon and also sets the accessibility state below, so what is
  // seen and what is announced agree.
  const color = vm.filterHighlighted ? SemanticColor.brandText : Palette.black90;
  return (
    <View style={styles.filterBar}>
      <DropdownList label={KIND_LABEL} disabled={!vm.filterBarActive} onTap={(reset) => vm.tapKindLabel(reset)} />
      <BvTapDetector
        style={styles.filter}
        disabled={!vm.filterBarActive}
        accessibilityRole="button"
        accessibilityLabel="筛选"
        accessibilityState={{ selected: vm.filterHighlighted, disabled: !vm.filterBarActive }}
        onTap={() => vm.tapFilter()}
      >
        <BvText style={BvTextStyles.n14({ color })}>筛选</BvText>
        {getImageFromAssets('icon_filter_outlined', { width: 14, height: 14, color })}
      </BvTapDetector>
    </View>
  );
});

/**
 * A null from monthText means there is no month to show: the placeholder then takes its place in
 * the paler black30, while a real month is drawn in black90.
 */
function MonthBox({ month, placeholder, onTap }: { month: Date | null; placeholder: string; onTap: () => void }) {
  const shown = monthText(month);
  return (
    <BvTapDetector style={styles.monthBox} accessibilityRole="button" accessibilityLabel={placeholder} onTap={onTap}>
      <BvText style={BvTextStyles.n14({ color: shown === null ? Palette.black30 : Palette.black90 })}>
        {shown ?? placeholder}
      </BvText>
    </BvTapDetector>
  );
}

/**
 * Edits the range of months held by the view model. A picked month is written there at once, and
 * saveMonths or clearMonths is a separate step behind the buttons. The end picker also receives
 * the start month as its startDate, read when the box is tapped, so it follows the latest start;
 * it is null while none is chosen.
 */
const TimePanel = observer(function TimePanel({ vm }: { vm: InvoiceApplyListViewModel }) {
  return (
    <View style={styles.panel} testID="invoice-time-panel">
      <BvText style={BvTextStyles.b15({ color: Palette.black90 })}>时间区间</BvText>
      <View style={styles.months}>
        <MonthBox
          month={vm.startMonth}
          placeholder="开始日期"
          onTap={() => LaunchDialog.showYearMonthPicker((month) => vm.setStartMonth(month))}
        />
        <BvText style={[BvTextStyles.n14({ color: Palette.black50 }), styles.to]}>至</BvText>
        <MonthBox
          month={vm.endMonth}
          placeholder="结束日期"
          onTap={() => LaunchDialog.showYearMonthPicker((month) => vm.setEndMonth(month), { startDate: vm.startMonth })}
        />
      </View>
      <View style={styles.panelButtons}>
        <View style={styles.clearButton}>
          <BvButton
            label="清除"
            size={BvButtonSize.large}
            type={BvButtonType.subSecondary}
            width="100%"
            onPressed={() => vm.clearMonths()}
          />
        </View>
        <View style={styles.saveButton}>
          <BvButton
            label="保存"
            size={BvButtonSize.large}
            type={BvButtonType.primary}
            width="100%"
            onPressed={() => vm.saveMonths()}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Offers one entry, kind 0. It is highlighted while vm.orderKind is 0, the same condition under
 * which the page shows its bottom bar, so a further kind would have to settle both.
 */
const KindPanel = observer(function KindPanel({ vm }: { vm: InvoiceApplyListViewModel }) {
  return (
    <View style={styles.panel} testID="invoice-kind-panel">
      <BvTapDetector
        style={styles.kindEntry}
        accessibilityRole="menuitem"
        accessibilityLabel={KIND_LABEL}
        onTap={() => vm.chooseKind(0)}
      >
        <BvText style={BvTextStyles.n14({ color: vm.orderKind === 0 ? SemanticColor.brandText : Palette.black90 })}>
          {KIND_LABEL}
        </BvText>
      </BvTapDetector>
    </View>
  );
});

/** The open panel over a half-transparent mask; a tap on the mask closes it. */
const FilterPanels = observer(function FilterPanels({ vm }: { vm: InvoiceApplyListViewModel }) {
  // With no panel open nothing is mounted; a layer that filled the area would otherwise take the
  // touches meant for the list and the bottom bar.
  if (vm.openPanel === null) return null;
  // Later siblings are drawn on top, so the panel must follow the mask to stay visible and receive
  // its own taps. An open panel other than the time one is drawn as the kind panel.
  return (
    <View style={StyleSheet.absoluteFill}>
      <BvTapDetector
        testID="invoice-filter-mask"
        accessibilityLabel="关闭筛选"
        style={[StyleSheet.absoluteFill, styles.mask]}
        onTap={() => vm.closePanelByMask()}
      />
      {vm.openPanel === FilterPanel.time ? <TimePanel vm={vm} /> : <KindPanel vm={vm} />}
    </View>
  );
});

/** "申请开票": the invoiceable orders (or the old contract bills), chosen one by one or all at once. */
export const InvoiceApplyListPage = observer(function InvoiceApplyListPage() {
  // Only the exact value 1 selects the old contract bills. Without the parameter the value reads
  // as 0, the comparison is false and the ordinary list appears.
  const bOldTalent = invoiceApplyListRoute.read().old_talent === 1;
  // Fetched in the component body because React hooks may not be called inside a callback such as
  // the factory on the next line.
  const invoice = useInvoiceController();
  const vm = usePageViewModel(() => new InvoiceApplyListViewModel(invoice, bOldTalent));
  // The order inside the inner view matters: the list comes first, the bar over it, and the panels
  // last, so that an open panel's mask covers the bar too. The bar and panels stand outside
  // renderPageByState and so don't depend on the loading state. The bottom edge is left out here
  // because the bar adds that inset itself.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="invoice-apply-list-page">
      <BvAppBar backgroundColor={Palette.white} title="申请开票" />
      <FilterBar vm={vm} />
      <View style={styles.band} />
      <View style={styles.page}>
        {renderPageByState(vm.pageState, <OrderList vm={vm} />)}
        {vm.orderKind === 0 ? <BottomBar vm={vm} /> : null}
        <FilterPanels vm={vm} />
      </View>
    </SafeAreaView>
  );
});

/**
 * The bottom bar is positioned absolutely, so it takes no room in the column and needs its own
 * white background to hide the rows passing beneath it. The clear and save buttons share their row
 * 1 to 2: with 300 points left after the gap they get 100 and 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  filterBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.m,
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.s,
  },
  mask: { backgroundColor: Palette.black50 },
  panel: { backgroundColor: Palette.white, paddingHorizontal: Spacing.xl, paddingVertical: Spacing.l },
  months: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.l },
  monthBox: {
    flex: 1,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.paleGrey,
  },
  to: { marginHorizontal: Spacing.m },
  panelButtons: { flexDirection: 'row', gap: Spacing.m },
  clearButton: { flex: 1 },
  saveButton: { flex: 2 },
  kindEntry: { paddingVertical: Spacing.s },
  band: { height: Spacing.s, backgroundColor: Palette.paleGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lightGrey,
  },
  rowTexts: { flex: 1, marginHorizontal: Spacing.m },
  rowTime: { marginTop: Spacing.xs },
  listEnd: { paddingBottom: LIST_END },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Palette.white },
  banner: { paddingVertical: Spacing.s, alignItems: 'center', backgroundColor: InvoiceColor.issuingTag },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.m,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.m,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { marginLeft: Spacing.s },
  bold: { fontWeight: '700' },
});
