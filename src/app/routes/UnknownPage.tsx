import { StyleSheet, View } from 'react-native';

import { BvText } from '../../kit/text/BvText';

export function UnknownPage() {
  return (
    <View style={styles.page}>
      <BvText style={styles.text}>{'404\nNOT FOUND'}</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Slightly above the centre: the free space is split 42 : 58 above and below.
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', paddingBottom: '16%' },
  text: { color: 'rgba(0,0,0,0.87)', fontSize: 36, lineHeight: 36, textAlign: 'center' },
});
