/*
 * Drives the pager with hand-made layout and scroll events and checks the height it shows, the
 * page changes it reports and the scroll calls it makes. The test renderer lays nothing out, so
 * `layout` has to supply each size before the pager can follow a page. Time is fake: animations
 * advance only when a test moves the timers, which lets a check look at a move midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Easing, ScrollView, StyleSheet } from 'react-native';

import { BvText } from '@/kit/text/BvText';
import {
  ExpandablePageView,
  HEIGHT_CHANGE_MS,
  type ExpandablePageViewHandle,
  type ExpandablePageViewProps,
} from './ExpandablePageView';

/** The width the test renderer gives the window. */
const WINDOW_WIDTH = 750;

// The height animation, the first scroll and a move to a page all wait for frames, which fake
// timers hold until asked.
beforeEach(() => jest.useFakeTimers());
// Restoring mocks removes the spy on `ScrollView.prototype`, which would otherwise stay for later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const frameHeight = () => StyleSheet.flatten(screen.getByTestId('pager-frame').props.style).height as number;
const layout = (testID: string, size: { width?: number; height?: number }) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...size } },
    }),
  );
/**
 * The extra 20 ms lets a frame land after the animation's full duration.
 */
const settle = () => act(() => jest.advanceTimersByTime(HEIGHT_CHANGE_MS + 20));
const scrollTo = (x: number) =>
  act(() => fireEvent.scroll(screen.getByTestId('pager-scroll'), { nativeEvent: { contentOffset: { x, y: 0 } } }));

const show = (props: Partial<ExpandablePageViewProps> = {}, handle = createRef<ExpandablePageViewHandle>()) =>
  render(
    <ExpandablePageView testID="pager" ref={handle} {...props}>
      {[<BvText key="a">短页</BvText>, <BvText key="b">长页</BvText>]}
    </ExpandablePageView>,
  );

/**
 * Leaves the height animation started but not advanced: page 0's 120 sets it going, while page 1's
 * 300 is only stored because that page is not shown.
 */
async function showMeasured(
  props: Partial<ExpandablePageViewProps> = {},
  handle = createRef<ExpandablePageViewHandle>(),
) {
  await show(props, handle);
  await layout('pager', { width: 300 });
  await layout('pager-page-0', { height: 120 });
  await layout('pager-page-1', { height: 300 });
}

describe('the expandable page view', () => {
  it("starts 0 high and takes the first page's height, then the next page's once the swipe passes the middle", async () => {
    const changes: number[] = [];
    await showMeasured({ onPageChanged: (page) => changes.push(page) });
    expect(frameHeight()).toBe(0);
    await settle();
    expect(frameHeight()).toBe(120);
    await scrollTo(100);
    // At a width of 300, 149 / 300 is 0.497 and rounds to page 0; 151 / 300 is 0.503 and rounds to
    // page 1.
    await scrollTo(149);
    await settle();
    expect([frameHeight(), changes]).toEqual([120, []]);
    await scrollTo(151);
    await scrollTo(200);
    await scrollTo(300);
    await settle();
    expect([frameHeight(), changes]).toEqual([300, [1]]);
  });

  it('follows a shown page that grows', async () => {
    await showMeasured();
    await layout('pager-page-0', { height: 180 });
    await settle();
    expect(frameHeight()).toBe(180);
  });

  it('opens on its initial page, also when it is exactly as wide as the window', async () => {
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const changes: number[] = [];
    await show({ initialPage: 1, onPageChanged: (page) => changes.push(page) });
    // This width equals the starting state, so no state change can trigger the opening scroll.
    await layout('pager', { width: WINDOW_WIDTH });
    await act(() => jest.runOnlyPendingTimers());
    expect(scrolled).toHaveBeenLastCalledWith({ x: WINDOW_WIDTH, animated: false });
    await scrollTo(WINDOW_WIDTH);
    expect(changes).toEqual([]);
  });

  it('moves to a chosen page over the time it is given, from where it stands, and settles when it arrives', async () => {
    const handle = createRef<ExpandablePageViewHandle>();
    await showMeasured({}, handle);
    await scrollTo(30);
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    let arrived = false;
    await act(async () => {
      // Not awaited, since the promise settles only once the timers below advance.
      void handle.current?.animateToPage(1, { durationMs: 300, easing: Easing.linear }).then(() => (arrived = true));
    });
    await act(() => jest.advanceTimersByTime(150));
    // Linear from 30 to 300, half the time gives 30 + 270 / 2 = 165; the bounds leave room for
    // frame timing.
    const halfway = (scrolled.mock.lastCall?.[0] as { x: number }).x;
    expect(halfway).toBeGreaterThan(130);
    expect(halfway).toBeLessThan(200);
    expect(arrived).toBe(false);
    await act(() => jest.advanceTimersByTime(200));
    expect(scrolled).toHaveBeenLastCalledWith({ x: 300, animated: false });
    expect(arrived).toBe(true);
  });
});
