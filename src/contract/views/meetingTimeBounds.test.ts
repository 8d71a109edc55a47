/*
 * Pins the picker's range and the rounding to seconds against a fixed "now", so the results do not
 * depend on the clock.
 */
import { meetingTimeBounds, wholeSeconds } from './meetingTimeBounds';

/**
 * Months count from 0, so 2 is March; the 500 ms show whether a function keeps or drops fractions.
 */
const NOW = new Date(Date.UTC(2024, 2, 5, 1, 30, 15, 500));

describe('the meeting-time picker', () => {
  it.each([
    ['nothing chosen yet', 0, '2024-03-05T01:30:15.500Z', '2024-01-15T01:30:15.500Z'],
    ['a time chosen a month ago', 1706665200, '2024-01-31T01:40:00.000Z', '2023-12-12T01:40:00.000Z'],
  ])(
    'with %s starts at it, goes back 50 days from it and forward to a year after now',
    (_name, chosen, initial, earliest) => {
      const bounds = meetingTimeBounds(chosen, NOW);
      expect([bounds.initial.toISOString(), bounds.earliest.toISOString(), bounds.latest.toISOString()]).toEqual([
        initial,
        earliest,
        '2025-03-05T01:30:15.500Z',
      ]);
    },
  );

  it('keeps whole seconds of the picked moment', () => {
    // 1709602215500 ms is 1709602215.5 s, which is floored.
    expect(wholeSeconds(NOW)).toBe(1709602215);
  });
});
