import { SharedPreferencable } from '@/core/preferences/SharedPreferencable';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { ProxyRule } from '@/http/transport/HttpClient';
import { decodeJson } from '@/http/transport/json';

export const PROXY_CONFIG_KEY = 'proxy_config';

/** The developer proxy as the developer page stores it. */
export class DebugProxy {
  constructor(
    readonly open: boolean,
    readonly host: string,
    readonly port: string,
  ) {}

  toMap(): { open: boolean; host: string; port: string } {
    return { open: this.open, host: this.host, port: this.port };
  }

  static fromMap(map: Readonly<Record<string, unknown>>): DebugProxy {
    return new DebugProxy(
      map.open === true,
      typeof map.host === 'string' ? map.host : '',
      typeof map.port === 'string' ? map.port : String(map.port ?? ''),
    );
  }
}

/** Developer settings of this run; the developer page changes them directly. */
export const DeveloperConfig = {
  /** The developer features are open (set by the login page's developer gesture). */
  debugOpen: new SharedPreferencable<boolean>('debug_open', false),
  openProxy: false,
  host: '',
  port: '',
};

/** Loads the stored proxy unless a host and a port are already set. */
export function tryLoadProxyConfig(store: KeyValueStore | null = KeyValueStore.opened): void {
  if (DeveloperConfig.host !== '' && DeveloperConfig.port !== '') return;
  const text = store?.getString(PROXY_CONFIG_KEY);
  if (!text) return;
  const map = decodeJson(text);
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return;
  const proxy = DebugProxy.fromMap(map as Record<string, unknown>);
  DeveloperConfig.openProxy = proxy.open;
  DeveloperConfig.host = proxy.host;
  DeveloperConfig.port = proxy.port;
}

/** The route of every connection: through the proxy when it is on, else direct (null). */
export function proxyRule(): ProxyRule | null {
  if (!DeveloperConfig.openProxy) return null;
  const port = Number(DeveloperConfig.port);
  return DeveloperConfig.host !== '' && Number.isInteger(port) && port > 0
    ? { host: DeveloperConfig.host, port }
    : null;
}

/** Stores the developer proxy and puts it in force for every new connection. */
export async function saveProxyConfig(
  proxy: DebugProxy,
  store: KeyValueStore | null = KeyValueStore.opened,
): Promise<void> {
  DeveloperConfig.openProxy = proxy.open;
  DeveloperConfig.host = proxy.host;
  DeveloperConfig.port = proxy.port;
  await store?.set(PROXY_CONFIG_KEY, JSON.stringify(proxy.toMap()));
}
