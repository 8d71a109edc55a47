/*
 * Pins how the recharge records read loosely typed JSON: values cross over to the declared type of
 * their field, unusable line lists collapse to an empty list, and missing keys become null, zero
 * or an empty list.
 */
import { PaymentCheckstandEntity, RechargeDetailEntity } from './rechargeRecords';

describe('the recharge detail records', () => {
  it('reads a summary total from a numeric text and a line total from a number', () => {
    const detail = RechargeDetailEntity.fromJson({
      recharge_detail: {
        total_value: '12345678.9',
        frozen_value: 0,
        detail: [{ total_value: 1234.5, contract_number: 'HT1' }],
      },
      bv_account_info: { bank_account: 42 },
    });
    // The integer field cuts the fraction, so "12345678.9" gives 12345678 and not 12345679, while
    // the text fields turn the numbers 1234.5 and 42 into strings.
    expect([
      detail.rechargeDetail?.totalValue,
      detail.rechargeDetail?.detail?.[0]?.totalValue,
      detail.bvAccountInfo?.bankAccount,
    ]).toEqual([12_345_678, '1234.5', '42']);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a value that is no list', 'none'],
    ['a list with an unreadable entry', [{ contract_number: 'HT1' }, 7]],
  ])('reads %s of lines as no lines', (_name, lines) => {
    // One bad entry empties the whole list: the readable HT1 line is dropped along with the 7.
    expect(RechargeDetailEntity.fromJson({ recharge_detail: { detail: lines } }).rechargeDetail?.detail).toEqual([]);
  });

  it('keeps an answer without a summary readable and writes the four keys back as null', () => {
    const empty = RechargeDetailEntity.fromJson({});
    expect(empty.rechargeDetail).toBeNull();
    expect(empty.toJson()).toEqual({ offer_list: null, recharge_detail: null, bv_account_info: null, pdf_info: null });
  });

  it('starts a payment stand at zeros and empty lists and writes all seven keys', () => {
    const stand = PaymentCheckstandEntity.fromJson({});
    // These fields are not nullable, so callers can add and iterate without a null check.
    expect([stand.totalAmount, stand.waitRecharge, stand.freezeIds, stand.offerIds]).toEqual([0, 0, [], []]);
    expect(Object.keys(stand.toJson())).toEqual([
      'total_amount',
      'server_time',
      'pay_time_limit',
      'wait_recharge',
      'frozen_value',
      'freeze_ids',
      'offer_ids',
    ]);
  });
});
