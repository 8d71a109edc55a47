/*
 * Checks the defaults and conversions of the home page records, in both directions between JSON
 * and record. Required texts and numbers fall back to '' and 0, optional ones to null, and a
 * recommended category can be turned into a category model. The debug log is silenced for each
 * case and restored afterwards.
 */
import { Log } from '@/core/log/Log';
import { BigDataCategoryEntity, BizCategoryInfo, DiscoveryBannerEntity, HomeBizInfo } from './discoveryRecords';

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('discovery records', () => {
  it('write every key in order, absent optional fields as null', () => {
    // Compared as entries because `toEqual` on plain objects ignores key order, which this case is
    // meant to fix.
    expect(Object.entries(DiscoveryBannerEntity.fromJson({ id: 7 }).toJson())).toEqual([
      ['id', 7],
      ['subCategoryId', 0],
      ['bannerTopic', null],
      ['mainImage', ''],
      ['detailImage', ''],
      ['mobileUri', ''],
      ['uri', null],
      ['muri', null],
      ['businessType', null],
    ]);
    expect(HomeBizInfo.fromJson({}).toJson()).toEqual({ businessType: '', icon: '', itemType: 0, name: '', uri: '' });
    expect(BizCategoryInfo.fromJson({}).toJson()).toEqual({ homeBannerVO: null, itemBusinessTypeVOList: null });
  });

  it.each([
    ['an object and a null', [{ name: 'a' }, null], []],
    [
      'two objects',
      [{ name: 'a' }, { name: 'b', itemType: 2 }],
      [
        ['a', 0],
        ['b', 2],
      ],
    ],
  ])('reads business categories of %s', (_label, list, expected) => {
    const info = BizCategoryInfo.fromJson({ homeBannerVO: { icon: 'i.png' }, itemBusinessTypeVOList: list });
    expect(info.itemBusinessTypeVOList?.map((each) => [each.name, each.itemType])).toEqual(expected);
    // The banner came without `uri`, so it is written as ''.
    expect(info.homeBannerVO?.toJson()).toEqual({ icon: 'i.png', uri: '' });
  });

  it.each([
    [{ categoryId: 3 }, null],
    [{ categoryId: 3, type: 2 }, 2],
    [{ categoryId: 3, type: 'x' }, null],
  ])('keeps a recommended category without a readable type apart from type 0: %j', (map, type) => {
    // An unreadable 'x' must give null, not 0, or it would pass for a real type 0.
    expect(BigDataCategoryEntity.fromJson(map).type).toBe(type);
  });

  it('makes a childless category model of a recommended category', () => {
    const model = BigDataCategoryEntity.fromJson({ categoryId: 12, categoryName: '设计' }).toCateItemModel();
    // Only the id and name are passed on; level 0 and the empty children come from the model's own
    // defaults.
    expect([model.id, model.name, model.level, model.children]).toEqual([12, '设计', 0, []]);
  });
});
