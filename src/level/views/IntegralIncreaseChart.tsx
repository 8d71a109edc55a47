/*
 * Draws point records as a smooth line with a fade below it, a dot and a value at each spot, and
 * dates under the axis. The list is first cut to the most recent records, from which both the
 * vertical range and the target spots follow. The target passes through a transition hook, and the
 * spots it returns are turned into pixels once the width has been measured. Paths, dots and value
 * labels share those pixel places, so they move together. Label texts and dates come from the
 * records themselves, not from the spots in transition.
 */
import { area, curveMonotoneX, line } from 'd3-shape';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Defs, LinearGradient, Line, Path, Stop } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { LevelColor } from '@/kit/style/levelColors';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { PointRecordEntity } from '@/login';
import { sameElements } from '@/level/domain/sameElements';
import { bottomTitle, CHART_X_RANGE, pointRange, recentPointRecords } from '@/level/domain/pointChart';
import { chartDotPainter, RingDot } from './RingDotPainter';
import { useSpotTransition, type Spot } from './useSpotTransition';

/**
 * Width over height: a chart 333 wide becomes 192 high.
 */
const ASPECT_RATIO = 1.734375;
/**
 * Taken off the bottom of the chart's height; the axis line runs where this strip begins.
 */
const BOTTOM_TITLES_HEIGHT = 18;
// Room above the top of the range, so that a spot at the largest value shows its whole dot.
const TOP_INSET = 8;
const TITLE_GAP = 4;
// The value label hangs under its spot: its top is 26 below the spot, less its own height.
const LABEL_MARGIN = -26;
/**
 * Also used to place the label: its top is at spot + 26 − 20, so 6 below the centre of the dot.
 */
const LABEL_HEIGHT = 20;
/**
 * Labels and dates have fixed widths so they can be centred without measuring text: half the width
 * is subtracted from the spot's x.
 */
const LABEL_WIDTH = 64;
const TITLE_WIDTH = 48;
const EMPTY_TEXT = '暂时还没有增长记录';

const titleStyle = BvTextStyles.n14({ color: SemanticColor.textFaint, height: 1 });
const labelStyle = BvTextStyles.n14({ color: SemanticColor.textStrong, height: LABEL_HEIGHT / 14 });
const emptyStyle = BvTextStyles.n12({ color: SemanticColor.textFaint });

/**
 * The range from -0.5 to 6.5 is 7 wide, which gives the indices 0 to 6, one for each possible
 * date.
 */
const xIndices = Array.from({ length: CHART_X_RANGE.max - CHART_X_RANGE.min }, (_, index) => index);

