/*
 * Runs the seller view model against the service double and checks how its two loads differ on
 * failure: a failed metrics load leaves the held value alone, while a failed category load empties
 * the list. One double serves the whole run and is reset before each test, so faults and recorded
 * requests do not carry over.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { TaskHomepageVm } from './TaskHomepageVm';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

describe('the seller view model against the service', () => {
  it('keeps the metrics it has when a later load fails', async () => {
    const vm = new TaskHomepageVm();
    expect((await vm.getMetrics('20001'))?.username).toBe('李老师');
    double.injectFault('seller/getSelfMetrics', { kind: 'status', code: 500 });
    expect(await vm.getMetrics('20001')).toBeNull();
    expect(await vm.getMetrics('99999')).toBeNull();
    // A failed load returns null before the field is written, so the 48 loaded for 20001 survives
    // both nulls above.
    expect(vm.metrics?.finishOrderCount).toBe(48);
  });

  it('reads the categories related to a commodity, and none after a failure', async () => {
    const vm = new TaskHomepageVm();
    await vm.getItemRelatedCategories('10010');
    expect(vm.relatedCategories.map((category) => category.categoryName)).toEqual(['Logo设计', 'UI设计']);
    const sent = double.requests
      .filter((request) => request.route === 'item/getItemCateRelate')
      .map((request) => (request.body as { parameter: unknown }).parameter);
    expect(sent).toEqual(['10010']);
    // The first call left two categories, so the empty list below proves that the failure
    // overwrote them.
    double.stub('json', 'item/getItemCateRelate', { success: false, result: null, errorInfo: { content: '失败' } });
    await vm.getItemRelatedCategories('10010');
    expect(vm.relatedCategories).toEqual([]);
  });
});
