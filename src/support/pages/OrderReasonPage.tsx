/*
 * Lets a user say why an order is cancelled or ended, by ticking listed reasons or typing one, and
 * sends the answer through the view model. The route supplies the event, the order and the last
 * day; the view model holds the load state, the reasons, the typed text and the wording for the
 * event. Rows write their ticks into the reason records themselves, so the list shown and the list
 * submitted are the same objects. The opener learns the outcome from the closing value: true after
 * a successful send, false from the app bar or the system back, nothing from the bottom button.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar, getBackButtonForAppBar } from '@/kit/appBar/getAppBar';
import { useSystemBackResult } from '@/kit/appBar/useSystemBackResult';
import { BvButtonType } from '@/kit/button/BvButton';
import { BvButtonGroup, BvButtonGroupWeight, BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { BvToast } from '@/kit/toast/BvToast';
import type { AuditReasonEntity } from '@/support/domain/AuditReasonEntity';
import { orderReasonRoute } from '@/support/supportRoutes';
import { NO_REASON_TEXT, OrderReasonVm } from '@/support/viewModels/OrderReasonVm';
import { OrderReasonItem } from './components/OrderReasonItem';

const NO_PADDING = { left: 0, right: 0, top: 0, bottom: 0 };

/** "/ps/orderReason": why an order is cancelled or its cooperation ended; closes with true once sent. */
export const OrderReasonPage = observer(function OrderReasonPage() {
  const { event, orderId, lastDay } = orderReasonRoute.read();
  // A link without a last day gives the view model an empty string, and a termination then sends
  // that empty string along.
  const vm = usePageViewModel(() => new OrderReasonVm(event, orderId, lastDay ?? ''));
  useSystemBackResult(false);

  const submit = async () => {
    // Trimmed once, so the check and the sending see the same text: three blanks become an empty
    // string and do not count as a reason.
    const trimmed = vm.otherReason.trim();
    if (!vm.canSubmit(trimmed)) {
      BvToast.text(NO_REASON_TEXT);
      return;
    }
    // Closes only after a successful send. On failure the page stays open with its ticks and text,
    // so the user can press the button again.
    if (await vm.submit(trimmed)) {
      BvToast.text(vm.texts.done);
      NavigatorUtil.back(true);
    } else {
      BvToast.text(vm.texts.failed);
    }
  };

  // A reason without an id is keyed by its position. The rows keep their tick in local state, so
  // the key must stay with the same reason between renders.
  const content = (reasons: readonly AuditReasonEntity[]) => (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <BvText style={[BvTextStyles.b20({ color: SemanticColor.textStrong }), styles.heading]}>
          {vm.texts.heading}
        </BvText>
        {reasons.map((reason, index) => (
          <OrderReasonItem key={reason.id ?? `reason-${index}`} reason={reason} />
        ))}
        <BvText style={[BvTextStyles.b15({ color: SemanticColor.textStrong }), styles.otherLabel]}>其他原因</BvText>
        <BvTextInput
          style={styles.field}
          multiline
          numberOfLines={4}
          accessibilityLabel="其他原因"
          placeholder={vm.texts.hint}
          placeholderTextColor={SemanticColor.textPlaceholder}
          value={vm.otherReason}
          onChangeText={(text) => vm.setOtherReason(text)}
        />
      </ScrollView>
      <BvFloatingBottom padding={NO_PADDING}>
        <BvButtonGroup
          weight={BvButtonGroupWeight.equaly}
          items={[
            { label: '我再想想', type: BvButtonType.subSecondary, onPressed: () => NavigatorUtil.back() },
            { label: vm.texts.title, type: BvButtonType.primary, onAsyncPressed: submit },
          ]}
        />
      </BvFloatingBottom>
    </View>
  );

  // Whatever is neither success nor error shows the loading page, and the submit button exists
  // only in the success branch.
  return (
    <View style={styles.page} testID="order-reason-page">
      {getAppBar({
        middle: vm.texts.title,
        leading: getBackButtonForAppBar({ onPressed: () => NavigatorUtil.back(false) }),
      })}
      {vm.reasonsLoad.pageState === PageState.success ? (
        content(vm.reasons)
      ) : vm.reasonsLoad.pageState === PageState.error ? (
        <ErrorPage onRetry={() => void vm.getData()} />
      ) : (
        <LoadingPage />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  list: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
  heading: { paddingTop: Spacing.xl, paddingBottom: Spacing.s },
  otherLabel: { paddingTop: Spacing.xl, paddingBottom: Spacing.m },
  field: {
    minHeight: 96,
    borderRadius: 8,
    backgroundColor: Palette.nearWhite,
    padding: Spacing.m,
    textAlignVertical: 'top',
    fontSize: 15,
    color: SemanticColor.textPrimary,
  },
});
