/*
 * Draws a bar on a 50-character scale with a dot sliding along it, and a one-line tip beneath. The
 * bar and the dot use a clamped count, while the tip passes the raw count to counterTip, which
 * clamps for itself. The dot also needs the row's measured width, so it leaves the left end only
 * after the first layout.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';

import { KitVector } from '@/kit/image/KitVector';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvLineProgressIndicator } from '@/kit/stepper/BvLineProgressIndicator';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { counterTip, WORDS_SCALE } from './evaluateInputRules';

const SIDE = 34;
const AREA_HEIGHT = 78;
const DOT = 14;
const SLIDE_MS = 250;

function PanelDot() {
  return (
    <KitVector decorative width={DOT} height={DOT}>
      <Circle cx={DOT / 2} cy={DOT / 2} r={DOT / 2} fill={SemanticColor.brand} />
      <Circle cx={DOT / 2} cy={DOT / 2} r={4} fill={Palette.white} />
    </KitVector>
  );
}

function Tip({ count }: { count: number }) {
  const tip = counterTip(count);
  const style = BvTextStyles.n14({ color: SemanticColor.textTertiary });
  // Reached from a count of 50 on, where no band matches; below that the tip names the characters
  // still to go.
  if (tip.kind === 'done') {
    return (
      <View style={styles.tipRow}>
        {getImageFromAssets('thumb2', { width: 16, height: 16 })}
        <BvText style={style} numberOfLines={1} adjustsFontSizeToFit>
          <BvText style={BvTextStyles.n14({ color: SemanticColor.brandText, bold: true })}>太赞了！</BvText>
          感谢你的评价，这非常有价值！
        </BvText>
      </View>
    );
  }
  return (
    <BvText style={style} numberOfLines={1} adjustsFontSizeToFit>
      再写<BvText style={BvTextStyles.n14({ color: SemanticColor.brandText })}>{String(tip.more)}</BvText>
      {tip.tail}
    </BvText>
  );
}

/** How far the evaluation is from the encouraged length, with its tip. */
export function WordsCounterIndicator({ count }: { count: number }) {
  // A count of 80 becomes 50 and fills the bar, while a negative one becomes 0.
  const n = Math.min(Math.max(count, 0), WORDS_SCALE);
  const [rowWidth, setRowWidth] = useState(0);
  // The initializer runs once, so the same animated value lives across renders; a new one per
  // render would throw the dot back to 0.
  const [left] = useState(() => new Animated.Value(0));
  // The 8 is the track's right margin, so at full scale the dot's left edge meets the track's end.
  // A row 308 wide with a count of 25 gives 300 * 0.5 = 150. Before layout the width is 0, and the
  // outer max keeps the target from being -8.
  const target = Math.max(0, rowWidth - 8) * (n / WORDS_SCALE);
  useEffect(() => {
    // `left` is a layout property, which the native driver cannot animate.
    Animated.timing(left, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [left, target]);
  return (
    <View style={styles.area} testID="words-counter">
      <View
        style={styles.bar}
        testID="words-counter-bar"
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      >
        <View style={styles.track}>
          <BvLineProgressIndicator value={n / WORDS_SCALE} height={8} />
        </View>
        <Animated.View style={[styles.dot, { left }]}>
          <PanelDot />
        </Animated.View>
      </View>
      <View style={styles.tip}>
        <Tip count={count} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT, backgroundColor: SemanticColor.surface },
  // The bar's row is centred in the area; the tip sits below its middle.
  bar: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    top: (AREA_HEIGHT - DOT) / 2,
    height: DOT,
    justifyContent: 'center',
  },
  track: { marginRight: 8 },
  dot: { position: 'absolute', top: 0 },
  tip: { position: 'absolute', left: SIDE, right: SIDE, top: 49 },
  tipRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
