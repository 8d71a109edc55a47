import type { GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

/** In a browser a text field asks for no touch: a press into one reaches the views around it unclaimed. */
export function isTextFieldTarget(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
}
