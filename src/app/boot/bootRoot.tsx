import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { StartLoadingPage } from '@/app/home/StartLoadingPage';
import { evaluateAppModules } from './startModules';

/**
 * The registered root: it draws the start page's loading state at once, has the app's modules evaluated after
 * that frame (`evaluateAppModules`) and then shows the app's root. The root's first render is a transition, so
 * React renders the app in short slices too.
 */
export function bootRoot(loadRoot: () => ComponentType): ComponentType {
  return function BootRoot() {
    const [Root, setRoot] = useState<ComponentType | null>(null);
    useEffect(
      () =>
        evaluateAppModules(() => {
          const AppRoot = loadRoot();
          startTransition(() => setRoot(() => AppRoot));
        }),
      [],
    );
    return Root ? <Root /> : <StartLoadingPage />;
  };
}
