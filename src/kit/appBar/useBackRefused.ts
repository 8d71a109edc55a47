import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { usePageFocused } from './QuitAppPopScope';

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * Keeps the page while `refused()` holds against every way back: Android's back key, the browser's back (a
 * navigator back, which the navigator then takes out of the history again) and the iOS swipe, which is off.
 * The page's own way out lifts the refusal before it leaves.
 */
export function useBackRefused(refused: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const focused = usePageFocused();
  const latest = useRef(refused);
  useEffect(() => {
    latest.current = refused;
  });
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [focused]);
  useEffect(() => {
    if (!navigation) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type) && latest.current()) event.preventDefault();
    });
  }, [navigation]);
}
