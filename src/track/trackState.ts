import { Platform } from 'react-native';

import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { updateProperty, type TrackValue } from './BvTrackUtils';

export const LIB_VERSION = '3.1.2';

/** The tracker's class-wide state: one tracker per process. */
export interface TrackState {
  bvSp: KeyValueStore | null;
  bInited: boolean;
  readonly superProperties: Record<string, TrackValue>;
  readonly basicProperties: Record<string, TrackValue>;
  /** The seven values the tracker waits for before it releases records. */
  anonymousId?: string;
  projectId?: string;
  appVersion?: string;
  appId?: string;
  channel?: string;
  os: string;
  osVersion?: string;
  lib: string;
  model?: string;
  manufacturer?: string;
  networkType?: string;
  carrier?: string;
  screenWidth?: string;
  screenHeight?: string;
  /** Android's OAID, shown on the developer page. */
  oaid?: string;
  /** Records tracked before the tracker was ready, released in order when it becomes ready. */
  readonly waiting: (() => void)[];
  lifecycleStarted: boolean;
}

function newState(): TrackState {
  const os = Platform.OS.toLowerCase();
  return {
    bvSp: null,
    bInited: false,
    superProperties: {},
    basicProperties: {},
    os,
    lib: os,
    waiting: [],
    lifecycleStarted: false,
  };
}

export let trackState: TrackState = newState();

/** Back to the state of a new process (a restart, in tests). */
export function resetTrackState(): void {
  trackState = newState();
}

/** Sets a property of every record's "properties"; a missing value keeps the previous one. */
export function setBasic(key: string, value: TrackValue | null | undefined): void {
  updateProperty(trackState.basicProperties, key, value);
}
