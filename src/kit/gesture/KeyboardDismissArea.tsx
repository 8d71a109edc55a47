import { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardWatcher } from '@/platform/keyboard/keyboard';
import { isTextFieldTarget } from './textFieldTarget';

/** How far a finger may move and still tap. */
const TAP_SLOP = 10;

interface Point {
  readonly x: number;
  readonly y: number;
}

const pointOf = (event: GestureResponderEvent): Point => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

export interface KeyboardDismissAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An area where a tap that no control takes hides the keyboard. The responder system asks the deepest view first,
 * so buttons, text fields and lists under the finger claim their touches before this area is asked; a touch that
 * moves past a tap's slop, or that a list takes over for its scroll, leaves the keyboard up.
 */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  const landing = useRef<Point | null>(null);
  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponder={(event) => keyboardWatcher.isVisible() && !isTextFieldTarget(event)}
      onResponderGrant={(event) => {
        landing.current = pointOf(event);
      }}
      onResponderMove={(event) => {
        const from = landing.current;
        const at = pointOf(event);
        if (from !== null && Math.hypot(at.x - from.x, at.y - from.y) > TAP_SLOP) landing.current = null;
      }}
      onResponderRelease={() => {
        if (landing.current !== null) keyboardWatcher.dismiss();
        landing.current = null;
      }}
      onResponderTerminationRequest={() => true}
      onResponderTerminate={() => {
        landing.current = null;
      }}
    >
      {children}
    </View>
  );
}
