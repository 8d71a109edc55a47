import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { buyerLevelDetailRoute } from '@/level/domain/levelRoute';
import { LevelColor } from '@/kit/style/levelColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

/** The scheme of a level: green from level 1, grey below. */
export function levelScheme(level: number): { background: string; border: string; text: string } {
  return level >= 1
    ? { background: LevelColor.earnedBackground, border: LevelColor.earnedBorder, text: LevelColor.earnedText }
    : { background: LevelColor.plainBackground, border: LevelColor.plainBorder, text: LevelColor.plainText };
}

/** "VIP" and the buyer's level; a tappable tag opens the level page. */
export function BuyerLevelTag({ level, tappable }: { level: number; tappable: boolean }) {
  const scheme = levelScheme(level);
  const tag = (
    <View
      style={[styles.tag, { backgroundColor: scheme.background, borderColor: scheme.border }]}
      testID="buyer-level-tag"
    >
      <BvText style={[styles.text, { color: scheme.text }]}>{`VIP${level}`}</BvText>
    </View>
  );
  if (!tappable) return tag;
  return (
    <BvTapDetector
      accessibilityLabel={`VIP${level}`}
      accessibilityRole="button"
      style={styles.target}
      onTap={() => void NavigatorUtil.jump(buyerLevelDetailRoute.build({}))}
    >
      {tag}
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  // The small tag is tapped in a box 24 high, the least a finger and the browsers' target rule ask for.
  target: { minHeight: 24, justifyContent: 'center' },
  tag: { paddingHorizontal: 4, paddingVertical: 1, borderWidth: 1, borderRadius: 4 },
  text: { fontSize: 10, lineHeight: 12.5 },
});
