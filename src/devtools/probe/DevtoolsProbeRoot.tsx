import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TestPage } from '@/core/router/testing/TestPage';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { ConsoleWidget } from '@/devtools/console/ConsoleWidget';
import { DebugRootPage } from '@/devtools/pages/DebugRootPage';
import { prepareProbeClients } from '@/http/testing/prepareProbeClients';

/**
 * Test-only root of the developer tools probe (see metro.config.js, hence its name): the developer page under
 * the console host, as a developer build shows them.
 */
export function AppRoot() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void (async () => {
      await prepareProbeClients();
      setReady(true);
    })();
  }, []);

  return (
    <SafeAreaProvider>
      <ConsoleWidget>
        <TestPage route="/t/debug">{ready ? <DebugRootPage /> : <LoadingPage />}</TestPage>
        <BvOverlayHost />
      </ConsoleWidget>
    </SafeAreaProvider>
  );
}
