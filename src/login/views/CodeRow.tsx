/*
 * Renders the code input with its send button, and the line that offers a voice code instead. Both
 * read their state from a `CodeSender` during render and, as observers, redraw when the
 * observables read there change. The code text itself belongs to the page, which also decides when
 * sending is allowed and what it does.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/kit/button/TextButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { BvTextInput } from '@/kit/text/BvTextInput';
import type { CodeSender } from '../viewModels/ResetPasswordViewModel';
import { BorderedTextfield } from './BorderedTextfield';

/** The code line of the reset and bind pages, with "获取验证码" and its countdown as suffix. */
export const CodeRow = observer(function CodeRow({
  sender,
  value,
  onChangeText,
  sendEnabled,
  onSend,
  inputRef,
}: {
  sender: CodeSender;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Counts only while the countdown is at 0; during the countdown the button is disabled whatever
   * this says.
   */
  sendEnabled: boolean;
  onSend: () => void;
  inputRef?: Ref<ComponentRef<typeof BvTextInput>>;
}) {
  // Read in the observer's own render, which is what subscribes the row to the countdown. At 0 the
  // suffix is the active send button; at 42 it reads "获取验证码(42s)" in a faint colour and has no
  // press handler.
  const seconds = sender.countdown.seconds;
  return (
    <BorderedTextfield
      testID="code-input"
      inputRef={inputRef}
      value={value}
      onChangeText={onChangeText}
      placeholder="请输入验证码"
      accessibilityLabel="验证码"
      keyboardType="number-pad"
      maxLength={4}
      suffix={
        seconds === 0 ? (
          <TextButton
            text="获取验证码"
            style={BvTextStyles.n16(SemanticColor.brand)}
            enabled={sendEnabled}
            onPressed={onSend}
          />
        ) : (
          <TextButton
            text={`获取验证码(${seconds}s)`}
            style={BvTextStyles.n16(SemanticColor.textFaint)}
            enabled={false}
          />
        )
      }
    />
  );
});

/** "还未收到验证码？点击获取 语音验证码", shown once the SMS seems lost. */
export const VoiceCodeLine = observer(function VoiceCodeLine({ sender }: { sender: CodeSender }) {
  // Renders nothing, so takes up no space, until the poll offers the voice code.
  if (!sender.poll.voiceOffered) return null;
  // Once sent, the leading question is emptied and the button text turns faint, but the button
  // keeps its handler: a further tap still reaches `sender.voice.tap()`.
  const sent = sender.voice.sent;
  return (
    <View style={styles.voice}>
      <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>
        {sent ? '' : '还未收到验证码？点击获取'}
      </BvText>
      <TextButton
        text={sent ? '语音验证码已发送' : '语音验证码'}
        style={BvTextStyles.n12({ color: sent ? SemanticColor.textFaint : SemanticColor.brand })}
        onPressed={() => sender.voice.tap()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  voice: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: Spacing.m },
});
