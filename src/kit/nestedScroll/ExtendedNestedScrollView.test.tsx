/*
 * Checks that header and list scroll as one, by feeding made-up layouts, finger moves and fake
 * frames to the view and reading the caller's controller. The sizes fit together: a 600 viewport
 * and a 200 header with 52 pinned leave the header 148 to scroll. Each test renders its own view
 * through renderView and runs on the fake clock set before it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { dragWithFinger } from '@/kit/testing/drag';
import { BvText } from '@/kit/text/BvText';
import { BvScrollController } from './BvScrollController';
import { ExtendedNestedScrollView } from './ExtendedNestedScrollView';
import { NestedScrollList } from './NestedScrollList';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

describe('ExtendedNestedScrollView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmounted under the fake clock: detaching a list schedules a frame, which must not outlive the test.
    await cleanup();
    jest.useRealTimers();
  });

  async function renderView(controller: BvScrollController) {
    const rows = Array.from({ length: 50 }, (_, i) => `row ${i}`);
    await render(
      <ExtendedNestedScrollView
        controller={controller}
        pinnedHeaderHeight={() => 52}
        headerBuilder={(scrolled) => (
          <View testID="header" style={{ height: 200 }}>
            <BvText>{scrolled ? 'body scrolled' : 'body at top'}</BvText>
          </View>
        )}
        body={<NestedScrollList testID="list" data={rows} renderItem={({ item }) => <BvText>{item}</BvText>} />}
      />,
    );
    await fireEvent(screen.getByTestId('nested-scroll-view'), 'layout', layout(600));
    // The viewport came first, while the header still counted as 0. This layout goes to the
    // header's wrapper, which holds the onLayout, and sets the outer end to 200 - 52 = 148.
    await fireEvent(screen.getByTestId('header').parent!, 'layout', layout(200));
  }

  it('collapses the header to its pinned part before the list moves, through the caller controller', async () => {
    const controller = new BvScrollController();
    await renderView(controller);
    expect(controller.hasClients).toBe(true);
    // 500 lies far past the header's end, so an offset of 148 shows that the jump stops there.
    await act(async () => controller.jumpTo(500));
    expect(controller.offset).toBe(148);
  });

  it('tells the header once the list has scrolled past its start', async () => {
    const controller = new BvScrollController();
    await renderView(controller);
    expect(screen.getByText('body at top')).toBeTruthy();
    const list = screen.getByTestId('list');
    // 548 is 600 less the pinned 52; with 2000 of content the list can scroll 1452, and without
    // these two events it would have no range.
    await fireEvent(screen.getByTestId('list-frame'), 'layout', layout(548));
    await fireEvent(list, 'contentSizeChange', 375, 2000);
    // Past the 6 px that make it a drag, up 293 more, then still until it lifts: no fling.
    await dragWithFinger(screen.getByTestId('list-frame'), [{ y: 0 }, { y: -7 }, { y: -300 }, { y: -300, t: 400 }]);
    await act(async () => jest.runOnlyPendingTimers());
    expect(controller.offset).toBe(148);
    expect(screen.getByText('body scrolled')).toBeTruthy();
  });

  it('stops a fling where a landing finger finds it, and scrolls nothing more when the finger lifts', async () => {
    const controller = new BvScrollController();
    await renderView(controller);
    const frame = screen.getByTestId('list-frame');
    await fireEvent(frame, 'layout', layout(548));
    await fireEvent(screen.getByTestId('list'), 'contentSizeChange', 375, 2000);
    // A quick flick up: 40 px in 32 ms, lifted while moving.
    await dragWithFinger(frame, [{ y: 300 }, { y: 293 }, { y: 273 }, { y: 253 }]);
    await act(async () => jest.advanceTimersByTime(48));
    const caught = controller.offset;
    // The finger travelled 47 px in all, 7 + 40, so a larger offset can only come from the fling;
    // below 148 the header was still collapsing.
    expect(caught).toBeGreaterThan(47);
    expect(caught).toBeLessThan(148);
    await dragWithFinger(frame, [{ y: 200, t: 1000 }]);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(controller.offset).toBe(caught);
  });
});
