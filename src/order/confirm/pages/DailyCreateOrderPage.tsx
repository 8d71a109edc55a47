/*
 * Renders the confirm page of a daily order on top of one view model, built from the arguments the
 * gate hands over. The cards, price block and submit bar are observers that read the view model
 * and send each change back to it, keeping no order state of their own. Dates and plans are picked
 * in popover sheets, which get the same view model as a prop, close themselves through their
 * overlay route and then leave the page to re-render from the changed state. The price comes from
 * the checkout's calculation result and is not worked out here.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { subZeroAndDot } from '@/core/utils/numberFormat';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButtonSize } from '@/kit/button/BvButton';
import { CalendarDialog } from '@/kit/calendar/CalendarDialog';
import { CleanCalendarController } from '@/kit/calendar/CleanCalendarController';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { OrderDateUtils } from '@/kit/calendar/OrderDateUtils';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { showBvPlainPopover } from '@/kit/popover/BvPlainPopover';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { BvPrice } from '@/kit/price/BvPrice';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { PageState } from '@/kit/state/PageState';
import { BvStepper } from '@/kit/stepper/BvStepper';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import type { PaymentOrderArguments } from '@/order/confirm/confirmRoutes';
import { discountRowsOf } from '@/order/confirm/domain/confirmPricing';
import {
  customWorkDayBounds,
  dailyPriceString,
  dateRangeString,
  DailyBuyingMode,
  planEndText,
  planStartText,
} from '@/order/confirm/domain/dailyOrder';
import { DailyCreateOrderViewModel } from '@/order/confirm/viewModels/DailyCreateOrderViewModel';
import { ConfirmArgumentsGate } from '@/order/confirm/views/ConfirmArgumentsGate';
import { CommodityConfirmHeader, PaySermonBanner, SubmitOrderBar } from '@/order/confirm/views/CommodityConfirmParts';
import { DailyOrderSalaryMixin } from '@/order/confirm/views/DailyOrderSalaryMixin';
import { PackCard } from '@/order/confirm/views/PackCard';
import { useMonthEndJump } from '@/order/confirm/views/useMonthEndJump';
import { SelectorItem } from '@/order/confirm/views/SelectorItem';
import { useKeyboardShown } from '@/platform/keyboard/keyboardShown';
import { WorkTypeSelectorPage } from '@/order/confirm/views/WorkTypeSelectorPage';

/**
 * Days added to today for the last date of each calendar; with today as the first date, 6 spans
 * seven calendar days.
 */
const PLAN_START_DAYS = 6;
const CUSTOM_PERIOD_DAYS = 60;
const BEFORE_TODAY_TEXT = '请选择今日之后的日期';

/**
 * Local midnight `days` after today. The Date constructor rolls a day past the month's end into
 * the next month (30 April + 6 gives 6 May), and counting calendar days instead of milliseconds
 * keeps the result at midnight across a clock change.
 */
const midnightIn = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * Drops the time of day. The start sheet compares days by getTime(), where 9:30 and midnight of
 * the same date would count as different days.
 */
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function PlanSelectorSheet({ vm }: { vm: DailyCreateOrderViewModel }) {
  const route = useOverlayRoute();
  return (
    <BvPopover.close title={<BvText>选择规格</BvText>} onClosed={() => route?.pop()}>
      <WorkTypeSelectorPage
        workTypes={vm.availablePlans}
        skuType={vm.selectedPlan?.skuType ?? null}
        onSelected={(plan) => {
          // Any choice closes the sheet, even the plan already selected; the view model is told
          // afterwards.
          route?.pop();
          vm.selectPlan(plan);
        }}
      />
    </BvPopover.close>
  );
}

/**
 * A single tap completes this sheet, unlike the custom period, which needs two ends. The component
 * is not an observer, so the calendar starts from the plan's start date as it was when the sheet
 * rendered.
 */
function PlanStartSheet({ vm }: { vm: DailyCreateOrderViewModel }) {
  const route = useOverlayRoute();
  const controller = new CleanCalendarController({
    minDate: midnightIn(0),
    maxDate: midnightIn(PLAN_START_DAYS),
    initialDateSelected: dayOf(vm.plan.startDate),
    // Weekends can be chosen as a start day, which is why the dialog below gets isWeekendHoliday
    // false; the two settings have to agree.
    canSelectDay: () => true,
    onBeforeMinDateTapped: () => BvToast.text(BEFORE_TODAY_TEXT),
    // The range is just the selected day: the end is ignored, so no span is marked after it.
    isDayInRange: (first, _end, day) => day.getTime() === first.getTime(),
    onDayTapped: (day) => {
      route?.pop();
      vm.selectPlanStartDate(day);
    },
  });
  useMonthEndJump(controller);
  return (
    <BvPopover.close title={<BvText>请选择开启日期</BvText>} onClosed={() => route?.pop()}>
      <CalendarDialog controller={controller} isWeekendHoliday={false} />
    </BvPopover.close>
  );
}

