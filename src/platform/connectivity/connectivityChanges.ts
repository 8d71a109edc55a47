import { netInfo } from './netInfo';

/** Calls `listener` with the connection type on every change of the network connection; returns the cancel. */
export function onConnectivityChange(listener: (type: string) => void): () => void {
  return netInfo().addEventListener((state) => listener(state.type));
}
