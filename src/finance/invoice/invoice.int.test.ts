/*
 * Runs the invoice controllers against a local service double over the real HTTP clients, checking
 * both the state they end in and the requests they sent. One double is started for the whole run
 * and reset before each test, so saved titles, recorded requests and injected faults do not leak
 * between cases. Tests set a fault or stub first, then call the controller, then read the recorded
 * requests by route. Much of the coverage concerns paging: failed pages, overlapping loads and
 * resets made while an answer is still on its way.
 */
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import {
  CONTRACT_BILL_TOTAL,
  DEFAULT_SAVED_TITLE,
  FIRST_APPLICATION_ID,
  HISTORY_TOTAL,
  INVOICE_BASE_TIME,
  ORDER_TOTAL,
} from '../../../service-double/invoice/invoiceService';
import { formOk } from '../../../service-double/envelopes';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { until } from '@/core/testing/until';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvToast } from '@/kit/toast/BvToast';
import { AccountFundController } from '@/finance/viewModels/AccountFundController';
import { InvoiceController } from './viewModels/InvoiceController';
import { InvoiceHistoryController } from './viewModels/InvoiceHistoryController';
import { MakeInvoiceType } from './viewModels/InvoiceFormSide';

// The factory uses literals alone because Jest hoists jest.mock above the imports, before
// variables of this module have values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  // The clients need the root addresses the double reports, so it must be up before they are
  // configured.
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  // The request log is emptied here too, which is why tests can compare exact request lists and
  // counts from the first entry.
  double.reset();
  BvSharedPreference.saveUserId(1001);
  // Preferences live outside the double, so its reset does not touch them. Without this removal,
  // the enterprise name stored by one test could become the default title in a later one.
  BvSharedPreference.removeDataByKey('enterprise_info');
  // Spies are set again before each test because restoreAllMocks removes them after each one. They
  // keep the expected failures from reaching the log or raising toasts.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * Strips leading slashes so that a recorded route compares equal to the constants below, which are
 * written without one.
 */
const clean = (route: string) => route.replace(/^\/+/, '');
const requestsTo = (route: string) => double.requests.filter((request) => clean(request.route) === route);
/** The named query values of the requests to a form-API route, in order. */
const queriesOf = (route: string, keys: readonly string[]) =>
  requestsTo(route).map(({ query }) =>
    Object.fromEntries(keys.filter((key) => key in query).map((key) => [key, query[key]])),
  );
/**
 * Suits routes whose JSON body wraps its arguments in a parameter member, such as the order list;
 * a request without a body would throw here.
 */
const parametersOf = (route: string) => requestsTo(route).map(({ body }) => (body as { parameter: unknown }).parameter);

const ORDERS = 'invoice/getToBeInvoiceList';
const BILLS = 'e/enterprise/finance/invoice/bill_list';
const HISTORY = 'e/enterprise/finance/invoice/history';
const DETAIL_BILLS = 'e/enterprise/finance/invoice/detail/bill_list';

