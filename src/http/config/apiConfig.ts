/*
 * Turns an untyped decoded answer into a complete client configuration, so that callers never meet
 * a missing field. The outer reader takes each key through a number or a text conversion and hands
 * the nested "network_ctl" value to its own reader. Each conversion gets the default of its field
 * and falls back to it alone, so one bad key leaves the others intact.
 */
import { isLosslessNumber } from 'lossless-json';

import { integerOf } from '../transport/json';

/** The remote client configuration ("client/config"), read tolerantly: missing or unreadable keys keep defaults. */
export interface PubApiConfigControl {
  default_enable_queue: number;
  default_enable_combine_same_request: number;
  default_retry_when_connect_fail: number;
  default_max_running_count_in_queue: number;
}

export interface PubApiConfigEntity {
  api_prefix: string;
  socket_server_address: string;
  is_request_cached: number;
  support_third_login: number;
  network_ctl: PubApiConfigControl;
  change_tab: number;
  java_api_genius_host: string;
  java_api_talent_host: string;
  java_api_buyer_host: string;
}

type JsonMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// An integer, or the text form read as an integer or a truncated real number; anything else keeps the default.
function int(value: unknown, fallback: number): number {
  const exact = integerOf(value);
  if (exact !== null) return exact;
  if (value === null || value === undefined || typeof value === 'boolean') return fallback;
  const form = isLosslessNumber(value) ? value.value : typeof value === 'object' ? '' : String(value);
  // Number('') is 0, so blank text becomes NaN first; otherwise an empty queue size would read as
  // 0 and not keep its default 7.
  const parsed = form.trim() === '' ? Number.NaN : Number(form);
  return Number.isFinite(parsed) ? Math.trunc(parsed) : fallback;
}

function text(value: unknown, fallback: string): string {
  // Must come before the object test below: a lossless number is itself an object and would
  // otherwise give the fallback. Its digits are kept as they were written.
  if (isLosslessNumber(value)) return value.value;
  if (value === null || value === undefined || typeof value === 'object') return fallback;
  return String(value);
}

export function readApiConfigControl(value: unknown): PubApiConfigControl {
  // Null, a list or a plain text reads like an empty map, so the result is all defaults and
  // nothing throws.
  const map = isMap(value) ? value : {};
  return {
    default_enable_queue: int(map.default_enable_queue, 0),
    default_enable_combine_same_request: int(map.default_enable_combine_same_request, 0),
    default_retry_when_connect_fail: int(map.default_retry_when_connect_fail, 0),
    default_max_running_count_in_queue: int(map.default_max_running_count_in_queue, 7),
  };
}

export function readApiConfig(value: unknown): PubApiConfigEntity {
  const map = isMap(value) ? value : {};
  return {
    api_prefix: text(map.api_prefix, ''),
    socket_server_address: text(map.socket_server_address, ''),
    is_request_cached: int(map.is_request_cached, 0),
    support_third_login: int(map.support_third_login, 1),
    network_ctl: readApiConfigControl(map.network_ctl),
    change_tab: int(map.change_tab, 1),
    java_api_genius_host: text(map.java_api_genius_host, ''),
    java_api_talent_host: text(map.java_api_talent_host, ''),
    java_api_buyer_host: text(map.java_api_buyer_host, ''),
  };
}
