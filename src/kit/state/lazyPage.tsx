import { useEffect, useState, type ComponentType } from 'react';

import { Log } from '@/core/log/Log';
import type { PageBuilder } from '@/core/router/PageEntry';
import { ErrorPage } from './ErrorPage';
import { LoadingPage } from './LoadingPage';

type Loader = () => Promise<ComponentType>;

/**
 * A page builder whose page is fetched on first navigation, so a feature's pages stay out of the first bundle
 * (the loader must be a literal `import()` for the bundler to split it off). The loading page shows while the
 * code arrives and the error page, with retry, if it cannot.
 */
export function lazyPage(load: Loader): PageBuilder {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;

  const fetchPage = (): Promise<ComponentType> => {
    pending ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyPage() {
    const [state, setState] = useState<{ page: ComponentType | null; failed: boolean }>({ page: loaded, failed: false });
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (state.page) return;
      let live = true;
      fetchPage().then(
        (page) => live && setState({ page, failed: false }),
        (error: unknown) => {
          Log.e(error);
          if (live) setState({ page: null, failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [attempt, state.page]);

    if (state.page) return <state.page />;
    if (!state.failed) return <LoadingPage />;
    return (
      <ErrorPage
        onRetry={() => {
          setState({ page: null, failed: false });
          setAttempt((count) => count + 1);
        }}
      />
    );
  }

  return function buildLazyPage() {
    return <LazyPage />;
  };
}
