/*
 * Checks `versionText` with a build number, without one and with both parts empty, and that
 * feedback stays the last entry row.
 */
import { settingRows, versionText } from './settingRows';

describe('the settings page texts', () => {
  it.each([
    ['2.3.1', '231', '2.3.1(231)'],
    ['1.0.0', '', '1.0.0'],
    ['', '', ''],
  ])('version %p build %p reads %p', (version, build, shown) => {
    expect(versionText(version, build)).toBe(shown);
  });

  it('ends its entry rows with the feedback page', () => {
    expect(settingRows.at(-1)).toEqual({ title: '意见反馈', route: '/e/feedback' });
  });
});
