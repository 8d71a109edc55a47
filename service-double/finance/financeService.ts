import { formFail, formOk } from '../envelopes';
import type { BalanceDebit } from '../payment/paymentService';
import type { Generation } from '../fixtures';

type Json = Record<string, unknown>;

// The fund account of enterprise 5001, whose administrator is buyer 1001. Amounts are in 1/10000 yuan.

/** The unsettled bill of the walk: 1000 yuan still to settle, 500 yuan available, a deadline at 18:00. */
export const MONTHLY_BILL = { settleId: 8101, settleAmount: 10_000_000, useableAmount: 5_000_000 } as const;
/** A bill whose change waits for the talent. */
export const WAITING_BILL = { settleId: 8102, inputAmount: 8_000_000 } as const;
export const DEPOSIT_RECEIPT_ID = 9301;
/** 2024-03-05 18:00 in China time. */
const DEADLINE = 1_709_632_800;
const DAY = 86_400;
const BASE_TIME = 1_717_200_000;

export interface FeeChange {
  readonly originAmount: unknown;
  readonly modifiedAmount: unknown;
  readonly upstreamType: unknown;
  readonly upstreamId: unknown;
  readonly refusedField: string | null;
}

export interface FinanceRequest {
  readonly generation: Generation;
  readonly route: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly body: unknown;
}

export interface FinanceService {
  answer(request: FinanceRequest): unknown;
  /** The next change of a fee is refused with this error field. */
  refuseNextChange(field: string): void;
  readonly changes: readonly FeeChange[];
  reset(): void;
}

const YUAN = 10_000;

type HistoryKind = 'recharge' | 'payment' | 'freeze';
interface HistoryEntry {
  readonly kind: HistoryKind;
  /** In 1/10000 yuan, always positive: a recharge adds it, a payment or a freeze takes it from the usable balance. */
  readonly amount: number;
  readonly deposit?: boolean;
}

const recharge = (yuan: number): HistoryEntry => ({ kind: 'recharge', amount: yuan * YUAN });
const freeze = (yuan: number, deposit = false): HistoryEntry => ({ kind: 'freeze', amount: yuan * YUAN, deposit });
/** Five monthly fees, 240 and 360 yuan in turn: four runs of them come to 6,000 yuan. */
const fees = (first: number): HistoryEntry[] =>
  Array.from({ length: 5 }, (_, i) => ({ kind: 'payment', amount: ((first + i) % 2 === 0 ? 240 : 360) * YUAN }));

/**
 * What happened to the account before the double started, oldest first: two recharges of 10,000 yuan, twenty
 * monthly fees of 6,000 yuan in all, and three freezes of 2,000 yuan still held (the newest a job deposit). The
 * summary, the detail list with its running balances and the paid and frozen lists are all read from it.
 */
const HISTORY: readonly HistoryEntry[] = [
  recharge(10_000),
  ...fees(0),
  freeze(750),
  ...fees(1),
  recharge(10_000),
  freeze(750),
  ...fees(0),
  freeze(500, true),
  ...fees(1),
];

const sumOf = (kind: HistoryKind) =>
  HISTORY.filter((entry) => entry.kind === kind).reduce((sum, entry) => sum + entry.amount, 0);

/** The seeded account: what was recharged is what was paid, what is frozen and what is left to use. */
const account = {
  enterprise_id: 5001,
  frozen_amount: sumOf('freeze'),
  useable_balance: sumOf('recharge') - sumOf('payment') - sumOf('freeze'),
  total_pay_amount: sumOf('payment'),
  total_recharge_amount: sumOf('recharge'),
  total_balance: sumOf('recharge') - sumOf('payment'),
};

interface SeededRow {
  readonly entry: HistoryEntry;
  /** Its place among the rows of its kind, newest first, from 1. */
  readonly ordinal: number;
  /** The usable and the frozen amounts the entry left. */
  readonly useable: number;
  readonly frozen: number;
}

/** The history newest first, each entry with the balances it left. */
const SEEDED: readonly SeededRow[] = (() => {
  let useable = 0;
  let frozen = 0;
  const rows = HISTORY.map((entry) => {
    useable += entry.kind === 'recharge' ? entry.amount : -entry.amount;
    if (entry.kind === 'freeze') frozen += entry.amount;
    return { entry, useable, frozen };
  }).reverse();
  const counts: Partial<Record<HistoryKind, number>> = {};
  return rows.map((row) => ({ ...row, ordinal: (counts[row.entry.kind] = (counts[row.entry.kind] ?? 0) + 1) }));
})();

