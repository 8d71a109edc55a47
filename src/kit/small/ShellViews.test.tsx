/*
 * Renders the cell, the price line and the search box and checks each against a table of cases.
 * The cell tests fire touch events at its test ID, then read colour, role or tab index back from
 * the tree. The other two compare the visible text, and the search box is also tapped through its
 * placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';
import { Cell, SalaryWidget, SearchEntrance } from './ShellViews';

/**
 * Looks the cell up afresh on each call, so it reads the colour of the latest render. The style
 * must reach this node as one plain object; an array would give undefined.
 */
const background = () => screen.getByTestId('cell').props.style.backgroundColor;

describe('the shell rows and boxes', () => {
  it.each([
    ['with a tap callback', jest.fn()],
    ['without one', undefined],
  ])('a cell %s is grey while pressed and white again after', async (_name, onTap) => {
    await render(
      <Cell onTap={onTap}>
        <BvText>行</BvText>
      </Cell>,
    );
    await fireEvent(screen.getByTestId('cell'), 'pressIn');
    expect(background()).toBe(Palette.pressedGrey);
    await fireEvent(screen.getByTestId('cell'), 'pressOut');
    expect(background()).toBe(Palette.white);
    // Without a callback the press must simply not throw.
    await fireEvent.press(screen.getByTestId('cell'));
    if (onTap) expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a tap callback is a button and a Tab stop', jest.fn(), 1, undefined],
    ['without one is neither', undefined, 0, -1],
  ])('a cell %s', async (_name, onTap, buttons, tabIndex) => {
    await render(
      <Cell onTap={onTap}>
        <BvText>行</BvText>
      </Cell>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByTestId('cell').props.tabIndex).toBe(tabIndex);
  });

  it.each([
    [null, false],
    [0, false],
    [3999, true],
  ])('the price line with the list price %p shows it: %p', async (listPrice, shown) => {
    await render(<SalaryWidget amount={2999} unit="/月" color={Palette.price} listPrice={listPrice} />);
    // Anchored at both ends, so for null and 0 nothing may follow 月.
    expect(screen.getByTestId('salary-widget')).toHaveTextContent(shown ? /^¥2999\/月原价3999$/ : /^¥2999\/月$/);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the search box with the button flag %p shows "搜索" %p times; a tap runs the callback', async (button, count) => {
    const onTap = jest.fn();
    await render(<SearchEntrance placeholder="搜索服务" button={button} height={38} radius={19} onTap={onTap} />);
    // A string query matches the whole text, so the placeholder "搜索服务" is not counted.
    expect(screen.queryAllByText('搜索')).toHaveLength(count);
    await fireEvent.press(screen.getByText('搜索服务'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
