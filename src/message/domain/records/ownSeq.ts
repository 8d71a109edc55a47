import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { isJsonMap } from '@/model';

/** The logged-in buyer's key in a per-participant sequence map. */
export function ownSeqKey(): string {
  return `${BvSharedPreference.getUserId()}-2`;
}

/** The own entry of a per-participant sequence map when it is an integer. */
export function ownSeqOf(userSeqId: unknown): number | null {
  if (!isJsonMap(userSeqId)) return null;
  const entry = userSeqId[ownSeqKey()];
  return typeof entry === 'number' && Number.isInteger(entry) ? entry : null;
}
