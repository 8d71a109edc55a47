/*
 * Draws the page that AppPages.resolve falls back to when no entry has the requested name: a
 * navigation bar over a two-line text, placed by weighted empty views.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getNavigationBar } from '@/kit/appBar/getAppBar';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

export function UnknownPage() {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {getNavigationBar()}
      <View style={styles.body} testID="unknown-page-body">
        <View style={styles.above} />
        <BvText style={styles.text}>{'404\nNOT FOUND'}</BvText>
        <View style={styles.below} />
      </View>
    </SafeAreaView>
  );
}

/**
 * In a body 500 high the two text lines take 72, leaving 428: about 180 above and 248 below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  body: { flex: 1, alignItems: 'center' },
  // Slightly above the centre (vertical alignment -0.16): the free height is split 42 : 58 above and below.
  above: { flex: 42 },
  below: { flex: 58 },
  text: { color: 'rgba(0,0,0,0.87)', fontSize: 36, lineHeight: 36, textAlign: 'center' },
});
