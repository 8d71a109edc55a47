import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvInterviewDatetimePicker, type DateTimePickerTheme } from '@/kit/picker/BvInterviewDatetimePicker';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { InterviewDateRangeWrapper } from '@/interview/domain/InterviewDateRangeWrapper';

const PICKER_THEME: DateTimePickerTheme = {
  showTitle: false,
  pickerHeight: 210,
  titleHeight: 44,
  itemHeight: 36,
  backgroundColor: Palette.white,
  itemTextStyle: { fontSize: 16 },
};

/** The picked minute; seconds and below are dropped. */
function toMinute(time: Date): Date {
  const minute = new Date(time.getTime());
  minute.setSeconds(0, 0);
  return minute;
}

export interface InterviewTimePopoverTexts {
  readonly title: string;
  readonly confirmLabel: string;
}

function InterviewTimePopover({
  range,
  texts,
}: {
  range: InterviewDateRangeWrapper;
  texts: InterviewTimePopoverTexts;
}) {
  const route = useOverlayRoute();
  const [selection, setSelection] = useState(() => toMinute(range.initial));
  const header = (
    <View style={styles.header}>
      <BvTapDetector
        onTap={() => route?.pop()}
        style={styles.cancel}
        accessibilityLabel="取消"
        accessibilityRole="button"
      >
        <BvText style={BvTextStyles.n15({ color: Palette.black70 })}>取消</BvText>
      </BvTapDetector>
      <View style={styles.title}>
        <BvText style={BvTextStyles.b17({ color: Palette.black })}>{texts.title}</BvText>
      </View>
      <BvButton
        testID="interview-time-confirm"
        label={texts.confirmLabel}
        size={BvButtonSize.small}
        type={BvButtonType.primary}
        width={62}
        radius={14}
        padding={{ horizontal: 0, vertical: 0 }}
        onPressed={() => route?.pop(selection)}
      />
      <View style={styles.gap} />
    </View>
  );
  return (
    <BvPopover
      header={header}
      body={
        <View style={styles.body} testID="interview-time-picker">
          <BvInterviewDatetimePicker
            minDateTime={range.earliest}
            maxDateTime={range.latest}
            initialDateTime={range.initial}
            theme={PICKER_THEME}
            onChange={(picked) => setSelection(toMinute(picked))}
          />
        </View>
      }
    />
  );
}

/** The interview time popover: the confirmed minute, or undefined when it was cancelled or swiped away. */
export function showInterviewTimePopover(
  range: InterviewDateRangeWrapper,
  texts: InterviewTimePopoverTexts,
): Promise<Date | undefined> {
  return showBvPopover<Date>(<InterviewTimePopover range={range} texts={texts} />);
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  cancel: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.s },
  title: { flex: 1, alignItems: 'center' },
  gap: { width: Spacing.xl },
  body: { height: 220, justifyContent: 'center' },
});
