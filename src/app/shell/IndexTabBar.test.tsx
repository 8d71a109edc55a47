/*
 * Renders the bottom tab bar on its own, with a real controller and a plain callback in place of
 * the page. One table checks how an unread count becomes a badge and a spoken label, and the
 * second test checks the pictures, the selected state and the index handed on by a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IndexTabBar } from './IndexTabBar';
import { IndexTabController } from './IndexTabController';

describe('the index tab bar', () => {
  it.each([
    [0, null],
    [3, '3'],
    [120, '99+'],
  ])('with %p unread conversations shows %p on the message tab only', async (unread, shown) => {
    await render(<IndexTabBar controller={new IndexTabController(0)} onTap={() => undefined} unread={unread} />);
    // Zero unread draws no badge element at all, and counting the matches also catches a badge on
    // a second tab.
    expect(screen.queryAllByTestId('bv-badge-number')).toHaveLength(shown === null ? 0 : 1);
    // The reader hears the name and the count, in the order the tab's texts are read.
    const tab = screen.getByRole('tab', { name: shown === null ? '消息' : `消息 ${shown} 条未读` });
    // The badge text becomes part of a pattern, so the plus is escaped: 120 unread gives "99+" and
    // the pattern ^消息99\+$.
    expect(tab).toHaveTextContent(shown === null ? '消息' : new RegExp(`^消息${shown.replace('+', '\\+')}$`));
  });

  it('draws each tab with its picture and hands a tap on to the page', async () => {
    const taps: number[] = [];
    await render(<IndexTabBar controller={new IndexTabController(4)} onTap={(index) => taps.push(index)} unread={0} />);
    expect([0, 1, 2, 3, 4].map((index) => screen.queryByTestId(`tab-icon-${index}`) !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // The chosen tab shows its selected picture, the others their plain one.
    const shown = ['tab_index', 'tab_msg', 'tab_cart', 'hire-default', 'user'];
    // Index 4 is selected, so only the last tab uses its active picture.
    expect(shown.map((name) => screen.queryByTestId(`kit-image-${name}`) !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(
      ['tab_index_sel', 'tab_msg_sel', 'tab_cart_sel', 'hire', 'user-default'].filter((name) =>
        screen.queryByTestId(`kit-image-${name}`),
      ),
    ).toEqual([]);
    expect(screen.getByRole('tab', { name: '我的' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: '订单' }));
    expect(taps).toEqual([3]);
  });
});
