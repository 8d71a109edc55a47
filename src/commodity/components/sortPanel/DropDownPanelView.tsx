/*
 * Lays a dim layer and a drop-down panel over a list, following the state of the panel object it
 * is given. Being an observer, it renders again when the panel is expanded or hidden, while the
 * fades run through animated values without a render. Tapping the dim layer only calls the panel's
 * withdraw; the layers leave once the panel reports itself hidden.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { DIM_EASING, PANEL_EASING, type DropDownPanel } from './DropDownPanel';

const PANEL_MAX_HEIGHT = 484;

/** A screen reader gets the layers at full strength at once. */
function useScreenReader(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // The first answer arrives later, so this flag stops it from setting state after unmounting.
    let live = true;
    void AccessibilityInfo.isScreenReaderEnabled().then((on) => {
      if (live) setEnabled(on);
    });
    // Keeps the value current when the reader is switched on or off while the page is open.
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setEnabled);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}

export interface DropDownPanelViewProps {
  readonly panel: DropDownPanel;
  /** The list under the bar. */
  readonly children: ReactNode;
  /** What the open panel shows. */
  readonly content: ReactNode;
}

/** The list with the dim layer and the panel over it; a tap on the dim layer withdraws the panel. */
export const DropDownPanelView = observer(function DropDownPanelView({
  panel,
  children,
  content,
}: DropDownPanelViewProps) {
  const screenReader = useScreenReader();
  // The animated value runs linearly from 0 to 1, and each layer bends it with its own curve here;
  // closing follows the same curve backwards.
  const dim = screenReader
    ? 1
    : panel.dimFade.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: DIM_EASING });
  const fade = screenReader
    ? 1
    : panel.panelFade.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: PANEL_EASING });
  // Withdrawing clears "expanded" at once but "shown" only after the fade, so the layers stay
  // mounted for it.
  const present = panel.expanded || panel.shown;
  return (
    <View style={styles.stack}>
      {children}
      {present ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: dim }]} testID="drop-down-dim">
          <BvTapDetector accessibilityLabel="收起" onTap={() => panel.withdraw()} style={styles.dim}>
            <View />
          </BvTapDetector>
        </Animated.View>
      ) : null}
      {present ? (
        <Animated.View style={[styles.panel, { opacity: fade }]} testID="drop-down-panel">
          {content}
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  dim: { flex: 1, backgroundColor: Palette.black54 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: PANEL_MAX_HEIGHT },
});
