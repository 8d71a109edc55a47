/*
 * Checks what the style builders return: sizes, line heights, optional keys and the number font,
 * which is module state shared by the tests here.
 */
import { BvColors } from './BvColors';
import { BvTextStyles } from './BvTextStyles';

describe('kit text styles', () => {
  it('builds sized styles with their line heights and no colour unless given', () => {
    expect(BvTextStyles.b17()).toEqual({ fontSize: 17, lineHeight: 24, fontWeight: expect.any(String) });
    expect(BvTextStyles.header5).toMatchObject({ fontSize: 17, lineHeight: 24, color: '#000000e5' });
    // The bold weight depends on the platform, so it is compared with that of another bold style
    // instead of a fixed number.
    expect(BvTextStyles.n12({ bold: true })).toMatchObject({
      fontSize: 12,
      lineHeight: 18,
      fontWeight: BvTextStyles.b14().fontWeight,
    });
    expect(BvTextStyles.n14({ height: 1.3 }).lineHeight).toBeCloseTo(18.2);
    expect(BvTextStyles.b34('#ff0000ff')).toMatchObject({ fontSize: 34, lineHeight: 44, color: '#ff0000ff' });
  });

  // The order matters: the unset case must run before the setter, and the family stays set for
  // whatever runs afterwards.
  it('takes the number font only once start-up has set it', () => {
    expect(BvTextStyles.number(22).fontFamily).toBeUndefined();
    BvTextStyles.setNumberFontFamily('DIN Alternate');
    expect(BvTextStyles.number(22, { color: '#f46d4fff' })).toEqual({
      fontSize: 22,
      color: '#f46d4fff',
      fontFamily: 'DIN Alternate',
    });
  });

  it('keeps the two named colours', () => {
    expect([BvColors.branding3, BvColors.reminderBg]).toEqual(['#ebf9ebff', '#fdf6ecff']);
  });
});
