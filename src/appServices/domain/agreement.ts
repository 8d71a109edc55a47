import { readStored, writeLater } from '@/core/preferences/storeAccess';
import { int, jsonRecord, registerRecord, textOrNull } from '@/model/json';

/** The stored consent: the agreement version accepted, or "local" when no version was known then. */
export const PP_VERSION_KEY = 'pp_version';
export const LOCAL_CONSENT = 'local';

/** Whether the open-app agreement must be signed, and its version. */
export class OpenAppStateEntity extends jsonRecord('OpenAppStateEntity', {
  openAppAgreement: int('open_app_agreement'),
  version: textOrNull('version'),
}) {}
registerRecord(OpenAppStateEntity);

export const storedConsent = {
  read: (): string => readStored(PP_VERSION_KEY, ''),
  write: (version: string): void => writeLater(PP_VERSION_KEY, version),
};

export type ConsentDecision =
  | { readonly kind: 'none' }
  | { readonly kind: 'signSilently'; readonly store: string }
  | { readonly kind: 'ask'; readonly version: string | null };

/**
 * What the start does about consent, from the agreement state (null: unreachable) and the stored consent. A
 * stored "local" covers only an agreement without a version: a named version is always shown once.
 */
export function decideConsent(state: OpenAppStateEntity | null, stored: string): ConsentDecision {
  if (state === null) return stored === LOCAL_CONSENT ? { kind: 'none' } : { kind: 'ask', version: null };
  if (state.openAppAgreement !== 1) return { kind: 'none' };
  const version = state.version !== null && state.version !== '' ? state.version : null;
  if (version !== null && stored === version) return { kind: 'signSilently', store: version };
  if (version === null && stored === LOCAL_CONSENT) return { kind: 'signSilently', store: stored };
  return { kind: 'ask', version };
}
