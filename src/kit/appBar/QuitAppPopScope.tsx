import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { BvToast } from '@/kit/toast/BvToast';

const QUIT_WINDOW_MS = 2000;

/** The back presses of one root page: a second one within 2 s leaves the app. */
export class QuitAppBackRule {
  private lastBack: number | undefined;

  constructor(private readonly exitApp: () => void) {}

  /** Handles one back press at `now`; always refuses the back action itself. */
  onBack(now: number): true {
    const previous = this.lastBack;
    this.lastBack = now;
    if (previous !== undefined && now - previous <= QUIT_WINDOW_MS) {
      this.exitApp();
    } else {
      BvToast.text('再按一次退出');
    }
    return true;
  }
}

/** Whether the page the view is drawn in is the one on top; outside any page it counts as shown. */
export function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * Wraps a root page so that the system back action leaves the app only when repeated within two seconds. It
 * listens only while its page is on top, so pages pushed over it still go back as usual.
 */
export function QuitAppPopScope({ children }: { children: ReactNode }) {
  const [rule] = useState(() => new QuitAppBackRule(() => BackHandler.exitApp()));
  const focused = usePageFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => rule.onBack(Date.now()));
    return () => subscription.remove();
  }, [focused, rule]);
  return children;
}
