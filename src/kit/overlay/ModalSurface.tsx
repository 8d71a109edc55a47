import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SemanticColor } from '@/kit/style/tokens';
import { useModalFocus } from './modalFocus';

const BARRIER = SemanticColor.scrim;

/** Whether the overlay entry a view is drawn in is on screen: false while a page it opened is on top. */
export const OverlayShownContext = createContext(true);

interface ModalTitleSlot {
  readonly id: string;
  register(): () => void;
}

const ModalTitleContext = createContext<ModalTitleSlot | null>(null);

/**
 * Marks the view that names the modal surface it is drawn in (a dialog's title, a popover's header): readers
 * announce the dialog by it, and it is the dialog's heading. Outside a modal surface it draws its child alone.
 */
export function ModalTitle({ children }: { children: ReactNode }) {
  const slot = useContext(ModalTitleContext);
  useEffect(() => slot?.register(), [slot]);
  if (!slot) return children;
  return (
    <View nativeID={slot.id} role="heading" aria-level={2}>
      {children}
    </View>
  );
}

export interface ModalSurfaceProps {
  position: 'center' | 'bottom';
  /** A tap on the dimmed backdrop; without it the backdrop takes touches and does nothing. */
  onBarrierTap?: () => void;
  /** The dialog's name when no `ModalTitle` inside it gives one. */
  label?: string;
  /** `alertdialog` for a question the user must answer before going on. */
  role?: 'dialog' | 'alertdialog';
  /** False for a menu that floats over the page without dimming it. */
  dimmed?: boolean;
  /** A backdrop darker or lighter than the kit's scrim. */
  barrierColor?: string;
  children: ReactNode;
}

/**
 * The one modal surface of the kit's overlays: a named dialog over a dimmed backdrop that takes focus in, keeps
 * it there and gives it back to its opener when it closes, with the page and the overlays behind it hidden from
 * screen readers. The backdrop is for touches only: readers and the keyboard never land on it.
 */
export function ModalSurface({
  onBarrierTap,
  position,
  label,
  role = 'dialog',
  dimmed = true,
  barrierColor = BARRIER,
  children,
}: ModalSurfaceProps) {
  const shown = useContext(OverlayShownContext);
  const ref = useRef<View>(null);
  const id = `modal-title-${useId().replace(/:/g, '')}`;
  const [titles, setTitles] = useState(0);
  const register = useCallback(() => {
    setTitles((count) => count + 1);
    return () => setTitles((count) => count - 1);
  }, []);
  const slot = useMemo<ModalTitleSlot>(() => ({ id, register }), [id, register]);
  useModalFocus(ref, shown);
  return (
    <ModalTitleContext.Provider value={slot}>
      <View
        ref={ref}
        role={role}
        aria-modal
        accessibilityViewIsModal
        aria-labelledby={titles > 0 ? id : undefined}
        aria-label={titles > 0 ? undefined : label}
        testID="modal-surface"
        style={[StyleSheet.absoluteFill, position === 'center' ? styles.center : styles.bottom]}
      >
        <Pressable
          testID="modal-barrier"
          style={[StyleSheet.absoluteFill, dimmed && { backgroundColor: barrierColor }]}
          onPress={onBarrierTap}
          focusable={false}
          tabIndex={-1}
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
        {children}
      </View>
    </ModalTitleContext.Provider>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
