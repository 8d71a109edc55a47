/*
 * Exercises the invoice history pages and the history list's view model against a service double
 * that is started once and serves all the tests. The clients are pointed at its roots, so list
 * loads leave a record of requests, and the offsets read from that record show which pages were
 * asked for. The list state tests build the view model directly, while the others render a page
 * inside a test route. Answers arrive in real time, so checks that depend on them wait first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { FIRST_APPLICATION_ID, HISTORY_TOTAL } from '../../../../service-double/invoice/invoiceService';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { TestPage } from '@/core/router/testing/TestPage';
import { UNTIL_TIMEOUT_MS } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { PageState } from '@/kit/state/PageState';
import { InvoiceHistoryController } from '@/finance/invoice/viewModels/InvoiceHistoryController';
import { InvoiceHistoryListViewModel } from '@/finance/invoice/viewModels/InvoiceHistoryListViewModel';
import { InvoiceDetailOrderPage } from './InvoiceDetailOrderPage';
import { InvoiceDetailPage } from './InvoiceDetailPage';
import { InvoiceHistoryListPage } from './InvoiceHistoryListPage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

// The double has to be running before the clients are set up, because they take its two roots.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(() => {
  // The double and the container outlive a single test. The offset lists below are compared whole,
  // so requests left over from an earlier test would break them.
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const HISTORY = 'e/enterprise/finance/invoice/history';
/** Waits in real time for the double's answers to land. */
async function until(done: () => boolean): Promise<void> {
  const deadline = Date.now() + UNTIL_TIMEOUT_MS;
  // Each 10 ms pause runs inside act, so state updates caused by an answer are applied before the
  // condition is read again.
  while (!done() && Date.now() < deadline) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Running out of time only ends the loop; this check is what fails the test.
  expect(done()).toBe(true);
}

/**
 * Offsets come back as query text in the order they were requested, hence '15' and not 15 in the
 * expectations.
 */
const offsets = () =>
  double.requests.filter((request) => request.route === HISTORY).map((request) => request.query.offset);

describe('the history list page', () => {
  it('lists the first 15 applications, and its controller goes with the page that registered it', async () => {
    const page = await render(
      <TestPage route="/e/finance/invoice/history_list">
        <InvoiceHistoryListPage />
      </TestPage>,
    );
    expect(await screen.findAllByTestId('invoice-history-card')).toHaveLength(15);
    expect(screen.getByText('开票历史')).toBeTruthy();
    // Taken while the page is mounted, since the registration is gone after the unmount and the
    // closed flag has to be read from this same instance.
    const shared = container.find(InvoiceHistoryController);
    expect(shared.historyList).toHaveLength(15);
    await act(async () => page.unmount());
    expect([container.isRegistered(InvoiceHistoryController), shared.isClosed]).toEqual([false, true]);
  });
});

describe('the history list state', () => {
  const started = async () => {
    // A fresh controller outside the container gives each test its own rows and paging.
    const vm = new InvoiceHistoryListViewModel(new InvoiceHistoryController());
    vm.onInit();
    // Read before anything is awaited, so this is the state onInit leaves synchronously.
    expect(vm.pageState).toBe(PageState.loading);
    await until(() => vm.pageState === PageState.success);
    return vm;
  };

  it('loads more until the total, then has no more', async () => {
    const vm = await started();
    expect([vm.pageState, vm.hasMore, vm.history.historyList.length]).toEqual([PageState.success, true, 15]);
    await vm.load();
    await vm.load();
    // Offsets step by the page size of 15, and three pages must reach the total, so this holds
    // only while HISTORY_TOTAL is at most 45.
    expect([vm.hasMore, vm.history.historyList.length, offsets()]).toEqual([false, HISTORY_TOTAL, ['0', '15', '30']]);
  });

  it('stops at a good empty page, and keeps asking for a failed one', async () => {
    const vm = await started();
    double.invoice.failPageOnce('history', 15);
    await vm.load();
    // The failure leaves the 15 rows and hasMore as they were, so the next load can ask for offset
    // 15 again.
    expect([vm.hasMore, vm.history.historyList.length]).toEqual([true, 15]);
    // The total still promises more than the 15 rows held, so only the empty page itself can be
    // what ends the paging.
    double.stub('form', HISTORY, { status: 1, message: '', data: null, lists: [], total: HISTORY_TOTAL });
    await vm.load();
    expect([vm.hasMore, vm.history.historyList.length, offsets()]).toEqual([false, 15, ['0', '15', '15']]);
  });

  it('refreshes from the top and replaces the list', async () => {
    const vm = await started();
    await vm.load();
    vm.refresh();
    await vm.load();
    await until(() => vm.history.historyList.length === 15);
    // A single '0' follows '15', so refresh and the load after it make one request between them.
    // Appending the answer instead of replacing the rows would leave more than 15.
    expect([vm.history.historyList.length, offsets()]).toEqual([15, ['0', '15', '0']]);
  });
});

