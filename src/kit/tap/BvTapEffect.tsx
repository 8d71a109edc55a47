import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, withAlpha } from '@/kit/style/BvColors';
import { BvTapDetector } from './BvTapDetector';
import { ariaStateOf, OUT_OF_TAB_ORDER, readerStateOf, roleProps, type TapAccessibility } from './tapAccessibility';

/** The pressed cover is always drawn at 10 %, whatever the opacity of the colour given. */
export function pressedCover(color: string = Palette.black): string {
  return withAlpha(color, 0x1a / 255);
}

export interface BvTapEffectProps extends TapAccessibility {
  children?: ReactNode;
  pressedCoverColor?: string;
  radius?: number;
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** As the detector's: readers and the keyboard reach the action through a control inside. */
  pointerOnly?: boolean;
}

/**
 * A pressed cover over its child. Every press and every completed tap rebuild the detector inside, so every tap
 * runs the action, however quickly it follows the previous one, also when the browser reports the touch-down
 * only together with the release.
 */
export function BvTapEffect({
  children,
  pressedCoverColor,
  radius,
  onTap,
  style,
  testID,
  ...accessibility
}: BvTapEffectProps) {
  const [pressed, setPressed] = useState(false);
  const [, countTap] = useState(0);
  const active = onTap !== undefined;
  return (
    <BvTapDetector
      {...accessibility}
      style={style}
      testID={testID}
      onTap={
        onTap &&
        (() => {
          countTap((taps) => taps + 1);
          onTap();
        })
      }
      onTapDown={active ? () => setPressed(true) : undefined}
      onTapUp={active ? () => setPressed(false) : undefined}
    >
      {children}
      {pressed && active ? (
        <View
          pointerEvents="none"
          testID="tap-effect-cover"
          style={[StyleSheet.absoluteFill, { backgroundColor: pressedCover(pressedCoverColor), borderRadius: radius }]}
        />
      ) : null}
    </BvTapDetector>
  );
}

/** Dims its child to half while pressed; every tap runs the callback, without the repeat rule. */
export function BvOpacityTapEffect({
  onTap,
  children,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
}: {
  onTap?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & TapAccessibility) {
  const [pressed, setPressed] = useState(false);
  const role = accessibilityRole ?? (onTap ? 'button' : undefined);
  return (
    <Pressable
      style={[style, { opacity: pressed ? 0.5 : 1 }]}
      testID={testID}
      disabled={onTap === undefined && accessibilityState?.disabled === true ? true : undefined}
      {...roleProps(role)}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={readerStateOf(role, accessibilityState)}
      {...ariaStateOf(accessibilityState, role, onTap !== undefined)}
      {...(onTap === undefined ? OUT_OF_TAB_ORDER : {})}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onTap}
    >
      {children}
    </Pressable>
  );
}
