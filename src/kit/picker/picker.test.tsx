/*
 * Exercises the selection model on its own, then the text formatter, then the rendered picker
 * driven by scroll events and presses. The model cases build a model from three times, select rows
 * and read back the value, rows or jumps; a row number counts from the start of the range in force
 * at that moment, so the same row can mean another hour after a date change. The rendered cases
 * send offsets in place of a finger and check what reaches onChange or the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Log } from '@/core/log/Log';
import { serviceDateTime } from '@/core/utils/dateFormat';
import { formatServiceTime } from '@/core/utils/serviceTimeFormat';
import { BvInterviewDatetimePicker } from './BvInterviewDatetimePicker';
import { dayCountOfMonth, findColumnKey, InterviewPickerModel } from './InterviewPickerModel';
import { DatePickerI18n, DateTimeFormatter } from './pickerTexts';

// The wheels read China's clock; the device of the tests keeps UTC.
const at = (month: number, day: number, hour: number, minute = 0) => serviceDateTime(2024, month, day, hour, minute);
const hhmm = (date: Date) => formatServiceTime(date, 'H:mm');

describe('interview picker bounds', () => {
  it.each([
    ['before the minimum', at(6, 1, 8), '6/1 14:15'],
    ['after the maximum', at(6, 9, 8), '6/5 21:00'],
  ])('an initial value %s starts on that bound', (_name, initial, expected) => {
    // June 1 at 8:00 lies before the minimum and is replaced by it as a whole, minutes included;
    // June 9 is replaced by the maximum in the same way.
    const model = new InterviewPickerModel(at(6, 1, 14, 15), at(6, 5, 21), initial);
    const v = model.value;
    expect(`${formatServiceTime(v, 'M/d')} ${hhmm(v)}`).toBe(expected);
  });

  it('narrows hours and quarter-hour minutes on the minimum day', () => {
    const model = new InterviewPickerModel(at(6, 1, 14, 15), at(6, 5, 21), at(6, 1, 14, 15));
    expect(model.hourRows).toEqual(['14', '15', '16', '17', '18', '19', '20', '21']);
    // The minute range starts at 15 in the minimum hour, which leaves floor((60 - 15) / 15) = 3
    // rows.
    expect(model.minuteRows).toEqual(['15', '30', '45']);
    // Row 1 is hour 14 + 1 = 15. Past the minimum hour the minutes start at 0 again, so all four
    // quarters show.
    model.selectHour(1);
    expect(model.minuteRows).toEqual(['00', '15', '30', '45']);
    // The hour range still starts at 14, so row 7 is 21, the last hour, which has a single minute
    // row.
    model.selectHour(7);
    expect(model.minuteRows).toEqual(['00']);
  });

  it('a later day widens the hours to 09–21 keeping the hour; back on the minimum day the hour is raised to it', () => {
    const model = new InterviewPickerModel(at(6, 1, 14, 15), at(6, 5, 21), at(6, 1, 16, 30));
    const jumps = model.selectDate(1);
    expect(model.hourRows[0]).toBe('09');
    expect(model.field('H')).toBe(16);
    // On June 2 the hours start at 9, so the unchanged hour 16 moves from row 2 to row 16 - 9 = 7,
    // and the jump tells the wheel so.
    expect(jumps.H).toBe(7);
    // Row 1 now means 9 + 1 = 10. Back on June 1 the range is 14 to 21, which raises 10 to 14,
    // while minute 30 fits the range from 15 and stays.
    model.selectHour(1);
    model.selectDate(0);
    expect(hhmm(model.value)).toBe('14:30');
  });

  it('on the maximum day at its hour 21 a minute of 30 becomes 00', () => {
    // The constructor already turns 21:30 into 21:00, because hour 21 has one minute row on any
    // day. Moving to June 5 then narrows the minute range to 0 to 0 and keeps that value.
    const model = new InterviewPickerModel(at(6, 1, 14, 15), at(6, 5, 21), at(6, 4, 21, 30));
    model.selectDate(4);
    expect(hhmm(model.value)).toBe('21:00');
  });

  it('reports minute 0 at hour 21 of another day, where the minute column shows only "00"', () => {
    const model = new InterviewPickerModel(at(6, 1, 9), at(6, 5, 21), at(6, 2, 20, 45));
    // Row 12 is 9 + 12 = 21. The minute range stays 0 to 59, so the jump comes from the snap
    // alone: 45 has no row left and goes to row 0.
    expect(model.selectHour(12)).toEqual({ m: 0 });
    expect(model.minuteRows).toEqual(['00']);
    expect(hhmm(model.value)).toBe('21:00');
  });

  it('lists dates across a month end and keeps the chosen date', () => {
    const model = new InterviewPickerModel(at(5, 30, 9), at(6, 3, 21), at(6, 1, 10));
    // From May 30 9:00 to June 3 21:00 is four and a half days, so floor(4.5) + 1 = 5 rows.
    expect(Array.from({ length: model.dateRowCount }, (_, i) => model.dateRowLabel(i))).toEqual([
      '5月30日  周四',
      '5月31日  周五',
      '6月1日  周六',
      '6月2日  周日',
      '6月3日  周一',
    ]);
    expect(model.dateRow).toBe(2);
    // May 31 is reached from June because year, month and day are set together before the ranges
    // are computed; a day clamped to June's 30 would miss it.
    model.selectDate(1);
    model.selectDate(3);
    expect(model.dateRow).toBe(3);
  });

  it('does not offer the maximum date when less than whole days separate it', () => {
    // June 1 15:00 to June 5 10:00 is 3 days and 19 hours, which gives 3 + 1 = 4 rows, ending with
    // June 4.
    const model = new InterviewPickerModel(at(6, 1, 15), at(6, 5, 10), at(6, 1, 15));
    expect(model.dateRowCount).toBe(4);
  });

  it('reports offsets from the minimum year and each range start', () => {
    const model = new InterviewPickerModel(at(6, 1, 14, 15), at(6, 5, 21), at(6, 1, 15, 30));
    // Hour 15 is one past the range start 14. Its minutes start at 0, so 30 is reported as 30 and
    // not as the row number 2.
    expect(model.indexes).toEqual([0, 0, 0, 1, 30]);
  });

  // 2100 divides by 100 but not by 400 and is no leap year; 2000 divides by 400 and is one.
  it.each([
    [2024, 29],
    [2100, 28],
    [2000, 29],
  ])('February %i has %i days', (year, days) => {
    expect(dayCountOfMonth(year, 2)).toBe(days);
  });
});

describe('the minute handler', () => {
  afterEach(() => {
    // The debug switch outlives a single case, so it is turned off again for the cases that
    // follow.
    Log.init({ debug: false });
    jest.restoreAllMocks();
  });

  // The expected line holds the row, 2, and the first minute of the range, 15; the minute chosen
  // is 15 + 2 * 15 = 45.
  it.each([
    ['with debug output', true, ['_changeMinuteSelection 2 15']],
    ['without it', false, []],
  ])('writes its console line %s', (_name, debug, lines) => {
    Log.init({ debug });
    const debugLines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const model = new InterviewPickerModel(at(6, 1, 14, 15), at(6, 5, 21), at(6, 1, 14, 15));
    model.selectMinute(2);
    expect(debugLines.mock.calls.map(([line]) => line)).toEqual(lines);
  });
});

describe('picker texts and formatter', () => {
  // "abc" holds none of the field letters and the empty format has none either, so both give the
  // plain number. Weekdays count from 1 for Monday to 7 for Sunday.
  it.each([
    [7, 'HH', '07'],
    [45, 'mm', '45'],
    [5, 'abc', '5'],
    [2024, 'yy', '24'],
    [3, 'EEEE', '星期三'],
    [7, 'E', '周日'],
    [12, '', '12'],
  ])('%i in %s gives %s', (value, format, expected) => {
    expect(DateTimeFormatter.formatDateTime(value, format)).toBe(expected);
  });

  it('splits the picker format into its column tokens and finds their fields', () => {
    expect(DateTimeFormatter.splitDateFormat('(date) HH mm')).toEqual(['(date)', 'HH', 'mm']);
    // The separators are "|", "," to "/" (so "-" and "."), "_", ":" and the blank; a backslash is none.
    expect(DateTimeFormatter.splitDateFormat('yyyy|MM,dd-HH.mm/ss_E:a b')).toEqual([
      'yyyy',
      'MM',
      'dd',
      'HH',
      'mm',
      'ss',
      'E',
      'a',
      'b',
    ]);
    expect(DateTimeFormatter.splitDateFormat('HH\\mm')).toEqual(['HH\\mm']);
    expect([findColumnKey('HH'), findColumnKey('mm')]).toEqual(['H', 'm']);
    expect(() => findColumnKey('xx')).toThrow('Illegal format xx');
  });

  it('has Chinese texts only', () => {
    expect([DatePickerI18n.getLocaleDone(), DatePickerI18n.getLocaleCancel()]).toEqual(['确定', '取消']);
    expect(DatePickerI18n.getLocaleMonths(false)).toBeUndefined();
  });
});

describe('BvInterviewDatetimePicker', () => {
  // A scroll event resting on a row: 36 is the wheel's default row height, and the wheel divides
  // the offset by it to get the row back.
  const settle = (row: number) => ({ nativeEvent: { contentOffset: { x: 0, y: row * 36 } } });

  it('reports each change at once, and shows no title bar without the switch', async () => {
    const onChange = jest.fn();
    await render(
      <BvInterviewDatetimePicker
        minDateTime={at(6, 1, 14, 15)}
        maxDateTime={at(6, 5, 21)}
        initialDateTime={at(6, 1, 14, 15)}
        onChange={onChange}
        theme={{ showTitle: false }}
      />,
    );
    expect(screen.queryByText('确定')).toBeNull();
    await fireEvent(screen.getByTestId('picker-hour'), 'momentumScrollEnd', settle(2));
    // Row 2 is 14 + 2 = 16, and the minute stays 15 because the wider range of hour 16 still has a
    // row for it.
    expect(hhmm(onChange.mock.calls[0][0])).toBe('16:15');
    await fireEvent(screen.getByTestId('picker-date'), 'momentumScrollEnd', settle(1));
    // "09" can only come from the hour wheel of a later day, so this shows that the date change
    // rendered the hours anew.
    expect(screen.getByText('09')).toBeTruthy();
  });

  it('settles on the row where scrolling stopped when no fling end comes (the browser)', async () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    await render(
      <BvInterviewDatetimePicker
        minDateTime={at(6, 1, 14)}
        maxDateTime={at(6, 5, 21)}
        initialDateTime={at(6, 1, 14)}
        onChange={onChange}
        theme={{ showTitle: false }}
      />,
    );
    await fireEvent.scroll(screen.getByTestId('picker-hour'), settle(1));
    // The second scroll cancels the 150 ms timer of the first and starts its own, so row 1 is
    // never reported and row 3 gives 14 + 3 = 17.
    await fireEvent.scroll(screen.getByTestId('picker-hour'), settle(3));
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(150));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(hhmm(onChange.mock.calls[0][0])).toBe('17:00');
    jest.useRealTimers();
  });

  it('closes from its title bar without a further report', async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    await render(
      <BvInterviewDatetimePicker
        minDateTime={at(6, 1, 14)}
        maxDateTime={at(6, 5, 21)}
        initialDateTime={at(6, 1, 14)}
        onChange={onChange}
        onClose={onClose}
        theme={{ showTitle: true }}
      />,
    );
    await fireEvent.press(screen.getByText('确定'));
    await fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Even the confirming button reports nothing, since each choice was reported when its wheel
    // settled.
    expect(onChange).not.toHaveBeenCalled();
  });
});
