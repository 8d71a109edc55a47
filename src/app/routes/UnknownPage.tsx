import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getNavigationBar } from '@/kit/appBar/getAppBar';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

export function UnknownPage() {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {getNavigationBar()}
      <View style={styles.body}>
        <BvText style={styles.text}>{'404\nNOT FOUND'}</BvText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  // Slightly above the centre: the free space is split 42 : 58 above and below.
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: '16%' },
  text: { color: 'rgba(0,0,0,0.87)', fontSize: 36, lineHeight: 36, textAlign: 'center' },
});
