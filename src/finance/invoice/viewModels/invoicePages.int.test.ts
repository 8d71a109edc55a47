/*
 * Drives the invoice view models through real requests to a local service double, then checks both
 * their state and what the service received. Toasts and pushed routes are caught by spies and
 * collected in arrays, which take the place of a screen. The double, the arrays and the stored
 * enterprise are set afresh before each test, while the server and the clients are shared by all
 * of them. Work that a call starts without returning its promise is awaited with until.
 */
import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { FIRST_APPLICATION_ID, HISTORY_TOTAL } from '../../../../service-double/invoice/invoiceService';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import { AccountFundController } from '@/finance/viewModels/AccountFundController';
import { InvoiceEvent } from '@/finance/invoice/domain/InvoiceEvent';
import { MailAddressEditViewModel, ShippingAddressEditViewModel } from './addressEditViewModels';
import { InvoiceApplyListViewModel } from './InvoiceApplyListViewModel';
import { InvoiceController } from './InvoiceController';
import { InvoiceDetailOrderViewModel, invoiceNumbersOf } from './InvoiceDetailOrderViewModel';
import { InvoiceDetailViewModel } from './InvoiceDetailViewModel';
import { applyArgumentsOf, InvoiceEditViewModel } from './InvoiceEditViewModel';
import { InvoiceHistoryController } from './InvoiceHistoryController';

// Jest lifts this call above the imports, so a module that reads the app version while loading
// already gets these values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let toasts: string[];
let pushed: string[];

// The clients need the double's two root addresses, so the server has to be running before they
// are set up.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  toasts = [];
  pushed = [];
  // The name is the one the title page tests expect as the company title. There is no autoInvoice
  // entry, which the orders case below reads back as 0.
  BvSharedPreference.saveEnterpriseInfo(JSON.stringify({ enterprise_id: 5001, enterprise_name: '星河科技有限公司' }));
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // Plain and error toasts share one array, so the assertions check the message and its order but
  // not its kind.
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(BvToast, 'error').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(BvToast, 'loading').mockImplementation(() => () => undefined);
  jest.spyOn(BvToast, 'cancel').mockImplementation(() => undefined);
  // Only the route, the second argument, is recorded; nothing is really opened.
  jest.spyOn(NavigatorUtil, 'pushAbove').mockImplementation((_, route) => void pushed.push(route));
  jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
});
// Restoring here lets the next beforeEach install new spies, so call counts such as the one for
// back start at zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Leading slashes are dropped first, so "/invoice/x" and "invoice/x" count as the same route.
 */
const routesTo = (route: string) => double.requests.filter((request) => request.route.replace(/^\/+/, '') === route);

