/*
 * Drives the recognizer's responder handlers by hand, in the order the responder system would call
 * them, and compares the listener's log with the expected sequence. The capture question comes
 * first because it stores the landing point from which later distances are measured.
 */
import type { GestureResponderEvent } from 'react-native';

import { PanRecognizer, type PanOptions } from './PanRecognizer';

/**
 * Only the page coordinates and the timestamp, in milliseconds, affect the recognizer; the cast
 * hides the event fields left out.
 */
const at = (x: number, y: number, timestamp: number) =>
  ({ nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y, timestamp } }) as GestureResponderEvent;

/** A recognizer whose listener writes down what it is told, as "begin", "start", "update -5", "end 300", "finalize". */
function recorded(options: Partial<PanOptions> = {}) {
  const log: string[] = [];
  // Options given by a test come last in the spread, so they override these defaults.
  const pan = new PanRecognizer(
    { axis: 'y', activeOffset: 6, failOffset: 12, ...options },
    {
      onBegin: () => log.push('begin'),
      onStart: () => log.push('start'),
      onUpdate: (delta) => log.push(`update ${delta}`),
      onEnd: (velocity) => log.push(`end ${Math.round(velocity)}`),
      onFinalize: () => log.push('finalize'),
    },
  );
  return { log, handlers: pan.handlers };
}

describe('PanRecognizer', () => {
  it('leaves the touch to the views under it until the finger passes the offset, then drags without the way there', () => {
    const { log, handlers } = recorded();
    expect(handlers.onStartShouldSetResponderCapture!(at(0, 100, 0))).toBe(false);
    // The finger is 6 px up, and the offset must be exceeded, not just reached; 7 px takes the
    // touch.
    expect(handlers.onMoveShouldSetResponderCapture!(at(3, 94, 16))).toBe(false);
    const taking = at(3, 93, 32);
    expect(handlers.onMoveShouldSetResponderCapture!(taking)).toBe(true);
    handlers.onResponderGrant!(taking);
    // The drag already started from this same event in the grant, so the step is 0 and logs no
    // update.
    handlers.onResponderMove!(taking);
    handlers.onResponderMove!(at(3, 83, 48));
    handlers.onResponderMove!(at(3, 73, 64));
    handlers.onResponderRelease!(at(3, 73, 64));
    // 20 px up in 32 ms: 625 px/s upwards.
    expect(log).toEqual(['begin', 'start', 'update -10', 'update -10', 'end -625', 'finalize']);
  });

  it.each([
    ['past the fail offset never takes the touch', 13, false],
    ['within the fail offset still takes it', 12, true],
  ])('a finger that first went sideways %s', (_case, sideways, taken) => {
    const { handlers } = recorded();
    handlers.onStartShouldSetResponderCapture!(at(0, 100, 0));
    // No travel along the axis yet, so both cases refuse here; 13 px across also marks the touch
    // failed, which the 200 px that follow cannot undo.
    expect(handlers.onMoveShouldSetResponderCapture!(at(sideways, 100, 16))).toBe(false);
    expect(handlers.onMoveShouldSetResponderCapture!(at(sideways, 300, 32))).toBe(taken);
  });

  it('flings nothing when the finger stood still before lifting', () => {
    const { log, handlers } = recorded();
    handlers.onStartShouldSetResponderCapture!(at(0, 100, 0));
    handlers.onResponderGrant!(at(0, 50, 16));
    handlers.onResponderMove!(at(0, 40, 32));
    // The window reaches back to 300 ms, dropping the samples at 16 and 32; one sample is left,
    // which gives speed 0.
    handlers.onResponderRelease!(at(0, 40, 400));
    expect(log).toEqual(['begin', 'start', 'update -10', 'end 0', 'finalize']);
  });

  it('takes a landing touch when asked to, and lets it go without a drag when it only lifts', () => {
    const { log, handlers } = recorded({ takesLanding: () => true });
    const landing = at(0, 100, 0);
    expect(handlers.onStartShouldSetResponderCapture!(landing)).toBe(true);
    handlers.onResponderGrant!(landing);
    // 3 px stays within the offset, so no drag starts and the release skips the end.
    handlers.onResponderMove!(at(0, 103, 16));
    handlers.onResponderRelease!(at(0, 103, 32));
    expect(log).toEqual(['begin', 'finalize']);
  });

  it('keeps its finger while dragging, gives up a held touch, and ends without a fling when taken', () => {
    const { log, handlers } = recorded({ takesLanding: () => true });
    handlers.onStartShouldSetResponderCapture!(at(0, 100, 0));
    handlers.onResponderGrant!(at(0, 100, 0));
    expect(handlers.onResponderTerminationRequest!(at(0, 100, 8))).toBe(true);
    // This move passes the offset and only starts the drag, so no "update 20" is logged.
    handlers.onResponderMove!(at(0, 120, 16));
    expect(handlers.onResponderTerminationRequest!(at(0, 120, 24))).toBe(false);
    handlers.onResponderTerminate!(at(0, 120, 32));
    expect(log).toEqual(['begin', 'start', 'finalize']);
  });
});
