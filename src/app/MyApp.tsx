import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { env } from '@/core/env/Environment';
import { Log } from '@/core/log/Log';
import { BehindModals, BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { TalentProviders } from '@/talent/start';
import { BvTrack } from '@/track/start';
import { DevConsoleHost } from './DevConsoleHost';
import { AppNavigator } from './navigation/AppNavigator';
import { AppPages, START_ROUTE } from './routes/AppPages';

/** The root view. */
export function MyApp() {
  const { width } = useWindowDimensions();
  useEffect(() => {
    env.screenWidth = width;
    Log.d(`screenWidth: ${width}`);
  }, [width]);
  useEffect(() => BvTrack.setContext(), []);

  return (
    <SafeAreaProvider>
      <TalentProviders>
        <DevConsoleHost>
          <BehindModals>
            <AppNavigator registry={AppPages} initialRouteName={START_ROUTE} />
          </BehindModals>
          <BvOverlayHost />
        </DevConsoleHost>
      </TalentProviders>
    </SafeAreaProvider>
  );
}
