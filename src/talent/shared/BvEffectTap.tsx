/*
 * Wraps its children in a tap detector and swaps the background while a press lasts. The press is
 * kept in local state, set on tap down and cleared on tap up.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import type { TapAccessibility } from '@/kit/tap/tapAccessibility';

export interface BvEffectTapProps extends TapAccessibility {
  children: ReactNode;
  /**
   * May be left out; the press handlers are handed to the detector either way.
   */
  onTap?: () => void;
  pressedColor?: string;
  /** The area's own look; its background shows again once the press ends. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tap area, its transparent parts included, coloured `pressedColor` while pressed. */
export function BvEffectTap({
  children,
  onTap,
  pressedColor = Palette.paleGrey,
  style,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  testID,
}: BvEffectTapProps) {
  const [pressed, setPressed] = useState(false);
  // `style` may be nested or missing, so it is flattened to find its own background. The computed
  // colour comes last in the style array and overrides it, so without this value the resting
  // colour would be lost.
  const resting = StyleSheet.flatten(style)?.backgroundColor ?? 'transparent';
  return (
    <BvTapDetector
      onTap={onTap}
      onTapDown={() => setPressed(true)}
      onTapUp={() => setPressed(false)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      testID={testID}
      style={[style, { backgroundColor: pressed ? pressedColor : resting }]}
    >
      {children}
    </BvTapDetector>
  );
}
