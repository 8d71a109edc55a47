/*
 * Checks how the invoice records turn service JSON into typed members and back, without any
 * network. Each case feeds a literal map to fromJson or to a registered converter, then looks at
 * members, derived getters or the toJson result. The cases pin down the defaults for missing keys,
 * the two forms of bill entries and the key order of written records.
 */
import { serviceDateTime } from '@/core/utils/dateFormat';
import { JsonConvert } from '@/model';
import { ApplyInvoiceResultEntity, BillInvoiceEntity, InvoiceBillItemEntity } from './billInvoiceRecords';
import { InvoiceDetailEntity } from './invoiceDetailRecords';
import { InvoiceHistoryItemEntity, InvoiceHistoryItemNewBillId } from './invoiceHistoryRecords';

const START = serviceDateTime(2024, 3, 1, 8, 0, 0);
/**
 * The same instant in whole seconds. The bill below gets its start in seconds and its end in
 * milliseconds, and both must come out as the same text.
 */
const START_S = Math.floor(START.getTime() / 1000);

describe('a contract bill as a row of the orders list', () => {
  it('carries the amount, id, names and times, and reads as not yet invoiced', () => {
    const bill = InvoiceBillItemEntity.fromJson({
      bill_id: 60001,
      settle_start_time: START_S,
      settle_end_time: START.getTime(),
      withdraw_finish_time: 0,
      invoice_status: 2,
      operate_amount: 8_010_000,
      talent_real_name: '钱二',
      fee_title: '合约月度服务费 第1期',
    });
    // The service's invoice_status 2 is not carried over: the row reports 0. A withdraw time of 0
    // becomes the open-ended text instead of a date in 1970, and a contract bill has no sub-order,
    // hence subOrderId 0.
    expect(bill.toBillInvoiceEntity().toJson()).toEqual({
      feeTitle: '合约月度服务费 第1期',
      operateAmount: 8_010_000,
      orderId: 60001,
      subOrderId: 0,
      settleStartTime: '2024-03-01 08:00:00',
      settleEndTime: '2024-03-01 08:00:00',
      withdrawFinishTime: '至今',
      sellerRealName: '钱二',
      invoiceStatus: 0,
    });
  });

  it('keeps its defaults for null and missing keys', () => {
    // A key holding null behaves like an absent key: operateAmount falls back to 0 just as
    // feeTitle falls back to an empty text.
    expect(BillInvoiceEntity.fromJson({ operateAmount: null, orderId: 5 })).toMatchObject({
      operateAmount: 0,
      feeTitle: '',
      orderId: 5,
    });
  });
});

describe('the answer of an application for contract bills', () => {
  it.each([
    [{ applyFlowId: 57, apply_flow_id: 12, first_invoice: 1 }, 57, 1],
    [{ apply_flow_id: 12 }, 12, 0],
    [{}, 0, 0],
  ])('%j gives the id %d and first invoice %d, and is written back as read', (map, id, first) => {
    const answer = ApplyInvoiceResultEntity.fromJson(map);
    expect([answer.applyFlowId, answer.firstInvoice]).toEqual([id, first]);
    // The map is spread last, so its own first_invoice wins over the default. With both id
    // spellings present, 57 is the id used, yet 12 must still be written back under its own key.
    expect(answer.toJson()).toEqual({ first_invoice: first, ...map });
  });
});

