/*
 * Checks the range of allowed start times and the question for a new start that is built on it.
 * Both take a clock, so the cases run from a fixed now in the week of Monday 4 May 2026. The
 * picker is replaced by small functions that answer with a time or with none.
 */
import { serviceDateTime } from '@/core/utils/dateFormat';
import { InterviewDateRangeWrapper } from './InterviewDateRangeWrapper';
import { toModifyStartDate, type PickInterviewTime } from './interviewRejectable';

// 2026-05-04 is a Monday.
const at = (day: number, hour: number, minute = 0, second = 0) => serviceDateTime(2026, 5, day, hour, minute, second);
const clockAt = (now: Date) => () => now;

describe('the allowed start range', () => {
  // At 18:50 the lead gives 20:50, which rounds up to 21:00 and still counts; at 19:00 it gives
  // exactly 21:00, which moves to 09:00 the next day. Seconds are dropped, so 12:00:30 stays at
  // 12:00.
  it.each([
    ['10:07', at(4, 10, 7), at(4, 12, 15)],
    ['18:50', at(4, 18, 50), at(4, 21, 0)],
    ['19:00', at(4, 19, 0), at(5, 9, 0)],
    ['22:00', at(4, 22, 0), at(5, 9, 0)],
    ['06:30', at(4, 6, 30), at(4, 9, 0)],
    ['10:00:30', at(4, 10, 0, 30), at(4, 12, 0, 0)],
  ])('opens two hours after %s on the next quarter hour within 09:00–21:00', (_, now, earliest) => {
    const range = InterviewDateRangeWrapper.build(null, clockAt(now));
    expect([range.earliest, range.initial]).toEqual([earliest, earliest]);
  });

  it('reaches up to 21:00 of the day four days on: a Monday gives Friday', () => {
    expect(InterviewDateRangeWrapper.build(null, clockAt(at(4, 10, 7))).latest).toEqual(at(8, 21, 0));
  });

  it.each([
    ['inside the range', at(6, 14, 15), at(6, 14, 15)],
    ['after it', at(9, 10, 0), at(8, 21, 0)],
    ['before it', at(4, 9, 0), at(4, 12, 15)],
  ])('clamps a given time %s', (_, given, initial) => {
    expect(InterviewDateRangeWrapper.build(given, clockAt(at(4, 10, 7))).initial).toEqual(initial);
  });
});

describe('asking for a new start time', () => {
  const clock = clockAt(at(4, 10, 7));
  /** The picker confirmed without a touch: it hands back where it opened. */
  const untouched: PickInterviewTime = async (range) => range.initial;

  // Collects what onPicked receives, so an empty list means it was not called.
  async function picked(
    start: Date | null,
    allowSameTime?: boolean,
    pick: PickInterviewTime = untouched,
  ): Promise<Date[]> {
    const times: Date[] = [];
    await toModifyStartDate(pick, start, (time) => times.push(time), { allowSameTime, clock });
    return times;
  }

  // The Saturday start is confirmed untouched, yet it counts as a change because the picker opened
  // on the clamped Friday time.
  it.each([
    ['a Saturday start, clamped to Friday 21:00', at(9, 15, 0), undefined, [at(8, 21, 0)]],
    ['no start, at the earliest time', null, undefined, [at(4, 12, 15)]],
    ['an unchanged quarter hour, nothing', at(6, 14, 15), undefined, []],
    ['an unchanged quarter hour when the same time is allowed', at(6, 14, 15), true, [at(6, 14, 15)]],
  ])('confirms %s', async (_, start, allowSameTime, expected) => {
    expect(await picked(start, allowSameTime)).toEqual(expected);
  });

  it('never counts a start with seconds as unchanged, since the picker drops them', async () => {
    const start = at(6, 14, 15, 30);
    // Copies the date first because setSeconds changes it in place. The result is 30 seconds off
    // the start, so it is handed on.
    const dropSeconds: PickInterviewTime = async (range) => new Date(new Date(range.initial).setSeconds(0, 0));
    expect(await picked(start, false, dropSeconds)).toEqual([at(6, 14, 15)]);
  });

  it('calls nothing when the picker is closed without a choice', async () => {
    expect(await picked(at(6, 14, 15), true, async () => undefined)).toEqual([]);
  });
});
