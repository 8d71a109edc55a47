/*
 * Pins how the category list records turn loosely typed JSON into fields, and what they write
 * back. Records are made with `fromJson` from small literal maps; only the debug log is silenced,
 * so the real readers run.
 */
import { Log } from '@/core/log/Log';
import { CommodityItem, TaskListEntity, TaskOrderConfigEntity } from './categoryListRecords';

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('category list', () => {
  it('reads a page whose rows hold one that is no map with no rows and its figures as usual', () => {
    // The 7 is no map, so the valid `{}` beside it is dropped as well, while the text '2' still
    // becomes the number 2.
    const page = TaskListEntity.fromJson({ data: [{}, 7], size: 40, current: '2', total: 81 });
    expect([page.data, page.size, page.current, page.total]).toEqual([[], 40, 2, 81]);
  });

  it('reads integer scores cut and real scores whole', () => {
    const scores = CommodityItem.fromJson({
      itemScoreInfo: { itemId: '12', serviceScore: 4.5, qualityScore: 4.5 },
    }).itemScoreInfo;
    expect([scores?.itemId, scores?.serviceScore, scores?.qualityScore]).toEqual([12, 4, 4.5]);
  });

  it('reads a video sent as a map as its text', () => {
    expect(typeof CommodityItem.fromJson({ itemInfo: { videoUrl: { url: 'v' } } }).itemInfo?.videoUrl).toBe('string');
  });

  it('writes an order configuration without its file as the one key, null', () => {
    // `other` is not in the field table and is therefore not written back.
    expect(TaskOrderConfigEntity.fromJson({ other: 1 }).toJson()).toEqual({ flowChat: null });
  });
});
