import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { packageInfo } from '@/platform/packageInfo/packageInfo';
import { Log } from '@/core/log/Log';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { newInstallationId } from './installationId';

export const CLIENT_ID_KEY = 'client_id';
export const ANONYMOUS_ID_KEY = 'anonymous_id';

/** Reading a field before start-up has written it is a programming error, so it fails loudly. */
function late<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`env.${name} read before it was set`);
  return value;
}

/** What the client knows about itself: version, release, installation ids and a few device facts. */
export class Environment {
  private _version?: string;
  private _build?: string;
  private _release?: string;
  private _environment?: string;
  private _clientId?: string;
  private _isPhysicalDevice?: boolean;
  private _screenWidth?: number;
  private _domainClientId?: string;

  /** True when the anonymous id was created in this run: first launch, or after the app data were cleared. */
  isFirstLaunch = false;
  /** Search-ads attribution, written by the tracking module. */
  asaAttribution: string | null = null;

  get version(): string {
    return late(this._version, 'version');
  }
  get build(): string {
    return late(this._build, 'build');
  }
  /** The crash-report release: version + "+" + build. */
  get release(): string {
    return late(this._release, 'release');
  }
  get environment(): string {
    return late(this._environment, 'environment');
  }
  get clientId(): string {
    return late(this._clientId, 'clientId');
  }
  get domainClientId(): string {
    return late(this._domainClientId, 'domainClientId');
  }
  get isPhysicalDevice(): boolean {
    return late(this._isPhysicalDevice, 'isPhysicalDevice');
  }
  get screenWidth(): number {
    return late(this._screenWidth, 'screenWidth');
  }
  set screenWidth(width: number) {
    this._screenWidth = width;
  }

  async prepare(): Promise<void> {
    Log.init({ debug: false });
    this._environment = 'production';
    const info = await packageInfo.read();
    this._version = info.version;
    this._build = info.buildNumber;
    this._release = `${info.version}+${info.buildNumber}`;

    const store = await KeyValueStore.instance();
    this._clientId = await readOrCreateId(store, CLIENT_ID_KEY, () => undefined);
    this._domainClientId = await readOrCreateId(store, ANONYMOUS_ID_KEY, () => {
      this.isFirstLaunch = true;
    });
  }

  async fetchDeviceInfo(): Promise<void> {
    // The device module answers from memory; only a phone build can be a physical device.
    this._isPhysicalDevice = (Platform.OS === 'android' || Platform.OS === 'ios') && deviceInfo.isPhysicalDevice;
  }
}

async function readOrCreateId(store: KeyValueStore, key: string, onCreate: () => void): Promise<string> {
  // A stored id is kept as it is, even an empty one: only a missing id is made anew.
  const stored = store.getString(key);
  if (stored !== undefined) return stored;
  const id = newInstallationId();
  // Written before it is used: an id that could not be stored must not reach any request.
  await store.set(key, id);
  onCreate();
  return id;
}

export const env = new Environment();
