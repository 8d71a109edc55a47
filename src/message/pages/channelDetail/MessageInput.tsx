/*
 * Lets the user write and send a text, or open a media picker below the field. The text itself
 * lives in the `ChatTextController` handed in; the component keeps only what it derives from it,
 * such as which button to show. Focus and closing are reached from outside through two handles,
 * `ChatFocusNode` and `MessageInputKey`, which effects connect to the mounted field.
 * `useChatKeyboard` decides how tall the area under the field is, and an animation follows that
 * height.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { useListenable } from '@/kit/listenable/useListenable';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { BvToast } from '@/kit/toast/BvToast';
import { qrScanRoute } from '@/scanLogin';
import { OVER_LENGTH_TEXT } from '../../input/ChatInput';
import { ChatEditType, LOWER_AREA_MS, useChatKeyboard } from '../../input/chatKeyboard';
import { ChatInputTopTipWidget } from '../../input/ChatInputTopTipWidget';
import type { ChatFocusNode, ChatTextController } from '../../input/ChatTextController';
import { PlusCircleIcon } from '../../input/inputIcons';
import { MessageApi } from '../../templates/MessageApi';
import { MessageInputPicker } from './MessageInputPicker';
import { inputBarStyles } from '@/message/input/inputBarStyles';

/** How the chat page reaches the bar: it closes keyboard and picker when the list is touched. */
export class MessageInputKey {
  /**
   * A no-op until the bar's effect has bound the real action, so the page may call `dismissAll`
   * before that.
   */
  private dismiss: () => void = () => undefined;

  /** The bar binds what closing means; the page calls `dismissAll`. */
  bind(dismiss: () => void): void {
    this.dismiss = dismiss;
  }

  dismissAll(): void {
    this.dismiss();
  }
}

export interface MessageInputProps {
  hintText: string;
  /** The longest text that may be sent, in UTF-16 code units of the untrimmed text. */
  maxLength: number;
  /** Sends the trimmed text; the bar does not wait for it. */
  onSend: (text: string) => void;
  controller: ChatTextController;
  focusNode: ChatFocusNode;
  inputKey: MessageInputKey;
  onPickMedia: () => void;
  onTakePhoto?: () => void;
  onPickerShown?: () => void;
  /** The field took focus: the keyboard opens. */
  onFocus?: () => void;
}

/**
 * In radians, 45 degrees: enough to turn the plus into a cross while the picker is open.
 */
const QUARTER_TURN = Math.PI / 4;

