/*
 * Checks the defaults and type conversions of a recommended item read from sparse maps.
 */
import { Log } from '@/core/log/Log';
import { RecommendItemEntity } from './recommendItemRecords';

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('recommended item', () => {
  it('reads a label without its text with an empty one and the item type as text', () => {
    const item = RecommendItemEntity.fromJson({ talentLabel: [{ labelId: 3 }], itemType: 2 });
    expect([item.talentLabel[0]?.labelName, item.talentLabel[0]?.labelId, item.itemType]).toEqual(['', 3, '2']);
  });

  it('leaves its medals absent until their record is known', () => {
    // The medal record is looked up by name, so with no 'MedalInfo' registered in this test the
    // sent map is dropped and the member stays null.
    expect(RecommendItemEntity.fromJson({ medalInfo: { level: 1 } }).medalInfo).toBeNull();
  });
});
