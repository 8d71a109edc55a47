/*
 * Draws the checkout stand: the amount, the time left, the two pay ways and the pay button. The
 * page decides little itself; it reads the route's parameters, builds a `CheckoutStandViewModel`
 * from them and redraws as the view model's values change. Taps go back to it as calls: choosing a
 * way, following the balance link, paying, leaving. The countdown also reports to it, with the
 * seconds shown and the moment they run out. The SMS dialog is handed in as a function, so the
 * view model can ask for a member's proof without knowing the page that shows it.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { currentPageRoute } from '@/core/router/PageRoute';
import { getAppBar, getBackButtonForAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { CountdownView } from '@/kit/countdown/CountdownView';
import { BvPrice } from '@/kit/price/BvPrice';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { amountText, buildCountdownStr, payDeadlineSeconds } from '@/payment/domain/checkoutRules';
import { PayType } from '@/payment/domain/paymentRecords';
import { checkoutStandRoute } from '@/payment/paymentRoutes';
import { CheckoutStandViewModel } from '@/payment/viewModels/CheckoutStandViewModel';
import { openAdminVerify } from './AdminVerifyWidget';
import { PayByBalancePicture, PayByWechatPicture } from './payPictures';

/**
 * The outline is drawn in both states and only the dot comes and goes, so the row keeps its layout
 * when the choice changes.
 */
