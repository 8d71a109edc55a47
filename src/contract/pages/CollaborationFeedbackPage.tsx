/*
 * Shows a questionnaire one question at a time and submits the answers from the last step. The
 * page reads the offer id from its route, holds one view model and renders by that model's page
 * state; the option rows, the free answer and the bottom bar observe the same model, so a tap
 * changes the model and the rows redraw from it. Leaving is gated: the back key, back actions of
 * the navigator and the 退出 button open a confirming dialog first. The dialog's confirmation and a
 * successful submit both leave through one shared callback, which switches the gate off before
 * going back.
 */
import { observer } from 'mobx-react-lite';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Animated, BackHandler, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { usePageFocused } from '@/kit/appBar/QuitAppPopScope';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { BvToast } from '@/kit/toast/BvToast';
import { useKeyboardShown } from '@/platform/keyboard/keyboardShown';
import { BvEffectTap } from '@/talent';
import { collaborationFeedbackRoute } from '@/contract/domain/contractRouteNames';
import type { FeedbackConfigItem } from '@/contract/domain/feedbackRecords';
import { CollaborationFeedbackViewModel, FREE_ANSWER_TYPE } from '@/contract/viewModels/CollaborationFeedbackViewModel';

/**
 * Position 0 gives A and 1 gives B, because 65 is the character code of A. The result is a capital
 * letter only for positions 0 to 25.
 */
const letter = (position: number) => String.fromCharCode(65 + position);
const BAR_FOLD_MS = 250;
/**
 * Together with the 60 added where the bar is drawn, this gives an open limit of 130. It is an
 * upper limit, not the bar's height, so a bar that needs less keeps its natural size, and one that
 * needs more would be cut off.
 */
const BAR_HEIGHT = 70;

/**
 * Only removals caused by these navigator actions are held back. A removal by another action, such
 * as a replace or a reset, passes without the question.
 */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/** Leaving loses the answers, so it is asked first; nothing is sent or kept. */
async function terminateTest(leave: () => void): Promise<void> {
  await showBvDialog(
    [
      { text: '再想想', onPressed: (close) => close() },
      {
        text: '继续退出',
        isDestructiveAction: true,
        // The dialog closes before `leave` runs, so the page goes back with no question left over
        // it.
        onPressed: (close) => {
          close();
          leave();
        },
      },
    ],
    { title: '确定退出远程协作反馈吗？' },
  );
}

/**
 * Every way back asks as "退出" does and never closes the page by itself: Android's back key, the browser's back
 * (a navigator back), and the iOS swipe, which is off. The page's own ways out pass through `leave`.
 */
function useBackAsks(): () => void {
  const navigation = useContext(NavigationContext);
  const focused = usePageFocused();
  // A ref and not state: the removal listener reads it in the same turn in which `leave` sets it,
  // before a render could deliver a new state value.
  const leaving = useRef(false);
  const leave = useCallback(() => {
    // Has to come before the back call. A back through the navigator triggers the `beforeRemove`
    // listener below, which would otherwise cancel the confirmed exit and ask again.
    leaving.current = true;
    NavigatorUtil.back();
  }, []);
  useEffect(() => {
    // Listens only while this page has the focus, so that it does not take back presses meant for
    // a page opened above it.
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void terminateTest(leave);
      // True marks the press as handled, so React Native calls neither the listeners added earlier
      // nor its default back action.
      return true;
    });
    return () => subscription.remove();
  }, [focused, leave]);
  useEffect(() => {
    // Without a navigation context there is no removal to listen to, and only the hardware key is
    // guarded.
    if (!navigation) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      // A POP arriving while `leaving` is false goes on to the dialog; the same POP after `leave`
      // has set the flag returns here and removes the page.
      if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
      // Must be called synchronously, before the dialog is answered, since the navigator decides
      // on the removal as soon as its listeners have returned. A confirmation then starts a new
      // back through `leave`.
      event.preventDefault();
      void terminateTest(leave);
    });
  }, [navigation, leave]);
  return leave;
}

