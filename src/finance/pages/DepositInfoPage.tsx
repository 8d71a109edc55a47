/*
 * Shows one deposit: its title, the job it is tied to, the expected refund time and the refund
 * rules line by line. The receipt id from the route goes to the view model, which supplies the
 * entity, the refund text and the page state. The body is put together first, and the state then
 * decides whether it or another page is seen.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { depositRoute } from '@/finance/financeRoutes';
import { DepositInfoViewModel } from '@/finance/viewModels/DepositInfoViewModel';

export const DEPOSIT_ERROR_TEXT = '诶呀,没联系上服务器';

/** The refund rules of a deposit held for a job contract. */
export const DepositInfoPage = observer(function DepositInfoPage() {
  // Read before the view model is made, because the factory below closes over the id.
  const { receipt_id: receiptId } = depositRoute.read();
  const vm = usePageViewModel(() => new DepositInfoViewModel(receiptId));
  // Can be empty while the page is loading or after a failure. The body below is still evaluated
  // on those renders, so each read of it needs the optional chaining and a fallback; a plain
  // property access would throw before the state is even looked at.
  const entity = vm.entity;
  // The safe area leaves out the top edge, as the app bar sits above it. Rule lines after the
  // first get a gap, so three lines have two gaps, and the first relies on the rule title's bottom
  // margin.
  const body = (
    <View style={styles.page} testID="deposit-info-page">
      <BvAppBar backgroundColor={SemanticColor.surface} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          {/* The bar has no title: the deposit's own names the page. */}
          <BvText role="heading" aria-level={1} style={BvTextStyles.b24({ color: SemanticColor.textPrimary })}>
            {entity?.title ?? ''}
          </BvText>
          <View style={styles.row}>
            <BvText style={styles.label}>关联岗位：</BvText>
            <BvText style={styles.job}>{entity?.jobTitle ?? ''}</BvText>
          </View>
          <BvText style={[styles.label, styles.refund]}>{vm.refundTimeText}</BvText>
          <BvText style={[BvTextStyles.b20({ color: SemanticColor.textPrimary }), styles.ruleTitle]}>
            {entity?.ruleTitle ?? ''}
          </BvText>
          {(entity?.ruleInfo ?? []).map((line, index) => (
            <BvText key={index} style={[styles.label, index > 0 && styles.ruleGap]}>
              {line}
            </BvText>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
  // The retry is handed over as a bare reference, so it must work without being called on the view
  // model.
  return renderPageByState(vm.pageState, body, {
    error: <ErrorPage message={DEPOSIT_ERROR_TEXT} onRetry={vm.retry} />,
  });
});

/**
 * The label style serves the job caption, the refund line and the rule lines, so a change to it
 * reaches all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl, paddingBottom: Spacing.xl },
  row: { flexDirection: 'row', marginTop: Spacing.xl },
  label: { fontSize: 15, color: Palette.black70 },
  job: { fontSize: 15, color: Palette.greenText },
  refund: { marginTop: Spacing.s },
  ruleTitle: { marginTop: 40, marginBottom: Spacing.l },
  ruleGap: { marginTop: Spacing.m },
});
