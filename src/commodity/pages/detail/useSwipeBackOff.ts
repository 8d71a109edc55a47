import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Turns the stack's own swipe-back of this page off while `off` holds; outside a navigator it does nothing. */
export function useSwipeBackOff(off: boolean): void {
  const navigation = useContext(NavigationContext);
  // Until the first change the page keeps the options its route set.
  const turnedOff = useRef(false);
  useEffect(() => {
    if (!navigation || off === turnedOff.current) return;
    turnedOff.current = off;
    navigation.setOptions({ gestureEnabled: !off });
  }, [navigation, off]);
}
