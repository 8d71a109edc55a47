import { randomUUID } from 'expo-crypto';

/** An installation id: the first 32 characters of a v4 UUID text, hyphens kept (the last 4 digits are dropped). */
export function newInstallationId(): string {
  return randomUUID().slice(0, 32);
}
