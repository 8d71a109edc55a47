/*
 * Checks when an item on screen is reported, how reported keys are remembered, and how the
 * component measures its own view. Most cases hand a controller fake items whose measured
 * rectangle the test can move, then step a fake clock to the millisecond that matters. The
 * fraction cases call the geometry directly, without a controller. The last group renders the real
 * component over mocked native measuring, with and without a surrounding viewport.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BvText } from '@/kit/text/BvText';
import { ExposureDetector } from './ExposureDetector';
import { ExposureDetectorController, type ExposureKey } from './ExposureDetectorController';
import { ExposureViewport, type ScrollViewport } from './ExposureViewport';
import { VisibilityInfo, type Rect } from './VisibilityInfo';

/**
 * Positions are computed from the height that the test environment reports, so no case depends on
 * a particular screen size.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');
const ITEM = 100;

/** An item of 100 × 100 whose top is at `y` in the window; the test moves it as a scroll would. */
class Item {
  /**
   * One entry for each report: the length tells how often the item was reported, the values how
   * much of it was visible.
   */
  readonly reports: number[] = [];
  /**
   * Does nothing until `attachTo` puts the controller's own function here.
   */
  detach: () => void = () => undefined;
  constructor(
    readonly key: ExposureKey,
    public y: number,
    public size = ITEM,
  ) {}

  /**
   * Returns the item, so that creating and attaching fit into one expression.
   */
  attachTo(controller: ExposureDetectorController): this {
    this.detach = controller.attach({
      key: this.key,
      onExposure: (info) => this.reports.push(info.visibleFraction),
      // Reads `y` when it is called, not when the item is attached, so assigning `y` in a test
      // changes the next measurement without attaching again.
      measure: async (): Promise<Rect> => ({ x: 0, y: this.y, width: this.size, height: this.size }),
    });
    return this;
  }
}

/** Top positions at which the item shows this share of itself at the bottom edge of the window. */
const showing = (share: number) => WINDOW_HEIGHT - ITEM * share;

