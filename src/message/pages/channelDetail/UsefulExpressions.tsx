/*
 * Draws a card with a heading, a close button and one tappable row for each string in `scripts`.
 * The component is stateless: a tap passes the row's string to `onTap`, and what happens to it, as
 * well as whether the card goes away, is up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { CloseIcon } from './headerIcons';

/** The questions a buyer may ask a seller; a tap hands one over. */
export function UsefulExpressions({
  scripts,
  onTap,
  onClose,
}: {
  /**
   * Rows are keyed by position, so the same question may appear twice without a key clash. With an
   * empty list the heading and the close button are still drawn.
   */
  scripts: readonly string[];
  /**
   * Gets the whole question, even where the row cuts it off after one line with an ellipsis.
   */
  onTap: (text: string) => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.card} testID="useful-expressions">
      <View style={styles.header}>
        <BvText style={[BvTextStyles.b14({ color: SemanticColor.textPrimary }), styles.title]}>
          在朴舟咨询商品，可以这样问：
        </BvText>
        <BvTapDetector onTap={onClose} accessibilityLabel="关闭常用问题" accessibilityRole="button">
          <CloseIcon />
        </BvTapDetector>
      </View>
      {scripts.map((script, index) => (
        <BvTapDetector
          key={index}
          onTap={() => onTap(script)}
          accessibilityLabel={script}
          accessibilityRole="button"
          style={styles.gap}
        >
          <View style={styles.question}>
            <BvText
              style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {script}
            </BvText>
          </View>
        </BvTapDetector>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: Spacing.l,
    marginHorizontal: Spacing.l,
    padding: Spacing.m,
    borderRadius: 8,
    backgroundColor: Palette.white,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  gap: { marginTop: Spacing.s },
  question: {
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
    borderRadius: 6,
    backgroundColor: SemanticColor.surfaceMuted,
  },
});
