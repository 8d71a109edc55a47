/*
 * Draws the kit's button from two tables, one keyed by size and one by type, with optional
 * overrides from the props. resolveButtonLook is a pure function that merges tables, overrides and
 * loading state into finished styles plus the flags for enabled and tappable. BvButton holds the
 * only state, whether an asynchronous press is running, and feeds it back into that function on
 * each render. When the press starts the tap handler is withdrawn; when its promise settles the
 * handler returns.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Log } from '@/core/log/Log';
import { Palette } from '@/kit/style/BvColors';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvTextStyleProvider } from '@/kit/text/BvText';
import { BvLoadingIndicator } from './BvLoadingIndicator';

export const BvButtonSize = {
  max: 'max',
  large: 'large',
  medium: 'medium',
  small: 'small',
} as const;
/**
 * The type shares its name with the constant object, so one import serves both as a value and as
 * the union of its strings. A new size added above also needs a row in BvButtonSizeData, or the
 * Record type fails to compile.
 */
export type BvButtonSize = (typeof BvButtonSize)[keyof typeof BvButtonSize];

export const BvButtonType = {
  primary: 'primary',
  subPrimary: 'subPrimary',
  secondary: 'secondary',
  subSecondary: 'subSecondary',
  alert: 'alert',
  plain: 'plain',
} as const;
export type BvButtonType = (typeof BvButtonType)[keyof typeof BvButtonType];

export interface Padding {
  horizontal: number;
  vertical: number;
}

interface SizeData {
  height: number;
  padding: Padding;
  radius: number;
  /**
   * A function, so the text style is looked up when a button is drawn and not while this module
   * loads.
   */
  textStyle: () => TextStyle;
}

export const BvButtonSizeData: Record<BvButtonSize, SizeData> = {
  [BvButtonSize.max]: {
    height: 50,
    padding: { horizontal: 24, vertical: 1 },
    radius: 8,
    textStyle: () => BvTextStyles.header5,
  },
  [BvButtonSize.large]: {
    height: 44,
    padding: { horizontal: 24, vertical: 1 },
    radius: 8,
    textStyle: () => BvTextStyles.n15(),
  },
  [BvButtonSize.medium]: {
    height: 36,
    padding: { horizontal: 16, vertical: 1 },
    radius: 8,
    textStyle: () => BvTextStyles.n14(),
  },
  [BvButtonSize.small]: {
    height: 28,
    padding: { horizontal: 16, vertical: 1 },
    radius: 8,
    textStyle: () => BvTextStyles.subHeader2,
  },
};

interface TypeData {
  background: string;
  textColor: string;
  borderColor?: string;
  pressedCoverColor: string;
  disableBackgroundColor: string;
  /**
   * Used only where a border is drawn at all; a type without it falls back to the divider colour.
   */
  disableBorderColor?: string;
}

/**
 * Shared by the three outlined types, which turn pale but keep a visible border when disabled.
 */
const outlinedDisabled = { disableBackgroundColor: Palette.nearWhite, disableBorderColor: Palette.divider };

export const BvButtonDataFromType: Record<BvButtonType, TypeData> = {
  [BvButtonType.primary]: {
    background: Palette.brandGreen,
    textColor: Palette.white,
    pressedCoverColor: Palette.black,
    disableBackgroundColor: Palette.divider,
  },
  [BvButtonType.subPrimary]: {
    background: Palette.black90,
    textColor: Palette.white,
    pressedCoverColor: Palette.black,
    disableBackgroundColor: Palette.divider,
  },
  [BvButtonType.secondary]: {
    background: Palette.white,
    textColor: Palette.greenText,
    borderColor: Palette.brandGreen,
    pressedCoverColor: Palette.brandGreen,
    ...outlinedDisabled,
  },
  [BvButtonType.subSecondary]: {
    background: Palette.white,
    textColor: Palette.black90,
    borderColor: Palette.black30,
    pressedCoverColor: Palette.black,
    ...outlinedDisabled,
  },
  [BvButtonType.alert]: {
    background: Palette.white,
    textColor: Palette.alertRed,
    borderColor: Palette.alertRed,
    pressedCoverColor: Palette.alertRed,
    ...outlinedDisabled,
  },
  [BvButtonType.plain]: {
    background: Palette.white,
    textColor: Palette.black90,
    pressedCoverColor: Palette.black,
    disableBackgroundColor: Palette.divider,
  },
};

export interface BvButtonOptions {
  borderColor?: string;
  color?: string;
  disableBackgroundColor?: string;
  disableBorderColor?: string;
  disableTextColor?: string;
  onAsyncPressed?: () => Promise<unknown>;
  onPressed?: () => void;
  padding?: Padding;
  pressedCoverColor?: string;
  radius?: number;
  textColor?: string;
  /** A number of logical pixels, or '100%' to fill the parent; without it the button is as wide as its content. */
  width?: number | '100%';
  testID?: string;
  /** What screen readers and the web build call the button; by default its text label. */
  accessibilityLabel?: string;
}

