/*
 * Follows route parameters from navigated text to the values a page reads. The single readers and
 * the typed routes are run inside a rendered page, because they take the route from the page's
 * context; the path parsers are plain functions and are called directly. Typed routes are checked
 * both ways: the text they build, and the values read back from it.
 */
import { render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import {
  getParameterBool,
  getParameterIfPresent,
  getParameterInt,
  getParameterString,
  getRouteArguments,
} from './routeParameters';
import { parsePath, parseRouteName } from './routePath';
import { TestPage } from './testing/TestPage';
import { readInPage } from './testing/readInPage';
import { defineRoute, routeParam } from './typedRoute';

describe('parameter readers', () => {
  // A text must be an integer as a whole, so "12a" gives 0 and not 12. "%207%20" decodes to a 7
  // between spaces, which are tolerated, and a number too large to hold exactly gives 0 instead of
  // a rounded value.
  it.each([
    ['12a', 0],
    ['-3', -3],
    ['42', 42],
    ['', 0],
    ['1.5', 0],
    ['%207%20', 7],
    ['99999999999999999999', 0],
  ])('getParameterInt of "%s" is %d', async (text, expected) => {
    expect(await readInPage(`/p?n=${text}`, () => getParameterInt('n'))).toBe(expected);
  });

  // The flag goes by its numeric value: "01" equals 1 and is true, while the word "true" is not a
  // number and is false.
  it.each([
    ['1', true],
    ['true', false],
    ['01', true],
    ['2', false],
  ])('getParameterBool of "%s" is %s', async (text, expected) => {
    expect(await readInPage(`/p?flag=${text}`, () => getParameterBool('flag'))).toBe(expected);
  });

  it.each([
    ['/p?source=1500', '1500'],
    ['/p?source=', ''],
    ['/p', undefined],
  ])('tells a present, an empty and an absent parameter apart (%s)', async (route, expected) => {
    expect(await readInPage(route, () => getParameterIfPresent('source'))).toBe(expected);
  });

  it('gives the default for a missing or empty text', async () => {
    // An empty title counts as missing here, unlike with `getParameterIfPresent`, which returns
    // the empty text.
    expect(await readInPage('/p?title=', () => getParameterString('title', { defaultValue: '无' }))).toBe('无');
    expect(await readInPage('/p', () => getParameterInt('id', { defaultValue: 9 }))).toBe(9);
  });

  it('reads the route anywhere in the page tree while it renders, not only in the builder', async () => {
    function Deep() {
      return <View testID={`item ${getParameterString('id')}`} />;
    }
    // `Page` reads nothing itself, so the id can reach `Deep` only through the context around the
    // whole tree.
    function Page() {
      return <Deep />;
    }
    await render(
      <TestPage route="/ts/commodity/item?id=12" extra={{ from: 'feed' }}>
        <Page />
      </TestPage>,
    );
    expect(screen.getByTestId('item 12')).toBeTruthy();
    // The guard would accept any object; the result is undefined because this page was opened
    // without extra values.
    expect(
      await readInPage('/x', () =>
        getRouteArguments((value): value is { from: string } => typeof value === 'object' && value !== null),
      ),
    ).toBeUndefined();
  });

  it('fails loudly when read outside any page', async () => {
    // React also logs errors thrown while rendering, and the spy keeps them out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => getParameterString('id')).toThrow('outside a page');
    // The call above runs outside any render; this one renders, but with no page around it. Both
    // must end in the same error.
    function Stray() {
      return <View testID={getParameterString('id')} />;
    }
    await expect(render(<Stray />)).rejects.toThrow('outside a page');
  });
});

describe('typed routes', () => {
  const itemRoute = defineRoute('/ts/commodity/item', {
    id: routeParam.int,
    scm: routeParam.optionalString,
    fromChat: routeParam.optionalBool,
  });

  it('builds the navigated text with every value encoded and absent values left out', () => {
    // `fromChat` is not given, so its key is absent. The "&" and "=" inside `scm` are escaped,
    // otherwise the value would split into further pairs.
    expect(itemRoute.build({ id: 12, scm: 'a&b=c 服务' })).toBe(
      '/ts/commodity/item?id=12&scm=a%26b%3Dc%20%E6%9C%8D%E5%8A%A1',
    );
    expect(itemRoute.build({ id: 3, scm: null, fromChat: true })).toBe('/ts/commodity/item?id=3&fromChat=1');
    expect(defineRoute('/e/setting', {}).build()).toBe('/e/setting');
  });

  it('reads back what it built, and defaults for what a link left out or garbled', async () => {
    // The false flag comes back as false and not undefined, so a given "no" stays distinct from a
    // flag left out.
    expect(
      await readInPage(itemRoute.build({ id: 12, scm: 'a&b=c', fromChat: false }), () => itemRoute.read()),
    ).toEqual({
      id: 12,
      scm: 'a&b=c',
      fromChat: false,
    });
    // A garbled required number falls back to 0, a garbled optional value to undefined.
    expect(await readInPage('/ts/commodity/item?id=12a&fromChat=x', () => itemRoute.read())).toEqual({
      id: 0,
      scm: undefined,
      fromChat: undefined,
    });
  });
});

describe('typed routes of ids past 2^53', () => {
  const orderRoute = defineRoute('/order/detail', { order_id: routeParam.int64, parent_id: routeParam.optionalInt64 });

  // 9007199254740991 is the largest integer a number holds safely, so ids up to it stay numbers
  // and larger ones become bigints. As a number, 9007199254740993 would turn into its neighbour
  // ending in 2. The last row is the largest signed 64-bit value.
  it.each([
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 9007199254740992n],
    ['9007199254740993', 9007199254740993n],
    ['-9007199254740993', -9007199254740993n],
    ['9223372036854775807', 9223372036854775807n],
  ])('builds and reads %s with the same digits', async (digits, value) => {
    const built = orderRoute.build({ order_id: value, parent_id: value });
    expect(built).toBe(`/order/detail?order_id=${digits}&parent_id=${digits}`);
    expect(await readInPage(built, () => orderRoute.read())).toEqual({ order_id: value, parent_id: value });
  });

  it('reads no id, never a neighbour, from digits out of range or garbled', async () => {
    // The first id is one above the signed 64-bit maximum.
    expect(
      await readInPage('/order/detail?order_id=9223372036854775808&parent_id=12a', () => orderRoute.read()),
    ).toEqual({
      order_id: 0,
      parent_id: undefined,
    });
    // These digits fit 64 bits, but the plain number reader cannot hold them exactly and gives 0.
    expect(await readInPage('/order/detail?order_id=9007199254740993', () => getParameterInt('order_id'))).toBe(0);
  });
});

