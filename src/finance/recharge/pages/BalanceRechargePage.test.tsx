/*
 * Renders the recharge page inside a test route and drives it as a user would, through keypad
 * presses and taps on the pay ways, checking the amount field and the selected row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { container } from '@/core/di/Container';
import { TestPage } from '@/core/router/testing/TestPage';
import { BalanceRechargePage } from './BalanceRechargePage';

// Empties the shared container so that nothing registered by one test reaches the next.
beforeEach(() => container.reset());

async function show() {
  await render(
    <TestPage route="/e/finance/balance_recharge">
      <BalanceRechargePage />
    </TestPage>,
  );
}

describe('the balance recharge page', () => {
  it('feeds the field from the keypad, at most nine digits, and enables "确定" only with a digit', async () => {
    await show();
    expect(screen.getByLabelText('确定')).toBeDisabled();
    // Ten digits are pressed but the field stops at nine, so the final 0 is dropped.
    for (const digit of '1234567890') await fireEvent.press(screen.getByTestId(`keypad-${digit}`));
    expect(screen.getByLabelText('充值金额')).toHaveDisplayValue('123456789');
    expect(screen.getByLabelText('确定')).toBeEnabled();
    await fireEvent.press(screen.getByLabelText('删除'));
    expect(screen.getByLabelText('充值金额')).toHaveDisplayValue('12345678');
  });

  it('starts with Alipay and moves the mark to the row tapped', async () => {
    await show();
    // A function, not a value, so each call reads the rows afresh after a tap.
    const selected = () =>
      ['支付宝', '微信支付', '线下支付'].filter((way) => screen.getByLabelText(way).props.accessibilityState?.selected);
    expect(selected()).toEqual(['支付宝']);
    await fireEvent.press(screen.getByLabelText('线下支付'));
    expect(selected()).toEqual(['线下支付']);
    await fireEvent.press(screen.getByLabelText('选择微信支付'));
    expect(selected()).toEqual(['微信支付']);
  });
});