export interface BvButtonProps extends BvButtonOptions {
  /** The label: a text (drawn in the button's label style) or any view. */
  label: ReactNode;
  size: BvButtonSize;
  type: BvButtonType;
}

/** What a button draws in its current state: box, border, label style and whether it takes taps. */
export function resolveButtonLook(props: BvButtonProps, loading: boolean) {
  const size = BvButtonSizeData[props.size];
  const type = BvButtonDataFromType[props.type];
  // Being enabled depends on the callbacks alone. Loading plays no part, so a button with a
  // running press keeps its normal colours.
  const enabled = props.onPressed !== undefined || props.onAsyncPressed !== undefined;
  const borderColor = props.borderColor ?? type.borderColor;
  const textColor = props.textColor ?? type.textColor;
  // The spread makes a copy. The bold weight is assigned to it below, and without the copy that
  // would change a text style object shared with other users.
  const base: TextStyle = { ...size.textStyle(), color: textColor };
  if (props.type === BvButtonType.primary) base.fontWeight = BvFontWeight.bold;
  // 20 is the fallback when the size's text style names no font size; it gives a line height of 25
  // and a spinner scale of 1.
  const fontSize = base.fontSize ?? 20;
  const labelStyle: TextStyle = {
    ...base,
    lineHeight: fontSize * 1.25,
    color: enabled ? textColor : (props.disableTextColor ?? Palette.black30),
  };
  const box: ViewStyle = {
    height: size.height,
    width: props.width,
    paddingHorizontal: (props.padding ?? size.padding).horizontal,
    paddingVertical: (props.padding ?? size.padding).vertical,
    borderRadius: props.radius ?? size.radius,
    backgroundColor: enabled
      ? (props.color ?? type.background)
      : (props.disableBackgroundColor ?? type.disableBackgroundColor),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  // Only a border colour from the props or the type creates a border. A disabled border colour on
  // its own draws nothing.
  if (borderColor !== undefined) {
    box.borderWidth = 1;
    box.borderColor = enabled ? borderColor : (props.disableBorderColor ?? type.disableBorderColor ?? Palette.divider);
  }
  // An onPressed handler stays tappable even while loading; an asynchronous one only while no
  // press is running. For example, onAsyncPressed alone with loading true gives enabled true and
  // tappable false.
  const tappable = props.onPressed !== undefined || (props.onAsyncPressed !== undefined && !loading);
  return {
    box,
    labelStyle,
    tappable,
    enabled,
    pressedCoverColor: props.pressedCoverColor ?? type.pressedCoverColor,
    spinnerScale: fontSize / 20,
  };
}

/**
 * The one button of the client. A plain press runs `onPressed`; an asynchronous press shows the spinner and
 * ignores taps until its promise settles, failed or not.
 */
export function BvButton(props: BvButtonProps) {
  const [loading, setLoading] = useState(false);
  // Tells the promise handler below whether the button still exists when the work ends. It is a
  // ref because changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs an effect, its
    // cleanup and the effect again in development. Without this line the ref would stay false and
    // the spinner would never stop.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const look = resolveButtonLook(props, loading);
  const { onPressed, onAsyncPressed } = props;

  const press = () => {
    // The plain handler wins when both are given, and the early return keeps the loading state
    // untouched.
    if (onPressed) {
      onPressed();
      return;
    }
    if (!onAsyncPressed) return;
    // Set before the call, so the next render shows the spinner and passes no tap handler. The
    // catch comes before the finally, so a failure is logged and the loading state is cleared on
    // both outcomes.
    setLoading(true);
    // A failed press must not leave the button spinning for good, and an unmounted button sets no state.
    onAsyncPressed()
      .catch((error: unknown) => Log.e(error))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  };

  // Numbers become text here, so a label of 0 is drawn as "0" and also serves as the accessibility
  // label. Any other view passes through unchanged and brings no default name.
  const label = typeof props.label === 'string' || typeof props.label === 'number' ? String(props.label) : props.label;
  return (
    <BvTapEffect
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ disabled: !look.enabled, busy: loading }}
      pressedCoverColor={look.pressedCoverColor}
      radius={look.box.borderRadius as number | undefined}
      onTap={look.tappable ? press : undefined}
      // Without a width the button keeps to its content, also in a column that would stretch it.
      style={{
        height: look.box.height,
        width: look.box.width,
        borderRadius: look.box.borderRadius,
        alignSelf: look.box.width === undefined ? 'center' : undefined,
      }}
    >
      <View style={look.box}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {loading ? (
            <View style={styles.spinnerGap}>
              <BvLoadingIndicator color={look.labelStyle.color as string} size={20 * look.spinnerScale} />
            </View>
          ) : null}
          <BvTextStyleProvider style={look.labelStyle} iconColor={look.labelStyle.color as string}>
            {label}
          </BvTextStyleProvider>
        </View>
      </View>
    </BvTapEffect>
  );
}

const styles = StyleSheet.create({
  spinnerGap: { marginRight: 8 },
});
