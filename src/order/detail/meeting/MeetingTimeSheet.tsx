/*
 * Shows three linked wheels for day, hour and minute in a popover and resolves with the chosen
 * moment. One Date is the whole state: the wheel model derives the rows and the selected row from
 * it, and a turn of a wheel asks the model for a new, clamped Date. Confirming pops that Date,
 * cancelling pops nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { WheelColumn } from '@/kit/picker/WheelColumn';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Spacing } from '@/kit/style/tokens';
import type { MeetingTimeBounds } from './meetingTime';
import { MeetingWheelModel } from './MeetingWheelModel';

/**
 * Pads to two digits: 5 becomes "05", 23 stays as it is.
 */
const two = (value: number) => String(value).padStart(2, '0');

function MeetingTimeWheel({ bounds }: { bounds: MeetingTimeBounds }) {
  const route = useOverlayRoute();
  const { bottom } = useSafeAreaInsets();
  // Built on mount from the bounds given then; bounds passed later to the same sheet would not
  // reach the model.
  const [model] = useState(() => new MeetingWheelModel(bounds.earliest, bounds.latest));
  // Clamped at the start, so confirming without turning a wheel also yields a time within the
  // bounds.
  const [value, setValue] = useState(() => model.clamp(bounds.initial));
  // Both lists depend on the current value, so a row number is not the hour or minute itself. With
  // an earliest time of 23:50, the first day has the single hour row 23, and its minute row 0
  // means 50.
  const hours = model.hours(value);
  const minutes = model.minutes(value);
  return (
    <BvPopover.confirm onCancel={() => route?.pop()} onConfirm={() => route?.pop(value)}>
      <View style={[styles.wheels, { paddingBottom: bottom + Spacing.m }]} testID="meeting-time-wheel">
        <WheelColumn
          flex={3}
          rows={model.days.map((day) => model.dayLabel(day))}
          selectedRow={model.dayRow(value)}
          onSelect={(row) => setValue(model.withDay(value, row))}
          testID="meeting-wheel-day"
        />
        <WheelColumn
          flex={1}
          rows={hours.map(two)}
          selectedRow={Math.max(0, hours.indexOf(model.hourOf(value)))}
          onSelect={(row) => setValue(model.withHour(value, hours[row] ?? model.hourOf(value)))}
          testID="meeting-wheel-hour"
        />
        <WheelColumn
          flex={1}
          rows={minutes.map(two)}
          selectedRow={Math.max(0, minutes.indexOf(model.minuteOf(value)))}
          onSelect={(row) => setValue(model.withMinute(value, minutes[row] ?? model.minuteOf(value)))}
          testID="meeting-wheel-minute"
        />
      </View>
    </BvPopover.confirm>
  );
}

/** The start-time sheet: "取消" closes it, "完成" closes it with the time on the wheels. */
export function showMeetingTimeSheet(bounds: MeetingTimeBounds): Promise<Date | undefined> {
  return showBvPopover<Date>(<MeetingTimeWheel bounds={bounds} />);
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', paddingHorizontal: Spacing.l },
});
