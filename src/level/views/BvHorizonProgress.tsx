import { StyleSheet, View } from 'react-native';

import { LevelColor } from '@/kit/style/levelColors';

/** The filled share of the bar: value / total, kept within the bar; a total of 0 or less fills nothing. */
export function progressShare(total: number, value: number): number {
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, value / total));
}

/** A 6-high rounded bar over the full width it is given, filled in green from the left by value / total. */
export function BvHorizonProgress({ total, value, trackColor }: { total: number; value: number; trackColor: string }) {
  return (
    <View style={[styles.track, { backgroundColor: trackColor }]} testID="horizon-progress">
      <View style={[styles.fill, { width: `${progressShare(total, value) * 100}%` }]} testID="horizon-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 10, overflow: 'hidden', width: '100%' },
  fill: { height: 6, borderRadius: 10, backgroundColor: LevelColor.progressFill },
});
