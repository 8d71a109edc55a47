/*
 * Fills the space its parent gives it and centres one fixed message there; it takes no props and
 * holds no state, so nothing in it retries the failed page.
 */
import { StyleSheet, View } from 'react-native';

import { BvText } from '@/kit/text/BvText';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';

/** Shown in place of a page whose render failed. */
export function ErrorView() {
  return (
    <View style={styles.page}>
      <BvText style={BvTextStyles.body2}>遇到错误了</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface, alignItems: 'center', justifyContent: 'center' },
});
