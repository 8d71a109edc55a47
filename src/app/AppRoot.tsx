import { useEffect, useState } from 'react';

import { Log } from '@/core/log/Log';
import { MyApp } from './MyApp';
import { ErrorView } from './startup/ErrorView';
import { main } from './startup/main';

type Startup = 'running' | 'done' | 'failed';

/** Runs start-up once, then shows the root view; nothing is drawn before start-up completes. */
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

  if (startup === 'running') return null;
  return startup === 'done' ? <MyApp /> : <ErrorView />;
}
