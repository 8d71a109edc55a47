import { useEffect, useState, type ComponentType } from 'react';

import { StartLoadingPage } from '@/app/home/StartLoadingPage';

/**
 * The registered root: it draws the start page's loading state at once and loads the app's root in a task of its
 * own, so the browser paints that state before the app's modules are evaluated instead of after.
 */
export function bootRoot(loadRoot: () => ComponentType): ComponentType {
  return function BootRoot() {
    const [Root, setRoot] = useState<ComponentType | null>(null);
    useEffect(() => {
      const timer = setTimeout(() => setRoot(() => loadRoot()), 0);
      return () => clearTimeout(timer);
    }, []);
    return Root ? <Root /> : <StartLoadingPage />;
  };
}
