import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { BvToast } from '../toast/BvToast';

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

/** Wraps a root page so that the system back action leaves the app only when repeated within two seconds. */
export function QuitAppPopScope({ children }: { children: ReactNode }) {
  const [rule] = useState(() => new QuitAppBackRule(() => BackHandler.exitApp()));
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => rule.onBack(Date.now()));
    return () => subscription.remove();
  }, [rule]);
  return children;
}
