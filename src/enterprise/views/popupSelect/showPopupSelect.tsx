/*
 * Shows the option tree in a popover and lets the user walk it one level at a time. The body holds
 * a single state, the chosen path and the open level, and derives both tabs and rows from it on
 * each render through the pure functions of the tree module. A tab tap changes the open level
 * alone, while a row tap extends or replaces the path. Choosing an option without children reports
 * the path and then closes the popup.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import {
  chooseOption,
  headerTabs,
  initialState,
  labelsOf,
  optionRows,
  type PopupSelectOption,
  type PopupSelectState,
} from './popupSelectTree';

/**
 * Both arrays run from the first level down, and an entry in one belongs to the entry at the same
 * place in the other: ['q', 'f'] comes with ['文化传媒', '影视动漫'].
 */
export type PopupSelectHandler = (values: string[], labels: string[]) => void;

/**
 * `selected` is the starting path, read when the body mounts; later changes to it do not move an
 * open popup.
 */
interface ContentProps {
  options: readonly PopupSelectOption[];
  selected: readonly string[];
  onSelect: PopupSelectHandler;
}

/** The popup's body: the chosen levels as tabs, the choices of the open level as rows. */
export function Content({ options, selected, onSelect }: ContentProps) {
  // The route may be absent, as the optional call in `choose` allows; the choice is then still
  // reported and nothing is popped.
  const route = useOverlayRoute();
  // The window height bounds the scrolling list: 800 gives 800 * 0.8 - 140 = 500. Below 175 the
  // result would be negative, so it is held at 0.
  const { height } = useWindowDimensions();
  const [state, setState] = useState<PopupSelectState>(() => initialState(options, selected));

  // With ['p', 'c'] chosen and level 0 open, choosing "q" gives ['q'] at level 1 and stops there.
  // Choosing "f" next gives ['q', 'f'], which is complete and goes to the handler.
  const choose = (option: PopupSelectOption) => {
    const next = chooseOption(state, option);
    setState(next.state);
    if (!next.done) return;
    // The handler's type asks for a mutable array, so it gets a copy; changing that copy cannot
    // alter the state. The report comes before the pop, so the caller has the choice by the time
    // the popup starts to close.
    onSelect([...next.state.selection], labelsOf(options, next.state.selection));
    route?.pop();
  };

  return (
    <View style={styles.fill}>
      <View style={styles.tabs}>
        {headerTabs(options, state).map((tab, index) => (
          <BvTapDetector
            key={index}
            testID={`popup-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: tab.highlighted }}
            style={styles.tab}
            onTap={() => {
              // The "请选择" tab has a null level, so tapping it does nothing. It is not a way back
              // to the unfinished level once an earlier tab has been reopened; choosing a row is.
              const level = tab.level;
              // The path stays whole when a level is reopened, so the deeper tabs remain until a
              // new choice replaces them.
              if (level !== null) setState((current) => ({ ...current, level }));
            }}
          >
            <BvText numberOfLines={1} style={[BvTextStyles.n16(SemanticColor.textPrimary), styles.tabText]}>
              {tab.label}
            </BvText>
            <View
              style={[styles.tabBar, { backgroundColor: tab.highlighted ? SemanticColor.brand : Palette.white0 }]}
            />
          </BvTapDetector>
        ))}
      </View>
      <View style={styles.divider} />
      <ScrollView style={{ height: Math.max(height * 0.8 - 140, 0) }}>
        {optionRows(options, state).map(({ option, highlighted }) => (
          <BvTapDetector
            key={option.value}
            testID={`popup-row-${option.value}`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: highlighted }}
            style={styles.row}
            onTap={() => choose(option)}
          >
            <BvText style={BvTextStyles.n16(highlighted ? SemanticColor.brand : SemanticColor.textStrong)}>
              {option.label}
            </BvText>
          </BvTapDetector>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Closing through the popover pops the route without touching `onSelect`, which is why a dismissed
 * popup leaves the caller's value as it was.
 */
function PopupSelect(props: ContentProps) {
  const route = useOverlayRoute();
  return (
    <BvPopover.close title="所处行业" onClosed={() => route?.pop()}>
      <Content {...props} />
    </BvPopover.close>
  );
}

/**
 * Lets the user walk the option tree level by level; `onSelect` gets the value and label paths once a choice
 * without children is made, just before the popup closes. Closing it otherwise reports nothing.
 */
export function showPopupSelect(
  onSelect: PopupSelectHandler,
  options: readonly PopupSelectOption[],
  selected: readonly string[],
): Promise<unknown> {
  // The choice arrives through `onSelect`; the returned promise is the popover's own, and its
  // value is typed unknown.
  return showBvPopover(<PopupSelect options={options} selected={selected} onSelect={onSelect} />);
}

/**
 * A tab and its text share the 80 limit, so a long label is cut on its one line instead of pushing
 * the other tabs away.
 */
const styles = StyleSheet.create({
  fill: { width: '100%' },
  tabs: { height: 34, flexDirection: 'row', paddingHorizontal: Spacing.xl, gap: Spacing.xl },
  tab: { maxWidth: 80, alignItems: 'center', justifyContent: 'space-between' },
  tabText: { maxWidth: 80 },
  tabBar: { width: 30, height: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider },
  row: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.m },
});
