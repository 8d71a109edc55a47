/*
 * Draws one list of service standards in several modes: a plain template, a form with remarks and
 * a meeting time, a sent list to read, or a list whose items can be ticked as not matching. The
 * page creates one controller from the offer id or the list id and shows loading, error or content
 * by its state. The heading, meeting time, rows and bottom bar choose their form by the
 * controller's mode, and edits go back into the controller. The bars start the requests, and an ok
 * result closes the page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { hexDate } from '@/core/utils/dateFormat';
import { graphemeCount } from '@/core/utils/graphemes';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvButtonGroup, BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvCheckBox } from '@/kit/selection/BvCheckBox';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { useKeyboardShown } from '@/platform/keyboard/keyboardShown';
import type { JsonInt } from '@/model';
import { LaunchDialog } from '@/talent';
import type { ServiceStandardItemEntity } from '@/contract/domain/contractRecords';
import { ServiceStandardMode, type ServiceStandardPageMode } from '@/contract/domain/ServiceStandardMode';
import { ServiceStandardController } from '@/contract/viewModels/ServiceStandardController';
import { meetingTimeBounds, wholeSeconds } from '@/contract/views/meetingTimeBounds';
import { ServiceStandardTextInput } from '@/contract/views/ServiceStandardTextInput';

/**
 * Ends at the hour, so 09:45 is shown as 09时. The format shortens only the text, not the stored
 * time.
 */
const TIME_FORMAT = 'YYYY年MM月DD日HH时';
/**
 * Feeds only the counter's text. Changing it does not change how much the remark field accepts.
 */
const REMARK_MAX = 300;

export interface ServiceStandardPageProps {
  readonly offerId: number;
  readonly mode: ServiceStandardPageMode;
  /** Set when a feedback link opened one list by its id: the buyer reads it and may confirm it as met. */
  readonly listId?: JsonInt;
}

/** A service-standard list: the template, the talent's form, a sent list, or the enterprise's marks. */
export const ServiceStandardPage = observer(function ServiceStandardPage({
  offerId,
  mode,
  listId,
}: ServiceStandardPageProps) {
  // A list id overrides both other props: with `listId` 77 and mode `send`, the controller gets
  // offer 0, list 77 and mode `view`. The props are read inside the factory that builds the
  // controller.
  const vm = usePageViewModel(
    () =>
      new ServiceStandardController(
        listId === undefined ? { offerId } : { offerId: 0, listId },
        listId === undefined ? mode : ServiceStandardMode.view,
      ),
  );
  // The content gets the page's own `offerId`, which may differ from the 0 given to the
  // controller. Having a list id is what makes the list confirmable.
  return (
    <View style={styles.page}>
      {getAppBar()}
      {vm.pageState === PageState.loading ? <LoadingPage /> : null}
      {vm.pageState === PageState.error ? <ErrorPage onRetry={vm.retry} /> : null}
      {vm.pageState === PageState.success ? (
        <StandardContent vm={vm} offerId={offerId} confirmable={listId !== undefined} />
      ) : null}
    </View>
  );
});

const StandardContent = observer(function StandardContent({
  vm,
  offerId,
  confirmable,
}: {
  vm: ServiceStandardController;
  offerId: number;
  confirmable: boolean;
}) {
  const { bottom } = useSafeAreaInsets();
  // True when nothing is drawn under the scroll area. The content then has to clear the bottom
  // safe area by itself: an inset of 34 adds 34 to the `xxl` spacing.
  const barless = (vm.mode === ServiceStandardMode.preview || vm.mode === ServiceStandardMode.view) && !confirmable;
  // At most one bar is drawn: `confirmable` goes first, then feedback, then sending. The row key
  // joins item id and index, so a repeated id still gives distinct keys, such as 10-0 and 10-1.
  return (
    <View style={styles.fill}>
      {/* A tap anywhere on the content that no field or control takes hides the keyboard. */}
      <KeyboardDismissArea style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, barless ? { paddingBottom: bottom + Spacing.xxl } : null]}
          keyboardShouldPersistTaps="handled"
          testID="standard-content"
        >
          <BvText style={BvTextStyles.b24({ color: Palette.black90 })} role="heading" aria-level={1}>
            {vm.mode === ServiceStandardMode.feedback ? '选择与共识不符的情况' : '服务标准单'}
          </BvText>
          <MeetingTime vm={vm} />
          {(vm.shownItems ?? []).map((item, index) => (
            <ItemRow key={`${item.itemId}-${index}`} vm={vm} item={item} index={index} />
          ))}
        </ScrollView>
      </KeyboardDismissArea>
      {confirmable ? <ConfirmAllMetBar vm={vm} /> : null}
      {!confirmable && vm.mode === ServiceStandardMode.feedback ? <FeedbackBar vm={vm} /> : null}
      {/* Every mode but preview, view and feedback has the send bar, a number that names no mode too. */}
      {!confirmable && !barless && vm.mode !== ServiceStandardMode.feedback ? (
        <SendBar vm={vm} offerId={offerId} />
      ) : null}
    </View>
  );
});

