/*
 * Turns the route registry into a native stack with one screen per route name and keeps the router
 * informed of what the stack holds. Rendering installs the registry first, then resolves the
 * initial route against it, then builds the screens. Each screen wraps its page in a controller
 * scope, the page's route, the outer shell and an error boundary. From then on the container
 * reports its state to the router, once when ready and again at every change.
 */
import { DefaultTheme, NavigationContainer, type ParamListBase, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { PageScope } from '@/core/di/PageScope';
import type { PageEntry, PageTransition, RouteRegistry } from '@/core/router/PageEntry';
import { PageRouteProvider, type PageRoute } from '@/core/router/PageRoute';
import { textParameters } from '@/core/router/routePath';
import { navigationRef, resolveRoute, Router } from '@/core/router/Router';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { createLinking } from './linking';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageShell } from './PageShell';

const Stack = createNativeStackNavigator();

export const defaultTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: Palette.alertRed,
    background: SemanticColor.surface,
    card: SemanticColor.surface,
    text: SemanticColor.textPrimary,
  },
};

type ScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * The transparent presentation keeps the page beneath visible, which the full-screen one does not.
 */
const transitions: Record<PageTransition, NativeStackNavigationOptions> = {
  slide: { animation: 'slide_from_right' },
  none: { animation: 'none' },
  fullscreenDialog: { presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
  overlay: { presentation: 'transparentModal', animation: 'none' },
};

// The builder runs while the page renders, inside its route's provider, so it reads the parameters as the page does.
function BuiltPage({ entry }: { entry: PageEntry }) {
  return entry.page();
}

/**
 * One component per entry for as long as the entry lives. A new function on every render would be
 * a new component type to React, which would unmount the open pages and lose their state.
 */
const screens = new WeakMap<PageEntry, ComponentType<ScreenProps>>();

// Each page gets its own error boundary (a failing builder included), its own controller scope and its route.
function screenOf(entry: PageEntry): ComponentType<ScreenProps> {
  let screen = screens.get(entry);
  if (!screen) {
    screen = function RegisteredPage({ route }: ScreenProps) {
      const { key, name, params } = route;
      // Memoised so readers of the route get the same object until the key, name or parameters
      // change.
      const pageRoute = useMemo<PageRoute>(() => {
        const parameters = textParameters(params);
        // The first page builds before the navigator reports it; the requests its view models send then name it.
        Router.pageBuilt({ key, name, parameters });
        // Values handed over beside the address are not in the params; the router holds them under
        // the page's key.
        return { key, name, parameters, arguments: Router.argumentsOf(key) };
      }, [key, name, params]);
      // The scope is keyed by the page and not by the route name, so two open pages of one route
      // keep separate controllers. The boundary sits innermost, so a failed page still has its
      // shell and route.
      return (
        <PageScope scope={key}>
          <PageRouteProvider route={pageRoute}>
            <PageShell>
              <PageErrorBoundary>
                <BuiltPage entry={entry} />
              </PageErrorBoundary>
            </PageShell>
          </PageRouteProvider>
        </PageScope>
      );
    };
    screens.set(entry, screen);
  }
  return screen;
}

/** One screen per route name; where names repeat, the first entry is the one opened. */
function uniqueEntries(registry: RouteRegistry): PageEntry[] {
  const seen = new Set<string>();
  // Adding to a set returns the set, which is truthy, so the filter keeps each name's first entry.
  // React Navigation rejects two screens with one name. The unknown page comes last and yields to
  // a registered page of the same name.
  return [...registry.getPages(), registry.unknownPage].filter(
    (entry) => !seen.has(entry.name) && seen.add(entry.name),
  );
}

export function AppNavigator({ registry, initialRouteName }: { registry: RouteRegistry; initialRouteName: string }) {
  const entries = useMemo(() => {
    // Must run before the initial route is resolved below, which needs the registry in place.
    Router.install(registry);
    return uniqueEntries(registry);
  }, [registry]);
  // A guard may send the name elsewhere, so the first screen comes from the resolved entry and not
  // from the requested name. '/detail?title=a' gives the entry '/detail' with title 'a'.
  const initial = useMemo(() => resolveRoute(initialRouteName), [initialRouteName]);
  const linking = useMemo(() => createLinking(resolveRoute), []);
  // The container does not report its starting state as a change, so the ready callback hands that
  // one to the router.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={defaultTheme}
      linking={linking}
      // Each page titles the tab after its own heading (PageShell).
      documentTitle={{ enabled: false }}
      onReady={() => Router.onStateChange(navigationRef.getRootState())}
      onStateChange={(state) => Router.onStateChange(state)}
    >
      <Stack.Navigator
        initialRouteName={initial.entry.name}
        screenOptions={{ headerShown: false, orientation: 'portrait_up' }}
      >
        {entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={screenOf(entry)}
            options={transitions[entry.transition ?? 'slide']}
            initialParams={entry === initial.entry ? initial.parameters : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