describe('the orders-to-invoice page', () => {
  // Returns only after the first page is in. The tests close the view model themselves, since it
  // reacts to events on the shared bus.
  const opened = async (bOldTalent = false) => {
    const vm = new InvoiceApplyListViewModel(new InvoiceController(), bOldTalent);
    vm.onInit();
    await until(() => vm.pageState === 'success');
    return vm;
  };

  it.each([
    [false, 'invoice/getToBeInvoiceList', 1],
    [true, 'e/enterprise/finance/invoice/bill_list', 1],
  ])('with the contract-bill flag %s loads from %s with status %d', async (bOldTalent, route) => {
    const vm = await opened(bOldTalent);
    // One request shows that opening loads just the first page, which has 30 rows and leaves more
    // to fetch.
    expect([routesTo(route).length, vm.invoice.rows.length, vm.hasMore]).toEqual([1, 30, true]);
    vm.onClose();
  });

  it('takes no tap on the kind label or "筛选" until the list has answered', async () => {
    const vm = new InvoiceApplyListViewModel(new InvoiceController(), false);
    // Nothing is awaited between onInit and the two taps, so they are certain to come before the
    // answer.
    vm.onInit();
    vm.tapFilter();
    vm.tapKindLabel(() => undefined);
    expect([vm.openPanel, vm.timePanelOpen]).toEqual([null, false]);
    await until(() => vm.pageState === 'success');
    // The same tap now opens the panel, which shows that the earlier one was ignored because of
    // the loading state.
    vm.tapFilter();
    expect([vm.openPanel, vm.timePanelOpen]).toEqual(['time', true]);
    vm.onClose();
  });

  it('sums the selection and hands the title page its amount and ids in selection order', async () => {
    const vm = await opened();
    // Fixed amounts make the sum known: 300 + 200 = 500. The second row is added first, so ids
    // starting with 80002 prove selection order rather than list order.
    Object.assign(vm.invoice.rows[1]!, { operateAmount: 300 });
    Object.assign(vm.invoice.rows[0]!, { operateAmount: 200 });
    vm.invoice.addBill(vm.invoice.rows[1]!);
    vm.invoice.addBill(vm.invoice.rows[0]!);
    expect([vm.count, vm.sum]).toEqual([2, 500]);
    expect(vm.applyArguments()).toEqual({
      amount: 500,
      ids: [80002, 80001],
      subIds: [90002, 90001],
      bOldTalent: false,
    });
    vm.onClose();
  });

  it('selects every loaded page with "本页全选", and the next page clears the mark but keeps the selection', async () => {
    const vm = await opened();
    vm.toggleAll();
    expect([vm.allSelected, vm.count]).toEqual([true, 30]);
    // The second page brings the rows to 60 while 30 stay selected, so "all" is no longer true.
    await vm.load();
    expect([vm.allSelected, vm.count, vm.invoice.rows.length]).toEqual([false, 30, 60]);
    // With 30 of 60 selected, the toggle fills up the selection to 60; only a toggle from a full
    // selection clears it.
    vm.toggleAll();
    expect(vm.count).toBe(60);
    vm.toggleAll();
    expect(vm.count).toBe(0);
    vm.onClose();
  });

  it('starts again from the first page with nothing selected after an application', async () => {
    const vm = await opened();
    vm.invoice.addBill(vm.invoice.rows[0]!);
    eventBus.fire(InvoiceEvent.success);
    // The request count alone is not enough: it reaches 2 before the answer has been taken in, so
    // ready is awaited too.
    await until(() => routesTo('invoice/getToBeInvoiceList').length === 2 && vm.invoice.ready);
    expect([vm.count, vm.invoice.rows.length, vm.invoice.page]).toEqual([0, 30, 1]);
    vm.onClose();
  });

  it('forgets the applied selection after an application even when the reload fails', async () => {
    const vm = await opened();
    vm.invoice.addBill(vm.invoice.rows[0]!);
    // Set after opening, or the first load would use up the single failure instead of the reload.
    double.invoice.failPageOnce('orders', 1);
    eventBus.fire(InvoiceEvent.success);
    await until(() => routesTo('invoice/getToBeInvoiceList').length === 2 && vm.invoice.ready);
    // No new list arrived, so the empty selection must come from the event itself and not from
    // replaced rows.
    expect([vm.count, vm.sum]).toEqual([0, 0]);
    vm.onClose();
  });

  it('ends the list like an empty page when an answer fails', async () => {
    const vm = await opened();
    // Orders pages count from 1, so this fails the page after the one already loaded. Its 30 rows
    // stay, and so does the success state.
    double.invoice.failPageOnce('orders', 2);
    await vm.load();
    expect([vm.hasMore, vm.invoice.rows.length, vm.pageState]).toEqual([false, 30, 'success']);
    vm.onClose();
  });
});

