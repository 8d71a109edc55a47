/*
 * Builds route texts from query pairs and checks them from two sides. The table cases go through
 * `encodedRoute` and back through `parseRouteName`, so they require only that both sides agree on
 * the escaping; the literal texts after them fix the escaping, the order and the joining
 * themselves.
 */
import { defineRoute, routeParam } from './typedRoute';
import { encodedRoute, type QueryPair } from './encodedRoute';
import { parseRouteName } from './routePath';

describe('encodedRoute', () => {
  it.each<[string, string, readonly QueryPair[], Record<string, string>]>([
    [
      'a name with "&" and a space',
      '/ts/homepage',
      [
        ['id', '7'],
        ['name', 'A&B C'],
      ],
      { id: '7', name: 'A&B C' },
    ],
    [
      '"#", "?" and "=" in values',
      '/ts/category_home_page',
      [
        ['cateId', 3],
        ['cateTitle', '设计#1?x=y'],
      ],
      { cateId: '3', cateTitle: '设计#1?x=y' },
    ],
    [
      'absent values left out',
      '/ts/commodity/item',
      [
        ['id', '5'],
        ['scm', null],
        ['ad_id', undefined],
        ['type', 2],
      ],
      { id: '5', type: '2' },
    ],
  ])('%s arrives as the values given', (_, name, pairs, expected) => {
    const { path, query } = parseRouteName(encodedRoute(name, pairs));
    expect(path).toBe(name);
    expect(query).toEqual(expected);
  });

  it('keeps the given order and joins onto a name that already has a query', () => {
    expect(
      encodedRoute('/a', [
        ['z', 1],
        ['b', 'x y'],
      ]),
    ).toBe('/a?z=1&b=x%20y');
    // The name already holds a "?", so the pair joins with "&", and the value "&" becomes %26 so
    // that it cannot end its own pair.
    expect(encodedRoute('/a?noTitle=1', [['k', '&']])).toBe('/a?noTitle=1&k=%26');
    expect(encodedRoute('/a', [['k', null]])).toBe('/a');
  });

  it('is what the typed routes build', () => {
    // A false flag is written as 0, while the null `n` leaves its key out.
    const route = defineRoute('/x', { id: routeParam.string, on: routeParam.optionalBool, n: routeParam.optionalInt });
    expect(route.build({ id: 'A&B', on: false, n: null })).toBe(
      encodedRoute('/x', [
        ['id', 'A&B'],
        ['on', '0'],
      ]),
    );
  });
});
