import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { usePageFocused } from '@/kit/appBar/QuitAppPopScope';

/**
 * Whether a removal of the page is a system back: the browser's back reaches the navigator as "go back", the iOS
 * swipe as a pop sent by the page itself. The client's own ways out (back buttons, the close after a login) pop
 * from the navigator, without a source.
 */
function isSystemBack(
  action: { readonly type: string; readonly source?: string },
  pageKey: string | undefined,
): boolean {
  return (
    action.type === 'GO_BACK' || (action.type === 'POP' && action.source !== undefined && action.source === pageKey)
  );
}

/**
 * The system back of a login page while it is on top: refused while `ignoreBack` holds (Android's back key, the
 * browser's back and the iOS swipe alike), else `onBack` and one close.
 */
export function useSystemBack(ignoreBack: boolean, onBack?: () => void): void {
  const focused = usePageFocused();
  const navigation = useContext(NavigationContext);
  const pageKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (ignoreBack) return true;
      onBack?.();
      NavigatorUtil.back();
      return true;
    });
    return () => subscription.remove();
  }, [focused, ignoreBack, onBack]);
  useEffect(() => {
    if (!navigation) return undefined;
    navigation.setOptions({ gestureEnabled: !ignoreBack });
    return navigation.addListener('beforeRemove', (event) => {
      if (!isSystemBack(event.data.action, pageKey)) return;
      if (ignoreBack) event.preventDefault();
      else onBack?.();
    });
  }, [navigation, pageKey, ignoreBack, onBack]);
}
