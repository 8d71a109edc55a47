/*
 * Shows the success screen for a payment result passed in as route arguments. The page gives the
 * entity, or null when there is none, to a view model that supplies the text line, the button's
 * label and action, and the kind of card. ResultCard then chooses a layout by that kind or draws
 * nothing. The success title is fixed and no status is checked here, so whoever opens the page
 * must already know that the payment went through.
 */
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { fundAmountText } from '@/finance/domain/fundRecords';
import { AlipayResultEntity, RechargeKind } from '@/finance/recharge/domain/rechargeRecords';
import { AlipayResultViewModel } from '@/finance/recharge/viewModels/ResultViewModels';
import { TickCheckIcon } from './rechargePictures';

/**
 * Checks the class, not the shape: a plain object with the same fields does not pass, so the
 * opener has to hand over a real record.
 */
const isResult = (value: unknown): value is AlipayResultEntity => value instanceof AlipayResultEntity;
/**
 * A missing amount is formatted as 0, so the card shows a figure in either case.
 */
const amountText = (amount: number | null | undefined) => `¥${fundAmountText(amount ?? 0)}`;

/**
 * Amounts paid come from the outer payment detail, the texts and the total from its nested
 * summary.
 */
function ResultCard({ vm }: { vm: AlipayResultViewModel }) {
  const detail = vm.entity?.paymentDetail;
  const summary = detail?.rechargeDetail;
  // A summary that is present also proves that detail is, which is why detail.rechargeValue is
  // read below without a null check.
  if (!summary) return null;
  if (vm.cardKind === RechargeKind.balance) {
    return (
      <View style={styles.card} testID="result-card-balance">
        <BvText style={styles.caption}>项目</BvText>
        <View style={styles.divider} />
        <View style={styles.row}>
          <BvText style={styles.rowText}>{summary.projectName ?? ''}</BvText>
          <BvText style={styles.amount}>{amountText(detail.rechargeValue)}</BvText>
        </View>
      </View>
    );
  }
  // The row shows the value of this recharge and the last line the summary's total; they are
  // separate fields and may differ.
  if (vm.cardKind === RechargeKind.contract) {
    return (
      <View style={styles.card} testID="result-card-contract">
        <BvText style={styles.bold}>{summary.projectName ?? ''}</BvText>
        <View style={styles.divider} />
        <View style={styles.row}>
          <BvText style={styles.rowText}>{summary.projectStr ?? ''}</BvText>
          <BvText style={styles.amount}>{amountText(detail.rechargeValue)}</BvText>
        </View>
        <BvText style={styles.note}>{`合约编号: ${summary.contractNumber ?? ''}`}</BvText>
        <View style={styles.divider} />
        <View style={styles.row}>
          <BvText style={styles.rowText}>总计</BvText>
          <BvText style={styles.amount}>{amountText(summary.totalValue)}</BvText>
        </View>
      </View>
    );
  }
  // Kinds 3 and 4 have no layout, so they end here without a card even when a summary exists.
  return null;
}

/** "支付成功" after a paid online recharge, with a summary of what was paid. */
export function AlipayResultPage() {
  // Turns undefined into null, the one empty value passed on to the view model.
  const entity = getRouteArguments(isResult) ?? null;
  const vm = usePageViewModel(() => new AlipayResultViewModel(entity));
  // The button calls onClickAction through an arrow function, so `this` inside it remains the view
  // model.
  return (
    <View style={styles.page} testID="alipay-result-page">
      {getAppBar()}
      <View style={styles.body}>
        <TickCheckIcon />
        <BvText style={styles.title} role="heading" aria-level={1}>
          支付成功
        </BvText>
        <BvText style={styles.line}>{vm.line}</BvText>
        <BvButton
          label={vm.buttonText}
          size={BvButtonSize.large}
          type={BvButtonType.primary}
          width={200}
          onPressed={() => vm.onClickAction()}
          testID="alipay-result-action"
        />
        <ResultCard vm={vm} />
      </View>
    </View>
  );
}

/**
 * The card stretches itself because the body centres its children, which would otherwise shrink it
 * to its content. In a row, the text's flex: 1 takes the free width and keeps the amount at the
 * right edge. The shadow values draw on iOS, while elevation does the same job on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  body: { alignItems: 'center', paddingTop: 40, paddingHorizontal: Spacing.xl },
  title: { marginTop: Spacing.xl, fontSize: 20, fontWeight: '700', color: SemanticColor.textPrimary },
  line: { marginTop: Spacing.s, marginBottom: Spacing.xxl, fontSize: 14, color: SemanticColor.textTertiary },
  card: {
    alignSelf: 'stretch',
    marginTop: Spacing.xxxl,
    padding: Spacing.l,
    borderRadius: 12,
    backgroundColor: SemanticColor.surface,
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  caption: { fontSize: 14, color: SemanticColor.textTertiary },
  bold: { fontSize: 15, fontWeight: '700', color: SemanticColor.textPrimary },
  divider: { height: 0.5, marginVertical: Spacing.m, backgroundColor: SemanticColor.divider },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowText: { flex: 1, fontSize: 14, color: Palette.black90 },
  amount: { fontSize: 14, fontWeight: '600', color: Palette.black90 },
  note: { marginTop: Spacing.s, fontSize: 12, color: SemanticColor.textTertiary },
});
