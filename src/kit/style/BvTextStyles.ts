/*
 * Builds plain text style objects from a font size, a weight and a line height given as a multiple
 * of the size. The sized builders all go through `style` and return a new object per call, while
 * the named getters build theirs in the default black on first read and share it from then on.
 * Number styles skip `style` and read the module's font family when called, so the family has to
 * be set before they are built.
 */
import { Platform, type TextStyle } from 'react-native';

import { Palette } from './BvColors';

type Weight = NonNullable<TextStyle['fontWeight']>;

/**
 * Null until `bold` is first read; the weight picked then is kept, so the platform is looked at
 * once.
 */
let boldWeight: Weight | null = null;

export const BvFontWeight = {
  /** The kit's bold: 600 on Android, 500 elsewhere. */
  get bold(): Weight {
    boldWeight ??= Platform.OS === 'android' ? '600' : '500';
    return boldWeight;
  },
  /** Medium, 500 on every platform. */
  medium: '500' as Weight,
};

interface StyleOptions {
  color?: string;
  height?: number;
}

interface BoldableOptions extends StyleOptions {
  bold?: boolean;
}

const TEXT_BLACK = Palette.black90;

/**
 * While this is undefined, `number` leaves `fontFamily` out of its result.
 */
let numberFontFamily: string | undefined;
/**
 * Holds the named styles by getter name; entries are never replaced.
 */
const named = new Map<string, TextStyle>();

/**
 * The line height is the product of size and multiple, so 12 with 1.5 gives 18.
 */
function style(bold: boolean, color: string | undefined, height: number, fontSize: number): TextStyle {
  const result: TextStyle = {
    fontSize,
    lineHeight: fontSize * height,
    fontWeight: bold ? BvFontWeight.bold : '400',
  };
  // The key is left out rather than set to undefined, because an undefined `color` spread over
  // another style would wipe that style's colour.
  if (color !== undefined) result.color = color;
  return result;
}

/**
 * Every reader of a name gets the same object, so changing a returned style would change it
 * everywhere. The key must be unique to its getter, or the second getter would return the first
 * one's style.
 */
function lazyNamed(key: string, build: () => TextStyle): TextStyle {
  let value = named.get(key);
  if (!value) {
    value = build();
    named.set(key, value);
  }
  return value;
}

/** The kit's text styles by size and weight. `height` is the line height as a multiple of the font size. */
export const BvTextStyles = {
  style,
  n10: (color?: string, { height = 1.4 }: StyleOptions = {}) => style(false, color, height, 10),
  n12: ({ color, bold = false, height = 1.5 }: BoldableOptions = {}) => style(bold, color, height, 12),
  // Defaults written as fractions name the intended line height over the size: 20 / 14 times 14
  // gives 20. Passing `height` replaces the multiple, not the resulting line height, so 1.3 gives
  // 18.2.
  n14: ({ color, bold = false, height = 20 / 14 }: BoldableOptions = {}) => style(bold, color, height, 14),
  n15: ({ color, height = 22 / 15 }: StyleOptions = {}) => style(false, color, height, 15),
  n16: (color?: string, { height = 1.5 }: StyleOptions = {}) => style(false, color, height, 16),
  n17: ({ color, height = 24 / 17 }: StyleOptions = {}) => style(false, color, height, 17),
  b14: ({ color, height = 20 / 14 }: StyleOptions = {}) => style(true, color, height, 14),
  b15: ({ color, height = 22 / 15 }: StyleOptions = {}) => style(true, color, height, 15),
  b16: ({ color, height = 1.5 }: StyleOptions = {}) => style(true, color, height, 16),
  b17: ({ color, height = 24 / 17 }: StyleOptions = {}) => style(true, color, height, 17),
  b20: ({ color, height = 1.4 }: StyleOptions = {}) => style(true, color, height, 20),
  b24: ({ color, height = 32 / 24 }: StyleOptions = {}) => style(true, color, height, 24),
  b28: (color?: string) => style(true, color, 36 / 28, 28),
  b34: (color?: string) => style(true, color, 44 / 34, 34),

  /** A number style: the number font family, no weight of its own. */
  number(fontSize: number, { color, height }: StyleOptions = {}): TextStyle {
    // No default line height or weight is filled in here, unlike in `style`; each optional key
    // appears only when it has a value.
    const result: TextStyle = { fontSize };
    if (height !== undefined) result.lineHeight = fontSize * height;
    if (color !== undefined) result.color = color;
    if (numberFontFamily !== undefined) result.fontFamily = numberFontFamily;
    return result;
  },
  /** Set once at start-up, before the first page is built. */
  setNumberFontFamily(family: string): void {
    // Number styles built before this call keep their old family, since each one copies the value
    // when it is made.
    numberFontFamily = family;
  },
  get numberFontFamily(): string | undefined {
    return numberFontFamily;
  },

  get header1() {
    return lazyNamed('header1', () => BvTextStyles.b34(TEXT_BLACK));
  },
  get header2() {
    return lazyNamed('header2', () => BvTextStyles.b28(TEXT_BLACK));
  },
  get header4() {
    return lazyNamed('header4', () => BvTextStyles.b20({ color: TEXT_BLACK }));
  },
  get header5() {
    return lazyNamed('header5', () => BvTextStyles.b17({ color: TEXT_BLACK }));
  },
  get subHeader2() {
    return lazyNamed('subHeader2', () => BvTextStyles.b15({ color: TEXT_BLACK }));
  },
  get subHeader3() {
    return lazyNamed('subHeader3', () => BvTextStyles.b14({ color: TEXT_BLACK }));
  },
  get body1() {
    return lazyNamed('body1', () => BvTextStyles.n17({ color: TEXT_BLACK }));
  },
  get body2() {
    return lazyNamed('body2', () => BvTextStyles.n16(TEXT_BLACK));
  },
  get body3() {
    return lazyNamed('body3', () => BvTextStyles.n15({ color: TEXT_BLACK }));
  },
  get body4() {
    return lazyNamed('body4', () => BvTextStyles.n14({ color: TEXT_BLACK }));
  },
  get caption1() {
    return lazyNamed('caption1', () => BvTextStyles.n12({ color: TEXT_BLACK }));
  },
  get caption2() {
    return lazyNamed('caption2', () => BvTextStyles.n10(TEXT_BLACK));
  },
};
