/*
 * Drives the candidate service through `answer` alone, adding an item by id and reading the list
 * back to check which ids are taken.
 */
import { createCandidateService } from './candidateService';

const BUYER = 1001;
/**
 * Each call builds a new service with empty lists, so the expected total of 1 holds for every row.
 */
const cart = () => createCandidateService((token) => (token === 'buyer' ? BUYER : undefined));
const call = (service: ReturnType<typeof cart>, route: string, parameter: unknown) =>
  service.answer({ route, body: { token: 'buyer', parameter } });

describe("the buyer's cart", () => {
  it.each([
    ['a fixture commodity', 10010],
    ['a search result', 30001],
    ['a category list row', 20010],
  ])('takes %s and lists it', (_kind, itemId) => {
    const service = cart();
    expect(call(service, 'item/candidate/add', itemId)).toMatchObject({ success: true });
    expect(call(service, 'item/candidate/getList', { current: 1, size: 10 })).toMatchObject({
      result: { total: 1, data: [{ itemInfo: { itemId: String(itemId) } }] },
    });
  });

  it('refuses an id no page shows, and an id sent as text', () => {
    const service = cart();
    expect(call(service, 'item/candidate/add', 99_999)).toMatchObject({ success: false });
    // 30001 as a number is accepted in the cases above, so the string type alone causes this
    // refusal.
    expect(call(service, 'item/candidate/add', '30001')).toMatchObject({ success: false });
  });
});
