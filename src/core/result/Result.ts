/**
 * What a repository answers: the data, or a failure with the text to show. A caller cannot reach `data` without
 * checking `ok` first. Repositories never throw to a page.
 */
export type Result<T, E = unknown> = Success<T> | Failure<E>;

export interface Success<T> {
  readonly ok: true;
  readonly data: T;
}

export interface Failure<E = unknown> {
  readonly ok: false;
  /** A text fit to show the user. */
  readonly message: string;
  readonly error: E;
}

export function success<T>(data: T): Success<T> {
  return { ok: true, data };
}

export function failure<E>(message: string, error: E): Failure<E> {
  return { ok: false, message, error };
}
