/*
 * Reads the fund account through its routes, as a client would, and checks that its figures agree
 * with one another. It runs once on the seeded history and once with a balance payment added. No
 * seeded amounts are written into the expectations, so the history can change as long as summary,
 * running balances and lists still add up.
 */
import type { BalanceDebit } from '../payment/paymentService';
import { createFinanceService, DEPOSIT_RECEIPT_ID } from './financeService';

type Json = Record<string, number | string>;

const ROAD_PAYMENT: BalanceDebit = { serveOrderId: '8101', amount: 4_860_000, paidAtMs: Date.UTC(2026, 11, 29) };

function fundOf(debits: readonly BalanceDebit[]) {
  const service = createFinanceService(() => debits);
  const ask = (route: string, query: Record<string, unknown> = {}) =>
    service.answer({ generation: 'form', route, query, body: {} }) as { data: Json; lists: Json[]; total: number };
  // The sums and the balance chain need each list whole, and a page holds 10 rows unless a limit
  // is given. The 25 seeded rows and one payment fit in 100.
  const all = (route: string, query: Record<string, unknown> = {}) =>
    ask(route, { ...query, offset: 0, limit: 100 }).lists;
  return {
    summary: ask('e/enterprise/finance/info').data,
    details: all('e/enterprise/finance/detail_list'),
    paid: all('e/enterprise/finance/receipt_list', { list_type: 1 }),
    frozen: all('e/enterprise/finance/receipt_list', { list_type: 2 }),
  };
}

const sum = (rows: readonly Json[], pick: (row: Json) => number) => rows.reduce((total, row) => total + pick(row), 0);

describe("the double's fund account adds up", () => {
  it.each<[string, BalanceDebit[]]>([
    ['as seeded', []],
    ["after the road's payment", [ROAD_PAYMENT]],
  ])('%s: summary, running balances, paid and frozen lists', (_when, debits) => {
    const { summary, details, paid, frozen } = fundOf(debits);
    const amount = (row: Json) => Number(row.operate_amount);
    const recharged = sum(
      details.filter((row) => row.receipt_type === '充值'),
      amount,
    );
    // Seeded, in yuan: 14,000 in total is 12,000 usable plus 2,000 frozen. The payment of 486
    // leaves 13,514, which is 11,514 plus 2,000, and raises the paid sum to 6,486. The newest
    // detail row must already show those balances.
    expect({
      total: summary.total_balance,
      recharged: summary.total_recharge_amount,
      paid: summary.total_pay_amount,
      frozen: summary.frozen_amount,
      newestBalance: details[0]!.useable_balance,
      newestFrozen: details[0]!.frozen_amount,
    }).toEqual({
      total: Number(summary.useable_balance) + Number(summary.frozen_amount),
      recharged,
      paid: sum(paid, amount),
      frozen: sum(frozen, amount),
      newestBalance: summary.useable_balance,
      newestFrozen: summary.frozen_amount,
    });
    expect(Number(summary.total_recharge_amount) - Number(summary.total_pay_amount)).toBe(summary.total_balance);
    // Each row's balance is the older row's with the row's own amount; the oldest row started from nothing.
    const chained = details.map(
      (row, index) => Number(row.useable_balance) - amount(row) - Number(details[index + 1]?.useable_balance ?? 0),
    );
    expect(chained).toEqual(details.map(() => 0));
    // The detail list carries payments as negative amounts and the paid list as positive ones,
    // hence the minus sign.
    expect(
      sum(
        details.filter((row) => row.receipt_type === '支付'),
        amount,
      ),
    ).toBe(-Number(summary.total_pay_amount));
    expect(frozen.filter((row) => row.receipt_id === DEPOSIT_RECEIPT_ID)).toHaveLength(1);
  });
});