describe('the title page', () => {
  // The submit throttle is one for the whole client: each test starts with it cooled down.
  afterEach(() => resetTimingForRestart());

  // By default the confirmation is accepted; a test that needs a refusal passes its own. Undefined
  // apply arguments become the defaults of applyArgumentsOf.
  const opened = async (type: number, apply: Parameters<typeof applyArgumentsOf>[0], confirm = async () => true) => {
    const form = new AccountFundController();
    const invoice = new InvoiceController();
    const vm = new InvoiceEditViewModel(form, invoice, type, applyArgumentsOf(apply), confirm);
    vm.onInit();
    // A new form starts with an empty title, so a filled one shows that the saved data has
    // arrived. The place list must have been requested exactly once as well.
    await until(() => form.invoiceTitle !== '' && routesTo('t/public/get_world_address_list').length === 1);
    return vm;
  };

  it('switches title types as the table says', async () => {
    const vm = await opened(0, undefined);
    // Position 0 is the personal title: it sets invoice type 1 and the electronic invoice, 2.
    vm.onSwitchInvoiceType(0);
    expect([vm.form.invoiceType, vm.form.makeInvoiceType, vm.form.invoiceTitle, vm.vatTypeName]).toEqual([
      1,
      2,
      '个人',
      '增值税电子普票',
    ]);
    vm.onSelectedVATType(1);
    expect(vm.vatTypeName).toBe('增值税纸质普票');
    // Choosing the personal title again resets the paper invoice picked just before to the
    // electronic one.
    vm.onSwitchInvoiceType(0);
    expect(vm.form.makeInvoiceType).toBe(2);
    vm.onSelectedVATType(1);
    // Position 1 is the company title. With paper chosen just before, it ends at make type 3 with
    // the paper label.
    vm.onSwitchInvoiceType(1);
    expect([vm.form.invoiceType, vm.form.makeInvoiceType, vm.form.invoiceTitle, vm.vatTypeName]).toEqual([
      2,
      3,
      '星河科技有限公司',
      '增值税纸质普票',
    ]);
  });

  it('saves the title with "保存成功" and closes, and resets the form when closed', async () => {
    const vm = await opened(0, undefined);
    await vm.onClickSave();
    expect([
      toasts,
      routesTo('e/enterprise/user/save_invoice').length,
      (NavigatorUtil.back as jest.Mock).mock.calls.length,
    ]).toEqual([['保存成功'], 1, 1]);
    // Closing clears the form, so what was typed for one application does not show up in the next.
    vm.onClose();
    expect([vm.form.invoiceTitle, vm.form.emailAddress]).toEqual(['', '']);
  });

  // The two sources use different request generations, JSON for orders and form for contract
  // bills. The last column is the first-invoice flag expected in the success route.
  it.each([
    ['orders', { amount: 500, ids: [80001, 80002], subIds: [90001, 90002], bOldTalent: false }, 'json', 0],
    ['contract bills', { amount: 16_020_000, ids: [60001, 60002], subIds: [0, 0], bOldTalent: true }, 'form', 1],
  ] as const)(
    'applies for %s once for two confirmations within the throttle, then opens the success page over the hub',
    async (_, apply, generation, firstInvoice) => {
      // Both listeners are in place before the page opens, so an event fired at any point of the
      // submission is counted.
      const refreshed: string[] = [];
      const subscription = eventBus.on(RefreshEvent, (event) => void refreshed.push(event.name));
      const fired: unknown[] = [];
      const invoiceEvents = eventBus.on(InvoiceEvent, (event) => void fired.push(event));
      const vm = await opened(1, apply);
      // The second call starts before the first has finished and falls within the throttle, so
      // only one application may reach the service.
      await Promise.all([vm.onClickSubmit(), vm.onClickSubmit()]);
      // For a first invoice the refresh event may come after the route is pushed, so it is awaited
      // too. The other case has none to wait for.
      await until(() => pushed.length === 1 && (firstInvoice === 0 || refreshed.length === 1));
      const [submit] = double.invoice.submits;
      expect([double.invoice.submits.length, submit?.generation]).toEqual([1, generation]);
      // Applications are numbered in sequence and the history starts with HISTORY_TOTAL of them,
      // so the next one gets the first id plus that total.
      const id = FIRST_APPLICATION_ID + HISTORY_TOTAL;
      expect(pushed).toEqual([`/e/finance/invoice/apply_success?invoice_id=${id}&first_invoice=${firstInvoice}`]);
      expect(fired).toEqual([InvoiceEvent.success]);
      // JSON pairs ids and subIds by position, 80001 with 90001; the form body lists the bill ids
      // on their own. Only the named fields are compared, so further ones are allowed.
      if (generation === 'json')
        expect(submit?.body).toMatchObject({
          billInfoList: [
            { orderId: 80001, subOrderId: 90001 },
            { orderId: 80002, subOrderId: 90002 },
          ],
          invoiceInfo: { invoiceTitle: '星河科技有限公司' },
        });
      else
        expect(submit?.body).toMatchObject({
          invoice_amount: 16_020_000,
          bill_ids: [60001, 60002],
          invoice_info: { invoice_title: '星河科技有限公司' },
        });
      // A first invoice turns automatic invoicing on in the service, announces it once and stores
      // 1 in the preferences; otherwise all three stay untouched.
      expect([double.invoice.autoInvoice, refreshed, BvSharedPreference.getEnterpriseInfo()?.autoInvoice]).toEqual(
        firstInvoice === 1 ? [true, ['refreshInvoiceSetting'], 1] : [false, [], 0],
      );
      // The bus outlives the test, so listeners left on it would go on collecting events from
      // later ones.
      subscription.cancel();
      invoiceEvents.cancel();
    },
  );

  // Submitting needs two requests, saving the title and applying. Either can fail, and each has
  // its own message.
  it.each([
    [
      'a refused save',
      (d: ServiceDouble) => d.injectFault('e/enterprise/user/save_invoice', { kind: 'status', code: 500 }),
      ['保存信息失败'],
    ],
    [
      'a refused application',
      (d: ServiceDouble) => d.injectFault('invoice/submitOrderInvoiceApplication', { kind: 'garbage' }),
      ['提交失败'],
    ],
  ])('stays on the page after %s', async (_, fault, expected) => {
    const vm = await opened(1, { amount: 500, ids: [80001], subIds: [0], bOldTalent: false });
    // The fault is injected after opening, so it can only hit the submission.
    fault(double);
    await vm.onClickSubmit();
    await until(() => toasts.length > 0);
    // Exactly one message and no route: a failure is reported once and the page stays open.
    expect([toasts, pushed]).toEqual([expected, []]);
  });

  // The service made the application, then its answer was lost: the history holds it, so the page goes on as
  // after a good answer, and nothing is applied for twice.
  it.each([
    [
      'orders',
      { amount: 500, ids: [80001, 80002], subIds: [90001, 90002], bOldTalent: false },
      'invoice/submitOrderInvoiceApplication',
    ],
    [
      'contract bills',
      { amount: 16_020_000, ids: [60001, 60002], subIds: [0, 0], bOldTalent: true },
      'e/enterprise/finance/invoice/apply_submit',
    ],
  ] as const)(
    'finds the application for %s whose answer was lost, and opens its success page',
    async (_, apply, route) => {
      const vm = await opened(1, apply);
      double.injectFault(route, { kind: 'lost' });
      await vm.onClickSubmit();
      await until(() => pushed.length > 0 || toasts.length > 0);
      const id = FIRST_APPLICATION_ID + HISTORY_TOTAL;
      // One submission shows that the lost answer was not followed by a second application. The
      // flag is 0 for both sources here, although contract bills get 1 from a good answer.
      expect([pushed, toasts, double.invoice.submits.length]).toEqual([
        [`/e/finance/invoice/apply_success?invoice_id=${id}&first_invoice=0`],
        [],
        1,
      ]);
    },
  );

  it('sends nothing when the confirmation is closed', async () => {
    const vm = await opened(1, { amount: 500, ids: [80001], subIds: [0], bOldTalent: false }, async () => false);
    await vm.onClickSubmit();
    expect(double.invoice.submits).toEqual([]);
  });

  it('reads missing or mistyped arguments as their defaults', () => {
    // 1.5 is no whole number, so the amount falls back to 0, and 'x' and 2.5 drop out of the ids.
    // The bigint is 2^53 + 1, which a number cannot hold exactly, so it has to be kept as it is.
    // The missing subIds become an empty list, and the text 'yes' does not count as true.
    expect(
      applyArgumentsOf({
        amount: 1.5,
        ids: [1, 'x', 2, 2.5, 9007199254740993n] as unknown as number[],
        bOldTalent: 'yes' as unknown as boolean,
      }),
    ).toEqual({ amount: 0, ids: [1, 2, 9007199254740993n], subIds: [], bOldTalent: false });
  });
});

