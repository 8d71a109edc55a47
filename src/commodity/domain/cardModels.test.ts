/*
 * Checks how feed rows and category list rows become card models. Rows are built from raw maps
 * through the records' `fromJson`, so the conversions of the records are tested together with
 * those of the mappers. Cases run through both mappers where they must agree, and apart where they
 * differ, in the cover and the video mark.
 */
import { CateItemModel, taskItemEntity2Model, taskListData2Model } from './cardModels';
import { CommodityItem } from './records/categoryListRecords';
import { TaskItemEntity } from './records/feedRowRecords';

/**
 * `extra` lands beside `itemInfo` at row level, where the evaluation counts and deal data are
 * read; the commodity's own fields go into the first argument.
 */
const feed = (itemInfo: object | null, extra: object = {}) => TaskItemEntity.fromJson({ itemInfo, ...extra });
const category = (itemInfo: object | null, extra: object = {}) => CommodityItem.fromJson({ itemInfo, ...extra });

describe('card models', () => {
  // Halves round away from zero: '-2.5' gives -3, where `Math.round` would give -2. Text that is
  // no number and a null price both become 0.
  it.each([
    ['12.50', 13],
    ['99.49', 99],
    ['99.5', 100],
    ['-2.5', -3],
    ['0', 0],
    ['abc', 0],
    [null, 0],
  ])('price %j in whole yuan as %d from both row kinds', (price, expected) => {
    const itemInfo = { priceInfo: { price } };
    expect([taskItemEntity2Model(feed(itemInfo)).price, taskListData2Model(category(itemInfo)).price]).toEqual([
      expected,
      expected,
    ]);
  });

  // Only label 1 sets the quality mark, so 2 yields 0. The second row has no item type, which
  // falls back to 0 and is written '0'.
  it.each([
    [{ itemType: 4, qualityLabel: 1, hotSale: true }, ['4', 1, 1]],
    [{ qualityLabel: 2, hotSale: false }, ['0', 0, 0]],
  ])('writes the type as text and the marks of %j', (itemInfo, expected) => {
    const model = taskItemEntity2Model(feed(itemInfo));
    expect([model.itemType, model.qualityMark, model.hotSaleMark]).toEqual(expected);
  });

  // The empty video object still counts as a video, because the mapper tests only for null.
  it('maps a feed row, keeping its cover and telling its video', () => {
    const row = feed(
      {
        itemId: 7,
        name: 't',
        sellerInfo: { nickName: 'n', avatarUrl: { url: 'a' } },
        coverUrls: [{ url: 'c', biz: 'b', hash: 'h' }],
        videoUrl: {},
        labels: ['l'],
        adId: 'ad',
      },
      { judgeCountInfoVO: { allJudgeCount: 3 }, dealDataDTO: { salesCount: 2 } },
    );
    const model = taskItemEntity2Model(row);
    expect([
      model.itemId,
      model.title,
      model.name,
      model.sellerAvatar?.url,
      model.hasVideo,
      model.labels,
      model.bAd,
    ]).toEqual(['7', 't', 'n', 'a', 1, ['l'], true]);
    // `toBe` checks identity: the model shares these records with the row, so changing one changes
    // what the other shows.
    expect(model.cover).toBe(row.itemInfo?.coverUrls?.[0]);
    expect(model.judgeCountInfo).toBe(row.judgeCountInfoVO);
    expect(model.dealData).toBe(row.dealDataDTO);
  });

  it('maps a category row with a copy of its cover address and no video mark', () => {
    // The cover carries a hash so that its absence from the copy can be seen: biz, key, extension
    // and url are taken over, and the hash stays ''.
    const row = category({ coverUrls: [{ url: 'c', biz: 'b', key: 'k', extension: 'png', hash: 'h' }], videoUrl: 'v' });
    const model = taskListData2Model(row);
    expect(model.cover).not.toBe(row.itemInfo?.coverUrls?.[0]);
    expect([model.cover.url, model.cover.biz, model.cover.key, model.cover.extension, model.cover.hash]).toEqual([
      'c',
      'b',
      'k',
      'png',
      '',
    ]);
    expect(model.hasVideo).toBeNull();
  });

  it('gives a row without item part the fallback values and its own counts', () => {
    // The counts sit on the row, not in its item part, so they must survive when `itemInfo` is
    // null.
    const row = feed(null, { judgeCountInfoVO: { allJudgeCount: 3 } });
    const model = taskItemEntity2Model(row);
    expect([
      model.itemId,
      model.name,
      model.title,
      model.price,
      model.itemType,
      model.hasVideo,
      model.labels,
      model.skuNumber,
      model.bAd,
    ]).toEqual(['', '', '', 0, '0', 0, [], null, false]);
    expect(model.cover.toJson()).toMatchObject({ url: '', biz: '' });
    expect(model.judgeCountInfo).toBe(row.judgeCountInfoVO);
    // An ad id that is present but empty does not make the card an advertisement.
    expect(taskListData2Model(category({ adId: '' })).bAd).toBe(false);
  });

  it('starts a category node empty, with a list of children that cannot grow', () => {
    const node = new CateItemModel();
    expect([node.id, node.name, node.level, node.children]).toEqual([0, '', 0, []]);
    // New nodes share one empty list; were it not frozen, a child pushed into one node would
    // appear in the others.
    expect(Object.isFrozen(node.children)).toBe(true);
    expect(new CateItemModel({ id: 3, name: '设计', icon: 'x' })).toMatchObject({ id: 3, name: '设计' });
  });
});