describe('an invoice application', () => {
  it.each([
    ['A1,A2,A3', 3],
    ['A1', 1],
    ['', 0],
    ['A1,,A2', 3],
  ])('the invoice numbers %j count %d invoices', (numbers, count) => {
    expect(InvoiceHistoryItemEntity.fromJson({ invoice_numbers: numbers }).invoiceCount).toBe(count);
  });

  // An absent title type counts as 0, which differs from the personal type 1, so kind 1 alone
  // decides the first two cases. The last two each break one half of the condition.
  it.each([
    ['a missing title type with kind 1', { make_invoice_type: 1, upstream_data: { invoice_info: {} } }, true],
    ['no copy at all with kind 1', { make_invoice_type: 1 }, true],
    [
      'an enterprise title with kind 3',
      { make_invoice_type: 3, upstream_data: { invoice_info: { invoice_type: 2 } } },
      false,
    ],
    ['a person with kind 1', { make_invoice_type: 1, upstream_data: { invoice_info: { invoice_type: 1 } } }, false],
  ])('%s is special: %s', (_, map, special) => {
    expect(InvoiceHistoryItemEntity.fromJson(map).isSpecial).toBe(special);
  });

  it('reads both entry forms and writes them back in theirs', () => {
    const contract = InvoiceHistoryItemEntity.fromJson({
      upstream_type: 1,
      upstream_data: { bill_ids: ['60001', '60002'] },
    });
    const orders = InvoiceHistoryItemEntity.fromJson({
      upstream_type: 2,
      upstream_data: { bill_ids: [{ order_id: 5, sub_order_id: 0 }] },
    });
    expect(contract.upstreamData?.billIds).toEqual(['60001', '60002']);
    const [entry] = orders.upstreamData?.billIds ?? [];
    // toMatchObject below would also accept a plain map, so the class is checked separately.
    expect(entry).toBeInstanceOf(InvoiceHistoryItemNewBillId);
    expect(entry).toMatchObject({ orderId: 5, subOrderId: 0 });
    expect([contract.billCount, orders.billCount]).toEqual([2, 1]);
    expect(contract.upstreamData?.toJson()).toEqual({
      bill_ids: ['60001', '60002'],
      invoice_info: null,
      receives_info: null,
    });
    expect(orders.upstreamData?.toJson().bill_ids).toEqual([{ order_id: 5, sub_order_id: 0 }]);
  });

  it('keeps a contract bill id sent as a number, as its digits', () => {
    const record = InvoiceHistoryItemEntity.fromJson({
      upstream_type: 1,
      upstream_data: { bill_ids: [60001, '60002', 9_007_199_254_740_993n] },
    });
    // The bigint is 2^53 + 1, which a plain number cannot hold: it would round to
    // 9007199254740992. Converting the bigint straight to text keeps the final 3.
    expect([record.upstreamData?.billIds, record.billCount]).toEqual([['60001', '60002', '9007199254740993'], 3]);
  });

  it('without its copy has no entries and writes every key in order', () => {
    const record = InvoiceHistoryItemEntity.fromJson({ auto_id: 7040, status: 2 });
    expect([record.upstreamData, record.billCount]).toEqual([null, 0]);
    // Comparing the key array, not the object, makes the order part of the check; toEqual on
    // objects ignores it.
    expect(Object.keys(record.toJson())).toEqual([
      'auto_id',
      'create_time',
      'apply_id',
      'make_invoice_type',
      'invoice_amount',
      'status',
      'upstream_type',
      'upstream_id',
      'success_time',
      'failed_time',
      'fail_reason',
      'invoice_numbers',
      'track_number',
      'operate_time',
      'operator_id',
      'upstream_data',
    ]);
  });

  it.each([
    'InvoiceHistoryItemEntity',
    'InvoiceHistoryItemUpstreamData',
    'InvoiceHistoryItemNewBillId',
    'InvoiceHistoryItemUpstreamDataInvoiceInfo',
    'InvoiceHistoryItemUpstreamDataReceivesInfo',
    'InvoiceDetailEntity',
  ])('%s is read by its name', (name) => {
    const read = JsonConvert.convertFuncMap.get(name)?.({});
    // An unregistered name gives undefined here through the optional calls, so the case fails on
    // the comparison instead of throwing.
    expect((read as object | undefined)?.constructor.name).toBe(name);
  });
});

describe('the saved title', () => {
  it('leaves every missing member empty and writes it as null', () => {
    const title = InvoiceDetailEntity.fromJson({ invoice_info: { invoice_type: 1 } });
    // Unlike the history records, where a missing number reads as 0, a missing kind stays null
    // here, so the form can tell it from a stored value.
    expect([title.invoiceInfo?.invoiceType, title.invoiceInfo?.makeInvoiceType, title.receivesInfo]).toEqual([
      1,
      null,
      null,
    ]);
    expect(title.toJson()).toMatchObject({
      receives_info: null,
      invoice_info: { invoice_type: 1, credit_code: null, business_license_image: null },
    });
  });
});
