import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

interface BackHandlers {
  /** Whether a back is to be turned into `onBack` instead of leaving. */
  intercepts: () => boolean;
  onBack: () => void;
  /** The page goes by a back (not by a replacement). */
  onLeftByBack: () => void;
}

/**
 * The system back, the browser's back and the app's own back of one page: while `intercepts()` is true they run
 * `onBack` and the page stays. Outside a navigator it does nothing.
 */
export function useBackInterception(handlers: BackHandlers): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      if (!latest.current.intercepts()) {
        latest.current.onLeftByBack();
        return;
      }
      event.preventDefault();
      latest.current.onBack();
    });
  }, [navigation]);
}
