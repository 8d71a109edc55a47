import { act, type fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

/** One place of the finger on the screen; `t` in milliseconds, 16 after the previous place unless given. */
export interface FingerAt {
  x?: number;
  y?: number;
  t?: number;
}

/**
 * One finger landing on, moving over and lifting from a view whose responder props (capture phase) take drags,
 * asked and told as React Native's responder system asks and tells them: the landing, each move until the view
 * takes the touch, then the moves and the lift. `x` stands for both the screen and the view's own coordinate.
 */
export async function dragWithFinger(view: Element, places: readonly FingerAt[]): Promise<void> {
  let at = 0;
  const events = places.map(({ x = 0, y = 0, t }) => {
    at = t ?? at + 16;
    return {
      nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y, timestamp: at, touches: [], changedTouches: [] },
    };
  });
  const [landing, ...moves] = events;
  if (!landing) return;
  // Each event in its own act, as each reaches the app on its own.
  const call = async (name: string, event: unknown): Promise<unknown> => {
    const handler: unknown = view.props[name];
    let answer: unknown;
    await act(async () => {
      if (typeof handler === 'function') answer = handler(event);
    });
    return answer;
  };
  let taken = (await call('onStartShouldSetResponderCapture', landing)) === true;
  if (taken) await call('onResponderGrant', landing);
  for (const move of moves) {
    if (!taken && (await call('onMoveShouldSetResponderCapture', move)) === true) {
      taken = true;
      await call('onResponderGrant', move);
    }
    if (taken) await call('onResponderMove', move);
  }
  if (taken) await call('onResponderRelease', events[events.length - 1]);
}
