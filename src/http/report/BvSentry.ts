import { currentConnectivity } from '@/platform/connectivity/connectivity';
import { crashReporter } from '@/platform/crashReport/crashReport';
import type { CrashLevel, CrashReporter, CrashScope } from '@/platform/crashReport/types';
import { Log } from '@/core/log/Log';
import { maskText } from './maskSecrets';

/**
 * Crash-report settings of the build: the DSN (empty leaves reporting off) and the environment name.
 * The DSN names a project key, so it lives in a setting and not in the code.
 */
export function crashReportSettings(): { dsn: string; environment: string } {
  return {
    dsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
    environment: process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT || 'production',
  };
}

/** The crash-report wrapper: registration, the scope, and messages tagged with the network kind. */
export class BvSentry {
  constructor(
    private readonly reporter: CrashReporter = crashReporter,
    private readonly connectivity: () => Promise<string> = currentConnectivity,
  ) {}

  /** Starts the reporter with the release, then runs the app runner. */
  async register(
    appRunner: () => void | Promise<void>,
    release: string,
    options: { dsn?: string; transport?: unknown } = {},
  ): Promise<void> {
    const settings = crashReportSettings();
    const dsn = options.dsn ?? settings.dsn;
    if (dsn !== '' && !this.reporter.isStarted) {
      await this.reporter.start({
        dsn,
        release,
        environment: settings.environment,
        debug: false,
        transport: options.transport,
        scrub: maskText,
      });
    }
    await appRunner();
  }

  configure(callback: (scope: CrashScope) => void): void {
    this.reporter.configureScope(callback);
  }

  async captureMessage(message: string, scope: (scope: CrashScope) => void, level: CrashLevel = 'info'): Promise<void> {
    const kind = await this.connectivity();
    try {
      this.reporter.captureMessage(message, level, (current) => {
        current.setTag('network', kind);
        scope(current);
      });
    } catch (error) {
      Log.e(`crash report not handed over: ${String(error)}`);
    }
  }

  /** A page change, as a breadcrumb of the reports that follow; route names only, never their queries. */
  recordNavigation(kind: 'push' | 'pop', from: string, to: string): void {
    this.reporter.addBreadcrumb({ category: 'navigation', message: `${kind} ${from} -> ${to}` });
  }

  flush(timeoutMs = 2000): Promise<boolean> {
    return this.reporter.flush(timeoutMs);
  }
}

export const sentry = new BvSentry();
