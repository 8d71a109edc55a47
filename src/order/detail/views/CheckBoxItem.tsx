/*
 * Draws a checkbox row that keeps its own checked state. A tap flips that state and reports the
 * new value to the parent, while the icon and the accessibility state both follow it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

const MARK = 18;

/** A full-width selectable row; after it is first shown only taps change its selection. */
export function CheckBoxItem({
  title,
  selected,
  onChanged,
}: {
  title: string;
  selected: boolean;
  onChanged: (selected: boolean) => void;
}) {
  // useState takes `selected` on the first render only. To show a value changed by the parent
  // later, the row needs a new key.
  const [checked, setChecked] = useState(selected);
  const toggle = () => {
    // Worked out once, so the state and the parent get the same value; `checked` keeps the old one
    // until the next render.
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };
  return (
    <BvTapDetector
      onTap={toggle}
      accessibilityLabel={title}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <View style={styles.row}>
        <BvText style={[BvTextStyles.n15({ color: SemanticColor.textPrimary }), styles.title]}>{title}</BvText>
        {getImageFromAssets(checked ? 'ic_checked' : 'ic_check', { width: MARK })}
      </View>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.l,
    borderBottomWidth: 0.5,
    borderBottomColor: SemanticColor.divider,
  },
  title: { flex: 1, marginRight: Spacing.s },
});
