/*
 * Checks lookup by name, prefix matching and late registration on the real route registry. The
 * list of pages is module state shared by the cases, so configureRouter fills it once before them,
 * and an entry registered by one case stays for those after it.
 */
import type { PageEntry } from '@/core/router/PageEntry';
import { AppPages } from './AppPages';

const entry = (name: string): PageEntry => ({ name, page: () => null as never, middlewares: [] });

describe('AppPages', () => {
  beforeAll(() => AppPages.configureRouter());

  it('holds the start route, guarded, and the login distribution page without guard', () => {
    expect(AppPages.resolve('/home').middlewares).toHaveLength(1);
    expect(AppPages.resolve('/loginModule/distribute')).toMatchObject({ middlewares: [], transition: 'overlay' });
    expect(AppPages.resolve('/no/such').name).toBe('/404');
    expect(AppPages.unknownPage.middlewares).toHaveLength(1);
  });

  // The entry's name must be a prefix of the path, not the reverse: "/ts/home" is shorter than
  // "/ts/homepage" and fails.
  it.each([
    ['/ts/homepage?id=3', true],
    ['/ts/homepage/more', true],
    ['/ts/home', false],
    ['/e/finance', false],
  ])('test(%s) is %s', (path, expected) => {
    expect(AppPages.test(path, { inItems: [entry('/ts/homepage'), entry('/e/finance/account')] })).toBe(expected);
  });

  it('registers a handler after the route sets, and finds the first of two entries of one name', () => {
    const first = entry('/e/test/registered_twice');
    AppPages._register({ routes: [first, entry('/e/test/registered_twice')] });
    // toBe compares identity, which tells the two equal-looking entries apart.
    expect(AppPages.resolve('/e/test/registered_twice')).toBe(first);
    expect(AppPages.test('/home?from=push')).toBe(true);
  });
});
