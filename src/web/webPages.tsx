import type { PageBuilder } from '@/core/router/PageEntry';
import { lazyPage } from '@/kit/state/lazyPage';
import type { BrowserProps } from './pages/BrowserPage';

/** The browser pages for other route sets, loaded when opened. */
export const webPages = {
  browser(props: () => BrowserProps): PageBuilder {
    return lazyPage(() =>
      import('./pages/BrowserPage').then(({ Browser }) =>
        function BrowserWithProps() {
          return <Browser {...props()} />;
        },
      ),
    );
  },
  /** The platform adviser's page at that address. */
  adviser(url: () => string): PageBuilder {
    return lazyPage(() =>
      import('./pages/BrowserPage').then(({ AdviserBrowser }) =>
        function AdviserPage() {
          return <AdviserBrowser url={url()} />;
        },
      ),
    );
  },
};
