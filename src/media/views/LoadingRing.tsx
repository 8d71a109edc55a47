import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';

import { KitVector } from '@/kit/image/KitVector';
import { SemanticColor } from '@/kit/style/tokens';

const SIZE = 20;
const STROKE = 2;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The share of a picture loaded so far: 0 while either count is unknown. */
export function loadedShare(loaded: number | null | undefined, total: number | null | undefined): number {
  if (loaded == null || total == null || !(total > 0) || !(loaded > 0)) return 0;
  return Math.min(loaded / total, 1);
}

/** A 20 × 20 ring that fills clockwise with `value` (0 to 1), centred in its place, while a picture loads. */
export function LoadingRing({ value, color }: { value: number; color: string }) {
  const percent = Math.round(value * 100);
  return (
    <View
      style={styles.centre}
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <KitVector decorative width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - value)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </KitVector>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The ring of the full-screen exhibition's pictures. */
export function exhibitionLoading(share: number) {
  return <LoadingRing value={share} color={SemanticColor.brand} />;
}
