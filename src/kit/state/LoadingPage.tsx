import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The full-page loading state on the given background colour. */
export function LoadingPage({ color = '#FFFFFF' }: { color?: string }) {
  return (
    <View style={[styles.page, { backgroundColor: color }]} testID="loading-page">
      <ActivityIndicator color="#999999" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
