import { Log } from '@/core/log/Log';
import { readStored, writeLater } from '@/core/preferences/storeAccess';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { int, isJsonMap, jsonRecord, registerRecord, textOrNull } from '@/model/json';

/** The stored consent: the agreement version accepted, or "local" when no version was known then. */
export const PP_VERSION_KEY = 'pp_version';
export const LOCAL_CONSENT = 'local';

/** Whether the open-app agreement must be signed, and its version. */
export class OpenAppStateEntity extends jsonRecord('OpenAppStateEntity', {
  openAppAgreement: int('open_app_agreement'),
  version: textOrNull('version'),
}) {}
registerRecord(OpenAppStateEntity);

export const AgreementApi = {
  /** The agreement state; null when the service refused or could not be reached. */
  async getOpenAppState(): Promise<OpenAppStateEntity | null> {
    const response = BaseResponse.from(await Http.get('user/agreement/get_open_app_state'), {
      builder: (data) => OpenAppStateEntity.fromJson(isJsonMap(data) ? data : {}),
    });
    return response.isSuccess ? (response.data ?? new OpenAppStateEntity()) : null;
  },

  /** Signs the agreement for this installation without waiting; the answer is not read. */
  signOpenApp(clientId: string): void {
    Http.write('user/agreement/sign_open_app', { _client_id: clientId }).catch((error: unknown) => Log.e(error));
  },
};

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
