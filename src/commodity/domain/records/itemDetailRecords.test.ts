/*
 * Checks where the two blocks of a commodity detail are read differently although their keys look
 * alike. Top plans and covers become full records with defaults, while the plans under itemInfo
 * use a narrower record that keeps covers raw.
 */
import { Log } from '@/core/log/Log';
import { ItemDetailEntity } from './itemDetailRecords';

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('commodity detail', () => {
  it('reads the top plans as full plans and the second block plans without their extra keys', () => {
    const detail = ItemDetailEntity.fromJson({
      skuList: [{ skuId: '1' }],
      itemInfo: { skuList: [{ skuId: '2', canSale: false }] },
    });
    // canSale was not sent for this plan, so true is the default of the full plan record.
    expect(detail.skuList?.[0]?.canSale).toBe(true);
    expect(detail.itemInfo?.toJson().skuList).toEqual([expect.not.objectContaining({ canSale: expect.anything() })]);
  });

  it('reads a plan list holding one element that is no map as empty, the rest as usual', () => {
    // The stray 'x' costs the valid first plan too, but the damage stays within skuList: itemId is
    // still read, with the number turned into text.
    const detail = ItemDetailEntity.fromJson({ skuList: [{ skuId: '1' }, 'x'], itemId: 123 });
    expect([detail.skuList, detail.itemId]).toEqual([[], '123']);
  });

  it('keeps the second block covers exactly as sent, while the top covers are resources', () => {
    const kept = [{ url: 'a' }, 'b', 3, null];
    const detail = ItemDetailEntity.fromJson({
      coverUrls: [{ url: 'c' }],
      itemInfo: { skuList: [{ coverUrls: kept }] },
    });
    const written = detail.toJson() as { coverUrls: object[]; itemInfo: { skuList: { coverUrls: unknown }[] } };
    expect(written.itemInfo.skuList[0]?.coverUrls).toEqual(kept);
    // biz and is_audited_edit were not sent; their defaults show that this cover went through
    // PubResourceEntity.
    expect(written.coverUrls[0]).toMatchObject({ url: 'c', biz: '', is_audited_edit: 0 });
  });

  it('reads a promotion without its mapping as one not in force', () => {
    expect(
      ItemDetailEntity.fromJson({ promotionInfoDTO: { ruleContent: { discount: 80 } } }).promotionInfoDTO?.isInForce,
    ).toBe(false);
  });
});
