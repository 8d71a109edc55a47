/*
 * Checks the pure helpers behind the tracker with tables of inputs and expected texts, plus one
 * test of how missing values are treated.
 */
import { BvTrackUtils, updateProperty, type TrackValue } from './BvTrackUtils';

describe('tracking helpers', () => {
  // Code 19 has no entry in the table, so it falls back to "Unknown" just as a missing code does.
  it.each([
    [undefined, 'Unknown'],
    [1, '2G'],
    [16, '2G'],
    [3, '3G'],
    [17, '3G'],
    [13, '4G'],
    [18, '4G'],
    [20, '5G'],
    [19, 'Unknown'],
  ])('names the network type of code %s %s', (code, text) => {
    expect(BvTrackUtils.convertNetworkType(code)).toBe(text);
  });

  it.each([
    [1080, '1080'],
    [1242.5, '1242.5'],
    [2340.75, '2340.75'],
    [0.5, '0.5'],
  ])('writes %s as %s', (value, text) => {
    expect(BvTrackUtils.subZeroAndDot(value)).toBe(text);
  });

  it('counts a value of spaces as missing and keeps a property when it is given no value', () => {
    expect([null, undefined, '', '   ', ' a '].map(BvTrackUtils.isNullOrBlank)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    const map: Record<string, TrackValue> = { kept: 'old' };
    updateProperty(map, 'kept', null);
    // Zero is falsy but still a value, so it must be stored.
    updateProperty(map, 'added', 0);
    expect(map).toEqual({ kept: 'old', added: 0 });
  });
});
