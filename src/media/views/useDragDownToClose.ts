import { useState } from 'react';
import { Dimensions, PanResponder, type PanResponderGestureState } from 'react-native';

/** A sheet dragged down past half its height, or flung down, closes; a shorter drag brings it back. */
const CLOSE_SHARE = 0.5;
const CLOSE_FLING = 0.7;

/** A clearly downward drag: a zoomed picture keeps its own drags (it gives the gesture up only at rest). */
function isDragDown(gesture: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return gesture.dy > 10 && gesture.dy > 2 * Math.abs(gesture.dx);
}

function closesOnRelease(gesture: Pick<PanResponderGestureState, 'dy' | 'vy'>, sheetHeight: number): boolean {
  return gesture.dy > sheetHeight * CLOSE_SHARE || gesture.vy > CLOSE_FLING;
}

/** A full-height sheet follows a downward drag and closes when it is let go far enough down (unless `enabled` is false). */
export function useDragDownToClose(close: () => void, enabled = true) {
  const [offset, setOffset] = useState(0);
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => enabled && isDragDown(gesture),
      // Once the sheet follows the finger, the pager and the pictures inside do not take the drag back.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => setOffset(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        setOffset(0);
        if (closesOnRelease(gesture, Dimensions.get('window').height)) close();
      },
      onPanResponderTerminate: () => setOffset(0),
    }),
  );
  return { offset, handlers: responder.panHandlers };
}
