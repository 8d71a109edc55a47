/*
 * Drives invoice applications through a running service double over HTTP, on both the JSON and the
 * form API, and checks answers as well as the state the double records. One server serves the
 * whole run and is reset after each test, so application ids start again at 7041 (7001 + 40 seeded
 * ones). The first group sends sound and faulty bodies built from shared fixtures. The second
 * follows one order from payment through settlement and application to its issued or failed
 * invoice, using control requests for the steps the client cannot take itself.
 */
import { itemIdOf } from '../commodity/items';
import { createdOrderDetail } from '../order/createdOrders';
import { startServiceDouble, type ServiceDouble } from '../server';
import { signedQuery } from '../testing/signedQuery';
import { FIRST_APPLICATION_ID, HISTORY_TOTAL } from './invoiceService';

let double: ServiceDouble;
/**
 * Signature window in seconds. The server is started with it and signedQuery gets the same value,
 * so the two stay in step.
 */
const W = 30;

beforeAll(async () => {
  double = await startServiceDouble({ signatureWindowSeconds: W });
});
// Applications leave their orders and bills marked as taken, and tests reuse the same ones;
// without the reset a later test would be refused, or get 7042 where it expects 7041.
afterEach(() => double.reset());
afterAll(() => double.close());

type Json = Record<string, unknown>;

/**
 * The same `body` goes to signedQuery and into the request. The HTTP status is not looked at,
 * because both APIs report a refusal inside the JSON answer.
 */
async function post(address: string, body: unknown): Promise<Json> {
  const response = await fetch(`${address}?${signedQuery(W, {}, body)}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  return (await response.json()) as Json;
}

async function get(route: string, query: Record<string, string>): Promise<Json> {
  const response = await fetch(`${double.formRoot}api/1.0.0/${route}?${signedQuery(W, query)}`);
  return (await response.json()) as Json;
}

/**
 * The invoice service reads only `parameter` from the envelope, so the strict key check applies to
 * that part and not to `appId`.
 */
const json = (route: string, parameter: unknown) => post(`${double.jsonRoot}${route}`, { appId: 'App', parameter });
const form = (route: string, body: unknown) => post(`${double.formRoot}api/1.0.0/${route}`, body);
/**
 * The presence of a body picks the method: without one it is a GET, so an action that needs no
 * values still has to pass `{}` to be posted. Unlike the API helpers it sends no signed query and
 * returns the HTTP status, which is where these endpoints show a refusal.
 */
const control = async (path: string, body?: unknown) => {
  const response = await fetch(`${double.origin}/control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
  });
  return { code: response.status, body: (await response.json()) as unknown };
};

/**
 * Leaves out the bank, address and phone keys instead of sending them empty, since the check
 * refuses a key that is present with an empty text.
 */
const ELECTRONIC = {
  invoiceInfo: {
    makeInvoiceType: 2,
    invoiceType: 2,
    invoiceTitle: '星河科技有限公司',
    creditCode: '91310000MA1FL5XQ2K',
  },
  receivesInfo: { emailAddress: 'finance@xinghe-tech.cn' },
};
/**
 * Fills all nine title keys the check knows, and each delivery key except the email address.
 */
const SPECIAL = {
  invoiceInfo: {
    makeInvoiceType: 1,
    invoiceType: 2,
    officeAddress: '上海市浦东新区张江路88号',
    depositBank: '招商银行上海张江支行',
    invoiceTitle: '星河科技有限公司',
    creditCode: '91310000MA1FL5XQ2K',
    fixedPhone: '021-58881234',
    depositBankAccount: '121912345610801',
    businessLicenseImage: { key: 'upload/1', biz: 'pubimg', extension: 'png' },
  },
  receivesInfo: {
    receivesAddress: '张江路88号3楼',
    contactPhone: '13800000001',
    receiverName: '企业买家',
    provinceId: 310000,
    cityId: 310100,
  },
};
const PERSON_PAPER = {
  invoiceInfo: { makeInvoiceType: 3, invoiceType: 1, invoiceTitle: '王五' },
  receivesInfo: { receivesAddress: '张江路88号3楼', contactPhone: '13800000001', receiverName: '王五' },
};
/** Two seeded invoiceable orders, the first without a sub-order. */
const ORDERS = [
  { orderId: 80001, subOrderId: 90001 },
  { orderId: 80003, subOrderId: 0 },
];
/**
 * The amount is the sum of the two seeded bills in 1/10000 yuan: 8,010,000 + 8,020,000. The
 * service checks only that it is a positive integer, not that it matches the bills.
 */
