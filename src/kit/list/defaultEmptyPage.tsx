import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvText } from '../text/BvText';

type EmptyPageRenderer = (message: string) => ReactNode;

/** Until the kit's empty page is wired in at start-up, a centred message stands for it. */
let renderEmptyPage: EmptyPageRenderer = (message) => (
  <View style={styles.page}>
    <BvText style={styles.message}>{message}</BvText>
  </View>
);

/** Lets the composition root give the list states the kit's `EmptyPage`. */
export function setListEmptyPage(renderer: EmptyPageRenderer): void {
  renderEmptyPage = renderer;
}

export function listEmptyPage(message: string): ReactNode {
  return renderEmptyPage(message);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  message: { color: '#ccced1ff', fontSize: 16 },
});
