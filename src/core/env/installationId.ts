import { randomUuid } from '@/platform/randomUuid/randomUuid';

/** An installation id: the first 32 characters of a v4 UUID text, hyphens kept (the last 4 digits are dropped). */
export function newInstallationId(): string {
  return randomUuid().slice(0, 32);
}
