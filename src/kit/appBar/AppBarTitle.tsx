import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvText } from '@/kit/text/BvText';

/**
 * The title a bar shows: the page's top heading. The page shell moves focus to it after each navigation and
 * names the browser tab after it.
 */
export function AppBarTitle({ children }: { children: ReactNode }) {
  // As wide as the bar's middle, so that a title that fits itself to its room (a file name kept at both ends) gets it.
  return (
    <View role="heading" aria-level={1} testID="app-bar-title" style={styles.title}>
      {children}
    </View>
  );
}

/**
 * The top heading of a page whose bar shows no title (a search bar, a picture header, a tab page): read by
 * screen readers and naming the browser tab, drawn nowhere.
 */
export function PageHeading({ text }: { text: string }) {
  return (
    <View role="heading" aria-level={1} style={styles.offScreen} pointerEvents="none" testID="page-heading">
      <BvText numberOfLines={1}>{text}</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'stretch', alignItems: 'center' },
  // One pixel, clipped: a view of no size is dropped from the readers' tree in some browsers.
  offScreen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
