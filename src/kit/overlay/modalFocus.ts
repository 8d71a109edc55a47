import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * Phones: the screen reader's cursor moves onto the surface when it is shown; `accessibilityViewIsModal` and the
 * host's hiding of what lies behind keep it there, and the reader itself returns it when the surface goes.
 */
export function useModalFocus(ref: RefObject<View | null>, shown: boolean): void {
  useEffect(() => {
    if (shown && ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
  }, [ref, shown]);
}
