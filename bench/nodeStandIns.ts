import Module from 'node:module';
import { randomUUID } from 'node:crypto';
import path from 'node:path';

/**
 * The benchmark runs the client's request pipeline in plain Node. Modules that only exist inside the React
 * Native runtime are answered by inert stand-ins (nothing they would draw or store is measured), and the
 * platform layer resolves to its native variant, as under jest.
 */
const inert: unknown = new Proxy(function inert() {}, {
  // Any other property gives the proxy itself, so chains of reads, calls and constructions never
  // run out. Conversion to a primitive gives an empty string instead of throwing.
  get: (_target, key) =>
    key === '__esModule' ? false : key === 'OS' ? 'ios' : key === Symbol.toPrimitive ? () => '' : inert,
  apply: () => inert,
  construct: () => inert as object,
});

const SOURCE_ROOT = path.join(__dirname, '..', 'src');
const memory = new Map<string, string>();
const STAND_INS: Record<string, unknown> = {
  'react-native': inert,
  'react-native-safe-area-context': inert,
  'react-native-svg': inert,
  'expo-crypto': { randomUUID },
  'expo-device': { isDevice: false },
  'expo-application': { nativeApplicationVersion: '1.0.0', nativeBuildVersion: '1' },
  'expo-secure-store': {
    // Unlike the async storage below, this store keeps nothing: a read after a write still gives
    // null.
    getItemAsync: async () => null,
    setItemAsync: async () => undefined,
    deleteItemAsync: async () => undefined,
  },
  'expo-file-system': inert,
  'expo-linking': inert,
  'expo-clipboard': inert,
  '@react-native-community/netinfo': { fetch: async () => ({ type: 'wifi', isConnected: true }) },
  '@react-native-async-storage/async-storage': {
    getAllKeys: async () => [...memory.keys()],
    multiGet: async (keys: string[]) => keys.map((key) => [key, memory.get(key) ?? null]),
    setItem: async (key: string, value: string) => void memory.set(key, value),
    removeItem: async (key: string) => void memory.delete(key),
  },
};

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const internals = Module as unknown as { _resolveFilename: Resolve; _load: Load };

export function installNodeStandIns(): void {
  const resolve = internals._resolveFilename;
  internals._resolveFilename = function (request, parent, ...rest) {
    try {
      // The normal lookup goes first, so the ".native" variant is used only where the plain name
      // finds nothing.
      return resolve.call(this, request, parent, ...rest);
    } catch (error) {
      const from = (parent as { filename?: string } | undefined)?.filename;
      // A request for "./store" from src/a/b.ts is retried as src/a/store.native.
      if (from && request.startsWith('.'))
        return resolve.call(this, path.join(path.dirname(from), `${request}.native`), parent, ...rest);
      if (request.startsWith('@/'))
        return resolve.call(this, path.join(SOURCE_ROOT, `${request.slice(2)}.native`), parent, ...rest);
      throw error;
    }
  };
  const load = internals._load;
  internals._load = function (request, parent, isMain) {
    // The slash keeps names apart: "react-native/x" matches "react-native", while
    // "react-native-svg" matches only its own entry.
    const key = Object.keys(STAND_INS).find((name) => request === name || request.startsWith(`${name}/`));
    return key ? STAND_INS[key] : load.call(this, request, parent, isMain);
  };
}