/** The talent's questionnaire on the remote collaboration; the last step submits every answer at once. */
export const CollaborationFeedbackPage = observer(function CollaborationFeedbackPage() {
  const offerId = collaborationFeedbackRoute.read().offer_id;
  const vm = usePageViewModel(() => new CollaborationFeedbackViewModel(offerId));
  const leave = useBackAsks();
  const quit = (
    <BvTapDetector
      onTap={() => void terminateTest(leave)}
      accessibilityLabel="退出"
      accessibilityRole="button"
      style={styles.quit}
    >
      <BvText style={BvTextStyles.n15({ color: Palette.black90 })}>退出</BvText>
    </BvTapDetector>
  );
  // The content is null while there are no questions, so the questionnaire is mounted only with at
  // least one. `vm.retry` is handed over as a bare reference and therefore must not depend on
  // being called as a method of `vm`.
  return (
    <View style={styles.page}>
      {getAppBar({ leading: quit })}
      {renderPageByState(
        vm.feedback.pageState,
        vm.questions.length > 0 ? <Questionnaire vm={vm} leave={leave} /> : null,
        { error: <ErrorPage onRetry={vm.retry} /> },
      )}
    </View>
  );
});

const Questionnaire = observer(function Questionnaire({
  vm,
  leave,
}: {
  vm: CollaborationFeedbackViewModel;
  leave: () => void;
}) {
  // An index outside the list gives undefined, and the null return keeps the lines below from
  // reading a title or options that do not exist.
  const question = vm.questions[vm.currentIndex];
  if (!question) return null;
  // With taps set to "handled", the first touch on an option counts even while the keyboard is up,
  // instead of only closing it; dragging the list does close it. The counter adds one to the
  // index, so index 0 of 5 questions reads 1/5.
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.progress}>
          <BvText style={BvTextStyles.number(36, { color: Palette.brandGreen })}>{vm.currentIndex + 1}</BvText>
          <BvText style={BvTextStyles.number(36, { color: Palette.black30 })}>{`/${vm.questions.length}`}</BvText>
        </View>
        <BvText style={[BvTextStyles.b20({ color: Palette.black90 }), styles.title]}>{question.title}</BvText>
        {question.option.map((option, position) => (
          <OptionItem key={position} vm={vm} position={position} text={option} />
        ))}
        {question.type === FREE_ANSWER_TYPE ? <OtherOptionItem vm={vm} question={question} /> : null}
      </ScrollView>
      <FeedbackBar vm={vm} leave={leave} />
    </View>
  );
});

const OptionItem = observer(function OptionItem({
  vm,
  position,
  text,
}: {
  vm: CollaborationFeedbackViewModel;
  position: number;
  text: string;
}) {
  // Options are compared by position and not by wording, so two options with equal text stay
  // distinct. Without a current state this is false, also for position 0.
  const chosen = vm.current?.chosenOption === position;
  const label = `${letter(position)}.${text}`;
  return (
    <BvEffectTap
      onTap={() => vm.chooseOption(position)}
      accessibilityLabel={label}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      style={[styles.box, chosen ? styles.chosenBox : null]}
    >
      <BvText style={BvTextStyles.n15({ color: chosen ? Palette.brandGreen : Palette.black90 })}>{label}</BvText>
    </BvEffectTap>
  );
});

const OtherOptionItem = observer(function OtherOptionItem({
  vm,
  question,
}: {
  vm: CollaborationFeedbackViewModel;
  question: FeedbackConfigItem;
}) {
  const state = vm.current;
  // The free answer counts as chosen by either of two marks: its own flag, or a chosen position
  // equal to `question.len`. With three listed options at positions 0 to 2 and a `len` of 3,
  // position 3 is the free answer.
  const chosen = state !== undefined && (state.otherChosen || state.chosenOption === question.len);
  // The letter comes from `len` too, so the letters run on without a gap only when `len` equals
  // the number of listed options: after A, B and C a `len` of 3 gives D.
  const label = `${letter(question.len)}.其他`;
  // The whole box takes the tap; readers get the choice and its field as two controls, not one around the other.
  return (
    <BvTapDetector
      onTap={() => vm.chooseFreeAnswer()}
      pointerOnly
      style={[styles.box, chosen ? styles.chosenBox : null]}
    >
      <BvTapDetector
        onTap={() => vm.chooseFreeAnswer()}
        accessibilityLabel={label}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
      >
        <BvText style={BvTextStyles.n15({ color: chosen ? Palette.brandGreen : Palette.black90 })}>{label}</BvText>
      </BvTapDetector>
      <BvTextInput
        accessibilityLabel="其他答案"
        style={styles.field}
        value={vm.fieldText}
        placeholder={question.placeholder}
        placeholderTextColor={Palette.black30}
        returnKeyType="done"
        onFocus={() => vm.focusFreeAnswer()}
        onChangeText={(text) => vm.typeFreeAnswer(text)}
      />
      <View style={styles.line} />
    </BvTapDetector>
  );
});

