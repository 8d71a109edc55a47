/*
 * Draws a numbered step: a 32-wide column with the badge and its connector, and the name beside
 * it. The flags are combined separately for each part: `enabled` and `active` pick the badge and
 * the colour of the name, `enabled` and `lineReached` the connector. An active step can therefore
 * have a dashed line below it.
 */
import { StyleSheet, View } from 'react-native';
import { Circle } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { NodeColor } from './nodeColors';
import { NodeLine } from './NodeLine';

export interface NodeFirstProps {
  number: number | null;
  name: string;
  active: boolean;
  /**
   * Matters while the step is enabled; a disabled step gets a solid line in the closed colour
   * either way.
   */
  lineReached: boolean;
  enabled: boolean;
  lineHeight: number;
}

/** The number, or a short bar on the last node of a closed order. */
function Number({ number, color }: { number: number | null; color: string }) {
  if (number === null) return <View style={[styles.bar, { backgroundColor: color }]} testID="node-number-bar" />;
  return <BvText style={BvTextStyles.b16({ color, height: 1.2 })}>{String(number)}</BvText>;
}

function Badge({ number, active, enabled }: { number: number | null; active: boolean; enabled: boolean }) {
  // A disabled step is filled in the pending colour, active or not. What falls through is enabled
  // but not active, and gets the dashed ring.
  if (!enabled || active) {
    return (
      <View style={[styles.filled, { backgroundColor: enabled ? NodeColor.reached : NodeColor.pending }]}>
        <Number number={number} color={Palette.white} />
      </View>
    );
  }
  // A radius of 13.5 plus half the 1-wide stroke makes 14, so the ring just fits its 28 box.
  return (
    <View style={styles.outlined}>
      <KitVector decorative width={28} height={28} style={StyleSheet.absoluteFill}>
        <Circle cx={14} cy={14} r={13.5} stroke={NodeColor.pending} strokeWidth={1} strokeDasharray="3 3" fill="none" />
      </KitVector>
      <Number number={number} color={NodeColor.pending} />
    </View>
  );
}

/** A numbered step of the timeline with the connector below its badge. */
export function NodeFirst({ number, name, active, lineReached, enabled, lineHeight }: NodeFirstProps) {
  return (
    <View style={styles.row} testID="node-first">
      <View style={styles.column}>
        <Badge number={number} active={active} enabled={enabled} />
        <NodeLine
          dashed={enabled && !lineReached}
          height={lineHeight}
          color={enabled ? NodeColor.reached : NodeColor.closed}
        />
      </View>
      <BvText
        style={[BvTextStyles.b20({ color: enabled && active ? NodeColor.reached : NodeColor.pending }), styles.name]}
      >
        {name}
      </BvText>
    </View>
  );
}

/**
 * `outlined` is 28 with a margin of 2 on each side, which takes the same 32 as `filled`, so the
 * connector and name stay put when the badge changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { width: 32, alignItems: 'center' },
  filled: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  outlined: { width: 28, height: 28, margin: 2, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 14, height: 3, borderRadius: 2 },
  name: { marginLeft: Spacing.s, flexShrink: 1 },
});
