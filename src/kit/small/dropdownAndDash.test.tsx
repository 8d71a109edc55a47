/*
 * Checks the dash positions as plain numbers and as drawn, the open state of the drop-down label,
 * and the size of the two selection controls. The component tests read props back from the
 * rendered tree: styles are flattened first, and the arrow is judged by the accessibility state
 * `expanded`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BvCheckBox } from '@/kit/selection/BvCheckBox';
import { BvRadioButton } from '@/kit/selection/BvRadioButton';
import { dashStarts } from './dashLayout';
import { DashLine } from './DashLine';
import { DropdownList } from './DropdownList';

describe('the dashed line', () => {
  // For 100, five dashes of 10 leave 50 for four gaps of 12.5, so starts lie 22.5 apart and the
  // last dash ends at 90 + 10 = 100. At 19 not even one pitch of 20 fits.
  it.each([
    [100, [0, 22.5, 45, 67.5, 90]],
    [20, [0]],
    [19, []],
    [0, []],
  ])('across %i starts its dashes at %j', (width, starts) => {
    expect(dashStarts(width)).toEqual(starts);
  });

  it('draws its dashes once it knows its width', async () => {
    await render(<DashLine />);
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
    // The test renderer computes no layout, so the width is passed in by hand; `act` applies the
    // resulting update before the dashes are read.
    await act(async () =>
      screen
        .getByTestId('dash-line')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 1 } } }),
    );
    expect(screen.getAllByTestId('dash').map((dash) => StyleSheet.flatten(dash.props.style).left)).toEqual([
      0, 22.5, 45, 67.5, 90,
    ]);
  });
});

describe('the drop-down label', () => {
  const expanded = () => screen.getByTestId('dropdown-list').props.accessibilityState.expanded;

  it('turns its arrow on every tap, even without a callback', async () => {
    await render(<DropdownList label="全部状态" />);
    const states = [expanded()];
    for (let tap = 0; tap < 2; tap += 1) {
      await fireEvent.press(screen.getByTestId('dropdown-list'));
      states.push(expanded());
    }
    expect(states).toEqual([false, true, false]);
  });

  it('hands its reset to the callback, which turns the arrow down and leaves it down', async () => {
    // Starts as a no-op, so if the callback never handed over its reset, the arrow would stay
    // expanded and the last check would fail.
    let reset = () => {};
    await render(<DropdownList label="全部状态" onTap={(resetButton) => (reset = resetButton)} />);
    await fireEvent.press(screen.getByTestId('dropdown-list'));
    expect(expanded()).toBe(true);
    await act(async () => reset());
    // The second call tells a reset from a toggle, which would end expanded again.
    await act(async () => reset());
    expect(expanded()).toBe(false);
  });
});

describe('check box and radio button', () => {
  const sizeOf = (testID: string) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return [width, height];
  };

  it('keep one size in both states', async () => {
    await render(
      <>
        <BvCheckBox selected />
        <BvCheckBox selected={false} />
        <BvRadioButton selected onPress={() => {}} accessibilityLabel="甲" />
        <BvRadioButton selected={false} onPress={() => {}} accessibilityLabel="乙" />
      </>,
    );
    expect(['check-box-selected', 'check-box-empty', 'radio-selected', 'radio-unselected'].map(sizeOf)).toEqual(
      Array(4).fill([22, 22]),
    );
  });
});
