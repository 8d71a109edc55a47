/*
 * Runs the termination-reason view model over HTTP against one service double and checks the
 * request it sends, the tree it builds and the page state each answer leaves. The double starts
 * once for the file and is reset before each test, so a stub or fault of one case cannot answer
 * the next. Every test makes its own view model, so reasons and state carry over only between
 * loads within a test.
 */
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { PageState } from '@/kit/state/PageState';
import { SubmitTerminateReasonVm } from '@/order';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const ROUTE = 'audit-content/getList';
const tree = (vm: SubmitTerminateReasonVm) =>
  vm.reasons.map((reason) => [reason.content, (reason.childNodeList ?? []).map((child) => child.content)]);

describe('termination reasons', () => {
  it('stays idle while the first load is in flight, then holds the reason tree', async () => {
    const vm = new SubmitTerminateReasonVm();
    const load = vm.getTerminateReasons();
    // Read before the await, while the request is still open; after it the state would already be
    // success.
    expect(vm.pageState).toBe(PageState.idle);
    await load;
    expect([vm.pageState, tree(vm)]).toEqual([
      PageState.success,
      [
        ['需求发生变化', ['项目暂停', '预算调整']],
        ['服务未达预期', []],
      ],
    ]);
    const sent = double.requests.find((request) => request.route === ROUTE)?.body as { parameter: unknown };
    expect(sent.parameter).toEqual({ bizType: 'CANCEL_ORDER_REASON' });
  });

  it.each([
    ['a refusal', { success: false, result: null, errorInfo: { content: '系统繁忙' } }],
    ['a reason that is no object', { success: true, result: ['需求发生变化'], errorInfo: null }],
  ])('%s is an error that keeps the reasons loaded before', async (_name, answer) => {
    const vm = new SubmitTerminateReasonVm();
    await vm.getTerminateReasons();
    double.stub('json', ROUTE, answer);
    await vm.getTerminateReasons();
    // The two reasons come from the first load: the failed second one changes the state and sets a
    // message but must not empty the list.
    expect([vm.pageState, vm.reasons.length, vm.message === '']).toEqual([PageState.error, 2, false]);
  });

  it.each([
    ['no result', null],
    ['a result that is one object, not a list', { content: '需求发生变化' }],
  ])('a success with %s has no reasons; a retry after an error succeeds', async (_name, result) => {
    double.stub('json', ROUTE, { success: true, result, errorInfo: null });
    const vm = new SubmitTerminateReasonVm();
    await vm.getTerminateReasons();
    expect([vm.pageState, vm.reasons]).toEqual([PageState.success, []]);
    double.reset();
    // The fault is spent on a single request, so the load after it reaches the double's own answer
    // and finds two reasons.
    double.injectFault(ROUTE, { kind: 'drop' });
    await vm.getTerminateReasons();
    expect(vm.pageState).toBe(PageState.error);
    await vm.getTerminateReasons();
    expect([vm.pageState, vm.reasons.length]).toEqual([PageState.success, 2]);
  });
});
