/*
 * Draws the field with its send and "+" buttons, and under them an area whose height is animated
 * to make room for the picker. Text and selection live in the host's controller: the field writes
 * its edits there, a listener compares each change with the text before it and calls `onAt` or
 * `onTextShrink`, and the same notification redraws the bar. A send hands the trimmed text to the
 * host and ignores further taps until the promise settles.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { useListenable } from '@/kit/listenable/useListenable';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { BvToast } from '@/kit/toast/BvToast';
import { MessageApi } from '@/message/templates/MessageApi';
import { qrScanRoute } from '@/scanLogin';
import { ChatEditType, LOWER_AREA_MS, PICKER_HEIGHT, useChatKeyboard } from './chatKeyboard';
import { ChatInputPicker, PICKER_BACKGROUND } from './ChatInputPicker';
import { ChatInputTopTipWidget } from './ChatInputTopTipWidget';
import { ChatFocusNode, type ChatTextController } from './ChatTextController';
import { PlusCircleIcon } from './inputIcons';
import { inputBarStyles } from './inputBarStyles';

export const OVER_LENGTH_TEXT = '超过字数限制';
/**
 * Shared by the row and the safe area strip below it, so the two look like one surface until the
 * picker opens and the strip takes the picker's colour.
 */
const ROW_BACKGROUND = Palette.white;

export interface ChatInputProps {
  hintText: string;
  /** The longest text that may be sent, in UTF-16 code units of the untrimmed text. */
  maxLength: number;
  /** Sends the trimmed text; the bar waits for it. */
  onSend: (text: string) => Promise<unknown>;
  /** The text has just grown and ends with "@" or "＠". */
  onAt: () => void;
  /** A change left the text non-empty and not longer than before. */
  onTextShrink: () => void;
  controller: ChatTextController;
  /**
   * Lets the host move the focus; without it the bar uses a node of its own.
   */
  focusNode?: ChatFocusNode;
  onAlbum: () => void;
  onFile: () => void;
  onJob?: () => void;
  /**
   * Governs the "+" button as well as the picker itself.
   */
  showPicker: boolean;
  showShadow: boolean;
  /** Whether the host lifts its body above the keyboard itself (both order pages do). */
  bodyLifted?: boolean;
}

