import { buildPage, getParameterBool, getParameterInt, getParameterString } from './routeParameters';
import { parsePath, parseRouteName } from './routePath';

function readWhileBuilding<T>(parameters: Record<string, string>, read: () => T): T {
  let value: T | undefined;
  buildPage(
    () => {
      value = read();
      return <></>;
    },
    parameters,
    undefined,
  );
  return value as T;
}

describe('parameter readers', () => {
  it.each([
    ['12a', 0],
    ['-3', -3],
    ['42', 42],
    ['', 0],
    ['1.5', 0],
    [' 7 ', 7],
  ])('getParameterInt of "%s" is %d', (text, expected) => {
    expect(readWhileBuilding({ n: text }, () => getParameterInt('n'))).toBe(expected);
  });

  it.each([
    ['1', true],
    ['true', false],
    ['01', true],
    ['2', false],
  ])('getParameterBool of "%s" is %s', (text, expected) => {
    expect(readWhileBuilding({ flag: text }, () => getParameterBool('flag'))).toBe(expected);
  });

  it('gives the default for a missing or empty text, and reads only while a page is built', () => {
    expect(readWhileBuilding({ title: '' }, () => getParameterString('title', { defaultValue: '无' }))).toBe('无');
    expect(readWhileBuilding({}, () => getParameterInt('id', { defaultValue: 9 }))).toBe(9);
    expect(readWhileBuilding({ id: 'x' }, () => getParameterString('id'))).toBe('x');
    expect(getParameterString('id', { defaultValue: 'outside' })).toBe('outside');
  });
});

describe('route paths', () => {
  it('splits a path as written, later keys winning and a second "?" ignored', () => {
    expect(parsePath('/ts/qa?a=1&b=2&a=3?c=4')).toEqual({ path: '/ts/qa', query: { a: '3', b: '2' } });
    expect(parsePath('order/detail')).toEqual({ path: 'order/detail', query: {} });
    expect(parsePath('/x?k')).toEqual({ path: '/x', query: { k: '' } });
  });

  it('decodes the parameters of a navigated name', () => {
    expect(parseRouteName('/browser?title=%E6%9C%8D%E5%8A%A1&url=https%3A%2F%2Fa.b%2Fc%3Fd%3D1')).toEqual({
      path: '/browser',
      query: { title: '服务', url: 'https://a.b/c?d=1' },
    });
    expect(parseRouteName('/x?bad=%E6')).toEqual({ path: '/x', query: { bad: '%E6' } });
  });
});
