import NetInfo from '@react-native-community/netinfo';

let configured = false;

/**
 * The platform's connection state without its internet probe: the app reads only whether there is a connection
 * and of which kind, and the probe (two requests to the page's own address in a browser) would go out beside the
 * start's first calls.
 */
export function netInfo(): typeof NetInfo {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo;
}