/** The input bar of the order message threads. It owns no message logic: the host sends, and clears the field. */
export function ChatInput({
  hintText,
  maxLength,
  onSend,
  onAt,
  onTextShrink,
  controller,
  focusNode,
  onAlbum,
  onFile,
  onJob,
  showPicker,
  showShadow,
  bodyLifted = true,
}: ChatInputProps) {
  useListenable(controller);
  const [ownFocus] = useState(() => new ChatFocusNode());
  const focus = focusNode ?? ownFocus;
  const field = useRef<ComponentRef<typeof BvTextInput>>(null);
  // Not simply "the text is not blank": it turns true at the first text with a non-blank character
  // and false only at an empty one. After "x", three blanks keep the button.
  const [hasText, setHasText] = useState(false);
  const [sending, setSending] = useState(false);
  // State is seen only after a redraw, so two quick taps could both find `sending` false. The ref
  // changes at once and does the blocking; the state only drives the look.
  const sendingNow = useRef(false);
  const [showWebFileTip, setShowWebFileTip] = useState(() => MessageApi.fetchLeadsTalentToSendingFilesOnWebMessage());
  const { editType, bottomHeight, togglePicker } = useChatKeyboard({ bodyLifted });
  const { bottom } = useSafeAreaInsets();
  // Gives the listener below the handlers of the latest render without subscribing again each time
  // the host passes new functions.
  const hooks = useRef({ onAt, onTextShrink });
  useEffect(() => {
    hooks.current = { onAt, onTextShrink };
  });

  // The node calls the field through the ref at the time of use. Detaching on unmount, or when the
  // host swaps the node, keeps an old node from steering this field.
  useEffect(() => {
    focus.attach({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      isFocused: () => field.current?.isFocused() ?? false,
    });
    return () => focus.attach(null);
  }, [focus]);

  // Every notification of the controller arrives here, cursor moves included. Equal length
  // therefore counts as a shrink: moving the cursor in "你好@" compares 3 with 3 and calls
  // `onTextShrink`. An emptied field calls neither handler and only hides the button.
  useEffect(() => {
    let lastText = controller.text;
    return controller.addListener(() => {
      const text = controller.text;
      if (text.length === 0) setHasText(false);
      else {
        if (text.trim().length > 0) setHasText(true);
        if (text.length > lastText.length) {
          if (text.endsWith('@') || text.endsWith('＠')) hooks.current.onAt();
        } else hooks.current.onTextShrink();
      }
      lastText = text;
    });
  }, [controller]);

  const send = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const text = controller.text;
      const trimmed = text.trim();
      // The limit applies to the untrimmed text: with 500, 499 letters and two blanks make 501 and
      // are refused. Blanks alone skip the check and reach the host as an empty string.
      if (trimmed.length > 0 && text.length > maxLength) BvToast.text(OVER_LENGTH_TEXT);
      else await onSend(trimmed);
    } finally {
      // Also after a failed send, or the button would stay dead.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // Hides the tip at once without waiting for the call to finish.
  const closeTip = () => {
    void MessageApi.closeLeadsForSendingFilesOnWebMessage();
    setShowWebFileTip(false);
  };
  // Following the tip also closes it, so it is gone when the user comes back.
  const goToWebFiles = () => {
    void NavigatorUtil.jump(qrScanRoute.build({ desc: '扫码后进入消息发送文件' }));
    closeTip();
  };

  // One value for the life of the bar, so a new target starts from the height currently reached
  // and does not jump. The native driver cannot animate `height`, hence the JavaScript one.
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(height, {
      toValue: bottomHeight,
      duration: LOWER_AREA_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [bottomHeight, height]);

  const showsTip = getLoginUserRole() === UserRole.talent && showWebFileTip && editType === ChatEditType.action;
  return (
    <View testID="chat-input">
      {showsTip ? <ChatInputTopTipWidget onClose={closeTip} onGo={goToWebFiles} /> : null}
      <View style={[styles.row, showShadow && styles.shadow]}>
        <BvTextInput
          ref={field}
          style={inputBarStyles.field}
          value={controller.text}
          placeholder={hintText}
          placeholderTextColor={SemanticColor.textPlaceholder}
          accessibilityLabel={hintText}
          multiline
          onChangeText={(text) => controller.edit(text)}
          onSelectionChange={(event) => {
            const { start, end } = event.nativeEvent.selection;
            // The field reports its cursor after an edit too. Passing on a position the controller
            // already holds would notify the listener with an unchanged length and call
            // `onTextShrink` for mere typing.
            if (start !== controller.selection.start || end !== controller.selection.end)
              controller.setSelection({ start, end });
          }}
        />
        {hasText ? (
          <BvTapDetector
            onTap={() => send().catch((error: unknown) => Log.e(`order thread send failed: ${String(error)}`))}
            accessibilityLabel="发送"
            accessibilityState={{ busy: sending }}
            style={[inputBarStyles.send, sending && styles.sendBusy]}
            testID="chat-input-send"
          >
            <BvText style={inputBarStyles.sendText}>发送</BvText>
          </BvTapDetector>
        ) : null}
        {showPicker ? (
          <BvTapDetector
            onTap={() => {
              // Blurring the field dismisses the keyboard before the picker is toggled.
              if (focus.hasFocus) focus.unfocus();
              togglePicker();
            }}
            accessibilityLabel="更多"
            style={inputBarStyles.plus}
          >
            <PlusCircleIcon size={28} />
          </BvTapDetector>
        ) : null}
      </View>
      <Animated.View style={[inputBarStyles.lower, { height }]}>
        {showPicker ? (
          <ChatInputPicker onAlbum={onAlbum} onFile={onFile} onJob={onJob} />
        ) : (
          <View style={styles.emptyLower} />
        )}
      </Animated.View>
      <View
        style={{
          height: bottom,
          backgroundColor: editType === ChatEditType.action ? PICKER_BACKGROUND : ROW_BACKGROUND,
        }}
      />
    </View>
  );
}

/**
 * The `shadow…` values draw on iOS and `elevation` on Android. `emptyLower` has the picker's
 * height, so the lower area has content of the same size with or without a picker.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: ROW_BACKGROUND,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  shadow: {
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 2,
  },
  sendBusy: { backgroundColor: Palette.disabledGrey },
  emptyLower: { height: PICKER_HEIGHT },
});
