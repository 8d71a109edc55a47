/*
 * Drives the strip and the pages with a real TabController and checks what they draw and where
 * they scroll. The test renderer measures nothing, so helpers fire the layout events by hand.
 * Scrolling is read from the calls to ScrollView.prototype.scrollTo, which must already be a mock
 * when the tests start. The clock is faked, so a test can stop inside an animated change, look at
 * both tabs and then run it to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { BvUnderlineTabIndicator } from '@/kit/tabs/BvUnderlineTabIndicator';
import { BvText } from '@/kit/text/BvText';
import { Tab } from './Tab';
import { TabBar } from './TabBar';
import { TabBarIndicatorSize } from './TabBarIndicatorSize';
import { TabBarView } from './TabBarView';
import { TabController } from './TabController';

/**
 * The names serve as React keys and as the text the tests search for, so they must differ from one
 * another.
 */
const NAMES = ['推荐', '设计', '开发', '营销', '运营', '咨询'];
const INDICATOR = new BvUnderlineTabIndicator({ color: '#00bf57ff', width: 3 }, 16);
/**
 * Six tabs of 80 make a row of 480, which over a viewport of 200 can scroll by 280 at most.
 */
const TAB_WIDTH = 80;
const VIEWPORT = 200;

/**
 * The side padding of 12 must agree with the label layout that layOut reports: 12 from the left,
 * 24 narrower than the tab.
 */
function strip(controller: TabController, selectedSize: number, unselectedSize: number, names = NAMES) {
  return (
    <TabBar
      tabs={names.map((name) => (
        <Tab key={name} child={<BvText>{name}</BvText>} />
      ))}
      controller={controller}
      indicatorWeight={3}
      indicator={INDICATOR}
      indicatorSize={TabBarIndicatorSize.label}
      labelColor="#00ab4cff"
      unselectedLabelColor="#000000b2"
      labelStyle={{ fontSize: selectedSize, fontWeight: '700' }}
      unselectedLabelStyle={{ fontSize: unselectedSize, fontWeight: '400' }}
      labelPadding={{ left: 12, top: 0, right: 12, bottom: 0 }}
    />
  );
}

/**
 * The label must carry a transform list; an empty one counts as no magnification.
 */
const scaleOf = (tab: number): number => {
  const transform = StyleSheet.flatten(screen.getByTestId(`tab-bar-label-${tab}`).props.style).transform as {
    scale: number;
  }[];
  return transform[0]?.scale ?? 1;
};
const fontSizeOf = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).fontSize;

/** Gives every tab its layout, as the native layout pass would: each tab 80 wide, the viewport 200. */
async function layOut(count = NAMES.length) {
  // The viewport is reported last, once the tabs and labels have their places.
  for (let i = 0; i < count; i++) {
    await fireEvent(screen.getByTestId(`tab-bar-tab-${i}`), 'layout', {
      nativeEvent: { layout: { x: i * TAB_WIDTH, y: 0, width: TAB_WIDTH, height: 49 } },
    });
    // The label's x is relative to its own tab, so it is 12 for each of them.
    await fireEvent(screen.getByTestId(`tab-bar-label-${i}`), 'layout', {
      nativeEvent: { layout: { x: 12, y: 0, width: TAB_WIDTH - 24, height: 20 } },
    });
  }
  // The scroll view is reached as the first child of the strip's box. A child may also be a
  // string, which the check below rules out for the type checker as well.
  const scrollView = screen.getByTestId('tab-bar').children[0];
  if (typeof scrollView === 'string' || !scrollView) throw new Error('no scroll view');
  await fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: VIEWPORT, height: 49 } } });
}

