import type { CrashLevel, CrashScope } from '@/platform/crashReport/types';
import { sentry } from './BvSentry';

const KEPT_RECORDS = 9;
const QUIET_SECONDS = 10;

/**
 * Holds network reports back while failures come thick and fast: a report goes out only when the oldest
 * of the last nine report attempts (this one counted) is more than ten whole seconds old.
 */
export class ApiSentryFilter {
  canSend = true;
  readonly records: { path: string; time: number }[] = [];

  constructor(
    private readonly send: (message: string, scope: (scope: CrashScope) => void, level: CrashLevel) => void = (
      message,
      scope,
      level,
    ) => void sentry.captureMessage(message, scope, level),
    private readonly now: () => number = Date.now,
  ) {}

  error(message: string, path: string, level: CrashLevel, scope: (scope: CrashScope) => void): void {
    const now = this.now();
    this.records.unshift({ path, time: now });
    if (this.records.length > KEPT_RECORDS) this.records.length = KEPT_RECORDS;
    const oldest = this.records[this.records.length - 1]?.time ?? now;
    this.canSend = Math.trunc((now - oldest) / 1000) > QUIET_SECONDS;
    if (this.canSend) this.send(message, scope, level);
  }
}

export const apiSentryFilter = new ApiSentryFilter();
