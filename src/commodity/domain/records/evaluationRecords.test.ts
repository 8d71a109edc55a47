/*
 * Covers reading a user's evaluations and writing them back: counts survive a broken list, ids and
 * flags are converted from several JSON forms, and missing parts come back as null. The debug log
 * is muted around each case.
 */
import { Log } from '@/core/log/Log';
import { TaskJudgemenItemBasicItemDTO, TaskJudgementInfoEntity, TaskJudgementItemEntity } from './evaluationRecords';

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('evaluation records', () => {
  it('reads the counts while a bad evaluation empties the list', () => {
    // Two nearly identical count keys are sent with different values, so the expected 3 proves
    // which one is read.
    const info = TaskJudgementInfoEntity.fromJson({
      judgeCountInfoVO: { mediumJudgeCount: 3, medidiumJudgeCount: 9 },
      judgeDetailVOS: [{}, 'x'],
    });
    expect([info.judgeCountInfoVO?.mediumJudgeCount, info.judgeDetailVOS]).toEqual([3, []]);
  });

  it.each([
    [{ itemId: '42' }, (item: TaskJudgemenItemBasicItemDTO) => item.itemId, 42],
    [{ itemId: '4a' }, (item: TaskJudgemenItemBasicItemDTO) => item.itemId, null],
    [{ isDelete: 1 }, (item: TaskJudgemenItemBasicItemDTO) => item.isDelete, true],
    [{ isDelete: 'true' }, (item: TaskJudgemenItemBasicItemDTO) => item.isDelete, true],
    [{ isDelete: 0 }, (item: TaskJudgemenItemBasicItemDTO) => item.isDelete, false],
    [{ categoryIds: ['3', 4] }, (item: TaskJudgemenItemBasicItemDTO) => item.categoryIds, [3, 4]],
  ])('reads the evaluated commodity %j', (map, pick, expected) => {
    // '4a' has to give null as a whole; a lenient parse such as `parseInt` would return 4.
    expect(pick(TaskJudgemenItemBasicItemDTO.fromJson(map))).toEqual(expected);
  });

  it('writes an entry back with its parts as maps, or null where they were missing', () => {
    const written = TaskJudgementItemEntity.fromJson({
      judgeVO: { commentContent: '好' },
      buyerVO: { enterprise: { enterPriseName: 'E' } },
    }).toJson();
    // A partial match is enough here, since the written maps also carry the fields that were not
    // sent.
    expect(written).toMatchObject({
      judgeVO: { commentContent: '好' },
      buyerVO: { enterprise: { enterPriseName: 'E' } },
      basicItemDTO: null,
    });
  });
});