const scrollCalls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls.map(([options]) => options);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the prototype and is shared by every scroll view, so calls of one test would
  // otherwise show up in the next.
  jest.mocked(ScrollView.prototype.scrollTo).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the tab strip', () => {
  it.each([
    ['17 bold over 14 regular', 17, 14, 17 / 14],
    ['24 over 24', 24, 24, 1],
  ])(
    'with labels %s lays every tab out at the unselected size and magnifies the selected one',
    async (_case, selected, unselected, ratio) => {
      const controller = new TabController(NAMES.length);
      await render(strip(controller, selected, unselected));
      expect(NAMES.map(fontSizeOf)).toEqual(NAMES.map(() => unselected));
      // At rest lookScale gives the selected tab the full ratio, 17 / 14 or about 1.21, and the
      // others 1. With equal sizes the ratio is 1 and no tab stands out.
      expect(NAMES.map((_, i) => scaleOf(i))).toEqual([ratio, 1, 1, 1, 1, 1]);
      expect(screen.getByText('推荐')).toHaveStyle({ fontWeight: '700', color: '#00ab4cff' });
      expect(screen.getByText('设计')).toHaveStyle({ fontWeight: '400', color: '#000000b2' });
    },
  );

  it('shrinks the old label and grows the new one together while a tap changes the tab', async () => {
    const controller = new TabController(NAMES.length);
    await render(strip(controller, 17, 14));
    await fireEvent.press(screen.getByText('开发'));
    // Half of the 300 ms of TAB_MOVE: the change is still running, so both labels must be strictly
    // between the two sizes. The exact scale depends on the easing curve and is left open.
    await act(() => jest.advanceTimersByTime(150));
    const [old, grown] = [scaleOf(0), scaleOf(2)];
    expect(old).toBeGreaterThan(1);
    expect(old).toBeLessThan(17 / 14);
    expect(grown).toBeGreaterThan(1);
    expect(grown).toBeLessThan(17 / 14);
    // Running the timers out lets the animation's end callback clear indexIsChanging.
    await act(() => jest.runAllTimers());
    expect([scaleOf(0), scaleOf(1), scaleOf(2)]).toEqual([1, 1, 17 / 14]);
    expect(NAMES.map(fontSizeOf)).toEqual(NAMES.map(() => 14));
    expect(controller.index).toBe(2);
    expect(controller.indexIsChanging).toBe(false);
  });

  it('paints a label-sized indicator under the content of the selected tab, not its magnified size', async () => {
    await render(strip(new TabController(NAMES.length, 1), 17, 14));
    // The expected left is 80 + 12 + 56 / 2 - 16 / 2 = 112, and the top is 49 - 3 = 46.
    await layOut();
    // Tab 1 spans 80..160; its content is 56 wide at 14, and the line is 16 wide centred under it.
    expect(screen.getByTestId('tab-bar-indicator')).toHaveStyle({ left: 112, width: 16, height: 3, top: 46 });
  });

  it('is an empty box of the tab height and the indicator band without tabs', async () => {
    // A controller of length 0 still reports index 0, though no tab has that index; tabLooks
    // returns its empty list before using it.
    await render(strip(new TabController(0), 17, 14, []));
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ height: 49 });
    expect(screen.queryByTestId('tab-bar-tab-0')).toBeNull();
  });

  it('opens with a far right tab centred, without animation, and scrolls to a tapped tab', async () => {
    const controller = new TabController(NAMES.length, 4);
    await render(strip(controller, 17, 14));
    await layOut();
    // Tab 4 is centred at 360; the row is 480 wide, so the offset is 260 of at most 280.
    expect(scrollCalls()).toEqual([{ x: 260, animated: false }]);
    await fireEvent.press(screen.getByText('咨询'));
    await act(() => jest.runAllTimers());
    // Tab 5 has its centre at 440, which asks for an offset of 340 and is limited to 280. Only the
    // final position is compared, as the change may scroll in several steps.
    expect(scrollCalls().at(-1)).toEqual({ x: 280, animated: false });
  });
});