describe('loading the saved title', () => {
  it('fills the form from the saved enterprise title and calls back', async () => {
    const form = new AccountFundController();
    const onLoaded = jest.fn();
    await form.getInvoiceDetail(onLoaded);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // The offset turns a kind into an index of the offered names: kind 2 minus offset 1 is 1, the
    // electronic ordinary invoice.
    expect(form).toMatchObject({
      invoiceType: 2,
      makeInvoiceType: 2,
      vatTypeOffset: 1,
      vatTypeNames: ['增值税纸质专票', '增值税电子普票', '增值税纸质普票'],
      invoiceTitle: '星河科技有限公司',
      enterpriseTitle: '星河科技有限公司',
      creditCode: '91310000MA1FL5XQ2K',
      emailAddress: 'finance@xinghe-tech.cn',
      businessLicenseImage: null,
      provinceId: 0,
      cityId: 0,
    });
  });

  it('reads empty answer parts as an enterprise title of kind 1 named after the stored enterprise', async () => {
    // Has to be stored before the load, since the load is what falls back to this name when the
    // answer carries no title.
    BvSharedPreference.saveEnterpriseInfo(JSON.stringify({ enterprise_id: 5001, enterprise_name: '测试企业' }));
    double.invoice.setSavedTitle({ invoice_info: {}, receives_info: {} });
    const form = new AccountFundController();
    await form.getInvoiceDetail();
    // Missing place ids become -1, unlike the 0 that the default saved title gives, so an absent
    // place stays distinguishable from a stored 0.
    expect([
      form.invoiceType,
      form.makeInvoiceType,
      form.invoiceTitle,
      form.enterpriseTitle,
      form.provinceId,
      form.cityId,
    ]).toEqual([2, 1, '测试企业', '测试企业', -1, -1]);
  });

  it('gives a personal title of kind 1 the paper kind, within the two kinds a person is offered', async () => {
    double.invoice.setSavedTitle({
      invoice_info: { invoice_type: 1, make_invoice_type: 1, invoice_title: '王五' },
      receives_info: {},
    });
    const form = new AccountFundController();
    await form.getInvoiceDetail();
    // A person's list starts at kind 2, so the offset is 2 and kind 3 lands on index 1, the last
    // of the two names. Left at the saved kind 1, the index would be -1 and the name undefined.
    expect([
      form.makeInvoiceType,
      form.vatTypeOffset,
      form.vatTypeNames[form.makeInvoiceType - form.vatTypeOffset],
      form.personalTitle,
    ]).toEqual([3, 2, '增值税纸质普票', '王五']);
  });

  it.each([
    ['receives_info', 'withoutReceivesInfo', { invoiceTitle: '星河科技有限公司', emailAddress: '' }],
    [
      'invoice_info',
      'withoutInvoiceInfo',
      { invoiceTitle: '', makeInvoiceType: 1, emailAddress: 'finance@xinghe-tech.cn' },
    ],
  ] as const)('reads a missing %s as empty, loads the rest and calls back', async (_, fault, expected) => {
    double.invoice.setTitleFault(fault);
    const form = new AccountFundController();
    const onLoaded = jest.fn();
    await form.getInvoiceDetail(onLoaded);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(form).toMatchObject(expected);
  });

  it.each(['refused', 'garbage'] as const)('leaves the form and the callback alone for a %s answer', async (fault) => {
    double.invoice.setTitleFault(fault);
    const form = new AccountFundController();
    const onLoaded = jest.fn();
    await form.getInvoiceDetail(onLoaded);
    // These are the values of a fresh form, so a refused or unreadable answer must not be applied
    // even in part.
    expect([onLoaded.mock.calls.length, form.invoiceTitle, form.makeInvoiceType]).toEqual([0, '', 1]);
  });
});

describe('the place names of the postal address', () => {
  // One country holding one province with one city. The status comes after the spread so that it
  // replaces the one from formOk, letting the same tree serve as an accepted or a refused answer.
  const tree = (status: number) => ({
    ...formOk(null),
    status,
    lists: [
      {
        auto_id: 1,
        name_cn: '中国',
        children: [{ auto_id: 2, name_cn: '天津', children: [{ auto_id: 25, name_cn: '和平区' }] }],
      },
    ],
  });

  it('takes the tree and names province 2 and city 25', async () => {
    double.stub('form', 't/public/get_world_address_list', tree(1));
    const form = new AccountFundController();
    // The ids go in before the tree is loaded, because the names are looked up as part of that
    // call.
    Object.assign(form, { provinceId: 2, cityId: 25 });
    await form.getChineseLocationInfo();
    // The children are the provinces under the country, not the country entry itself, and the
    // names come from matching id 2 and then id 25 inside it.
    expect([form.children.map((province) => province.nameCn), form.provinceName, form.cityName]).toEqual([
      ['天津'],
      '天津',
      '和平区',
    ]);
  });

  it('keeps the tree of a refused answer without naming anything', async () => {
    double.stub('form', 't/public/get_world_address_list', tree(0));
    const form = new AccountFundController();
    Object.assign(form, { provinceId: 2, cityId: 25 });
    await form.getChineseLocationInfo();
    // The single province is still stored with status 0, but the lookup is skipped even though
    // both ids would match.
    expect([form.children.length, form.provinceName, form.cityName]).toEqual([1, '', '']);
  });
});

