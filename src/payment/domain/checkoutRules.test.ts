/*
 * Checks the checkout's pure rules with plain numbers: which pay way is preselected, what the
 * balance line says, how amounts are written and how the remaining time is counted and shown.
 * Enterprise and cashier records are built from small JSON maps, turned into flags, and the flags
 * then feed both the pay way and the line, as one table row expects. Time is passed in as an
 * argument, so no clock needs faking.
 */
import { RelatedEnterpriseEntity } from '@/login';
import {
  amountText,
  balanceLineOf,
  buildCountdownStr,
  checkoutFlagsOf,
  confirmBalanceTitle,
  defaultPayType,
  payDeadlineSeconds,
} from './checkoutRules';
import { CashierInfo, PayType } from './paymentRecords';

const enterprise = (fields: Record<string, unknown>) => RelatedEnterpriseEntity.fromJson(fields);
const cashier = (toPaymentAmount: number | null) => CashierInfo.fromJson({ toPaymentAmount });
/**
 * Both ids are at least 1, which counts as joined; `isAdmin` tells the two apart. The "not joined"
 * row spreads neither, so even its large balance is not offered.
 */
const ADMIN = { enterpriseUId: 5001, isAdmin: 1 };
const MEMBER = { enterpriseUId: 5002, isAdmin: 0 };

describe('the pay way and the balance line', () => {
  it.each([
    ['not joined', { useAbleBalance: 99990000 }, 100, PayType.wxPay, '未加入企业', ' 加入企业'],
    [
      'an administrator whose balance equals the amount',
      { ...ADMIN, useAbleBalance: 1000000 },
      100,
      PayType.accountBalance,
      '账户余额 ¥100',
      null,
    ],
    [
      'an administrator with a grouped balance',
      { ...ADMIN, useAbleBalance: 12345678 },
      100,
      PayType.accountBalance,
      '账户余额 ¥1,234.57',
      null,
    ],
    [
      'an administrator with a round balance',
      { ...ADMIN, useAbleBalance: 100000000 },
      100,
      PayType.accountBalance,
      '账户余额 ¥10,000',
      null,
    ],
    [
      'an administrator short of half a yuan',
      { ...ADMIN, useAbleBalance: 1000000 },
      100.5,
      PayType.unSupport,
      '余额不足，剩余¥100',
      '  去充值',
    ],
    [
      'an administrator short by one unit',
      { ...ADMIN, useAbleBalance: 999999 },
      100.5,
      PayType.unSupport,
      '余额不足，剩余¥100',
      '  去充值',
    ],
    [
      'a member short by one unit',
      { ...MEMBER, useAbleBalance: 999999 },
      100.5,
      PayType.unSupport,
      '余额不足，提醒管理员充值',
      null,
    ],
    [
      'a balance of exactly 100.04 yuan',
      { ...ADMIN, useAbleBalance: 1000400 },
      100.04,
      PayType.accountBalance,
      '账户余额 ¥100.04',
      null,
    ],
    ['no cashier answer', { ...MEMBER, useAbleBalance: 0 }, null, PayType.accountBalance, '账户余额 ¥0', null],
  ])('%s', (_name, fields, amount, payType, text, link) => {
    // A null amount stands for a missing cashier answer: the amount then counts as 0, so a balance
    // of 0 is enough and the balance is preselected.
    const flags = checkoutFlagsOf(enterprise(fields), amount === null ? null : cashier(amount));
    expect(defaultPayType(flags)).toBe(payType);
    // Balances are in 1/10000 yuan. 12345678 is 1234.5678 yuan and shows as 1,234.57 when it
    // covers the amount; 999999 is 99.9999 yuan and, on the short line, rounds to 100.
    const line = balanceLineOf(flags, enterprise(fields).useAbleBalance);
    expect([line.text, line.link?.text ?? null]).toEqual([text, link]);
  });

  it('names the amount without trailing zeros, grouped in the confirmation', () => {
    expect([amountText(cashier(12.5)), amountText(cashier(100)), amountText(null)]).toEqual(['¥12.5', '¥100', '¥']);
    expect(confirmBalanceTitle(cashier(12345.5))).toBe('确认使用账户余额 \n¥ 12,345.5 支付？');
    expect(String(PayType.wxPay)).toBe('PayType.wxPay');
  });
});

describe('the remaining pay time', () => {
  // An order created at 10:00:00 may be paid until 10:30:00, however often the stand is opened.
  const CREATED = Date.UTC(2026, 11, 28, 2, 0, 0);
  const DEADLINE = CREATED + 30 * 60_000;

  it.each([
    ['opened right after the order was made', CREATED + 1_000, 1799, '29分59秒'],
    ['reloaded eight minutes later', CREATED + 8 * 60_000 + 400, 1319, '21分59秒'],
    ['with half a second left', DEADLINE - 500, 0, '00:00:00'],
    ['after the deadline', DEADLINE + 5_000, -5, '00:00:00'],
  ])('%s', (_, now, seconds, text) => {
    // Fractions of a second are cut off: eight minutes and 400 ms in, 1,319,600 ms are left, which
    // gives 1319 seconds, or 21 minutes 59. Half a second gives 0, already shown as run out.
    expect(payDeadlineSeconds(DEADLINE, now)).toBe(seconds);
    expect(buildCountdownStr(payDeadlineSeconds(DEADLINE, now))).toBe(text);
  });
});

describe('buildCountdownStr', () => {
  it.each([
    [3661, '01:01:01', '01小时01分'],
    [59, '00分59秒', '00小时00分'],
    [86400, '24:00:00', '24小时00分'],
    [90000, ' 1日01小时 ', ' 1日01小时 '],
    [0, '00:00:00', '00:00:00'],
    [-5, '00:00:00', '00:00:00'],
    [Number.NaN, '00:00:00', '00:00:00'],
  ])('%s seconds', (seconds, normal, chinese) => {
    // Days appear only above 24 whole hours: 86400 seconds stay 24:00:00, while 90000 are 25 hours
    // and become 1 day 1 hour. NaN fails the "greater than 0" test and so shows zeros, like 0 and
    // -5.
    expect([buildCountdownStr(seconds), buildCountdownStr(seconds, { chineseStr: true })]).toEqual([normal, chinese]);
  });
});
