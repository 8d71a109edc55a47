/*
 * Checks the zoom arithmetic by itself, then the gesture object driven by hand without a rendered
 * view. The arithmetic tests pass plain sizes, limits and transforms and compare whole results.
 * The gesture tests first sync the transform, limits and view, then play begin, move and release,
 * and read what was drawn or tapped from arrays. Time has two sources here: the clock handed to
 * the gesture and Jest's fake timers, and a test moves each one separately.
 */
import { ZoomGesture, DOUBLE_TAP_MS } from './ZoomGesture';
import { clampTransform, coverRatio, doubleTapped, zoomLimits, type ZoomTransform } from './zoomRules';

/**
 * Its centre is (200, 400), the point from which focus and translation are counted.
 */
const view = { width: 400, height: 800 };

describe('zoom limits', () => {
  it.each([
    ['the defaults: fitted, up to three times the covering size', {}, { min: 1, max: 6, initial: 1 }],
    [
      'a start at the covering size',
      { initialScale: { base: 'covered', factor: 1 } as const },
      { min: 1, max: 6, initial: 2 },
    ],
    [
      'a start below the minimum',
      { initialScale: { base: 'contained', factor: 0.5 } as const },
      { min: 1, max: 6, initial: 1 },
    ],
    [
      'a maximum below the minimum',
      { minScale: { base: 'contained', factor: 2 } as const, maxScale: { base: 'contained', factor: 1 } as const },
      { min: 2, max: 2, initial: 2 },
    ],
  ])('%s', (_case, scales, expected) => {
    // A square picture in a 400 × 800 view covers it at twice its fitting size.
    expect(zoomLimits(coverRatio(view, { width: 100, height: 100 }), scales)).toEqual(expected);
  });

  it('counts the covering size as the fitting one while the picture is not measured', () => {
    expect(coverRatio(view, null)).toBe(1);
  });

  it('keeps a zoomed picture over the view, and a fitted one centred', () => {
    const limits = { min: 1, max: 4, initial: 1 };
    // At scale 2 the picture is 800 × 1600, so it may move (800 - 400) / 2 = 200 sideways and
    // (1600 - 800) / 2 = 400 up or down.
    expect(clampTransform({ scale: 2, x: 900, y: -900 }, limits, view)).toEqual({ scale: 2, x: 200, y: -400 });
    // The scale is raised to 1 first, which leaves no spare width or height, so both offsets
    // become 0.
    expect(clampTransform({ scale: 0.5, x: 30, y: 30 }, limits, view)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms a double tap in about the tapped point, and a second one back to the start', () => {
    const limits = { min: 1, max: 3, initial: 1 };
    const zoomed = doubleTapped({ scale: 1, x: 0, y: 0 }, limits, { x: 100, y: 0 });
    // The scale grows three times about x = 100: 100 - (100 - 0) * 3 = -200, which keeps the
    // tapped point where it was.
    expect(zoomed).toEqual({ scale: 3, x: -200, y: 0 });
    expect(doubleTapped(zoomed, limits, { x: 0, y: 0 })).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe('the zoom gesture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function gestureAt(transform: ZoomTransform = { scale: 1, x: 0, y: 0 }, disabled = false) {
    let now = 0;
    const drawn: ZoomTransform[] = [];
    const taps: string[] = [];
    const gesture = new ZoomGesture(
      (next) => drawn.push(next),
      () => now,
    );
    const sync = (shown: ZoomTransform) =>
      gesture.sync({
        transform: shown,
        limits: { min: 1, max: 4, initial: 1 },
        view,
        onTapUp: () => taps.push('tap'),
        disabled,
      });
    sync(transform);
    return { gesture, drawn, taps, sync, advance: (ms: number) => (now += ms) };
  }

  it('reports a single tap only once it cannot be a double tap, and zooms on a double tap without reporting', () => {
    const { gesture, drawn, taps, advance } = gestureAt();
    gesture.begin([{ x: 200, y: 400 }]);
    gesture.release(200, 400);
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
    expect([taps, drawn]).toEqual([['tap'], []]);

    // Moves the gesture's own clock well past the first tap; the fake timers do not change it.
    advance(1000);
    gesture.begin([{ x: 200, y: 400 }]);
    gesture.release(200, 400);
    advance(DOUBLE_TAP_MS - 50);
    gesture.begin([{ x: 200, y: 400 }]);
    gesture.release(200, 400);
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
    // The tap hit the view's centre, so the zoom to the maximum of 4 needs no offset. The tap list
    // still holds just the earlier single tap.
    expect([taps, drawn]).toEqual([['tap'], [{ scale: 4, x: 0, y: 0 }]]);
  });

  it("pinches from the fingers' first spread and leaves a resting one-finger drag to the pager", () => {
    const { gesture, drawn } = gestureAt();
    expect([gesture.wantsMove(1), gesture.wantsMove(2)]).toEqual([false, true]);
    gesture.begin([
      { x: 150, y: 400 },
      { x: 250, y: 400 },
    ]);
    gesture.move(
      [
        { x: 100, y: 400 },
        { x: 300, y: 400 },
      ],
      { dx: 0, dy: 0 },
    );
    // The spread goes from 100 to 200, so the scale doubles, and the midpoint stays on the view's
    // centre.
    expect(drawn.at(-1)).toEqual({ scale: 2, x: 0, y: 0 });
  });

  it('pans a zoomed picture within its edges, and takes no gesture while disabled', () => {
    const { gesture, drawn } = gestureAt({ scale: 2, x: 0, y: 0 });
    expect(gesture.wantsMove(1)).toBe(true);
    gesture.begin([{ x: 200, y: 400 }]);
    gesture.move([{ x: 500, y: 400 }], { dx: 300, dy: -20 });
    // The 300 to the right is cut to the spare 200, while -20 lies within the spare 400 and passes
    // unchanged.
    expect(drawn.at(-1)).toEqual({ scale: 2, x: 200, y: -20 });

    const off = gestureAt({ scale: 2, x: 0, y: 0 }, true);
    expect(off.gesture.wantsMove(2)).toBe(false);
  });
});
