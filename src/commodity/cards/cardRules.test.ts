/*
 * Checks the card rules as plain functions: tables of inputs go in, and the prices, tags, texts
 * and links that come back are compared without rendering anything. Promotions and deal data are
 * built with `fromJson`, so a case passes through the entities' own parsing before a rule sees it.
 * The link tests also send a built route back through `parsePath`, tying the way a link is written
 * to the way it is read.
 */
import { DealDataEntity } from '@/commodity/domain/records/feedRowRecords';
import { ItemPromotionEntity } from '@/commodity/domain/records/promotionRecords';
import { parsePath } from '@/core/router/routePath';
import {
  cardPrice,
  itemTypeOf,
  listCardLink,
  listUnit,
  salesText,
  typeTagText,
  videoSnapshotUrl,
  waterfallCoverHeight,
  waterfallTags,
  waterfallUnit,
} from './cardRules';

/**
 * The default mapping has stock, so a discount alone gives a promotion in force. A null discount
 * removes the whole rule, not just its percentage.
 */
const promotion = (discount: number | null, mapping: object | null = { stockCount: 3 }) =>
  ItemPromotionEntity.fromJson({ ruleContent: discount === null ? null : { discount }, itemPromotionMapping: mapping });

describe('card prices', () => {
  // The products are 84.15, 4.5, 169.15, 1.5 and 159.2. The 4.5 that becomes 5 rules out rounding
  // halves to the even number.
  it.each([
    [99, 85, 84],
    [10, 45, 5],
    [199, 85, 169],
    [3, 50, 2],
    [199, 80, 159],
  ])('%d at %d%% shows %d over the price before', (price, discount, shown) => {
    expect(cardPrice(price, promotion(discount))).toEqual({ price: shown, priceBefore: price });
  });

  // The first four rows have no promotion in force. The last two have stock, so there the absent
  // discount alone must stop the reduction.
  it.each([
    ['no promotion', null],
    ['a mapping out of stock', promotion(80, { stockCount: 0 })],
    ['an unavailable mapping', promotion(80, { stockCount: 5, isAvailable: false })],
    ['no mapping', promotion(80, null)],
    ['a promotion without a rule', promotion(null)],
    [
      'a rule without a discount',
      ItemPromotionEntity.fromJson({ ruleContent: {}, itemPromotionMapping: { stockCount: 2 } }),
    ],
  ])('keeps the price and strikes nothing with %s', (_, given) => {
    expect(cardPrice(199, given)).toEqual({ price: 199, priceBefore: null });
  });
});

describe('card tags', () => {
  const input = (over: Partial<Parameters<typeof waterfallTags>[0]> = {}) => ({
    promotion: null,
    hotSale: false,
    labels: [],
    mainCategoryName: '',
    ...over,
  });
  const texts = (tags: ReturnType<typeof waterfallTags>) => tags.map((tag) => tag.text);

  // The list is cut to two after all three tags are built, so the order of building decides that
  // the label is lost.
  it('puts the discount before the hot sale and keeps only two', () => {
    expect(texts(waterfallTags(input({ promotion: promotion(80), hotSale: true, labels: ['设计'] }), true))).toEqual([
      '特惠',
      '热卖',
    ]);
  });

  // The first label follows the hot sale and is marked so; the second would be a third tag and is
  // cut.
  it('shows a hot seller with two labels as hot sale and the first label, marked after others', () => {
    const tags = waterfallTags(input({ hotSale: true, labels: ['UI设计', '移动端'] }), true);
    expect(tags.map((tag) => [tag.text, tag.afterOthers])).toEqual([
      ['热卖', false],
      ['UI设计', true],
    ]);
  });

  // Eight characters are cut to six, an empty label is dropped, and a main category already among
  // the labels is not repeated.
  it.each([
    [['品牌视觉设计全案'], '', ['品牌视觉设计']],
    [['', '插画'], '插画', ['插画']],
    [['插画'], '平面设计', ['插画', '平面设计']],
    [[], '平面设计服务全案', ['平面设计服务']],
  ])('new card: labels %j with main category %j give %j', (labels, mainCategoryName, expected) => {
    const tags = waterfallTags(input({ labels, mainCategoryName }), true);
    expect(texts(tags)).toEqual(expected);
    expect(tags[0]?.afterOthers).toBe(false);
  });

  it('leaves labels off the old card and tags in force only', () => {
    expect(texts(waterfallTags(input({ labels: ['插画'], mainCategoryName: '设计' }), false))).toEqual([]);
    expect(texts(waterfallTags(input({ promotion: promotion(80, { stockCount: 0 }), hotSale: true }), false))).toEqual([
      '热卖',
    ]);
  });
});

