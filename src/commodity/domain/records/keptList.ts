import type { Field } from '@/model';

/**
 * A list whose elements are kept exactly as the service sent them, nulls included; a value that is no
 * list reads as an empty list, as every list member does.
 */
export const keptList = (key: string): Field<unknown[] | null> => ({
  key,
  required: false,
  init: () => null,
  read: (value) => (Array.isArray(value) ? [...(value as unknown[])] : []),
  write: (value) => value,
});