const BILLS = {
  invoice_info: {
    make_invoice_type: 2,
    invoice_type: 2,
    invoice_title: '星河科技有限公司',
    credit_code: '91310000MA1FL5XQ2K',
  },
  receives_info: { email_address: 'finance@xinghe-tech.cn' },
  invoice_amount: 16_030_000,
  bill_ids: [60001, 60002],
};

/** A sound application of each API, and how its refusal reads. */
const SOUND_APPLICATIONS = [
  [
    'orders',
    () => json('invoice/submitOrderInvoiceApplication', { ...ELECTRONIC, billInfoList: ORDERS }),
    { success: false },
  ],
  ['contract bills', () => form('e/enterprise/finance/invoice/apply_submit', BILLS), { status: 0 }],
] as const;

/**
 * `change` is spread last, so it can replace a sound value or add an unknown key while the rest of
 * the application stays valid; the refusal then comes from that one change.
 */
const withInfo = (change: Json) => ({
  ...ELECTRONIC,
  invoiceInfo: { ...ELECTRONIC.invoiceInfo, ...change },
  billInfoList: ORDERS,
});
const withReceives = (change: Json) => ({
  ...ELECTRONIC,
  receivesInfo: { ...ELECTRONIC.receivesInfo, ...change },
  billInfoList: ORDERS,
});
const withBills = (change: Json) => ({ ...BILLS, ...change });

