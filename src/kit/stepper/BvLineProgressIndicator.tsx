import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';

const TRACK = Palette.offWhite;
const FROM = Palette.brandGreen45;
const TO = SemanticColor.brand;

/** A rounded progress line; a change of value slides the bar over 250 ms. */
export function BvLineProgressIndicator({ value, height, trackColor = TRACK, colors = [FROM, TO] }: { value: number; height: number; trackColor?: string; colors?: readonly [string, string] }) {
  const [width, setWidth] = useState(0);
  const [fraction] = useState(() => new Animated.Value(value));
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
      <Animated.View style={{ height, borderRadius: radius, overflow: 'hidden', width: Animated.multiply(fraction, width) }}>
        <Svg width={Math.max(width, 1)} height={height}>
          <Defs>
            <LinearGradient id="bvProgress" x1={0} y1={0} x2={1} y2={0}>
              <Stop offset={0} stopColor={colors[0]} />
              <Stop offset={1} stopColor={colors[1]} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height={height} fill="url(#bvProgress)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});
