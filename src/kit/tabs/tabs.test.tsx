/*
 * Checks the underline indicator by its numbers alone, then renders the tab strip to see what a
 * tap changes. The strip tests follow the selection from the controller to the label colours, the
 * tap callback and the state a screen reader is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BvText } from '@/kit/text/BvText';
import { BvHorizontalTabs, tabLabelColors } from './BvHorizontalTabs';
import { BvTabController } from './BvTabController';
import { BvUnderlineTabIndicator } from './BvUnderlineTabIndicator';

describe('the underline indicator', () => {
  it('places a line of its own width centred at the bottom of the tab', () => {
    const indicator = new BvUnderlineTabIndicator({ color: '#00BF57FF', width: 2 }, 56);
    // The line is centred with (100 - 56) / 2 = 22 and sits at 44 - 2 = 42.
    expect(indicator.indicatorRectFor({ left: 0, top: 0, width: 100, height: 44 })).toEqual({
      left: 22,
      top: 42,
      width: 56,
      height: 2,
    });
    const inset = new BvUnderlineTabIndicator({ color: '#00BF57FF', width: 2 }, 20, {
      left: 10,
      top: 0,
      right: 30,
      bottom: 4,
    });
    // The insets leave 110 to 170, whose centre 140 less half the line gives 130; the top is 44 -
    // 4 - 2 = 38.
    expect(inset.indicatorRectFor({ left: 100, top: 0, width: 100, height: 44 })).toEqual({
      left: 130,
      top: 38,
      width: 20,
      height: 2,
    });
  });

  it('blends towards another kit indicator with the default width, and not towards anything else', () => {
    const a = new BvUnderlineTabIndicator({ color: '#000000ff', width: 2 }, 56);
    const b = new BvUnderlineTabIndicator({ color: '#ffffffff', width: 4 }, 28);
    const mid = a.lerpTo(b, 0.5);
    // The line's own width is not blended: half way from 56 to 28 would be 42. The border is, from
    // 2 and 4 to 3, and each colour channel goes from 0 to 127.5, rounded to 128 or hex 80.
    expect(mid?.width).toBe(34);
    expect(mid?.borderSide).toEqual({ color: '#808080ff', width: 3 });
    expect(a.lerpTo({}, 0.5)).toBeUndefined();
  });
});

describe('the tab strip', () => {
  it.each([
    [true, '#0000007f'],
    [false, '#000000b2'],
  ])('scrollable=%s draws unselected labels without a colour in %s', (scrollable, colour) => {
    // With empty styles the defaults show: the selected label is the same in both kinds of strip,
    // while the unselected one is fainter when scrollable.
    expect(tabLabelColors({}, {}, scrollable)).toEqual({ selected: '#000000e5', unselected: colour });
  });

  it('moves the selection on a tap and tells the page', async () => {
    const controller = new BvTabController(2);
    const onTap = jest.fn();
    await render(
      <BvHorizontalTabs
        tabs={[<BvText key="a">全部</BvText>, <BvText key="b">进行中</BvText>]}
        controller={controller}
        labelStyle={{ color: '#00AB4CFF' }}
        unselectedLabelStyle={{}}
        onTap={onTap}
      />,
    );
    await fireEvent.press(screen.getByTestId('tab-1'));
    expect(controller.index).toBe(1);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByText('进行中')).toHaveStyle({ color: '#00AB4CFF' });
    // The unselected style names no colour and the strip is not scrollable, so the default for
    // that case applies.
    expect(screen.getByText('全部')).toHaveStyle({ color: '#000000b2' });
    // A reader hears a tab list whose tabs say which one is selected, on phones and in the browser.
    expect(screen.getByTestId('tab-0').parent?.props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { name: '进行中' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '全部' })).not.toBeSelected();
  });

  it('scrolling, leaves the first tap with the keyboard up to the tab under it', async () => {
    await render(
      <BvHorizontalTabs
        tabs={[<BvText key="a">全部</BvText>]}
        controller={new BvTabController(1)}
        isScrollable
        labelStyle={{}}
        unselectedLabelStyle={{}}
      />,
    );
    const [scrollView] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
    // Under React Native's default setting the first tap outside the input would just close the
    // keyboard and not reach the tab.
    expect(scrollView?.props.keyboardShouldPersistTaps).toBe('handled');
  });
});