describe('the address pages', () => {
  it.each([
    [' billing@xinghe-tech.cn ', null, 'billing@xinghe-tech.cn'],
    ['billing@', '请填写正确的邮箱地址', ''],
  ])('the e-mail %j', (typed, message, stored) => {
    // The view model gets a new form whose e-mail is empty, so an empty stored value means that
    // nothing was written back.
    const form = new AccountFundController();
    const vm = new MailAddressEditViewModel(form);
    vm.setEmail(typed);
    vm.save();
    expect([toasts, form.emailAddress]).toEqual([message === null ? [] : [message], stored]);
  });

  // Each row changes at most one field of a valid address, so the message can come only from that
  // field. Lengths 50 and 51 mark the two sides of the name limit.
  it.each<[string, Partial<Record<'receiverName' | 'receivesAddress' | 'contactPhone', string>>, string | null]>([
    ['a complete address', {}, null],
    ['no recipient', { receiverName: ' ' }, '请输入收件人名称'],
    ['a recipient of 50', { receiverName: '收'.repeat(50) }, null],
    ['a recipient of 51', { receiverName: '收'.repeat(51) }, '请确认收件人名称'],
    ['no address', { receivesAddress: '' }, '请输入详细地址'],
    ['an address of 51', { receivesAddress: '路'.repeat(51) }, '请输入规范的详细地址'],
    ['no phone', { contactPhone: '' }, '请输入电话号码'],
    ['a phone starting with 12', { contactPhone: '12345678901' }, '请输入正确的电话号码'],
  ])('the postal address with %s', (_, changes, message) => {
    const form = new AccountFundController();
    const vm = new ShippingAddressEditViewModel(form);
    const values = {
      receiverName: '企业买家',
      receivesAddress: '张江路88号3楼',
      contactPhone: '13800000001',
      ...changes,
    };
    // The values go through set, as typed text does, so the recipient ' ' is trimmed to nothing
    // and counts as missing.
    for (const [field, text] of Object.entries(values)) vm.set(field as keyof typeof values, text);
    vm.save();
    expect(toasts).toEqual(message === null ? [] : [message]);
    // The recipient stands for the whole address here: it reaches the form on success and stays
    // empty after a failed check.
    expect(form.receiverName).toBe(message === null ? values.receiverName.trim() : '');
  });
});

