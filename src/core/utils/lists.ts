/**
 * Small helpers for lists and optional callbacks that read their arguments without changing them.
 * A missing element comes back as null and a missing callback is skipped, so callers need no check
 * first.
 */
export const BvContains = {
  containsAny<T>(list: readonly T[], others: readonly T[]): boolean {
    return others.some((other) => list.includes(other));
  },
};

export const BvSeparate = {
  /** A new list with `separator` between neighbours and none at the ends. */
  separateWith<T, S>(list: readonly T[], separator: S): (T | S)[] {
    // Putting the separator before every item but the first leaves none at the ends; an empty list
    // gives an empty list.
    return list.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
  },
  separate<T, S>(list: readonly T[], separator: S): (T | S)[] {
    return BvSeparate.separateWith(list, separator);
  },
};

export const BvSafe = {
  firstWhereOrNull<T>(list: readonly T[], test: (item: T) => boolean): T | null {
    // A match that is itself undefined also comes back as null, like no match.
    return list.find(test) ?? null;
  },
  firstOrNull<T>(list: readonly T[]): T | null {
    return list.length > 0 ? (list[0] as T) : null;
  },
};

/** The first element of a non-empty list; null for anything else. */
export function valueOfListByIndex(value: unknown): unknown {
  return Array.isArray(value) && value.length > 0 ? (value[0] as unknown) : null;
}

export function isListEmptyOrNull(list: readonly unknown[] | null | undefined): boolean {
  return list == null || list.length === 0;
}

export function runIfNotNull(callback: (() => void) | null | undefined): void {
  callback?.();
}

export function runIfNotNullWithBool(callback: ((value: boolean) => void) | null | undefined, value: boolean): void {
  callback?.(value);
}
