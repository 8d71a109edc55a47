/*
 * Lets the user tick entries of a loaded list and sends the ticked ones as feedback remarks. The
 * route gives the offer id, an effect asks the controller for the list, and the page renders by
 * the controller's page state. Ticks live in the controller as list indexes; they drive the check
 * boxes, the count line and whether submitting is possible. A successful submit fires a refresh
 * event and goes back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButtonType } from '@/kit/button/BvButton';
import { BvButtonGroup, BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { BvCheckBox } from '@/kit/selection/BvCheckBox';
import { renderPageByState } from '@/kit/state/PageState';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { notReachPromiseRoute } from '@/contract/domain/contractRouteNames';
import { FeedbackType, ReqFeedbackEntity, ReqFeedbackRemark } from '@/contract/domain/feedbackRecords';
import { ConsensusFeedbackController } from '@/contract/viewModels/ConsensusFeedbackController';

/** The enterprise ticks the talent's service promises that were not reached, and submits them. */
export const NotReachPromisePage = observer(function NotReachPromisePage() {
  const offerId = notReachPromiseRoute.read().offer_id;
  const vm = usePageViewModel(() => new ConsensusFeedbackController());
  // Loads after mounting and again when the offer id changes. The promise is not awaited, because
  // the page follows the outcome through `vm.pageState`.
  useEffect(() => {
    void vm.getFeedbackConfig(offerId);
  }, [vm, offerId]);

  // Builds one remark from the title and answer of each ticked entry, in the order of
  // `selectedIndexes` and not in list order: indexes 2 and 0 send the third entry before the
  // first.
  const submit = async () => {
    // The non-null assertion holds only while the selected indexes lie inside `eConfigList`. If
    // the list is ever replaced by a shorter one, the selection has to be cleared with it.
    const remarks = vm.selectedIndexes
      .map((index) => vm.eConfigList[index]!)
      .map((item) => ReqFeedbackRemark.of(item.title, item.answer));
    // Only a truthy result refreshes and goes back. Otherwise the page stays open and the
    // selection is left as it was, so the user can submit again.
    if (await vm.sendFeedback(ReqFeedbackEntity.of(FeedbackType.unmetPromises, offerId, remarks))) {
      eventBus.fire(new RefreshEvent('refresh_message_detail'));
      NavigatorUtil.back();
    }
  };
  // Zero hides the count line and takes the handler from the submit button, so an empty list of
  // remarks is not sent from here.
  const count = vm.selectedIndexes.length;
  // This tree is built on each render, also while loading or after an error, so `eConfigList` and
  // `selectedIndexes` must be arrays from the start.
  const content = (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <BvText style={BvTextStyles.b24({ color: Palette.black90 })} role="heading" aria-level={1}>
          选择未达到服务承诺的情况
        </BvText>
        {vm.eConfigList.map((item, index) => {
          // The index is both the identity of a tick and the row's key, so the rows must not be
          // sorted or filtered here without changing how ticks are stored. The printed number is
          // the index plus one.
          const ticked = vm.selectedIndexes.includes(index);
          return (
            <View key={index} style={styles.row}>
              <BvTapDetector
                onTap={() => vm.toggleSelected(index)}
                accessibilityLabel={`未达到：${item.title}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                style={styles.checkBox}
              >
                <BvCheckBox selected={ticked} size={22} />
              </BvTapDetector>
              <View style={styles.fill}>
                <BvText style={BvTextStyles.b17({ color: Palette.black90 })}>{`${index + 1}. ${item.title}`}</BvText>
                {item.answer !== '' ? (
                  <BvText style={[BvTextStyles.n15({ color: Palette.black70 }), styles.answer]}>{item.answer}</BvText>
                ) : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <BvFloatingBottom shadow padding={{ left: 0, right: 0, top: 0, bottom: 0 }}>
        {count > 0 ? (
          <BvText
            style={[BvTextStyles.n14({ color: Palette.black90 }), styles.countLine]}
          >{`已选择：${count}项未达到服务承诺`}</BvText>
        ) : null}
        <BvButtonGroup
          items={[
            { label: '取消', type: BvButtonType.subSecondary, onPressed: () => NavigatorUtil.back() },
            { label: '提交反馈', type: BvButtonType.primary, onAsyncPressed: count > 0 ? submit : undefined },
          ]}
        />
      </BvFloatingBottom>
    </View>
  );
  // A retry repeats the same load with the same offer id as the effect above.
  return (
    <View style={styles.page}>
      {getAppBar()}
      {renderPageByState(vm.pageState, content, {
        error: <ErrorPage onRetry={() => void vm.getFeedbackConfig(offerId)} />,
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.s, paddingBottom: Spacing.xxxl },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.xxxl },
  checkBox: { marginRight: Spacing.m, paddingTop: 1 },
  answer: { marginTop: Spacing.xs },
  countLine: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.m },
});