const FeedbackBar = observer(function FeedbackBar({
  vm,
  leave,
}: {
  vm: CollaborationFeedbackViewModel;
  leave: () => void;
}) {
  const keyboardShown = useKeyboardShown();
  // 1 is unfolded and 0 is folded. The start value follows the keyboard's present state, so a bar
  // mounted while the keyboard is up begins folded without an animation. The ref keeps the same
  // animated value across renders.
  const height = useRef(new Animated.Value(keyboardShown ? 0 : 1)).current;
  // Holds the keyboard state the bar last moved for, so the effect's run after mounting finds no
  // change and starts no animation.
  const wasShown = useRef(keyboardShown);
  useEffect(() => {
    if (wasShown.current === keyboardShown) return;
    wasShown.current = keyboardShown;
    // The animation drives `maxHeight`, a layout property that the native driver does not support,
    // hence the JavaScript driver.
    Animated.timing(height, { toValue: keyboardShown ? 0 : 1, duration: BAR_FOLD_MS, useNativeDriver: false }).start();
  }, [height, keyboardShown]);

  // Runs only from the last question. A false result leaves the page open on that question, while
  // success announces the refresh and then goes back.
  const submit = async () => {
    const close = BvToast.loading({ content: '提交中' });
    const sent = await vm.submit();
    close();
    BvToast.cancel();
    if (!sent) return;
    eventBus.fire(new RefreshEvent('refresh_message_detail'));
    // Uses `leave` and not a plain back, so the exit dialog does not appear once the answers have
    // been sent.
    leave();
  };
  // Serves both labels of the main button. While `advance` returns true there is nothing more to
  // do; when it returns false, the promise of `submit` is handed to the throttle.
  const next = () =>
    throttle(
      () => {
        Keyboard.dismiss();
        if (!vm.advance()) return submit();
        return undefined;
      },
      { time: 200 },
    );
  // A missing state and a missing answer both count as empty, and then the button gets no handler.
  // Text is not trimmed here, so a single space counts as an answer.
  const answered = (vm.current?.answer ?? '') !== '';
  // Halfway through the fold, at 0.5, the limit is 65, and the hidden overflow cuts off the rest
  // of the bar. The step back is offered from index 1 on, so `lastAnswer` is not called from here
  // on the first question.
  return (
    <Animated.View
      style={{
        maxHeight: height.interpolate({ inputRange: [0, 1], outputRange: [0, BAR_HEIGHT + 60] }),
        overflow: 'hidden',
      }}
      testID="feedback-bar"
    >
      <BvFloatingBottom>
        <View style={styles.barRow}>
          {vm.currentIndex >= 1 ? (
            <BvTapDetector
              onTap={() => vm.lastAnswer()}
              accessibilityLabel="上一条"
              accessibilityRole="button"
              style={styles.previous}
            >
              {getImageFromAssets('back_arrow', { color: Palette.black90, height: 14 })}
              <BvText style={[BvTextStyles.n15({ color: Palette.black90 }), styles.previousText]}>上一条</BvText>
            </BvTapDetector>
          ) : null}
          <View style={styles.primary}>
            <BvButton
              label={vm.isLast ? '提交反馈' : '下一条'}
              size={BvButtonSize.max}
              type={BvButtonType.primary}
              width="100%"
              onPressed={answered ? next : undefined}
            />
          </View>
        </View>
      </BvFloatingBottom>
    </Animated.View>
  );
});

/**
 * In the bar's row, flex 2 and 3 give the step back two fifths of the width and the main button
 * three fifths. On the first question the main button is alone and takes the whole row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  quit: { minHeight: 44, justifyContent: 'center', paddingLeft: Spacing.xl, paddingRight: Spacing.l },
  content: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.l, paddingBottom: Spacing.xxxl },
  progress: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { marginTop: Spacing.xl, marginBottom: Spacing.s },
  box: {
    marginTop: Spacing.m,
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    borderRadius: 8,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
  },
  chosenBox: { borderColor: Palette.brandGreen },
  field: { ...BvTextStyles.n15({ color: Palette.black90 }), marginTop: Spacing.s, paddingVertical: Spacing.xs },
  line: { height: 0.5, backgroundColor: Palette.lightGrey },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  previous: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50 },
  previousText: { marginLeft: Spacing.xs },
  primary: { flex: 3 },
});
