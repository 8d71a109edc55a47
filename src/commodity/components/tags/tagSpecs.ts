import { CardTagKind, type CardTag } from '@/commodity/cards/cardRules';
import { CardColor } from '@/kit/style/cardColors';
import { textWidth } from '@/platform/textMeasure/textMeasure';

/** How one tag is drawn; `afterOthers` puts a thin separator before it. */
export interface TagSpec {
  readonly text: string;
  readonly fontSize: number;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
  readonly bold: boolean;
  readonly color: string;
  readonly background: string | null;
  readonly borderColor: string | null;
  /** Left and right padding, each. */
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly afterOthers: boolean;
}

const plain = {
  bold: false,
  background: null,
  borderColor: null,
  paddingHorizontal: 0,
  paddingVertical: 0,
  afterOthers: false,
} as const;

/** A plain grey commodity tag. */
export function commodityTag(text: string, afterOthers: boolean): TagSpec {
  return {
    ...plain,
    text,
    fontSize: 12,
    lineHeight: 1.5,
    color: CardColor.greyTag,
    background: CardColor.tagFill,
    afterOthers,
  };
}

const redTag = (text: string): TagSpec => ({
  ...plain,
  text,
  fontSize: 10,
  lineHeight: 1.3,
  color: CardColor.discountTag,
  background: CardColor.tagFill,
  borderColor: CardColor.discountTag,
  paddingHorizontal: 3,
  paddingVertical: 0.5,
});

export const discountsTag = (): TagSpec => redTag('特惠');
export const rookieHotTag = (): TagSpec => redTag('热卖');

const ITEM_TYPE_NAMES: Readonly<Record<number, string>> = { 0: '任务', 2: '零工', 3: '专职', 4: '计时', 5: '全日' };

/** The tag naming an item type; empty text for a type without a name. */
export function itemTypeTag(type: number): TagSpec {
  return {
    ...plain,
    text: ITEM_TYPE_NAMES[type] ?? '',
    fontSize: 10,
    lineHeight: 1.3,
    color: CardColor.typeTagText,
    background: CardColor.typeTagBackground,
    borderColor: CardColor.typeTagBackground,
    paddingHorizontal: 2,
    paddingVertical: 1,
  };
}

/** The label a title or card shows before or after its text. */
export const SpecialTagType = {
  NONE: 'NONE',
  PRO: 'PRO',
  HOT_SALE: 'HOT_SALE',
  ROOKIE: 'ROOKIE',
} as const;
export type SpecialTagType = (typeof SpecialTagType)[keyof typeof SpecialTagType];

export interface SpecialTagOptions {
  paddingHorizontal: number;
  fontSize?: number;
  bold?: boolean;
}

/** The drawn form of a title mark; NONE draws nothing. */
export function specialTagSpec(type: SpecialTagType, options: SpecialTagOptions): TagSpec | null {
  const { paddingHorizontal, fontSize = 10, bold = false } = options;
  const base = { ...plain, fontSize, bold, paddingHorizontal, paddingVertical: 1 };
  switch (type) {
    case SpecialTagType.NONE:
      return null;
    case SpecialTagType.PRO:
      return proTag(options);
    case SpecialTagType.HOT_SALE:
      return {
        ...base,
        text: '热卖',
        lineHeight: 1.2,
        color: CardColor.hotSaleMark,
        borderColor: CardColor.hotSaleMark,
      };
    case SpecialTagType.ROOKIE:
      return {
        ...base,
        text: '推荐',
        lineHeight: 1.2,
        color: CardColor.hotSaleMark,
        borderColor: CardColor.hotSaleMark,
      };
  }
}

/** The dedicated tag "专职": narrow (padding 2, size 10) on the waterfall cards, wide (5, 12, bold) on the list card. */
export function proTag({ paddingHorizontal, fontSize = 10, bold = false }: SpecialTagOptions): TagSpec {
  return {
    ...plain,
    text: '专职',
    fontSize,
    bold,
    lineHeight: 1.3,
    color: CardColor.dedicatedTagText,
    background: CardColor.dedicatedTagBackground,
    paddingHorizontal,
    paddingVertical: 1,
  };
}

/** The drawn form of a card's tag. */
export function tagSpecOf(tag: CardTag): TagSpec {
  switch (tag.kind) {
    case CardTagKind.discount:
      return discountsTag();
    case CardTagKind.hotSale:
      return rookieHotTag();
    case CardTagKind.label:
      return commodityTag(tag.text, tag.afterOthers);
  }
}

/** The one-line width of a text in a font size. */
export type TextMeasure = (text: string, fontSize: number, bold: boolean) => number;

/** A text's one-line width as the platform lays it out (the browser measures it in its font). */
export const measureTagText: TextMeasure = (text, fontSize, bold) =>
  textWidth(text, fontSize, bold ? 'bold' : 'normal');

/** A close estimate without a layout pass: wide (CJK) characters take the font size, others a little over half. */
export const estimateTextWidth: TextMeasure = (text, fontSize, bold) => {
  let width = 0;
  for (const char of text) width += (char.codePointAt(0) ?? 0) > 0x2e7f ? fontSize : fontSize * 0.56;
  return bold ? width * 1.04 : width;
};

const TAG_GAP = 4;

/**
 * The tags that fit one row of `available` width, in order. A tag takes its measured text width plus twice its side
 * paddings, every tag after the first 4 more (also where a separator line is drawn); the row ends before the
 * first tag that does not fit. The first tag always shows, however wide.
 */
export function fitTags(tags: readonly TagSpec[], available: number, measure: TextMeasure = measureTagText): TagSpec[] {
  const fitting: TagSpec[] = [];
  let used = 0;
  for (const tag of tags) {
    const width =
      measure(tag.text, tag.fontSize, tag.bold) + 2 * (tag.paddingHorizontal * 2) + (fitting.length > 0 ? TAG_GAP : 0);
    if (fitting.length > 0 && used + width > available) break;
    used += width;
    fitting.push(tag);
  }
  return fitting;
}