describe('saving and applying', () => {
  it('saves the snake-case shape, which the next load reads back', async () => {
    const form = new AccountFundController();
    // Loading first supplies the title fields, since an empty form is rejected before a request is
    // made. The assignment then switches to the paper kind and adds the postal details.
    await form.getInvoiceDetail();
    Object.assign(form, {
      makeInvoiceType: MakeInvoiceType.paper,
      receiverName: '企业买家',
      contactPhone: '13800000001',
      receivesAddress: '张江路88号3楼',
      provinceId: 310000,
      cityId: 310100,
    });
    const [onFail, onSuccess] = [jest.fn(), jest.fn()];
    await form.saveInvoiceDetail(onFail, onSuccess);
    expect([onFail.mock.calls.length, onSuccess.mock.calls.length]).toEqual([0, 1]);
    // The double stores the body it received, so equality shows that the whole parameter object
    // was sent, not just the changed fields.
    expect(double.invoice.savedTitle).toEqual(form.getInvoiceParam());
    // A second controller starts empty, so what it shows can only have come from the service.
    const next = new AccountFundController();
    await next.getInvoiceDetail();
    expect(next).toMatchObject({ makeInvoiceType: 3, receiverName: '企业买家', provinceId: 310000, cityId: 310100 });
  });

  it('sends nothing and calls neither callback for an invalid form, and calls onFail for a refused save', async () => {
    const form = new AccountFundController();
    const [onFail, onSuccess] = [jest.fn(), jest.fn()];
    await form.saveInvoiceDetail(onFail, onSuccess);
    expect([
      requestsTo('e/enterprise/user/save_invoice').length,
      onFail.mock.calls.length,
      onSuccess.mock.calls.length,
    ]).toEqual([0, 0, 0]);
    // Loading the saved title makes the form valid, so the next save does reach the service and
    // meets the injected 500. The mocks are not cleared in between, so the count of 1 also covers
    // the invalid attempt.
    await form.getInvoiceDetail();
    double.injectFault('e/enterprise/user/save_invoice', { kind: 'status', code: 500 });
    await form.saveInvoiceDetail(onFail, onSuccess);
    expect([onFail.mock.calls.length, onSuccess.mock.calls.length]).toEqual([1, 0]);
  });

  it('hands back the contract-bill envelope unchanged and the order application id or 0', async () => {
    const form = new AccountFundController();
    const envelope = await form.submitApplyInvoice({
      ...form.getInvoiceParam(),
      invoice_amount: 16_030_000,
      bill_ids: [60001, 60002],
    });
    // The seeded applications hold the ids from FIRST_APPLICATION_ID up to that plus HISTORY_TOTAL
    // - 1, so the first new one gets the next number. The order application below takes the one
    // after it, as both interfaces share one sequence.
    expect([envelope.status, envelope.data?.applyFlowId, envelope.data?.firstInvoice]).toEqual([
      1,
      FIRST_APPLICATION_ID + HISTORY_TOTAL,
      1,
    ]);
    const id = await form.newSubmitApplyInvoice({
      ...form.getNewInvoiceParam(),
      billInfoList: [{ orderId: 80001, subOrderId: 90001 }],
    });
    expect(id).toBe(FIRST_APPLICATION_ID + HISTORY_TOTAL + 1);
    expect(double.invoice.submits.map((submit) => submit.generation)).toEqual(['form', 'json']);
    double.injectFault('invoice/submitOrderInvoiceApplication', { kind: 'garbage' });
    // An unreadable answer ends as 0 rather than a rejected promise, so a caller has to test the
    // id instead of catching an error.
    expect(await form.newSubmitApplyInvoice(form.getNewInvoiceParam())).toBe(0);
  });
});

