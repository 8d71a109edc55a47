/*
 * Runs the observer through a real BvSentry with a stub reporter that collects breadcrumbs, so the
 * final message text is checked.
 */
import type { AppRoute } from '@/core/router/AppRoute';
import { BvSentry } from '@/http/report/BvSentry';
import type { CrashReporter } from '@/platform/crashReport/types';
import { crashReportNavigatorObserver } from './crashReportNavigatorObserver';

/**
 * The query is deliberately left inside the name, so the observer itself has to cut it off.
 */
const route = (name: string): AppRoute => ({ key: name, name, parameters: {} });

it('leaves a breadcrumb per push and pop with route names only, never their queries', () => {
  const crumbs: { category: string; message: string }[] = [];
  const reporter = {
    addBreadcrumb: (crumb: { category: string; message: string }) => crumbs.push(crumb),
  } as unknown as CrashReporter;
  const observer = crashReportNavigatorObserver(new BvSentry(reporter, async () => 'wifi'));
  observer.didPush(route('/e/order/detail?mobile=13912345678'), route('/e/indexPage'));
  observer.didPop(route('/e/order/detail?mobile=13912345678'), route('/e/indexPage'));
  // Without a previous page its name is empty, which leaves two spaces before the arrow in the
  // expected message.
  observer.didPush(route('/e/indexPage'), null);
  expect(crumbs).toEqual([
    { category: 'navigation', message: 'push /e/indexPage -> /e/order/detail' },
    { category: 'navigation', message: 'pop /e/order/detail -> /e/indexPage' },
    { category: 'navigation', message: 'push  -> /e/indexPage' },
  ]);
});
