/*
 * Checks which tags fit one row and how each builder styles its tag. The row cases pass a measure
 * that depends on character count alone, so their widths can be worked out by hand without the
 * platform's text layout. The style cases compare fields of the returned specs with colour
 * constants and literal numbers, and nothing is rendered. The row cases share two specs, which
 * works because fitTags only reads its tags.
 */
import { CardColor } from '@/kit/style/cardColors';
import {
  commodityTag,
  discountsTag,
  fitTags,
  itemTypeTag,
  proTag,
  rookieHotTag,
  SpecialTagType,
  specialTagSpec,
  type TextMeasure,
} from './tagSpecs';

// Every character 10 wide, whatever the font: the fit rule is what is under test.
const tenEach: TextMeasure = (text) => Array.from(text).length * 10;

describe('the special tag row', () => {
  const hot = discountsTag(); // 20 + 2 × (3 + 3) = 32
  const grey = commodityTag('插画', true); // 20
  // The second tag costs 20 plus the gap of 4, so both need 32 + 24 = 56. At 55 the row ends after
  // the first tag; at 56 they fit exactly, because only a total above the width is refused.
  it.each([
    // The first tag shows however narrow the row.
    [0, ['特惠']],
    [31, ['特惠']],
    [32, ['特惠']],
    [55, ['特惠']],
    [56, ['特惠', '插画']],
  ])('in %d shows %j', (width, texts) => {
    expect(fitTags([hot, grey], width, tenEach).map((tag) => tag.text)).toEqual(texts);
  });

  it('stops at the first tag that does not fit, even when a later one would', () => {
    // The first tag uses 20. The second has seven characters, so 70 + 4 brings the total to 94,
    // past 60. The last would reach only 20 + 14 = 34, but the loop breaks instead of skipping
    // ahead.
    expect(
      fitTags([grey, commodityTag('很长很长的标签', false), commodityTag('短', false)], 60, tenEach).map(
        (tag) => tag.text,
      ),
    ).toEqual(['插画']);
  });

  it('counts the gap of 4 before a tag drawn after a separator line too', () => {
    const label = commodityTag('插画', false); // 20
    const separated = commodityTag('海报', true); // 20 + 4
    expect(fitTags([label, separated], 43, tenEach).map((tag) => tag.text)).toEqual(['插画']);
    expect(fitTags([label, separated], 44, tenEach).map((tag) => tag.text)).toEqual(['插画', '海报']);
  });

  it.each([
    [
      'discount',
      discountsTag(),
      {
        text: '特惠',
        fontSize: 10,
        lineHeight: 1.3,
        color: CardColor.discountTag,
        background: CardColor.tagFill,
        borderColor: CardColor.discountTag,
        paddingHorizontal: 3,
        paddingVertical: 0.5,
      },
    ],
    [
      'hot sale',
      rookieHotTag(),
      { text: '热卖', color: CardColor.discountTag, background: CardColor.tagFill, borderColor: CardColor.discountTag },
    ],
    [
      'item type',
      itemTypeTag(2),
      {
        text: '零工',
        color: CardColor.typeTagText,
        background: CardColor.typeTagBackground,
        borderColor: CardColor.typeTagBackground,
        paddingHorizontal: 2,
        paddingVertical: 1,
      },
    ],
    [
      'keyword',
      commodityTag('UI设计', true),
      {
        fontSize: 12,
        lineHeight: 1.5,
        color: CardColor.greyTag,
        background: CardColor.tagFill,
        borderColor: null,
        paddingHorizontal: 0,
        afterOthers: true,
      },
    ],
  ])('makes the %s tag in its colours and paddings', (_name, tag, expected) => {
    // Only the listed fields are compared, so a row pins nothing about a field it leaves out.
    expect(tag).toMatchObject(expected);
  });

  it.each([
    [SpecialTagType.NONE, null],
    [
      SpecialTagType.PRO,
      {
        text: '专职',
        color: CardColor.dedicatedTagText,
        background: CardColor.dedicatedTagBackground,
        borderColor: null,
        lineHeight: 1.3,
      },
    ],
    [
      SpecialTagType.HOT_SALE,
      {
        text: '热卖',
        color: CardColor.hotSaleMark,
        background: null,
        borderColor: CardColor.hotSaleMark,
        lineHeight: 1.2,
      },
    ],
    [SpecialTagType.ROOKIE, { text: '推荐', color: CardColor.hotSaleMark, borderColor: CardColor.hotSaleMark }],
  ])('draws the %s title mark', (type, expected) => {
    // Only the padding is given, so the font size of 10 expected below comes from the defaults.
    const spec = specialTagSpec(type, { paddingHorizontal: 2 });
    if (expected === null) expect(spec).toBeNull();
    else expect(spec).toMatchObject({ ...expected, fontSize: 10, paddingHorizontal: 2, paddingVertical: 1 });
  });

  it('names the item types and draws the dedicated tag narrow or wide', () => {
    // Type 1 has no entry in the name table, so it falls back to the empty text.
    expect([0, 2, 3, 4, 5, 1].map((type) => itemTypeTag(type).text)).toEqual([
      '任务',
      '零工',
      '专职',
      '计时',
      '全日',
      '',
    ]);
    expect(proTag({ paddingHorizontal: 2 })).toMatchObject({
      text: '专职',
      fontSize: 10,
      bold: false,
      paddingHorizontal: 2,
    });
    expect(proTag({ paddingHorizontal: 5, fontSize: 12, bold: true })).toMatchObject({
      fontSize: 12,
      bold: true,
      paddingHorizontal: 5,
    });
  });
});