describe('sales texts', () => {
  const deal = (salesCount: number | null, collectUcnt90d: number | null) =>
    DealDataEntity.fromJson({ salesCount, collectUcnt90d });

  // Zero and null sales both fall through to the additions, and only when those are missing too is
  // the text null.
  it.each([
    [deal(3, 12), '已售3单', '已售出3单'],
    [deal(0, 12), '12人加购', '12人加入购物车'],
    [deal(null, 1), '1人加购', '1人加入购物车'],
    [deal(0, 0), null, null],
    [null, null, null],
  ])('%j reads %j on the new card and %j on the old', (given, newText, oldText) => {
    expect([salesText(given, true), salesText(given, false)]).toEqual([newText, oldText]);
  });
});

describe('units, type tags and measures', () => {
  // Types 2 and 3 are settled before the SKU count is looked at, so a gig with one SKU keeps its
  // unit.
  it.each([
    [2, 3, '/周'],
    [3, 3, '/月'],
    [4, 3, '起'],
    [4, 1, ''],
    [2, 1, '/周'],
    [null, null, '起'],
  ])('list unit of type %j with %j SKUs is %j', (type, skus, unit) => {
    expect(listUnit(type, skus)).toBe(unit);
  });

  it('drops the waterfall unit for a single SKU', () => {
    expect([waterfallUnit(1), waterfallUnit(3), waterfallUnit(null)]).toEqual(['', '起', '起']);
  });

  it.each([
    ['4', '计时'],
    ['5', '全日'],
    ['3', null],
    ['0', null],
    ['x4', null],
    ['', null],
  ])('type text %j has the type tag %j', (text, tag) => {
    expect(typeTagText(itemTypeOf(text))).toBe(tag);
  });

  // The height keeps the ratio 129 to 172: 180 * 129 / 172 = 135.
  it('measures the cover and takes a video still', () => {
    expect(waterfallCoverHeight(172)).toBe(129);
    expect(waterfallCoverHeight(180)).toBeCloseTo(135);
    expect(videoSnapshotUrl('https://oss.example.com/v.mp4')).toBe(
      'https://oss.example.com/v.mp4?x-oss-process=video/snapshot,t_1000,f_jpg,m_fast,ar_auto',
    );
  });
});

describe('list card links', () => {
  it.each([
    [{ itemId: '7', scm: 's1', itemType: 0 }, '/ts/commodity/item?id=7&scm=s1&type=1'],
    [{ itemId: '7', scm: 's1', itemType: 4 }, '/ts/commodity/item?id=7&scm=s1&type=2'],
    [{ itemId: '7', scm: null, itemType: 2 }, '/ts/commodity/item?id=7&scm=null&type=2'],
    [{ itemId: '', scm: null, itemType: null }, '/ts/commodity/item?id=0&scm=null&type=2'],
    [null, '/ts/commodity/item?id=0&scm=null&type=2'],
  ])('%j opens %s', (item, link) => {
    expect(listCardLink(item)).toBe(link);
  });

  // A raw `&` or `=` inside the scm would split the query. The type is built from a number but
  // read back as text.
  it('encodes every value, which the route parser reads back', () => {
    const link = listCardLink({ itemId: '7', scm: 'a&b=c 中', itemType: 0 });
    expect(link).toBe('/ts/commodity/item?id=7&scm=a%26b%3Dc%20%E4%B8%AD&type=1');
    expect(parsePath(link).query).toEqual({ id: '7', scm: 'a&b=c 中', type: '1' });
  });
});
