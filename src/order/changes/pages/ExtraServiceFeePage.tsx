/*
 * Draws the form for extra hours over ExtraServiceFeeVm. Typed hours go to the view model, which
 * may cap or empty them, and the page shows back the hours and the fee worked out from them. The
 * fee follows each keystroke, with no separate step to accept the count before the press submits
 * it.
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
import { ExtraServiceFeeVm } from '@/order/changes/viewModels/settlementChangeVms';
import {
  FeeCallout,
  FieldTitle,
  KeyboardClearPage,
  RemarkField,
  SettlementBody,
  SettlementBottom,
  settlementStyles,
  WeeklyReminder,
} from '@/order/changes/views/SettlementForm';

/**
 * The figures behind the fee are fixed when the page opens; only the hours and the remark are
 * typed here.
 */
export interface ExtraServiceFeePageProps {
  orderId: string;
  serveOrderId: string;
  skuType: string;
  week: number;
  /**
   * The plan's price for a week, as text. For a plan of 20 hours "1000" makes 50 an hour, so 3
   * hours cost ¥150.
   */
  price: string;
}

/** "/ts/extra_service_fee_page" of a weekly order: extra hours at the plan's hourly rate, paid at once. */
export const ExtraServiceFeePage = observer(function ExtraServiceFeePage({
  orderId,
  serveOrderId,
  skuType,
  week,
  price,
}: ExtraServiceFeePageProps) {
  // skuType and price go in together because the hourly rate needs both the price and the plan it
  // belongs to.
  const vm = usePageViewModel(() => new ExtraServiceFeeVm({ orderId, serveOrderId }, { skuType, week, price }));
  // The hours field shows vm.hoursText and not the raw input: a typed "1000" comes back as "168",
  // and "1.5" or "0" as an empty field with a fee of ¥0.
  return (
    <KeyboardClearPage testID="extra-fee-page">
      {getAppBar({ middle: '额外服务费' })}
      <WeeklyReminder />
      <SettlementBody>
        <FieldTitle title="额外服务时长 " required />
        <View style={settlementStyles.amountRow}>
          <BvTextInput
            style={settlementStyles.amount}
            autoFocus
            keyboardType="number-pad"
            accessibilityLabel="额外服务时长"
            placeholder="请输入"
            placeholderTextColor={SemanticColor.textPlaceholder}
            value={vm.hoursText}
            onChangeText={(text) => vm.changeHours(text)}
          />
          <BvText style={[BvTextStyles.n17({ color: SemanticColor.textPrimary }), styles.unit]}>小时</BvText>
        </View>
        <FeeCallout fee={vm.fee} basis="（自动按时薪计算额外服务费）" />
        <RemarkField title="备注" value={vm.remark ?? ''} onChange={(text) => vm.setRemark(text)} />
      </SettlementBody>
      <SettlementBottom
        note="支付完成后，额外服务费将随本周服务费一同发放给卖家"
        onSubmit={() => vm.submit((text) => BvToast.text(text))}
      />
    </KeyboardClearPage>
  );
});

const styles = StyleSheet.create({
  unit: { marginLeft: Spacing.s },
});
