import { kindOf, readStored, writeLater } from './storeAccess';

export type PreferenceValue = number | boolean | string;

/** The part of a typed preference its readers and writers use; the secure token has the same face. */
export interface Preference<T> {
  readonly key: string;
  value: T;
}

/**
 * One typed preference: a key, a kind (integer, boolean or text, taken from the default) and a default.
 * The value is cached on first read or write; later reads do not look at the store again.
 */
export class SharedPreferencable<T extends PreferenceValue> implements Preference<T> {
  private cached: { value: T } | null = null;

  constructor(
    readonly key: string,
    readonly defaultValue: T,
  ) {}

  get value(): T {
    this.checkKind(this.defaultValue);
    if (!this.cached) this.cached = { value: readStored(this.key, this.defaultValue) };
    return this.cached.value;
  }

  set value(value: T) {
    this.checkKind(value);
    this.cached = { value };
    writeLater(this.key, value);
  }

  // Only integers, booleans and texts are stored; a fractional number is a programming error.
  private checkKind(value: T): void {
    const expected = kindOf(this.defaultValue);
    if (expected === null || kindOf(value) !== expected) {
      throw new TypeError(`preference "${this.key}" holds integers, booleans or texts only`);
    }
  }
}
