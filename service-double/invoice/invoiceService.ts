import { formFail, formOk, jsonFail, jsonOk } from '../envelopes';
import type { Generation } from '../fixtures';
import { checkBillApplication, checkOrderApplication, type InvoicedEntry } from './applicationChecks';
import type { SettledOrder } from './settledOrders';

type Json = Record<string, unknown>;

// The invoices of enterprise 5001, whose administrator is buyer 1001. Amounts are in 1/10000 yuan, times in
// seconds (the contract bills in milliseconds every third row, as older records were stored). Besides its seeded
// orders, the enterprise can invoice the orders its buyers paid through the client once they are settled.

export const HISTORY_TOTAL = 40;
export const ORDER_TOTAL = 65;
export const CONTRACT_BILL_TOTAL = 45;
export const FIRST_APPLICATION_ID = 7001;
/** 2024-06-01 08:00 in China time. */
export const INVOICE_BASE_TIME = 1_717_200_000;
const DAY = 86_400;
const SELLERS = ['赵一', '钱二', '孙三', '李四', '周五'];
const FEE_TITLES = ['UI设计 任务订单服务费', '前端开发 按天订单服务费', '文案策划 按月订单服务费'];

/** The lists a page fault can be set on, each paged by offset (form API) or by page number (JSON API). */
export type InvoiceList = 'history' | 'detailBills' | 'orders' | 'contractBills';

/** An order's or bill's invoicing state: 0 not invoiced yet, then its application's status. */
export const InvoicingState = { none: 0, invoicing: 1, issued: 2 } as const;
/** An application's status. */
export const ApplicationStatus = { issuing: 1, issued: 2, failed: 3 } as const;

/** What the saved-title answer does instead of answering normally. */
export type TitleFault = 'refused' | 'withoutReceivesInfo' | 'withoutInvoiceInfo' | 'garbage';

export interface InvoiceSubmit {
  readonly generation: Generation;
  readonly body: unknown;
  readonly applicationId: number;
}

export interface InvoiceRequest {
  readonly generation: Generation;
  readonly route: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: unknown;
}

export interface InvoiceService {
  answer(request: InvoiceRequest): unknown;
  /** The saved title, as the last save sent its two maps. */
  readonly savedTitle: Json;
  setSavedTitle(title: Json): void;
  setTitleFault(fault: TitleFault | null): void;
  /** The next request for this page of the list (offset, or page number for the orders) fails once. */
  failPageOnce(list: InvoiceList, at: number): void;
  readonly submits: readonly InvoiceSubmit[];
  readonly autoInvoice: boolean;
  /** The applications, newest first. */
  readonly applications: readonly Json[];
  /** The applications made since the last reset, newest first. */
  readonly madeApplications: readonly Json[];
  /** The next application, of either API, is refused as the service refuses one it cannot take now. */
  refuseNextSubmit(): void;
  /** Requests that switched automatic invoicing on. */
  readonly autoInvoiceRequests: number;
  /** The service issued a made application: two invoice numbers and a track number; false for no such application in issue. */
  issue(applicationId: number): boolean;
  /** Issuing a made application failed for `reason`; its entries can be invoiced again. */
  fail(applicationId: number, reason: string): boolean;
  reset(): void;
}

export const DEFAULT_SAVED_TITLE: Json = {
  invoice_info: {
    primary_id: 301,
    create_time: INVOICE_BASE_TIME - 90 * DAY,
    modify_time: '2024-03-03 10:00:00',
    buyer_id: 1001,
    enterprise_id: 5001,
    invoice_type: 2,
    invoice_type_hash: { invoice_type: 2, invoice_title: '企业' },
    make_invoice_type: 2,
    make_invoice_type_hash: { make_invoice_type: 2, make_invoice_title: '增值税电子普票' },
    credit_code: '91310000MA1FL5XQ2K',
    invoice_title: '星河科技有限公司',
    deposit_bank: '',
    deposit_bank_account: '',
    office_address: '',
    fixed_phone: '',
    business_license_image: null,
  },
  receives_info: {
    primary_id: 302,
    create_time: INVOICE_BASE_TIME - 90 * DAY,
    modify_time: '2024-03-03 10:00:00',
    enterprise_id: 5001,
    buyer_id: 1001,
    receiver_name: '',
    receives_address: '',
    contact_phone: '',
    email_address: 'finance@xinghe-tech.cn',
    province_id: 0,
    city_id: 0,
    country_id: 1,
  },
};

