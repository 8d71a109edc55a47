export type CrashLevel = 'error' | 'warning' | 'info';

/** The part of a report scope the client uses: tags and the user. */
export interface CrashScope {
  setTag(key: string, value: string): void;
  setUser(user: { id?: string; username?: string } | null): void;
}

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  readonly environment: string;
  readonly debug: boolean;
  /** Replaces the reporter's own transport (tests send through the HTTP client of Node). */
  readonly transport?: unknown;
  /** Applied to every message and breadcrumb text before it leaves the device. */
  readonly scrub?: (text: string) => string;
}

/** The crash-report client. */
export interface CrashReporter {
  start(options: CrashReportOptions): Promise<void>;
  readonly isStarted: boolean;
  configureScope(callback: (scope: CrashScope) => void): void;
  /** Sends a message at a level in a scope of its own; nothing happens before `start`. */
  captureMessage(message: string, level: CrashLevel, scope: (scope: CrashScope) => void): void;
  /** Adds a breadcrumb to the reports that follow; nothing happens before `start`. */
  addBreadcrumb(breadcrumb: { readonly category: string; readonly message: string }): void;
  /** Resolves when queued reports have gone out, or with false after the time-out. */
  flush(timeoutMs: number): Promise<boolean>;
}