describe('the invoiceable orders and contract bills', () => {
  it('asks the orders by page number and the bills by offset, both 30 at a time', async () => {
    const orders = new InvoiceController();
    await orders.getNewBillList(0, 0, 0);
    await orders.getNewBillList(0, 0, 0);
    // The same page counter feeds both requests: orders ask for page + 1, giving 1 and 2, while
    // bills ask for page * 30, giving 0 and 30.
    expect(parametersOf(ORDERS)).toEqual([
      { size: 30, current: 1, status: 0 },
      { size: 30, current: 2, status: 0 },
    ]);
    expect([orders.rows.length, orders.pages]).toEqual([60, Math.ceil(ORDER_TOTAL / 30)]);
    const bills = new InvoiceController();
    await bills.getBillList(0, 0, 0);
    await bills.getBillList(0, 0, 0);
    expect(queriesOf(BILLS, ['limit', 'offset', 'invoice_status'])).toEqual([
      { limit: '30', offset: '0', invoice_status: '0' },
      { limit: '30', offset: '30', invoice_status: '0' },
    ]);
    // Two pages are enough for the bills, so the second is a short or exactly full one. The
    // contract bill id appears as orderId because both lists share one row shape.
    expect([bills.rows.length, bills.total, bills.rows[0]?.orderId, bills.rows[0]?.invoiceStatus]).toEqual([
      CONTRACT_BILL_TOTAL,
      CONTRACT_BILL_TOTAL,
      60001,
      0,
    ]);
  });

  // Bounds are in seconds: 30 * 86_400 is thirty days. A single bound is left out altogether, and
  // 0 means unset.
  it.each([
    ['both bounds', INVOICE_BASE_TIME - 30 * 86_400, INVOICE_BASE_TIME, true],
    ['a start bound only', INVOICE_BASE_TIME - 30 * 86_400, 0, false],
    ['an end bound only', 0, INVOICE_BASE_TIME, false],
  ])('sends the month with %s only when both are set', async (_, start, end, sent) => {
    const controller = new InvoiceController();
    await controller.getNewBillList(0, start, end);
    // Both loads advance the same page, which is 1 by now. Without going back to 0, the bill
    // request would ask for offset 30 and append to the order rows.
    controller.page = 0;
    await controller.getBillList(0, start, end);
    expect(parametersOf(ORDERS)[0]).toEqual(
      sent ? { size: 30, current: 1, status: 0, startTime: start, endTime: end } : { size: 30, current: 1, status: 0 },
    );
    expect(queriesOf(BILLS, ['select_start_time', 'select_end_time'])[0]).toEqual(
      sent ? { select_start_time: String(start), select_end_time: String(end) } : {},
    );
    // Fewer rows than a full page shows that the service really narrowed the list to the month.
    if (sent) expect(controller.rows.length).toBeLessThan(30);
  });

  it('sends one request for two loads started together', async () => {
    const controller = new InvoiceController();
    // The calls start in array order, so the order load takes the guard before the bill load runs.
    // The guard covers both lists: the second call gives null at once and sends nothing.
    const [first, second] = await Promise.all([controller.getNewBillList(0, 0, 0), controller.getBillList(0, 0, 0)]);
    expect([first?.length, second, requestsTo(ORDERS).length + requestsTo(BILLS).length]).toEqual([30, null, 1]);
  });

  it('empties the selection on a good reload and keeps it on a failed one', async () => {
    const controller = new InvoiceController();
    await controller.getNewBillList(0, 0, 0);
    controller.addBill(controller.rows[3]!);
    // Setting page to 0 is what makes the next load a reload that replaces the rows instead of
    // extending them.
    controller.page = 0;
    // Order failures are keyed by page number, counted from 1; contract bill failures further down
    // are keyed by offset.
    double.invoice.failPageOnce('orders', 1);
    expect(await controller.getNewBillList(0, 0, 0)).toEqual([]);
    // The failed reload leaves the old rows and selection in place, and ready is true again,
    // without which the retry would be turned away.
    expect([controller.selected.length, controller.rows.length, controller.ready]).toEqual([1, 30, true]);
    await controller.getNewBillList(0, 0, 0);
    // The reload creates new row objects. Selection goes by identity, so keeping the old entry
    // would leave a selected row that matches nothing in the list.
    expect([controller.selected.length, controller.rows.length]).toEqual([0, 30]);
  });

  it('selects by identity, toggles, and selects all again in load order', async () => {
    const controller = new InvoiceController();
    await controller.getNewBillList(0, 0, 0);
    const [first, second] = controller.rows;
    controller.addBill(second!);
    controller.addBill(first!);
    // The selection keeps the order of the clicks, second before first, until addAllBill rebuilds
    // it from the rows.
    expect(controller.selected).toEqual([second, first]);
    controller.addBill(second!);
    expect([controller.haveSelected(first!), controller.haveSelected(second!)]).toEqual([true, false]);
    controller.addAllBill();
    expect(controller.selected).toEqual(controller.rows);
    // toEqual compares contents, so toBe is needed to show that the selected entry is the very row
    // object.
    expect(controller.selected[0]).toBe(first);
    controller.clearSeletced();
    expect(controller.selected).toEqual([]);
  });

  it('asks a failed page again instead of skipping its rows', async () => {
    const orders = new InvoiceController();
    await orders.getNewBillList(0, 0, 0);
    double.invoice.failPageOnce('orders', 2);
    await orders.getNewBillList(0, 0, 0);
    await orders.getNewBillList(0, 0, 0);
    // The page moves on after a good answer alone: the failed page 2 is asked again, and 60 rows
    // show neither a gap nor a doubled page.
    expect(parametersOf(ORDERS).map((parameter) => (parameter as { current: number }).current)).toEqual([1, 2, 2]);
    expect(orders.rows.length).toBe(60);
    const bills = new InvoiceController();
    await bills.getBillList(0, 0, 0);
    double.invoice.failPageOnce('contractBills', 30);
    const failed = await bills.getBillList(0, 0, 0);
    await bills.getBillList(0, 0, 0);
    expect([failed?.isSuccess, queriesOf(BILLS, ['offset']).map((query) => query.offset), bills.rows.length]).toEqual([
      false,
      ['0', '30', '30'],
      CONTRACT_BILL_TOTAL,
    ]);
  });

  // The columns are the loads done beforehand, the page numbers asked over the whole test, and the
  // rows held before the running load.
  it.each([
    ['the first', 0, [1, 1], 0],
    ['a later', 1, [1, 2, 1], 30],
  ])(
    'keeps a reset made while %s page is on its way, so the next load replaces the rows from the first page',
    async (_, before, asked, kept) => {
      const controller = new InvoiceController();
      for (let load = 0; load < before; load++) await controller.getNewBillList(0, 0, 0);
      // Not awaited on purpose: the reset has to happen while this request is still open.
      const running = controller.getNewBillList(0, 0, 0);
      controller.page = 0;
      // The reset does not release the guard, so another load is still dropped with null.
      expect(await controller.getBillList(0, 0, 0)).toBeNull();
      await running;
      // The late answer still adds its 30 rows, giving 30 or 60, but must not advance the page. If
      // it did, the reset would be lost and the next load would append page 2 or 3.
      expect([controller.page, controller.rows.length]).toEqual([0, kept + 30]);
      controller.addBill(controller.rows[0]!);
      await controller.getNewBillList(0, 0, 0);
      expect(parametersOf(ORDERS).map((parameter) => (parameter as { current: number }).current)).toEqual(asked);
      expect([controller.rows.length, controller.selected.length]).toEqual([30, 0]);
    },
  );

  it('adds no rows for an answer whose data is not a list, but takes its page count', async () => {
    double.stub('json', ORDERS, { success: true, result: { data: 'none', pages: 3 }, errorInfo: null });
    const controller = new InvoiceController();
    expect(await controller.getNewBillList(0, 0, 0)).toEqual([]);
    // The page count is read apart from the rows, so 3 is taken although the data is a text.
    expect([controller.rows.length, controller.pages]).toEqual([0, 3]);
  });

  it.each([
    ['switched on', null, true],
    ['refused', { kind: 'status', code: 500 } as const, false],
  ])('reports automatic invoicing %s', async (_, fault, expected) => {
    if (fault) double.injectFault('e/enterprise/finance/invoice/auto_invoice', fault);
    expect(await new InvoiceController().switchAutoInvoice()).toBe(expected);
    const [request] = requestsTo('e/enterprise/finance/invoice/auto_invoice');
    // The request is the same in both cases; the fault stops it before the double changes its
    // setting, so that stays off.
    expect([request?.method, request?.body, double.invoice.autoInvoice]).toEqual([
      'POST',
      { auto_invoice: 1 },
      expected,
    ]);
  });
});