/** The chat page's input bar: "发送" while there is text, else the "+" that opens the picker. */
export function MessageInput({
  hintText,
  maxLength,
  onSend,
  controller,
  focusNode,
  inputKey,
  onPickMedia,
  onTakePhoto,
  onPickerShown,
  onFocus,
}: MessageInputProps) {
  useListenable(controller);
  const field = useRef<ComponentRef<typeof BvTextInput>>(null);
  // Not simply "text is not empty": blanks typed into an empty field leave it false, and it
  // returns to false only when the field is completely empty.
  const [hasText, setHasText] = useState(false);
  const [plusTurn, setPlusTurn] = useState(0);
  // The function form asks once, at mount; later renders use the stored answer.
  const [showWebFileTip, setShowWebFileTip] = useState(() => MessageApi.fetchLeadsTalentToSendingFilesOnWebMessage());
  const { editType, bottomHeight, togglePicker } = useChatKeyboard({ bodyLifted: false });
  const { bottom } = useSafeAreaInsets();

  // Gives the focus node a way to the mounted field, and takes it back on unmount so that the node
  // does not keep driving a field that is gone.
  useEffect(() => {
    focusNode.attach({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      isFocused: () => field.current?.isFocused() ?? false,
    });
    return () => focusNode.attach(null);
  }, [focusNode]);

  useEffect(
    () =>
      controller.addListener(() => {
        // Blank text matches neither branch and keeps the current button. From "" to "  " the plus
        // stays; from "a" to " " the send button stays.
        const text = controller.text;
        if (text.length === 0) setHasText(false);
        else if (text.trim().length > 0) {
          // The plus is hidden while there is text, so it is turned back here and reappears
          // upright when the text is cleared.
          setPlusTurn(0);
          setHasText(true);
        }
      }),
    [controller],
  );

  // Bound anew whenever `editType` changes. A closure holding an old value could toggle a closed
  // picker open, or leave an open one standing.
  useEffect(() => {
    inputKey.bind(() => {
      if (focusNode.hasFocus) focusNode.unfocus();
      // The hook offers only a toggle, so it is called just when the picker is the area now open.
      if (editType === ChatEditType.action) togglePicker();
      setPlusTurn(0);
    });
  }, [inputKey, focusNode, editType, togglePicker]);

  const send = () => {
    const text = controller.text;
    const trimmed = text.trim();
    // The limit counts surrounding blanks: with a limit of 500, 498 characters and three spaces
    // make 501 and are refused. Blank text skips the check and reaches `onSend` as an empty
    // string.
    if (trimmed.length > 0 && text.length > maxLength) BvToast.text(OVER_LENGTH_TEXT);
    else onSend(trimmed);
  };

  const openPicker = () => {
    if (focusNode.hasFocus) focusNode.unfocus();
    // Taken from this render's `editType`, the state before the toggle; the rotation and the
    // `onPickerShown` call both depend on it.
    const opens = editType !== ChatEditType.action;
    togglePicker();
    setPlusTurn(opens ? QUARTER_TURN : 0);
    if (opens) onPickerShown?.();
  };

  const closeTip = () => {
    // The tip disappears without waiting for this call to finish.
    void MessageApi.closeLeadsForSendingFilesOnWebMessage();
    setShowWebFileTip(false);
  };

  // One animated value for the component's whole life, so a change of height starts from wherever
  // the last animation got to.
  const [height] = useState(() => new Animated.Value(0));
  // Height is a layout property, which React Native's native animation driver cannot animate,
  // hence `useNativeDriver: false`.
  useEffect(() => {
    Animated.timing(height, {
      toValue: bottomHeight,
      duration: LOWER_AREA_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [bottomHeight, height]);

  // All three must hold: the user's role is talent, the tip has not been closed, and the picker is
  // open.
  const showsTip = getLoginUserRole() === UserRole.talent && showWebFileTip && editType === ChatEditType.action;
  return (
    <View style={styles.bar} testID="message-input">
      {showsTip ? (
        <ChatInputTopTipWidget
          onClose={closeTip}
          onGo={() => {
            // Following the tip also closes it, just as the close button does.
            void NavigatorUtil.jump(qrScanRoute.build({ desc: '扫码后进入消息发送文件' }));
            closeTip();
          }}
        />
      ) : null}
      <View style={styles.row}>
        <BvTextInput
          ref={field}
          style={inputBarStyles.field}
          value={controller.text}
          placeholder={hintText}
          placeholderTextColor={SemanticColor.textPlaceholder}
          accessibilityLabel={hintText}
          multiline
          onChangeText={(text) => controller.setText(text)}
          onFocus={onFocus}
        />
        {hasText ? (
          <BvTapDetector onTap={send} accessibilityLabel="发送" style={inputBarStyles.send} testID="message-input-send">
            <BvText style={inputBarStyles.sendText}>发送</BvText>
          </BvTapDetector>
        ) : (
          <BvTapDetector
            onTap={openPicker}
            accessibilityLabel="更多"
            style={inputBarStyles.plus}
            testID="message-input-plus"
          >
            <View style={{ transform: [{ rotate: `${plusTurn}rad` }] }}>
              <PlusCircleIcon size={28} />
            </View>
          </BvTapDetector>
        )}
      </View>
      <Animated.View style={[inputBarStyles.lower, { height }]}>
        <MessageInputPicker onPickMedia={onPickMedia} onTakePhoto={onTakePhoto} />
      </Animated.View>
      <View style={{ height: bottom, backgroundColor: Palette.white }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.white,
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
});
