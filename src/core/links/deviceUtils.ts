import axios from 'axios';

import { clipboard as systemClipboard } from '@/platform/clipboard/clipboard';
import { hasConnection } from '@/platform/connectivity/connectivity';
import { urlLauncher } from '@/platform/urlLauncher/urlLauncher';
import { Log } from '@/core/log/Log';
import { shellUi } from '@/core/ui/shellUi';
import { webHosts } from './webHosts';

const PROBE_TIMEOUT_MS = 5000;

/** Opens the address outside the client, or shows "链接失败" when the system cannot. */
export async function launchUrl(url: string): Promise<void> {
  try {
    if (await urlLauncher.canOpen(url)) {
      await urlLauncher.open(url);
      return;
    }
  } catch (error) {
    Log.e(error);
  }
  shellUi.textToast('链接失败');
}

/** Copies a text and says so; an empty text, or a copy the system refuses, shows "复制失败". */
export async function clipboard(text: string): Promise<void> {
  let copied = false;
  if (text !== '') {
    try {
      copied = await systemClipboard.setText(text);
    } catch (error) {
      Log.e(error);
    }
  }
  shellUi.textToast(copied ? '已复制' : '复制失败');
}

// The app's JavaScript cannot resolve names by itself; an HTTP answer of any status proves that the
// name resolved and the host was reached.
async function probe(address: string): Promise<boolean> {
  try {
    await axios.head(address, { timeout: PROBE_TIMEOUT_MS, validateStatus: () => true });
    return true;
  } catch (error) {
    Log.e(`reachability probe of ${address} failed: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/** True when the network seems usable: a probe host answers, or the platform reports some connection. */
export async function isNetworkConnected(): Promise<boolean> {
  const [publicHost, serviceHost] = webHosts().reachabilityProbes;
  if (await probe(publicHost)) return true;
  if (await probe(serviceHost)) return true;
  try {
    return await hasConnection();
  } catch (error) {
    Log.e(error);
    return false;
  }
}
