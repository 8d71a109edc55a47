/*
 * Turns app events into records and hands them to the upload queue. The init call starts the
 * lifecycle events and several independent steps that fill the shared trackState; until its
 * required values are present, finished records are parked in a waiting list there. Super
 * properties are merged into the top level of a record, basic properties into its nested
 * properties, both at the moment of release. A project id must also be set through setProjectId
 * before anything leaves the waiting list.
 */
import { AppState, Dimensions, PixelRatio, Platform } from 'react-native';

import { FConsole } from '@/core/console/FConsole';
import { env, ANONYMOUS_ID_KEY } from '@/core/env/Environment';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { afterStartScreen } from '@/core/timing/afterStartScreen';
import { AppleAsaPlugin } from '@/platform/appleAsa/AppleAsaPlugin';
import { currentConnectivity } from '@/platform/connectivity/connectivity';
import { FltTelephonyInfo } from '@/platform/telephony/FltTelephonyInfo';
import { trackDevice } from '@/platform/trackDevice/trackDevice';
import { BvLog } from './BvLog';
import {
  BvTrackUtils,
  updateProperty,
  type TrackProperties,
  type TrackPropertiesInput,
  type TrackValue,
} from './BvTrackUtils';
import { collectorJsonText, collectorProperties, maskedJsonText } from './maskEvent';
import { initPrivacyInfo } from './privacyInfo';
import { LIB_VERSION, resetTrackState, setBasic, trackState } from './trackState';
import { BvSendTrack } from './upload/BvSendTrack';

const APP_INSTALL = 'AppInstall';
/**
 * Store key of the attribution text; once a text is kept under it, sendAppInstall no longer asks
 * for one.
 */
const ASA_KEY = 'asa';
const CHANNEL_KEY = 'app_download_channel';
/** What a platform query that failed, or could not tell, reports. */
const UNKNOWN = 'Unknown';

async function initSharedPreferences(): Promise<KeyValueStore> {
  trackState.bvSp ??= await KeyValueStore.instance();
  return trackState.bvSp;
}

function setSuper(key: string, value: TrackValue | null | undefined): void {
  updateProperty(trackState.superProperties, key, value);
}

/**
 * Called after each step that fills a required value, so whichever finishes last opens the
 * tracker. The network type is not among the values, so events never wait for it.
 */
function checkInit(): void {
  BvLog.debug('checkInit');
  const s = trackState;
  const values = [s.anonymousId, s.projectId, s.appVersion, s.appId, s.channel, s.os, s.osVersion];
  if (s.bInited || values.some((value) => BvTrackUtils.isNullOrBlank(value))) return;
  // Set before the waiting calls run: release checks this flag and would otherwise push each
  // record straight back into the list. The splice empties the list while handing out its entries
  // in order of arrival.
  s.bInited = true;
  BvLog.log('init success');
  for (const release of s.waiting.splice(0)) release();
}

/** Hands the finished record to the queue, with the properties current now; waits while not ready. */
function release(
  event: string,
  time: number,
  record: Record<string, unknown>,
  properties: TrackProperties,
  bNow: boolean,
): void {
  BvLog.debug('sendTrackWrapper');
  if (!trackState.bInited) {
    trackState.waiting.push(() => release(event, time, record, properties, bNow));
    return;
  }
  Object.assign(record, trackState.superProperties);
  // Must follow the merge above, because the super properties carry their own lib and would
  // overwrite this one.
  if (event === 'h5event') record.lib = 'js';
  // On a shared name the basic property wins over the event's own value.
  Object.assign(properties, trackState.basicProperties);
  record.properties = properties;
  BvSendTrack.send(time, record, bNow).catch((error: unknown) => BvLog.debug(`err=${String(error)}`));
}

function track(
  libMethod: 'auto' | 'code',
  event: string,
  input: TrackPropertiesInput,
  bNow: boolean,
  eventType?: string,
): void {
  // Taken when the event happens, not at release, so a record that waited still carries its true
  // moment.
  const time = BvTrackUtils.getNowTimestamp();
  const record: Record<string, unknown> = {
    lib_method: libMethod,
    event,
    event_type: eventType ? eventType : 'front',
    time,
  };
  // A fresh object, because release later adds the basic properties to it and must not write into
  // the caller's input. Entries that are null or undefined are dropped on the way.
  const properties: TrackProperties = {};
  for (const [key, value] of Object.entries(collectorProperties(input))) updateProperty(properties, key, value);
  release(event, time, record, properties, bNow);
}

function initLifecycleService(): void {
  BvLog.debug('initLifecycleService');
  // Stands before the guard, so each init call reports a start, while the listener below is
  // registered only once.
  BvTrack.autoTrack('AppStart', {}, { bNow: true });
  if (trackState.lifecycleStarted) return;
  trackState.lifecycleStarted = true;
  // Other states, such as the "inactive" that iOS passes through, produce no event.
  AppState.addEventListener('change', (status) => {
    if (status === 'active') BvTrack.autoTrack('AppStart', {}, { bNow: true });
    else if (status === 'background') BvTrack.autoTrack('AppEnd', {}, { bNow: true });
  });
}