function CustomPeriodSheet({ vm }: { vm: DailyCreateOrderViewModel }) {
  const route = useOverlayRoute();
  const dates = OrderDateUtils.getInstance();
  // The type is written out because onRangeSelected refers to the controller inside its own
  // initializer, where type inference can become circular.
  const controller: CleanCalendarController = new CleanCalendarController({
    minDate: midnightIn(0),
    maxDate: midnightIn(CUSTOM_PERIOD_DAYS),
    initialDateSelected: vm.custom.startDate,
    endDateSelected: vm.custom.endDate,
    // Days that are not work days cannot be picked as an end of the period. Weekends count as
    // holidays here and in the dialog's isWeekendHoliday, so change both together.
    canSelectDay: (day) => dates.isWorkDay(day, { isWeekendHoliday: true }),
    onBeforeMinDateTapped: () => BvToast.text(BEFORE_TODAY_TEXT),
    // Both ends belong to the range, and so do the days between them that cannot be picked: Friday
    // to Monday also covers the weekend.
    isDayInRange: (start, end, day) => day.getTime() >= start.getTime() && day.getTime() <= end.getTime(),
    onRangeSelected: (start, end) => {
      // A null end means that only one end has been picked, so the view model is not asked yet.
      if (end === null) return;
      // The view model decides whether the period is taken and answers asynchronously. On false
      // the sheet stays open, so the buyer can pick again on the same calendar.
      void vm.pickCustomPeriod(start, end, controller).then((taken) => {
        if (taken) route?.pop();
      });
    },
  });
  useMonthEndJump(controller);
  return (
    <BvPopover.close title={<BvText>请选择开启日期</BvText>} onClosed={() => route?.pop()}>
      <CalendarDialog controller={controller} isWeekendHoliday />
    </BvPopover.close>
  );
}

const PlanCardContent = observer(function PlanCardContent({ vm }: { vm: DailyCreateOrderViewModel }) {
  const { plan } = vm;
  // A tap beyond the stepper's limits still reaches setPlanCount, with a value one outside the
  // range: 0 below the minimum, or 11 when maxCount is 10. The view model therefore has to handle
  // such counts itself, and the stepper's limits don't replace its check.
  return (
    <View style={styles.lines}>
      <SelectorItem title="交付天数" value={`${plan.days}个工作日`} />
      <SelectorItem title="交付周期" value={`${plan.period}天`} />
      <SelectorItem
        title="购买份数"
        align="center"
        trailing={
          <BvStepper
            value={plan.count}
            min={1}
            max={vm.maxCount}
            onChanged={(count) => vm.setPlanCount(count)}
            onBelowMin={() => vm.setPlanCount(0)}
            onAboveMax={() => vm.setPlanCount(vm.maxCount + 1)}
          />
        }
      />
      <SelectorItem
        title="期望开始日期"
        value={planStartText(plan.startDate)}
        onTap={() => void showBvPopover(<PlanStartSheet vm={vm} />)}
      />
      <BvText style={styles.end}>{planEndText(plan.endDate)}</BvText>
    </View>
  );
});

const CustomCardContent = observer(function CustomCardContent({ vm }: { vm: DailyCreateOrderViewModel }) {
  const { custom } = vm;
  // The limits follow the work days of the chosen period, so they move whenever the period
  // changes. While periodWorkDays is 0 the stepper is disabled. As in the plan card, a tap past a
  // limit sends the value one beyond it to the view model. The 5 and 30 in the help popover are
  // fixed text and do not follow these bounds.
  const bounds = customWorkDayBounds(custom.periodWorkDays);
  return (
    <View style={styles.lines}>
      <SelectorItem
        title="日薪"
        value={dailyPriceString(custom.dailyPrice)}
        onHelp={() => void DailyOrderSalaryMixin.dialogForServiceFee()}
      />
      <SelectorItem
        title="交付周期"
        value={dateRangeString(custom.startDate, custom.endDate) ?? undefined}
        placeholder="请选择"
        onTap={() => void showBvPopover(<CustomPeriodSheet vm={vm} />)}
      />
      <SelectorItem
        title="工作日数"
        align="center"
        onHelp={() =>
          void showBvPlainPopover('工作日数规则', {
            content: '工作日数不可少于5天，最多不可大于30天（已排除节假日，不可选择）',
            contentTextAlign: 'center',
            confirmText: '我知道了',
          })
        }
        trailing={
          <BvStepper
            value={custom.workDays}
            min={bounds.min}
            max={bounds.max}
            disabled={custom.periodWorkDays === 0}
            onChanged={(days) => vm.setCustomWorkDays(days)}
            onBelowMin={() => vm.setCustomWorkDays(bounds.min - 1)}
            onAboveMax={() => vm.setCustomWorkDays(bounds.max + 1)}
          />
        }
      />
    </View>
  );
});

