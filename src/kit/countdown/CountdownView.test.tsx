/*
 * Checks the countdown on a fake clock: the whole-second start, the ticks, the single call at
 * zero, restarts and unmounting. The helper component draws the remaining number as the child of
 * one text, and the reader takes it back from there, so the number on screen can be compared with
 * the calls made so far.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BvText } from '@/kit/text/BvText';
import { CountdownView } from './CountdownView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The child is still a number here, not a string, so it can be compared without parsing.
 */
const shown = () => screen.getByTestId('count').props.children as number;

function Count({ seconds, onZero }: { seconds: number; onZero: () => void }) {
  return (
    <CountdownView
      seconds={seconds}
      onZero={onZero}
      builder={(remaining) => <BvText testID="count">{remaining}</BvText>}
    />
  );
}

describe('CountdownView', () => {
  it('counts whole seconds down to zero, calls back once there and stops', async () => {
    const onZero = jest.fn();
    // 2.9 is truncated to 2, so zero comes after two ticks.
    await render(<Count seconds={2.9} onZero={onZero} />);
    expect(shown()).toBe(2);
    await act(() => jest.advanceTimersByTime(1000));
    expect([shown(), onZero.mock.calls.length]).toEqual([1, 0]);
    await act(() => jest.advanceTimersByTime(1000));
    expect([shown(), onZero.mock.calls.length]).toEqual([0, 1]);
    await act(() => jest.advanceTimersByTime(5000));
    expect([shown(), onZero.mock.calls.length]).toEqual([0, 1]);
  });

  it('restarts for a new start, calls back at once for a start already past, and stops when unmounted', async () => {
    const onZero = jest.fn();
    const view = await render(<Count seconds={10} onZero={onZero} />);
    await act(() => jest.advanceTimersByTime(3000));
    await view.rerender(<Count seconds={5} onZero={onZero} />);
    expect(shown()).toBe(5);
    // A start of -3 is drawn as it is, not raised to 0, and the callback needs no tick.
    await view.rerender(<Count seconds={-3} onZero={onZero} />);
    expect([shown(), onZero.mock.calls.length]).toEqual([-3, 1]);
    await view.rerender(<Count seconds={1} onZero={onZero} />);
    // Unmounting comes before the first tick at 1000 ms, so the count of calls stays at the one
    // made for -3.
    await view.unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(onZero).toHaveBeenCalledTimes(1);
  });
});
