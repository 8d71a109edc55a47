/*
 * Runs the task page's view model and handlers against a local service double, to check what
 * happens when an answer is lost, fails or refuses. Each test opens a page on a prepared order,
 * injects a fault where it needs one, sends an event and then compares the detail loads, the
 * accepted events and the toasts. The double is shared by the tests and reset before each one,
 * while the toasts and the open pages are collected afresh.
 */
import type { Fault } from '../../../service-double/faults';
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { Log } from '@/core/log/Log';
import { EvaluateBaseEntity } from '@/evaluation';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import { orderKindHandlers } from './viewModels/orderKindHandlers';
import { OrderKindPageVm } from './viewModels/OrderKindPageVm';

// Jest lifts this call above the imports, so modules that read the app version while loading
// already get these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// The task page's one write path when the service's answer does not come: the page reads the order again before
// it offers the act anew, and a sub-page that sent it closes once the order no longer offers it.

const AT_ACCEPTANCE = '77040';
const UNDER_WAY = '77010';
/** At acceptance, but too late to reject: the service refuses the rejection. */
const REJECTION_REFUSED = '77050';

let double: ServiceDouble;
let toasts: string[];
let pages: OrderKindPageVm[];

beforeAll(async () => {
  double = await startServiceDouble();
  // The double must be running first, because the clients are pointed at the roots it reports.
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  toasts = [];
  pages = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // Toasts are collected instead of shown, so a test can also prove that none appeared.
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(BvToast, 'loading').mockImplementation(() => () => undefined);
});
afterEach(() => {
  // Pages are closed while the spies are still in place, so anything closing sets off still meets
  // the mocks.
  for (const page of pages) page.close();
  jest.restoreAllMocks();
});

async function openTaskPage(orderId: string): Promise<OrderKindPageVm> {
  // Both subscriptions are replaced by inert ones, so neither an order change nor a lifecycle
  // event can add a reload and upset the counts.
  const page = new OrderKindPageVm(orderId, 'task', {
    orderChanges: () => ({ cancel: () => undefined }),
    observeLifecycle: () => ({ remove: () => undefined }),
  });
  // Registered before the first load, so afterEach closes the page even when that load throws.
  pages.push(page);
  await page._reloadData();
  return page;
}

/**
 * Opening a page already loads the detail, so the tests compare this count before and after the
 * act.
 */
const detailLoads = () => double.requests.filter((request) => request.route === 'order/getOrderDetail').length;

describe("the task page's events", () => {
  // The columns are name, order id, event, fault, the handler's result, whether the event is still
  // offered, and how many events the double accepted. A lost answer to an applied event still ends
  // as true, because the reload no longer finds the event on offer.
  const cases: [string, string, string, Fault | null, boolean, boolean, number][] = [
    ['确认验收 applied, its answer lost', AT_ACCEPTANCE, 'COMPLETE_CONFIRM_BUYER', { kind: 'lost' }, true, false, 1],
    [
      '确认验收 not applied, a server error answered',
      AT_ACCEPTANCE,
      'COMPLETE_CONFIRM_BUYER',
      { kind: 'status', code: 500 },
      false,
      true,
      0,
    ],
    ['取消订单 applied, its answer lost', UNDER_WAY, 'CANCEL_ORDER', { kind: 'lost' }, true, false, 1],
  ];
  it.each(cases)('reads the order again after %s', async (_name, orderId, event, fault, done, offered, applied) => {
    const page = await openTaskPage(orderId);
    const loadsBefore = detailLoads();
    // Injected after the page has opened, so it meets the event and not the first load.
    if (fault) double.injectFault('order/handleEvent', fault);
    expect(await orderKindHandlers(page).onHandleEvent(event, null)).toBe(done);
    expect([
      detailLoads() - loadsBefore,
      page.order.offersEvent(event),
      double.orders.acceptedEvents.length,
      toasts,
    ]).toEqual([1, offered, applied, []]);
  });

  it('tells a plain refusal and leaves the order as it was', async () => {
    const page = await openTaskPage(REJECTION_REFUSED);
    const loadsBefore = detailLoads();
    expect(
      await orderKindHandlers(page).onHandleEvent('REFUSE_COMPLETE_CONFIRM', { refuseType: 1, reason: '不满意' }),
    ).toBe(false);
    // A refusal with a clear answer costs no reload and shows the service's message, unlike the
    // unknown outcomes above.
    expect([detailLoads() - loadsBefore, toasts]).toEqual([0, ['验收已超时，无法拒绝']]);
  });

  it('reads the order again after a followed evaluation whose answer was lost; a repeat goes under the same key', async () => {
    const page = await openTaskPage(UNDER_WAY);
    const loadsBefore = detailLoads();
    const earlier = EvaluateBaseEntity.fromJson({
      totalScore: 5,
      type: 1,
      commentContent: '很专业',
    }) as EvaluateBaseEntity;
    double.injectFault('order/handleEvent', { kind: 'lost' });
    await orderKindHandlers(page).onFollowJudge(earlier);
    expect([detailLoads() - loadsBefore, toasts]).toEqual([1, []]);
    await orderKindHandlers(page).onFollowJudge(earlier);
    const keys = double.requests
      .filter((request) => request.route === 'order/handleEvent')
      .map((request) => request.intentKey);
    // Two requests with one distinct key. The null check is needed because two missing keys would
    // also make a set of size 1.
    expect([keys.length, new Set(keys).size, keys[0] !== null]).toEqual([2, 1, true]);
  });
});

describe("the page's reloads", () => {
  it('leaves the toasts on screen and the page alone when the page was closed while its order was on the way', async () => {
    const page = await openTaskPage(UNDER_WAY);
    const cancel = jest.spyOn(BvToast, 'cancel').mockImplementation(() => undefined);
    const redraws = page.redraws;
    // Left unawaited on purpose: the page has to close while this load is still running.
    const reload = page._reloadData();
    page.close();
    await reload;
    expect([cancel.mock.calls.length, page.redraws]).toEqual([0, redraws]);
  });
});
