import { DefaultTheme, NavigationContainer, type ParamListBase, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { PageScope } from '../../core/di/PageScope';
import type { PageEntry } from '../../core/router/PageEntry';
import { createLinking } from './linking';
import { PageErrorBoundary } from './PageErrorBoundary';

const Stack = createNativeStackNavigator();

export const defaultTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: '#FA243C', background: '#FFFFFF', card: '#FFFFFF', text: '#000000E5' },
};

type ScreenProps = NativeStackScreenProps<ParamListBase>;

const screens = new WeakMap<PageEntry, ComponentType<ScreenProps>>();

// Each page gets its own error boundary and its own controller scope, keyed by the route's key.
function screenOf(entry: PageEntry): ComponentType<ScreenProps> {
  let screen = screens.get(entry);
  if (!screen) {
    const Page = entry.page;
    screen = function RegisteredPage({ route }: ScreenProps) {
      return (
        <PageScope scope={route.key}>
          <PageErrorBoundary>
            <Page />
          </PageErrorBoundary>
        </PageScope>
      );
    };
    screens.set(entry, screen);
  }
  return screen;
}

export interface RouteRegistry {
  readonly unknownPage: PageEntry;
  getPages(): readonly PageEntry[];
  resolve(name: string): PageEntry;
}

export function AppNavigator({ registry, initialRouteName }: { registry: RouteRegistry; initialRouteName: string }) {
  const entries = useMemo(() => [...registry.getPages(), registry.unknownPage], [registry]);
  const linking = useMemo(() => createLinking(registry.resolve), [registry]);
  return (
    <NavigationContainer theme={defaultTheme} linking={linking} documentTitle={{ formatter: () => '朴舟' }}>
      <Stack.Navigator
        initialRouteName={registry.resolve(initialRouteName).name}
        screenOptions={{ headerShown: false, animation: 'slide_from_right', orientation: 'portrait_up' }}
      >
        {entries.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={screenOf(entry)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
