import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ariaStateOf, OUT_OF_TAB_ORDER, readerStateOf, roleProps, type TapAccessibility } from './tapAccessibility';
import { countTap, type TapHistory } from './tapSeries';

export interface BvTapDetectorProps extends TapAccessibility {
  children?: ReactNode;
  onTap?: () => void;
  /** Which tap of a quick run fires `onTap`. */
  count?: number;
  onTapDown?: () => void;
  /** Also run when the touch is cancelled, so a pressed look always ends. */
  onTapUp?: () => void;
  /** A press held for the platform's long-press time; the tap that ends it does not count. */
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
  /**
   * The whole area answers the pointer, but readers and the keyboard reach its action through a named control
   * inside it: a card that holds buttons of its own is then no control around controls. Also for an area that
   * only keeps touches from what lies beneath it.
   */
  pointerOnly?: boolean;
}

/**
 * The tap wrapper of nearly every tappable view: a tap counts only when it is the wanted tap of a run of quick
 * taps. The history belongs to this render of the detector, so a rebuild of the view that holds it starts afresh.
 */
export function BvTapDetector({
  children,
  onTap,
  count = 1,
  onTapDown,
  onTapUp,
  onLongPress,
  style,
  testID,
  disabled,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  pointerOnly = false,
}: BvTapDetectorProps) {
  const history: TapHistory = { lastTap: 0, counter: 0 };
  const role = pointerOnly ? undefined : (accessibilityRole ?? (onTap ? 'button' : undefined));
  // A key press would reach no action here: the browser build gives keys no long press. A pointer-only area is kept
  // from the keyboard by its own `focusable` below.
  const keyless = onTap === undefined && !pointerOnly;
  return (
    <Pressable
      style={style}
      testID={testID}
      // A view announced as disabled that takes no tap is one: the browser build then also leaves it out of the
      // keyboard order. One that still answers a tap (with a tip) stays pressable.
      disabled={disabled ?? (onTap === undefined && accessibilityState?.disabled === true ? true : undefined)}
      {...roleProps(role)}
      accessibilityLabel={pointerOnly ? undefined : accessibilityLabel}
      accessibilityState={pointerOnly ? undefined : readerStateOf(role, accessibilityState)}
      {...(pointerOnly
        ? { accessible: false, focusable: false }
        : ariaStateOf(accessibilityState, role, onTap !== undefined))}
      {...(keyless ? OUT_OF_TAB_ORDER : {})}
      onPressIn={onTapDown}
      onPressOut={onTapUp}
      onLongPress={onLongPress}
      onPress={() => {
        if (countTap(history, Date.now(), count)) onTap?.();
      }}
    >
      {children}
    </Pressable>
  );
}
