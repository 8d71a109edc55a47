/*
 * Renders the form for renewing an order by the week and passes each tap on to one
 * OrderRenewalViewModel. The page, the info card and the slot tiles are MobX observers of that
 * model, so a new plan, slot or week count redraws the period and the prices without local state.
 * The plan and week popovers write their choice back into the model. Paying asks the model to hand
 * the renewal over, and its outcome decides between a toast and closing the page. Without a form
 * or prices the page shows an empty state and no pay button.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PubSkuItemInfoTimeItem } from '@/commodity';
import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvEmptyPage } from '@/kit/state/EmptyPage';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { HolidayCalendar } from '@/order/core/calendar/HolidayCalendar';
import { HorizontalItemValueWidget } from '@/order/detail/views/HorizontalItemValueWidget';
import { readRenewalRouteArguments } from './renewalArguments';
import { planTypeLabel, shownUnitPrice } from './renewalRules';
import { NO_SLOT_TEXT, OrderRenewalViewModel, WeeklyConfirmOutcome } from './renewalViewModels';
import {
  EMPTY_RENEWAL_TEXT,
  RenewalBottomBar,
  RenewalFrame,
  RenewalItemRow,
  RenewalPromotionCard,
  renewalStyles,
  showCoopMethodSelection,
  showCountWheel,
} from './renewalViews';

const ROW_PADDING = 12;
const TITLE_GAP = 15;
/** Between tiles, as half of it around each tile. */
const TILE_GAP = 8;
/**
 * The visible space below the last tiles: the grid's margin gives 10 - 4 = 6 and the cells' own
 * padding the other 4.
 */
const BELOW_GRID = 10;

/**
 * An observer of its own, so a tile follows changes to its chosen state by itself.
 */
const SlotTile = observer(function SlotTile({ vm, slot }: { vm: OrderRenewalViewModel; slot: PubSkuItemInfoTimeItem }) {
  const chosen = vm.isChosen(slot);
  return (
    <BvTapDetector
      onTap={() => vm.toggleSlot(slot)}
      accessibilityLabel={slot.typeDesc}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      style={[styles.tile, { borderColor: chosen ? SemanticColor.brand : SemanticColor.border }]}
    >
      <BvText style={BvTextStyles.n16(SemanticColor.textStrong)}>{slot.typeDesc}</BvText>
    </BvTapDetector>
  );
});

/**
 * Opens with the current plan type marked, 0 if there is no plan. Leaving the popover without a
 * choice gives nothing back, and the plan stays as it was.
 */
async function choosePlan(vm: OrderRenewalViewModel): Promise<void> {
  const plan = await showCoopMethodSelection(vm.args?.skuList ?? [], vm.plan?.skuType ?? 0);
  if (plan) vm.selectPlan(plan);
}

/**
 * The wheel speaks in row numbers, so the rows are read once and serve for both the labels and the
 * way back. With weeks 4 to 8, row 2 means 6 weeks. A week count missing from the rows starts the
 * wheel at row 0, and a row outside the list keeps the current weeks.
 */
function chooseWeeks(vm: OrderRenewalViewModel): void {
  const rows = vm.weekRows;
  void showCountWheel(
    '选择购买周数',
    rows.map((weeks) => `${weeks}周`),
    Math.max(rows.indexOf(vm.weeks), 0),
    (row) => vm.setWeeks(rows[row] ?? vm.weeks),
  );
}

/**
 * The model hands over first and the page closes after it. Only a missing slot keeps the page
 * open; a renewal without a callback still closes it.
 */
function confirm(vm: OrderRenewalViewModel): void {
  if (vm.confirm() === WeeklyConfirmOutcome.noSlot) {
    BvToast.text(NO_SLOT_TEXT);
    return;
  }
  NavigatorUtil.back();
}

/**
 * May only be rendered where the page has found a form and prices, since the plan is taken as
 * present without a check.
 */
const InfoCard = observer(function InfoCard({ vm }: { vm: OrderRenewalViewModel }) {
  const plan = vm.plan!;
  return (
    <View style={renewalStyles.card}>
      <HorizontalItemValueWidget label="服务价格" value={`¥${shownUnitPrice(plan)}/周`} verticalPadding={ROW_PADDING} />
      <HorizontalItemValueWidget
        label="协作方式"
        value={planTypeLabel(plan.skuType ?? 0)}
        onTap={vm.canChoosePlan ? () => void choosePlan(vm) : null}
        verticalPadding={ROW_PADDING}
      />
      <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.slotTitle]}>协作时间</BvText>
      <View style={styles.grid} testID="renewal-slot-grid">
        {(plan.itemCooperationTimeDTOList ?? []).map((slot, index) => (
          <View key={`${slot.type ?? ''}-${index}`} style={styles.cell}>
            <SlotTile vm={vm} slot={slot} />
          </View>
        ))}
      </View>
      <HorizontalItemValueWidget
        label="购买周数"
        value={`${vm.weeks}周`}
        note="续费4周起购买"
        onTap={vm.canChooseWeeks ? () => chooseWeeks(vm) : null}
        verticalPadding={ROW_PADDING}
      />
      <HorizontalItemValueWidget label="续费周期" value={vm.period} verticalPadding={ROW_PADDING} />
    </View>
  );
});

/** "/ts/renewal_contract_page" for orders by the week: plan, slots and weeks, handed back to the opener. */
export const OrderRenewalPage = observer(function OrderRenewalPage() {
  const args = readRenewalRouteArguments();
  const vm = usePageViewModel(
    () => new OrderRenewalViewModel(args, HolidayCalendar.dates(), HolidayCalendar.shared.start()),
  );
  // Held in constants so that one null test narrows both for the whole filled branch. Arguments
  // that are no map, an empty plan list or an unreadable last day end in the empty page.
  const form = vm.form;
  const prices = vm.prices;
  return (
    <View style={renewalStyles.page} testID="order-renewal-page">
      {getAppBar({ middle: '确认续费单' })}
      {form === null || prices === null ? (
        <BvEmptyPage message={EMPTY_RENEWAL_TEXT} />
      ) : (
        <RenewalFrame bottom={<RenewalBottomBar prices={prices} onPay={() => confirm(vm)} />}>
          <ScrollView>
            <RenewalItemRow cover={form.args.cover} name={form.args.name} />
            <View style={renewalStyles.gap} />
            <InfoCard vm={vm} />
            {vm.hasValidPromotion ? <RenewalPromotionCard prices={prices} /> : null}
          </ScrollView>
        </RenewalFrame>
      )}
    </View>
  );
});

/**
 * Three cells of 33.333% stay just below the full width, so the third does not wrap. The gap is
 * padding inside the cell, which keeps the widths exact, and an aspect ratio of 2 makes a tile
 * half as high as it is wide.
 */
const styles = StyleSheet.create({
  slotTitle: { marginVertical: TITLE_GAP },
  // The cells' halves of the gap at the grid's edges are taken back, so the gaps around it are the stated ones.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -TILE_GAP / 2,
    marginTop: -TILE_GAP / 2,
    marginBottom: BELOW_GRID - TILE_GAP / 2,
  },
  cell: { width: '33.333%', padding: TILE_GAP / 2 },
  tile: {
    aspectRatio: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SemanticColor.surface,
    borderRadius: 8,
    borderWidth: 1,
  },
});
