import NetInfo from '@react-native-community/netinfo';

/** True unless the platform reports no connection at all (Wi-Fi without a route to the internet counts). */
export async function hasConnection(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.type !== 'none';
}
