import { useEffect, useId, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';

const TRACK = Palette.offWhite;
const FROM = Palette.brandGreen45;
const TO = SemanticColor.brand;

/**
 * A rounded progress line; a change of value slides the bar over 250 ms. The gradient spans the bar, not the
 * track, so it always ends in its last colour, and each bar has a gradient of its own (ids are page-wide on web).
 */
export function BvLineProgressIndicator({
  value,
  height,
  trackColor = TRACK,
  colors = [FROM, TO],
}: {
  value: number;
  height: number;
  trackColor?: string;
  colors?: readonly [string, string];
}) {
  const [width, setWidth] = useState(0);
  const [fraction] = useState(() => new Animated.Value(value));
  const gradientId = `bvProgress${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  useEffect(() => {
    Animated.timing(fraction, { toValue: value, duration: 250, useNativeDriver: false }).start();
  }, [fraction, value]);
  const radius = height / 2;
  return (
    <View
      testID="line-progress"
      style={[styles.track, { height, borderRadius: radius, backgroundColor: trackColor }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={{ height, borderRadius: radius, overflow: 'hidden', width: Animated.multiply(fraction, width) }}
      >
        <KitVector decorative width="100%" height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1={0} y1={0} x2={1} y2={0}>
              <Stop offset={0} stopColor={colors[0]} />
              <Stop offset={1} stopColor={colors[1]} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height={height} fill={`url(#${gradientId})`} />
        </KitVector>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});
