/*
 * Shows how a contract payment ended, from values carried in the route. PaymentResultViewModel
 * turns them into succeeded, isRenewal and num; succeeded picks the success or failure body, and
 * isRenewal picks the wording within the success one. The success button hands over to
 * onClickSuccess.
 */
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { checkstandResultRoute } from '@/finance/recharge/rechargeRoutes';
import { PaymentResultViewModel } from '@/finance/recharge/viewModels/ResultViewModels';
import { WarningIcon } from './rechargePictures';

/** "支付完成": the success or the failure of a contract payment. */
export function PaymentResultPage() {
  // The route's recharge_type is renamed to fit local naming. All three values may be absent, and
  // each then becomes 0 before it reaches the view model.
  const { result, recharge_type: rechargeType, num } = checkstandResultRoute.read();
  const vm = usePageViewModel(() => new PaymentResultViewModel(result ?? 0, rechargeType ?? 0, num ?? 0));
  // For a renewal, num is put into the sentence, so 3 reads "已支付3份合约费用到平台"; for other payments the
  // text is fixed and num is not shown.
  return (
    <View style={styles.page} testID="payment-result-page">
      {getAppBar({ middle: '支付完成' })}
      {vm.succeeded ? (
        <View style={styles.body} testID="payment-result-success">
          {getImageFromAssets('icon-info-completed', { width: 56, height: 56 })}
          <BvText style={styles.title}>支付成功</BvText>
          <BvText style={styles.line}>
            {vm.isRenewal ? `已支付${vm.num}份合约费用到平台` : '合约支付成功，已将合约发送给人才'}
          </BvText>
          <BvButton
            label={vm.isRenewal ? '查看' : '查看合约'}
            size={BvButtonSize.large}
            type={BvButtonType.primary}
            width={200}
            onPressed={() => vm.onClickSuccess()}
            testID="payment-result-action"
          />
        </View>
      ) : (
        <View style={styles.body} testID="payment-result-failure">
          <WarningIcon />
          <BvText style={styles.title}>支付失败</BvText>
          <BvText style={styles.line}>支付失败请重新支付或取消支付</BvText>
          <BvButton
            label="重新支付"
            size={BvButtonSize.large}
            type={BvButtonType.primary}
            width={200}
            testID="payment-result-retry"
          />
        </View>
      )}
    </View>
  );
}

/**
 * Both outcomes use the same body, title and line styles, so a change to one of these moves the
 * success and the failure layout together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: Spacing.xl },
  title: { marginTop: Spacing.xl, fontSize: 20, fontWeight: '700', color: SemanticColor.textPrimary },
  line: { marginTop: Spacing.s, marginBottom: Spacing.xxl, fontSize: 14, color: SemanticColor.textTertiary },
});
