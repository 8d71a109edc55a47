import { AppState } from 'react-native';

import type { LifecycleSubscription } from './appLifecycle';

/** Calls `listener` when the system reports memory pressure. */
export function onMemoryPressure(listener: () => void): LifecycleSubscription {
  const subscription = AppState.addEventListener('memoryWarning', listener);
  return { remove: () => subscription.remove() };
}
