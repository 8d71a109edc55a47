/*
 * Shows the cancellation reasons as tickable rows with a free text field below them, and two
 * buttons that leave the page or submit. The page keeps no state of its own: ticks and typed text
 * go to the view model, whose observable fields make this observer component draw again. A row is
 * known by its position in the loaded list, and the view model turns the ticked positions back
 * into reasons when it builds the event's content. After a submit it closes the page only if the
 * handler resolved to true and the view model is not closed by then.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButtonType } from '@/kit/button/BvButton';
import { BvButtonGroup, BvButtonGroupWeight, BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { PageStateView } from '@/kit/state/PageStateView';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { parseHandleEventArguments } from '../handleEventArguments';
import { TaskOrderCancelOrderVm } from './TaskOrderCancelOrderVm';

/**
 * Kept outside the component, so that each render hands the bottom bar the same object.
 */
const NO_PADDING = { left: 0, right: 0, top: 0, bottom: 0 };
const TEXT = BvTextStyles.n17({ color: Palette.black90 });

/**
 * Holds no tick itself: a tap reports the opposite of `selected`, and the row changes only when
 * the parent passes the new value back.
 */
function CheckBoxItem({
  text,
  selected,
  onChanged,
}: {
  text: string;
  selected: boolean;
  /**
   * Gets the state to change to, not the present one. With rows 0 and 2 ticked, a tap on row 0
   * sends false and leaves [2]; a second tap sends true and gives [2, 0], because the view model
   * appends.
   */
  onChanged: (ticked: boolean) => void;
}) {
  return (
    <BvTapDetector
      onTap={() => onChanged(!selected)}
      accessibilityLabel={text}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
    >
      <View style={styles.row} testID="cancel-reason-row">
        <BvText style={[TEXT, styles.rowText]}>{text}</BvText>
        {getImageFromAssets(selected ? 'checkbox_checked_icon_branding1' : 'ic_check_whiteboard')}
      </View>
    </BvTapDetector>
  );
}

/** "/ts/order/v2/cancelOrderSelectReason": why the buyer cancels; the order page's bound event sends it. */
export const TaskOrderCancelOrderPage = observer(function TaskOrderCancelOrderPage() {
  // The view model accepts undefined here too: a submit then gets no true, so it neither shows the
  // success text nor closes the page.
  const handleEvent = parseHandleEventArguments();
  const vm = usePageViewModel(() => new TaskOrderCancelOrderVm(handleEvent, () => NavigatorUtil.back()));
  return (
    <View style={styles.page} testID="cancel-order-page">
      {getAppBar({ middle: '取消订单' })}
      <PageStateView loader={vm.loader}>
        {(reasons) => (
          <View style={styles.fill}>
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              {reasons.map((reason, index) => (
                <CheckBoxItem
                  key={reason.id ?? `reason-${index}`}
                  text={reason.content ?? ''}
                  selected={vm.selectedIndexes.includes(index)}
                  onChanged={(ticked) => vm.setTicked(index, ticked)}
                />
              ))}
              <View style={styles.other}>
                <BvText style={TEXT}>其他</BvText>
                <BvTextInput
                  style={styles.field}
                  multiline
                  numberOfLines={4}
                  accessibilityLabel="其他原因"
                  placeholder="请输入其他原因"
                  placeholderTextColor={SemanticColor.textPlaceholder}
                  value={vm.otherReason}
                  onChangeText={(text) => vm.setOtherReason(text)}
                />
              </View>
            </ScrollView>
            <BvFloatingBottom padding={NO_PADDING}>
              <BvButtonGroup
                weight={BvButtonGroupWeight.equaly}
                items={[
                  { label: '暂不取消', type: BvButtonType.subSecondary, onPressed: () => NavigatorUtil.back() },
                  { label: '确定取消', type: BvButtonType.primary, onAsyncPressed: vm.submit },
                ]}
              />
            </BvFloatingBottom>
          </View>
        )}
      </PageStateView>
    </View>
  );
});

/**
 * The input is four lines of 24 plus the padding above and below, 96 + 2 * Spacing.m, in step with
 * its numberOfLines. Without textAlignVertical, Android would centre the text in that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SemanticColor.divider,
  },
  rowText: { flex: 1, marginRight: Spacing.s },
  other: { padding: Spacing.xl, gap: Spacing.m, backgroundColor: Palette.white },
  field: {
    height: 4 * 24 + 2 * Spacing.m,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.divider,
    backgroundColor: Palette.nearWhite,
    padding: Spacing.m,
    textAlignVertical: 'top',
    fontSize: 15,
    color: SemanticColor.textPrimary,
  },
});
