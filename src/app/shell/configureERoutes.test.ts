/*
 * Builds the buyer route set once, with a guard whose login check answers false, and lets both
 * tests read the resulting list. The first pins the names and their order; the second asks the
 * middlewares of each page where a visitor without a login is sent.
 */
import { AuthMiddleware, LOGIN_DISTRIBUTE_ROUTE } from '@/core/router/AuthMiddleware';
import type { PageEntry } from '@/core/router/PageEntry';
import { configureERoutes } from './configureERoutes';

describe('the buyer route set', () => {
  const loggedOut = new AuthMiddleware(() => false);
  const entries: PageEntry[] = [];
  // The first call only binds the guard; the second pushes the pages into the array. It runs while
  // the suite is being collected, so the list is filled before a test starts.
  configureERoutes(loggedOut)(entries);

  it('appends its pages in order, the index page first and without a transition', () => {
    expect(entries.map((entry) => entry.name)).toEqual([
      '/e/indexPage',
      '/e/protocal/rulecontent',
      '/e/enterpriseInfo',
      '/e/setting',
      '/e/feedback',
      '/e/attention/list',
      '/e/enter/iAmSeller',
      '/e/task/selectiveService',
      '/e/tab/candidate',
      '/e/group_member',
      '/e/removeMemberPage',
      '/e/customer_role_input',
      '/e/launch/create_join_enterprise',
      '/e/launch/enterpriseInfoEditPage',
      '/e/remoteWorkToolEditPage',
      '/e/customer_homepage',
      '/e/edit_customer_homepage',
      '/e/enterprise_homepage',
    ]);
    expect(entries[0]?.transition).toBe('none');
  });

  // The index and settings pages are handed the same guard as the feedback page yet expect null,
  // so the guard's answer depends on the route name it is given.
  it.each([
    ['/e/indexPage', null],
    ['/e/setting', null],
    ['/e/feedback', LOGIN_DISTRIBUTE_ROUTE],
    ['/e/enterpriseInfo', LOGIN_DISTRIBUTE_ROUTE],
    ['/e/protocal/rulecontent', null],
    ['/e/attention/list', LOGIN_DISTRIBUTE_ROUTE],
    ['/e/enter/iAmSeller', null],
    ['/e/task/selectiveService', null],
    ['/e/tab/candidate', LOGIN_DISTRIBUTE_ROUTE],
    ['/e/group_member', LOGIN_DISTRIBUTE_ROUTE],
    ['/e/removeMemberPage', LOGIN_DISTRIBUTE_ROUTE],
    ['/e/customer_role_input', LOGIN_DISTRIBUTE_ROUTE],
    ['/e/launch/create_join_enterprise', LOGIN_DISTRIBUTE_ROUTE],
    ['/e/launch/enterpriseInfoEditPage', LOGIN_DISTRIBUTE_ROUTE],
    ['/e/remoteWorkToolEditPage', LOGIN_DISTRIBUTE_ROUTE],
    ['/e/customer_homepage', LOGIN_DISTRIBUTE_ROUTE],
    ['/e/edit_customer_homepage', LOGIN_DISTRIBUTE_ROUTE],
    ['/e/enterprise_homepage', LOGIN_DISTRIBUTE_ROUTE],
  ])('while nobody is logged in, %p goes to %p', (name, redirect) => {
    const entry = entries.find((each) => each.name === name);
    // The first middleware that names a route wins; null from each of them means the page opens as
    // asked.
    const redirected = entry?.middlewares.map((guard) => guard.redirect(name)).find((route) => route !== null) ?? null;
    expect(redirected?.name ?? null).toBe(redirect);
  });
});
