import { useEffect, useState } from 'react';

import { keyboardWatcher } from '@/platform/keyboard/keyboard';

/** Whether the on-screen keyboard shows, following its changes while the view is mounted. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => keyboardWatcher.isVisible());
  useEffect(() => keyboardWatcher.onVisibilityChanged(setVisible), []);
  return visible;
}
