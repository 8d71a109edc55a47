import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor } from '@/kit/style/tokens';

const STAR = 'M10 1.5l2.6 5.5 6 .8-4.4 4.2 1.1 6-5.3-2.9-5.3 2.9 1.1-6L1.4 7.8l6-.8z';

function Star({ size, fill, id }: { size: number; fill: number; id: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={fill} stopColor={SemanticColor.price} />
          <Stop offset={fill} stopColor={Palette.lightGrey} />
        </LinearGradient>
      </Defs>
      <Path d={STAR} fill={`url(#${id})`} />
    </Svg>
  );
}

/** Five read-only stars filled to the score (0 to 5). */
export function EvaluateRating({ score, size }: { score: number; size: number }) {
  const clamped = Math.max(0, Math.min(5, score));
  return (
    <View style={styles.row} accessibilityLabel={`${clamped}星`} testID="evaluate-rating">
      {[0, 1, 2, 3, 4].map((index) => (
        <Star key={index} size={size} fill={Math.max(0, Math.min(1, clamped - index))} id={`star-${index}-${Math.round(clamped * 10)}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
});
