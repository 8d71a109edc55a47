import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

export interface SelectorItemProps {
  readonly title?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly value?: string;
  /** A control in place of the value text. */
  readonly trailing?: ReactNode;
  /** Makes the whole line tappable and adds an arrow. */
  readonly onTap?: () => void;
  /** Adds a question mark after the title. */
  readonly onHelp?: () => void;
  readonly placeholder?: string;
  /** Centred with a tap, top-aligned without one. */
  readonly align?: 'center' | 'flex-start';
  /** What readers hear for a tappable line; its title or value by default. */
  readonly accessibilityLabel?: string;
}

/** One labelled line of a confirm page's form. */
export function SelectorItem({
  title,
  titleStyle,
  value,
  trailing,
  onTap,
  onHelp,
  placeholder,
  align,
  accessibilityLabel,
}: SelectorItemProps) {
  const line = (
    <View style={[styles.line, { alignItems: align ?? (onTap ? 'center' : 'flex-start') }]}>
      {title !== undefined ? (
        <>
          <BvText style={[styles.title, titleStyle]}>{title}</BvText>
          {onHelp ? (
            <BvTapDetector onTap={onHelp} accessibilityLabel={`${title}说明`} style={styles.help}>
              {getImageFromAssets('op_question', { width: 14, color: SemanticColor.textFaint })}
            </BvTapDetector>
          ) : null}
          <View style={styles.gap} />
        </>
      ) : null}
      <View style={styles.fill} />
      {trailing ??
        (value !== undefined ? (
          <BvText style={styles.value}>{value}</BvText>
        ) : (
          <BvText style={styles.placeholder}>{placeholder ?? ''}</BvText>
        ))}
      {onTap ? getImageFromAssets('icon_right', { width: 18, color: SemanticColor.textFaint }) : null}
    </View>
  );
  if (!onTap) return line;
  return (
    <BvTapDetector onTap={onTap} accessibilityLabel={accessibilityLabel ?? title ?? value ?? placeholder ?? ''}>
      {line}
    </BvTapDetector>
  );
}

// The line's texts are 14 with a line height of 1.3 times their size.
const TEXT_SIZE = 14;
const LINE_HEIGHT = TEXT_SIZE * 1.3;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', minHeight: 22 },
  title: { fontSize: TEXT_SIZE, lineHeight: LINE_HEIGHT, color: SemanticColor.textTertiary },
  help: { marginLeft: Spacing.xxs, alignSelf: 'center' },
  gap: { width: 10 },
  fill: { flex: 1 },
  value: { fontSize: TEXT_SIZE, lineHeight: LINE_HEIGHT, color: SemanticColor.textPrimary, textAlign: 'right' },
  placeholder: {
    fontSize: TEXT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: SemanticColor.textPlaceholder,
    textAlign: 'right',
  },
});
