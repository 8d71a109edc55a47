import { netInfo } from './netInfo';

import type { ConnectivityKind } from './types';

/** True unless the platform reports no connection at all (Wi-Fi without a route to the internet counts). */
export async function hasConnection(): Promise<boolean> {
  const state = await netInfo().fetch();
  return state.type !== 'none';
}

/** The current connectivity kind; "none" when the platform cannot tell. */
export async function currentConnectivity(): Promise<ConnectivityKind> {
  try {
    const state = await netInfo().fetch();
    if (!state.isConnected) return 'none';
    switch (state.type) {
      case 'wifi':
        return 'wifi';
      case 'cellular':
        return 'mobile';
      case 'ethernet':
        return 'ethernet';
      case 'none':
        return 'none';
      default:
        return 'other';
    }
  } catch {
    return 'none';
  }
}
