/** What the telephony channel reports; every member may be absent. */
export interface TelephonyInfo {
  readonly callState?: number;
  readonly dataNetworkType?: number;
  readonly deviceSoftwareVersion?: string;
  readonly imei?: string;
  readonly isDataEnabled?: boolean;
  readonly isSmsCapable?: boolean;
  readonly isVoiceCapable?: boolean;
  readonly line1Number?: string;
  readonly meid?: string;
  readonly nai?: string;
  readonly networkCountryIso?: string;
  readonly networkOperator?: string;
  readonly networkSpecifier?: string;
  readonly networkType?: number;
  readonly networkOperatorName?: string;
  readonly phoneCount?: number;
  readonly phoneType?: number;
  /**
   * Passed on in whatever shape the native side sends, so a reader must check it before use.
   */
  readonly serviceState?: unknown;
  readonly simCarrierId?: number;
  readonly simCarrierIdName?: string;
  readonly simCountryIso?: string;
  readonly simOperator?: string;
  readonly simOperatorName?: string;
  readonly simSerialNumber?: string;
}

/**
 * The run-time check a member's value must pass; 'any' accepts every value.
 */
type Kind = 'integer' | 'text' | 'boolean' | 'any';

/**
 * Drives both the reading and the text: a member added to the interface but not here is never read
 * or printed, and the order here is the order of the printed lines. The kinds must agree with the
 * interface, since the compiler checks only the names.
 */
const MEMBERS: readonly (readonly [keyof TelephonyInfo, Kind])[] = [
  ['callState', 'integer'],
  ['dataNetworkType', 'integer'],
  ['deviceSoftwareVersion', 'text'],
  ['imei', 'text'],
  ['isDataEnabled', 'boolean'],
  ['isSmsCapable', 'boolean'],
  ['isVoiceCapable', 'boolean'],
  ['line1Number', 'text'],
  ['meid', 'text'],
  ['nai', 'text'],
  ['networkCountryIso', 'text'],
  ['networkOperator', 'text'],
  ['networkSpecifier', 'text'],
  ['networkType', 'integer'],
  ['networkOperatorName', 'text'],
  ['phoneCount', 'integer'],
  ['phoneType', 'integer'],
  ['serviceState', 'any'],
  ['simCarrierId', 'integer'],
  ['simCarrierIdName', 'text'],
  ['simCountryIso', 'text'],
  ['simOperator', 'text'],
  ['simOperatorName', 'text'],
  ['simSerialNumber', 'text'],
];

/**
 * Checks without converting: 2 is an integer, while 2.5, NaN and the text "2" are not.
 */
function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'any':
      return true;
  }
}

/** Reads the channel's map; members of the wrong type count as absent, anything that is no map as empty. */
export function telephonyInfoFromMap(answer: unknown): TelephonyInfo {
  // `typeof` calls null and arrays objects too, so both need their own test.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {};
  const map = answer as Record<string, unknown>;
  const info: Record<string, unknown> = {};
  for (const [key, kind] of MEMBERS) {
    const value = map[key];
    // Null is dropped before the kind is asked, because 'any' would let it through. An absent
    // member therefore has no key at all in the result.
    if (value !== undefined && value !== null && hasKind(value, kind)) info[key] = value;
  }
  return info as TelephonyInfo;
}

/** Every member in order as "name: value", one per line, between braces. */
export function telephonyInfoText(info: TelephonyInfo): string {
  // Walks the member list, not the object, so an empty info still gives a line for each member; a
  // `phoneCount` of 2 prints as "phoneCount: 2".
  const lines = MEMBERS.map(([key]) => `${key}: ${info[key] === undefined ? 'null' : String(info[key])}`);
  return `{\n${lines.join('\n')}\n}`;
}

/** The carrier analytics reports: the operator's name, else its code, else "Unknown". */
export function telephonyCarrier(info: TelephonyInfo): string {
  // Tests for truth, so an empty name falls through to the code just as an absent one does.
  if (info.networkOperatorName) return info.networkOperatorName;
  if (info.networkOperator) return info.networkOperator;
  return 'Unknown';
}
