/*
 * Checks that the palette's numbers survive their conversion to colour text and that the main
 * roles keep their fixed colours.
 */
import { PaletteValues } from '@/core/style/paletteValues';
import { Palette } from './BvColors';
import { SemanticColor } from './tokens';

describe('design tokens', () => {
  it('draws every palette value as #rrggbbaa text', () => {
    for (const [name, value] of Object.entries(PaletteValues)) {
      const drawn = Palette[name as keyof typeof Palette];
      expect(drawn).toMatch(/^#[0-9a-f]{8}$/);
      // Alpha comes last in the text but first in the number, so it is moved back to the front:
      // `#000000e5` is read as e5000000.
      expect(parseInt(drawn.slice(7, 9) + drawn.slice(1, 7), 16)).toBe(value);
    }
  });

  it('gives the roles the colours the design fixes', () => {
    expect(SemanticColor).toMatchObject({
      brand: '#00bf57ff',
      brandText: '#00ab4cff',
      danger: '#fa243cff',
      textPrimary: '#000000e5',
      textSecondary: '#000000b2',
      textPlaceholder: '#0000004c',
      surface: '#ffffffff',
      divider: '#eff0f2ff',
      scrim: '#00000033',
    });
  });
});