describe('the invoice history', () => {
  it('pages 15 at a time to the total, then a refresh starts from the top', async () => {
    const history = new InvoiceHistoryController();
    for (let page = 0; page < 3; page++) await history.getInvoiceHistoryList();
    expect(queriesOf(HISTORY, ['limit', 'offset'])).toEqual(
      ['0', '15', '30'].map((offset) => ({ limit: '15', offset })),
    );
    // The first entry has the highest seeded id, so the history comes newest first. Three pages of
    // 15 reach the total.
    expect([history.historyList.length, history.historyTotal, history.historyList[0]?.autoId]).toEqual([
      HISTORY_TOTAL,
      HISTORY_TOTAL,
      FIRST_APPLICATION_ID + HISTORY_TOTAL - 1,
    ]);
    history.resetHistory();
    await history.getInvoiceHistoryList();
    expect([history.historyList.length, queriesOf(HISTORY, ['offset']).at(-1)]).toEqual([15, { offset: '0' }]);
  });

  // The columns are the loads done beforehand, the rows once the running load has ended, and the
  // offsets asked over the whole test.
  it.each([
    ['the first', 0, 15, ['0', '0']],
    ['a later', 1, 30, ['0', '15', '0']],
  ])(
    'drops a load while %s page is under way, and a refresh then makes the next load replace the list',
    async (_, before, kept, offsets) => {
      const history = new InvoiceHistoryController();
      for (let load = 0; load < before; load++) await history.getInvoiceHistoryList();
      const running = history.getInvoiceHistoryList();
      history.resetHistory();
      expect(await history.getInvoiceHistoryList()).toBeNull();
      await running;
      // The late page is appended, 0 + 15 or 15 + 15, while the page stays 0, so the following
      // load asks for offset 0 and replaces the list.
      expect([history.historyPage, history.historyList.length]).toEqual([0, kept]);
      await history.getInvoiceHistoryList();
      expect([history.historyList.length, queriesOf(HISTORY, ['offset']).map((query) => query.offset)]).toEqual([
        15,
        offsets,
      ]);
    },
  );

  it('asks a failed page again and keeps the list meanwhile', async () => {
    const history = new InvoiceHistoryController();
    await history.getInvoiceHistoryList();
    double.invoice.failPageOnce('history', 15);
    const failed = await history.getInvoiceHistoryList();
    // historyFree has to be true again after a failure, otherwise the retry below would be
    // dropped.
    expect([failed?.isSuccess, history.historyList.length, history.historyFree]).toEqual([false, 15, true]);
    await history.getInvoiceHistoryList();
    expect([history.historyList.length, queriesOf(HISTORY, ['offset']).map((query) => query.offset)]).toEqual([
      30,
      ['0', '15', '15'],
    ]);
  });

  it('reads one application and pages its orders without a guard, a failed page asked again', async () => {
    const history = new InvoiceHistoryController();
    const newest = FIRST_APPLICATION_ID + HISTORY_TOTAL - 1;
    const detail = await history.getInvoiceDetail(newest);
    expect([detail.data?.status, detail.data?.billCount, detail.data?.invoiceAmount]).toEqual([2, 2, 123_456_789]);
    double.invoice.failPageOnce('detailBills', 0);
    await history.getInvoiceDetailBillList(newest);
    // The first of these two calls fails and leaves billPage at 0, so the second asks for offset 0
    // again, and a single good page makes it 1.
    await history.getInvoiceDetailBillList(newest);
    expect([history.billPage, history.billList.length, history.billTotal]).toEqual([1, 2, 2]);
    expect(queriesOf('e/enterprise/finance/invoice/detail/bill_list', ['invoice_id', 'limit', 'offset'])).toEqual(
      [0, 0].map(() => ({ invoice_id: String(newest), limit: '15', offset: '0' })),
    );
    history.clearDetailData();
    expect([history.billPage, history.billList.length, history.billTotal]).toEqual([0, 0, 0]);
    // Id 1 belongs to no seeded application, so the answer is a failed envelope and not an
    // exception.
    expect((await history.getInvoiceDetail(1)).isSuccess).toBe(false);
  });

  it('drops a page of orders that comes after the bill state was cleared, so the next application shows only its own', async () => {
    const [gone, opened] = [FIRST_APPLICATION_ID + HISTORY_TOTAL - 1, FIRST_APPLICATION_ID + HISTORY_TOTAL - 2];
    const billIds = (history: InvoiceHistoryController) => history.billList.map((bill) => bill.billId);
    // Loads the opened application undisturbed, as the reference for what the other controller
    // must show at the end.
    const alone = new InvoiceHistoryController();
    await alone.getInvoiceDetailBillList(opened);
    const history = new InvoiceHistoryController();
    double.injectFault(DETAIL_BILLS, { kind: 'delay', ms: 500 });
    const late = history.getInvoiceDetailBillList(gone);
    // The reference load already made one request to this route, so a count above 1 means the
    // delayed one has reached the double. Clearing before that would not exercise an answer in
    // flight.
    await until(() => requestsTo(DETAIL_BILLS).length > 1, 'the orders of the application left');
    history.clearDetailData();
    await history.getInvoiceDetailBillList(opened);
    // Waiting for the late answer before the final comparison is essential, as it could otherwise
    // arrive after the check. Its caller still gets a success; only the controller's state ignores
    // it.
    expect((await late).isSuccess).toBe(true);
    expect([history.billPage, billIds(history), history.billTotal]).toEqual([1, billIds(alone), alone.billTotal]);
  });
});

// Guards the reset in beforeEach: titles replaced or saved by the tests above must not survive
// into this one.
it('starts every test from the default saved title', () => {
  expect(double.invoice.savedTitle).toEqual(DEFAULT_SAVED_TITLE);
});
