/** A value an event record may carry; an id past 2^53 is a bigint, sent with its own digits. */
export type TrackValue =
  string | number | bigint | boolean | readonly TrackValue[] | { readonly [key: string]: TrackValue };

export type TrackProperties = Record<string, TrackValue>;

/** What callers may pass: entries without a value are left out of the record. */
export type TrackPropertiesInput = Readonly<Record<string, TrackValue | null | undefined>>;

const NETWORK_TYPES: Readonly<Record<number, string>> = {
  1: '2G',
  2: '2G',
  4: '2G',
  7: '2G',
  11: '2G',
  16: '2G',
  3: '3G',
  5: '3G',
  6: '3G',
  8: '3G',
  9: '3G',
  10: '3G',
  12: '3G',
  14: '3G',
  15: '3G',
  17: '3G',
  13: '4G',
  18: '4G',
  20: '5G',
};

export const BvTrackUtils = {
  /** The network-type text of an Android telephony network-type code. */
  convertNetworkType(code: number | null | undefined): string {
    return (code === null || code === undefined ? undefined : NETWORK_TYPES[code]) ?? 'Unknown';
  },

  /** The number's text without a useless fraction: 1080 for 1080.0, 1242.5 unchanged. */
  subZeroAndDot(value: number): string {
    const text = String(value);
    if (!text.includes('.') || text.startsWith('.')) return text;
    return text.replace(/0+?$/, '').replace(/[.]$/, '');
  },

  /** Whole milliseconds since the epoch. */
  getNowTimestamp(): number {
    return Date.now();
  },

  isNullOrBlank(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === '';
  },
};

/** Puts the value under the key unless it is missing, which leaves the map as it was. */
export function updateProperty(
  map: Record<string, TrackValue>,
  key: string,
  value: TrackValue | null | undefined,
): void {
  if (value === null || value === undefined) return;
  map[key] = value;
}
