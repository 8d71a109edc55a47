import { createLevelService } from './levelService';

describe("the buyer's points", () => {
  it.each([
    ['the enterprise administrator', 1001, { level: 2, point: 1280 }],
    ['the enterprise member', 1006, { level: 2, point: 1280 }],
    ['a new user', 1005, { level: 0, point: 0 }],
    ['a visitor', undefined, { level: 0, point: 0 }],
  ])('are those of %s', (_who, userId, points) => {
    expect(createLevelService().answer({ route: 'buyer/getBuyerPoint', userId })).toMatchObject({ success: true, result: points });
  });
});
