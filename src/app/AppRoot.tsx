import { useEffect, useState } from 'react';

import { Log } from '@/core/log/Log';
import { StartLoadingPage } from './home/StartLoadingPage';
import { MyApp } from './MyApp';
import { ErrorView } from './startup/ErrorView';
import { main } from './startup/main';

type Startup = 'running' | 'done' | 'failed';

/** Runs start-up once, then shows the root view; until start-up completes the boot's loading state stays. */
export function AppRoot() {
  const [startup, setStartup] = useState<Startup>('running');
  useEffect(() => {
    main().then(
      () => setStartup('done'),
      (error: unknown) => {
        Log.e(error);
        setStartup('failed');
      },
    );
  }, []);

  if (startup === 'running') return <StartLoadingPage />;
  return startup === 'done' ? <MyApp /> : <ErrorView />;
}
