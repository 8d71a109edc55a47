/*
 * Draws the bonus form over ExtraBonusVm, which holds the typed amount and the remark. Each edit
 * goes to the view model and the field shows what it kept, so a refused text does not stay on
 * screen. The page itself tests and sends nothing: the press calls the view model's submit and
 * lends it a toast for its messages.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { BvToast } from '@/kit/toast/BvToast';
import { ExtraBonusVm } from '@/order/changes/viewModels/settlementChangeVms';
import {
  FieldTitle,
  KeyboardClearPage,
  RemarkField,
  SettlementBody,
  SettlementBottom,
  settlementStyles,
  WeeklyReminder,
} from '@/order/changes/views/SettlementForm';

/**
 * Both week and month come in, whatever the order's kind; itemType settles which one counts. With
 * itemType 2 the request carries the week, with 3 the month and no week.
 */
export interface ExtraBonusPageProps {
  orderId: string;
  serveOrderId: string;
  week: number;
  month: number;
  itemType: number;
}

/** "/ts/extra_bonus_page": a one-off bonus for the seller, paid at once. */
export const ExtraBonusPage = observer(function ExtraBonusPage({
  orderId,
  serveOrderId,
  week,
  month,
  itemType,
}: ExtraBonusPageProps) {
  const vm = usePageViewModel(() => new ExtraBonusVm({ orderId, serveOrderId }, { week, month, itemType }));
  // The reminder and the 月 or 周 of the note both follow vm.isMonthly, so the two cannot disagree
  // about the order's kind.
  return (
    <KeyboardClearPage testID="extra-bonus-page">
      {getAppBar({ middle: '一次性奖金' })}
      {vm.isMonthly ? null : <WeeklyReminder />}
      <SettlementBody>
        <FieldTitle title="奖金金额 " required />
        <View style={settlementStyles.amountRow}>
          <BvText style={[BvTextStyles.n17({ color: SemanticColor.textPrimary }), styles.prefix]}>¥</BvText>
          <BvTextInput
            style={settlementStyles.amount}
            autoFocus
            keyboardType="decimal-pad"
            accessibilityLabel="奖金金额"
            placeholder="请输入奖金金额"
            placeholderTextColor={SemanticColor.textPlaceholder}
            value={vm.amountText}
            onChangeText={(text) => vm.changeAmount(text, (refusal) => BvToast.text(refusal))}
          />
        </View>
        <RemarkField title="备注（选填）" value={vm.remark ?? ''} onChange={(text) => vm.setRemark(text)} />
      </SettlementBody>
      <SettlementBottom
        note={`支付完成后，奖金将随本${vm.isMonthly ? '月' : '周'}服务费一同发放给卖家`}
        onSubmit={() => vm.submit((text) => BvToast.text(text))}
      />
    </KeyboardClearPage>
  );
});

const styles = StyleSheet.create({
  prefix: { marginRight: Spacing.xs },
});
