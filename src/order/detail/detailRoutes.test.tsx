/*
 * Checks how the order routes read their query parameters and which of them sit behind the login.
 * Parameters are read inside a rendered TestPage, because the readers take their values from the
 * page's route; a small component prints the result as JSON and the test parses it back. The guard
 * checks build registry entries and ask every middleware where it would send the visitor, with
 * nobody logged in. The expected list in the registration test is order-sensitive, so it has to
 * change together with configureOrderRoutes.
 */
import { render, screen } from '@testing-library/react-native';

import type { PageEntry } from '@/core/router/PageEntry';
import { TestPage } from '@/core/router/testing/TestPage';
import { BvText } from '@/kit/text/BvText';
import { configureOrderRoutes, orderRouteEntry } from './configureOrderRoutes';
import {
  appointmentMeetingRoute,
  billListRoute,
  buyerRejectConfirmCompleteRoute,
  buyerTaskOrderDetailRoute,
  cancelOrderSelectReasonRoute,
  evaluationExampleRoute,
  extraBonusRoute,
  extraServiceFeeRoute,
  openServiceRoute,
  orderEvaluateInputRoute,
  renewalContractRoute,
  sendMeetingInfoRoute,
  submitTerminateReasonRoute,
  taskServeOrderDetailRoute,
  terminateTimeSelectRoute,
  timeServeOrderDetailRoute,
} from './detailRoutes';

/**
 * Calls the reader during render, where the surrounding TestPage supplies the route, and prints
 * the result as text the test can find.
 */
function Probe({ read }: { read: () => unknown }) {
  return <BvText>{JSON.stringify(read())}</BvText>;
}

/**
 * The printed text is found by its opening brace, so the reader must return an object; a bare -1
 * or string would not match. Passing through JSON also drops undefined fields, which is why absent
 * optional parameters are missing from the expected values.
 */
async function readOn(route: string, read: () => unknown): Promise<unknown> {
  await render(
    <TestPage route={route}>
      <Probe read={read} />
    </TestPage>,
  );
  return JSON.parse(String(screen.getByText(/^\{/).props.children)) as unknown;
}

/**
 * Gives one item for each middleware: the name of the page it redirects to, or null when it lets
 * the visitor through. An entry without middlewares gives an empty list, which is therefore
 * distinct from a guard that lets everyone pass.
 */
const guardsOf = (entry: PageEntry) => entry.middlewares.map((guard) => guard.redirect(entry.name)?.name ?? null);

describe('the order routes', () => {
  // The rows cover absent, empty and unparsable values. "type=abc" leaves an optional integer out,
  // while "week=x" turns a plain integer into 0.
  it.each([
    ['/ts/buyer_task_order_detail_page', () => buyerTaskOrderDetailRoute.read(), { orderId: '' }],
    ['/ts/buyer_task_order_detail_page?orderId=&fromCreate=', () => buyerTaskOrderDetailRoute.read(), { orderId: '' }],
    [
      '/ts/buyer_task_order_detail_page?orderId=7201&fromCreate=1&type=5',
      () => buyerTaskOrderDetailRoute.read(),
      { orderId: '7201', fromCreate: 1, type: 5 },
    ],
    [
      '/ts/appointment_meeting_page?type=abc&orderId=7201',
      () => appointmentMeetingRoute.read(),
      { orderId: '7201', nodeId: '' },
    ],
    [
      '/ts/appointment_meeting_page?type=4&nodeId=12',
      () => appointmentMeetingRoute.read(),
      { type: 4, orderId: '', nodeId: '12' },
    ],
    [
      '/ts/extra_bonus_page?week=x&price=300',
      () => extraBonusRoute.read(),
      { orderId: '', price: '300', serveOrderId: '', week: 0, itemType: 0, month: 0 },
    ],
    [
      '/ts/submit_terminate_reason_page?eventType=BREAK_OFF_ORDER',
      () => submitTerminateReasonRoute.read().itemType ?? -1,
      -1,
    ],
    [
      '/ts/order/evaluate/input?edit=1&orderId=7201',
      () => orderEvaluateInputRoute.read(),
      { orderId: '7201', serveOrderId: '', who: '', edit: 1 },
    ],
  ])('reads %s', async (route, read, expected) => {
    // Wrapped in an object so that a row whose reader yields a plain number, such as -1, still
    // prints text starting with a brace.
    const value = await readOn(route, () => ({ value: read() }));
    expect(value).toEqual({ value: expected });
  });

  it('registers the detail entry first, then the requirement, sent-to-administrator, meeting and sample-review pages, the snapshots, the open-service page, the interview card demand and meeting pages, the renewal form, the order changes and the evaluation form, behind the login but for the sample reviews', () => {
    const pages: PageEntry[] = [];
    configureOrderRoutes(pages);
    // Compares names and guards together and in order, so a moved, added or unguarded page fails
    // here.
    expect(pages.map((entry) => [entry.name, guardsOf(entry)])).toEqual([
      ['/ts/buyer_task_order_detail_page', ['/loginModule/distribute']],
      ['/ts/requirement_detail', ['/loginModule/distribute']],
      ['/ts/task_send_to_admin_success', ['/loginModule/distribute']],
      ['/ts/appointment_meeting_page', ['/loginModule/distribute']],
      ['/ts/evaluation_example_page', []],
      ['/ts/task_serve_order_detail', ['/loginModule/distribute']],
      ['/ts/time_serve_order_detail', ['/loginModule/distribute']],
      ['/ts/order/openServicePage', ['/loginModule/distribute']],
      ['/ts/order/interviewDemand', ['/loginModule/distribute']],
      ['/ts/order/sendMeetingInfo', ['/loginModule/distribute']],
      ['/ts/renewal_contract_page', ['/loginModule/distribute']],
      ['/ts/extra_service_fee_page', ['/loginModule/distribute']],
      ['/ts/extra_bonus_page', ['/loginModule/distribute']],
      ['/ts/submit_terminate_reason_page', ['/loginModule/distribute']],
      ['/ts/terminate_time_select_page', ['/loginModule/distribute']],
      ['/ts/order/evaluate/input', ['/loginModule/distribute']],
    ]);
  });

  it('guards every page that writes an order or shows bills, and only the read-only ones open without a login', () => {
    const routes = [
      appointmentMeetingRoute,
      evaluationExampleRoute,
      renewalContractRoute,
      taskServeOrderDetailRoute,
      timeServeOrderDetailRoute,
      extraBonusRoute,
      extraServiceFeeRoute,
      submitTerminateReasonRoute,
      billListRoute,
      terminateTimeSelectRoute,
      orderEvaluateInputRoute,
      sendMeetingInfoRoute,
      buyerRejectConfirmCompleteRoute,
      openServiceRoute,
      cancelOrderSelectReasonRoute,
    ];
    // The entries are built directly through orderRouteEntry, so routes that configureOrderRoutes
    // does not push itself, such as the bill list, are checked as well. The page content plays no
    // part.
    const open = routes
      .map((route) => orderRouteEntry(route, () => <BvText>page</BvText>))
      .filter((entry) => guardsOf(entry).length === 0);
    expect(open.map((entry) => entry.name)).toEqual(['/ts/evaluation_example_page']);
  });
});
