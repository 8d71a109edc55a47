import type { Result } from '@/core/result/Result';

/** The value of a success, else the fallback that stands for the failure. */
export function valueOr<T, F>(result: Result<T>, fallback: F): T | F {
  return result.ok ? result.data : fallback;
}