/**
 * Runs on a first launch only. Attribution is asked for on iOS when no text is stored yet; in the
 * other cases the install is reported at once without it.
 */
async function sendAppInstall(store: KeyValueStore): Promise<void> {
  const stored = store.getString(ASA_KEY) ?? '';
  if (Platform.OS !== 'ios' || stored !== '') {
    BvTrack.autoTrack(APP_INSTALL, {});
    return;
  }
  const asa = await AppleAsaPlugin.shared.getAppleAsaResult().catch((error: unknown) => {
    BvLog.debug(`asa err=${String(error)}`);
    return null;
  });
  // Without an attribution text the install is still counted; nothing is stored, so a later first launch asks again.
  if (asa === null || asa === '') {
    BvTrack.autoTrack(APP_INSTALL, {});
    return;
  }
  env.asaAttribution = asa;
  // A failed write is only logged, so the install event still goes out with the text.
  await store.set(ASA_KEY, asa).catch((error: unknown) => BvLog.debug(`asa write err=${String(error)}`));
  BvTrack.autoTrack(APP_INSTALL, { asa });
}

async function initAnonymousIdAndChannel(): Promise<void> {
  BvLog.debug('initAnonymousId');
  const store = await initSharedPreferences();
  const anonymousId = store.getString(ANONYMOUS_ID_KEY) ?? '';
  // Awaited before the anonymous id is set. As checkInit needs that id, a first launch holds its
  // events until the attribution question is settled.
  if (env.isFirstLaunch) await sendAppInstall(store);
  trackState.anonymousId = anonymousId;
  setSuper('anonymous_id', anonymousId);
  BvLog.debug(`anonymousId=${BvLog.identifier(anonymousId)}`);
  // The fallback is a non-blank text, so a channel that was never stored does not keep checkInit
  // from passing.
  trackState.channel = Platform.OS === 'ios' ? 'AppStore' : (store.getString(CHANNEL_KEY) ?? UNKNOWN);
  BvLog.debug(`channel=${trackState.channel}`);
  setBasic('app_download_channel', trackState.channel);
  checkInit();
}

async function initPackageInfo(): Promise<void> {
  BvLog.debug('initPackageInfo');
  // A failed query yields "Unknown" for both values, which counts as filled in, so events are not
  // held back for good.
  const facts = await trackDevice.appFacts().catch((error: unknown) => {
    BvLog.debug(`package err=${String(error)}`);
    return { appId: UNKNOWN, appVersion: UNKNOWN };
  });
  trackState.appId = facts.appId;
  trackState.appVersion = facts.appVersion;
  BvLog.debug(`appId=${facts.appId}`);
  BvLog.debug(`appVersion=${facts.appVersion}`);
  setBasic('app_version', facts.appVersion);
  setBasic('app_id', facts.appId);
  checkInit();
}

/**
 * Null, an empty text and a text of spaces become "Unknown"; other text is returned as it is,
 * without trimming.
 */
function known(value: string | null | undefined): string {
  return value?.trim() ? value : UNKNOWN;
}

async function initDeviceInfo(): Promise<void> {
  BvLog.debug('initDeviceInfo');
  // Events wait in the queue meanwhile: in the browser the facts' user-agent parser comes after the first screen.
  await new Promise<void>((resolve) => afterStartScreen(resolve));
  // With null facts, known() turns all three values into "Unknown", so the required osVersion is
  // filled even after a failure.
  const facts = await trackDevice.deviceFacts().catch((error: unknown) => {
    BvLog.debug(`device err=${String(error)}`);
    return null;
  });
  trackState.model = known(facts?.model);
  trackState.manufacturer = known(facts?.manufacturer);
  trackState.osVersion = known(facts?.osVersion);
  BvLog.debug(`model=${trackState.model}`);
  BvLog.debug(`manufacturer=${trackState.manufacturer}`);
  BvLog.debug(`osVersion=${trackState.osVersion}`);
  setBasic('model', trackState.model);
  setBasic('manufacturer', trackState.manufacturer);
  setBasic('os_version', trackState.osVersion);
  checkInit();
}

/**
 * Telephony is asked only on a mobile connection: code 13 gives "4G", for example. There is no
 * checkInit call, as readiness does not depend on this; records released earlier go without the
 * value found here.
 */
async function initNetwork(): Promise<void> {
  BvLog.debug('initNetwork');
  const kind = await currentConnectivity();
  let networkType = UNKNOWN;
  if (kind === 'wifi') networkType = 'WiFi';
  else if (kind === 'mobile')
    networkType = BvTrackUtils.convertNetworkType((await FltTelephonyInfo.info()).networkType);
  trackState.networkType = networkType;
  BvLog.debug(`networkType=${networkType}`);
  setBasic('network_type', networkType);
}

