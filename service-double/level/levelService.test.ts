/*
 * Checks which points each kind of caller gets, and that the administrator's records add up to the
 * points held. Each test asks a fresh service, so the default profile applies.
 */
import { createLevelService } from './levelService';

describe("the buyer's points", () => {
  it.each([
    ['the enterprise administrator', 1001, { level: 2, point: 1280 }],
    ['the enterprise member', 1006, { level: 2, point: 1280 }],
    ['a new user', 1005, { level: 0, point: 0 }],
    ['a visitor', undefined, { level: 0, point: 0 }],
  ])('are those of %s', (_who, userId, points) => {
    // A partial match: extra fields of the result, such as the records, don't fail it.
    expect(createLevelService().answer({ route: 'buyer/getBuyerPoint', userId })).toMatchObject({
      success: true,
      result: points,
    });
  });
});

describe("the default buyer's point records", () => {
  it('grow, in steps the point rules can give, to the points the buyer holds', () => {
    const { point, pointLogList } = (
      createLevelService().answer({ route: 'buyer/getBuyerPoint', userId: 1001 }) as {
        result: { point: number; pointLogList: { currentPoint: number; createTime: number }[] };
      }
    ).result;
    const byTime = [...pointLogList].sort((a, b) => a.createTime - b.createTime).map((record) => record.currentPoint);
    // The oldest record is measured from 0, so currentPoint values of 300, 400 and 520 give steps
    // of 300, 100 and 120.
    const steps = byTime.map((current, index) => current - (byTime[index - 1] ?? 0));
    // A first order and its completion (300), then a finished order (100), with or without its evaluation (20).
    expect([byTime.at(-1), steps[0], steps.slice(1).every((step) => step === 100 || step === 120)]).toEqual([
      point,
      300,
      true,
    ]);
  });
});
