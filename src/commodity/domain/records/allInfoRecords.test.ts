/*
 * Reads raw maps into the full commodity record and its score, evaluation and medal parts, then
 * checks the fields or the map written back. The inputs mix types and spellings on purpose, to pin
 * down which key is read and what each value is converted to.
 */
import { Log } from '@/core/log/Log';
import { ItemAllInfoEntity } from './allInfoRecords';
import { ItemAllInfoItemScoreInfo, ItemAllInfoJudgeList, ItemAllInfoMedal } from './allInfoScoreRecords';

// Silences debug logging during each test; the restore below puts the real method back, so the spy
// does not outlive its test.
beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('full commodity record', () => {
  // Absent evaluations and an empty list stay distinct through reading and writing.
  it.each([
    [null, null],
    [[], []],
  ])('reads and writes the evaluations %j', (judgeList, written) => {
    expect(ItemAllInfoEntity.fromJson({ judgeList }).toJson().judgeList).toEqual(written);
  });

  it('reads its commodity with the dispatcher conversions', () => {
    // The number 123 becomes text and 1 becomes true. One text among the plans empties the whole
    // list; the map beside it is not kept on its own.
    const info = ItemAllInfoEntity.fromJson({ itemInfo: { itemId: 123, hotSale: 1, skuList: [{}, 'x'] } }).itemInfo;
    expect([info?.itemId, info?.hotSale, info?.skuList]).toEqual(['123', true, []]);
  });

  it('keeps plan covers as sent and has no default for a plan that can be sold', () => {
    // Unlike the plan list, covers are not checked one by one: an object, a text and a number all
    // stay. Only a value that is no list becomes an empty one.
    const kept = [{ url: 'a' }, 'b', 3];
    const plan = ItemAllInfoEntity.fromJson({ itemInfo: { skuList: [{ coverUrls: kept }] } }).itemInfo?.skuList?.[0];
    expect(plan?.toJson()).toMatchObject({ coverUrls: kept, canSale: null });
    expect(
      ItemAllInfoEntity.fromJson({ itemInfo: { skuList: [{ coverUrls: 'x' }] } }).itemInfo?.skuList?.[0]?.coverUrls,
    ).toEqual([]);
  });
});

describe('scores, evaluations and medals', () => {
  it('cuts the integer service score and keeps the real ones', () => {
    // 4.6 is cut to 4, not rounded to 5, while the real scores keep their fraction and also accept
    // text.
    const scores = ItemAllInfoItemScoreInfo.fromJson({ serviceScore: 4.6, totalScore: 4.6, qualityScore: '4.5' });
    expect([scores.serviceScore, scores.totalScore, scores.qualityScore]).toEqual([4, 4.6, 4.5]);
  });

  it('reads an evaluation by its lower-case text user type and leaves a user card that is no map absent', () => {
    // The two spellings carry different values, so '2' proves which key was read. The unreadable
    // user card becomes null without spoiling the other fields.
    const judge = ItemAllInfoJudgeList.fromJson({ usertype: 2, userType: 1, fromUserInfo: 'x', commentContent: 'ok' });
    expect([judge.usertype, judge.fromUserInfo, judge.commentContent]).toEqual(['2', null, 'ok']);
    expect(judge.toJson()).not.toHaveProperty('userType');
  });

  it('reads the medal block by its camel-case keys only', () => {
    // The expose score comes under both spellings, 3 and 5; only the 5 may survive, and the medal
    // under its underscore key stays null.
    const medal = ItemAllInfoMedal.fromJson({
      self_recommend_medal: { eIsHave: 1 },
      exposeInfo: { expose_score: 3, iExposeScore: 5, ePolishFlag: 1 },
    });
    expect(medal.selfRecommendMedal).toBeNull();
    expect(medal.exposeInfo?.toJson()).toEqual({ iExposeScore: 5, ePolishFlag: 1 });
  });

  it('reads the enterprise of an evaluating user with its text and integer keys', () => {
    // The conversions run in opposite directions: `countryId` turns from number to text, `cityId`
    // from text to number.
    const judge = ItemAllInfoJudgeList.fromJson({
      fromUserInfo: { enterprise: { enterPriseName: 'E', countryId: 86, cityId: '21', modifyTime: 5 } },
    });
    expect(judge.fromUserInfo?.enterprise?.toJson()).toMatchObject({
      enterPriseName: 'E',
      countryId: '86',
      cityId: 21,
      modifyTime: '5',
    });
  });
});