describe('the tab pages', () => {
  // Matches come in tree order and each id belongs to a page, not to a slot, so this shows which
  // page stands where.
  const pageOrder = () => screen.getAllByTestId(/^tab-bar-page-/).map((page) => page.props.testID as string);

  async function pages(controller: TabController) {
    await render(
      <TabBarView
        controller={controller}
        pages={NAMES.map((name) => (
          <BvText key={name}>{name}页</BvText>
        ))}
      />,
    );
    await fireEvent(screen.getByTestId('tab-bar-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
    });
  }

  it('passes through exactly one neighbouring page on a change three tabs away and keeps the page order', async () => {
    const controller = new TabController(NAMES.length);
    await pages(controller);
    // Drops the calls made while mounting and measuring, so that the first one left belongs to the
    // change.
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    await act(() => controller.animateTo(3));
    // One frame is enough for the change to begin and far too short for it to end.
    await act(() => jest.advanceTimersByTime(16));
    // The page being left stands in the slot beside the target, and the move starts there.
    expect(pageOrder()).toEqual([
      'tab-bar-page-2',
      'tab-bar-page-1',
      'tab-bar-page-0',
      'tab-bar-page-3',
      'tab-bar-page-4',
      'tab-bar-page-5',
    ]);
    await act(() => jest.runAllTimers());
    const xs = scrollCalls().map((call) => (call as { x: number }).x);
    expect(xs[0]).toBe(2 * 375);
    // No position lies left of slot 2, so the move from 750 to 1125 crosses a single page width
    // instead of three.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(2 * 375);
    expect(xs.at(-1)).toBe(3 * 375);
    expect(pageOrder()).toEqual(NAMES.map((_, i) => `tab-bar-page-${i}`));
    expect(controller.index).toBe(3);
  });

  it.each([
    ['set without animation', (controller: TabController) => controller.jumpTo(2)],
    [
      'set without animation as a tap starts its animated change',
      (controller: TabController) => (controller.animateTo(2), controller.jumpTo(2)),
    ],
  ])('shows at once the page of an index %s', async (_case, change) => {
    const controller = new TabController(NAMES.length);
    await pages(controller);
    jest.mocked(ScrollView.prototype.scrollTo).mockClear();
    await act(() => change(controller));
    expect(scrollCalls()).toEqual([{ x: 2 * 375, animated: false }]);
    expect(pageOrder()).toEqual(NAMES.map((_, i) => `tab-bar-page-${i}`));
  });

  it.each([
    ['a later page', 2],
    ['the first page, where the pages start, without moving them', 0],
  ])(
    'with a width to start from, opens on %s before measuring itself, and keeps to its measure',
    async (_case, page) => {
      const controller = new TabController(NAMES.length, page);
      await render(
        <TabBarView
          controller={controller}
          initialWidth={390}
          pages={NAMES.map((name) => (
            <BvText key={name}>{name}页</BvText>
          ))}
        />,
      );
      expect(screen.getByText(`${NAMES[page]}页`)).toBeTruthy();
      // Page 2 starts at 2 * 390 = 780. Page 0 lies at offset 0 whatever the width, so it needs no
      // scrolling.
      expect(scrollCalls()).toEqual(page === 0 ? [] : [{ x: page * 390, animated: false }]);
      await fireEvent(screen.getByTestId('tab-bar-view'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
      });
      // The measured width replaces the initial one, so page 2 moves from 780 to 750 to stay
      // aligned.
      expect(scrollCalls()).toEqual(
        page === 0
          ? []
          : [
              { x: page * 390, animated: false },
              { x: page * 375, animated: false },
            ],
      );
      expect(screen.getByTestId(`tab-bar-page-${page}`)).toHaveStyle({ width: 375, height: 600 });
    },
  );

  it.each([
    ['a drag past the next page', [1.4, 2.6], 2, 0.6],
    ['a drag by half a page', [0.5], 0, 0.5],
  ])('follows %s with the index rounded down and the offset beside it', async (_case, positions, index, offset) => {
    const controller = new TabController(NAMES.length);
    await pages(controller);
    const scroller = screen.getByTestId('tab-bar-view').children[0];
    if (typeof scroller === 'string' || !scroller) throw new Error('no pages');
    for (const page of positions)
      await fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: page * 375, y: 0 } } });
    expect(controller.index).toBe(index);
    // Compared loosely because 2.6 - 2 is not exactly 0.6 in floating point.
    expect(controller.offset).toBeCloseTo(offset);
    await fireEvent(scroller, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: positions.at(-1)! * 375, y: 0 } },
    });
    // Coming to rest rounds to the nearest page instead of down: 2.6 settles on 3, and 0.5 on 1,
    // as Math.round takes a half upwards.
    expect(controller.index).toBe(Math.round(positions.at(-1)!));
  });
});
