import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

const MARK = 18;

function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View testID={checked ? 'ic_checked' : 'ic_check'}>
      <KitVector decorative width={MARK} height={MARK} viewBox="0 0 18 18">
        {checked ? (
          <>
            <Circle cx={9} cy={9} r={9} fill={SemanticColor.brand} />
            <Path
              d="M5 9.2 7.8 12 13 6.5"
              stroke={Palette.white}
              strokeWidth={1.6}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <Circle cx={9} cy={9} r={8.4} stroke={SemanticColor.borderStrong} strokeWidth={1.2} fill="none" />
        )}
      </KitVector>
    </View>
  );
}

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
  const [checked, setChecked] = useState(selected);
  const toggle = () => {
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
        <CheckMark checked={checked} />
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
