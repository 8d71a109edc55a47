import type { CrashReporter } from './types';

type SentrySdk = typeof import('@sentry/react-native');
type SentryOptions = NonNullable<Parameters<SentrySdk['init']>[0]>;
type Breadcrumb = { message?: string };

function scrubbing(scrub: (text: string) => string): Pick<SentryOptions, 'beforeBreadcrumb' | 'beforeSend'> {
  const clean = <T extends Breadcrumb>(crumb: T): T =>
    crumb.message === undefined ? crumb : { ...crumb, message: scrub(crumb.message) };
  return {
    beforeBreadcrumb: (crumb) => clean(crumb),
    beforeSend: (event) => ({
      ...event,
      ...(event.message === undefined ? {} : { message: scrub(event.message) }),
      ...(event.breadcrumbs === undefined ? {} : { breadcrumbs: event.breadcrumbs.map(clean) }),
      // A message report carries its text once more as a synthetic exception.
      ...(event.exception?.values === undefined
        ? {}
        : {
            exception: {
              ...event.exception,
              values: event.exception.values.map((value) =>
                value.value === undefined ? value : { ...value, value: scrub(value.value) },
              ),
            },
          }),
    }),
  };
}

// Loaded on start only: the SDK starts timers as soon as it is loaded, which a run without reports does not need,
// and in the web build it is a chunk of its own, fetched only when reporting is on.
let sdk: SentrySdk | null = null;

/** The Sentry SDK behind the client's crash-report interface. */
export const crashReporter: CrashReporter = {
  async start(options) {
    const scrub = options.scrub;
    const Sentry: SentrySdk = await import('@sentry/react-native');
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      environment: options.environment,
      debug: options.debug,
      ...(scrub ? scrubbing(scrub) : {}),
      ...(options.transport
        ? { transport: options.transport as NonNullable<Parameters<SentrySdk['init']>[0]>['transport'] }
        : {}),
    });
    sdk = Sentry;
  },

  get isStarted() {
    return sdk !== null;
  },

  configureScope(callback) {
    if (sdk) callback(sdk.getCurrentScope());
  },

  captureMessage(message, level, scope) {
    const Sentry = sdk;
    if (!Sentry) return;
    Sentry.withScope((current) => {
      scope(current);
      Sentry.captureMessage(message, level);
    });
  },

  addBreadcrumb(breadcrumb) {
    sdk?.addBreadcrumb({ ...breadcrumb, level: 'info' });
  },

  flush(timeoutMs) {
    return Promise.resolve(sdk?.getClient()?.flush(timeoutMs) ?? true);
  },
};
