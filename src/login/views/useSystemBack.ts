import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { usePageFocused } from '@/kit/appBar/QuitAppPopScope';

/** How the browser's back reaches the navigator; the client's own ways out (back buttons, the close after a login) pop. */
const BROWSER_BACK = 'GO_BACK';

/**
 * The system back of a login page while it is on top: refused while `ignoreBack` holds (Android's back key, the
 * browser's back and the iOS swipe alike), else `onBack` and one close.
 */
export function useSystemBack(ignoreBack: boolean, onBack?: () => void): void {
  const focused = usePageFocused();
  const navigation = useContext(NavigationContext);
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
      if (event.data.action.type !== BROWSER_BACK) return;
      if (ignoreBack) event.preventDefault();
      else onBack?.();
    });
  }, [navigation, ignoreBack, onBack]);
}
