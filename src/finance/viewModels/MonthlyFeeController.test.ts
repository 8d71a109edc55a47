/*
 * Checks the monthly fee hint, the confirm button and the reading of the amount field. Bills are
 * built from service JSON and handed to the controller directly, without a request. The hint tests
 * type straight into the controller, while the field tests go through the page view model, which
 * reads its text field into that controller.
 */
import { MonthlyFee } from '@/finance/domain/monthlyFeeRecords';
import { MonthlyFeeController } from './MonthlyFeeController';
import { AMOUNT_KEY_PAUSE_MS, MonthlyFeePageViewModel } from './MonthlyFeePageViewModel';
import { AccountFundController } from './AccountFundController';
import { serviceDateTime } from '@/core/utils/dateFormat';

/**
 * getTime gives milliseconds while the bill carries seconds. The month counts from 1 here, unlike
 * in Date, so 3 appears as March in the hints.
 */
const at = (hour: number, minute: number) => serviceDateTime(2024, 3, 5, hour, minute).getTime() / 1000;

/**
 * Amounts are in ten-thousandths of a yuan: 10,000,000 is a bill of 1000 yuan and 5,000,000 a
 * balance of 500. Values passed in override these defaults.
 */
function bill(values: Record<string, unknown> = {}): MonthlyFee {
  return MonthlyFee.fromJson({
    settle_amount: 10_000_000,
    useable_amount: 5_000_000,
    if_can_modify: 1,
    auto_cancel_time: at(18, 0),
    ...values,
  });
}

/**
 * A null amount leaves the controller as the bill set it, which differs from typing 0.
 */
function controllerTyping(yuan: number | null, values: Record<string, unknown> = {}): MonthlyFeeController {
  const fee = new MonthlyFeeController(jest.fn());
  fee.takeBill(bill(values));
  if (yuan !== null) fee.setTyped(yuan);
  return fee;
}

const DECREASE_TAIL =
  '元，请与人才协商后操作。在你确认后，系统会通知人才，待人才确认后退还至余额中。若人才拒绝或未在3月5日18点前操作，将按照已支付金额进行结算';

describe('the hint under the amount', () => {
  // The difference from the bill decides the hint. Typing 1500 adds 500, exactly the balance, and
  // is still allowed; 1600 adds 600 and asks for a recharge.
  it.each([
    [0, '请输入结算金额'],
    [1000, ''],
    [1200, '新增本月服务费用200.0元，会在确认后从余额中扣除。'],
    [1500, '新增本月服务费用500.0元，会在确认后从余额中扣除。'],
    [1600, '新增本月服务费用600.0元，余额不足，请先充值。'],
    [800, `扣除本月服务费用200.0${DECREASE_TAIL}`],
  ])('typing %d yuan against a bill of 1000 gives "%s"', (yuan, hint) => {
    expect(controllerTyping(yuan).getTips()).toBe(hint);
  });

  // The deadline is rounded up to a full hour: 18:00 stays 18, 18:40 becomes 19 and 23:10 becomes
  // 24. The last row keeps fractions: 45,454,545 is 4545.4545 yuan, so typing 4545 takes off
  // 0.4545.
  it.each([
    [1000, { if_can_modify: 0 }, '等待人才确认。若人才拒绝或未在3月5日18点前操作，将按照已支付金额进行结算。'],
    [0, { if_can_modify: 0 }, '请输入结算金额'],
    [
      1000,
      { if_can_modify: 0, auto_cancel_time: at(18, 40) },
      '等待人才确认。若人才拒绝或未在3月5日19点前操作，将按照已支付金额进行结算。',
    ],
    [
      1000,
      { if_can_modify: 0, auto_cancel_time: at(23, 10) },
      '等待人才确认。若人才拒绝或未在3月5日24点前操作，将按照已支付金额进行结算。',
    ],
    [4545, { settle_amount: 45_454_545 }, `扣除本月服务费用0.4545${DECREASE_TAIL}`],
  ])('typing %d yuan against %j gives "%s"', (yuan, values, hint) => {
    expect(controllerTyping(yuan, values).getTips()).toBe(hint);
  });

  it('proposes the cut to whole yuan of a bill that is not whole yuan before the buyer types', () => {
    // The proposal drops the fraction of 4545.4545, which already counts as a decrease, so it can
    // be confirmed untyped and with an empty balance.
    const fee = controllerTyping(null, { settle_amount: 45_454_545, useable_amount: 0 });
    expect([fee.settleYuan, fee.getTips(), fee.canConfirm]).toEqual([
      4545,
      `扣除本月服务费用0.4545${DECREASE_TAIL}`,
      true,
    ]);
  });
});

