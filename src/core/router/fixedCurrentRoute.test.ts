/*
 * Checks how the shown page is named, with the router's getter replaced by a spy so that no
 * navigator is needed. The tab index is state shared by the whole module, so the hook puts it back
 * to 0 after each test.
 */
import type { AppRoute } from './AppRoute';
import { eTabCurrentTabIndex } from './fixRootRoute';
import { fixedCurrentRoute, fixedCurrentRouteName } from './fixedCurrentRoute';
import { Router } from './Router';

const route = (name: string): AppRoute => ({ key: `${name}-key`, name, parameters: { id: '1' } });

afterEach(() => {
  jest.restoreAllMocks();
  eTabCurrentTabIndex.current = 0;
});

describe('fixedCurrentRoute', () => {
  it.each<[string, AppRoute | null, number, string]>([
    ['no page yet', null, 0, ''],
    ['an ordinary page, as a bare route of its name', route('/e/order/detail?id=3'), 2, '/e/order/detail?id=3'],
    ['the index page under its current tab', route('/e/indexPage'), 3, '/e/tab/order'],
  ])('%s', (_name, current, tab, expected) => {
    jest.spyOn(Router, 'shownRoute', 'get').mockReturnValue(current);
    eTabCurrentTabIndex.current = tab;
    expect(fixedCurrentRouteName()).toBe(expected);
    const fixed = fixedCurrentRoute();
    // The fixture has another key and an id of 1; neither may survive in the bare route.
    if (current) expect(fixed).toEqual({ key: expected, name: expected, parameters: {} });
    else expect(fixed).toBeNull();
  });
});

describe('the index page before its first tab change', () => {
  it('is named after the home tab', () => {
    // A fresh module registry gives the tab index its initial value, not the one the hook
    // assigned.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./fixRootRoute')>('./fixRootRoute');
      expect(fresh.fixRootRoute(route('/e/indexPage'))?.name).toBe('/e/tab/task');
    });
  });
});
