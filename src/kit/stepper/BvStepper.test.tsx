/*
 * Checks the stepper's buttons, typed input, limits and disabled state, and the text parser on its
 * own. The stepper is rendered between 1 and 12, and its `value` property is never updated
 * afterwards, so a changed number in the field comes from the stepper's own state. The three
 * callbacks are mocks, which lets a test tell a limit being hit from a value being changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { touch } from '@/kit/testing/touch';
import { BvStepper, parseStepperText } from './BvStepper';

/**
 * The render's promise is handed back inside the object without being awaited, so each test awaits
 * `view` before it queries the screen.
 */
function setup(value = 1, disabled = false) {
  const calls = { onChanged: jest.fn(), onBelowMin: jest.fn(), onAboveMax: jest.fn() };
  return { calls, view: render(<BvStepper value={value} min={1} max={12} disabled={disabled} {...calls} />) };
}

/**
 * Typing alone reports nothing; the blur at the end is what commits the text.
 */
async function typeAndLeave(text: string) {
  const input = screen.getByTestId('stepper-input');
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, text);
  await act(async () => {
    await fireEvent(input, 'blur');
  });
}

describe('the stepper', () => {
  it('keeps the minus inert at the minimum and steps up with plus', async () => {
    const { calls, view } = setup(1);
    await view;
    expect(screen.getByRole('button', { name: '减少' }).props.accessibilityState).toMatchObject({ disabled: true });
    await touch(screen.getByRole('button', { name: '减少' }));
    expect(calls.onChanged).not.toHaveBeenCalled();
    await touch(screen.getByRole('button', { name: '增加' }));
    expect(calls.onChanged).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('stepper-input').props.value).toBe('2');
  });

  it('pulls a value given below the minimum up when minus is tapped, though minus is drawn grey', async () => {
    const { calls, view } = setup(0);
    await view;
    // Minus tries 0 - 1 = -1, which is raised to the minimum 1. That differs from the given 0, so
    // both the limit and the change are reported.
    await touch(screen.getByRole('button', { name: '减少' }));
    expect(calls.onBelowMin).toHaveBeenCalledTimes(1);
    expect(calls.onChanged).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('stepper-input').props.value).toBe('1');
  });

  // Columns: name, starting value, typed text, text shown afterwards, limit callback expected, and
  // value reported. In the last row 0 is raised to 1, which is already the value, so the limit is
  // reported but no change.
  it.each([
    ['20 pulls down to the maximum', 5, '20', '12', 'onAboveMax', 12],
    ['a cleared field counts as 0', 5, '', '1', 'onBelowMin', 1],
    ['letters count as 0', 5, 'ab', '1', 'onBelowMin', 1],
    ['0 at the minimum only restores the text', 1, '0', '1', 'onBelowMin', undefined],
  ] as const)('typing %s', async (_name, start, typed, shown, limit, changed) => {
    const { calls, view } = setup(start);
    await view;
    await typeAndLeave(typed);
    expect(screen.getByTestId('stepper-input').props.value).toBe(shown);
    expect(calls[limit]).toHaveBeenCalledTimes(1);
    if (changed === undefined) expect(calls.onChanged).not.toHaveBeenCalled();
    else expect(calls.onChanged).toHaveBeenCalledWith(changed);
  });

  it('ignores taps and typing while disabled', async () => {
    const { calls, view } = setup(5, true);
    await view;
    await touch(screen.getByTestId('stepper-plus'));
    await touch(screen.getByTestId('stepper-minus'));
    expect(calls.onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('stepper-input').props.editable).toBe(false);
    // Black with an alpha of 4c, 76 of 255, or about 30 percent.
    expect(screen.getByTestId('stepper-input')).toHaveStyle({ color: '#0000004c' });
  });

  it.each([
    ['12', 12],
    ['', 0],
    ['1.5', 0],
    ['x1', 0],
    [' 7 ', 7],
  ])('reads "%s" as %i', (text, value) => {
    expect(parseStepperText(text)).toBe(value);
  });
});
