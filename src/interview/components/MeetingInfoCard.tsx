import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { getActionButtons, statusLine, StatusTone, type InterviewButton } from '@/interview/viewModels/meetingInfo';

const TONE_COLOR: Readonly<Record<StatusTone, string>> = {
  [StatusTone.active]: Palette.amber,
  [StatusTone.over]: Palette.black30,
  [StatusTone.unknown]: Palette.alertRed,
};

export interface MeetingInfoCardProps {
  status: number;
  timeText: string;
  onTag: (code: number) => void;
  isFromBuyer: boolean;
}

function Tag({ button, onTag }: { button: InterviewButton; onTag: (code: number) => void }) {
  return (
    <BvOpacityTapEffect
      onTap={() => onTag(button.code)}
      style={[styles.tag, button.primary ? styles.primary : styles.plain]}
      accessibilityLabel={button.text}
      accessibilityRole="button"
    >
      <BvText style={BvTextStyles.b15({ color: button.primary ? Palette.white : Palette.black90 })}>
        {button.text}
      </BvText>
    </BvOpacityTapEffect>
  );
}

/** The interview's state, its start time and the answers the state allows. */
export function MeetingInfoCard({ status, timeText, onTag, isFromBuyer }: MeetingInfoCardProps) {
  const line = statusLine(status, isFromBuyer);
  const buttons = getActionButtons(status, isFromBuyer);
  return (
    <View style={styles.card} testID="meeting-info-card">
      <BvText style={BvTextStyles.b24({ color: TONE_COLOR[line.tone] })} testID="meeting-status">
        {line.text}
      </BvText>
      <BvText style={styles.timeLine}>
        <BvText style={BvTextStyles.b17({ color: Palette.black })}>{timeText}</BvText>
        <BvText style={BvTextStyles.n14({ color: Palette.black50 })}> (GMT+8)</BvText>
      </BvText>
      {buttons.length > 0 ? (
        <View style={styles.tags}>
          {buttons.map((button) => (
            <Tag key={button.code} button={button} onTag={onTag} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.l, gap: Spacing.s },
  timeLine: { marginTop: Spacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: Spacing.s },
  tag: { width: 100, height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Palette.brandGreen },
  plain: { backgroundColor: Palette.white, borderWidth: 0.5, borderColor: Palette.black50 },
});
