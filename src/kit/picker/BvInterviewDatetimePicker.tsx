/*
 * Draws the date, hour and minute wheels side by side over one InterviewPickerModel, which holds
 * the selection and its bounds. A wheel that settles passes its row to the model; the model moves
 * the fields, narrows the later columns and notifies, and the component renders again with the new
 * rows and selected rows. After a change the caller gets the whole time through onChange, so there
 * is no pending choice for the title bar to hand over.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { findColumnKey, InterviewPickerModel, type ColumnJumps } from './InterviewPickerModel';
import { DatePickerI18n, DateTimeFormatter } from './pickerTexts';
import { WheelColumn } from './WheelColumn';

export interface DateTimePickerTheme {
  showTitle: boolean;
  backgroundColor?: string;
  pickerHeight?: number;
  titleHeight?: number;
  itemHeight?: number;
  itemTextStyle?: TextStyle;
  cancel?: ReactNode;
  confirm?: ReactNode;
}

/**
 * Split at its blanks, this gives the tokens "(date)", "HH" and "mm"; their order is the order of
 * the wheels from left to right.
 */
const DATE_FORMAT = '(date) HH mm';

/** The picker's own title bar: both buttons only close the route that shows the picker. */
export function DatePickerTitleWidget({ onClose }: { onClose?: () => void }) {
  const route = useOverlayRoute();
  // A given onClose replaces the pop, so its owner has to close the picker itself. With neither a
  // callback nor a route, a press does nothing.
  const close = onClose ?? (() => route?.pop());
  return (
    <View style={styles.title}>
      <Pressable style={styles.titleButton} onPress={close} accessibilityRole="button">
        <BvText style={[styles.titleText, { color: Palette.black54 }]}>{DatePickerI18n.getLocaleCancel()}</BvText>
      </Pressable>
      <Pressable style={styles.titleButton} onPress={close} accessibilityRole="button">
        <BvText style={[styles.titleText, { color: SemanticColor.brand }]}>{DatePickerI18n.getLocaleDone()}</BvText>
      </Pressable>
    </View>
  );
}

export interface BvInterviewDatetimePickerProps {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  /**
   * The indexes are year, month, day, hour and minute offsets. The last counts minutes, not rows:
   * 15:30 on the minimum day of a 14:15 minimum gives [0, 0, 0, 1, 30].
   */
  onChange: (dateTime: Date, indexes: number[]) => void;
  theme: DateTimePickerTheme;
  /** Closes what shows the picker; by default the overlay route it is shown in. */
  onClose?: () => void;
}

/** The wheel picker of an interview's start: a date column, hours 09–21 and quarter-hour minutes. */
export function BvInterviewDatetimePicker({
  minDateTime,
  maxDateTime,
  initialDateTime,
  onChange,
  theme,
  onClose,
}: BvInterviewDatetimePickerProps) {
  // Built once per mount: later values of the three date props do not reach the model, so new
  // bounds need a new mount.
  const [model] = useState(() => new InterviewPickerModel(minDateTime, maxDateTime, initialDateTime));
  useListenable(model);

  const changed = (jumps: ColumnJumps | null) => {
    // Null comes from an hour or minute wheel that settled on the value already held, and is not
    // reported. A date selection never answers null, so it reports even for the same day.
    if (jumps === null) return;
    onChange(model.value, model.indexes);
  };

  const column = (token: string) => {
    // Has to come before findColumnKey, which would find the "d" in "(date)" and let the token
    // fall through to the hour wheel.
    if (token === '(date)') {
      const rows = Array.from({ length: model.dateRowCount }, (_, i) => model.dateRowLabel(i));
      return (
        <WheelColumn
          key={token}
          flex={3}
          rows={rows}
          selectedRow={model.dateRow}
          onSelect={(row) => changed(model.selectDate(row))}
          testID="picker-date"
        />
      );
    }
    const key = findColumnKey(token);
    if (key === 'm') {
      return (
        <WheelColumn
          key={token}
          flex={1}
          rows={model.minuteRows}
          selectedRow={model.minuteRow}
          onSelect={(row) => changed(model.selectMinute(row))}
          testID="picker-minute"
        />
      );
    }
    return (
      <WheelColumn
        key={token}
        flex={1}
        rows={model.hourRows}
        selectedRow={model.hourRow}
        onSelect={(row) => changed(model.selectHour(row))}
        testID="picker-hour"
      />
    );
  };

  return (
    <View style={styles.surface}>
      {theme.showTitle ? <DatePickerTitleWidget onClose={onClose} /> : null}
      <View style={styles.row}>{DateTimeFormatter.splitDateFormat(DATE_FORMAT).map(column)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row' },
  title: {
    height: 44,
    backgroundColor: SemanticColor.surface,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  titleText: { fontSize: 17 },
});
