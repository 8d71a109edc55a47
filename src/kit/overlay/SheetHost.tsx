import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/kit/style/BvColors';
import { ModalSurface } from './ModalSurface';
import { openOverlayRoute, type OverlayRoute } from './overlayRoute';

const SHEET_RADIUS = 12;
const SHEET_TOP_GAP = 48;

/** Opens a modal sheet over the host's page; it resolves with the sheet's result, or nothing when dismissed. */
export type OpenSheet = <T>(build: (route: OverlayRoute<T>) => ReactNode) => Promise<T | undefined>;

const SheetHostContext = createContext<OpenSheet | null>(null);

/** Runs `work` with the sheet out of sight, for a page the sheet opens that the navigator shows beneath it. */
export type HideSheetWhile = <T>(work: () => Promise<T>) => Promise<T>;

const HideSheetContext = createContext<HideSheetWhile>((work) => work());

/** How the drawn sheet steps aside while it opens a page of the navigator. */
export function useHideSheetWhile(): HideSheetWhile {
  return useContext(HideSheetContext);
}

/** The sheet opener of the page's host; null for a page shown without one. */
export function useSheetHost(): OpenSheet | null {
  return useContext(SheetHostContext);
}

function Sheet({ children, onDismiss }: { children: ReactNode; onDismiss: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <ModalSurface position="bottom" onBarrierTap={onDismiss}>
      <View style={[styles.sheet, { top: insets.top + SHEET_TOP_GAP }]} testID="modal-sheet">
        {children}
      </View>
    </ModalSurface>
  );
}

/**
 * A page over which a modal sheet can slide up: while one is up, the page behind is pushed back with rounded top
 * corners over black.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [raised, setRaised] = useState(0);
  const open = useCallback<OpenSheet>(async (build) => {
    setRaised((count) => count + 1);
    try {
      return await openOverlayRoute(
        (route) => (
          <HideSheetContext.Provider value={(work) => route.hideWhile(work)}>
            <Sheet onDismiss={() => route.pop()}>{build(route)}</Sheet>
          </HideSheetContext.Provider>
        ),
        { back: 'pop' },
      );
    } finally {
      setRaised((count) => count - 1);
    }
  }, []);
  return (
    <SheetHostContext.Provider value={open}>
      <View style={styles.host}>
        <View style={[styles.page, raised > 0 && styles.pushedBack]}>{children}</View>
      </View>
    </SheetHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: Palette.black },
  page: { flex: 1, overflow: 'hidden' },
  pushedBack: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS, transform: [{ scale: 0.94 }] },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Palette.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
});
