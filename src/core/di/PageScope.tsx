import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { container, type Token } from './Container';
import type { Controller } from './Controller';

const PageScopeContext = createContext<string | null>(null);

/** Binds the controllers a page creates to the page: they are disposed when the page goes. */
export function PageScope({ scope, children }: { scope: string; children: ReactNode }) {
  useEffect(() => () => container.disposeScope(scope), [scope]);
  return <PageScopeContext.Provider value={scope}>{children}</PageScopeContext.Provider>;
}

/**
 * The page's own view model, made once by `create` and closed when the page leaves the stack. Two pages of one
 * route (an item opened over another item) each get their own.
 */
export function usePageViewModel<T extends Controller>(create: () => T): T {
  const scope = useContext(PageScopeContext);
  if (scope === null) throw new Error('usePageViewModel is used outside a page');
  const [viewModel] = useState(() => container.adopt(scope, create()));
  return viewModel;
}

/**
 * The app-wide or explicitly shared controller of `type`: the registered instance, or a new one from `create`
 * bound to the surrounding page. Pages use `usePageViewModel` for their own view model.
 */
export function usePageController<T>(type: Token<T>, create: () => T): T {
  const scope = useContext(PageScopeContext);
  const [controller] = useState(() => {
    if (container.isRegistered(type)) return container.find(type);
    return scope === null
      ? container.put(type, create())
      : container.inScope(scope, () => container.put(type, create()));
  });
  return controller;
}
