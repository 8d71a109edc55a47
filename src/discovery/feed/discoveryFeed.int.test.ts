/*
 * Drives the discovery feed's controller and repository through the HTTP clients against a service
 * double, then checks the placing of recommend cards without any service. A feed test first sets
 * its stub or fault, then refreshes the source or loads more, and reads the outcome from the
 * source's rows and, for paging, from the requests the double recorded. The double is shared by
 * all tests and reset before each one, so a test arranges its own answers.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { FlowRecommendEntity, TaskItemEntity, withCards } from '@/commodity';
import { ItemRepo } from '@/commodity/records';
import { DiscoveryController } from './DiscoveryController';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  // Needs the started double, since its two roots tell the form and JSON clients where to send
  // their requests.
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

const ok = (result: unknown) => ({ success: true, result, errorInfo: null });

const parametersOf = (route: string): unknown[] =>
  double.requests
    .filter((each) => each.route === route)
    .map((each) => (each.body as { parameter?: unknown }).parameter);

const cardIndexes = (rows: readonly TaskItemEntity[]): number[] =>
  rows.flatMap((row, index) => (row.flowRecommend ? [index] : []));

/**
 * Makes a new controller rather than taking `DiscoveryController.shared`, so no page number or
 * rows carry over from another test.
 */
function feed() {
  const controller = new DiscoveryController();
  controller.prepareTaskSource();
  return controller.taskSources[0]!;
}

describe('the quality feed against the service', () => {
  it('pages by the commodities it holds and puts recommend cards into the first page only', async () => {
    const source = feed();
    await source.refresh();
    expect(parametersOf('item/getQualityItem')).toEqual([{ current: 1, size: 40, forceRefresh: true }]);
    expect(parametersOf('item/category/getCardRecommendCategory')).toEqual([{ itemId: null, subCategoryId: null }]);
    // Forty commodities and three cards make 43 rows; the five commodities of the second page then
    // bring them to 48.
    expect([source.items.length, cardIndexes(source.items), source.hasMore]).toEqual([43, [2, 5, 8], true]);

    await source.loadMore();
    expect(parametersOf('item/getQualityItem').at(-1)).toEqual({ current: 2, size: 40, forceRefresh: false });
    expect(parametersOf('item/category/getCardRecommendCategory')).toHaveLength(1);
    expect([source.items.length, source.status]).toEqual([48, 'noMoreLoad']);
  });

  it('still asks for the last commodities of a total that card rows would seem to cover', async () => {
    const rows = Array.from({ length: 40 }, (_, index) => ({
      itemInfo: { itemId: String(30000 + index), itemType: 2 },
    }));
    // Forty of 41 commodities are held, yet with three cards the list has 43 rows. Comparing rows
    // with the total would end the paging one commodity early, so `hasMore` has to stay true.
    double.stub('json', 'item/getQualityItem', ok({ data: rows, total: 41 }));
    const source = feed();
    await source.refresh();
    expect([source.items.length, source.hasMore]).toEqual([43, true]);
  });

  it.each([
    ['an empty page', () => double.stub('json', 'item/getQualityItem', ok({ data: [], total: 45 }))],
    ['a page without data', () => double.stub('json', 'item/getQualityItem', ok({ total: 45 }))],
    [
      'a refused answer',
      () => double.stub('json', 'item/getQualityItem', { success: false, result: null, errorInfo: { code: 'X' } }),
    ],
    ['a server error', () => double.injectFault('item/getQualityItem', { kind: 'status', code: 500 })],
    ['an answer that is no JSON', () => double.injectFault('item/getQualityItem', { kind: 'garbage' })],
  ])('shows %s as an empty feed with no more to load', async (_label, arrange) => {
    // The answer must be in place before `refresh` asks. Even where it names a total of 45, a page
    // without rows has to end the paging.
    arrange();
    const source = feed();
    await source.refresh();
    expect([source.items.length, source.hasMore, source.status]).toEqual([0, false, 'empty']);
  });

  it('asks for the cards only once the first page has answered', async () => {
    // The page's answer is held back: cards asked with its request, not after its answer, come well before.
    const heldMs = 400;
    double.injectFault('item/getQualityItem', { kind: 'delay', ms: heldMs });
    const repo = new ItemRepo();
    let started = 0;
    // NaN fails the comparison below, so the test cannot pass when the cards were never asked for.
    let cardsAskedAfterMs = Number.NaN;
    // The wrapper notes the time and passes the call on to the real repo, so the cards still come
    // from the double.
    const controller = new DiscoveryController({
      getFlowCategoryRecommend: (...args) => {
        cardsAskedAfterMs = Date.now() - started;
        return repo.getFlowCategoryRecommend(...args);
      },
    });
    controller.prepareTaskSource();
    const source = controller.taskSources[0]!;
    started = Date.now();
    await source.refresh();
    expect(cardsAskedAfterMs).toBeGreaterThanOrEqual(heldMs);
    expect([source.items.length, cardIndexes(source.items)]).toEqual([43, [2, 5, 8]]);
  });

  it('keeps the commodities when the cards cannot be had', async () => {
    double.injectFault('item/category/getCardRecommendCategory', { kind: 'status', code: 500 });
    const source = feed();
    await source.refresh();
    expect([source.items.length, cardIndexes(source.items)]).toEqual([40, []]);
  });
});

describe('placing recommend cards', () => {
  const rows = (count: number) => Array.from({ length: count }, () => new TaskItemEntity());
  const cards = (...positions: number[]) =>
    positions.map((position) => FlowRecommendEntity.of(position, `t${position}`, 1, []));

  // A case gives the positions, the number of commodity rows and the expected card indexes.
  // Positions count from 1 and apply to the list as it grows: with 2 and 3, the first card lands
  // at index 1 and the second at index 2, right behind it.
  it.each([
    ['position 1 goes before the first row', [1], 3, [0]],
    ['position 0 goes to the first row too, so a second card there is dropped', [0, 1], 3, [0]],
    ['a card past the rows is dropped', [4, 2], 3, [1]],
    ['later cards count the earlier ones', [2, 3], 3, [1, 2]],
    ['no rows take no cards', [1], 0, []],
  ])('%s', (_label, positions, count, expected) => {
    expect(cardIndexes(withCards(rows(count), cards(...positions)))).toEqual(expected);
  });
});
