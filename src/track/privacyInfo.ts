/*
 * Reads carrier, IMEI, advertising id and OAID from the native side and puts them into the
 * tracker's shared state and basic properties. Three independent steps run at once, each skipping
 * platforms that lack its source. The advertising id and the OAID query have fallback values,
 * while a telephony error is passed on to the caller. The OAID is also kept in the key-value
 * store, so a non-empty one is asked for only once.
 */
import { Platform } from 'react-native';

import { Log } from '@/core/log/Log';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { privacyIds } from '@/platform/privacyIds/privacyIds';
import { FltTelephonyInfo } from '@/platform/telephony/FltTelephonyInfo';
import { telephonyCarrier } from '@/platform/telephony/TelephonyInfo';
import { BvLog } from './BvLog';
import { setBasic, trackState } from './trackState';

const OAID_KEY = 'oaid';
export const OAID_TIMEOUT_MS = 1000;

const isPhone = (): boolean => Platform.OS === 'android' || Platform.OS === 'ios';

async function initCarrier(): Promise<void> {
  BvLog.debug('initCarrier');
  // A browser has no telephony: nothing to read, nothing failed.
  if (!isPhone()) return;
  const info = Platform.OS === 'android' ? await FltTelephonyInfo.fullInfo() : await FltTelephonyInfo.info();
  trackState.carrier = telephonyCarrier(info);
  BvLog.debug(`carrier=${trackState.carrier}`);
  setBasic('carrier', trackState.carrier);
  const imei = info.imei ?? '';
  // Device ids go through `BvLog.identifier` before they are traced; the raw value goes only into
  // the properties.
  BvLog.debug(`imei=${BvLog.identifier(imei)}`);
  setBasic('imei', imei);
}

async function initAdid(): Promise<void> {
  BvLog.debug('initAdid');
  if (!isPhone()) return;
  // A failed query and an empty answer of null or undefined both end as "Unknown", so this step
  // does not fail because an id is withheld.
  const id = (await privacyIds.advertisingId().catch(() => null)) ?? 'Unknown';
  const key = Platform.OS === 'ios' ? 'idfa' : 'adid';
  BvLog.debug(`${key}=${BvLog.identifier(id)}`);
  setBasic(key, id);
}

/**
 * Settles with whichever comes first. Losing the race does not stop `work`; its late result is
 * just ignored. The timer is cleared either way, so a quick answer leaves none pending.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function initOaid(openStore: () => Promise<KeyValueStore>): Promise<void> {
  if (Platform.OS !== 'android') return;
  BvLog.debug('initOaid');
  const store = await openStore();
  let oaid = store.getString(OAID_KEY) ?? '';
  // An empty stored value is treated like a missing one, so a device that once gave no answer is
  // asked again at the next start.
  if (oaid === '') {
    oaid = await withTimeout(privacyIds.getOaid(), OAID_TIMEOUT_MS).then(
      (answer) => answer ?? '',
      (error: unknown) => {
        Log.e(`error: ${String(error)}`);
        return '';
      },
    );
    // A failed write is only logged: the value is still used for this run.
    await store.set(OAID_KEY, oaid).catch((error: unknown) => Log.e(`error: ${String(error)}`));
  }
  trackState.oaid = oaid;
  BvLog.debug(`oaid=${BvLog.identifier(oaid)}`);
  setBasic('oaid', oaid);
}

/**
 * Reads the carrier, the advertising identifier and (Android) the OAID into every later record. The three
 * run side by side; the call fails, after all three have ended, when the telephony query failed.
 */
export async function initPrivacyInfo(openStore: () => Promise<KeyValueStore>): Promise<void> {
  // `Promise.all` would reject at the first failure, while the other steps were still writing
  // their properties.
  const outcomes = await Promise.allSettled([initCarrier(), initAdid(), initOaid(openStore)]);
  // Takes the first rejection in the order of the array, so a telephony error goes before an error
  // from opening the store.
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}
