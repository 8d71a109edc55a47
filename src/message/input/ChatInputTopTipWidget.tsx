/*
 * Draws a notice row with a close control on the left, a text in the middle and a "前往" control on
 * the right. It keeps no state: each tap goes straight to its callback, so the parent decides when
 * the row disappears and where "前往" leads.
 */
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvColors } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

/** The row above an open picker that tells talents they can send files from the web too. */
export function ChatInputTopTipWidget({ onClose, onGo }: { onClose: () => void; onGo: () => void }) {
  return (
    <View style={styles.row} testID="chat-input-web-file-tip">
      <BvTapDetector onTap={onClose} accessibilityLabel="关闭提示" style={styles.close}>
        {getImageFromAssets('close-icon', { width: 10, color: SemanticColor.textTertiary })}
      </BvTapDetector>
      <BvText style={styles.text} numberOfLines={2}>
        {' 不仅App可以发文件，网页端也可以啦'}
      </BvText>
      <BvTapDetector onTap={onGo} accessibilityLabel="前往" style={styles.go}>
        <BvText style={styles.goText}>前往</BvText>
        {getImageFromAssets('arrow-right2', { width: 6, color: SemanticColor.attention })}
      </BvTapDetector>
    </View>
  );
}

/**
 * The row stays 46 high whatever the text needs. The flex of 1 gives the text the width the two
 * controls leave, which keeps "前往" at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BvColors.reminderBg,
    paddingHorizontal: Spacing.m,
  },
  close: { padding: Spacing.xs },
  text: { flex: 1, fontSize: 13, color: SemanticColor.textPrimary },
  go: { flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.s },
  goText: { fontSize: 13, color: SemanticColor.attention },
});
