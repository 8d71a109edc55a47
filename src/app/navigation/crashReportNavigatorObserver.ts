import { getName, type AppRoute } from '@/core/router/AppRoute';
import type { NavigatorObserver } from '@/core/router/navigationObservers';
import { sentry, type BvSentry } from '@/http/report/BvSentry';

// A query may carry personal data; the report needs only which page it was.
function pageOf(route: AppRoute | null): string {
  return getName(route).split('?')[0] ?? '';
}

/** The crash-report client's observer of page routes: each push and pop becomes a breadcrumb. */
export function crashReportNavigatorObserver(reporter: Pick<BvSentry, 'recordNavigation'> = sentry): NavigatorObserver {
  return {
    didPush: (route, previous) => reporter.recordNavigation('push', pageOf(previous), pageOf(route)),
    didPop: (route, previous) => reporter.recordNavigation('pop', pageOf(route), pageOf(previous)),
  };
}
