/*
 * Lets the user choose how an order ends early and on which day, then sends the choice. Two cards
 * share one view model: selecting a card sets the mode, and its date field opens a wheel with the
 * days that mode allows. The bottom button reads the chosen date, asks for confirmation and closes
 * the page with true when the service accepts. The page beneath takes that true and closes as
 * well.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getRouteArguments } from '@/core/router/routeParameters';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvSelectorFormField } from '@/kit/form/BvSelectorFormField';
import { BvFormTextContent } from '@/kit/form/formParts';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { fieldDateText, TerminateMode } from '@/order/changes/domain/terminationDates';
import { readTerminateTimeArguments } from '@/order/changes/domain/terminateTimeArguments';
import {
  DIRECT_DISABLED_TIP,
  NO_DATE_TEXT,
  TerminateTimeSelectVm,
} from '@/order/changes/viewModels/TerminateTimeSelectVm';
import { SelectableBox } from '@/order/changes/views/SelectableBox';
import { showTerminalDateDialog } from '@/order/changes/views/TerminateDateWheel';

/**
 * Keyed by the mode's value, so a card finds its texts by its mode alone. The note's 7 days match
 * TerminationWindow: from 18 June the first day of a direct end is 26 June, 8 days ahead. strong
 * puts the note about the other side's consent in bold amber.
 */
const MODES = {
  [TerminateMode.direct]: { title: '直接发起终止', note: '可选7天后任意一天直接终止', strong: false },
  [TerminateMode.negotiated]: { title: '协商提前终止', note: '需要经过对方同意，终止才会生效', strong: true },
} as const;

/**
 * Lets through whatever is not undefined, null included, and leaves its type unknown; making sense
 * of the shape is left to readTerminateTimeArguments.
 */
const anyArguments = (value: unknown): value is unknown => value !== undefined;

async function onSubmit(vm: TerminateTimeSelectVm): Promise<void> {
  // Read once, before the dialog opens, so the day the user confirms is the very day that is sent.
  const date = vm.chosenDate;
  // The button can be pressed without a date; the toast then repeats the field's placeholder and
  // no dialog opens.
  if (date === null) {
    BvToast.text(NO_DATE_TEXT);
    return;
  }
  const confirmed = await showBvDialog<boolean>(
    [
      { text: '取消', onPressed: (close) => close(false) },
      { text: '确认终止', isDestructiveAction: true, onPressed: (close) => close(true) },
    ],
    { title: '确认终止合作？', content: vm.confirmText(date) },
  );
  // 取消 answers false and a dismissed dialog may answer nothing; neither sends a request.
  if (confirmed !== true) return;
  BvToast.loading({ content: vm.loadingText });
  const accepted = await vm.onConfirmTerminate(date);
  BvToast.cancel();
  // On a refusal the page stays with its mode and date, ready for another try.
  if (accepted) NavigatorUtil.back(true);
}

const ModeCard = observer(function ModeCard({ vm, mode }: { vm: TerminateTimeSelectVm; mode: TerminateMode }) {
  const texts = MODES[mode];
  // The date has to go two ways: choose stores it for the submit, and the return value lets the
  // form field draw it, since the field keeps its own copy. Dropping either would leave the screen
  // and the request apart.
  const pickDate = async (): Promise<Date | undefined> => {
    // The days depend on the mode. With today 18 June and the order ending on 30 June,
    // TerminationWindow offers 26 to 29 June for a direct end and 19 to 25 June for a negotiated
    // one. Today goes along so the rows can leave out the current year.
    const date = await showTerminalDateDialog(vm.days.dates, vm.window.today, vm.wheelRow);
    vm.choose(date);
    return date;
  };
  // Made for both cards on each render, while SelectableBox gets it only as the child for the
  // selected state; the other state shows the bare title.
  const selected = (
    <View>
      <BvText style={BvTextStyles.b20({ color: SemanticColor.textStrong })}>{texts.title}</BvText>
      <BvText
        style={[
          texts.strong
            ? BvTextStyles.b15({ color: Palette.amber })
            : BvTextStyles.n14({ color: SemanticColor.textSecondary }),
          styles.note,
        ]}
      >
        {texts.note}
      </BvText>
      {/* The field keeps its own value: a card tap that clears the date draws it afresh. */}
      <BvSelectorFormField<Date | null>
        key={vm.dateResets}
        label=""
        accessibilityLabel="终止日期"
        initialValue={vm.chosenDate}
        valueBuilder={(date) => (
          <BvFormTextContent value={date === null ? '' : fieldDateText(date)} placeholder={NO_DATE_TEXT} />
        )}
        onSelect={pickDate}
        testID="terminate-date-field"
      />
    </View>
  );
  // Only the direct card has a tip for its disabled state. TerminationWindow allows a direct end
  // from 8 whole days left; with 7 it starts in negotiated mode instead.
  return (
    <SelectableBox
      label={texts.title}
      selected={vm.mode === mode}
      enabled={vm.isEnabled(mode)}
      onTap={() => vm.select(mode)}
      disabledTip={mode === TerminateMode.direct ? DIRECT_DISABLED_TIP : undefined}
      selectedChild={selected}
      unselectedChild={<BvText style={BvTextStyles.n17({ color: SemanticColor.textStrong })}>{texts.title}</BvText>}
    />
  );
});

/** "/ts/terminate_time_select_page": the way an order ends early and its last day; closes with true once sent. */
export const TerminateTimeSelectPage = observer(function TerminateTimeSelectPage() {
  // The route's arguments come as unknown data, so they are read into a typed value before the
  // view model sees them.
  const args = readTerminateTimeArguments(getRouteArguments(anyArguments));
  const vm = usePageViewModel(() => new TerminateTimeSelectVm(args));
  // "上一步" goes back without a value, which the reason page does not take for true, so it stays
  // open. The confirm button returns the promise of onSubmit, so its press lasts through the
  // dialog and the request.
  return (
    <View style={styles.page} testID="terminate-time-page">
      {getAppBar({ middle: '终止日期' })}
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        <ModeCard vm={vm} mode={TerminateMode.direct} />
        <ModeCard vm={vm} mode={TerminateMode.negotiated} />
      </ScrollView>
      <BvFloatingBottom shadow>
        <View style={styles.bar}>
          <BvTapDetector onTap={() => NavigatorUtil.back()} accessibilityLabel="上一步">
            <View style={styles.previous}>
              {getImageFromAssets('back_arrow', { color: Palette.black90, width: 20 })}
              <BvText style={BvTextStyles.b17({ color: SemanticColor.textPrimary })}>上一步</BvText>
            </View>
          </BvTapDetector>
          <View style={styles.confirm}>
            <BvButton
              label="确定"
              size={BvButtonSize.large}
              type={BvButtonType.primary}
              width="100%"
              onAsyncPressed={() => onSubmit(vm)}
            />
          </View>
        </View>
      </BvFloatingBottom>
    </View>
  );
});

/**
 * confirm takes the width the back link leaves, and the button fills it with its 100%. minHeight
 * keeps the small back link tall enough to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  list: { padding: Spacing.xl },
  note: { marginTop: Spacing.xs, marginBottom: Spacing.m },
  bar: { flexDirection: 'row', alignItems: 'center' },
  previous: { flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.xl, minHeight: 44 },
  confirm: { flex: 1 },
});
