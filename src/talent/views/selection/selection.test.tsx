/*
 * Renders the ability selector, the side menu and the completion mark, and checks them through
 * test ids, accessibility state and flattened styles. The window size is mocked before each test
 * and restored afterwards, so the width-dependent chip size does not vary with the machine.
 * Interactions are fired at the rendered elements, and the callbacks are checked by their recorded
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { BvAbilitySelector } from './BvAbilitySelector';
import { BvMenu } from './BvMenu';
import { TalentInfoFormCompleteTip } from './TalentInfoFormCompleteTip';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The chip's look sits on the first child of the element with the test id, not on that element
 * itself. Throwing on a missing or text child makes a changed structure fail here instead of in a
 * colour comparison.
 */
const chipOf = (index: number) => {
  const chip = screen.getByTestId(`ability-chip-${index}`).children[0];
  if (typeof chip === 'string' || !chip) throw new Error('no chip');
  return StyleSheet.flatten(chip.props.style);
};

beforeEach(() =>
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 } satisfies ScaledSize),
);
afterEach(() => jest.restoreAllMocks());

describe('the ability selector', () => {
  it.each([
    ['no chip for a text that matches none', ['品牌设计', '插画'], '摄影', [false, false]],
    ['both chips of a text that matches two', ['插画', '品牌设计', '插画'], '插画', [true, false, true]],
  ])('marks %s', async (_case, items, selected, marked) => {
    await render(<BvAbilitySelector items={items} selected={selected} onTap={() => undefined} />);
    expect(items.map((item, i) => screen.getByTestId(`ability-chip-${i}`).props.accessibilityState.selected)).toEqual(
      marked,
    );
    expect(items.map((_, i) => chipOf(i).borderColor)).toEqual(marked.map((on) => (on ? '#00bf57ff' : '#dfdfdfff')));
  });

  // The window is 812 wide by the second render, and the chip at index 1 is new in it. Its width
  // of 116 therefore shows that the size is not worked out again from the current window.
  it('sizes its chips for a 375 wide screen and keeps that size when the screen turns', async () => {
    const view = await render(<BvAbilitySelector items={['插画']} selected="" onTap={() => undefined} />);
    expect([chipOf(0).width, chipOf(0).height]).toEqual([116, 42]);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    await view.rerender(<BvAbilitySelector items={['插画', '摄影']} selected="" onTap={() => undefined} />);
    expect(chipOf(1).width).toBe(116);
  });

  // The press-in and press-out events change only the colour; the single recorded call, with index
  // 1, comes from the full press.
  it('turns a chip pale green under the finger and reports a completed tap with its index', async () => {
    const onTap = jest.fn();
    await render(<BvAbilitySelector items={['插画', '摄影']} selected="" onTap={onTap} />);
    await fireEvent(screen.getByTestId('ability-chip-1'), 'pressIn');
    expect([chipOf(0).backgroundColor, chipOf(1).backgroundColor]).toEqual(['#ffffffff', '#ebf9ebff']);
    await fireEvent(screen.getByTestId('ability-chip-1'), 'pressOut');
    expect(chipOf(1).backgroundColor).toBe('#ffffffff');
    await fireEvent.press(screen.getByTestId('ability-chip-1'));
    expect(onTap.mock.calls).toEqual([[1]]);
  });
});

describe('the side menu', () => {
  // The selectedIndex prop stays 0 and nothing is rendered again by the test, so the highlight on
  // row 1 must come from the menu's own state.
  it('selects a tapped row at once, then tells the page, row after row', async () => {
    const onTap = jest.fn();
    const titles = ['设计', '开发', '营销'];
    await render(<BvMenu selectedIndex={0} titles={titles} onTap={onTap} />);
    expect(titles.map((_, i) => styleOf(`bv-menu-${i}`).height)).toEqual([60, 60, 60]);
    await fireEvent.press(screen.getByTestId('bv-menu-2'));
    await fireEvent.press(screen.getByTestId('bv-menu-1'));
    expect(onTap.mock.calls).toEqual([[2], [1]]);
    expect(titles.map((_, i) => styleOf(`bv-menu-${i}`).backgroundColor)).toEqual([
      '#f5f6f8ff',
      '#ffffffff',
      '#f5f6f8ff',
    ]);
    expect(screen.getByText('开发')).toHaveStyle({ fontWeight: '700', color: '#00ab4cff' });
  });

  // The second render passes the same selectedIndex of 0 but a new titles array and callback. The
  // tapped row 1 must then give way to row 0.
  it('shows the index of a menu the page builds anew', async () => {
    const view = await render(<BvMenu selectedIndex={0} titles={['设计', '开发']} onTap={() => undefined} />);
    await fireEvent.press(screen.getByTestId('bv-menu-1'));
    expect(styleOf('bv-menu-1').backgroundColor).toBe('#ffffffff');
    await view.rerender(<BvMenu selectedIndex={0} titles={['设计', '开发']} onTap={() => undefined} />);
    expect([0, 1].map((i) => screen.getByTestId(`bv-menu-${i}`).props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
  });
});

it('marks a row to complete with a red dot and "待完善"', async () => {
  await render(<TalentInfoFormCompleteTip />);
  expect(screen.getByText('待完善')).toHaveStyle({ fontSize: 14, color: '#0000007f' });
});