function initCommonProperties(): void {
  const s = trackState;
  if (s.bInited) {
    BvLog.log('no need to init again');
    return;
  }
  BvLog.debug(`lib=${s.lib}`);
  BvLog.debug(`libVersion=${LIB_VERSION}`);
  BvLog.debug(`os=${s.os}`);
  setSuper('lib', s.lib);
  setSuper('platform', s.lib);
  setSuper('lib_version', LIB_VERSION);
  setBasic('os', s.os);
  const steps: (() => Promise<void>)[] = [initAnonymousIdAndChannel, initPackageInfo, initDeviceInfo, initNetwork];
  // The steps run side by side and nobody awaits them. Each has its own catch, so one failing step
  // leaves the others running.
  for (const step of steps) step().catch((error: unknown) => BvLog.debug(`init err=${String(error)}`));
}

/**
 * The client's own analytics. Every tracked event becomes one record carrying the common properties;
 * records wait until the tracker knows the seven values that identify the installation, then go to the
 * persisted queue.
 */
export const BvTrack = {
  /** Starts the lifecycle events and the common properties; the shell calls it after privacy consent. */
  async init(): Promise<void> {
    BvLog.log('init');
    // The queue gets its store first, because the AppStart tracked next goes straight to it when
    // the tracker is already initialised.
    BvSendTrack.setStore(initSharedPreferences);
    initLifecycleService();
    initCommonProperties();
  },

  initSharedPreferences,

  /** The screen size in physical pixels as "screen_width" and "screen_height", unless both are known. */
  setContext(): void {
    const s = trackState;
    // If either value is missing, both are measured again. A width of 414 at a pixel ratio of
    // 2.625 gives the text "1086.75"; 375 at 3 gives "1125".
    if (!BvTrackUtils.isNullOrBlank(s.screenWidth) && !BvTrackUtils.isNullOrBlank(s.screenHeight)) return;
    const screen = Dimensions.get('screen');
    s.screenWidth = BvTrackUtils.subZeroAndDot(screen.width * PixelRatio.get());
    s.screenHeight = BvTrackUtils.subZeroAndDot(screen.height * PixelRatio.get());
    BvLog.debug(`screenWidth=${s.screenWidth},screenHeight=${s.screenHeight}`);
    setBasic('screen_width', s.screenWidth);
    setBasic('screen_height', s.screenHeight);
  },

  setProjectId(id: string): void {
    BvLog.debug(`setProjectId->${id}`);
    trackState.projectId = id;
    setSuper('project_id', id);
    // The project id is one of the required values, so setting it last releases the waiting
    // records.
    checkInit();
  },

  setClientId(id: string): void {
    BvLog.debug(`setClientId--${BvLog.identifier(id)}`);
    setSuper('client_id', id);
  },

  // Not required for readiness, hence no checkInit. Records still waiting pick the id up too,
  // since super properties are merged at release.
  setLoginId(id: string): void {
    BvLog.debug(`setLoginId--${BvLog.identifier(id)}`);
    setSuper('login_id', id);
  },

  registerSuperProperties(map: TrackPropertiesInput): void {
    // A later value replaces an earlier one under the same key; null or undefined leaves the
    // earlier one in place and cannot remove it.
    for (const [key, value] of Object.entries(map)) setSuper(key, value);
  },

  /** An automatic event; `bNow` asks the queue for an immediate upload. */
  autoTrack(event: string, properties: TrackPropertiesInput = {}, { bNow = false }: { bNow?: boolean } = {}): void {
    BvLog.debug(`autoTrack--${event},type=`);
    track('auto', event, properties, bNow);
  },

  /** A manual event; never immediate. */
  manualTrack(event: string, properties: TrackPropertiesInput = {}): void {
    BvLog.debug(`manualTrack--${event},type=`);
    track('code', event, properties, false);
  },

  /** The event a web page sent, passed on as one text. */
  h5Track(json: string): void {
    // The masked text is for the two logs only; the event is built from the original json.
    const shown = maskedJsonText(json);
    BvLog.debug(`h5Track--${shown}`);
    FConsole.log(`h5Track--${shown}`);
    track('code', 'h5event', { h5properties: collectorJsonText(json) }, false, 'front');
  },

  /** Collects the privacy identifiers into the basic properties; the shell calls it after consent. */
  initPrivacyInfo(): Promise<void> {
    return initPrivacyInfo(initSharedPreferences);
  },

  get bInited(): boolean {
    return trackState.bInited;
  },
  get oaid(): string | undefined {
    return trackState.oaid;
  },
  // This getter and the next hand out the live object, not a copy; Readonly guards it at compile
  // time only.
  get superProperties(): Readonly<TrackProperties> {
    return trackState.superProperties;
  },
  get basicProperties(): Readonly<TrackProperties> {
    return trackState.basicProperties;
  },

  /** A new process: nothing known, nothing waiting (a restart, in tests). */
  resetForRestart(): void {
    resetTrackState();
    BvSendTrack.resetForRestart();
  },
};
