import { StyleSheet, View } from 'react-native';

import { parseDateString } from '@/core/utils/dateFormat';
import { BvInterviewHelper } from '@/interview';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { CardIcon, CardIconName } from './cardIcons';

/** The interview time in local time with its zone mark; both empty when the time cannot be read. */
export function interviewTimeTexts(startTime: string | null | undefined): [string, string] {
  const time = parseDateString(startTime ?? '');
  const text = BvInterviewHelper.formatDate(time);
  return text === '' ? ['', ''] : [text, ' (GMT+8)'];
}

/** The time row of the newer interview cards; the clock is left out where the card has none. */
export function InterviewTimeRow({ startTime, clock }: { startTime: string | null | undefined; clock: boolean }) {
  const [time, zone] = interviewTimeTexts(startTime);
  return (
    <View style={styles.row}>
      {clock ? <CardIcon name={CardIconName.clock} size={16} /> : null}
      <View style={{ width: clock ? 6 : Spacing.xs }} />
      <BvText testID="interview-time">
        <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary, height: 1.3 })}>{time}</BvText>
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary, height: 1.3 })}>{zone}</BvText>
      </BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Spacing.l, marginVertical: Spacing.m },
});