/** The buyer's last seven point records as a curved green line over a green fade, every spot labelled. */
export const IntegralIncreaseChart = memo(function IntegralIncreaseChart({
  records,
}: {
  records: readonly PointRecordEntity[];
}) {
  // Stays 0 until the first layout; nothing that depends on the width is drawn before then.
  const [width, setWidth] = useState(0);
  const shown = useMemo(() => recentPointRecords(records), [records]);
  // Computed from the records shown rather than all those passed in, so an old extreme outside the
  // chart does not stretch the scale.
  const range = useMemo(() => pointRange(shown), [shown]);
  // Memoized so that a render caused by a new width hands the transition hook the same array, not
  // a new target with equal values. A record without points is drawn at 0, the same value
  // `pointRange` assumes for it.
  const target = useMemo<readonly Spot[]>(
    () => shown.map((record, index) => ({ x: index, y: record.currentPoint ?? 0 })),
    [shown],
  );
  const spots = useSpotTransition(target);

  const height = width / ASPECT_RATIO;
  // At width 0 the subtraction would give -18; the clamp keeps the heights from going negative.
  const plotHeight = Math.max(0, height - BOTTOM_TITLES_HEIGHT);
  const rangeHeight = Math.max(0, plotHeight - TOP_INSET);
  // The half unit on either side keeps the first and last spots off the edges: at width 350, x = 0
  // lands at 25 and x = 6 at 325.
  const left = (x: number) => ((x - CHART_X_RANGE.min) / (CHART_X_RANGE.max - CHART_X_RANGE.min)) * width;
  // Screen y grows downwards, hence the 1 − share. With values 100 and 300 the range is 0 to 500;
  // at width 333 the range height is 166, so 300 lands at 8 + 166 × 0.4 = 74.4 and 100 at 140.8.
  // `pointRange` falls back to a fixed range when max would not exceed min, so the divisor is not
  // 0.
  const top = (y: number) => TOP_INSET + rangeHeight * (1 - (y - range.min) / (range.max - range.min));
  const places = spots.map((spot) => ({ left: left(spot.x), top: top(spot.y) }));
  // The monotone curve does not swing above or below two neighbouring spots, so the line suggests
  // no value beyond theirs. d3 returns null for an empty list, which becomes an empty path.
  const linePath =
    line<{ left: number; top: number }>(
      (place) => place.left,
      (place) => place.top,
    ).curve(curveMonotoneX)(places) ?? '';
  // Same curve as the line, so the fade's upper edge follows it exactly; the lower edge is the
  // bottom of the plot.
  const areaPath =
    area<{ left: number; top: number }>()
      .x((place) => place.left)
      .y0(plotHeight)
      .y1((place) => place.top)
      .curve(curveMonotoneX)(places) ?? '';

  // The chart takes no touches, so they reach whatever lies around it. The width is measured on
  // the outer view, whose size across does not depend on the height derived from it.
  return (
    <View
      style={styles.chart}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="integral-chart"
      pointerEvents="none"
    >
      <View style={{ height }}>
        {width > 0 ? (
          <KitVector decorative width={width} height={height}>
            <Defs>
              <LinearGradient id="pointArea" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={LevelColor.chartAreaTop} />
                <Stop offset="1" stopColor={LevelColor.chartAreaBottom} />
              </LinearGradient>
            </Defs>
            <Path d={areaPath} fill="url(#pointArea)" />
            <Path d={linePath} stroke={LevelColor.chartLine} strokeWidth={1} strokeLinecap="round" fill="none" />
            <Line
              x1={0}
              y1={plotHeight + 0.5}
              x2={width}
              y2={plotHeight + 0.5}
              stroke={LevelColor.chartAxis}
              strokeWidth={1}
            />
            {places.map((place, index) => (
              <RingDot key={index} painter={chartDotPainter} x={place.left} y={place.top} />
            ))}
          </KitVector>
        ) : null}
        {width > 0
          ? places.map((place, index) => (
              <BvText
                key={index}
                style={[
                  labelStyle,
                  styles.label,
                  { left: place.left - LABEL_WIDTH / 2, top: place.top - LABEL_MARGIN - LABEL_HEIGHT },
                ]}
                testID="integral-chart-value"
              >
                {String(Math.round(shown[index]?.currentPoint ?? 0))}
              </BvText>
            ))
          : null}
        {width > 0
          ? xIndices.map((x) => (
              <BvText
                key={x}
                style={[titleStyle, styles.title, { left: left(x) - TITLE_WIDTH / 2, top: plotHeight + TITLE_GAP }]}
                testID="integral-chart-date"
              >
                {bottomTitle(x, shown)}
              </BvText>
            ))
          : null}
      </View>
      {shown.length === 0 ? (
        <View style={styles.empty} testID="integral-chart-empty">
          {getImageFromAssets('empty_doc', { width: 80, color: SemanticColor.textFaint })}
          <BvText style={[emptyStyle, styles.emptyText]}>{EMPTY_TEXT}</BvText>
        </View>
      ) : null}
    </View>
  );
}, sameRecords);

/** The chart redraws only when its list differs, element by element. */
function sameRecords(
  before: { records: readonly PointRecordEntity[] },
  after: { records: readonly PointRecordEntity[] },
): boolean {
  // Elements are compared by identity: a new array holding the same record objects is skipped,
  // while fresh objects with equal figures cause a redraw.
  return sameElements(before.records, after.records);
}

/**
 * Labels, dates and the empty notice are absolutely placed over the drawing, so they add nothing
 * to the chart's height.
 */
const styles = StyleSheet.create({
  chart: { width: '100%' },
  label: { position: 'absolute', width: LABEL_WIDTH, textAlign: 'center' },
  title: { position: 'absolute', width: TITLE_WIDTH, textAlign: 'center' },
  empty: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: 28 },
  emptyText: { marginTop: 26 },
});
