/*
 * Checks how a list of viewed commodities is split into days: which rows get a day heading above
 * them and which a divider below. Each case is a list of view times, turned into rows, then days,
 * then one pair of heading text and divider flag per row. The current time is fixed, so the label
 * for today does not depend on when the tests run.
 */
import { TaskItemEntity } from '@/commodity';
import { dividerAfter, footprintDayOf, formatFootprintDay, headingDayAt } from './footprintDays';

/**
 * Months count from 0 in the Date constructor, so 11 is December and matches the "-12-" in the
 * strings below.
 */
const NOW = new Date(2026, 11, 26, 15, 0, 0);
const TODAY = '2026-12-26 09:10:00';
const YESTERDAY = '2026-12-25 20:00:00';

function rowViewed(createTime: string | null): TaskItemEntity {
  return TaskItemEntity.fromJson({
    itemInfo: { itemId: '1' },
    itemFootprintDTO: createTime === null ? {} : { createTime },
  });
}

/** The heading above and whether a divider follows each row of footprints of these times. */
function layoutOf(times: (string | null)[]): [string | null, boolean][] {
  // All days are worked out first, because a row's heading and divider depend on its neighbours as
  // well as itself.
  const days = times.map((time) => footprintDayOf(rowViewed(time)));
  return days.map((_, index) => {
    const heading = headingDayAt(days, index);
    return [heading === null ? null : formatFootprintDay(heading, NOW), dividerAfter(days, index)];
  });
}

describe('footprint day headings and dividers', () => {
  // For days A, A, B the second row loses its divider because B's heading follows, while the first
  // row keeps one in every case.
  it.each([
    [
      'today, yesterday, yesterday',
      [TODAY, YESTERDAY, YESTERDAY],
      [
        ['今天', true],
        ['12月25日', true],
        [null, false],
      ],
    ],
    [
      'days A, A, B: no divider before the new day, the first row keeps its own',
      ['2026-03-05 08:00:00', '2026-03-05 07:00:00', '2026-03-04 10:00:00'],
      [
        ['3月5日', true],
        [null, false],
        ['3月4日', false],
      ],
    ],
    [
      'days A, B: the first row keeps its divider above the heading',
      [TODAY, YESTERDAY],
      [
        ['今天', true],
        ['12月25日', false],
      ],
    ],
    [
      'a row without a time: no heading above it or the next',
      [TODAY, null, YESTERDAY],
      [
        ['今天', true],
        [null, true],
        [null, false],
      ],
    ],
    [
      'times with fractions of a second or a zone',
      ['2026-12-26 09:10:00.250', '2026-12-25T12:00:00Z', '2026-12-24T20:00:00.5+08:00'],
      [
        ['今天', true],
        ['12月25日', false],
        ['12月24日', false],
      ],
    ],
    [
      'unreadable times',
      ['yesterday', '2026-13-01 10:00:00'],
      [
        [null, true],
        [null, false],
      ],
    ],
  ])('%s', (_case, times, expected) => {
    expect(layoutOf(times)).toEqual(expected);
  });
});
