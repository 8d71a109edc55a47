import { Keyboard } from 'react-native';

import type { KeyboardWatcher } from './types';

export const keyboardWatcher: KeyboardWatcher = {
  isVisible: () => Keyboard.isVisible(),
  onVisibilityChanged(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
