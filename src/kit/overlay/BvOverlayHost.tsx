import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useListenable } from '@/kit/listenable/useListenable';
import { handleOverlayBack, overlayStore } from './overlayStore';

/**
 * The one layer above all pages that draws dialogs, sheets, popovers, toasts and loading boxes. Mounted once at
 * the root, after the navigator, so its back-key listener is asked first.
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

  if (entries.length === 0) return null;
  const ordered = [...entries.filter((entry) => entry.layer === 'route'), ...entries.filter((entry) => entry.layer === 'toast')];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-host">
      {ordered.map((entry) => (
        <View key={entry.id} style={[StyleSheet.absoluteFill, entry.hidden && styles.hidden]} pointerEvents="box-none">
          {entry.render()}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
