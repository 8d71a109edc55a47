/*
 * Draws the order page for a service sold by weekly hours. A gate supplies the handed-over
 * arguments, and the body builds its view model from them. The work type, the number of weeks and
 * the start date are each changed by a control or sheet that calls the view model, whose
 * calculated result feeds the price block. The submit bar sits outside the scroll area and gives
 * way to the keyboard.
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
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { BvPrice } from '@/kit/price/BvPrice';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { PageState } from '@/kit/state/PageState';
import { BvStepper } from '@/kit/stepper/BvStepper';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import type { PaymentOrderArguments } from '@/order/confirm/confirmRoutes';
import { discountRowsOf } from '@/order/confirm/domain/confirmPricing';
import { endDateText, MAX_WEEKS, MIN_WEEKS, startDateText } from '@/order/confirm/domain/timeOrder';
import { TimeCreateOrderViewModel } from '@/order/confirm/viewModels/TimeCreateOrderViewModel';
import { ConfirmArgumentsGate } from '@/order/confirm/views/ConfirmArgumentsGate';
import { CommodityConfirmHeader, PaySermonBanner, SubmitOrderBar } from '@/order/confirm/views/CommodityConfirmParts';
import { useMonthEndJump } from '@/order/confirm/views/useMonthEndJump';
import { SelectorItem } from '@/order/confirm/views/SelectorItem';
import { WorkTypeSelectorPage } from '@/order/confirm/views/WorkTypeSelectorPage';
import { useKeyboardShown } from '@/platform/keyboard/keyboardShown';

/**
 * Counted from today, so the calendar's last day is today plus 30.
 */
const CALENDAR_DAYS = 30;

/**
 * Picking an option is the confirmation: there is no pending state, and closing the sheet leaves
 * the work type as it was.
 */
function WorkTypeSheet({ vm }: { vm: TimeCreateOrderViewModel }) {
  const route = useOverlayRoute();
  return (
    <BvPopover.close title={<BvText>选择工作时长</BvText>} onClosed={() => route?.pop()}>
      <WorkTypeSelectorPage
        workTypes={vm.workTypes}
        skuType={vm.workType?.skuType ?? null}
        onSelected={(option) => {
          // The sheet is popped before the choice is applied, so the page is already uncovered
          // when it redraws.
          route?.pop();
          vm.selectWorkType(option);
        }}
      />
    </BvPopover.close>
  );
}

/**
 * Builds local midnight a number of days from now. The Date constructor carries extra days into
 * the next month: on 20 January, 30 more days gives day 50 of January, which is 19 February.
 * Adding milliseconds instead could miss midnight when clocks change.
 */
const midnightIn = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

function StartDateSheet({ vm }: { vm: TimeCreateOrderViewModel }) {
  const route = useOverlayRoute();
  const start = vm.startDate;
  // All dates given to the calendar have their time cut off, so that days can be compared by their
  // time value.
  const controller = new CleanCalendarController({
    minDate: midnightIn(0),
    maxDate: midnightIn(CALENDAR_DAYS),
    initialDateSelected: new Date(start.getFullYear(), start.getMonth(), start.getDate()),
    // No single day is blocked; the limits come from minDate and maxDate alone.
    canSelectDay: () => true,
    onBeforeMinDateTapped: () => BvToast.text('请选择今日之后的日期'),
    // Makes a range calendar act as a single-day picker, since just the first day counts as in
    // range. It compares getTime values because two Date objects for the same day are not equal
    // under ===.
    isDayInRange: (first, _end, day) => day.getTime() === first.getTime(),
    onDayTapped: (day) => {
      // One tap on a day both closes the sheet and sets the start date, with no confirm button
      // between.
      route?.pop();
      vm.selectStartDate(day);
    },
  });
  useMonthEndJump(controller);
  return (
    <BvPopover.close title={<BvText>请选择开启日期</BvText>} onClosed={() => route?.pop()}>
      <CalendarDialog controller={controller} isWeekendHoliday={false} />
    </BvPopover.close>
  );
}

/**
 * Reads the checkout result straight from the view model, so a finished calculation redraws this
 * block without the rest of the page.
 */
