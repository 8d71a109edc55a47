/*
 * Runs the finance controllers and view models through the real HTTP clients against a service
 * double, so that requests, decoding and state are checked together. One double serves the whole
 * run and is reset before each test, which drops its stubs, its faults and the requests it
 * recorded. A test usually injects a stub or fault, drives a controller, then compares both the
 * state held and the queries received. Timing cases use delayed answers and polling, and the
 * scroll throttle has to be reset by hand because it outlives a view model.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import {
  DEPOSIT_RECEIPT_ID,
  FUND_LIST_TOTAL,
  MONTHLY_BILL,
  WAITING_BILL,
} from '../../service-double/finance/financeService';
import { Log } from '@/core/log/Log';
import { until } from '@/core/testing/until';
import { resetTimingForRestart } from '@/core/timing/throttle';
import { BAD_FORMAT_TEXT } from '@/http/envelope/BaseResponse';
import { setUpClients } from '@/http/testing/httpTestClient';
import { EContractApi } from '@/contract';
import { FinanceApi } from '@/finance/domain/FinanceApi';
import { AccountFundController } from '@/finance/viewModels/AccountFundController';
import { AccountFundViewModel } from '@/finance/viewModels/AccountFundViewModel';
import { MODIFY_FEE_ERROR_TOASTS, MonthlyFeeController } from '@/finance/viewModels/MonthlyFeeController';
import { MonthlyFeePageViewModel } from '@/finance/viewModels/MonthlyFeePageViewModel';
import { VmFinance } from '@/finance/viewModels/VmFinance';
import { PageState } from '@/kit/state/PageState';

// Jest lifts this call above the imports, so code that asks for the app version while loading
// already gets these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  // The double must be running first, since its two root addresses are what the clients are set up
  // with.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  // Several tests provoke failures on purpose; silencing the log keeps their expected errors out
  // of the output.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});

// Puts the real Log methods back, so the spies are created afresh for each test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

const LISTS = {
  detail: 'e/enterprise/finance/detail_list',
  receipt: 'e/enterprise/finance/receipt_list',
  unsettle: 'e/enterprise/finance/un_settle_list',
} as const;

/** The paging queries the double received on a route, in order. */
function queries(route: string): Record<string, unknown>[] {
  // Only the paging keys that were really sent are kept, so an exact comparison also proves that
  // list_type is missing where it should be.
  return double.requests
    .filter((request) => request.route === route)
    .map(({ query }) =>
      Object.fromEntries(
        ['offset', 'limit', 'list_type'].filter((key) => key in query).map((key) => [key, query[key]]),
      ),
    );
}

