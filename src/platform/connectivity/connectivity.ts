import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityKind } from './types';

/** The current connectivity kind; "none" when the platform cannot tell. */
export async function currentConnectivity(): Promise<ConnectivityKind> {
  try {
    const state = await NetInfo.fetch();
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
