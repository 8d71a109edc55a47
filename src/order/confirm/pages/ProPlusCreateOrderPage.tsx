/*
 * Draws the order page for a service booked by the month. Until a start date is chosen the page
 * shows just the date field and a hint; once the view model holds a date, the fees, contact card
 * and pay button appear, with the pay ways added unless the order is in review. The date comes
 * from a wheel sheet that keeps its own pending choice and hands it to the view model on
 * confirmation. Fees, pay type and company state are all read from that one view model, and paying
 * is a call back into it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { container } from '@/core/di/Container';
import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { WheelColumn } from '@/kit/picker/WheelColumn';
import { BvRadioButton } from '@/kit/selection/BvRadioButton';
import { LaunchSelect } from '@/kit/small/LaunchRows';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { AppConfigCenterService } from '@/appServices';
import { BvCachedImage } from '@/media';
import { PayType } from '@/payment';
import {
  balanceRechargeRoute,
  createJoinEnterpriseRoute,
  DEFAULT_PRO_PLUS_MODE,
  proPlusCreateOrderRoute,
} from '@/order/confirm/confirmRoutes';
import {
  enterpriseStateText,
  feeBlockOf,
  startDateValueText,
  startDateWheel,
} from '@/order/confirm/domain/monthlyOrder';
import { showAssuranceSheet } from '@/order/confirm/pages/confirmSheets';
import { ProPlusCreateOrderViewModel } from '@/order/confirm/viewModels/ProPlusCreateOrderViewModel';
import { CreateOrderContactCard } from '@/order/confirm/views/CreateOrderBlocks';
import { showOrderContactSheet } from '@/order/confirm/views/OrderContactSheet';

/**
 * The assurance sheet chooses by item type, and this page has no item type of its own to read, so
 * the monthly one is fixed here.
 */
const MONTHLY_ITEM_TYPE = 3;
/**
 * Shared by both pay way icons so that the names beside them start at the same indent.
 */
const PAY_ICON = 24;

/**
 * Edits a local copy of the date. Turning the wheel changes nothing outside the sheet, and
 * cancelling simply pops it, which drops the pending choice.
 */
function StartDateWheelSheet({ vm }: { vm: ProPlusCreateOrderViewModel }) {
  const route = useOverlayRoute();
  // Evaluated again on each render, but the state initialisers below use just the value from the
  // first one, so a sheet left open past midnight keeps the days it started with.
  const today = new Date();
  // Starts from the date already chosen, or from today with the time cut off. Opened at 15:30 on
  // 10 May with no date set, it begins at 00:00 on 10 May, and confirming without turning the
  // wheel submits that day.
  const [pending, setPending] = useState(
    () => vm.startDate ?? new Date(today.getFullYear(), today.getMonth(), today.getDate()),
  );
  // Built once through the state initialiser. Rebuilding it as pending changes could shift the
  // rows under the user's finger and break the match between row numbers and dates.
  const [wheel] = useState(() => startDateWheel(today, pending));
  // The row index is kept beside the date because the wheel is told which row is selected, while
  // the view model wants a Date.
  const [row, setRow] = useState(wheel.initialRow);
  return (
    <BvPopover
      header={
        <View style={styles.wheelHeader}>
          <BvText style={styles.cancel} onPress={() => route?.pop()} accessibilityRole="button">
            取消
          </BvText>
          <BvText style={styles.wheelTitle}>选择开始日期</BvText>
          <BvButton
            label="确认"
            size={BvButtonSize.small}
            type={BvButtonType.primary}
            testID="start-date-confirm"
            onPressed={() => {
              // The sheet closes first and does not wait for the date change, whose promise is
              // deliberately left unawaited. Any progress or failure therefore has to show on the
              // page beneath.
              route?.pop();
              void vm.onChangeDate(pending);
            }}
          />
        </View>
      }
      body={
        <View style={styles.wheel}>
          <WheelColumn
            rows={wheel.rows}
            selectedRow={row}
            flex={1}
            testID="start-date-wheel"
            onSelect={(chosen) => {
              // Both states must move together: the row keeps the wheel where the user left it,
              // and the date is what the confirm button sends.
              setRow(chosen);
              // wheel.dates runs parallel to wheel.rows, so the row number is also the date's
              // index. An index without a date, say 5 in a list of 5, keeps the previous choice
              // instead of storing undefined.
              setPending(wheel.dates[chosen] ?? pending);
            }}
          />
        </View>
      }
    />
  );
}

/**
 * Shows one picture whose address comes from the app's remote settings, so the example can change
 * without touching this sheet.
 */
