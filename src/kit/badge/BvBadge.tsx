import { useMemo, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvText } from '@/kit/text/BvText';

/** A filled circle of the colour, 2 × radius across. */
export function BvDot({ color, radius }: { color: string; radius: number }) {
  return <View style={{ width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: color }} />;
}

/** The count as the red pill shows it: "99+" from 100 on. */
export function badgeText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

/** The red unread counter. */
export function BvBadgeNumber({ count }: { count: number }) {
  return (
    <View style={styles.pill} testID="bv-badge-number">
      <BvText style={styles.pillText}>{badgeText(count)}</BvText>
    </View>
  );
}

/** The child with the counter at its top right, shown only for a count of at least 1. */
export function BvBadge({ children, count }: { children: ReactNode; count: number }) {
  return (
    <View style={styles.badge}>
      {children}
      {count >= 1 ? (
        <View style={styles.corner}>
          <BvBadgeNumber count={count} />
        </View>
      ) : null}
    </View>
  );
}

const EDGE_WIDTH = 25;
const MIN_STEP = 15;

/** The start of one edge swipe and the drag seen so far. */
class EdgeSwipe {
  private startX = 0;
  private lastDx = 0;

  begin(startX: number): boolean {
    this.startX = startX;
    this.lastDx = 0;
    return startX <= EDGE_WIDTH;
  }

  /** True when this update moved at least the minimum step to the right, in a swipe that began at the edge. */
  step(dx: number): boolean {
    const moved = dx - this.lastDx;
    this.lastDx = dx;
    return this.startX <= EDGE_WIDTH && moved >= MIN_STEP;
  }
}

/**
 * Calls `onSwipe` for a swipe that starts within 25 of the left edge, on each move of at least 15 to the right;
 * the callback must bear repeated calls during one swipe.
 */
export function BvSwiperDetector({
  children,
  onSwipe,
  style,
}: {
  children: ReactNode;
  onSwipe: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const [swipe] = useState(() => new EdgeSwipe());
  const handlers = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (event, gesture) =>
          swipe.begin(event.nativeEvent.pageX - gesture.dx) && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_, gesture) => {
          if (swipe.step(gesture.dx)) onSwipe();
        },
      }).panHandlers,
    [swipe, onSwipe],
  );
  return (
    <View style={style} {...handlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 3,
    borderRadius: 20,
    backgroundColor: Palette.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: Palette.white, fontSize: 12, fontWeight: '500', lineHeight: 12, textAlign: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: 2, right: 0 },
});
