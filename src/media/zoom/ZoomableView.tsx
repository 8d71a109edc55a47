import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ComputedScale } from '@/media/video/pageOptions';
import { ZoomGesture } from './ZoomGesture';
import { coverRatio, zoomLimits, type Size, type ZoomTransform } from './zoomRules';

export interface ZoomableViewProps {
  readonly children: ReactNode;
  /** The natural size of what is shown, once known: the "covered" scales need it. */
  readonly contentSize?: Size | null;
  readonly minScale?: ComputedScale;
  readonly maxScale?: ComputedScale;
  readonly initialScale?: ComputedScale;
  readonly onTapUp?: () => void;
  readonly disableGestures?: boolean;
  readonly testID?: string;
}

/** A transform and the start scale it was made from: a new start scale (a measured view) starts afresh. */
interface Placed {
  readonly transform: ZoomTransform;
  readonly initial: number;
}

/** Pinch and double-tap zoom with panning, for the pictures of the pagers and galleries. */
export function ZoomableView({
  children,
  contentSize = null,
  minScale,
  maxScale,
  initialScale,
  onTapUp,
  disableGestures = false,
  testID,
}: ZoomableViewProps) {
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const limits = zoomLimits(coverRatio(view, contentSize), { minScale, maxScale, initialScale });
  const [placed, setPlaced] = useState<Placed | null>(null);
  const transform =
    placed && placed.initial === limits.initial ? placed.transform : { scale: limits.initial, x: 0, y: 0 };
  const [gesture] = useState(
    () => new ZoomGesture((next, drawnWith) => setPlaced({ transform: next, initial: drawnWith.initial })),
  );

  useEffect(() => {
    gesture.sync({ transform, limits, view, onTapUp, disabled: disableGestures });
  });
  useEffect(() => () => gesture.dispose(), [gesture]);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView({ width, height });
  };

  return (
    <View style={styles.frame} onLayout={measure} {...gesture.responder.panHandlers} testID={testID}>
      <View
        style={[
          styles.fill,
          { transform: [{ translateX: transform.x }, { translateY: transform.y }, { scale: transform.scale }] },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
