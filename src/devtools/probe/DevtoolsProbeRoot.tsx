import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { env } from '@/core/env/Environment';
import { openPreferences } from '@/core/preferences/openPreferences';
import { TestPage } from '@/core/router/testing/TestPage';
import { CustomHttpManager } from '@/http/CustomHttpManager';
import { NewHttp } from '@/http/NewHttp';
import { OldHttp } from '@/http/OldHttp';
import { configureWebHostsFromBuild } from '@/http/config/configureWebHostsFromBuild';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { ConsoleWidget } from '@/devtools/console/ConsoleWidget';
import { DebugRootPage } from '@/devtools/pages/DebugRootPage';

/**
 * Test-only root of the developer tools probe (see metro.config.js, hence its name): the developer page under
 * the console host, as a developer build shows them.
 */
export function AppRoot() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    void (async () => {
      await env.prepare();
      await openPreferences();
      configureWebHostsFromBuild();
      OldHttp.instance.init(CustomHttpManager.instance);
      NewHttp.instance.init(CustomHttpManager.instance);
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
