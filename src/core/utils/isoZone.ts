/** An ISO-8601 zone designator: "Z", "+08:00", "+0800" or "-05". */
export const ISO_ZONE = 'Z|[+-]\\d{2}(?::?\\d{2})?';

/** Milliseconds east of UTC of a zone designator matched by `ISO_ZONE`. */
export function isoZoneOffsetMs(designator: string): number {
  if (designator === 'Z') return 0;
  const sign = designator.startsWith('-') ? -1 : 1;
  const digits = designator.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
}
