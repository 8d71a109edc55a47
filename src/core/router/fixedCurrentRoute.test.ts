import type { AppRoute } from './AppRoute';
import { buyerIndexTab } from './fixRootRoute';
import { fixedCurrentRoute, fixedCurrentRouteName } from './fixedCurrentRoute';
import { Router } from './Router';

const route = (name: string): AppRoute => ({ key: `${name}-key`, name, parameters: { id: '1' } });

afterEach(() => {
  jest.restoreAllMocks();
  buyerIndexTab.current = null;
});

describe('fixedCurrentRoute', () => {
  it.each<[string, AppRoute | null, number | null, string]>([
    ['no page yet', null, null, ''],
    ['an ordinary page, as a bare route of its name', route('/e/order/detail?id=3'), 2, '/e/order/detail?id=3'],
    ['the index page under its current tab', route('/e/indexPage'), 3, '/e/tab/order'],
    ['the index page before a tab is known', route('/e/indexPage'), null, '/e/indexPage'],
  ])('%s', (_name, current, tab, expected) => {
    jest.spyOn(Router, 'shownRoute', 'get').mockReturnValue(current);
    buyerIndexTab.current = tab;
    expect(fixedCurrentRouteName()).toBe(expected);
    const fixed = fixedCurrentRoute();
    if (current) expect(fixed).toEqual({ key: expected, name: expected, parameters: {} });
    else expect(fixed).toBeNull();
  });
});
