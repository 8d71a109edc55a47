import { AppState, Platform, type AppStateStatus } from 'react-native';

/** The app's lifecycle as the client reacts to it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface LifecycleSubscription {
  remove(): void;
}

// iOS passes through "inactive" on its way to the background; Android and the browser go straight to
// "background", which for them is the inactive state.
function lifecycleOf(status: AppStateStatus): AppLifecycleState | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return Platform.OS === 'ios' ? 'paused' : 'inactive';
    default:
      return null;
  }
}

export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): LifecycleSubscription {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = lifecycleOf(status);
    if (state) listener(state);
  });
  return { remove: () => subscription.remove() };
}
