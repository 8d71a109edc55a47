import { callEnvelope } from '@/http/endpoint/endpoint';
import { isJsonMap } from '@/model';
import { CancellationEndpoints } from './endpoints';

const HOURLY_LIMIT_FIELD = 'max_send_count_by_hours';
const CODE_LIFETIME_SECONDS = 60;

/** What the service said to a request for the cancellation code, as the page tells the user. */
export type CodeRequestOutcome =
  | { readonly kind: 'sent' }
  /** Asked again before the last code's minute was over. */
  | { readonly kind: 'tooEarly'; readonly waitSeconds: number }
  | { readonly kind: 'refused'; readonly message: string }
  /** Nothing to tell. */
  | { readonly kind: 'silent' };

function expireTimeOf(data: unknown): number | null {
  if (!isJsonMap(data)) return null;
  const value = data.expire_time;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The identity check of the cancellation: the SMS code to the user's own phone and its check. */
export const CancellationApi = {
  async sendCode(): Promise<CodeRequestOutcome> {
    const response = await callEnvelope(CancellationEndpoints.sendCode);
    if (response.isSuccess) {
      const expireTime = expireTimeOf(response.data);
      if (expireTime === null) return { kind: 'silent' };
      return expireTime === 0
        ? { kind: 'sent' }
        : { kind: 'tooEarly', waitSeconds: CODE_LIFETIME_SECONDS - expireTime };
    }
    if (response.message !== null && response.message !== '') return { kind: 'refused', message: response.message };
    if (response.error?.field === HOURLY_LIMIT_FIELD) return { kind: 'refused', message: '请求次数已达上限' };
    return { kind: 'silent' };
  },

  /** True when the code is the one the service sent. */
  async validateUserCode(code: string): Promise<boolean> {
    return (await callEnvelope(CancellationEndpoints.validateUserCode, code)).isSuccess;
  },
};
