/*
 * Draws the form for extra half days over ExtraServicePlusFeeVm. Typing only changes the text; the
 * count is accepted, and the fee moves, when the field loses focus or the submit button is
 * pressed. This two-step path lets a half-typed number such as "1." stand while the user goes on.
 * The bottom bar is left out while the keyboard is up.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { BvToast } from '@/kit/toast/BvToast';
import { useKeyboardShown } from '@/platform/keyboard/keyboardShown';
import { ExtraServicePlusFeeVm } from '@/order/changes/viewModels/settlementChangeVms';
import {
  FeeCallout,
  FieldTitle,
  RemarkField,
  SettlementBody,
  SettlementBottom,
  settlementStyles,
} from '@/order/changes/views/SettlementForm';

export interface ExtraServicePlusFeePageProps {
  orderId: string;
  serveOrderId: string;
  month: number;
  price: string;
  /**
   * The days the month's price is divided by, and the most that can be added: 6600 over 22 days is
   * 300 a day, so 1.5 days cost ¥450.
   */
  days: number;
}

/**
 * One function at module level serves both the accepting of days and the submit, so a refusal
 * looks the same from either.
 */
const toast = (text: string) => BvToast.text(text);

/** "/ts/extra_service_fee_page" of a monthly order: extra half days at the month's daily rate, paid at once. */
export const ExtraServicePlusFeePage = observer(function ExtraServicePlusFeePage({
  orderId,
  serveOrderId,
  month,
  price,
  days,
}: ExtraServicePlusFeePageProps) {
  const vm = usePageViewModel(() => new ExtraServicePlusFeeVm({ orderId, serveOrderId }, { month, price, days }));
  // Read here because this page uses a plain View, not KeyboardClearPage, and makes room by
  // dropping its bottom bar.
  const keyboardShown = useKeyboardShown();
  // The order matters: submit works with the accepted count, not the raw text. Without the first
  // call, "2" typed and sent in one tap could go out before any blur had accepted it.
  const submit = async () => {
    // The typed count is taken before it is tested, also when the field still has the focus.
    vm.acceptDays(toast);
    await vm.submit(toast);
  };
  return (
    <View style={styles.page} testID="extra-plus-fee-page">
      {getAppBar({ middle: '额外服务费' })}
      <SettlementBody>
        <FieldTitle title="额外服务天数 " required />
        <View style={settlementStyles.amountRow}>
          <BvTextInput
            style={settlementStyles.amount}
            autoFocus
            keyboardType="decimal-pad"
            accessibilityLabel="额外服务天数"
            placeholder="请输入"
            placeholderTextColor={SemanticColor.textPlaceholder}
            value={vm.daysText}
            onChangeText={(text) => vm.changeDays(text)}
            onBlur={() => vm.acceptDays(toast)}
          />
          <View style={styles.unit}>
            <BvText style={BvTextStyles.n17({ color: SemanticColor.textPrimary })}>天</BvText>
          </View>
        </View>
        <FeeCallout fee={vm.fee} basis="（自动按日薪计算额外服务费）" />
        <RemarkField title="备注" value={vm.remark ?? ''} onChange={(text) => vm.setRemark(text)} />
      </SettlementBody>
      {keyboardShown ? null : (
        <SettlementBottom note="支付完成后，额外服务费将随本月服务费一同发放给卖家" onSubmit={submit} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  unit: { width: 60, alignItems: 'center' },
});
