/*
 * Calls the shared route observer directly, with one subscriber under the key k1 that records the
 * names of pages closed above it.
 */
import type { AppRoute } from './AppRoute';
import { routeObserver } from './routeObserver';

const route = (key: string, name: string): AppRoute => ({ key, name, parameters: {} });

describe('routeObserver', () => {
  it('tells the uncovered page which page was popped above it, and nothing once unsubscribed', () => {
    const popped: string[] = [];
    const aware = { didPopNext: (above: AppRoute) => popped.push(above.name) };
    const below = route('k1', '/loginModule/distribute');
    routeObserver.subscribe(below.key, aware);
    routeObserver.didPop(route('k2', '/login_module/password'), below);
    // This pop uncovers k9, which has no subscriber, so k1 hears nothing.
    routeObserver.didPop(route('k3', '/loginModule/main'), route('k9', '/other'));
    routeObserver.unsubscribe(aware);
    routeObserver.didPop(route('k4', '/loginModule/loginPage'), below);
    expect(popped).toEqual(['/login_module/password']);
  });
});
