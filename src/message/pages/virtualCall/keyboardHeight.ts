/*
 * Turns the keyboard's show and hide events into component state, so a component using the hook
 * redraws with the new height and can make room.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The soft keyboard's height while it shows, 0 otherwise. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
