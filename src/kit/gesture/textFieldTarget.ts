import type { GestureResponderEvent } from 'react-native';

/** On a phone a text field takes its own touches before any view around it is asked. */
export function isTextFieldTarget(_event: GestureResponderEvent): boolean {
  return false;
}
