/*
 * Checks the two converters that turn a feed row and a category-list row into the same card model.
 * The first group feeds one commodity through both and expects equal results; the second pins the
 * places where they differ on purpose: cover, missing avatar and the form of the video. Rows are
 * built with `fromJson`, so the parsing of the records is exercised along with the conversion.
 */
import { CommodityItem } from '@/commodity/domain/records/categoryListRecords';
import { TaskItemEntity } from '@/commodity/domain/records/feedRowRecords';
import { PubResourceEntity, type JsonMap } from '@/model';
import { taskListDataConvert, taskItemEntityConvert } from './PubTimeModel';

/**
 * `hash` and `path` are filled in so that the list converter can be seen to drop them.
 */
const cover = {
  biz: 'pubimg',
  key: 'cover-1',
  extension: 'png',
  url: 'https://oss.example.com/cover-1.png',
  hash: 'h1',
  path: 'pubimg/cover-1.png',
};
/**
 * `extra` holds fields that sit beside `itemInfo` in the row, such as the review and deal figures.
 */
const feedRow = (itemInfo: JsonMap | null, extra: JsonMap = {}) => TaskItemEntity.fromJson({ itemInfo, ...extra });
const listRow = (itemInfo: JsonMap | null, extra: JsonMap = {}) => CommodityItem.fromJson({ itemInfo, ...extra });
/**
 * The feed result comes first and the list result second; the expectations below are pairs for
 * that reason.
 */
const both = (itemInfo: JsonMap | null) => [
  taskItemEntityConvert(feedRow(itemInfo)),
  taskListDataConvert(listRow(itemInfo)),
];

describe('the time card model of both row types', () => {
  // The case -2.5 tells the rounding rule apart from `Math.round`, which would give -2. Null,
  // empty and non-numeric texts all end as 0.
  it.each([
    ['99.5', 100],
    ['99.4', 99],
    ['-2.5', -3],
    ['0', 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('reads the price %p as %p whole yuan, halves away from zero', (price, whole) => {
    expect(both({ priceInfo: { price } }).map((model) => model.price)).toEqual([whole, whole]);
  });

  // An empty `adId` counts the same as a missing one.
  it.each([
    [{ adId: '' }, false],
    [{ adId: 'x' }, true],
    [{}, false],
  ])('shows the ad mark for %p: %p', (item, shown) => {
    expect(both(item).map((model) => model.bAd)).toEqual([shown, shown]);
  });

  // Only type 3 sets `isPlus`; a missing type is read as 0 and leaves it false.
  it.each([
    [{ itemType: 3 }, [3, true]],
    [{ itemType: 4 }, [4, false]],
    [{}, [0, false]],
  ])('marks dedicated services: %p', (item, expected) => {
    expect(both(item).map((model) => [model.itemType, model.isPlus])).toEqual([expected, expected]);
  });

  it('carries the texts, marks and figures of the row', () => {
    const item = {
      itemId: '10062',
      name: '品牌设计（专职）',
      sellerInfo: { nickName: '赵设计' },
      qualityLabel: 1,
      hotSale: true,
      adVid: 'v9',
      mainCategoryName: '设计',
      labels: ['包月'],
      skuNumber: 2,
      scm: 'scm.1',
    };
    const extra = { judgeCountInfoVO: { goodJudgeCount: 8 }, dealDataDTO: { salesCount: 5 } };
    // One expected list serves both models, so a field that only one converter fills fails the
    // test.
    for (const model of [taskItemEntityConvert(feedRow(item, extra)), taskListDataConvert(listRow(item, extra))]) {
      expect([
        model.itemId,
        model.name,
        model.sellerName,
        model.isHighQuality,
        model.isHotSale,
        model.adVid,
        model.mainCategoryName,
        model.labels,
        model.skuNumber,
        model.scm,
      ]).toEqual(['10062', '品牌设计（专职）', '赵设计', true, true, 'v9', '设计', ['包月'], 2, 'scm.1']);
      expect([model.judgeCountInfo?.goodJudgeCount, model.dealData?.salesCount]).toEqual([8, 5]);
    }
  });

  it('gives empty texts and false marks without a commodity, a seller name or the marks', () => {
    // Four models: two from rows with no commodity at all, and two from a commodity whose
    // `qualityLabel` is 2, since only exactly 1 counts as high quality.
    for (const model of [...both(null), ...both({ qualityLabel: 2, sellerInfo: {} })]) {
      expect([
        model.itemId,
        model.name,
        model.sellerName,
        model.isHighQuality,
        model.isHotSale,
        model.hasVideo,
        model.labels,
        model.scm,
      ]).toEqual(['', '', '', false, false, false, [], '']);
    }
  });
});

describe('where the two converters differ', () => {
  it('takes the feed row cover itself, none without one', () => {
    const row = feedRow({ coverUrls: [cover] });
    // `toBe` checks identity: the feed model shares the row's own cover object instead of copying
    // it.
    expect(taskItemEntityConvert(row).cover).toBe(row.itemInfo!.coverUrls![0]);
    expect(taskItemEntityConvert(feedRow({ coverUrls: [] })).cover).toBeNull();
  });

  it('copies only where the list row cover lies, an empty reference without one', () => {
    const copied = taskListDataConvert(listRow({ coverUrls: [cover] })).cover!;
    expect([copied.biz, copied.key, copied.extension, copied.url, copied.hash, copied.path]).toEqual([
      'pubimg',
      'cover-1',
      'png',
      cover.url,
      '',
      '',
    ]);
    // Here a missing cover is an empty entity rather than null, so the comparison goes through
    // `toJson` against a newly made one.
    expect(taskListDataConvert(listRow({ coverUrls: [] })).cover?.toJson()).toEqual(new PubResourceEntity().toJson());
  });

  it('gives the feed row an empty avatar and the list row none when the seller has no avatar', () => {
    expect(taskItemEntityConvert(feedRow({ sellerInfo: {} })).avatar?.toJson()).toEqual(
      new PubResourceEntity().toJson(),
    );
    expect(taskListDataConvert(listRow({ sellerInfo: {} })).avatar).toBeNull();
    expect(taskListDataConvert(listRow({ sellerInfo: { avatarUrl: cover } })).avatar?.key).toBe('cover-1');
  });

  // The converters test only that `videoUrl` is not null, which is why an object and a plain text
  // both count.
  it('counts a video by its presence, an object in the feed and a text in the list', () => {
    expect([
      taskItemEntityConvert(feedRow({ videoUrl: cover })).hasVideo,
      taskListDataConvert(listRow({ videoUrl: 'https://oss.example.com/v.mp4' })).hasVideo,
    ]).toEqual([true, true]);
  });
});
