/*
 * Builds three kinds of wheel picker and opens each in a bottom sheet. A picker keeps its
 * selection in React state, or in a RegionWheels object, draws a WheelColumn per field and hands
 * LaunchSheet a `choice` function. Turning a wheel only changes that selection; the value leaves
 * the picker when "完成" calls `choice`, and openLaunchSheet then passes it to the caller's
 * callback. The wheels of one picker depend on each other, so turning a coarser one can change the
 * rows of a finer one.
 */
import { useState } from 'react';
import type { TextStyle } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import { WheelColumn } from '@/kit/picker/WheelColumn';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import type { ChinaLocationListchild } from '@/model';
import { DateWheelModel, type DateColumn } from './dateWheels';
import { LaunchSheet, openLaunchSheet, SHEET_BODY_HEIGHT } from './LaunchSheet';
import { RegionWheels } from './RegionWheels';
import { monthLabel, yearLabel, yearMonthChoice } from './yearMonths';

/**
 * Used by the year, month, province and city wheels; the date wheels pass no row height and leave
 * it to WheelColumn.
 */
const LIST_ROW_HEIGHT = 40;
const DATE_WHEEL_HEIGHT = 210;
/** A new year starts its month wheel over by gliding it to the first month. */
const MONTH_GLIDE_MS = 200;
const listRowText = () => BvTextStyles.n17({ color: Palette.black });

const DATE_AND_HOUR: readonly DateColumn[] = ['year', 'month', 'day', 'hour'];
/**
 * The "date" wheel carries year, month and day in one row, so its column gets three times the
 * width of the others.
 */
const DATE_AND_TIME: readonly DateColumn[] = ['date', 'hour', 'minute'];

const clockHour = (hour: number) => String(hour).padStart(2, '0');

function DateWheels({
  columns,
  initial,
  latest,
  earliest,
  hourLabel,
  rowText,
}: {
  columns: readonly DateColumn[];
  initial: Date;
  latest: Date;
  earliest: Date;
  hourLabel?: (hour: number) => string;
  rowText?: TextStyle;
}) {
  // Built once per opening, so later changes of `earliest` or `latest` would not reach the wheels.
  const [model] = useState(() => new DateWheelModel(earliest, latest));
  // The choice stays the initial value, unclamped, until a wheel turns.
  const [choice, setChoice] = useState(initial);
  // The wheels need a moment that has a row in each column. With a range of 1 to 8 January 2026
  // and a choice in 2030 they show 8 January 2026, while "完成" still reports the 2030 value.
  const shown = model.clamp(choice);
  return (
    <LaunchSheet choice={() => choice}>
      {columns.map((column) => {
        // Worked out from the shown moment on each render, because a coarser field limits a finer
        // one: with a latest moment of 2 March 03:15, the hour wheel offers 0 to 23 on 1 March but
        // 0 to 3 on 2 March.
        const options = model.options(column, shown);
        // Only the hour column can be relabelled: hour 9 reads "09" through `clockHour` and "9时"
        // through the model.
        const label = column === 'hour' && hourLabel ? hourLabel : (value: number) => model.label(column, value);
        return (
          <WheelColumn
            key={column}
            flex={column === 'date' ? 3 : 1}
            height={DATE_WHEEL_HEIGHT}
            rows={options.map(label)}
            selectedRow={model.row(column, shown)}
            onSelect={(row) => setChoice(model.select(column, shown, row))}
            textStyle={rowText}
            testID={`launch-wheel-${column}`}
          />
        );
      })}
    </LaunchSheet>
  );
}

function YearMonthWheels({ startDate }: { startDate?: Date | null }) {
  // The present moment is read once, at the first render, so the lists and their indices stay in
  // step even if the month ends while the sheet is open.
  const [{ years, yearIndex: initialYear, monthIndex: initialMonth }] = useState(() =>
    yearMonthChoice(new Date(), startDate),
  );
  const [yearIndex, setYearIndex] = useState(initialYear);
  const [monthIndex, setMonthIndex] = useState(initialMonth);
  // The month rows belong to the chosen year. Without such a year the list is empty, `choice`
  // answers null and "完成" closes the sheet without reporting.
  const months = years[yearIndex]?.months ?? [];
  return (
    <LaunchSheet choice={() => months[monthIndex] ?? null}>
      <WheelColumn
        flex={1}
        height={SHEET_BODY_HEIGHT}
        rowHeight={LIST_ROW_HEIGHT}
        textStyle={listRowText()}
        oneLine
        rows={years.map(yearLabel)}
        selectedRow={yearIndex}
        onSelect={(row) => {
          setYearIndex(row);
          // A month index means something only within its own year. If the first year starts in
          // March, index 2 is May there but March in a full year, so the old index can't be
          // carried over.
          setMonthIndex(0);
        }}
        testID="launch-wheel-year"
      />
      <WheelColumn
        flex={1}
        height={SHEET_BODY_HEIGHT}
        rowHeight={LIST_ROW_HEIGHT}
        textStyle={listRowText()}
        oneLine
        rows={months.map(monthLabel)}
        selectedRow={monthIndex}
        glideMs={MONTH_GLIDE_MS}
        onSelect={setMonthIndex}
        testID="launch-wheel-month"
      />
    </LaunchSheet>
  );
}