const PriceBlock = observer(function PriceBlock({ vm }: { vm: TimeCreateOrderViewModel }) {
  const answer = vm.checkout.calcResult;
  // Before a work type is chosen or an amount has been calculated, the block is left out rather
  // than showing zero amounts.
  if (vm.workType === null || answer === null) return null;
  // Renames the answer's fields to the shape discountRowsOf expects, so this page shares its
  // discount rows with the other confirm page.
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

/**
 * A component of its own so that the keyboard hook redraws just the bar and not the whole form.
 */
const SubmitBar = observer(function SubmitBar({ vm }: { vm: TimeCreateOrderViewModel }) {
  const keyboardShown = useKeyboardShown();
  // Must come after the hook call, since React does not allow a hook to be skipped between
  // renders.
  if (keyboardShown) return null;
  return <SubmitOrderBar canSubmit={vm.canSubmit} onSubmit={() => vm.submit()} size={BvButtonSize.large} />;
});

const TimeCreateOrderBody = observer(function TimeCreateOrderBody({
  handedOver,
}: {
  handedOver: PaymentOrderArguments;
}) {
  const vm = usePageViewModel(() => new TimeCreateOrderViewModel(handedOver));
  // Just the error state replaces the form. In other states it is drawn at once, which is why the
  // item and work type are read with fallbacks.
  if (vm.pageState === PageState.error)
    return <ErrorPage message="诶呀,没联系上服务器" onRetry={() => void vm.getData()} />;
  const item = vm.item;
  // The stepper passes attempts beyond its limits on as 0 or MAX_WEEKS + 1, so vm.setWeeks also
  // receives values outside the range and has to deal with them.
  return (
    // A tap that no control takes closes the keyboard; a control's tap still does its own work.
    <KeyboardDismissArea style={styles.page} testID="time-create-order-page">
      {getAppBar()}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CommodityConfirmHeader vm={vm} />
        <View style={[styles.block, styles.lines]}>
          <SelectorItem
            title={`购买的服务：${vm.workType?.name ?? ''}`}
            titleStyle={styles.dark}
            trailing={
              <BvOpacityTapEffect
                onTap={() => void showBvPopover(<WorkTypeSheet vm={vm} />)}
                accessibilityLabel="修改"
                testID="work-type-change"
              >
                <BvText style={styles.change}>修改</BvText>
              </BvOpacityTapEffect>
            }
          />
          <SelectorItem title="服务时薪" value={`${item?.perHourSalary ?? 0}元/小时`} />
          <SelectorItem
            title="购买周数"
            align="center"
            trailing={
              <BvStepper
                value={vm.weeks}
                min={MIN_WEEKS}
                max={MAX_WEEKS}
                onChanged={(weeks) => vm.setWeeks(weeks)}
                onBelowMin={() => vm.setWeeks(0)}
                onAboveMax={() => vm.setWeeks(MAX_WEEKS + 1)}
              />
            }
          />
          <SelectorItem
            title="开始日期"
            value={startDateText(vm.startDate)}
            placeholder="请选择"
            onTap={() => void showBvPopover(<StartDateSheet vm={vm} />)}
          />
          <BvText style={styles.end}>{endDateText(vm.endDate)}</BvText>
        </View>
        <PriceBlock vm={vm} />
        <PaySermonBanner />
      </ScrollView>
      <SubmitBar vm={vm} />
    </KeyboardDismissArea>
  );
});

/** The confirm page of a time-based order: weekly hours, weeks and start, the price and "提交订单". */
export function TimeCreateOrderPage() {
  // The body is created inside the gate's render function because its view model needs the
  // arguments at construction.
  return <ConfirmArgumentsGate>{(handedOver) => <TimeCreateOrderBody handedOver={handedOver} />}</ConfirmArgumentsGate>;
}

/**
 * The end date belongs to the row above it: the lines have a gap of 14 and its margin of -10 takes
 * back most of that, leaving 4.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  content: { gap: Spacing.s, paddingBottom: 96 },
  block: { backgroundColor: SemanticColor.surface, padding: Spacing.xl },
  lines: { gap: 14 },
  dark: { color: SemanticColor.textPrimary },
  change: { fontSize: 14, color: Palette.azure },
  end: { fontSize: 12, color: SemanticColor.textTertiary, textAlign: 'right', marginTop: -10 },
});
