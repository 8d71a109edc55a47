/*
 * Centres a message and a retry button on a white page. It keeps no state, so both stay on screen
 * until the parent renders something else.
 */
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';

/** The error state with its retry button; without a retry callback the button does nothing. */
export function ErrorPage({ onRetry, message = '遇到错误' }: { onRetry?: () => void; message?: string }) {
  // The default message replaces only undefined; an empty string leaves the line blank.
  return (
    <View style={styles.page} testID="error-page">
      <View style={styles.column}>
        <BvText>{message}</BvText>
        <View style={styles.gap} />
        <BvButton
          label="点击重试"
          size={BvButtonSize.medium}
          type={BvButtonType.primary}
          width={140}
          onPressed={() => onRetry?.()}
        />
        <View style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The gap below the button counts when centring, so message and button sit 8 above the true
 * middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  gap: { height: 16 },
});