describe('the fund account lists against the service', () => {
  it('pages by the rows held: offsets 0, 10, 20, then the list is ended', async () => {
    const fund = new AccountFundController();
    // Before the first load there are no rows to page on from, and the list already counts as
    // ended.
    expect(fund.finance.isEnd).toBe(true);
    await fund.getFinanceList();
    expect([fund.finance.rows.length, fund.finance.total, fund.finance.isEnd]).toEqual([10, FUND_LIST_TOTAL, false]);
    await fund.getFinanceList(true);
    await fund.getFinanceList(true);
    // The third page brings the last 5 rows: 10 + 10 + 5 = 25, which equals the total and ends the
    // list.
    expect([fund.finance.rows.length, fund.finance.isEnd]).toEqual([25, true]);
    // The double records query values as text, hence '10' and not 10.
    expect(queries(LISTS.detail)).toEqual(['0', '10', '20'].map((offset) => ({ offset, limit: '10' })));
    expect(fund.finance.rows[0]).toMatchObject({
      receiptId: 9001,
      upstreamTitle: '合约月度服务费 第1期',
      receiptType: '支付',
    });
  });

  // The double holds twenty payments and three freezes.
  it.each([
    [
      'paid',
      1,
      (fund: AccountFundController) => fund.getPaidBillList(),
      (fund: AccountFundController) => fund.paid,
      10,
    ],
    [
      'frozen',
      2,
      (fund: AccountFundController) => fund.getFrozenBillList(),
      (fund: AccountFundController) => fund.frozen,
      3,
    ],
  ])('asks the %s receipts with list type %d', async (_, listType, load, list, rows) => {
    const fund = new AccountFundController();
    await load(fund);
    // A single request is expected, and it carries the list type as text beside the paging keys.
    expect(queries(LISTS.receipt)).toEqual([{ offset: '0', limit: '10', list_type: String(listType) }]);
    expect(list(fund).rows).toHaveLength(rows);
  });

  it('keeps the rows and the total on a refused answer or a broken connection', async () => {
    const fund = new AccountFundController();
    await fund.getUnsettleBillList();
    // The refusal hits a next page, and the dropped connection further down hits a reload; neither
    // may touch what is held.
    double.stub('form', LISTS.unsettle, { status: 0, message: '忙', data: null });
    await fund.getUnsettleBillList(true);
    // Clears the stub only on the double's side; the controller keeps its 10 rows.
    double.reset();
    double.injectFault(LISTS.unsettle, { kind: 'drop' });
    await fund.getUnsettleBillList();
    expect([fund.unsettle.rows.length, fund.unsettle.total]).toEqual([10, FUND_LIST_TOTAL]);
  });

  it.each([
    ['rows under "lists" with the total', { status: 1, lists: [{ receipt_id: 1 }], total: 40 }, { ok: [1, 40] }],
    ['no rows for a list under "data" alone', { status: 1, data: [{ receipt_id: 1 }] }, { ok: [0, null] }],
    ['a bad format for a row that is no object', { status: 1, lists: [{ receipt_id: 1 }, 3] }, BAD_FORMAT_TEXT],
    ['the service text for a refusal whatever its rows', { status: 0, message: '忙', lists: [3] }, '忙'],
  ])('reads a page as %s', async (_name, answer, expected) => {
    double.stub('form', LISTS.detail, answer);
    const page = await FinanceApi.fundDetails(0, 10);
    // A text as expected value means a failure with that message; otherwise the pair is the row
    // count and the total, where a total that was not sent reads as null.
    if (typeof expected === 'string') expect(page).toMatchObject({ ok: false, message: expected });
    else expect(page.ok && [page.data.rows.length, page.data.total]).toEqual(expected.ok);
  });

  it('keeps 30 rows shown until the answer of a reload replaces them with the first page', async () => {
    const fund = new AccountFundController();
    // The first round passes false and so loads from the start; the other two append, which leaves
    // 25 rows.
    for (let page = 0; page < 3; page += 1) await fund.getFinanceList(page > 0);
    double.stub('form', LISTS.detail, { status: 1, message: '', data: null, lists: [{ receipt_id: 1 }], total: 40 });
    await fund.getFinanceList(true);
    // 25 rows plus the one stubbed row. The list had ended at 25 of 25, so this also shows that
    // the controller itself still sends a next page when told to.
    expect(fund.finance.rows).toHaveLength(26);
    double.reset();
    double.injectFault(LISTS.detail, { kind: 'delay', ms: 300 });
    const reload = fund.getFinanceList();
    // Waiting until the request has arrived puts the next check between the request and its
    // delayed answer, the only moment at which cleared rows would show.
    await until(() => queries(LISTS.detail).length > 0, 'the detail list');
    expect(fund.finance.rows).toHaveLength(26);
    await reload;
    // The reset emptied the request record, so the one query left is the reload from offset 0.
    expect([fund.finance.rows.length, queries(LISTS.detail)]).toEqual([10, [{ offset: '0', limit: '10' }]]);
  });

  it('asks one next page at a time and drops a next page that a reload has overtaken', async () => {
    const fund = new AccountFundController();
    await fund.getPaidBillList();
    // Without a guard both calls would start from 10 held rows and ask for the same offset, so the
    // second page would be appended twice.
    await Promise.all([fund.getPaidBillList(true), fund.getPaidBillList(true)]);
    // Ids 9201 to 9220 in order: 20 rows with no duplicate and no gap.
    expect(fund.paid.rows.map((row) => row.receiptId)).toEqual(Array.from({ length: 20 }, (_, i) => 9201 + i));

    double.reset();
    double.injectFault(LISTS.receipt, { kind: 'delay', ms: 200 });
    // Deliberately not awaited, so that the reload below starts while this page is still on its
    // way.
    const late = fund.getPaidBillList(true);
    await fund.getPaidBillList();
    await late;
    // Had the late page been appended after the reload, ids 9211 to 9220 would follow here.
    expect(fund.paid.rows.map((row) => row.receiptId)).toEqual(Array.from({ length: 10 }, (_, i) => 9201 + i));
  });

  it('reads the summary, runs onSuccess only on success, and keeps one page of unfrozen bills', async () => {
    const fund = new AccountFundController();
    const onSuccess = jest.fn();
    double.injectFault('e/enterprise/finance/info', { kind: 'status', code: 500 });
    await fund.getEnterpriseAccountInfo(onSuccess);
    // After the failed load the account still has its starting balance of 0, and the callback has
    // not run.
    expect([onSuccess.mock.calls.length, fund.enterpriseAccount.useableBalance]).toEqual([0, 0]);
    await fund.getEnterpriseAccountInfo(onSuccess);
    expect([
      onSuccess.mock.calls.length,
      fund.enterpriseAccount.enterpriseId,
      fund.enterpriseAccount.useableBalance,
    ]).toEqual([1, 5001, 120_000_000]);
    // Two loads at once must leave 10 rows, not 20.
    await Promise.all([fund.getUnfrozenBillList(), fund.getUnfrozenBillList()]);
    expect(fund.unfrozenList).toHaveLength(10);
  });
});

