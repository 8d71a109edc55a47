import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageAnnouncement } from './pageAnnouncement';

/**
 * Each page's outer view: the page's main landmark, and, while it is the page on top, what tells a reader that
 * the page changed (its title, and focus on its heading).
 */
export function PageShell({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  usePageAnnouncement(ref, useIsFocused());
  return (
    <View ref={ref} role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
