/*
 * Maps browser addresses to navigation state and back, so reloading or sharing an address reopens
 * its page.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { ResolvedRoute } from '@/core/router/Router';
import { joinPath, textParameters } from '@/core/router/routePath';

/** In the browser the address is the route: "/<route name>?<query>" opens that page, through its guard. */
export function createLinking(resolve: (nameWithQuery: string) => ResolvedRoute): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath(path) {
      const name = path.startsWith('/') ? path : `/${path}`;
      // An address without a route name yields no state, so the navigator opens its own initial
      // route.
      if (name === '/' || name.startsWith('/?')) return undefined;
      const { entry, parameters } = resolve(name);
      return { routes: [{ name: entry.name, params: parameters }] };
    },
    getPathFromState(state) {
      // A partial state may lack an index; its last route is then the one on top.
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) return '/';
      // Encoding keeps a value from splitting the query: 'a&b' becomes 'a%26b'.
      const encoded = Object.entries(textParameters(route.params)).map(([key, value]) => [
        key,
        encodeURIComponent(value),
      ]);
      return joinPath(route.name, Object.fromEntries(encoded));
    },
  };
}
