import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

export interface PackCardProps<T> {
  /** The buying way the card stands for; a tap reports it. */
  readonly value: T;
  readonly title: string;
  /** Shown at the right of the title while selected. */
  readonly trailing?: ReactNode;
  /** The details, shown while selected. */
  readonly content: ReactNode;
  readonly selected?: boolean;
  readonly onSelect: (value: T) => void;
}

/** A selectable card of one way of buying, with its details only while it is the chosen one. */
export function PackCard<T>({ value, title, trailing, content, selected = false, onSelect }: PackCardProps<T>) {
  return (
    <BvTapDetector
      onTap={() => onSelect(value)}
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      style={styles.card}
    >
      <View style={styles.head}>
        {getImageFromAssets(selected ? 'circle_checkbox_checked' : 'circle_checkbox_unchecked', {
          width: 16,
          height: 16,
        })}
        <BvText style={styles.title}>{title}</BvText>
        {selected ? trailing : null}
      </View>
      {selected ? <View style={styles.content}>{content}</View> : null}
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
    borderRadius: Spacing.s,
    padding: Spacing.l,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 6, fontSize: 14, color: SemanticColor.textPrimary },
  content: { marginTop: 18, marginLeft: 22 },
});
