import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { usePageFocused } from './QuitAppPopScope';

/** The system back of the page on top closes it once, with `result`, as its app bar's back button does. */
export function useSystemBackResult(result: unknown): void {
  const focused = usePageFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      NavigatorUtil.back(result);
      return true;
    });
    return () => subscription.remove();
  }, [focused, result]);
}
