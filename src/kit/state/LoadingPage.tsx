import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';
import { LOADING_LABEL } from './loadingLabel';

// The iOS-style spinner of radius 14; iOS itself offers only its two named sizes.
const SPINNER_SIZE = Platform.OS === 'ios' ? 'large' : 28;
const SPINNER_GREY = SemanticColor.textFaint;

/** The full-page loading state on the given background colour. */
export function LoadingPage({ color = Palette.white }: { color?: string }) {
  return (
    <View style={[styles.page, { backgroundColor: color }]} testID="loading-page">
      <ActivityIndicator accessibilityLabel={LOADING_LABEL} size={SPINNER_SIZE} color={SPINNER_GREY} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
