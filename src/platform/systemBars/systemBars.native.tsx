import { NavigationBar } from 'expo-navigation-bar';

import type { SystemNavigationBarProps } from './types';

/** Edge to edge, the bar shows the page under it; the appearance picks the buttons' colour to match. */
export function SystemNavigationBar({ appearance }: SystemNavigationBarProps) {
  return <NavigationBar style={appearance} />;
}