function RegionWheelsView({
  provinces,
  provinceName,
  cityName,
}: {
  provinces: readonly ChinaLocationListchild[];
  provinceName: string;
  cityName: string;
}) {
  const [wheels] = useState(() => new RegionWheels(provinces, provinceName, cityName));
  // RegionWheels changes in place, which React does not notice. It notifies once the city list has
  // followed the province, and this subscription then renders the new cities.
  useListenable(wheels);
  return (
    <LaunchSheet choice={() => wheels.confirm()}>
      <WheelColumn
        flex={1}
        height={SHEET_BODY_HEIGHT}
        rowHeight={LIST_ROW_HEIGHT}
        textStyle={listRowText()}
        oneLine
        rows={wheels.provinceNames}
        selectedRow={wheels.provinceIndex}
        onSelect={(row) => wheels.turnProvince(row)}
        testID="launch-wheel-province"
      />
      <WheelColumn
        flex={1}
        height={SHEET_BODY_HEIGHT}
        rowHeight={LIST_ROW_HEIGHT}
        textStyle={listRowText()}
        oneLine
        rows={wheels.cityNames}
        selectedRow={wheels.cityIndex}
        onSelect={(row) => wheels.turnCity(row)}
        testID="launch-wheel-city"
      />
    </LaunchSheet>
  );
}

/** The bottom-sheet pickers of dates, months and regions; each reports through its callback after the sheet has closed. */
export const LaunchDialog = {
  /** Year, month, day and hour, from `earliest` to `latest`, starting at `initial`. */
  showDateAndTimeDialog(initial: Date, latest: Date, earliest: Date, onConfirm: (dateTime: Date) => void): void {
    // `latest` comes before `earliest`, and both are Dates, so swapped arguments still compile.
    // The range would then be reversed, and the model's clamp would answer its `earliest` for
    // every moment.
    openLaunchSheet(
      <DateWheels
        columns={DATE_AND_HOUR}
        initial={initial}
        latest={latest}
        earliest={earliest}
        rowText={BvTextStyles.n16(Palette.black)}
      />,
      onConfirm,
    );
  },

  /** Day, hour and minute on a 24-hour clock, from `earliest` to `latest`, starting at `initial`. */
  showDateTimeDialog(initial: Date, latest: Date, earliest: Date, onConfirm: (dateTime: Date) => void): void {
    openLaunchSheet(
      <DateWheels
        columns={DATE_AND_TIME}
        initial={initial}
        latest={latest}
        earliest={earliest}
        hourLabel={clockHour}
      />,
      onConfirm,
    );
  },

  /** A month from `startDate`'s (January 1900 without one) to the present one; reports the month's first day. */
  showYearMonthPicker(onConfirm: (month: Date) => void, { startDate }: { startDate?: Date | null } = {}): void {
    openLaunchSheet(<YearMonthWheels startDate={startDate} />, onConfirm);
  },

  /** A province and one of its cities, preselected by name; reports the two indices, 0 for an empty wheel. */
  showDoublePickerDialog(
    cityName: string,
    provinces: readonly ChinaLocationListchild[],
    onConfirm: (provinceIndex: number, cityIndex: number) => void,
    provinceName: string,
  ): void {
    // The sheet closes with a single value, so the two indices travel as a tuple and are unpacked
    // here. RegionWheels.confirm() has no null answer, so "完成" reports a pair even when both
    // wheels are empty.
    openLaunchSheet<[number, number]>(
      <RegionWheelsView provinces={provinces} provinceName={provinceName} cityName={cityName} />,
      ([province, city]) => onConfirm(province, city),
    );
  },
};
