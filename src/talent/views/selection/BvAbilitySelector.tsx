import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

export interface BvAbilitySelectorProps {
  readonly items: readonly string[];
  readonly onTap: (index: number) => void;
  /** Every chip whose text equals it is marked. */
  readonly selected: string;
}

export const CHIP_HEIGHT = 42;

/** The chip width on a screen `screenWidth` wide: two chips to a row beside the side menu. */
export function chipWidth(screenWidth: number): number {
  return Math.max(Math.floor((screenWidth - 142) / 2), 0);
}

/** One chip of the selector. */
export function BvAbilitySelectorItem({
  text,
  width,
  selected,
  backgroundColor,
}: {
  text: string;
  width: number;
  selected: boolean;
  backgroundColor: string;
}) {
  return (
    <View
      style={[
        styles.chip,
        { width, backgroundColor, borderColor: selected ? Palette.brandGreen : Palette.chipBorderGrey },
      ]}
    >
      <BvText
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.text, selected ? styles.selectedText : styles.plainText]}
      >
        {text}
      </BvText>
    </View>
  );
}

/** Chips two to a row; the chips of the selected text are marked and the one under the finger turns pale green. */
export function BvAbilitySelector({ items, onTap, selected }: BvAbilitySelectorProps) {
  const { width: screenWidth } = useWindowDimensions();
  // Fixed for the life of the selector, as the layout around it is.
  const [width] = useState(() => chipWidth(screenWidth));
  const [pressed, setPressed] = useState<number | null>(null);
  return (
    <View style={styles.wrap} testID="ability-selector">
      {items.map((item, index) => (
        <BvTapDetector
          key={index}
          accessibilityLabel={item}
          accessibilityRole="button"
          accessibilityState={{ selected: item === selected }}
          onTapDown={() => setPressed(index)}
          onTapUp={() => setPressed(null)}
          onTap={() => onTap(index)}
          testID={`ability-chip-${index}`}
        >
          <BvAbilitySelectorItem
            text={item}
            width={width}
            selected={item === selected}
            backgroundColor={pressed === index ? BvColors.branding3 : Palette.white}
          />
        </BvTapDetector>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 15 },
  chip: {
    height: CHIP_HEIGHT,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, textAlign: 'center' },
  selectedText: { fontWeight: '700', color: Palette.greenText },
  plainText: { fontWeight: '400', color: Palette.black70 },
});