export const FUND_LIST_TOTAL = SEEDED.length;

const rowsOf = (kind: HistoryKind) => SEEDED.filter((row) => row.entry.kind === kind);
const timeOf = (row: SeededRow) => BASE_TIME - (SEEDED.indexOf(row) + 1) * DAY;
const freezeTitle = (row: SeededRow) => (row.entry.deposit ? '岗位保证金：前端开发' : `合约冻结 第${row.ordinal}笔`);
const TITLES: Readonly<Record<HistoryKind, (row: SeededRow) => string>> = {
  recharge: () => '账户充值',
  payment: (row) => `合约月度服务费 第${row.ordinal}期`,
  freeze: freezeTitle,
};
const RECEIPT_TYPES: Readonly<Record<HistoryKind, string>> = { recharge: '充值', payment: '支付', freeze: '冻结' };

const detailRow = (index: number): Json => {
  const row = SEEDED[index - 1]!;
  return {
    receipt_id: 9000 + index,
    create_time: timeOf(row),
    upstream_title: TITLES[row.entry.kind](row),
    receipt_type: RECEIPT_TYPES[row.entry.kind],
    operate_amount: row.entry.kind === 'recharge' ? row.entry.amount : -row.entry.amount,
    useable_balance: row.useable,
    frozen_amount: row.frozen,
  };
};

/** The paid (list type 1) and the frozen (2) receipts: the detail list's payments and freezes. */
const RECEIPT_KINDS: Readonly<Record<number, HistoryKind>> = { 1: 'payment', 2: 'freeze' };

const receiptRow = (listType: number, index: number): Json => {
  const row = rowsOf(RECEIPT_KINDS[listType] ?? 'payment')[index - 1]!;
  return {
    receipt_id: row.entry.deposit ? DEPOSIT_RECEIPT_ID : 9100 + listType * 100 + index,
    create_time: timeOf(row),
    upstream_title: TITLES[row.entry.kind](row),
    operate_amount: row.entry.amount,
    is_deposit: row.entry.deposit ? 1 : 0,
  };
};

const unsettleRow = (index: number): Json => ({
  settle_id: index === 1 ? MONTHLY_BILL.settleId : index === 2 ? WAITING_BILL.settleId : 8100 + index,
  create_time: BASE_TIME - index * DAY,
  upstream_id: 7700 + index,
  upstream_title: `UI设计师 ${index}月服务费`,
  operate_amount: index === 1 ? MONTHLY_BILL.settleAmount : 8_000_000,
});

const unfreezeRow = (index: number): Json => ({
  frozen_id: 9500 + index,
  create_time: BASE_TIME - index * DAY,
  upstream_id: 7700 + index,
  upstream_title: `解冻 第${index}笔`,
  operate_amount: 1_000_000,
});

/** A page of the `seeded` rows, after the rows of what happened while the double ran (newest first). */
function page(
  query: Readonly<Record<string, unknown>>,
  row: (index: number) => Json,
  recent: readonly Json[] = [],
  seeded = FUND_LIST_TOTAL,
): Json {
  const offset = Math.max(0, Number(query.offset ?? 0) || 0);
  const limit = Math.max(1, Number(query.limit ?? 10) || 10);
  const total = recent.length + seeded;
  const rows = Array.from({ length: Math.max(0, Math.min(limit, total - offset)) }, (_, i) => {
    const at = offset + i;
    return at < recent.length ? recent[at]! : row(at - recent.length + 1);
  });
  return { ...formOk(null), lists: rows, total };
}

const ORDER_PAYMENT_TITLE = '任务订单支付';

/** The detail rows of the balance payments, newest first, each with the usable balance it left. */
function debitDetailRows(debits: readonly BalanceDebit[]): Json[] {
  let left = account.useable_balance;
  return debits
    .map((debit, index) => {
      left -= debit.amount;
      return {
        receipt_id: 9800 + index,
        create_time: Math.floor(debit.paidAtMs / 1000),
        upstream_title: ORDER_PAYMENT_TITLE,
        receipt_type: '支付',
        operate_amount: -debit.amount,
        useable_balance: left,
        frozen_amount: account.frozen_amount,
      };
    })
    .reverse();
}

const debitReceiptRows = (debits: readonly BalanceDebit[]): Json[] =>
  debits
    .map((debit, index) => ({
      receipt_id: 9800 + index,
      create_time: Math.floor(debit.paidAtMs / 1000),
      upstream_title: ORDER_PAYMENT_TITLE,
      operate_amount: debit.amount,
      is_deposit: 0,
    }))
    .reverse();