describe('route paths', () => {
  it('splits a path, later keys winning and a second "?" ignored', () => {
    // The second "?" ends the query: a becomes 1, then 3, and c=4 is dropped.
    expect(parsePath('/ts/qa?a=1&b=2&a=3?c=4')).toEqual({ path: '/ts/qa', query: { a: '3', b: '2' } });
    expect(parsePath('order/detail')).toEqual({ path: 'order/detail', query: {} });
    expect(parsePath('/x?k')).toEqual({ path: '/x', query: { k: '' } });
  });

  it('decodes the parameters with the one query reader', () => {
    expect(parseRouteName('/browser?title=%E6%9C%8D%E5%8A%A1&url=https%3A%2F%2Fa.b%2Fc%3Fd%3D1')).toEqual({
      path: '/browser',
      query: { title: '服务', url: 'https://a.b/c?d=1' },
    });
    // %37 is the digit 7, so "7%37" reads as 77.
    expect(parsePath('/standard/list/upStandard?standard_id=7%37')).toEqual({
      path: '/standard/list/upStandard',
      query: { standard_id: '77' },
    });
    // %E6 alone is an incomplete UTF-8 sequence that cannot be decoded, so the raw text is kept
    // and nothing is thrown.
    expect(parseRouteName('/x?bad=%E6')).toEqual({ path: '/x', query: { bad: '%E6' } });
  });
});
