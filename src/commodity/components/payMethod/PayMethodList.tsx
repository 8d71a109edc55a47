/*
 * Lets the buyer choose between WeChat Pay and the enterprise balance, and offers refresh and
 * recharge while the balance falls short. A tap sets the local selection and passes the type to
 * the owner, who never sets it back after mounting. Whether the balance suffices is decided
 * outside and arrives as `insufficient`, which removes the balance's tap handler and shows the two
 * buttons. Coming back from the recharge page asks the owner for fresh figures through onRefresh.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { defineRoute, routeParam } from '@/core/router/typedRoute';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { PayIcon } from './PayIcon';
import { PayType } from '@/payment';

/** The enterprise balance recharge page; it returns when the buyer leaves it. */
export const balanceRechargeRoute = defineRoute('/e/finance/balance_recharge', { source: routeParam.string });

export interface PayMethodListProps {
  /**
   * Runs on each tap of a selectable row, also when that way is already chosen, so the owner must
   * accept repeats.
   */
  onSelected: (type: PayType) => void;
  /**
   * Read on mount only. With unSupport neither row starts out checked.
   */
  initialPayType: PayType;
  rowPadding?: ViewStyle;
  /** The balance does not cover the amount: its row cannot be chosen. */
  insufficient: boolean;
  /** Usable balance in yuan, shown while it is insufficient. */
  balance: string;
  /**
   * Runs from the refresh button and again after the recharge page is left. If absent, the return
   * from recharging reloads nothing.
   */
  onRefresh?: () => void;
}

/**
 * Only draws the circle; taps and accessibility belong to the element around it. The inert style
 * comes last so that its grey wins over the selected colours.
 */
function Radio({ on, enabled }: { on: boolean; enabled: boolean }) {
  return (
    <View style={[styles.radio, on ? styles.radioOn : null, enabled ? null : styles.radioInert]}>
      {on ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

/** The balance's radio for readers and the keyboard: its row also holds the refresh and recharge buttons. */
function BalanceRadio({ on, insufficient, onTap }: { on: boolean; insufficient: boolean; onTap?: () => void }) {
  // The label is spelled out because the circle contains no text for a reader to use. The tap
  // handler is the same one the surrounding row has.
  return (
    <BvTapDetector
      onTap={onTap}
      accessibilityRole="radio"
      accessibilityLabel="余额支付"
      accessibilityState={{ checked: on, disabled: insufficient }}
      testID="pay-method-balance"
    >
      <Radio on={on} enabled={!insufficient} />
    </BvTapDetector>
  );
}

/** WeChat Pay and the enterprise balance; the way picked is the owner's, through `onSelected`. */
export function PayMethodList({
  onSelected,
  initialPayType,
  rowPadding,
  insufficient,
  balance,
  onRefresh,
}: PayMethodListProps) {
  // Kept here so the choice survives a rebuild by the owner. If the balance falls short after
  // being chosen, this still holds accountBalance and its radio merely shows as off, coming back
  // on once the balance suffices.
  const [selected, setSelected] = useState<PayType>(initialPayType);
  const onSelectedPaymentMethod = (type: PayType) => {
    setSelected(type);
    onSelected(type);
  };
  // One value feeds both the row and its radio, so the two become selectable or inert together.
  const chooseBalance = insufficient ? undefined : () => onSelectedPaymentMethod(PayType.accountBalance);
  // The jump settles when the buyer leaves the page, so awaiting it makes the reload happen after
  // a recharge rather than before. Should the jump fail, the reload is skipped.
  const recharge = async () => {
    await NavigatorUtil.jump(balanceRechargeRoute.build({ source: 'task' }));
    onRefresh?.();
  };
  return (
    <View testID="pay-method-list" accessibilityRole="radiogroup" accessibilityLabel="支付方式">
      <BvTapDetector
        style={[styles.row, rowPadding]}
        onTap={() => onSelectedPaymentMethod(PayType.wxPay)}
        accessibilityRole="radio"
        accessibilityLabel="微信支付"
        accessibilityState={{ checked: selected === PayType.wxPay }}
      >
        <PayIcon kind="wechat" />
        <BvText style={styles.wechat}>微信支付</BvText>
        <Radio on={selected === PayType.wxPay} enabled />
      </BvTapDetector>
      <BvTapDetector style={[styles.row, rowPadding]} onTap={chooseBalance} pointerOnly>
        <PayIcon kind="balance" />
        <View style={styles.balanceText}>
          <BvText style={styles.name}>余额支付</BvText>
          {insufficient ? (
            <View style={styles.shortRow}>
              <BvText style={styles.short}>{`余额不足，剩余${balance}元`}</BvText>
              <BvTapDetector onTap={onRefresh} accessibilityLabel="刷新余额" style={styles.refresh}>
                {getImageFromAssets('ic_refresh', { width: 14, color: SemanticColor.textTertiary })}
              </BvTapDetector>
              <BvTapDetector onTap={() => void recharge()} accessibilityLabel="立即充值">
                <BvText style={styles.recharge}>立即充值</BvText>
              </BvTapDetector>
            </View>
          ) : null}
        </View>
        <BalanceRadio
          on={!insufficient && selected === PayType.accountBalance}
          insufficient={insufficient}
          onTap={chooseBalance}
        />
      </BvTapDetector>
    </View>
  );
}

/**
 * The radio and its dot are circles because each radius is half the side, 9 of 18 and 4 of 8;
 * change them in pairs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.m },
  wechat: { ...BvTextStyles.b15({ color: SemanticColor.textPrimary }), flex: 1, marginLeft: Spacing.s },
  balanceText: { flex: 1, marginLeft: Spacing.s },
  name: { ...BvTextStyles.n15({ color: SemanticColor.textPrimary }) },
  shortRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  short: { ...BvTextStyles.n12({ color: SemanticColor.textTertiary }) },
  refresh: { paddingHorizontal: Spacing.xs },
  recharge: { ...BvTextStyles.n12({ color: SemanticColor.brandText }) },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: SemanticColor.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: SemanticColor.brand, backgroundColor: SemanticColor.brand },
  radioInert: { backgroundColor: SemanticColor.border, borderColor: SemanticColor.border },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: SemanticColor.surface },
});