/**
 * Has three outcomes by mode: a read-only line in `view`, a required picker in `send`, and nothing
 * in the others.
 */
const MeetingTime = observer(function MeetingTime({ vm }: { vm: ServiceStandardController }) {
  if (vm.mode === ServiceStandardMode.view) {
    // A missing list, missing extra info and a missing time all become 0, which stands for no
    // time, so the line is left out instead of showing a date made from 0.
    const time = vm.loadedList?.extraInfo?.consensusMeetingTime ?? 0;
    if (time === 0) return null;
    return (
      <BvText
        style={[BvTextStyles.n15({ color: Palette.black50 }), styles.meetingLine]}
      >{`共识会时间：${hexDate(time, TIME_FORMAT)}`}</BvText>
    );
  }
  if (vm.mode !== ServiceStandardMode.send) return null;
  const open = () => {
    // The bounds are worked out at the tap and not while rendering, so they follow the current
    // time even if the page has been open for long.
    const { initial, earliest, latest } = meetingTimeBounds(vm.meetingTime, new Date());
    // The dialog takes the latest bound before the earliest, the reverse of the order in which
    // they are unpacked above. The picked time passes through `wholeSeconds` before it is stored,
    // because the stored number is what gets sent.
    LaunchDialog.showDateAndTimeDialog(initial, latest, earliest, (picked) => vm.setMeetingTime(wholeSeconds(picked)));
  };
  // Zero means that no time has been picked; the row then shows its grey prompt instead of a
  // formatted date.
  const chosen = vm.meetingTime > 0;
  return (
    <BvTapDetector onTap={open} accessibilityLabel="共识会时间" accessibilityRole="button" style={styles.meetingBlock}>
      <BvText style={BvTextStyles.b17({ color: Palette.black90 })}>
        <BvText style={BvTextStyles.b17({ color: Palette.alertRed })}>*</BvText> 共识会时间
      </BvText>
      <View style={styles.meetingRow}>
        <BvText style={[BvTextStyles.n17({ color: chosen ? Palette.black90 : Palette.black30 }), styles.fill]}>
          {chosen ? hexDate(vm.meetingTime, TIME_FORMAT) : '请选择实际会议时间'}
        </BvText>
        {getImageFromAssets('forward_arrow', { color: Palette.black30, height: 14 })}
      </View>
      <View style={styles.divider} />
    </BvTapDetector>
  );
});

