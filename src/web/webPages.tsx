import { lazy, Suspense } from 'react';

import type { PageBuilder } from '@/core/router/PageEntry';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { lazyPage } from '@/kit/state/lazyPage';
import type { BrowserProps } from './pages/BrowserPage';
import type { BrowserViewProps } from './views/BrowserView';

const FetchedBrowserView = lazy(() =>
  import('./views/BrowserView').then(({ BrowserView }) => ({ default: BrowserView })),
);

/** The in-app browser view inside another area's page; its code is fetched when first shown. */
export function LazyBrowserView(props: BrowserViewProps) {
  return (
    <Suspense fallback={<LoadingPage />}>
      <FetchedBrowserView {...props} />
    </Suspense>
  );
}

/** The browser pages for other route sets, loaded when opened. */
export const webPages = {
  browser(props: () => BrowserProps): PageBuilder {
    return lazyPage(() =>
      import('./pages/BrowserPage').then(
        ({ Browser }) =>
          function BrowserWithProps() {
            return <Browser {...props()} />;
          },
      ),
    );
  },
  /** The platform adviser's page at that address. */
  adviser(url: () => string): PageBuilder {
    return lazyPage(() =>
      import('./pages/BrowserPage').then(
        ({ AdviserBrowser }) =>
          function AdviserPage() {
            return <AdviserBrowser url={url()} />;
          },
      ),
    );
  },
};
