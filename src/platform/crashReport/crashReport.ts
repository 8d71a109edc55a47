import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

let started = false;

/** The Sentry SDK behind the client's crash-report interface. */
export const crashReporter: CrashReporter = {
  start(options) {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      environment: options.environment,
      debug: options.debug,
      ...(options.transport ? { transport: options.transport as Sentry.ReactNativeOptions['transport'] } : {}),
    });
    started = true;
  },

  get isStarted() {
    return started;
  },

  configureScope(callback) {
    callback(Sentry.getCurrentScope());
  },

  captureMessage(message, level, scope) {
    if (!started) return;
    Sentry.withScope((current) => {
      scope(current);
      Sentry.captureMessage(message, level);
    });
  },

  flush(timeoutMs) {
    return Promise.resolve(Sentry.getClient()?.flush(timeoutMs) ?? true);
  },
};
