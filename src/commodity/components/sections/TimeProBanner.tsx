import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

/** The dedicated-service banner over a dedicated commodity's title; the interview pages give it its content. */
export function TimeProBanner({ itemId }: { itemId: string }) {
  return (
    <View style={styles.banner} testID={`time-pro-banner-${itemId}`}>
      <BvText style={BvTextStyles.b14({ color: SemanticColor.brandText })}>专职服务</BvText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.s, backgroundColor: SemanticColor.surfaceHighlight },
});
