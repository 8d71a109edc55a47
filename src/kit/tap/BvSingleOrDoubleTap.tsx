import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { roleProps, type TapAccessibility } from './tapAccessibility';

/** Two taps this close together are a double tap; a single tap waits this long to be sure it is not one. */
export const DOUBLE_TAP_MS = 300;

/** Tells single taps from double taps: a second tap within the window is a double tap and no single tap is told. */
export class TapSeries {
  private pending: ReturnType<typeof setTimeout> | null = null;

  /** One tap: the second of two within the window runs `onDoubleTap`, a lone one runs `onTap` once the window ends. */
  tap(onTap: () => void, onDoubleTap: () => void): void {
    if (this.pending !== null) {
      this.cancel();
      onDoubleTap();
      return;
    }
    this.pending = setTimeout(() => {
      this.pending = null;
      onTap();
    }, DOUBLE_TAP_MS);
  }

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}

export interface BvSingleOrDoubleTapProps extends TapAccessibility {
  children?: ReactNode;
  onTap: () => void;
  onDoubleTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tap area with a single and a double tap (the single one told once it cannot become a double one). */
export function BvSingleOrDoubleTap({
  children,
  onTap,
  onDoubleTap,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole,
}: BvSingleOrDoubleTapProps) {
  const [series] = useState(() => new TapSeries());
  useEffect(() => () => series.cancel(), [series]);
  return (
    <Pressable
      style={style}
      testID={testID}
      {...roleProps(accessibilityRole ?? 'button')}
      accessibilityLabel={accessibilityLabel}
      onPress={() => series.tap(onTap, onDoubleTap)}
    >
      {children}
    </Pressable>
  );
}
