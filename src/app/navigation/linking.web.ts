import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { PageEntry } from '../../core/router/PageEntry';

type Params = Record<string, string>;

/** In the browser the address is the route: "/<route name>?<query>" opens that page. */
export function createLinking(resolve: (name: string) => PageEntry): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath(path) {
      const [pathname = '', query = ''] = path.split('?', 2);
      const name = `/${pathname.replace(/^\/+|\/+$/g, '')}`;
      if (name === '/') return undefined;
      const params: Params = {};
      new URLSearchParams(query).forEach((value, key) => {
        params[key] = value;
      });
      return { routes: [{ name: resolve(name).name, params }] };
    },
    getPathFromState(state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) return '/';
      const query = new URLSearchParams(textParams(route.params)).toString();
      return query ? `${route.name}?${query}` : route.name;
    },
  };
}

function textParams(params: object | undefined): Params {
  const texts: Params = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}