describe('the checks of an invoice application', () => {
  it.each([
    ['an electronic invoice for two orders', { ...ELECTRONIC, billInfoList: ORDERS }],
    ['a special invoice with its licence, bank data and a postal address', { ...SPECIAL, billInfoList: [ORDERS[0]] }],
    ["a person's paper invoice without province and city", { ...PERSON_PAPER, billInfoList: [ORDERS[1]] }],
  ])('takes %s on the JSON API', async (_, parameter) => {
    const answer = await json('invoice/submitOrderInvoiceApplication', parameter);
    expect(answer).toEqual({ success: true, result: FIRST_APPLICATION_ID + HISTORY_TOTAL, errorInfo: null });
  });

  it('takes contract bills with their amount on the form API, the first of them as the first invoice', async () => {
    const answer = await form('e/enterprise/finance/invoice/apply_submit', BILLS);
    expect(answer).toMatchObject({
      status: 1,
      data: { apply_flow_id: FIRST_APPLICATION_ID + HISTORY_TOTAL, first_invoice: 1 },
    });
    // The second application gets id 7042, and `first_invoice` drops to 0 because a contract-bill
    // application has been made since the reset. Order applications do not count towards that
    // flag.
    const next = await form(
      'e/enterprise/finance/invoice/apply_submit',
      withBills({ invoice_amount: 8_030_000, bill_ids: [60003] }),
    );
    expect(next).toMatchObject({
      status: 1,
      data: { apply_flow_id: FIRST_APPLICATION_ID + HISTORY_TOTAL + 1, first_invoice: 0 },
    });
  });

  // Top-level keys are checked first, then title, delivery data and entries, stopping at the first
  // fault. An entry must match by order and sub-order together: 80001 belongs to 90001, so 80001
  // with 0 finds no order. The repeated order is caught within the list, as each copy alone would
  // be invoiceable.
  it.each([
    ['no invoiceInfo', { receivesInfo: ELECTRONIC.receivesInfo, billInfoList: ORDERS }],
    ['no receivesInfo', { invoiceInfo: ELECTRONIC.invoiceInfo, billInfoList: ORDERS }],
    [
      'the snake-case title',
      { invoice_info: BILLS.invoice_info, receives_info: BILLS.receives_info, billInfoList: ORDERS },
    ],
    ['a key of the form API', { ...ELECTRONIC, billInfoList: ORDERS, invoice_amount: 100 }],
    ['an unknown title key', withInfo({ taxNumber: '9131' })],
    ['an empty text sent', withInfo({ depositBank: '' })],
    ['the kind as text', withInfo({ makeInvoiceType: '2' })],
    ['no title type', withInfo({ invoiceType: undefined })],
    ['a licence image without its key', withInfo({ businessLicenseImage: { biz: 'pubimg', extension: 'png' } })],
    ['a province id of 0', withReceives({ provinceId: 0 })],
    ['a city id as text', withReceives({ cityId: '310100' })],
    ['an unknown delivery key', withReceives({ mobile: '13800000001' })],
    ['no orders', { ...ELECTRONIC, billInfoList: [] }],
    ['an order id as text', { ...ELECTRONIC, billInfoList: [{ orderId: '80001', subOrderId: 90001 }] }],
    ['an entry in snake case', { ...ELECTRONIC, billInfoList: [{ order_id: 80001, sub_order_id: 90001 }] }],
    ['a foreign order', { ...ELECTRONIC, billInfoList: [{ orderId: 99001, subOrderId: 0 }] }],
    ['an order with a stale sub-order', { ...ELECTRONIC, billInfoList: [{ orderId: 80001, subOrderId: 0 }] }],
    ['an order twice', { ...ELECTRONIC, billInfoList: [ORDERS[0], ORDERS[0]] }],
  ])('refuses an order application with %s', async (_, parameter) => {
    // The round trip drops keys set to undefined, so "no title type" really lacks the key, and the
    // signed object equals what is sent.
    const answer = await json('invoice/submitOrderInvoiceApplication', JSON.parse(JSON.stringify(parameter)));
    expect(answer).toMatchObject({ success: false, result: null, errorInfo: { code: 'INVALID_PARAMETER' } });
    // A refused body must leave no trace: neither a recorded submit nor an application that would
    // hold its orders.
    expect([double.invoice.submits, double.invoice.madeApplications]).toEqual([[], []]);
  });

  // Seeded bills run from 60001 to 60045, so 69001 is well formed but unknown.
  it.each([
    ['no amount', withBills({ invoice_amount: undefined })],
    ['the amount as text', withBills({ invoice_amount: '16030000' })],
    ['bill ids as text', withBills({ bill_ids: ['60001', '60002'] })],
    [
      'the camel-case title',
      {
        invoiceInfo: ELECTRONIC.invoiceInfo,
        receivesInfo: ELECTRONIC.receivesInfo,
        invoice_amount: 16_030_000,
        bill_ids: [60001],
      },
    ],
    ['a key of the JSON API', withBills({ billInfoList: ORDERS })],
    ['a foreign bill', withBills({ bill_ids: [69001] })],
  ])('refuses a contract-bill application with %s', async (_, body) => {
    const answer = await form('e/enterprise/finance/invoice/apply_submit', JSON.parse(JSON.stringify(body)));
    expect(answer).toMatchObject({ status: 0, data: null });
    expect(double.invoice.submits).toEqual([]);
  });

  // The table holds functions because it is built while tests are collected, before `beforeAll`
  // has assigned `double`; the addresses are read only when `apply` runs.
  it.each(SOUND_APPLICATIONS)('refuses %s already applied for', async (_, apply, refusal) => {
    await apply();
    expect(await apply()).toMatchObject(refusal);
    expect(double.invoice.submits).toHaveLength(1);
  });

  it('takes the orders of a seeded failed application again', async () => {
    // Id 7039 is seeded application 2, a failed one over orders 80002 to 80004. Its entries come
    // back in snake case and have to be renamed, as the JSON API refuses those keys.
    const failed = (
      await get('e/enterprise/finance/invoice/detail', { invoice_id: String(FIRST_APPLICATION_ID + HISTORY_TOTAL - 2) })
    ).data as Json;
    const entries = (failed.upstream_data as { bill_ids: { order_id: number; sub_order_id: number }[] }).bill_ids;
    const answer = await json('invoice/submitOrderInvoiceApplication', {
      ...ELECTRONIC,
      billInfoList: entries.map((entry) => ({ orderId: entry.order_id, subOrderId: entry.sub_order_id })),
    });
    expect([failed.status, entries.length, answer.success]).toEqual([3, 3, true]);
  });

  it.each(SOUND_APPLICATIONS)(
    'refuses one sound application of %s when told to, and takes it again',
    async (_, apply, refusal) => {
      // The refusal is used up by the next application of either API, before its body is checked.
      // Sending the same body again then succeeds, which shows that the refused attempt reserved
      // nothing.
      double.invoice.refuseNextSubmit();
      expect(await apply()).toMatchObject(refusal);
      expect(await apply()).not.toMatchObject(refusal);
      expect(double.invoice.submits).toHaveLength(1);
    },
  );
});

/**
 * Status 1 lists orders still to invoice, status 2 those already applied for. `data` holds the
 * first page of at most 30 rows, while `total` counts all matching rows.
 */
const invoiceable = async (status = 1) =>
  (await json('invoice/getToBeInvoiceList', { size: 30, current: 1, status })).result as {
    data: Json[];
    total: number;
  };

