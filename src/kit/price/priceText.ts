/** The kinds of piece a price text is split into, each drawn in its own size; `other2` is a text without any amount. */
export type PriceTextTag = 'symbol' | 'integer' | 'point' | 'decimal' | 'unit' | 'other2';

export interface PriceTextWrap {
  readonly text: string;
  readonly tag: PriceTextTag;
}

const SHORT_THRESHOLD = 999999;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a decimal number; text that is not one counts as 0. */
export function parsePriceNumber(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

/** The "###.##" pattern: no grouping, at most two fraction digits, no trailing zeros. */
export function formatPriceNumber(value: number): string {
  const rounded = Math.round((value + Math.sign(value) * Number.EPSILON * Math.abs(value)) * 100) / 100;
  const text = rounded.toFixed(2).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
}

/** Ten-thousands, floored to whole hundreds: the rest is cut, not rounded. */
function shortenedAmount(value: number): string {
  return formatPriceNumber(Math.floor(value / 100) / 100);
}

/** The price text as given, or with `short` an amount above 999999 in units of "万". */
export function formatPrice(price: string, { short = false }: { short?: boolean } = {}): string {
  const value = parsePriceNumber(price);
  if (short && value > SHORT_THRESHOLD) return `${shortenedAmount(value)}万`;
  return price;
}

function amountWraps(amount: string, short: boolean): PriceTextWrap[] {
  if (amount === '') return [];
  const value = parsePriceNumber(amount);
  if (short && value > SHORT_THRESHOLD) {
    return [...amountWraps(shortenedAmount(value), false), { text: '万', tag: 'unit' }];
  }
  const [integer = '', decimal] = formatPriceNumber(Math.floor(value * 1000) / 1000).split('.');
  const wraps: PriceTextWrap[] = [{ text: integer, tag: 'integer' }];
  if (decimal !== undefined) wraps.push({ text: '.', tag: 'point' }, { text: decimal, tag: 'decimal' });
  return wraps;
}

/** Splits a price text such as "¥1280.5/天" into sign, integer, point, decimals and unit. */
export function priceWraps(text: string, short = false): PriceTextWrap[] {
  const matches = [...text.matchAll(/\d+(\.\d+)?/g)];
  if (matches.length === 0) return [{ text, tag: 'other2' }];
  const wraps: PriceTextWrap[] = [];
  let position = 0;
  for (const match of matches) {
    const start = match.index;
    if (start > position) wraps.push({ text: text.slice(position, start), tag: 'symbol' });
    wraps.push(...amountWraps(match[0], short));
    position = start + match[0].length;
  }
  if (position < text.length) wraps.push({ text: text.slice(position), tag: 'unit' });
  return wraps;
}