describe('the invoice numbers and orders of an application', () => {
  const tabSelected = (title: string) =>
    screen.getByRole('tab', { name: title }).props.accessibilityState?.selected === true;

  it('swipes between the numbers and the orders, the tab following the page', async () => {
    // Two numbers joined by a comma become two number rows. A non-empty text is also what makes
    // the view model create its tabs.
    const page = await render(
      <TestPage
        route={`/e/finance/invoice/detail_order?invoice_id=${FIRST_APPLICATION_ID + HISTORY_TOTAL - 1}`}
        extra={{ invoiceNumbers: '243120000010,243120000011' }}
      >
        <InvoiceDetailOrderPage />
      </TestPage>,
    );
    await until(() => screen.queryAllByTestId('invoice-detail-order-row').length === 2);
    // The test renderer measures nothing, so layout events are fired by hand; a size left out
    // counts as 0.
    const layout = (testID: string, size: { width?: number; height?: number }) =>
      act(() =>
        fireEvent(screen.getByTestId(testID), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...size } },
        }),
      );
    const swipeTo = (x: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('invoice-detail-pages-scroll'), {
          nativeEvent: { contentOffset: { x, y: 0 } },
        }),
      );
    // The page width must be known before a scroll offset can be read as a page: with 390, offset
    // 390 is page 1 and offset 0 is page 0.
    await layout('invoice-detail-pages', { width: 390 });
    expect([screen.getAllByTestId('invoice-number-row').length, tabSelected('发票单号')]).toEqual([2, true]);
    await swipeTo(390);
    expect([tabSelected('包含订单'), tabSelected('发票单号')]).toEqual([true, false]);
    await swipeTo(0);
    expect(tabSelected('发票单号')).toBe(true);
    await act(async () => page.unmount());
  });
});

describe('the rows of an application', () => {
  /** The row a label stands in: the nearest ancestor laid out as a row. */
  const rowOf = (label: string): ViewStyle => {
    let node = screen.getByText(label).parent;
    while (node !== null && StyleSheet.flatten<ViewStyle>(node.props.style)?.flexDirection !== 'row')
      node = node.parent;
    // When no ancestor is a row the loop ends at null and the style is undefined, so reading an
    // inset from it throws and fails the test.
    return StyleSheet.flatten<ViewStyle>(node?.props.style);
  };

  it('insets the labelled rows 20 at the sides and 12 above and below, the address row 11', async () => {
    // The newest application is a paper invoice: it is sent to an address.
    const page = await render(
      <TestPage route={`/e/finance/invoice/apply_detail?invoice_id=${FIRST_APPLICATION_ID + HISTORY_TOTAL - 1}`}>
        <InvoiceDetailPage />
      </TestPage>,
    );
    // The address label shows up only with the loaded record, so the other rows are read after it
    // too.
    await until(() => screen.queryByText('收件地址') !== null);
    const insets = (style: ViewStyle) => [style.paddingHorizontal, style.paddingVertical];
    expect(insets(rowOf('抬头名称'))).toEqual([20, 12]);
    expect(insets(rowOf('发票金额'))).toEqual([20, 12]);
    expect(insets(rowOf('收件地址'))).toEqual([20, 11]);
    await act(async () => page.unmount());
  });
});
