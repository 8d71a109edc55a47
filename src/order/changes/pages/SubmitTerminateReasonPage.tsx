/*
 * Shows the reasons for ending an order early as tick boxes with a free text below, and leads on
 * by one of two ways. If the view model asks for a further step, the button opens the date page
 * and waits for its answer; otherwise it confirms and ends the order from here. Both ways close
 * this page with true on success, while going back gives false, so the opener can tell whether the
 * order was ended. The reasons are loaded by a view model of their own, whose state picks what
 * fills the page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar, getBackButtonForAppBar } from '@/kit/appBar/getAppBar';
import { useSystemBackResult } from '@/kit/appBar/useSystemBackResult';
import { BvButtonType } from '@/kit/button/BvButton';
import { BvButtonGroup, BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { BvToast } from '@/kit/toast/BvToast';
import { terminateTimeSelectRoute } from '@/order/detail/detailRoutes';
import { CheckBoxItem } from '@/order/detail/views/CheckBoxItem';
import { chineseDayText } from '@/order/changes/domain/terminationDates';
import { TerminateReasonVm, type TerminateReasonQuery } from '@/order/changes/viewModels/TerminateReasonVm';

/**
 * Kept outside the component, so each render passes the same object.
 */
const NO_PADDING = { left: 0, right: 0, top: 0, bottom: 0 };

/** Asks to confirm, then ends the order at once; the page closes with true once the service took it. */
async function confirmNow(vm: TerminateReasonVm): Promise<void> {
  // The question names the last day in full, such as "2024年06月19日", so the user sees the effect
  // before agreeing.
  const confirmed = await showBvDialog<boolean>(
    [
      { text: '取消', onPressed: (close) => close(false) },
      { text: '确认终止', isDestructiveAction: true, onPressed: (close) => close(true) },
    ],
    { title: '确认终止合作？', content: `点击确认终止，订单将在${chineseDayText(vm.lastDay)}终止` },
  );
  // Tested against true and not for truthiness alone, so both the false of 取消 and a dialog closed
  // without an answer stop here, before anything is sent.
  if (confirmed !== true) return;
  BvToast.loading({ content: '终止中...' });
  const accepted = await vm.onConfirmTerminate();
  // The loading toast is taken down before the page closes, so it does not linger over the page
  // beneath.
  BvToast.cancel();
  // When the service did not accept, the page stays open with its ticks and text, and the user can
  // press again.
  if (accepted) NavigatorUtil.back(true);
}

/** "/ts/submit_terminate_reason_page": why an order ends early; closes with true once it is ended. */
export const SubmitTerminateReasonPage = observer(function SubmitTerminateReasonPage(query: TerminateReasonQuery) {
  const vm = usePageViewModel(() => new TerminateReasonVm(query));
  // The list and its loading state live in this inner view model; the ticks go through the outer
  // one, which also decides whether the button is enabled.
  const reasonsVm = vm.reasonsVm;
  // The same answer as the app bar's arrow gives, so leaving by the system's back is not mistaken
  // for an ended order.
  useSystemBackResult(false);

  // The press ends once the next page or the dialog is open; what they answer is followed apart.
  const goOn = async () => {
    if (vm.shouldNext) {
      // Only true closes this page too, which passes the success down to the opener. "上一步" on the
      // date page returns no value, so this page stays as it was.
      void NavigatorUtil.jump<boolean>(terminateTimeSelectRoute.build(), vm.timeSelectArguments()).then((ended) => {
        if (ended === true) NavigatorUtil.back(true);
      });
    } else {
      void confirmNow(vm);
    }
  };

  // This tree is built on each render, also while the reasons are loading or have failed, so the
  // list and the notice must be readable before any answer has come. A reason without an id falls
  // back to its position as key. The button gets no handler until shouldEnableNextStep holds, and
  // its label and goOn both follow shouldNext.
  const content = (
    <View style={styles.fill}>
      {vm.notice !== null ? (
        <View style={styles.notice}>
          <BvText style={BvTextStyles.n12({ color: Palette.amber })}>{vm.notice}</BvText>
        </View>
      ) : null}
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {reasonsVm.reasons.map((reason, index) => (
          <CheckBoxItem
            key={reason.id ?? `reason-${index}`}
            title={reason.content}
            selected={reason.isSelected}
            onChanged={(selected) => vm.tick(reason, selected)}
          />
        ))}
        <BvText style={[BvTextStyles.b15({ color: SemanticColor.textStrong }), styles.otherLabel]}>其他原因</BvText>
        <BvTextInput
          style={styles.field}
          multiline
          numberOfLines={4}
          accessibilityLabel="其他原因"
          placeholder="请输入其他原因"
          placeholderTextColor={SemanticColor.textPlaceholder}
          selectionColor={SemanticColor.brand}
          value={vm.otherReason}
          onChangeText={(text) => vm.setOtherReason(text)}
        />
      </ScrollView>
      <BvFloatingBottom padding={NO_PADDING} shadow>
        <BvButtonGroup
          items={[
            {
              label: vm.shouldNext ? '下一步' : '确认终止',
              type: BvButtonType.primary,
              onAsyncPressed: vm.shouldEnableNextStep ? goOn : undefined,
            },
          ]}
        />
      </BvFloatingBottom>
    </View>
  );

  // Success and error are named; whatever other state there is shows the loading page. Retry asks
  // for the reasons again through the same view model, so the body follows the new state without
  // leaving the page.
  const body =
    reasonsVm.pageState === PageState.success ? (
      content
    ) : reasonsVm.pageState === PageState.error ? (
      <ErrorPage onRetry={() => void reasonsVm.getTerminateReasons()} />
    ) : (
      <LoadingPage />
    );
  return (
    <View style={styles.page} testID="terminate-reason-page">
      {getAppBar({
        middle: '终止原因',
        leading: getBackButtonForAppBar({ onPressed: () => NavigatorUtil.back(false) }),
      })}
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  notice: { backgroundColor: BvColors.reminderBg, paddingHorizontal: Spacing.xl, paddingVertical: Spacing.s },
  list: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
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