describe('the amount field and the confirm button', () => {
  // The field starts with the controller's own amount, 1000 for the default bill.
  function page(values: Record<string, unknown> = {}): MonthlyFeePageViewModel {
    const fee = new MonthlyFeeController(jest.fn());
    fee.takeBill(bill(values));
    const vm = new MonthlyFeePageViewModel('8101', { fee, fund: new AccountFundController(), toast: jest.fn() });
    vm.amountField.setText(String(fee.settleYuan));
    return vm;
  }

  // Reads the field at once, bypassing the pause that follows real key presses.
  function type(vm: MonthlyFeePageViewModel, text: string): void {
    vm.amountField.setText(text);
    vm.takeTypedAmount();
  }

  // An amount must differ from the bill, be above zero and raise it by no more than the balance:
  // 1501 needs 501 of the 500 available, while 800 needs nothing.
  it.each([
    ['1500', true],
    ['1501', false],
    ['1000', false],
    ['', false],
    ['0', false],
    ['800', true],
  ])('typing "%s" sets the button enabled: %s', (text, enabled) => {
    const vm = page();
    type(vm, text);
    expect(vm.fee.canConfirm).toBe(enabled);
  });

  it('reads "0012" as 12 yuan, keeps the text, and reads ten digits whole', () => {
    const vm = page();
    type(vm, '0012');
    expect([vm.amountField.text, vm.fee.settleYuan]).toEqual(['0012', 12]);
    type(vm, '1234567890');
    expect([vm.amountField.text, vm.fee.settleYuan]).toEqual(['1234567890', 1_234_567_890]);
    type(vm, '');
    expect([vm.fee.settleYuan, vm.fee.getTips(), vm.fee.canConfirm]).toEqual([0, '请输入结算金额', false]);
  });

  it('follows the field once the keys pause, with the text every key of the burst made', () => {
    jest.useFakeTimers();
    try {
      const vm = page();
      // Each key restarts the pause. Advancing one millisecond less than the pause never completes
      // it, though the three steps together last longer than one pause.
      for (const text of ['1', '12', '120']) {
        vm.onAmountKey();
        vm.amountField.setText(text);
        jest.advanceTimersByTime(AMOUNT_KEY_PAUSE_MS - 1);
      }
      expect(vm.fee.settleYuan).toBe(1000);
      vm.onAmountKey();
      // The text changes after the key event, so the amount has to be read when the pause ends,
      // not when the key arrives.
      vm.amountField.setText('1200');
      jest.advanceTimersByTime(AMOUNT_KEY_PAUSE_MS);
      expect(vm.fee.settleYuan).toBe(1200);
    } finally {
      // Real timers come back even when an expectation fails, so later tests are not left on fake
      // ones.
      jest.useRealTimers();
    }
  });

  it("asks to confirm an increase or a decrease in the hint's number form", () => {
    const vm = page();
    type(vm, '1200');
    expect(vm.fee.confirmText).toBe('确认新增本月服务费用200.0元？');
    type(vm, '800');
    expect(vm.fee.confirmText).toBe('确认扣除本月服务费用200.0元？');
  });

  it('offers no button for a bill the service no longer lets change', () => {
    // Typing 1200 would need 200 of the 500 yuan balance, so it is the modify flag alone that
    // keeps the button disabled.
    const vm = page({ if_can_modify: 0, settle_fee_modify_id: 4401, input_amount: 8_000_000 });
    type(vm, '1200');
    expect([vm.fee.canModify, vm.fee.canConfirm]).toEqual([false, false]);
  });
});
