/*
 * Checks prices at three levels: how a text is split into tagged pieces, how a short amount is
 * written, and which text styles the pieces get. The first two call the functions of `priceText`
 * directly, and the view tests render `BvPrice` or ask `priceWrapStyle` for a style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { BvPrice, priceWrapStyle } from './BvPrice';
import { formatPrice, priceWraps } from './priceText';

/**
 * Joins each piece as "text:tag", so a case compares content, kind and order in one array.
 */
const pieces = (text: string, short = false) => priceWraps(text, short).map((w) => `${w.text}:${w.tag}`);

describe('price splitting', () => {
  // Amounts are cut to three decimals, then rounded to two: 12.345 gives 12.35, and 0.999 rounds
  // to 1.00, whose zeros and point are dropped. Text before or between numbers is a symbol, text
  // after the last one a unit.
  it.each([
    ['¥1280.50', false, ['¥:symbol', '1280:integer', '.:point', '5:decimal']],
    ['1280', false, ['1280:integer']],
    ['面议', false, ['面议:other2']],
    ['100-200元/天', false, ['100:integer', '-:symbol', '200:integer', '元/天:unit']],
    ['1234567', true, ['123:integer', '.:point', '45:decimal', '万:unit']],
    ['¥1234567/月', false, ['¥:symbol', '1234567:integer', '/月:unit']],
    ['¥0.999', false, ['¥:symbol', '1:integer']],
    ['12.345', false, ['12:integer', '.:point', '35:decimal']],
  ])('%s (short %s)', (text, short, expected) => {
    expect(pieces(text, short)).toEqual(expected);
  });
});

describe('formatPrice', () => {
  // The limit is exclusive, so 999999 stays as it is. Above it digits are cut, not rounded:
  // 1999999 / 100 floors to 19999, giving 199.99 and not 200.
  it.each([
    ['1000000', true, '100万'],
    ['999999', true, '999999'],
    ['12345678.9', true, '1234.56万'],
    ['12345678.9', false, '12345678.9'],
    ['abc', true, 'abc'],
    ['1999999', true, '199.99万'],
  ])('%s short=%s gives %s', (price, short, expected) => {
    expect(formatPrice(price, { short })).toBe(expected);
  });
});

describe('BvPrice view', () => {
  const flat = (node: { props: Record<string, unknown> }) => StyleSheet.flatten(node.props.style as TextStyle);

  it('draws the large pieces in their sizes and the default orange', async () => {
    await render(<BvPrice price="¥1280.50" size="large" />);
    expect(flat(screen.getByText('¥')).fontSize).toBe(16);
    expect(flat(screen.getByText('1280')).fontSize).toBe(28);
    // 12 x 1.3; compared loosely because of floating-point error.
    expect(flat(screen.getByText('5')).fontSize).toBeCloseTo(15.6);
    expect(flat(screen.getByText('1280')).color).toBe('#f46d4fff');
  });

  it('draws a text without digits in the main size and a given colour', async () => {
    // Without digits the whole text is one `other2` piece, which takes the main size, 18 for
    // small.
    await render(BvPrice.small('面议', { color: '#000000ff' }));
    expect(flat(screen.getByText('面议'))).toMatchObject({ fontSize: 18, color: '#000000ff' });
  });

  it('puts every piece on a line box centred on the integer', () => {
    for (const tag of ['symbol', 'integer'] as const) {
      expect(priceWrapStyle(tag, 'medium').lineHeight).toBeCloseTo(1.2 * 22);
    }
    // The font size 11 x 1.3 times the height factor 1.2 x 22 / 11 / 1.4; the 11 cancels out,
    // leaving about 24.5.
    expect(priceWrapStyle('decimal', 'medium').lineHeight).toBeCloseTo((1.2 * 22 * 1.3) / 1.4);
  });

  it.each([
    ['small', 18],
    ['medium', 22],
    ['large', 28],
    ['xLarge', 36],
  ] as const)('gives a %s unit a line box of 1.2 x main / 1.1, no more', (size, main) => {
    // For small this is 21.6 / 1.1, about 19.6.
    expect(priceWrapStyle('unit', size).lineHeight).toBeCloseTo((1.2 * main) / 1.1);
  });
});
