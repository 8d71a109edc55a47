import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { webAria } from '@/kit/a11y/webAria';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Listenable } from '@/kit/listenable/Listenable';
import { useListenable } from '@/kit/listenable/useListenable';
import { Palette } from '@/kit/style/BvColors';
import { ariaStateOf } from '@/kit/tap/tapAccessibility';
import { BvText } from '@/kit/text/BvText';

export const FilterHighlightType = {
  background: 'background',
  text: 'text',
} as const;
export type FilterHighlightType = (typeof FilterHighlightType)[keyof typeof FilterHighlightType];

/** A bar holds one arrow animation per tab position, so at most this many tabs. */
export const MAX_FILTER_TABS = 16;
const ARROW_MS = 150;

/** Which tab is open, and the arrows; taps move them at once, the rest follows the page's next rebuild. */
export class FilterBarState extends Listenable {
  expanded = false;
  currentIndex = -1;
  lastIndex = -1;
  readonly arrows = Array.from({ length: MAX_FILTER_TABS }, () => new Animated.Value(0));

  private turn(index: number, open: boolean): void {
    const arrow = this.arrows[index];
    if (arrow) Animated.timing(arrow, { toValue: open ? 1 : 0, duration: ARROW_MS, useNativeDriver: false }).start();
  }

  /** A tap on tab `index`; `onChange` hears the open tab, or -1 when none is open. */
  tap(index: number, onChange: (index: number) => void): void {
    this.currentIndex = index;
    if (index === this.lastIndex) {
      if (this.expanded) {
        this.turn(index, false);
        this.currentIndex = -1;
        onChange(-1);
      } else {
        this.turn(index, true);
        onChange(index);
      }
      this.expanded = !this.expanded;
    } else {
      this.turn(index, true);
      this.expanded = true;
      onChange(index);
      if (this.lastIndex >= 0) this.turn(this.lastIndex, false);
    }
    this.lastIndex = this.currentIndex;
    this.notifyListeners();
  }

  reset(): void {
    for (let i = 0; i < MAX_FILTER_TABS; i += 1) this.turn(i, false);
    this.expanded = false;
    this.currentIndex = -1;
    this.lastIndex = -1;
    this.notifyListeners();
  }
}

/** Lets the page close every tab of its bar from outside, once the bar exists. */
export class FilterController {
  private bar: { reset(): void } | undefined;

  attach(bar: { reset(): void } | undefined): void {
    this.bar = bar;
  }

  reset(): void {
    this.bar?.reset();
  }
}

/** One tab: title and a small icon turned half a turn while open. */
export function RotationArrow({
  title,
  onTap,
  turn,
  highlighted,
  iconName,
  open = false,
}: {
  title: string;
  onTap: () => void;
  turn: Animated.Value | undefined;
  highlighted: boolean;
  iconName: string | undefined;
  /** The tab's list is open under the bar. */
  open?: boolean;
}) {
  const rotate = turn?.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) ?? '0deg';
  return (
    <Pressable
      style={styles.arrowTap}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      {...ariaStateOf({ expanded: open }, 'button')}
      {...webAria({ 'aria-haspopup': 'listbox' })}
    >
      <View style={styles.arrowRow}>
        <BvText
          style={[styles.title, { color: highlighted ? Palette.greenText : Palette.black50 }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {title}
        </BvText>
        {iconName !== '' ? (
          <Animated.View style={{ transform: [{ rotate }] }}>
            {getImageFromAssets(iconName ?? 'expand_down_arrow', {
              color: highlighted ? Palette.greenText : Palette.black90,
              width: 8,
            })}
          </Animated.View>
        ) : null}
        <View style={styles.gap8} />
      </View>
    </Pressable>
  );
}

export interface BvFilterProps {
  controller: FilterController;
  selected: readonly boolean[];
  iconNames: readonly string[];
  onChange: (index: number) => void;
  titles: readonly string[];
  highlightType?: FilterHighlightType;
}

/** The bar of first-level filter tabs above a list; the page owns what the tabs open. */
export function BvFilter({
  controller,
  selected,
  iconNames,
  onChange,
  titles,
  highlightType = FilterHighlightType.text,
}: BvFilterProps) {
  const [bar] = useState(() => new FilterBarState());
  useListenable(bar);
  useEffect(() => {
    controller.attach({ reset: () => bar.reset() });
    return () => controller.attach(undefined);
  }, [bar, controller]);
  return (
    <View style={styles.bar} testID="bv-filter">
      {titles.map((title, index) => {
        const open = index === bar.currentIndex;
        const highlighted = highlightType === FilterHighlightType.text && (open || selected[index] === true);
        return (
          <View key={index} style={[styles.tab, open ? styles.openTab : null]} testID={`filter-tab-${index}`}>
            <RotationArrow
              title={title}
              onTap={() => bar.tap(index, onChange)}
              turn={bar.arrows[index]}
              highlighted={highlighted}
              iconName={iconNames[index]}
              open={open && bar.expanded}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  openTab: { backgroundColor: Palette.nearWhite, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  // The whole tab takes the tap, beside the title too; the title and icon stay centred in it.
  arrowTap: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  arrowRow: { flexDirection: 'row', alignItems: 'center' },
  title: { minWidth: 20, marginLeft: 8, marginRight: 4, fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.3 },
  gap8: { width: 8 },
});
