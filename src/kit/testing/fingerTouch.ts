import { act, type fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

export interface FingerWay {
  /** Where the finger goes after landing at (0, 0), in screen points. */
  moves?: readonly { x: number; y: number }[];
  /** A list under the finger takes the touch over for its scroll after the moves. */
  scrolls?: boolean;
}

function eventAt(target: Element, x: number, y: number) {
  return {
    nativeEvent: {
      pageX: x,
      pageY: y,
      locationX: x,
      locationY: y,
      timestamp: Date.now(),
      touches: [],
      changedTouches: [],
    },
    target,
    // The native view that took the touch; its place on the screen is not needed here.
    currentTarget: { measure: () => undefined },
    persist: () => undefined,
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
  };
}

/** A phone's text field takes the touches that land on it before any view around it is asked. */
const isTextField = (view: Element): boolean => view.type === 'TextInput';

/**
 * One finger on `target` as React Native delivers it: as it lands the views from the root down may take it
 * (capture), then those from the target up (bubble); the view that took it hears the moves and then the lift, or
 * its end when a list takes the touch for its scroll; every view under the finger hears the touch start and end.
 */
export async function fingerTouch(target: Element, { moves = [], scrolls = false }: FingerWay = {}): Promise<void> {
  const underFinger: Element[] = [];
  for (let view: Element | null = target; view !== null; view = view.parent) underFinger.push(view);
  const call = async (view: Element, name: string, event: unknown): Promise<unknown> => {
    const handler: unknown = view.props[name];
    let answer: unknown;
    await act(async () => {
      if (typeof handler === 'function') answer = handler(event);
    });
    return answer;
  };
  const landing = eventAt(target, 0, 0);
  let responder: Element | null = null;
  for (const view of [...underFinger].reverse())
    if (responder === null && (await call(view, 'onStartShouldSetResponderCapture', landing)) === true)
      responder = view;
  for (const view of underFinger)
    if (responder === null && (isTextField(view) || (await call(view, 'onStartShouldSetResponder', landing)) === true))
      responder = view;
  if (responder !== null) await call(responder, 'onResponderGrant', landing);
  for (const view of underFinger) await call(view, 'onTouchStart', landing);
  let last = landing;
  for (const { x, y } of moves) {
    last = eventAt(target, x, y);
    if (responder !== null) await call(responder, 'onResponderMove', last);
  }
  if (responder !== null) {
    const yields = scrolls && (await call(responder, 'onResponderTerminationRequest', last)) !== false;
    await call(responder, yields ? 'onResponderTerminate' : 'onResponderRelease', last);
  }
  for (const view of underFinger) await call(view, 'onTouchEnd', last);
}