// The clock starts at 0 and moves only when a test moves it, which makes limits such as 1399 ms
// exact.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * Measuring is asynchronous, so the timers are advanced with the variant that also lets promises
 * settle between them; a synchronous advance would run later timers before a measurement has come
 * back.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('exposure detection', () => {
  // With a share of 0.5 the top lies 50 above the bottom edge, so 50 of 100 are visible and the
  // item counts; with 0.49 it is 49 of 100 and it does not.
  it.each([
    ['exactly half visible', 0.5, 1],
    ['49 % visible', 0.49, 0],
    ['fully visible', 1, 1],
  ])('reports an item %s once, after more than the exposure time', async (_case, share, reports) => {
    const item = new Item('a', showing(share)).attachTo(new ExposureDetectorController());

    // Nothing may be reported at 1399 ms. The 5000 ms after that give a second report time to
    // appear, so a length of 1 also proves that an item left in view is not repeated.
    await advance(1399);
    expect(item.reports).toEqual([]);
    await advance(1);
    await advance(5000);
    expect(item.reports).toHaveLength(reports);
  });

  it('starts the waiting time again for an item that was scrolled away before it was reported', async () => {
    const item = new Item('a', 0).attachTo(new ExposureDetectorController());
    await advance(1100);
    // At -500 the bottom edge is at -400, wholly above the window. The item is away from 1100 to
    // 1500 ms, then visible again until 2600: 2200 ms in view altogether, yet no report, because
    // the two stretches are not added up. The report comes by 2800.
    item.y = -500;
    await advance(400);
    item.y = 0;
    await advance(1100);
    expect(item.reports).toEqual([]);

    await advance(200);
    expect(item.reports).toEqual([1]);
  });

  it('reports items that became visible together in the same pass, and a waiting item whatever is measured before it', async () => {
    const controller = new ExposureDetectorController();
    // Attached first on purpose: with 20 of 100 visible it never qualifies, and it must not hold
    // up the two items behind it.
    const hidden = new Item('hidden', showing(0.2)).attachTo(controller);
    const first = new Item('first', 0).attachTo(controller);
    const second = new Item('second', ITEM).attachTo(controller);

    await advance(1400);

    expect([first.reports, second.reports, hidden.reports]).toEqual([[1], [1], []]);
  });

  it('never reports an item of no area, nor one taken away before it was measured', async () => {
    const controller = new ExposureDetectorController();
    // A size of 0 gives an area of 0, for which `visibleFraction` is 0 however long the item stays
    // in place.
    const flat = new Item('flat', 0, 0).attachTo(controller);
    const gone = new Item('gone', 0).attachTo(controller);
    await advance(1000);
    gone.detach();
    await advance(5000);

    expect([flat.reports, gone.reports]).toEqual([[], []]);
    // The flat item is still waiting, so one timer is left; once the last item is detached nothing
    // may keep running.
    expect(jest.getTimerCount()).toBe(1);
    flat.detach();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('remembers the newest 99 reported keys of its own list, so an older one is reported again', async () => {
    const controller = new ExposureDetectorController();
    // Uses the same key as the first controller. Both items are reported, which shows that the
    // lists of reported keys are not shared.
    const other = new ExposureDetectorController();
    const firstItem = new Item(0, 0).attachTo(controller);
    const twin = new Item(0, 0).attachTo(other);
    await advance(1400);
    expect(controller.filterKeysContains(0)).toBe(true);
    expect(other.filterKeysContains(0)).toBe(true);

    // `forget` enters a key among the reported ones without any exposure. Key 0 and the keys 1 to
    // 98 make 99, so 0 is still held; key 99 is one too many and pushes out the oldest, which is
    // 0.
    for (let key = 1; key < 99; key += 1) controller.forget(key);
    expect(controller.filterKeysContains(0)).toBe(true);
    controller.forget(99);
    expect(controller.filterKeysContains(0)).toBe(false);

    // A fresh item under the dropped key is reported, while the first item, still attached, keeps
    // its single report.
    const again = new Item(0, 0).attachTo(controller);
    await advance(1400);
    expect([firstItem.reports, twin.reports, again.reports]).toEqual([[1], [1], [1]]);
  });

  it('does not watch an item whose key is already reported', async () => {
    const controller = new ExposureDetectorController();
    controller.forget('seen');
    const item = new Item('seen', 0).attachTo(controller);
    await advance(2000);

    expect(item.reports).toEqual([]);
    // No timer at all: an item with a known key is turned away when it is attached, not filtered
    // out at report time.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('visible fraction', () => {
  // For 99.5 %, 199 of 200 are visible; the distance to 1 is 0.005, within the tolerance of 0.01,
  // so the result is 1. An item touching from outside has its clipped top equal to its clipped
  // bottom, which counts as empty.
  it.each([
    ['inside the window', { x: 0, y: 0, width: 100, height: 100 }, 1],
    ['half below the bottom edge', { x: 0, y: WINDOW_HEIGHT - 50, width: 100, height: 100 }, 0.5],
    ['99.5 % inside, near enough to whole', { x: 0, y: WINDOW_HEIGHT - 199, width: 100, height: 200 }, 1],
    ['touching the edge from outside', { x: 0, y: WINDOW_HEIGHT, width: 100, height: 100 }, 0],
    ['of no area', { x: 10, y: 10, width: 0, height: 50 }, 0],
  ])('of an item %s', (_case, bounds, fraction) => {
    const window = { x: 0, y: 0, width: 400, height: WINDOW_HEIGHT };
    expect(VisibilityInfo.of(bounds, window).visibleFraction).toBeCloseTo(fraction, 5);
  });
});

describe('ExposureDetector', () => {
  it('measures its view in the window and reports it once, through the latest callback', async () => {
    const { default: nativeMethods } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    );
    // Answers at once with a card of 300 × 120 at y 40, which lies wholly inside the window.
    nativeMethods.measureInWindow.mockImplementation(
      (done: (x: number, y: number, width: number, height: number) => void) => done(0, 40, 300, 120),
    );
    const controller = new ExposureDetectorController();
    const early = jest.fn();
    const latest = jest.fn();
    const card = (onExposure: jest.Mock) => (
      <ExposureDetector exposureKey="card-1" controller={controller} onExposure={onExposure}>
        <BvText>card</BvText>
      </ExposureDetector>
    );

    // The callback is exchanged before any time has passed, so the report must go to the one that
    // is current when it falls due.
    const screen = await render(card(early));
    await screen.rerender(card(latest));
    await advance(3000);

    expect(early).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest.mock.calls[0]?.[0]).toMatchObject({ size: { width: 300, height: 120 }, visibleFraction: 1 });
    expect(controller.filterKeysContains('card-1')).toBe(true);
    // The mocked function is shared by all rendered views; without the reset this rectangle would
    // remain for later tests.
    nativeMethods.measureInWindow.mockReset();
  });

  // The card reaches from 40 to 160. A list starting at 100 shows 60 of its 120, which is 0.5 and
  // enough; a list starting at 200 shows none of it, although the window would show it whole.
  it.each([
    ['half inside its list, half under the header above it', 100, [0.5]],
    ['inside the window but scrolled out of its list', 200, []],
  ])('counts only what its list shows of a card %s', async (_case, listTop, reports) => {
    const { default: nativeMethods } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    );
    nativeMethods.measureInWindow.mockImplementation(
      (done: (x: number, y: number, width: number, height: number) => void) => done(0, 40, 300, 120),
    );
    // Stands in for the ref of a scroll view: only the native ref and its `measureInWindow` are
    // needed to find the clip.
    const list: { current: ScrollViewport } = {
      current: { getNativeScrollRef: () => ({ measureInWindow: (done) => done(0, listTop, 300, 400) }) },
    };
    const onExposure = jest.fn();
    await render(
      <ExposureViewport viewport={list}>
        <ExposureDetector exposureKey="card-1" controller={new ExposureDetectorController()} onExposure={onExposure}>
          <BvText>card</BvText>
        </ExposureDetector>
      </ExposureViewport>,
    );
    await advance(3000);

    expect(onExposure.mock.calls.map(([info]: [VisibilityInfo]) => info.visibleFraction)).toEqual(reports);
    nativeMethods.measureInWindow.mockReset();
  });
});
