/*
 * Checks the rules of the monthly order: the fee rows and the amount paid, the pay way a balance
 * allows, the start-date wheel and the time left to pay. The day and the clock time are passed in
 * as arguments, so the expected values stay fixed. Prices are in yuan, while balances come in
 * units of which 10000 make one yuan.
 */
import { ItemDetailEntity } from '@/commodity';
import { MonthPayFeeEntity } from '@/order/core/domain/records/paymentCardRecords';
import { SnapshotPromotion } from '@/order/core/domain/records/itemSnapshotRecords';
import { PayType } from '@/payment';
import {
  enterpriseStateText,
  feeBlockOf,
  isBalanceEnough,
  monthFeeTitle,
  payPriceOf,
  preselectedPayType,
  promotionBody,
  secondsLeftToPay,
  shouldCalculatePromotion,
  startDateValueText,
  startDateWheel,
} from './monthlyOrder';

/**
 * `realWorkDays` is given as a count and becomes a list of that many days; null leaves the record
 * without a list.
 */
const fee = (startDate: string | null, realPrice: number, realWorkDays: number | null = 22) =>
  MonthPayFeeEntity.fromJson({
    startDate,
    realPrice,
    num: 1,
    realWorkDays: realWorkDays === null ? null : Array.from({ length: realWorkDays }, (_, day) => `d${day}`),
  });
const promoted = (promotionTotalPrice: number) =>
  SnapshotPromotion.fromJson({ promotionId: 'p1', promotionTotalPrice });

describe('the monthly fee block', () => {
  // A case ends with the text to show and the number to pay. 8000 and 12000.5 show as ¥20000.5 but
  // are paid as 20000, the fraction dropped. A promotion price of 18000 against 20000 gives ¥2000
  // off, an equal one adds no rows, and without fees nothing is payable.
  it.each([
    [
      'two months',
      [fee('2026-03-16', 8000, 12), fee('2026-04-01', 12000.5, 10)],
      null,
      ['2026/3  （12个工作日） ¥8000', '2026/4  （10个工作日） ¥12000.5'],
      '¥20000.5',
      20000,
    ],
    [
      'a promotion below the total',
      [fee('2026-03-01', 20000)],
      promoted(18000),
      ['2026/3  （22个工作日） ¥20000', '总计 ¥20000', '新服务特惠 -¥2000'],
      '¥18000',
      18000,
    ],
    [
      'a promotion equal to the total',
      [fee('2026-03-01', 20000)],
      promoted(20000),
      ['2026/3  （22个工作日） ¥20000'],
      '¥20000',
      20000,
    ],
    ['no fees', [], promoted(100), [], '¥0', 0],
  ])('shows %s and pays whole yuan', (_case, fees, promotion, rows, toPay, payPrice) => {
    const block = feeBlockOf(fees, promotion);
    expect(block.rows.map((row) => `${row.title} ${row.amount}`)).toEqual(rows);
    expect([block.toPay, payPriceOf(fees, promotion)]).toEqual([toPay, payPrice]);
  });

  it.each([
    ['without work days', fee('2026-03-02', 1, null), '2026/3'],
    ['without a start date', fee(null, 1), ''],
  ])('titles a month %s as "%s"', (_case, month, title) => {
    expect(monthFeeTitle(month)).toBe(title);
  });

  it('asks the promotion for every month with the commodity id, only in mode 1 while it is in force', () => {
    const detail = (isAvailable: boolean) =>
      ItemDetailEntity.fromJson({
        itemId: '10013',
        promotionInfoDTO: { id: 'p1', itemPromotionMapping: { promotionId: 'p1', stockCount: 3, isAvailable } },
      });
    expect([
      shouldCalculatePromotion(1, detail(true)),
      shouldCalculatePromotion(3, detail(true)),
      shouldCalculatePromotion(1, detail(false)),
      shouldCalculatePromotion(1, null),
    ]).toEqual([true, false, false, false]);
    // `num` passes through as 0.5 and `realPrice` becomes `price`; the item id comes from the
    // detail, since the fee record here has none.
    const fees = [MonthPayFeeEntity.fromJson({ startDate: '2026-03-16', num: 0.5, realPrice: 4000 })];
    expect(promotionBody(detail(true), fees)).toEqual({
      promotionId: 'p1',
      orderItems: [{ itemId: '10013', num: 0.5, price: 4000, startDate: '2026-03-16' }],
    });
  });
});

describe('the monthly pay way', () => {
  // 20000 yuan need exactly 200000000 units, and one unit less fails. Half a yuan more needs
  // another 5000 units, so the fraction counts here.
  it.each([
    [200000000, 20000, true],
    [199999999, 20000, false],
    [200000000, 20000.5, false],
    [200005000, 20000.5, true],
  ])('a balance of %i units covers %d yuan: %s', (balance, amount, enough) => {
    expect(isBalanceEnough(balance, amount)).toBe(enough);
  });

  // In these cases the administrator flag matters when the balance is short: an administrator sees
  // what is left, another buyer is told to have it topped up.
  it.each([
    [200000000, true, true, '账户余额 ¥20,000'],
    [123456700, true, false, '账户余额 ¥12,345.67'],
    [199990000, false, true, '余额不足，剩余¥19,999'],
    [199990000, false, false, '余额不足，提醒管理员充值'],
  ])('writes a balance of %i units (enough %s, administrator %s) as %s', (balance, enough, admin, text) => {
    expect(enterpriseStateText(balance, enough, admin)).toBe(text);
  });

  it.each([
    [true, true, PayType.accountBalance],
    [true, false, PayType.unSupport],
    [false, false, PayType.wxPay],
  ])('preselects for joined %s and enough %s', (joined, enough, payType) => {
    expect(preselectedPayType(joined, enough)).toBe(payType);
  });
});

describe('the monthly start date', () => {
  // A day in late December, so that the 14 days after it cross into the next year.
  const today = new Date(2026, 11, 27, 15, 0);

  // Row 14 is today, with 14 days on either side. A date beyond the wheel, such as 20 days ahead,
  // opens at row 0, the same row as the real first day.
  it.each([
    ['today', today, 14],
    ['20 days ahead', new Date(2027, 0, 16), 0],
    ['14 days back', new Date(2026, 11, 13), 0],
    ['14 days ahead', new Date(2027, 0, 10), 28],
  ])('opens the 29-day wheel on %s at row %i', (_case, pending, row) => {
    const wheel = startDateWheel(today, pending);
    expect([wheel.rows.length, wheel.initialRow]).toEqual([29, row]);
  });

  it('labels days of another year with their year, and writes the chosen date without leading zeros', () => {
    const { rows } = startDateWheel(today, today);
    expect([rows[0], rows[14], rows[28]]).toEqual(['12月13日 周日', '12月27日 周日', '2027年01月10日 周日']);
    expect(startDateValueText(new Date(2024, 4, 6))).toBe('2024年5月6日');
  });

  // A null end counts as time 0, which leaves the whole of `now` as a negative number of seconds.
  it.each([
    [30_500, 30],
    [-1_000, -1],
    [null, -1_767_225_600],
  ])('counts a window ending in %s ms as %i whole seconds', (offset, seconds) => {
    const now = 1_767_225_600_000;
    expect(secondsLeftToPay(offset === null ? null : now + offset, now)).toBe(seconds);
  });
});