describe("an application's detail", () => {
  it('loads, reloads after a new application, and builds the arguments to apply again for both sources', async () => {
    const history = new InvoiceHistoryController();
    // This application was made from contract bills and the one at HISTORY_TOTAL - 1 from orders,
    // so both ways of building the arguments are covered.
    const contract = new InvoiceDetailViewModel(history, FIRST_APPLICATION_ID + HISTORY_TOTAL - 4);
    contract.onInit();
    await until(() => contract.pageState === 'success');
    // Contract bills get a 0 for each id, which keeps subIds as long as ids.
    expect(contract.applyAgainArguments()).toMatchObject({
      ids: [60004, 60005],
      subIds: [0, 0],
      bOldTalent: true,
      amount: 6_000_000,
    });
    eventBus.fire(InvoiceEvent.success);
    await until(() => routesTo('e/enterprise/finance/invoice/detail').length === 2);
    // Closed before the orders detail opens, because both view models share one history
    // controller.
    contract.onClose();
    const orders = new InvoiceDetailViewModel(history, FIRST_APPLICATION_ID + HISTORY_TOTAL - 1);
    orders.onInit();
    await until(() => orders.pageState === 'success');
    expect(orders.applyAgainArguments()).toEqual({
      ids: [80001, 80002],
      subIds: [90001, 90002],
      bOldTalent: false,
      amount: 123_456_789,
    });
    orders.onClose();
  });

  it('shows the error state for an unknown application and loads again on retry', async () => {
    const vm = new InvoiceDetailViewModel(new InvoiceHistoryController(), 1);
    vm.onInit();
    await until(() => vm.pageState === 'error');
    vm.retry();
    // Checked without waiting: retry must leave the error state at once, or the next wait would
    // end on the old error.
    expect(vm.pageState).toBe('loading');
    await until(() => vm.pageState === 'error');
    expect(routesTo('e/enterprise/finance/invoice/detail')).toHaveLength(2);
    vm.onClose();
  });
});

