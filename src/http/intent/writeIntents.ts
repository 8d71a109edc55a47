import { randomUuid } from '@/platform/randomUuid/randomUuid';
import { isLosslessNumber } from 'lossless-json';

import type { AnswerMap } from '@/http/transport/HttpManager';

/** The header that names one intent of a write, the same on every copy of its request. */
export const INTENT_KEY_HEADER = 'Idempotency-Key';

/** A key for one intent of a write: made once, sent with each of its copies. */
export function newIntentKey(): string {
  return randomUuid().toLowerCase();
}

/** The answer of a write that must happen once, and whether it is the service's own. */
export interface OnceAnswer {
  readonly answer: AnswerMap;
  /**
   * False when no readable answer of the service came (a time-out, a dropped connection, a server error): the
   * write may have happened or not, and only the service can tell.
   */
  readonly answered: boolean;
}

/** Object keys sorted at every depth, so that one request's content always reads the same. */
function canonicalText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalText).join(',')}]`;
  // A number kept exact is written with its own digits, as the request writes it.
  if (isLosslessNumber(value)) return value.value;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, item]) => item !== undefined)
      .sort(([left], [right]) => (left < right ? -1 : left > right ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonicalText(item)}`).join(',')}}`;
  }
  // An id past 2^53 is a bigint, written with its own digits as the request writes it.
  if (typeof value === 'bigint') return value.toString();
  return JSON.stringify(value) ?? 'null';
}

/** What a write asks of the service: its API, its path, who asks and its content. */
export function writeSignature(api: 'form' | 'json', path: string, asker: string, content: unknown): string {
  return `${api} ${path}\n${asker}\n${canonicalText(content ?? null)}`;
}

/** An unsettled intent is forgotten only when this many newer ones wait. */
const MAX_UNSETTLED = 200;

/**
 * The intent keys of the writes the service has not answered yet, by what each asks. The same write asked again
 * while the first one's outcome is unknown (a second tap, the buyer's retry after a time-out) is the same intent
 * and goes under the same key, so the service applies it once; once the service has answered, the same content is
 * a new intent.
 */
export class WriteIntents {
  private readonly unsettled = new Map<string, string>();

  keyOf(signature: string): string {
    const known = this.unsettled.get(signature);
    if (known !== undefined) return known;
    const key = newIntentKey();
    this.unsettled.set(signature, key);
    if (this.unsettled.size > MAX_UNSETTLED) this.unsettled.delete(this.unsettled.keys().next().value as string);
    return key;
  }

  /** How the write under `key` ended: a readable answer of the service settles its intent. */
  settle(signature: string, key: string, answered: boolean): void {
    if (answered && this.unsettled.get(signature) === key) this.unsettled.delete(signature);
  }

  static readonly shared = new WriteIntents();
}