function FeeExampleSheet() {
  const route = useOverlayRoute();
  // The picture takes 65% of the window height, for example 520 of 800, and "contain" fits it
  // inside without cropping.
  const { height } = useWindowDimensions();
  // The registration test comes first so that the shared service is not asked for where it was not
  // set up. A missing config or a missing field ends in the same empty address, and the
  // placeholder draws nothing.
  const url = container.isRegistered(AppConfigCenterService)
    ? (AppConfigCenterService.shared.config?.talentPlusOrderPriceCalculationUrl ?? '')
    : '';
  return (
    <BvPopover.close title={<BvText>非整月如何算费用</BvText>} onClosed={() => route?.pop()}>
      <BvCachedImage url={url} height={height * 0.65} fit="contain" placeholder={() => null} />
    </BvPopover.close>
  );
}

/**
 * Redraws when the view model's fees or promotion change, which is how a new start date reaches
 * the amounts on the card.
 */
const FeeBlock = observer(function FeeBlock({ vm }: { vm: ProPlusCreateOrderViewModel }) {
  // Rows and total come out of one call with the same inputs, so the list and the amount to pay
  // cannot drift apart. Format changes belong in feeBlockOf, as both are printed here as received.
  const { rows, toPay } = feeBlockOf(vm.monthFees, vm.promotion);
  // The row key joins title and index because titles alone are not assumed to be unique. The total
  // is drawn outside the list, as it is styled as a price.
  return (
    <View style={styles.card} testID="monthly-fee-block">
      <View style={styles.feeHead}>
        <BvText style={styles.feeTitle}>预订服务</BvText>
        <BvTapDetector
          accessibilityLabel="可随时终止"
          style={styles.tag}
          onTap={() => void showAssuranceSheet(MONTHLY_ITEM_TYPE)}
        >
          <BvText style={styles.tagText}>可随时终止 ›</BvText>
        </BvTapDetector>
      </View>
      {rows.map((row, index) => (
        <View key={`${row.title}-${index}`} style={styles.feeRow}>
          <BvText style={styles.feeLabel}>{row.title}</BvText>
          <BvText style={styles.feeAmount}>{row.amount}</BvText>
        </View>
      ))}
      <View style={styles.toPay}>
        <BvText style={styles.feeLabel}>需支付</BvText>
        <BvText style={BvTextStyles.number(22, { color: SemanticColor.price })} testID="monthly-to-pay">
          {toPay}
        </BvText>
      </View>
      <BvText style={styles.howLink} onPress={() => void showBvPopover(<FeeExampleSheet />)} accessibilityRole="link">
        如何计费？{' '}
      </BvText>
    </View>
  );
});

/**
 * The second row depends on three flags. A user who has not joined a company gets a link to join
 * one. A joined user sees the company balance text, and an admin whose balance is too low can also
 * tap it to recharge.
 */
const PayWays = observer(function PayWays({ vm }: { vm: ProPlusCreateOrderViewModel }) {
  // Attached to the balance text just when the balance is short and the user is an admin;
  // otherwise onPress is undefined and the text is not tappable. The same condition shows the
  // recharge words, so keep both tests alike.
  const recharge = () => void NavigatorUtil.jump(balanceRechargeRoute.build({ source: 'task' }));
  // Both radio buttons compare against vm.payType instead of holding their own state, so choosing
  // one clears the other.
  return (
    <View style={styles.card}>
      <View style={styles.payRow}>
        {getImageFromAssets('ic_pay_by_wx24', { width: PAY_ICON })}
        <BvText style={[styles.payName, styles.payText]}>微信支付</BvText>
        <BvRadioButton
          selected={vm.payType === PayType.wxPay}
          onPress={() => vm.selectPayType(PayType.wxPay)}
          accessibilityLabel="微信支付"
        />
      </View>
      {vm.joined ? (
        <View style={[styles.payRow, styles.divided]}>
          {getImageFromAssets('ic_money_bag', { width: PAY_ICON })}
          <View style={styles.payText}>
            <BvText style={styles.payName}>企业支付</BvText>
            <BvText style={styles.payState} onPress={!vm.enough && vm.admin ? recharge : undefined}>
              {enterpriseStateText(vm.enterprise.useAbleBalance, vm.enough, vm.admin)}
              {!vm.enough && vm.admin ? <BvText style={styles.bold}>{'  去充值'}</BvText> : null}
            </BvText>
          </View>
          <BvRadioButton
            selected={vm.payType === PayType.accountBalance}
            onPress={() => vm.selectPayType(PayType.accountBalance)}
            accessibilityLabel="企业支付"
          />
        </View>
      ) : (
        <BvText
          style={[styles.payState, styles.divided]}
          onPress={() => void NavigatorUtil.jump(createJoinEnterpriseRoute.build({}))}
        >
          需要企业支付？<BvText style={styles.link}> 加入企业</BvText>
        </BvText>
      )}
    </View>
  );
});

