/*
 * Frames a picker and carries its result out through the overlay route. "完成" asks the picker for
 * its choice and pops the route with it, while "取消" pops without a value. openLaunchSheet waits
 * for the popover's promise and tells the two apart by `undefined`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

/**
 * Also the height of the year, month, province and city wheels, which therefore fill the body; the
 * date wheels are 10 lower.
 */
export const SHEET_BODY_HEIGHT = 220;

/** The frame of every launch picker: "取消" and "完成" over a divider and the wheels. */
export function LaunchSheet<T>({ choice, children }: { choice: () => T | null; children: ReactNode }) {
  // Without a route both buttons do nothing, as each pop is optional.
  const route = useOverlayRoute();
  const { bottom } = useSafeAreaInsets();
  const done = () => {
    // Read at the press, not at render, so a selection held in a mutable object is current. Null
    // means there is nothing to report and ends like "取消".
    const chosen = choice();
    if (chosen === null) route?.pop();
    else route?.pop(chosen);
  };
  return (
    <View style={{ paddingBottom: bottom }}>
      <View style={styles.box} testID="launch-sheet">
        <View style={styles.titleRow}>
          <BvTapDetector style={styles.action} onTap={() => route?.pop()} accessibilityLabel="取消">
            <BvText style={BvTextStyles.n17({ color: Palette.black70 })}>取消</BvText>
          </BvTapDetector>
          <BvTapDetector style={styles.action} onTap={done} accessibilityLabel="完成">
            <BvText style={BvTextStyles.n17({ color: SemanticColor.brand })}>完成</BvText>
          </BvTapDetector>
        </View>
        <View style={styles.divider} />
        <View style={styles.body}>{children}</View>
      </View>
    </View>
  );
}

/** Opens a launch picker and hands its choice to `onConfirm` once the sheet has closed; "取消" and dismissal report nothing. */
export function openLaunchSheet<T>(sheet: ReactNode, onConfirm: (choice: T) => void): void {
  // The type argument is not checked against the sheet, since a ReactNode says nothing of its
  // result; the caller must match it to what the sheet's `choice` returns.
  void showBvPopover<T>(sheet).then((choice) => {
    // Compared with `undefined` rather than tested for truth, so a choice such as 0 would still be
    // reported.
    if (choice !== undefined) onConfirm(choice);
  });
}

/**
 * The box clips its content, so the wheels can't paint over its rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: SemanticColor.surface, borderRadius: 20, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Spacing.s },
  action: { height: 40, justifyContent: 'center', paddingHorizontal: Spacing.m },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider },
  body: { height: SHEET_BODY_HEIGHT, flexDirection: 'row', justifyContent: 'space-evenly' },
});