/** The monthly bill the fee page shows, as the service answers it. */
export function monthlyBill(settleId: number): Json {
  const waiting = settleId === WAITING_BILL.settleId;
  return {
    offer_info: {
      offer_id: 7701,
      contract_number: 'HT20240301001',
      working_type_desc: { working_type: 4, working_string: '8', description: '全职远程' },
      progress: { total_days: 30, current_days: 12, progress: 40 },
    },
    talent_info: { user_id: 1004, real_name: '赵一', avatar: null },
    job_info: { job_id: 6601, title: 'UI设计师', job_label_list: ['设计'] },
    enterprise_info: {
      enterprise_id: 5001,
      enterprise_name: '朴舟科技',
      industry_type: [{ auto_id: 1, industry_name: '互联网' }],
    },
    settle_amount: MONTHLY_BILL.settleAmount,
    useable_amount: MONTHLY_BILL.useableAmount,
    settle_start_time: DEADLINE - 20 * DAY,
    settle_end_time: DEADLINE,
    work_day_count: 21,
    auto_cancel_time: DEADLINE,
    if_can_modify: waiting ? 0 : 1,
    settle_fee_modify_id: waiting ? 4401 : 0,
    input_amount: waiting ? WAITING_BILL.inputAmount : 0,
  };
}

const deposit = {
  job_id: 6601,
  job_title: '前端开发',
  refund_time: DEADLINE,
  title: '岗位保证金退还规则',
  rule_title: '退还规则',
  rule_info: [
    '1. 合约正常结束后，保证金原路退还至企业账户余额。',
    '2. 合约提前终止时，按已服务天数结算后退还剩余部分。',
  ],
};

function bodyOf(value: unknown): Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
}

/** The fund account of enterprise 5001; it follows the balance payments `debits` lists. */
export function createFinanceService(debits: () => readonly BalanceDebit[] = () => []): FinanceService {
  const changes: FeeChange[] = [];
  let refusal: string | null = null;

  const summary = () => {
    const spent = debits().reduce((sum, debit) => sum + debit.amount, 0);
    return {
      ...account,
      useable_balance: account.useable_balance - spent,
      total_balance: account.total_balance - spent,
      total_pay_amount: account.total_pay_amount + spent,
    };
  };

  const routes: Record<string, (request: FinanceRequest) => unknown> = {
    'e/enterprise/finance/info': () => formOk(summary()),
    'e/enterprise/finance/detail_list': ({ query }) => page(query, detailRow, debitDetailRows(debits())),
    'e/enterprise/finance/receipt_list': ({ query }) => {
      const listType = Number(query.list_type ?? 1);
      return page(
        query,
        (index) => receiptRow(listType, index),
        listType === 1 ? debitReceiptRows(debits()) : [],
        rowsOf(RECEIPT_KINDS[listType] ?? 'payment').length,
      );
    },
    'e/enterprise/finance/un_settle_list': ({ query }) => page(query, unsettleRow),
    'e/enterprise/finance/un_freeze_list': ({ query }) => page(query, unfreezeRow),
    'e/enterprise/finance/deposit_info': ({ query }) =>
      Number(query.receipt_id) === DEPOSIT_RECEIPT_ID ? formOk(deposit) : formFail(0, '保证金不存在'),
    'e/enterprise/employ/fee_monthly_detail': ({ query }) => {
      const settleId = Number(query.settle_id);
      return settleId === MONTHLY_BILL.settleId || settleId === WAITING_BILL.settleId
        ? formOk(monthlyBill(settleId))
        : formFail(0, '结算单不存在');
    },
    'e/enterprise/settle/modify_settle_fee': ({ body }) => {
      const values = bodyOf(body);
      const refusedField = refusal;
      refusal = null;
      changes.push({
        originAmount: values.origin_amount,
        modifiedAmount: values.modified_amount,
        upstreamType: values.upstream_type,
        upstreamId: values.upstream_id,
        refusedField,
      });
      if (refusedField === null) return formOk(null);
      return {
        ...formFail(0, '服务端错误信息'),
        error: {
          code: 400,
          field: refusedField,
          biz: 'settle',
          type: 'param',
          rule: 'invalid',
          value: values[refusedField] ?? null,
        },
      };
    },
  };

  return {
    answer(request) {
      if (request.generation !== 'form') return undefined;
      return routes[request.route.replace(/^\/+/, '')]?.(request);
    },
    refuseNextChange(field) {
      refusal = field;
    },
    changes,
    reset() {
      changes.length = 0;
      refusal = null;
    },
  };
}