const clone = <T>(value: T): T => structuredClone(value);

function bodyOf(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

function intOf(value: unknown, fallback: number): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : fallback;
}

/** The service keeps what the JSON API sends in camel case under its snake-case keys. */
function snakeKeys(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`),
      snakeKeys(item),
    ]),
  );
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** China time, as the service formats the times of its JSON rows. */
function chinaTime(seconds: number): string {
  const date = new Date((seconds + 8 * 3600) * 1000);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}

/** An invoiceable order with the times the month filter and the application's order rows read (not sent). */
interface Order {
  readonly row: Json;
  readonly startedAt: number;
  readonly settledAt: number;
}

const entryKey = (entry: InvoicedEntry) => `${entry.orderId}:${entry.subOrderId}`;
const orderKey = (order: Order) =>
  entryKey({ orderId: intOf(order.row.orderId, 0), subOrderId: intOf(order.row.subOrderId, 0) });

/** Every third seeded order has no sub-order; the seeded applications name the orders' own. */
const seededSubOrder = (index: number): number => (index % 3 === 0 ? 0 : 90_000 + index);

function order(index: number): Order {
  const settledAt = INVOICE_BASE_TIME - index * 2 * DAY;
  return {
    startedAt: settledAt - 7 * DAY,
    settledAt,
    row: {
      feeTitle: FEE_TITLES[index % FEE_TITLES.length],
      operateAmount: 300 + index * 1_250_000,
      orderId: 80_000 + index,
      subOrderId: seededSubOrder(index),
      settleStartTime: chinaTime(settledAt - 7 * DAY),
      settleEndTime: chinaTime(settledAt),
      withdrawFinishTime: chinaTime(settledAt + DAY),
      sellerRealName: SELLERS[index % SELLERS.length],
      invoiceStatus: 0,
    },
  };
}

function settledRow(settled: SettledOrder): Order {
  return {
    startedAt: settled.paidAt,
    settledAt: settled.settledAt,
    row: {
      feeTitle: settled.feeTitle,
      operateAmount: settled.operateAmount,
      orderId: settled.orderId,
      subOrderId: settled.subOrderId,
      settleStartTime: chinaTime(settled.paidAt),
      settleEndTime: chinaTime(settled.settledAt),
      withdrawFinishTime: chinaTime(settled.settledAt),
      sellerRealName: settled.sellerRealName,
      invoiceStatus: 0,
    },
  };
}

/** An order as the rows of its application list it, in the contract bill's shape. */
function orderBill(order: Order, state: number): Json {
  return {
    bill_id: order.row.orderId,
    settle_start_time: order.startedAt,
    settle_end_time: order.settledAt,
    withdraw_finish_time: order.settledAt,
    invoice_status: state,
    operate_amount: order.row.operateAmount,
    talent_real_name: order.row.sellerRealName,
    fee_title: order.row.feeTitle,
  };
}

function contractBill(index: number): Json {
  const end = INVOICE_BASE_TIME - index * 3 * DAY;
  const inMs = (seconds: number) => (index % 3 === 0 ? seconds * 1000 : seconds);
  return {
    bill_id: 60_000 + index,
    settle_start_time: inMs(end - 30 * DAY),
    settle_end_time: inMs(end),
    withdraw_finish_time: index % 5 === 0 ? 0 : inMs(end + DAY),
    invoice_status: 0,
    operate_amount: 8_000_000 + index * 10_000,
    talent_real_name: SELLERS[index % SELLERS.length],
    fee_title: `合约月度服务费 第${index}期`,
  };
}

const TITLES = [
  { invoice_type: 2, invoice_title: '星河科技有限公司', credit_code: '91310000MA1FL5XQ2K' },
  { invoice_type: 1, invoice_title: '个人', credit_code: '' },
];

/** Application `index` (1 is the newest): every status and kind, both sources, some without their copy. */
function application(index: number): Json {
  const status = index % 10 === 0 ? 0 : [1, 2, 3][index % 3];
  const kind = index % 13 === 0 ? 0 : [1, 2, 3][(index + 1) % 3];
  const contract = index % 4 === 0;
  const bills = 1 + (index % 3);
  const title = kind === 1 ? TITLES[0] : TITLES[index % 2];
  const upstreamData = {
    bill_ids: Array.from({ length: bills }, (_, i) =>
      contract ? String(60_000 + index + i) : { order_id: 80_000 + index + i, sub_order_id: seededSubOrder(index + i) },
    ),
    invoice_info: {
      make_invoice_type: kind,
      ...title,
      office_address: kind === 1 ? '上海市浦东新区张江路88号' : '',
      deposit_bank: kind === 1 ? '招商银行上海张江支行' : '',
      fixed_phone: kind === 1 ? '021-58881234' : '',
      deposit_bank_account: kind === 1 ? '121912345610801' : '',
    },
    receives_info:
      kind === 2
        ? { email_address: 'finance@xinghe-tech.cn' }
        : {
            province_id: 310000,
            city_id: 310100,
            country_id: 1,
            receives_address: '张江路88号3楼',
            contact_phone: '13800000001',
            receiver_name: '企业买家',
            country: '中国',
            province: '上海',
            city: '上海市',
          },
  };
  return {
    auto_id: FIRST_APPLICATION_ID + HISTORY_TOTAL - index,
    create_time: INVOICE_BASE_TIME - index * DAY,
    apply_id: 5000 + index,
    make_invoice_type: kind,
    invoice_amount: index === 1 ? 123_456_789 : index * 1_500_000,
    status,
    upstream_type: contract ? 1 : 2,
    upstream_id: 0,
    success_time: status === 2 ? INVOICE_BASE_TIME - index * DAY + 3 * DAY : 0,
    failed_time: status === 3 ? INVOICE_BASE_TIME - index * DAY + DAY : 0,
    fail_reason: status === 3 ? '发票抬头与税号不一致' : '',
    invoice_numbers:
      status === 2 ? Array.from({ length: 1 + (index % 3) }, (_, i) => `2431200000${pad(index)}${i}`).join(',') : '',
    track_number: status === 2 && kind !== 2 ? `SF14${pad(index)}0098721` : '',
    operate_time: 0,
    operator_id: 0,
    ...(index % 7 === 0 ? {} : { upstream_data: upstreamData }),
  };
}

/** The rows of one application's orders, as the bill list shows them. */
function applicationBills(app: Json): Json[] {
  const entries = bodyOf(app.upstream_data).bill_ids;
  if (!Array.isArray(entries)) return [];
  return entries.map((entry, i) => {
    const id = typeof entry === 'string' ? Number(entry) : intOf(bodyOf(entry).order_id, 0);
    return { ...contractBill(i + 1), bill_id: id, invoice_status: intOf(app.status, 0) };
  });
}

const bounded = (
  query: Readonly<Record<string, unknown>>,
  startKey: string,
  endKey: string,
): [number, number] | null => {
  const start = intOf(query[startKey], 0);
  const end = intOf(query[endKey], 0);
  return start > 0 && end > 0 ? [start, end] : null;
};

function formPage(query: Readonly<Record<string, unknown>>, rows: readonly Json[], fallbackLimit: number): Json {
  const offset = Math.max(0, intOf(query.offset, 0));
  const limit = Math.max(1, intOf(query.limit, fallbackLimit));
  return { ...formOk(null), lists: rows.slice(offset, offset + limit), total: rows.length };
}

const BUSY_REFUSAL = '开票申请繁忙，请稍后再试';

/** Status 2 of the list asks for the orders already applied for; any other status for those still to invoice. */
const OTHER_ORDERS_STATUS = 2;
const listedFor = (status: number) => (state: number) =>
  status === OTHER_ORDERS_STATUS ? state !== InvoicingState.none : state === InvoicingState.none;

/** What an application made since the reset holds, to list its rows and free them when issuing fails. */
interface Made {
  readonly oldPath: boolean;
  readonly entries: readonly InvoicedEntry[];
}

/** `settledOrders` are the orders paid through the client whose withdrawal finished, the latest first. */
export function createInvoiceService(settledOrders: () => readonly SettledOrder[] = () => []): InvoiceService {
  const seededOrders = Array.from({ length: ORDER_TOTAL }, (_, i) => order(i + 1));
  const bills = Array.from({ length: CONTRACT_BILL_TOTAL }, (_, i) => contractBill(i + 1));
  let applications: Json[] = [];
  let savedTitle: Json = {};
  let titleFault: TitleFault | null = null;
  let autoInvoice = false;
  let autoInvoiceRequests = 0;
  let refuseSubmit = false;
  /** Whether this application is the one to refuse; the refusal is used up. */
  const refusesNow = (): boolean => {
    const refuses = refuseSubmit;
    refuseSubmit = false;
    return refuses;
  };
  const failures = new Map<InvoiceList, Set<number>>();
  const submits: InvoiceSubmit[] = [];
  /** Invoicing states that differ from "not invoiced", by order key and by bill id. */
  const orderStates = new Map<string, number>();
  const billStates = new Map<number, number>();
  const made = new Map<number, Made>();

  const failsNow = (list: InvoiceList, at: number): boolean => {
    const armed = failures.get(list);
    if (!armed?.has(at)) return false;
    armed.delete(at);
    return true;
  };

  const allOrders = (): Order[] => [...settledOrders().map(settledRow), ...seededOrders];
  const orderState = (item: Order) => orderStates.get(orderKey(item)) ?? InvoicingState.none;
  const billState = (bill: Json) => billStates.get(intOf(bill.bill_id, 0)) ?? InvoicingState.none;
  const findOrder = (entry: InvoicedEntry) => allOrders().find((item) => orderKey(item) === entryKey(entry));
  const findBill = (entry: InvoicedEntry) => bills.find((bill) => intOf(bill.bill_id, 0) === entry.orderId);

  /** Sets the invoicing state of an application's entries; "not invoiced" frees them for a new application. */
  const setStates = (application: Made, state: number) => {
    for (const entry of application.entries) {
      if (application.oldPath) {
        if (state === InvoicingState.none) billStates.delete(entry.orderId);
        else billStates.set(entry.orderId, state);
      } else if (state === InvoicingState.none) orderStates.delete(entryKey(entry));
      else orderStates.set(entryKey(entry), state);
    }
  };

  /** A new application, newest first, from the title and entries an application sent. */
  const addApplication = (
    application: Made,
    invoiceInfo: unknown,
    receivesInfo: unknown,
    billIds: unknown[],
    amount: number,
  ): number => {
    const id = FIRST_APPLICATION_ID + HISTORY_TOTAL + made.size;
    const info = bodyOf(invoiceInfo);
    applications = [
      {
        auto_id: id,
        create_time: Math.floor(Date.now() / 1000),
        apply_id: 6000 + made.size,
        make_invoice_type: intOf(info.make_invoice_type, 0),
        invoice_amount: amount,
        status: ApplicationStatus.issuing,
        upstream_type: application.oldPath ? 1 : 0,
        upstream_id: 0,
        success_time: 0,
        failed_time: 0,
        fail_reason: '',
        invoice_numbers: '',
        track_number: '',
        operate_time: 0,
        operator_id: 0,
        upstream_data: { bill_ids: billIds, invoice_info: invoiceInfo ?? null, receives_info: receivesInfo ?? null },
      },
      ...applications,
    ];
    made.set(id, application);
    setStates(application, InvoicingState.invoicing);
    return id;
  };

  /** The rows of an application's orders: those it was made with, or the seeded rows of a seeded one. */
  const billsOf = (app: Json): Json[] => {
    const application = made.get(intOf(app.auto_id, 0));
    if (application === undefined) return applicationBills(app);
    const state = intOf(app.status, 0);
    return application.entries.flatMap((entry) => {
      if (application.oldPath) {
        const bill = findBill(entry);
        return bill ? [{ ...clone(bill), invoice_status: state }] : [];
      }
      const found = findOrder(entry);
      return found ? [orderBill(found, state)] : [];
    });
  };

  /** A made application still being issued, with what it holds. */
  const issuing = (id: number): { app: Json; application: Made } | undefined => {
    const application = made.get(id);
    const app = applications.find((each) => each.auto_id === id);
    return application && app?.status === ApplicationStatus.issuing ? { app, application } : undefined;
  };

  const form: Record<string, (request: InvoiceRequest) => unknown> = {
    'e/enterprise/user/invoice_content': () => {
      if (titleFault === 'refused') return formFail(0, '获取发票信息失败');
      if (titleFault === 'garbage') return '<html><body>502 Bad Gateway</body></html>';
      const title = clone(savedTitle);
      if (titleFault === 'withoutReceivesInfo') delete title.receives_info;
      if (titleFault === 'withoutInvoiceInfo') delete title.invoice_info;
      return formOk(title);
    },
    'e/enterprise/user/save_invoice': ({ body }) => {
      const values = bodyOf(body);
      savedTitle = {
        invoice_info: clone(values.invoice_info ?? null),
        receives_info: clone(values.receives_info ?? null),
      };
      return formOk(null);
    },
    'e/enterprise/finance/invoice/history': ({ query }) =>
      failsNow('history', intOf(query.offset, 0)) ? formFail(0, '服务繁忙') : formPage(query, applications, 15),
    'e/enterprise/finance/invoice/detail': ({ query }) => {
      const found = applications.find((app) => app.auto_id === intOf(query.invoice_id, 0));
      return found ? formOk(clone(found)) : formFail(0, '开票申请不存在');
    },
    'e/enterprise/finance/invoice/detail/bill_list': ({ query }) => {
      if (failsNow('detailBills', intOf(query.offset, 0))) return formFail(0, '服务繁忙');
      const found = applications.find((app) => app.auto_id === intOf(query.invoice_id, 0));
      return found ? formPage(query, billsOf(found), 15) : formFail(0, '开票申请不存在');
    },
    'e/enterprise/finance/invoice/bill_list': ({ query }) => {
      if (failsNow('contractBills', intOf(query.offset, 0))) return formFail(0, '服务繁忙');
      const bounds = bounded(query, 'select_start_time', 'select_end_time');
      const listed = listedFor(intOf(query.invoice_status, 0));
      const rows = bills
        .filter((bill) => listed(billState(bill)))
        .filter((bill) => {
          if (bounds === null) return true;
          const end = intOf(bill.settle_end_time, 0);
          const seconds = String(end).length > 10 ? Math.floor(end / 1000) : end;
          return seconds >= bounds[0] && seconds <= bounds[1];
        })
        .map((bill) => ({ ...clone(bill), invoice_status: billState(bill) }));
      return formPage(query, rows, 30);
    },
    'e/enterprise/finance/invoice/auto_invoice': ({ body }) => {
      if (intOf(bodyOf(body).auto_invoice, 0) !== 1) return formFail(0, '参数错误');
      autoInvoice = true;
      autoInvoiceRequests += 1;
      return formOk(null);
    },
    'e/enterprise/finance/invoice/apply_submit': ({ body }) => {
      if (refusesNow()) return formFail(0, BUSY_REFUSAL);
      const checked = checkBillApplication(
        body,
        (entry) =>
          entry.subOrderId === 0 && findBill(entry) !== undefined && billStates.get(entry.orderId) === undefined,
      );
      if (!checked.ok) return formFail(0, checked.reason);
      const values = bodyOf(body);
      // The enterprise's first invoice is the one that has the client switch automatic invoicing on.
      const first = !autoInvoice && ![...made.values()].some((each) => each.oldPath);
      const id = addApplication(
        { oldPath: true, entries: checked.entries },
        values.invoice_info,
        values.receives_info,
        checked.entries.map((entry) => String(entry.orderId)),
        intOf(values.invoice_amount, 0),
      );
      submits.push({ generation: 'form', body: clone(body), applicationId: id });
      return formOk({ apply_flow_id: id, first_invoice: first ? 1 : 0 });
    },
  };

  const json: Record<string, (parameter: Json) => unknown> = {
    'invoice/getToBeInvoiceList': (parameter) => {
      const size = Math.max(1, intOf(parameter.size, 30));
      const current = Math.max(1, intOf(parameter.current, 1));
      if (failsNow('orders', current)) return jsonFail({ code: 'BUSY', content: '服务繁忙' });
      const bounds = bounded(parameter, 'startTime', 'endTime');
      const listed = listedFor(intOf(parameter.status, 0));
      const rows = allOrders()
        .filter((item) => listed(orderState(item)))
        .filter((item) => bounds === null || (item.settledAt >= bounds[0] && item.settledAt <= bounds[1]));
      const data = rows
        .slice((current - 1) * size, current * size)
        .map((item) => ({ ...clone(item.row), invoiceStatus: orderState(item) }));
      return jsonOk({ data, current, size, total: rows.length, pages: Math.ceil(rows.length / size) });
    },
    'invoice/submitOrderInvoiceApplication': (parameter) => {
      if (refusesNow()) return jsonFail({ code: 'BUSY', content: BUSY_REFUSAL });
      const checked = checkOrderApplication(
        parameter,
        (entry) => findOrder(entry) !== undefined && !orderStates.has(entryKey(entry)),
      );
      if (!checked.ok) return jsonFail({ code: 'INVALID_PARAMETER', content: checked.reason });
      const billIds = checked.entries.map((entry) => ({ order_id: entry.orderId, sub_order_id: entry.subOrderId }));
      const amount = checked.entries.reduce((sum, entry) => sum + intOf(findOrder(entry)?.row.operateAmount, 0), 0);
      const id = addApplication(
        { oldPath: false, entries: checked.entries },
        snakeKeys(parameter.invoiceInfo),
        snakeKeys(parameter.receivesInfo),
        billIds,
        amount,
      );
      submits.push({ generation: 'json', body: clone(parameter), applicationId: id });
      return jsonOk(id);
    },
  };

  const service: InvoiceService = {
    answer({ generation, route, query, body }) {
      const clean = route.replace(/^\/+/, '');
      if (generation === 'form') return form[clean]?.({ generation, route: clean, query, body });
      const serve = json[clean];
      return serve ? serve(bodyOf(bodyOf(body).parameter)) : undefined;
    },
    get savedTitle() {
      return savedTitle;
    },
    setSavedTitle(title) {
      savedTitle = clone(title);
    },
    setTitleFault(fault) {
      titleFault = fault;
    },
    failPageOnce(list, at) {
      const armed = failures.get(list) ?? new Set<number>();
      armed.add(at);
      failures.set(list, armed);
    },
    submits,
    get autoInvoice() {
      return autoInvoice;
    },
    refuseNextSubmit() {
      refuseSubmit = true;
    },
    get autoInvoiceRequests() {
      return autoInvoiceRequests;
    },
    get applications() {
      return applications;
    },
    get madeApplications() {
      return applications.filter((app) => made.has(intOf(app.auto_id, 0)));
    },
    issue(applicationId) {
      const found = issuing(applicationId);
      if (found === undefined) return false;
      const serial = String(applicationId).padStart(6, '0');
      Object.assign(found.app, {
        status: ApplicationStatus.issued,
        success_time: Math.floor(Date.now() / 1000),
        invoice_numbers: `2631200${serial}1,2631200${serial}2`,
        track_number: `SF26${serial}0001`,
      });
      setStates(found.application, InvoicingState.issued);
      return true;
    },
    fail(applicationId, reason) {
      const found = issuing(applicationId);
      if (found === undefined) return false;
      Object.assign(found.app, {
        status: ApplicationStatus.failed,
        failed_time: Math.floor(Date.now() / 1000),
        fail_reason: reason,
      });
      setStates(found.application, InvoicingState.none);
      return true;
    },
    reset() {
      applications = Array.from({ length: HISTORY_TOTAL }, (_, i) => application(i + 1));
      savedTitle = clone(DEFAULT_SAVED_TITLE);
      titleFault = null;
      autoInvoice = false;
      autoInvoiceRequests = 0;
      refuseSubmit = false;
      failures.clear();
      submits.length = 0;
      orderStates.clear();
      billStates.clear();
      made.clear();
    },
  };
  service.reset();
  return service;
}
