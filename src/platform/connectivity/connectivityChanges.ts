import NetInfo from '@react-native-community/netinfo';

/** Calls `listener` with the connection type on every change of the network connection; returns the cancel. */
export function onConnectivityChange(listener: (type: string) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.type));
}
