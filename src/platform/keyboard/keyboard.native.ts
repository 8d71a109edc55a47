/*
 * Turns React Native's keyboard events into one listener called with true or false.
 */
import { Keyboard, Platform } from 'react-native';

import type { KeyboardWatcher } from './types';

// iOS tells before the keyboard moves, Android only after.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
/**
 * Must pair with SHOW, so that both changes are reported at the same stage of the movement.
 */
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const keyboardWatcher: KeyboardWatcher = {
  isVisible: () => Keyboard.isVisible(),
  onVisibilityChanged(listener) {
    const shown = Keyboard.addListener(SHOW, () => listener(true));
    const hidden = Keyboard.addListener(HIDE, () => listener(false));
    // Both subscriptions end together; a leftover one would go on calling the listener.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
  tapElsewhereDismisses: false,
};
