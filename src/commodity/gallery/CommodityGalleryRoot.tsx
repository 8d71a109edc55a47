import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ParamListBase } from '@react-navigation/native';

import { commodityItemRoute } from '@/commodity/routes/taskRoutes';
import type { PageEntry, RouteRegistry } from '@/core/router/PageEntry';
import { navigationRef, Router } from '@/core/router/Router';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { BvText } from '@/kit/text/BvText';
import { CommodityGallery } from './CommodityGallery';
import { prepareProbeClients } from '@/http/testing/prepareProbeClients';

const GALLERY = '/gallery';
const Stack = createNativeStackNavigator();
// The browser address follows the route, as in the app.
const linking = {
  prefixes: [],
  config: { screens: { [GALLERY]: '', [commodityItemRoute.name]: commodityItemRoute.name.slice(1) } },
};

const entry = (name: string): PageEntry => ({ name, page: () => <></>, middlewares: [] });
const pages = [entry(GALLERY), entry(commodityItemRoute.name)];
const registry: RouteRegistry = {
  unknownPage: pages[0]!,
  getPages: () => pages,
  resolve: (name) => pages.find((page) => page.name === name) ?? pages[0]!,
};

/** Stands in for the detail page: the address it was opened with. */
function DetailAddress({ route }: NativeStackScreenProps<ParamListBase>) {
  const query = new URLSearchParams(Object.entries((route.params ?? {}) as Record<string, string>)).toString();
  return <BvText testID="detail-address">{`${route.name}?${query}`}</BvText>;
}

/**
 * The root of the commodity gallery build (see metro.config.js, hence its name): the cards and blocks over
 * the service double's rows, with a stand-in detail route that list cards open.
 */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await prepareProbeClients();
      Router.install(registry);
      setReady(true);
    })();
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={linking} onStateChange={(state) => Router.onStateChange(state)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={GALLERY} component={CommodityGallery} />
          <Stack.Screen name={commodityItemRoute.name} component={DetailAddress} />
        </Stack.Navigator>
      </NavigationContainer>
      <BvOverlayHost />
    </SafeAreaProvider>
  );
}
