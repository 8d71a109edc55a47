/*
 * Lets the user enter an amount and choose a pay way before confirming a balance recharge.
 * BalanceRechargeViewModel holds both: the field and the keypad work on the same amountField, and
 * PaymentCheckList reports a choice that comes back as selectedMethod. The keypad's confirm key
 * passes control to onClickConfirm.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvRadioButton } from '@/kit/selection/BvRadioButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvNumberKeyboard, KeypadField } from '@/talent';
import { balanceRechargeRoute } from '@/finance/financeRoutes';
import {
  AMOUNT_MAX_DIGITS,
  BalanceRechargeViewModel,
  PaymentMethod,
} from '@/finance/recharge/viewModels/BalanceRechargeViewModel';
import { AlipayIcon, OfflinePayIcon, WechatPayIcon } from './rechargePictures';

/**
 * The rows appear in this order. The method serves as React key and as part of the testID, so it
 * must stay unique.
 */
const PAY_WAYS: readonly { method: PaymentMethod; text: string; icon: ReactNode }[] = [
  { method: PaymentMethod.alipay, text: '支付宝', icon: <AlipayIcon /> },
  { method: PaymentMethod.wechat, text: '微信支付', icon: <WechatPayIcon /> },
  { method: PaymentMethod.offline, text: '线下支付', icon: <OfflinePayIcon /> },
];

/** The three pay ways; a tap anywhere on a row chooses it. */
export function PaymentCheckList({
  selected,
  onChanged,
}: {
  /**
   * The list is controlled: it keeps no selection, so the mark moves when the caller passes a new
   * value back.
   */
  selected: PaymentMethod;
  onChanged: (method: PaymentMethod) => void;
}) {
  // The row and the radio button inside it both call onChanged with the same method, so either
  // target works. Their accessibility labels differ, the button's having "选择" in front, which lets
  // the two be told apart.
  return (
    <View testID="payment-check-list">
      {PAY_WAYS.map(({ method, text, icon }) => (
        <BvTapDetector
          key={method}
          onTap={() => onChanged(method)}
          style={styles.payRow}
          accessibilityLabel={text}
          accessibilityRole="radio"
          accessibilityState={{ selected: selected === method }}
          testID={`pay-way-${method}`}
        >
          {icon}
          <BvText style={styles.payText}>{text}</BvText>
          <BvRadioButton
            selected={selected === method}
            onPress={() => onChanged(method)}
            accessibilityLabel={`选择${text}`}
            size={18}
          />
        </BvTapDetector>
      ))}
    </View>
  );
}

/** Recharging the enterprise balance by Alipay, WeChat Pay or a bank transfer; the amount comes from the keypad. */
export const BalanceRechargePage = observer(function BalanceRechargePage() {
  // The source is optional in the route; without it the view model receives an empty string.
  const { source } = balanceRechargeRoute.read();
  const vm = usePageViewModel(() => new BalanceRechargeViewModel(source ?? ''));
  // Both the field and the keyboard need the same controller: with separate ones, key presses
  // would not show in the field. The keyboard also enforces the digit limit through maxLength.
  return (
    <View style={styles.page} testID="balance-recharge-page">
      {getAppBar({ middle: '账户充值余额' })}
      <ScrollView contentContainerStyle={styles.content}>
        <BvText style={styles.label}>充值金额</BvText>
        <View style={styles.field} testID="recharge-amount-field">
          <BvText style={[BvTextStyles.number(28), styles.amount]}>¥</BvText>
          <KeypadField
            controller={vm.amountField}
            accessibilityLabel="充值金额"
            autoFocus
            style={[BvTextStyles.number(28), styles.amount, styles.input]}
            testID="recharge-amount"
          />
        </View>
        <PaymentCheckList selected={vm.selectedMethod} onChanged={(method) => vm.select(method)} />
        <View style={styles.room} />
      </ScrollView>
      <View style={styles.keyboard}>
        <BvNumberKeyboard
          controller={vm.amountField}
          maxLength={AMOUNT_MAX_DIGITS}
          onConfirm={() => void vm.onClickConfirm()}
        />
      </View>
    </View>
  );
});

/**
 * The keyboard is positioned absolutely and covers the bottom of the scroll view. The 500 high
 * room after the pay ways lets them be scrolled out from behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl },
  label: { fontSize: 14, color: SemanticColor.textPrimary },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: 0.5,
    borderBottomColor: SemanticColor.border,
    marginBottom: Spacing.s,
  },
  amount: { fontWeight: '700', color: SemanticColor.textStrong, marginRight: Spacing.xxs },
  input: { flex: 1, height: '100%', padding: 0 },
  payRow: { flexDirection: 'row', alignItems: 'center', height: 50 },
  payText: { flex: 1, marginLeft: Spacing.m, fontSize: 15, color: Palette.black90 },
  room: { height: 500 },
  keyboard: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
