/*
 * Checks which route names the login guard lets through and which it sends to the login
 * distribution page, with the login state supplied by a callback.
 */
import { AuthMiddleware } from './AuthMiddleware';

describe('AuthMiddleware', () => {
  const loggedOut = new AuthMiddleware(() => false);
  const loggedIn = new AuthMiddleware(() => true);

  // Subpages and queries pass because only the prefix counts; `/E/setting` fails on its capital
  // letter, and `/404` matches no prefix.
  it.each([
    ['/e/setting', null],
    ['/e/setting/notice', null],
    ['/ts/commodity/item?id=12', null],
    ['/home', null],
    ['/promotion_manage', null],
    ['/e/finance/account', { name: '/loginModule/distribute' }],
    ['/E/setting', { name: '/loginModule/distribute' }],
    ['/404', { name: '/loginModule/distribute' }],
  ])('logged out, %s goes to %j', (name, expected) => {
    expect(loggedOut.redirect(name)).toEqual(expected);
  });

  it('lets every route through once somebody is logged in, and a missing name always', () => {
    expect(loggedIn.redirect('/e/finance/account')).toBeNull();
    expect(loggedOut.redirect(null)).toBeNull();
  });

  it('reads the login state afresh on every navigation', () => {
    let role = 0;
    const guard = new AuthMiddleware(() => role !== 0);
    expect(guard.redirect('/e/finance/account')).not.toBeNull();
    // The guard keeps calling the same callback, so changing `role` takes effect without building
    // a new one.
    role = 2;
    expect(guard.redirect('/e/finance/account')).toBeNull();
  });
});
