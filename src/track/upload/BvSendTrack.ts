import { Log } from '@/core/log/Log';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { ApiOptions } from '@/http/ApiOptions';
import { Answer } from '@/http/endpoint/answerShapes';
import { callForWholeAnswer, Endpoints } from '@/http/endpoint/endpoint';
import { integerOf } from '@/http/transport/json';
import { encodeJson } from '@/model/json';
import { BvLog } from '@/track/BvLog';
import { BvTrackUtils } from '@/track/BvTrackUtils';
import { collectorAddress } from './collector';
import { DataSource, getDataSourceKey, type Trigger } from './DataSource';

/** Upload after this many queued records. */
export const COUNT_TRIGGER = 20;
/** Upload when this long has passed since the last upload started. */
export const INTERVAL_TRIGGER_MS = 15_000;
/**
 * Each store keeps at most this many records, the newest; older ones go first. A client that cannot reach
 * the collector for a long time must not fill the preference store.
 */
export const MAX_STORED_RECORDS = 500;

const UPLOAD_OPTIONS = new ApiOptions(true, false);

/** The collector's address is a setting read at each upload, so each upload declares its endpoint then. */
const uploadTo = (address: string) =>
  Endpoints.formPost({ path: address, request: (text: string) => text, answer: Answer.whole, options: UPLOAD_OPTIONS });

/** Batches on their way to the collector, each under its own key until the collector has answered. */
const IN_FLIGHT_PREFIX = 'BvTrackSending.';

let openStore: () => Promise<KeyValueStore> = () => Promise.reject(new Error('the tracking queue has no store'));
let lastSendTime = 0;
let uploads = 0;
let recovered = false;

/** The record texts a store holds, oldest first; anything unreadable counts as none. */
function readRecords(text: string | undefined): string[] {
  if (text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

// Memory changes at once (so nothing read later misses it); the platform write follows on its own.
function writeKey(store: KeyValueStore, key: string, records: readonly string[]): void {
  const kept = records.length > MAX_STORED_RECORDS ? records.slice(records.length - MAX_STORED_RECORDS) : records;
  store
    .set(key, JSON.stringify(kept))
    .catch((error: unknown) => Log.e(`tracking queue write failed: ${String(error)}`));
}

function write(store: KeyValueStore, source: DataSource, records: readonly string[]): void {
  writeKey(store, getDataSourceKey(source), records);
}

function removeKey(store: KeyValueStore, key: string): void {
  store.remove(key).catch((error: unknown) => Log.e(`tracking queue removal failed: ${String(error)}`));
}

/** Takes the store's whole text out, before anything else can read it; null when it holds no record. */
// The ids of the user and the device that every record carries; a trace shows only whether each is set.
const IDENTIFYING_FIELD = /"(login_id|client_id|anonymous_id|imei|adid|idfa|oaid)":("(?:[^"\\]|\\.)*"|-?\d+)/g;

/** A batch as the trace shows it: each record's text with the identifying values replaced. */
function tracedBatch(text: string): string {
  return encodeJson(
    readRecords(text).map((record) =>
      record.replace(IDENTIFYING_FIELD, (field, key: string, value: string) =>
        value === '""' || value === '"Unknown"' ? field : `"${key}":"(set)"`,
      ),
    ),
  );
}

function take(store: KeyValueStore, source: DataSource): string | null {
  const key = getDataSourceKey(source);
  if (!store.has(key)) return null;
  const text = store.getString(key);
  removeKey(store, key);
  return text !== undefined && readRecords(text).length > 0 ? text : null;
}

/**
 * Batches a previous run left on their way (the process ended before the collector answered, as a browser
 * reload does) go back to the front of the main queue: sending a record twice beats losing it.
 */
function recoverInFlight(store: KeyValueStore): void {
  if (recovered) return;
  recovered = true;
  const keys = store
    .keys()
    .filter((key) => key.startsWith(IN_FLIGHT_PREFIX))
    .sort();
  if (keys.length === 0) return;
  const records = keys.flatMap((key) => readRecords(store.getString(key)));
  write(store, DataSource.MAIN, [...records, ...readRecords(store.getString(getDataSourceKey(DataSource.MAIN)))]);
  for (const key of keys) removeKey(store, key);
}

/** A batch that failed goes back to its trigger's store, after what is already waiting there. */
function saveFailedData(store: KeyValueStore, source: Trigger, text: string): void {
  write(store, source, [...readRecords(store.getString(getDataSourceKey(source))), ...readRecords(text)]);
}

/** What failed before under this trigger goes once more, after an upload of the same trigger got through. */
function resendWaiting(store: KeyValueStore, trigger: Trigger): void {
  const text = take(store, trigger);
  if (text !== null) void sendRequest(store, text, trigger);
}

async function sendRequest(store: KeyValueStore, text: string, source: Trigger): Promise<void> {
  if (BvLog.bDebug) BvLog.debug(`data=${tracedBatch(text)}`);
  uploads += 1;
  const inFlight = `${IN_FLIGHT_PREFIX}${Date.now()}.${String(uploads).padStart(6, '0')}`;
  writeKey(store, inFlight, readRecords(text));
  try {
    const answer = await callForWholeAnswer(uploadTo(collectorAddress()), text);
    BvLog.debug(`result=${JSON.stringify(answer)}`);
    if (integerOf(answer.status) === 1) resendWaiting(store, source);
    else saveFailedData(store, source, text);
  } catch (error) {
    BvLog.debug(`err=${String(error)}`);
    saveFailedData(store, source, text);
  } finally {
    removeKey(store, inFlight);
  }
}

/**
 * The persisted queue of finished event records and its uploads. Every record is appended to the main
 * queue; an upload takes the whole queue. A batch that fails waits under its trigger and is sent again
 * after the next successful upload of that trigger; one that fails again goes back to wait, so none is lost.
 */
export const BvSendTrack = {
  /** Where the queue lives; the tracker hands over its preference store. */
  setStore(open: () => Promise<KeyValueStore>): void {
    openStore = open;
  },

  /** Appends the record and decides whether to upload; `bNow` for the foreground and background events. */
  async send(time: number, record: Readonly<Record<string, unknown>>, bNow: boolean): Promise<void> {
    BvLog.debug(`send->${String(record.event)}`);
    const store = await openStore();
    recoverInFlight(store);
    let text: string;
    try {
      text = encodeJson(record);
    } catch (error) {
      BvLog.debug(`err=${String(error)}`);
      return;
    }
    const queue = [...readRecords(store.getString(getDataSourceKey(DataSource.MAIN))), text];
    write(store, DataSource.MAIN, queue);
    if (bNow) {
      BvLog.debug('trigger by foreground/background');
      BvSendTrack.sendNow(store, DataSource.FORE_OR_BACK);
    } else if (queue.length >= COUNT_TRIGGER) {
      BvLog.debug('trigger by count');
      BvSendTrack.sendNow(store, DataSource.COUNT);
    } else if (time - lastSendTime >= INTERVAL_TRIGGER_MS) {
      BvLog.debug('trigger by interval');
      BvSendTrack.sendNow(store, DataSource.INTERVAL);
    }
  },

  /** Starts an upload of the main queue for the trigger; the time moves even when the queue is empty. */
  sendNow(store: KeyValueStore, source: Trigger): void {
    lastSendTime = BvTrackUtils.getNowTimestamp();
    const text = take(store, DataSource.MAIN);
    if (text !== null) void sendRequest(store, text, source);
  },

  /** A new process: no upload has started yet. */
  resetForRestart(): void {
    lastSendTime = 0;
    recovered = false;
  },
};
