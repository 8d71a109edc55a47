import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

export interface BvMenuProps {
  readonly selectedIndex: number;
  readonly titles: readonly string[];
  readonly onTap: (index: number) => void;
}

export const MENU_ROW_HEIGHT = 60;

/** One row of the menu. */
export function BvMenuItem({ title, selected }: { title: string; selected: boolean }) {
  return (
    <BvText
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[styles.title, selected ? styles.selectedTitle : styles.plainTitle]}
    >
      {title}
    </BvText>
  );
}

/** A vertical single-choice list: a tapped row is selected at once, then the page hears of it. */
export function BvMenu(props: BvMenuProps) {
  const { selectedIndex, titles, onTap } = props;
  // A tapped row holds until the page builds the menu anew, which brings the page's index back.
  const [tapped, setTapped] = useState<{ index: number; during: BvMenuProps } | null>(null);
  const selected = tapped?.during === props ? tapped.index : selectedIndex;
  return (
    <ScrollView testID="bv-menu">
      {titles.map((title, index) => (
        <BvTapDetector
          key={index}
          accessibilityLabel={title}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
          onTap={() => {
            setTapped({ index, during: props });
            onTap(index);
          }}
          style={[styles.row, { backgroundColor: index === selected ? Palette.white : Palette.paleGrey }]}
          testID={`bv-menu-${index}`}
        >
          <BvMenuItem title={title} selected={index === selected} />
        </BvTapDetector>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: MENU_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 14, lineHeight: 14 * 1.3 },
  selectedTitle: { fontWeight: '700', color: Palette.greenText },
  plainTitle: { fontWeight: '400', color: Palette.black90 },
});
