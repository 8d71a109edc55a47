import { commodityTag, discountsTag, fitTags, itemTypeTag, proTag, type TextMeasure } from './tagSpecs';

// Every character 10 wide, whatever the font: the fit rule is what is under test.
const tenEach: TextMeasure = (text) => Array.from(text).length * 10;

describe('the special tag row', () => {
  const hot = discountsTag(); // 20 + 2 × (3 + 3) = 32
  const grey = commodityTag('插画', true); // 20
  it.each([
    [0, []],
    [31, []],
    [32, ['特惠']],
    [55, ['特惠']],
    [56, ['特惠', '插画']],
  ])('in %d shows %j', (width, texts) => {
    expect(fitTags([hot, grey], width, tenEach).map((tag) => tag.text)).toEqual(texts);
  });

  it('stops at the first tag that does not fit, even when a later one would', () => {
    expect(fitTags([grey, commodityTag('很长很长的标签', false), commodityTag('短', false)], 60, tenEach).map((tag) => tag.text)).toEqual(['插画']);
  });

  it('names the item types and draws the dedicated tag narrow or wide', () => {
    expect([0, 2, 3, 4, 5, 1].map((type) => itemTypeTag(type).text)).toEqual(['任务', '零工', '专职', '计时', '全日', '']);
    expect(proTag({ paddingHorizontal: 2 })).toMatchObject({ text: '专职', fontSize: 10, bold: false, paddingHorizontal: 2 });
    expect(proTag({ paddingHorizontal: 5, fontSize: 12, bold: true })).toMatchObject({ fontSize: 12, bold: true, paddingHorizontal: 5 });
  });
});
