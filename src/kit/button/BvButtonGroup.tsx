import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/kit/style/BvColors';
import { BvButton, BvButtonSize, BvButtonType } from './BvButton';

/** One button of a group, made in the size the group chooses. */
export interface BvButtonGroupItem {
  label: ReactNode;
  onPressed?: () => void;
  onAsyncPressed?: () => Promise<unknown>;
  type: BvButtonType;
}

/** The item's button in the given size (a group makes it fill its slot). */
export function asButton(item: BvButtonGroupItem, size: BvButtonSize, width?: number | '100%') {
  return (
    <BvButton
      label={item.label}
      size={size}
      type={item.type}
      width={width}
      onPressed={item.onPressed}
      onAsyncPressed={item.onAsyncPressed}
    />
  );
}

export const BvButtonGroupWeight = {
  equaly: 'equaly',
  primaryBigger: 'primaryBigger',
} as const;
export type BvButtonGroupWeight = (typeof BvButtonGroupWeight)[keyof typeof BvButtonGroupWeight];

export interface EdgeInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const PAGE_ROW_PADDING: EdgeInsets = { left: 20, right: 20, top: 10, bottom: 10 };
const GAP = 8;

const isPrimary = (item: BvButtonGroupItem) =>
  item.type === BvButtonType.primary || item.type === BvButtonType.subPrimary;

/** Width of a non-primary button beside a primary one: a third of the row, at least 109. */
export function minorButtonWidth(screenWidth: number, padding: EdgeInsets): number {
  return Math.max((screenWidth - padding.left - padding.right - GAP) / 3, 109);
}

/** One or two buttons in a row at the bottom of a page; further items are ignored. */
export function BvButtonGroup({
  items,
  weight = BvButtonGroupWeight.equaly,
  padding = PAGE_ROW_PADDING,
  backgroundColor = Palette.white,
}: {
  items: readonly BvButtonGroupItem[];
  weight?: BvButtonGroupWeight;
  padding?: EdgeInsets;
  backgroundColor?: string;
}) {
  const { width } = useWindowDimensions();
  const shown = items.slice(0, 2);
  const size = shown.length === 1 ? BvButtonSize.max : BvButtonSize.large;
  const minor = minorButtonWidth(width, padding);
  return (
    <View
      testID="bv-button-group"
      style={[
        styles.row,
        {
          backgroundColor,
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      {shown.map((item, index) => {
        const fixed = shown.length === 2 && weight === BvButtonGroupWeight.primaryBigger && !isPrimary(item);
        return (
          <View
            key={index}
            style={[fixed ? { width: minor } : styles.fill, index > 0 ? styles.gap : null]}
            testID={`button-group-slot-${index}`}
          >
            {asButton(item, size, '100%')}
          </View>
        );
      })}
    </View>
  );
}

/** The white bar that carries a page's main buttons above the bottom safe area. */
export function BvFloatingBottom({
  children,
  padding = PAGE_ROW_PADDING,
  color = Palette.white,
  shadow = false,
}: {
  children: ReactNode;
  padding?: EdgeInsets;
  color?: string;
  shadow?: boolean;
}) {
  const { bottom } = useSafeAreaInsets();
  const shadowColor = shadow ? Palette.black4 : Palette.white;
  return (
    <View
      testID="bv-floating-bottom"
      style={{ backgroundColor: color, boxShadow: `0px -2px 2px ${shadowColor}`, paddingBottom: bottom }}
    >
      <View
        style={{
          paddingLeft: padding.left,
          paddingRight: padding.right,
          paddingTop: padding.top,
          paddingBottom: padding.bottom,
        }}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  gap: { marginLeft: GAP },
});
