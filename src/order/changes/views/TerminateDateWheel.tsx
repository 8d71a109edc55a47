/*
 * Shows a popover with one wheel of termination days and resolves with the day on the confirmed
 * row. Turning the wheel changes only local state; the caller learns of a choice when confirm pops
 * the route with that date.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { WheelColumn } from '@/kit/picker/WheelColumn';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { wheelRowText } from '@/order/changes/domain/terminationDates';

const WHEEL_HEIGHT = 273;
const ROW_HEIGHT = 44;

/**
 * `today` only affects how the rows are worded; it neither filters nor reorders `dates`, so row n
 * is always `dates[n]`.
 */
function DateWheel({ dates, today, initialRow }: { dates: readonly Date[]; today: Date; initialRow: number }) {
  const route = useOverlayRoute();
  // Confirming without a turn returns the day at `initialRow`. With an empty list the lookup gives
  // undefined, which callers see as a cancel.
  const [row, setRow] = useState(initialRow);
  return (
    <BvPopover.confirm title="选择终止日期" onCancel={() => route?.pop()} onConfirm={() => route?.pop(dates[row])}>
      <View style={styles.row}>
        <WheelColumn
          testID="terminate-date-wheel"
          rows={dates.map((date) => wheelRowText(date, today))}
          selectedRow={row}
          onSelect={setRow}
          flex={1}
          height={WHEEL_HEIGHT}
          rowHeight={ROW_HEIGHT}
        />
      </View>
    </BvPopover.confirm>
  );
}

/** The picked day, or none when the wheel is left or has no day to offer. */
export function showTerminalDateDialog(
  dates: readonly Date[],
  today: Date,
  initialRow: number,
): Promise<Date | undefined> {
  return showBvPopover<Date>(<DateWheel dates={dates} today={today} initialRow={initialRow} />);
}

// The column takes the row's width; its own height stays fixed.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: WHEEL_HEIGHT },
});
