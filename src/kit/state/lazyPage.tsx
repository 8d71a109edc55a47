import { useEffect, useState, type ComponentType } from 'react';

import { Log } from '@/core/log/Log';
import { fetchedOnce } from '@/core/utils/fetchedOnce';
import type { PageBuilder } from '@/core/router/PageEntry';
import { ErrorPage } from './ErrorPage';
import { LoadingPage } from './LoadingPage';

/**
 * A view whose code is fetched when it is first shown, so it stays out of the first bundle (the loader must be
 * a literal `import()` for the bundler to split it off). The loading page shows while the code arrives and the
 * error page, with retry, if it cannot.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyViewWithFetch(load).view;
}

function lazyViewWithFetch<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { view: ComponentType<P>; fetchView: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | null = null;
  const fetchView = fetchedOnce(() => load().then((view) => (loaded = view)));

  const view = function LazyView(props: P) {
    const [state, setState] = useState<{ view: ComponentType<P> | null; failed: boolean }>({
      view: loaded,
      failed: false,
    });
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (state.view) return;
      let live = true;
      fetchView().then(
        (view) => live && setState({ view, failed: false }),
        (error: unknown) => {
          Log.e(error);
          if (live) setState({ view: null, failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [attempt, state.view]);

    if (state.view) return <state.view {...props} />;
    if (!state.failed) return <LoadingPage />;
    return (
      <ErrorPage
        onRetry={() => {
          setState({ view: null, failed: false });
          setAttempt((count) => count + 1);
        }}
      />
    );
  };
  return { view, fetchView };
}

/** A page builder whose page is fetched on first navigation (`lazyView` without properties). */
export function lazyPage(load: () => Promise<ComponentType>): PageBuilder {
  const { view: LazyPage, fetchView } = lazyViewWithFetch(load);
  return Object.assign(() => <LazyPage />, {
    // A failed fetch is the page's to show (with its retry) when it is built.
    preload: () => void fetchView().catch(() => undefined),
  });
}
