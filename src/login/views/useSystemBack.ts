import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { usePageFocused } from '@/kit/appBar/QuitAppPopScope';

/** The system back of a login page while it is on top: refused while `ignoreBack` holds, else `onBack` and one close. */
export function useSystemBack(ignoreBack: boolean, onBack?: () => void): void {
  const focused = usePageFocused();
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
}
