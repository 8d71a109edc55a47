import { useEffect, useState } from 'react';

import { keyboardWatcher } from './keyboard';

/** Whether the on-screen keyboard shows, following its changes while the view is mounted. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => keyboardWatcher.isVisible());
  useEffect(() => keyboardWatcher.onVisibilityChanged(setShown), []);
  return shown;
}
