import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { env } from '@/core/env/Environment';
import { Log } from '@/core/log/Log';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { BvTrack } from '@/track';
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

  // Swipeable rows and other gesture views need the gesture root above every page and overlay.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <DevConsoleHost>
          <AppNavigator registry={AppPages} initialRouteName={START_ROUTE} />
          <BvOverlayHost />
        </DevConsoleHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