describe('an order paid through the client', () => {
  /** Creates and pays the task commodity's order: the serve order 8101 of 486 yuan. */
  async function paidOrder(): Promise<void> {
    await json('order/createOrderV2', { itemId: itemIdOf('task'), skuId: '', quantity: 1 });
    // Payment is set directly on the double, with no request; settling the order depends on it.
    double.orders.markPaid('8101');
  }

  it('is invoiceable once settled, with its seller and amount, until an application takes it', async () => {
    await paidOrder();
    // Taken after payment but before settlement, so the later `before.total + 1` proves that
    // settling, not paying, makes the order invoiceable.
    const before = await invoiceable();
    expect((await control('orders/8101/settle', {})).code).toBe(200);
    expect((await control('orders/8101/settle', {})).code).toBe(409);
    // Client orders are listed ahead of the seeded ones, so the new order is `data[0]`. Its 486
    // yuan appear as 4,860,000, in units of 1/10000 yuan.
    const { data, total } = await invoiceable();
    const made = double.orders.created.get('8101')!;
    const seller = (createdOrderDetail(made).sellerInfo as Json).name;
    expect([total, data[0]]).toEqual([
      before.total + 1,
      expect.objectContaining({
        orderId: 8101,
        subOrderId: 810101,
        operateAmount: made.amount * 10_000,
        sellerRealName: seller,
        invoiceStatus: 0,
        feeTitle: expect.stringContaining('服务费'),
      }),
    ]);

    const id = (
      await json('invoice/submitOrderInvoiceApplication', {
        ...ELECTRONIC,
        billInfoList: [{ orderId: 8101, subOrderId: 810101 }],
      })
    ).result as number;
    // The application was sent in camel case without an amount; the history shows it in snake
    // case, with the amount summed from its orders. Upstream type 0 marks a made order
    // application, where a contract one has 1.
    const history = await get('e/enterprise/finance/invoice/history', { limit: '15', offset: '0' });
    expect((history.lists as Json[])[0]).toMatchObject({
      auto_id: id,
      status: 1,
      upstream_type: 0,
      invoice_amount: made.amount * 10_000,
      upstream_data: {
        bill_ids: [{ order_id: 8101, sub_order_id: 810101 }],
        invoice_info: { make_invoice_type: 2, invoice_title: '星河科技有限公司' },
        receives_info: { email_address: 'finance@xinghe-tech.cn' },
      },
    });
    expect((await invoiceable()).total).toBe(before.total);
    // Seeded applications do not mark their orders as taken, so this list holds exactly the one
    // order applied for here.
    expect((await invoiceable(2)).data).toEqual([expect.objectContaining({ orderId: 8101, invoiceStatus: 1 })]);
    const bills = await get('e/enterprise/finance/invoice/detail/bill_list', {
      invoice_id: String(id),
      limit: '15',
      offset: '0',
    });
    expect(bills.lists).toEqual([
      expect.objectContaining({
        bill_id: 8101,
        operate_amount: made.amount * 10_000,
        talent_real_name: seller,
        invoice_status: 1,
      }),
    ]);
  });

  // The last value is how many orders become invoiceable again: none once issued, one when issuing
  // fails, because failure frees the entries.
  it.each([
    [
      'issued',
      'issue',
      { status: 2, invoice_numbers: expect.stringMatching(/^\d+,\d+$/), track_number: expect.any(String) },
      0,
    ],
    ['failed', 'fail', { status: 3, fail_reason: '税号有误' }, 1],
  ] as const)('is %s through the control endpoint', async (_, action, record, invoiceableAgain) => {
    await paidOrder();
    await control('orders/8101/settle', {});
    const before = (await invoiceable()).total;
    const id = (
      await json('invoice/submitOrderInvoiceApplication', {
        ...ELECTRONIC,
        billInfoList: [{ orderId: 8101, subOrderId: 810101 }],
      })
    ).result as number;
    expect((await control(`invoices/${id}/${action}`, { reason: '税号有误' })).code).toBe(200);
    // Only an application still in issue can be issued or failed, so repeating the action
    // conflicts.
    expect((await control(`invoices/${id}/${action}`, {})).code).toBe(409);
    expect((await get('e/enterprise/finance/invoice/detail', { invoice_id: String(id) })).data).toMatchObject(record);
    // With 65 seeded orders `before` is 66: issuing leaves 66 - 1 + 0 = 65, failing 66 - 1 + 1 =
    // 66.
    expect((await invoiceable()).total).toBe(before - 1 + invoiceableAgain);
    expect((await control('invoices')).body).toEqual([
      expect.objectContaining({ applicationId: id, status: record.status }),
    ]);
  });

  it('is not settled before it is paid, and no seeded application is issued by the control endpoint', async () => {
    await json('order/createOrderV2', { itemId: itemIdOf('task'), skuId: '', quantity: 1 });
    expect((await control('orders/8101/settle', {})).code).toBe(409);
    // Only applications made since the reset can be issued, so a seeded id conflicts whatever its
    // status.
    expect((await control(`invoices/${FIRST_APPLICATION_ID}/issue`, {})).code).toBe(409);
  });
});
