import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { container, type Token } from './Container';

const PageScopeContext = createContext<string | null>(null);

/** Binds the controllers a page creates to the page: they are disposed when the page goes. */
export function PageScope({ scope, children }: { scope: string; children: ReactNode }) {
  useEffect(() => () => container.disposeScope(scope), [scope]);
  return <PageScopeContext.Provider value={scope}>{children}</PageScopeContext.Provider>;
}

/** The registered instance of `type`, or a new one from `create` bound to the surrounding page. */
export function usePageController<T>(type: Token<T>, create: () => T): T {
  const scope = useContext(PageScopeContext);
  const [controller] = useState(() => {
    if (container.isRegistered(type)) return container.find(type);
    return scope === null ? container.put(type, create()) : container.inScope(scope, () => container.put(type, create()));
  });
  return controller;
}