describe('the orders and invoice numbers of an application', () => {
  // Ids run in sequence from the first, so the last of the initial ones is the total minus one
  // further on.
  const newest = FIRST_APPLICATION_ID + HISTORY_TOTAL - 1;
  const opened = async (invoiceId: number, numbers: string) => {
    const vm = new InvoiceDetailOrderViewModel(new InvoiceHistoryController(), invoiceId, numbers);
    vm.onInit();
    // Loading can end in success, empty or error, and the tests need all three, so any other state
    // ends the wait.
    await until(() => vm.pageState !== 'loading');
    return vm;
  };

  // Empty text gives no numbers, where a plain split would give one empty string. An empty part
  // between two commas is kept.
  it.each([
    ['A1,A2', ['A1', 'A2']],
    ['A1', ['A1']],
    ['', []],
    ['A1,,A2', ['A1', '', 'A2']],
  ])('reads %j as the numbers %j', (text, numbers) => {
    expect(invoiceNumbersOf(text)).toEqual(numbers);
  });

  it('lists the orders under "发票详情" with numbers, and empties the shared orders when it closes', async () => {
    const vm = await opened(newest, '243120000010,243120000011');
    expect([vm.title, vm.pageState, vm.history.billList.length, vm.hasMore]).toEqual(['发票详情', 'success', 2, false]);
    vm.onClose();
    // The orders live in the history controller that pages share, so closing must empty them for
    // the next application.
    expect(vm.history.billList).toEqual([]);
  });

  it.each([
    ['without numbers', '', '包含订单', 'empty'],
    ['with numbers', 'A1', '发票详情', 'success'],
  ])('shows an application without orders %s (numbers %j) as %s, %s', async (_, numbers, title, state) => {
    // This application has no orders. Invoice numbers still give the page something to show, so it
    // counts as empty only without them.
    const vm = await opened(FIRST_APPLICATION_ID + HISTORY_TOTAL - 7, numbers);
    expect([vm.title, vm.pageState]).toEqual([title, state]);
    vm.onClose();
  });

  it('turns into the error page for a failed page and asks that page again on retry', async () => {
    // Detail pages are counted from 0, unlike the orders list, so this fails the very first one.
    double.invoice.failPageOnce('detailBills', 0);
    const vm = await opened(newest, '');
    expect(vm.pageState).toBe('error');
    vm.retry();
    await until(() => vm.pageState === 'success');
    // Two requests with offset 0 show that a failed page does not move the position forward.
    expect(
      double.requests
        .filter((request) => request.route === 'e/enterprise/finance/invoice/detail/bill_list')
        .map((request) => request.query.offset),
    ).toEqual(['0', '0']);
    vm.onClose();
  });

  it('holds back the pages reported while a chosen tab moves the pages, and follows a swipe', async () => {
    const vm = await opened(newest, 'A1');
    // Replaced once the move starts; calling it then ends the move, so the test decides how long
    // the pages are turning.
    let arrive = () => {};
    const moves: number[] = [];
    const pages = {
      animateToPage: (index: number) => {
        moves.push(index);
        return new Promise<void>((settled) => (arrive = settled));
      },
    };
    // Not awaited on purpose: the next report has to arrive while the move is still running.
    const moving = vm.onPageChange(1, pages);
    expect([vm.selectedTab, moves]).toEqual([1, [1]]);
    await vm.onPageChange(0);
    // The report of page 0 is dropped, so the chosen tab stays 1. The tab controller is still at 0
    // because a call that is given the pages moves those and not the tabs.
    expect([vm.selectedTab, vm.tabs?.index]).toEqual([1, 0]);
    arrive();
    await moving;
    await vm.onPageChange(0);
    // With the move over, a report without pages counts as a swipe: it selects the tab and brings
    // the tab controller along.
    expect([vm.selectedTab, vm.tabs?.index]).toEqual([0, 0]);
    await vm.onPageChange(1);
    expect([vm.selectedTab, vm.tabs?.index]).toEqual([1, 1]);
    vm.onClose();
  });
});
