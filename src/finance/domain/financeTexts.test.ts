/*
 * Pins the wording of finance amounts and times with plain function calls and no service. Fund
 * amounts arrive in 1/10000 yuan and are grouped and cut to two decimals, while personal bill
 * amounts are already in yuan and keep their digits.
 */
import { billAmountText, billTimeText, isHighlightedBill } from './billTexts';
import { fundAmountText } from './fundRecords';
import { serviceDateTime } from '@/core/utils/dateFormat';

describe('fund amount texts', () => {
  it.each([
    [0, '0'],
    [2500, '0.25'],
    [12345, '1.23'],
    [1_000_000, '100'],
    [12_345_678, '1,234.57'],
    [120_000_000, '12,000'],
    [-20_000, '-2'],
    [45_454_545, '4,545.45'],
  ])('%d reads %s', (amount, text) => {
    // 12_345_678 is 1234.5678 yuan, so it rounds to "1,234.57", while 1_000_000 is exactly 100 and
    // loses its ".00".
    expect(fundAmountText(amount)).toBe(text);
  });
});

describe('personal bill texts', () => {
  it.each([
    [12.5, 1, '-¥12.5', false],
    [3, 2, '¥3', true],
    [3, 0, '¥3', false],
    [1280.05, null, '¥1280.05', false],
    // Every digit the service sends shows: nothing is rounded away.
    [12.345, 1, '-¥12.345', false],
    [0.004, 0, '¥0.004', false],
  ])('%d of type %s reads %s (highlighted: %s)', (amount, type, text, highlighted) => {
    // Only type 1 brings the minus sign and only type 2 the highlight.
    expect([billAmountText(amount, type), isHighlightedBill(type)]).toEqual([text, highlighted]);
  });

  it('shows the same moment given in seconds or milliseconds, and "至今" for none', () => {
    const moment = serviceDateTime(2024, 6, 1, 8, 5).getTime();
    expect([billTimeText(moment / 1000), billTimeText(moment), billTimeText(0), billTimeText(null)]).toEqual([
      '2024年06月01日 08:05',
      '2024年06月01日 08:05',
      '至今',
      '至今',
    ]);
  });
});
