/*
 * Checks the rejection page's two helpers without rendering the page: the line written from an
 * item's plan and price, and the send, whose boolean result follows the bound event's answer.
 */
import { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import { itemBandLine, sendRejection } from './rejection';

describe('the rejection page', () => {
  // The plan is given once as text and otherwise as a number, since the lookup goes through
  // String(). The unknown plan 7 drops both label and separator, and a missing price reads as 0.
  it.each([
    [{ skuInfo: { skuType: '0', priceInfo: { price: '800' } } }, '基础版 · ¥800'],
    [{ skuInfo: { skuType: 1, priceInfo: { price: '1200.50' } } }, '进阶版 · ¥1200.50'],
    [{ skuInfo: { skuType: 2 } }, '高级版 · ¥0'],
    [{ skuInfo: { skuType: 7, priceInfo: { price: '800' } } }, '¥800'],
    [{}, '¥0'],
  ])('writes the item band of %p as %p', (json, line) => {
    expect(itemBandLine(ItemInfo.fromJson(json))).toBe(line);
  });

  it("shows price 0 for no item, and a send without the order page's callback does nothing", async () => {
    expect(itemBandLine(undefined)).toBe('¥0');
    await expect(sendRejection(undefined, 2, '质量差')).resolves.toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('hands the content as typed to the bound event answered %p, and reports %p', async (answer, sent) => {
    const handleEvent = jest.fn(async () => answer);
    await expect(sendRejection(handleEvent, 1, '  ')).resolves.toBe(sent);
    // The two blanks must arrive untrimmed: sendRejection passes the reason on as it stands.
    expect(handleEvent).toHaveBeenCalledWith({ refuseType: 1, reason: '  ' });
  });
});
