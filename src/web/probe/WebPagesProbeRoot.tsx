import { useEffect, useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PageEntry } from '@/core/router/PageEntry';
import { parseRouteName } from '@/core/router/routePath';
import { TestPage } from '@/core/router/testing/TestPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { BrowserOptions } from '@/web/domain/browserRoutes';
import { configWebRoutes } from '@/web/routes';
import { prepareProbeClients } from '@/http/testing/prepareProbeClients';

function wanted(): { route: string; bridge: boolean } {
  const query = new URLSearchParams(window.location.search);
  return { route: query.get('route') ?? '/browser', bridge: query.get('bridge') === '1' };
}

function entryOf(route: string): PageEntry | undefined {
  const pages: PageEntry[] = [];
  configWebRoutes(pages);
  const { path } = parseRouteName(route);
  return pages.find((entry) => entry.name === path);
}

/**
 * Test-only root of the web pages probe (see metro.config.js, hence its name): opens the route named by
 * "route" from the web route set, with the bridge on when "bridge=1", as the developer page's web demo does.
 */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  const { route, bridge } = wanted();

  useEffect(() => {
    void (async () => {
      await prepareProbeClients();
      setReady(true);
    })();
  }, []);

  const entry = entryOf(route);
  let page: ReactElement = <LoadingPage />;
  if (ready && entry) page = <entry.page />;
  return (
    <SafeAreaProvider>
      <TestPage route={route} extra={bridge ? new BrowserOptions(true) : undefined}>
        {page}
      </TestPage>
    </SafeAreaProvider>
  );
}
