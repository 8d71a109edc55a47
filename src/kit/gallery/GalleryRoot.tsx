import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitGallery } from './KitGallery';

/**
 * The root of the gallery build: the web build swaps it in for the app's root (see metro.config.js), so the
 * gallery is never bundled with the app. Named like the app's root for that swap.
 */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <KitGallery />
    </SafeAreaProvider>
  );
}