/** The monthly page: the start day, the fees of the first months, the contact and the pay way, paid in place. */
export const ProPlusCreateOrderPage = observer(function ProPlusCreateOrderPage() {
  const vm = usePageViewModel(() => {
    // The defaults cover parameters left out of the route, which read as undefined. Everything is
    // read inside the factory, so the view model gets plain values and does not parse the route
    // itself.
    const { itemId, serveOrderId = '', startTime = '', mode = DEFAULT_PRO_PLUS_MODE } = proPlusCreateOrderRoute.read();
    // routeKey records whichever route is current when the view model is built, or null when there
    // is none.
    return new ProPlusCreateOrderViewModel({
      itemId,
      serveOrderId,
      startTime,
      mode,
      routeKey: Router.currentRoute?.key ?? null,
    });
  });
  // Loading and error replace the whole page, so the code below can assume that neither applies.
  // Retrying calls getData on the same view model.
  if (vm.pageState === PageState.loading) return <LoadingPage />;
  if (vm.pageState === PageState.error)
    return <ErrorPage message="诶呀,没联系上服务器" onRetry={() => void vm.getData()} />;
  // The single switch between the two stages of the page: it controls the background, the line
  // under the date field, the cards and the pay button.
  const chosen = vm.startDate !== null;
  return (
    <View style={[styles.page, chosen ? styles.muted : null]} testID="pro-plus-create-order-page">
      {getAppBar()}
      <PageHeading text="预订服务" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.startRow}>
          <LaunchSelect
            label="开始服务时间"
            placeholder="请选择开始日期"
            value={vm.startDate === null ? null : startDateValueText(vm.startDate)}
            dimmed={vm.isReview}
            inputLineColor={chosen ? SemanticColor.surface : undefined}
            onTap={() => {
              // In review the date is fixed: the field is dimmed, and this test is what actually
              // stops the sheet from opening. The pay ways are hidden too, while the pay button
              // stays.
              if (!vm.isReview) void showBvPopover(<StartDateWheelSheet vm={vm} />);
            }}
          />
        </View>
        {chosen ? (
          <>
            <FeeBlock vm={vm} />
            <CreateOrderContactCard
              onTap={() => void showOrderContactSheet({ itemId: vm.args.itemId, tracked: true, tracksOpening: false })}
            />
            {vm.isReview ? null : <PayWays vm={vm} />}
          </>
        ) : (
          <BvText style={styles.hint}>请与对方达成时间共识</BvText>
        )}
      </ScrollView>
      {chosen ? (
        <BvFloatingBottom>
          <BvButton
            label="立即支付"
            size={BvButtonSize.max}
            type={BvButtonType.primary}
            width="100%"
            testID="monthly-pay"
            onAsyncPressed={() => vm.pay()}
          />
        </BvFloatingBottom>
      ) : null}
    </View>
  );
});

/**
 * Where muted is combined with page it comes later in the array, so its background wins. The cards
 * carry their own side margins because the scroll content has none, which lets the start row fill
 * the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  muted: { backgroundColor: SemanticColor.surfaceMuted },
  content: { gap: Spacing.s, paddingBottom: 96 },
  startRow: { backgroundColor: SemanticColor.surface, paddingHorizontal: Spacing.xl },
  hint: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.s, fontSize: 14, color: SemanticColor.textTertiary },
  card: {
    backgroundColor: SemanticColor.surface,
    borderRadius: Spacing.s,
    marginHorizontal: Spacing.m,
    padding: Spacing.l,
    gap: Spacing.m,
  },
  feeHead: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  feeTitle: { fontSize: 16, fontWeight: '600', color: SemanticColor.textPrimary },
  tag: { borderWidth: 1, borderColor: SemanticColor.link, borderRadius: Spacing.xs, paddingHorizontal: Spacing.xs },
  tagText: { fontSize: 11, color: SemanticColor.link },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  feeLabel: { fontSize: 14, color: SemanticColor.textTertiary },
  feeAmount: { fontSize: 14, color: SemanticColor.textPrimary },
  toPay: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', gap: Spacing.s },
  howLink: { alignSelf: 'center', fontSize: 13, color: SemanticColor.link },
  payRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, minHeight: 44 },
  payText: { flex: 1, gap: Spacing.xxs },
  payName: { fontSize: 15, color: SemanticColor.textPrimary },
  payState: { fontSize: 12, color: SemanticColor.textTertiary },
  bold: { fontWeight: '700' },
  link: { color: SemanticColor.link },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: SemanticColor.border, paddingTop: Spacing.m },
  wheelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
  },
  cancel: { fontSize: 15, color: SemanticColor.textSecondary },
  wheelTitle: { fontSize: 17, fontWeight: '600', color: SemanticColor.textPrimary },
  wheel: { flexDirection: 'row', paddingBottom: Spacing.xl },
});