const ItemRow = observer(function ItemRow({
  vm,
  item,
  index,
}: {
  vm: ServiceStandardController;
  item: ServiceStandardItemEntity;
  index: number;
}) {
  // Ticks are kept by item id and not by position, so two rows with the same id would be ticked
  // together.
  const ticked = vm.isItemFailed(item.itemId);
  // The remark takes two forms: an input in `send`, and a read-only line in `view` and `feedback`
  // when it is not empty. The input reports its length in graphemes, so a composed emoji counts as
  // one character. Tapping a field also reports its length, which makes the counter follow the
  // field in use.
  return (
    <View style={styles.itemRow}>
      {vm.mode === ServiceStandardMode.feedback ? (
        <BvTapDetector
          onTap={() => vm.toggleFailedItem(item.itemId)}
          accessibilityLabel={`与共识不符：${item.title}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          style={styles.checkBox}
        >
          <BvCheckBox selected={ticked} size={22} />
        </BvTapDetector>
      ) : null}
      <View style={styles.fill}>
        <BvText style={BvTextStyles.b17({ color: Palette.black90 })}>{`${index + 1}. ${item.title}`}</BvText>
        <BvText style={[BvTextStyles.n15({ color: Palette.black70 }), styles.itemContent]}>{item.content}</BvText>
        {vm.mode === ServiceStandardMode.send ? (
          <ServiceStandardTextInput
            accessibilityLabel={`备注：${item.title}`}
            hintText={`填写备注，如${item.tips}`}
            initialText={vm.remarkOf(item.itemId) ?? ''}
            onChanged={(text) => vm.setRemark(item.itemId, text, graphemeCount(text))}
            onTap={(text) => vm.setRemarkLength(graphemeCount(text))}
          />
        ) : null}
        {(vm.mode === ServiceStandardMode.view || vm.mode === ServiceStandardMode.feedback) && item.remark !== '' ? (
          <BvText
            style={[BvTextStyles.n15({ color: Palette.black50 }), styles.itemContent]}
          >{`备注：${item.remark}`}</BvText>
        ) : null}
      </View>
    </View>
  );
});

const SendBar = observer(function SendBar({ vm, offerId }: { vm: ServiceStandardController; offerId: number }) {
  // Has to stay above the early return below, since hooks must run in the same order on each
  // render.
  const keyboardShown = useKeyboardShown();
  // While the keyboard is up, a counter replaces the send button. It shows the length the
  // controller holds for the field last typed in or tapped, for example 4/300.
  if (keyboardShown) {
    return (
      <View style={styles.lengthStrip} testID="remark-length-strip">
        <BvText style={BvTextStyles.n14({ color: Palette.black50 })}>
          <BvText style={BvTextStyles.n14({ color: Palette.brandGreen })}>{vm.remarkLength}</BvText>
          {`/${REMARK_MAX}`}
        </BvText>
      </View>
    );
  }
  // Passes only the offer and the time; the remarks are already in the controller, put there by
  // the rows. A result that is not ok leaves the form open with what was written.
  const send = async () => {
    const result = await vm.sendServiceStandard(offerId, vm.meetingTime);
    if (result.ok) NavigatorUtil.back();
  };
  // Without a picked time the button gets no handler and is disabled. Times are whole seconds, so
  // "less than 1" here and "greater than 0" in the picker row describe the same border.
  return (
    <BvFloatingBottom>
      <BvButton
        label="发送给企业"
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onAsyncPressed={vm.meetingTime < 1 ? undefined : send}
      />
    </BvFloatingBottom>
  );
});

const FeedbackBar = observer(function FeedbackBar({ vm }: { vm: ServiceStandardController }) {
  const count = vm.failedItemIds.length;
  // The button keeps its handler even with nothing ticked: the tap is then answered with a toast,
  // and the return stops it before a request.
  const submit = async () => {
    if (count === 0) {
      BvToast.text('请选择与共识不符的选项');
      return;
    }
    const result = await vm.submitFeedback();
    if (result.ok) NavigatorUtil.back();
  };
  return (
    <BvFloatingBottom padding={{ left: 0, right: 0, top: 0, bottom: 0 }}>
      {count > 0 ? (
        <BvText
          style={[BvTextStyles.n14({ color: Palette.black90 }), styles.countLine]}
        >{`已选择：${count}项与共识不符`}</BvText>
      ) : null}
      <BvButtonGroup
        items={[
          { label: '取消', type: BvButtonType.subSecondary, onPressed: () => NavigatorUtil.back() },
          { label: '提交反馈', type: BvButtonType.primary, onAsyncPressed: submit },
        ]}
      />
    </BvFloatingBottom>
  );
});

/** A feedback link's list: the buyer says it was met as a whole, only after seeing it and confirming. */
function ConfirmAllMetBar({ vm }: { vm: ServiceStandardController }) {
  // Asks first and sends afterwards. The dialog resolves to the value given to `close`, true for
  // 确认 and false for 取消.
  const confirm = async () => {
    const confirmed = await showBvDialog<boolean>(
      [
        { text: '取消', onPressed: (close) => close(false) },
        { text: '确认', isDefaultAction: true, onPressed: (close) => close(true) },
      ],
      { title: '确认该服务标准单已全部达标？' },
    );
    // Compared with true, so a dialog that ends without a value stops here just as a cancel does.
    if (confirmed !== true) return;
    const result = await vm.confirmAllMet();
    // Only an ok result closes the page; otherwise the list stays and the button can be pressed
    // again.
    if (result.ok) NavigatorUtil.back();
  };
  return (
    <BvFloatingBottom>
      <BvButton
        label="确认全部达标"
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onAsyncPressed={confirm}
      />
    </BvFloatingBottom>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.s, paddingBottom: Spacing.xxl },
  meetingLine: { marginTop: Spacing.m },
  meetingBlock: { marginTop: Spacing.xxl },
  meetingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.m },
  divider: { height: 0.5, backgroundColor: Palette.lightGrey },
  itemRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.xxl },
  checkBox: { marginRight: Spacing.m, paddingTop: 1 },
  itemContent: { marginTop: Spacing.xs },
  lengthStrip: {
    alignItems: 'flex-end',
    backgroundColor: Palette.nearWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lightGrey,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.s,
  },
  countLine: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.m },
});