function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.radio, { borderColor: selected ? SemanticColor.brandText : SemanticColor.border }]}>
      {selected ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

/**
 * One pay way. The whole row chooses it; readers and the keyboard take its radio mark, as the balance's row also
 * holds the recharge link.
 */
function PayWayRow({
  picture,
  title,
  note,
  selected,
  onChoose,
  below,
  testID,
}: {
  picture: ReactNode;
  title: string;
  note: string;
  selected: boolean;
  onChoose: () => void;
  below?: ReactNode;
  /**
   * Names the row for tests; its radio mark gets the same name with "-radio" added, as in
   * "pay-way-balance-radio".
   */
  testID: string;
}) {
  return (
    <BvTapDetector onTap={onChoose} testID={testID} pointerOnly style={styles.payRow}>
      {picture}
      <View style={styles.payTexts}>
        <View style={styles.titleLine}>
          <BvText style={BvTextStyles.b16({ color: SemanticColor.textPrimary })}>{title}</BvText>
          <BvText style={[BvTextStyles.n12({ color: SemanticColor.textFaint }), styles.note]}>{note}</BvText>
        </View>
        {below}
      </View>
      <BvTapDetector
        onTap={onChoose}
        accessibilityLabel={title}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        testID={`${testID}-radio`}
      >
        <RadioMark selected={selected} />
      </BvTapDetector>
    </BvTapDetector>
  );
}

/** The deadline pill; its count goes on across reloads while the deadline stays the same. */
const DeadlinePill = observer(function DeadlinePill({
  vm,
  payEndTime,
}: {
  vm: CheckoutStandViewModel;
  payEndTime: number;
}) {
  // The start value is computed once per deadline. Without the memo, every redraw would read the
  // clock again and hand the countdown a new start. A deadline 90,500 ms away gives 90; one
  // already past gives zero or less.
  const seconds = useMemo(() => payDeadlineSeconds(payEndTime, Date.now()), [payEndTime]);
  return (
    <View style={styles.pill} testID="checkout-deadline">
      <CountdownView
        seconds={seconds}
        onZero={() => vm.deadlinePassed()}
        builder={(remaining) => {
          // The view model is told each remaining value as it is drawn. This runs inside the
          // builder, so it may happen often and should stay cheap.
          vm.countdownShown(remaining);
          return <BvText style={BvTextStyles.caption1}>{`支付剩余时间：${buildCountdownStr(remaining)}`}</BvText>;
        }}
      />
    </View>
  );
});

const BalanceLineView = observer(function BalanceLineView({ vm }: { vm: CheckoutStandViewModel }) {
  // The text and the optional link come ready from the view model, which also decides where the
  // link leads. The link's text starts with spaces that set it apart from the text before it; they
  // are trimmed for the spoken label.
  const line = vm.balanceLine;
  return (
    <View style={styles.balanceLine}>
      <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>{line.text}</BvText>
      {line.link ? (
        <BvTapDetector onTap={() => vm.openBalanceLink()} accessibilityLabel={line.link.text.trim()}>
          <BvText style={BvTextStyles.n12({ color: SemanticColor.link })}>{line.link.text}</BvText>
        </BvTapDetector>
      ) : null}
    </View>
  );
});

/** Pays one payment order from the enterprise balance or with WeChat, then waits until the service sees it paid. */
export const CheckoutStandPage = observer(function CheckoutStandPage() {
  // The route carries `easyAccess` as a number; only 1 turns it on, and any other value or none
  // leaves it off.
  const { orderId, serveOrderId, easyAccess } = checkoutStandRoute.read();
  // Read while this page renders and kept by the closure below, so a later question is about this
  // page's route and not about whichever page is on top by then.
  const routeKey = currentPageRoute()?.key;
  const vm = usePageViewModel(
    () =>
      new CheckoutStandViewModel(
        { orderId, serveOrderId, easyAccess: easyAccess === 1 },
        {
          verifyMember: openAdminVerify,
          // Without a route key the page counts as awaited, so a missing key is treated like a
          // caller that wants the result.
          awaitsResult: () => routeKey === undefined || NavigatorUtil.awaitsResult(routeKey),
        },
      ),
  );
  // The back button asks the view model instead of popping the page directly, so leaving passes
  // through `onBack`.
  const appBar = getAppBar({
    middle: <BvText>朴舟收银台</BvText>,
    leading: getBackButtonForAppBar({ onPressed: () => void vm.onBack() }),
  });
  // The loading view keeps the app bar, so the buyer can still go back. This early return must
  // stay below the hook calls above, because React needs them in the same order on each render.
  if (!vm.shownOnce) {
    return (
      <View style={styles.page}>
        {appBar}
        <LoadingPage />
      </View>
    );
  }
  // A missing cashier record and a record without a deadline both become null; then no pill is
  // drawn, and no countdown calls `deadlinePassed`.
  const payEndTime = vm.cashier?.payEndTime ?? null;
  // Each radio compares `vm.payType` by identity with one of the shared `PayType` instances.
  // `unSupport` equals neither, so no row is marked when the balance falls short, until the buyer
  // chooses. The pay button is drawn the same in each case and leaves the decision to
  // `onClickPay`. Without a cashier record the price is "¥" alone.
  return (
    <View style={styles.page} testID="checkout-stand-page">
      {appBar}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View testID="checkout-amount">
            <BvPrice price={amountText(vm.cashier)} size="xLarge" color={SemanticColor.textStrong} />
          </View>
          {payEndTime !== null ? <DeadlinePill vm={vm} payEndTime={payEndTime} /> : null}
        </View>
        <View style={styles.card} accessibilityRole="radiogroup" accessibilityLabel="支付方式">
          <PayWayRow
            testID="pay-way-balance"
            picture={<PayByBalancePicture />}
            title="企业账户余额"
            note="为企业购买服务"
            selected={vm.payType === PayType.accountBalance}
            onChoose={() => vm.choosePayType(PayType.accountBalance)}
            below={<BalanceLineView vm={vm} />}
          />
          <View style={styles.cardDivider} />
          <PayWayRow
            testID="pay-way-wechat"
            picture={<PayByWechatPicture />}
            title="微信支付"
            note="为自己购买服务"
            selected={vm.payType === PayType.wxPay}
            onChoose={() => vm.choosePayType(PayType.wxPay)}
          />
        </View>
      </ScrollView>
      <BvFloatingBottom shadow>
        <BvButton
          label="立即支付"
          size={BvButtonSize.max}
          type={BvButtonType.primary}
          width="100%"
          testID="checkout-pay"
          onAsyncPressed={() => vm.onClickPay()}
        />
      </BvFloatingBottom>
    </View>
  );
});

/**
 * The round shapes rely on a radius of half the size: 15 for the pill's height of 30, 10 for the
 * radio's 20 and 5 for the dot's 10. Change both numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  content: { paddingBottom: Spacing.xxxl },
  header: { alignItems: 'center', paddingTop: Spacing.xxxl, paddingBottom: Spacing.xxl, gap: Spacing.m },
  pill: {
    width: 200,
    height: 30,
    borderRadius: 15,
    backgroundColor: SemanticColor.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { marginHorizontal: Spacing.l, borderRadius: Spacing.s, backgroundColor: SemanticColor.surface },
  cardDivider: { height: 0.5, marginHorizontal: Spacing.xl, backgroundColor: SemanticColor.divider },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.l,
    gap: Spacing.m,
  },
  payTexts: { flex: 1, gap: Spacing.xs },
  titleLine: { flexDirection: 'row', alignItems: 'baseline' },
  note: { marginLeft: Spacing.s },
  balanceLine: { flexDirection: 'row', flexWrap: 'wrap' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Palette.greenText },
});
