/*
 * Reads small JSON maps into feed rows and checks what the rows derive from them: the whole-yuan
 * price, the cover, the card's tag and the keys written back. Each case goes through fromJson and
 * then looks at a getter, a member or toJson, so no service is involved. Log.d is silenced before
 * each test and restored after it.
 */
import { Log } from '@/core/log/Log';
import { SpecialTag, TaskItemEntity, TaskItemItemInfo } from './feedRowRecords';

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const priced = (price: unknown) => TaskItemEntity.fromJson({ itemInfo: { priceInfo: { price } } });
const inForce = { itemPromotionMapping: { stockCount: 2, isAvailable: true } };
/**
 * Leaves isAvailable out, which then reads as true, so the empty stock alone keeps this promotion
 * out of force.
 */
const outOfStock = { itemPromotionMapping: { stockCount: 0 } };

describe('feed row', () => {
  it.each([
    ['1200', 1200],
    ['99.5', 100],
    ['100.4', 100],
    ['abc', 0],
    [null, 0],
  ])('prices %j at %d whole yuan', (price, expected) => {
    expect(priced(price).price).toBe(expected);
  });

  it('prices a row without item part at 0 and gives it no cover', () => {
    const row = TaskItemEntity.fromJson({});
    expect([row.price, row.cover]).toEqual([0, null]);
    expect(TaskItemEntity.fromJson({ itemInfo: {} }).cover).toBeNull();
  });

  it('takes the first cover', () => {
    expect(TaskItemEntity.fromJson({ itemInfo: { coverUrls: [{ url: 'a' }, { url: 'b' }] } }).cover?.url).toBe('a');
  });

  // The first case meets both conditions: getTags collects hot sale and discount in that order,
  // and its cut to one element drops the discount.
  it.each([
    ['hot sale before a promotion in force', { hotSale: true, promotionInfoDTO: inForce }, [SpecialTag.hotSale]],
    ['a promotion in force', { hotSale: false, promotionInfoDTO: inForce }, [SpecialTag.discount]],
    ['a promotion out of stock', { promotionInfoDTO: outOfStock }, []],
    ['nothing', {}, []],
  ])('tags %s', (_label, map, tags) => {
    expect(TaskItemItemInfo.fromJson(map).getTags()).toEqual(tags);
  });

  // Both spellings are sent with different counts, 2 and 9, so the result shows which key was
  // read. The id 'x1' is no number and becomes null, while the text '4.5' is parsed.
  it('reads the counts by the misspelt key only and the scores as reals', () => {
    const row = TaskItemEntity.fromJson({
      judgeCountInfoVO: { medidiumJudgeCount: 2, mediumJudgeCount: 9 },
      itemScoreInfo: { itemId: 'x1', totalScore: '4.5', serviceScore: 4 },
    });
    expect(row.judgeCountInfoVO?.mediumJudgeCount).toBe(2);
    expect(row.judgeCountInfoVO?.toJson()).not.toHaveProperty('mediumJudgeCount');
    expect([row.itemScoreInfo?.itemId, row.itemScoreInfo?.totalScore, row.itemScoreInfo?.serviceScore]).toEqual([
      null,
      4.5,
      4,
    ]);
  });

  it('never writes the recommendation card a row stands for', () => {
    const row = TaskItemEntity.fromJson({ flowRecommend: { title: 'x' } });
    expect(row.flowRecommend).toBeNull();
    // Filling the card first makes the key check meaningful: flowRecommend is a plain class member
    // outside the declared JSON fields, so toJson leaves it out even when set.
    row.flowRecommend = TaskItemItemInfo.fromJson({});
    expect(Object.keys(row.toJson())).toEqual([
      'itemInfo',
      'itemScoreInfo',
      'judgeCountInfoVO',
      'dealDataDTO',
      'itemFootprintDTO',
    ]);
  });
});
