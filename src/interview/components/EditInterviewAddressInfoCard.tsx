import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { BvToast } from '@/kit/toast/BvToast';

export const MEETING_INFO_MAX_LENGTH = 1000;
export const TOO_LONG_TEXT = '字数不超过1000字';

/** The confirmed invitation, trimmed; null (with the toast) while it is longer than the service takes. */
export function confirmedMeetingInfo(text: string): string | null {
  // UTF-16 code units, as the service counts them.
  if (text.length > MEETING_INFO_MAX_LENGTH) return null;
  return text.trim();
}

export interface EditInterviewAddressInfoCardProps {
  onConfirm: (text: string) => void;
  initialText: string;
}

/** The paste box of a meeting invitation with its "确定". */
export function EditInterviewAddressInfoCard({ onConfirm, initialText }: EditInterviewAddressInfoCardProps) {
  const [text, setText] = useState(initialText);
  const { height } = useWindowDimensions();
  const confirm = () => {
    const confirmed = confirmedMeetingInfo(text);
    if (confirmed === null) BvToast.text(TOO_LONG_TEXT);
    else onConfirm(confirmed);
  };
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.card, { height: height * 0.45 }]} testID="meeting-info-editor">
        <BvTextInput
          testID="meeting-info-field"
          accessibilityLabel="会议邀请"
          style={[BvTextStyles.n15({ color: Palette.black90 }), styles.field]}
          multiline
          numberOfLines={2}
          textAlignVertical="top"
          value={text}
          onChangeText={setText}
          placeholder="请粘贴会议邀请（需包含会议链接于会议号）"
          placeholderTextColor={Palette.black30}
          cursorColor={Palette.brandGreen}
          selectionColor={Palette.brandGreen}
        />
        <BvButton
          testID="meeting-info-confirm"
          label="确定"
          size={BvButtonSize.large}
          type={BvButtonType.primary}
          width="100%"
          onPressed={confirm}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

function MeetingInfoPopover({ initialText }: { initialText: string }) {
  const route = useOverlayRoute();
  return (
    <BvPopover.close title={<BvText>粘贴会议邀请</BvText>} onClosed={() => route?.pop()}>
      <EditInterviewAddressInfoCard initialText={initialText} onConfirm={(confirmed) => route?.pop(confirmed)} />
    </BvPopover.close>
  );
}

/** The invitation editor over the page: the confirmed text, or undefined when it was closed. */
export function showMeetingInfoEditor(initialText: string): Promise<string | undefined> {
  return showBvPopover<string>(<MeetingInfoPopover initialText={initialText} />);
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.l, gap: Spacing.m },
  field: { flex: 1, padding: 0, maxHeight: 100 * 22 },
});
