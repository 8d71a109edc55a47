import { Keyboard } from 'react-native';

import type { KeyboardWatcher } from '../types';

/**
 * The phone's keyboard in tests, in place of `keyboardWatcher`: up while a test sets `visible`; hiding it goes
 * through React Native's own call, which the tests watch.
 */
export const keyboardStandIn: KeyboardWatcher & { visible: boolean } = {
  visible: false,
  isVisible() {
    return this.visible;
  },
  onVisibilityChanged: () => () => undefined,
  dismiss: () => Keyboard.dismiss(),
  tapElsewhereDismisses: false,
};
