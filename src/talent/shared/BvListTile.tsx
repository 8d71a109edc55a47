/*
 * Lays out one row of fixed height in which the title area takes the free width and pushes the
 * trailing view to the end. The press state only changes the background, and it is wired up only
 * for rows that have an `onTap`.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyleProvider } from '@/kit/text/BvText';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvIcon } from './BvIcon';

export interface BvListTileProps {
  leading?: ReactNode;
  /**
   * Rendered inside a text style provider, which supplies the size and the strong text colour, so
   * a plain `BvText` needs no style of its own.
   */
  title?: ReactNode;
  /** The right arrow when none is given. */
  trailing?: ReactNode;
  onTap?: () => void;
  height?: number;
  /**
   * The dot follows the title inside the title area, so it stays beside the text and not next to
   * the arrow.
   */
  showRedDot?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** The settings row: leading view, title, an optional red dot and the trailing view; pale while pressed when it can be tapped. */
export function BvListTile({
  leading,
  title,
  trailing,
  onTap,
  height = 56,
  showRedDot = false,
  accessibilityLabel,
  testID,
}: BvListTileProps) {
  // Stays false without `onTap`, since neither press handler is passed then, and the row keeps its
  // surface colour.
  const [pressed, setPressed] = useState(false);
  return (
    <BvTapDetector
      onTap={onTap}
      onTapDown={onTap ? () => setPressed(true) : undefined}
      onTapUp={onTap ? () => setPressed(false) : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.tile, { height, backgroundColor: pressed ? Palette.nearWhite : SemanticColor.surface }]}
    >
      {leading ?? null}
      {leading ? <View style={styles.leadingGap} /> : null}
      <View style={styles.titleArea}>
        <BvTextStyleProvider style={BvTextStyles.n17({ color: SemanticColor.textStrong })}>
          {title ?? null}
        </BvTextStyleProvider>
        {showRedDot ? <View style={styles.redDot} testID="list-tile-red-dot" /> : null}
      </View>
      {trailing ?? BvIcon.rightArrow()}
    </BvTapDetector>
  );
}

/**
 * The gap of 10 is rendered only along with a leading view. The dot's radius of 4 is half its side
 * of 8, which makes it round.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xl },
  leadingGap: { width: 10 },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  redDot: { width: 8, height: 8, borderRadius: 4, marginLeft: Spacing.s, backgroundColor: Palette.alertRed },
});