describe('the monthly fee against the service', () => {
  it('loads the bill with its nested records and sends a change with the origin amount', async () => {
    // The constructor argument is the toast function; a fresh mock will do where no toast is
    // checked.
    const fee = new MonthlyFeeController(jest.fn());
    expect(await fee.getMonthlyFeeDetail(String(MONTHLY_BILL.settleId))).toBe(true);
    const bill = fee.monthlyFee!;
    expect([
      bill.talentInfo?.realName,
      bill.jobInfo?.title,
      bill.offerInfo?.contractNumber,
      bill.offerInfo?.workingTypeDesc?.workingType,
    ]).toEqual(['赵一', 'UI设计师', 'HT20240301001', 4]);
    // The new amount comes first, then the origin amount, both in 1/10000 yuan: 12_000_000 is 1200
    // yuan.
    expect(await fee.modifyFeeAmount(12_000_000, MONTHLY_BILL.settleAmount, String(MONTHLY_BILL.settleId))).toBe(
      'changed',
    );
    expect(double.finance.changes).toEqual([
      {
        originAmount: MONTHLY_BILL.settleAmount,
        modifiedAmount: 12_000_000,
        upstreamType: 1,
        upstreamId: String(MONTHLY_BILL.settleId),
        refusedField: null,
      },
    ]);
  });

  it('keeps the bill held when a load fails', async () => {
    const fee = new MonthlyFeeController(jest.fn());
    await fee.getMonthlyFeeDetail(String(MONTHLY_BILL.settleId));
    // No bill has this id, so the load returns false while the bill loaded before stays readable.
    expect(await fee.getMonthlyFeeDetail('404')).toBe(false);
    expect(fee.monthlyFee?.settleAmount).toBe(MONTHLY_BILL.settleAmount);
  });

  it.each([
    ...Object.entries(MODIFY_FEE_ERROR_TOASTS),
    ['unknown_field', undefined],
    // Names every object carries are no fields of the table either.
    ['constructor', undefined],
    ['toString', undefined],
  ])('a change refused on "%s" shows its own toast and never the service message', async (field, toast) => {
    const shown = jest.fn();
    const fee = new MonthlyFeeController(shown);
    // The refusal names the field at fault, and that name is the key into the toast table.
    double.finance.refuseNextChange(field);
    expect(await fee.modifyFeeAmount(1, 2, '8101')).toBe('refused');
    // One call with one argument when the field is in the table, otherwise no call at all. A plain
    // index with "constructor" would find the inherited function and pass it to the toast.
    expect(shown.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });

  it('reloads the page, toasts and reloads the unsettled bills from offset 0 after a change', async () => {
    const fund = new AccountFundController();
    const toast = jest.fn();
    const vm = new MonthlyFeePageViewModel(String(MONTHLY_BILL.settleId), {
      fund,
      fee: new MonthlyFeeController(jest.fn()),
      toast,
    });
    await vm.getData();
    // Nothing can be confirmed yet, because the field still shows the amount of the loaded bill.
    expect([vm.pageState, vm.amountField.text, vm.fee.canConfirm]).toEqual([PageState.success, '1000', false]);
    vm.amountField.setText('1200');
    // Setting the text alone is not enough: the typed amount has to be taken over before
    // canConfirm is checked.
    vm.takeTypedAmount();
    expect(vm.fee.canConfirm).toBe(true);
    expect(await vm.sendFee()).toBe(true);
    expect(toast).toHaveBeenCalledWith('修改待结算金额成功');
    // The list reload is polled for, since sendFee having returned does not prove that its request
    // has arrived.
    await until(() => queries(LISTS.unsettle).length > 0, 'the reload of the unsettled bills');
    expect(queries(LISTS.unsettle)).toEqual([{ offset: '0', limit: '10' }]);
    // The double still serves the old amount, so a return from 1200 to 1000 proves that the bill
    // was read again and the typed text not simply kept.
    expect([vm.amountField.text, vm.fee.settleYuan, vm.fee.canConfirm]).toEqual(['1000', 1000, false]);
  });

  it('loads the bill again after a change whose answer was lost, and the same change repeats under the same key', async () => {
    const route = 'e/enterprise/settle/modify_settle_fee';
    const toast = jest.fn();
    const vm = new MonthlyFeePageViewModel(String(MONTHLY_BILL.settleId), {
      fund: new AccountFundController(),
      fee: new MonthlyFeeController(jest.fn()),
      toast,
    });
    await vm.getData();
    const type = (text: string) => {
      vm.amountField.setText(text);
      vm.takeTypedAmount();
    };
    // Counts the loads of the bill itself, to tell a reload from state that merely looks
    // unchanged.
    const billLoads = () => double.requests.filter((request) => request.route.endsWith('fee_monthly_detail')).length;
    const loads = billLoads();
    type('1200');
    // The change request reaches the double, but its answer does not come back, so the page cannot
    // know whether the change was made.
    double.injectFault(route, { kind: 'lost' });
    expect(await vm.sendFee()).toBe(false);
    // Exactly one more load of the bill, a page that is still usable, and no success toast.
    expect([billLoads(), vm.pageState, toast.mock.calls]).toEqual([loads + 1, PageState.success, []]);
    // Typed again because the reload has filled the field from the bill.
    type('1200');
    expect(await vm.sendFee()).toBe(true);
    const keys = double.requests.filter((request) => request.route === route).map((request) => request.intentKey);
    // Two requests with one distinct key. The null check matters, because two missing keys would
    // also count as one distinct value.
    expect([keys.length, new Set(keys).size, keys[0] !== null]).toEqual([2, 1, true]);
    // The repeat under the same key must not be recorded as a second change.
    expect(double.finance.changes).toHaveLength(1);
  });

  it('shows the waiting bill read-only with the waiting hint', async () => {
    const vm = new MonthlyFeePageViewModel(String(WAITING_BILL.settleId), {
      fund: new AccountFundController(),
      fee: new MonthlyFeeController(jest.fn()),
    });
    await vm.getData();
    // The amount waiting for an answer is read from inputAmount, and neither changing nor
    // confirming is offered meanwhile.
    expect([vm.fee.canModify, vm.fee.canConfirm, vm.fee.monthlyFee?.inputAmount]).toEqual([
      false,
      false,
      WAITING_BILL.inputAmount,
    ]);
    // The pattern fixes the whole sentence and the day but accepts any number as the hour.
    expect(vm.fee.getTips()).toMatch(/^等待人才确认。若人才拒绝或未在3月5日\d+点前操作，将按照已支付金额进行结算。$/);
  });
});

describe('the deposit and the personal bills against the service', () => {
  it('reads the deposit, and fails for an unknown receipt', async () => {
    const found = await EContractApi.getDepositInfo(DEPOSIT_RECEIPT_ID);
    expect(found.ok && [found.data.title, found.data.jobTitle, found.data.ruleInfo.length]).toEqual([
      '岗位保证金退还规则',
      '前端开发',
      2,
    ]);
    expect((await EContractApi.getDepositInfo(0)).ok).toBe(false);
  });

  it('loads the bills 20 to a page until the total, and shows the empty page when the first page fails', async () => {
    const vm = new VmFinance();
    await vm.getData();
    expect([vm.bills.length, vm.hasMore, vm.pageState]).toEqual([20, true, PageState.success]);
    // Of two calls at once only one may load: 20 + 3 = 23 rows, which is also the total.
    await Promise.all([vm.loadMore(), vm.loadMore()]);
    expect([vm.bills.length, vm.hasMore, vm.endText]).toEqual([23, false, '没有更多数据了']);
    double.account.malform('payment/getPersonalBuyerBillList', 'refused');
    await vm.getData();
    // Unlike the fund lists, a failed first page here clears the rows and the total.
    expect([vm.bills.length, vm.total, vm.pageState]).toEqual([0, 0, PageState.empty]);
  });

  it.each([
    [6, ''],
    [7, '没有更多数据了'],
  ])('ends a list of %d bills with "%s"', async (count, endText) => {
    const bill = { title: '任务订单支付', amount: 12.5, operationType: 1, createTime: 1_717_200_000 };
    double.stub('json', 'payment/getPersonalBuyerBillList', {
      success: true,
      errorInfo: null,
      result: { data: Array.from({ length: count }, () => bill), total: count },
    });
    const vm = new VmFinance();
    await vm.getData();
    // Both lists are complete, yet the end text appears only from 7 bills on; with 6 it stays
    // empty.
    expect([vm.bills.length, vm.hasMore, vm.endText]).toEqual([count, false, endText]);
  });
});

describe('the fund account page state', () => {
  it('waits for the fund details on a pull but closes at once on the other tabs, and never pages an ended list', async () => {
    const vm = new AccountFundViewModel(() => new AccountFundController());
    double.injectFault(LISTS.receipt, { kind: 'delay', ms: 300 });
    await vm.refreshTab(2);
    // The delayed answer is still out, so refreshing tab 2 did not wait for it; tab 3 below does
    // wait and has its 10 rows.
    expect(vm.controller.paid.rows).toHaveLength(0);
    await vm.refreshTab(3);
    expect(vm.controller.finance.rows).toHaveLength(10);
    for (let page = 0; page < 3; page += 1) {
      // Opens the throttle again, so that each scroll in the loop counts and only the end of the
      // list can stop a request.
      resetTimingForRestart();
      await vm.onScrolled(3, 0);
    }
    // Two of the three scrolls load a page; the third finds 25 of 25 rows held and sends nothing.
    expect(queries(LISTS.detail).map((query) => query.offset)).toEqual(['0', '10', '20']);
    expect(vm.footers[3]!.text).toBe('没有更多内容了哦');
    vm.close();
  });

  it('asks one next page for two scrolls to the end less than the throttle window apart, and the next once it has passed', async () => {
    // The throttle state is shared by the whole module, so a window left open by an earlier test
    // could swallow the first scroll.
    resetTimingForRestart();
    const vm = new AccountFundViewModel(() => new AccountFundController());
    vm.tabs.animateTo(3);
    await vm.refreshTab(3);
    await vm.onScrolled(3, 0);
    await vm.onScrolled(3, 0);
    // The second scroll falls inside the window and sends nothing yet, but it is not forgotten:
    // its page follows once the window has passed.
    expect(queries(LISTS.detail).map((query) => query.offset)).toEqual(['0', '10']);
    expect(vm.controller.finance.rows).toHaveLength(20);
    // Left at the end without another scroll, the list still gets its last page.
    await until(() => vm.controller.finance.rows.length === FUND_LIST_TOTAL, 'the page after the throttle window');
    // All rows are in, yet the footer still says it is loading; the next scroll to the end
    // switches it to the end text.
    expect([queries(LISTS.detail).map((query) => query.offset), vm.footers[3]!.text]).toEqual([
      ['0', '10', '20'],
      '正在加载中...',
    ]);
    await vm.onScrolled(3, 0);
    expect(vm.footers[3]!.text).toBe('没有更多内容了哦');
    vm.close();
    resetTimingForRestart();
  });
});
