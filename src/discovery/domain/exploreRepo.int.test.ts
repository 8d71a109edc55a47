import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { ExploreRepo } from './ExploreRepo';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

describe('the explore cards against the service', () => {
  it('reads every card in the service order, the unknown template among them', async () => {
    const result = await ExploreRepo.getFindPage();
    expect(result.ok && result.data.map((card) => [card.templateId, card.items?.length])).toEqual([
      [2, 1],
      [3, 3],
      [9, 0],
      [1, 3],
    ]);
    expect(double.requests.at(-1)?.route).toBe('find/getFindPage');
  });

  it.each([
    ['a server error', () => double.injectFault('find/getFindPage', { kind: 'status', code: 500 })],
    ['an answer that is no JSON', () => double.injectFault('find/getFindPage', { kind: 'garbage' })],
    [
      'a refused answer',
      () =>
        double.stub('json', 'find/getFindPage', {
          success: false,
          result: null,
          errorInfo: { code: 'X', message: '失败' },
        }),
    ],
  ])('fails on %s', async (_label, arrange) => {
    arrange();
    expect((await ExploreRepo.getFindPage()).ok).toBe(false);
  });
});