const BuyingModes = observer(function BuyingModes({ vm }: { vm: DailyCreateOrderViewModel }) {
  // Both cards share this handler, and each is marked selected by comparing its value with
  // vm.buyingMode, so the choice lives only in the view model.
  const onSelect = (mode: DailyBuyingMode) => vm.switchMode(mode);
  // The plan's name; with more than one plan on sale it opens the plan selector.
  const planTrailing = (
    <View style={styles.planName}>
      <SelectorItem
        value={vm.selectedPlan?.name ?? ''}
        onTap={vm.availablePlans.length >= 2 ? () => void showBvPopover(<PlanSelectorSheet vm={vm} />) : undefined}
        accessibilityLabel="选择规格"
      />
    </View>
  );
  return (
    <View style={[styles.block, styles.modes]}>
      <BvText style={styles.blockTitle}>购买方式</BvText>
      <PackCard
        value={DailyBuyingMode.byPlan}
        title="按规格购买"
        selected={vm.buyingMode === DailyBuyingMode.byPlan}
        onSelect={onSelect}
        trailing={planTrailing}
        content={<PlanCardContent vm={vm} />}
      />
      <PackCard
        value={DailyBuyingMode.custom}
        title="自定义购买"
        selected={vm.buyingMode === DailyBuyingMode.custom}
        onSelect={onSelect}
        content={<CustomCardContent vm={vm} />}
      />
    </View>
  );
});

const PriceBlock = observer(function PriceBlock({ vm }: { vm: DailyCreateOrderViewModel }) {
  const answer = vm.checkout.calcResult;
  // Until a calculation result exists the block is left out entirely, so no placeholder amount is
  // shown.
  if (answer === null) return null;
  // Renames the answer's amounts to the shape discountRowsOf takes. Its rows are keyed by label
  // below, so two rows must not share one.
  const price = {
    total: answer.orderAmount,
    promotion: answer.promotionAmount,
    coupon: answer.couponAmount,
    toPay: answer.realPayAmount,
  };
  return (
    <View style={styles.block} testID="confirm-price-block">
      {discountRowsOf(price).map((row) => (
        <SelectorItem key={row.label} title={row.label} value={row.value} />
      ))}
      <SelectorItem
        title="需支付"
        trailing={<BvPrice price={`¥${subZeroAndDot(price.toPay)}`} size="large" />}
        align="center"
      />
    </View>
  );
});

const SubmitBar = observer(function SubmitBar({ vm }: { vm: DailyCreateOrderViewModel }) {
  const keyboardShown = useKeyboardShown();
  // The bar gives up its place while the keyboard is shown. The hook has to stay above this
  // return, since hooks must run on every render; keeping it in this small component also means a
  // keyboard change does not re-render the whole page.
  if (keyboardShown) return null;
  return <SubmitOrderBar canSubmit={vm.canSubmit} onSubmit={() => vm.submit()} size={BvButtonSize.max} />;
});

const DailyCreateOrderBody = observer(function DailyCreateOrderBody({
  handedOver,
}: {
  handedOver: PaymentOrderArguments;
}) {
  const vm = usePageViewModel(() => new DailyCreateOrderViewModel(handedOver));
  // The error state replaces the whole page, app bar included, and its retry calls getData on the
  // same view model. Every other state renders the page, so the parts below must cope with data
  // that has not arrived, as the price block does with its null result.
  if (vm.pageState === PageState.error)
    return <ErrorPage message="诶呀,没联系上服务器" onRetry={() => void vm.getData()} />;
  return (
    // A tap that no control takes closes the keyboard; a control's tap still does its own work.
    <KeyboardDismissArea style={styles.page} testID="daily-create-order-page">
      {getAppBar()}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CommodityConfirmHeader vm={vm} />
        <BuyingModes vm={vm} />
        <PriceBlock vm={vm} />
        <PaySermonBanner />
      </ScrollView>
      <SubmitBar vm={vm} />
    </KeyboardDismissArea>
  );
});

/** The confirm page of a full-day order: by plan or a custom period, the price and "提交订单". */
export function DailyCreateOrderPage() {
  // The body is a component of its own because its view model needs the arguments at creation; it
  // is mounted only once the gate calls this function with them.
  return (
    <ConfirmArgumentsGate>{(handedOver) => <DailyCreateOrderBody handedOver={handedOver} />}</ConfirmArgumentsGate>
  );
}

/**
 * The end date's marginTop of -4 works against the gap of 14 in `lines`: the text sits 10 below
 * the start date row, closer than the other rows are to each other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  content: { gap: Spacing.s, paddingBottom: 96 },
  block: { backgroundColor: SemanticColor.surface, padding: Spacing.xl },
  modes: { gap: 10 },
  blockTitle: { fontSize: 16, fontWeight: '600', color: SemanticColor.textPrimary },
  lines: { gap: 14 },
  planName: { paddingLeft: Spacing.s },
  end: { fontSize: 14, color: SemanticColor.textTertiary, textAlign: 'right', marginTop: -4 },
});
