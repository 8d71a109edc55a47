import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import { useEscapeKey } from './escapeKey';
import { OverlayShownContext } from './ModalSurface';
import { handleOverlayBack, handleOverlayEscape, overlayStore, type OverlayEntry } from './overlayStore';

/** Whether a modal overlay is on screen, for the page layer to hide itself from screen readers. */
export function useModalShown(): boolean {
  useListenable(overlayStore);
  return overlayStore.getSnapshot().some((entry) => entry.layer === 'route' && !entry.hidden);
}

/**
 * The pages beneath the overlays: hidden from phone screen readers while a modal overlay is shown (the browser
 * makes them inert from the surface itself).
 */
export function BehindModals({ children }: { children: ReactNode }) {
  const modal = useModalShown();
  return (
    <View
      style={styles.fill}
      importantForAccessibility={modal ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={modal}
    >
      {children}
    </View>
  );
}

function Entry({ entry, behind }: { entry: OverlayEntry; behind: boolean }) {
  const shown = !entry.hidden;
  return (
    <View
      style={[StyleSheet.absoluteFill, entry.hidden && styles.hidden]}
      pointerEvents="box-none"
      importantForAccessibility={behind ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={behind}
    >
      <OverlayShownContext.Provider value={shown}>{entry.render()}</OverlayShownContext.Provider>
    </View>
  );
}

/**
 * The one layer above all pages that draws dialogs, sheets, popovers, toasts and loading boxes. Mounted once at
 * the root, after the navigator, so its back-key listener is asked first. Toasts and loading boxes sit in one
 * polite live region that is always there, so a reader announces each as it appears.
 */
export function BvOverlayHost() {
  useListenable(overlayStore);
  const entries = overlayStore.getSnapshot();
  const wantsBack = entries.some((entry) => entry.back !== 'pass');
  useEffect(() => {
    if (!wantsBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleOverlayBack);
    return () => subscription.remove();
  }, [wantsBack]);
  useEscapeKey(wantsBack, handleOverlayEscape);

  const routes = entries.filter((entry) => entry.layer === 'route');
  const toasts = entries.filter((entry) => entry.layer === 'toast');
  const top = routes.findLastIndex((entry) => !entry.hidden);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
      {routes.map((entry, index) => (
        <Entry key={entry.id} entry={entry} behind={index < top} />
      ))}
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        testID="overlay-live"
        role="status"
        aria-live="polite"
        accessibilityLiveRegion="polite"
      >
        {toasts.map((entry) => (
          <Entry key={entry.id} entry={entry} behind={false} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
