import type { ApiResult } from '@/http/envelope/apiResult';
import { UNKNOWN_ERROR_TEXT } from '@/http/envelope/BaseResponse';
import type { SendCodeEntity } from './loginRecords';

/** How a code request came out, for the page: a sent code starts the countdown; a text is toasted. */
export type CodeRequestOutcome =
  { readonly kind: 'sent'; readonly toast: string } | { readonly kind: 'notSent'; readonly toast: string | null };

export const CODE_SENT_TEXT = '验证码已发送';
export const HOURLY_LIMIT_TEXT = '请求次数已达上限';
const HOURLY_LIMIT_FIELD = 'max_send_count_by_hours';
/** The service asks for a new code only after this many seconds. */
const RESEND_SECONDS = 60;

/**
 * The service's answer to "user/send_code": expire time 0 means sent; another value is how long the last code
 * still lives. A refusal shows the service's text, or the hourly limit's, or nothing.
 */
export function codeRequestOutcome(result: ApiResult<SendCodeEntity>): CodeRequestOutcome {
  if (!result.ok) {
    const generic = result.message === '' || result.message === UNKNOWN_ERROR_TEXT;
    if (!generic) return { kind: 'notSent', toast: result.message };
    return { kind: 'notSent', toast: result.error?.field === HOURLY_LIMIT_FIELD ? HOURLY_LIMIT_TEXT : null };
  }
  const expireTime = result.data.expireTime;
  if (expireTime === null) return { kind: 'notSent', toast: null };
  if (expireTime === 0) return { kind: 'sent', toast: CODE_SENT_TEXT };
  return { kind: 'notSent', toast: `请求太快啦，${RESEND_SECONDS - expireTime} 秒后再试` };
}

/** The service's own text of a failure, or `fallback` when it sent none. */
export function failureText(result: { readonly message: string }, fallback: string): string {
  return result.message === '' || result.message === UNKNOWN_ERROR_TEXT ? fallback : result.message;
}
