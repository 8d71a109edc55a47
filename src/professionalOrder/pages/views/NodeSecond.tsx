/*
 * Draws an unnumbered step as a dot with a piece of connector above and below it. A closed order
 * gives one solid colour whatever was reached; on an open one `reached` decides between solid and
 * dashed.
 */
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { NodeColor } from './nodeColors';
import { NodeLine } from './NodeLine';

/** A dot between two numbered steps, with its name. */
export function NodeSecond({ name, reached, enabled }: { name: string; reached: boolean; enabled: boolean }) {
  const color = !enabled ? NodeColor.closed : reached ? NodeColor.reached : NodeColor.pending;
  const dashed = enabled && !reached;
  // NodeLine ignores this colour while dashed, so an unreached step needs no case here.
  const lineColor = enabled ? NodeColor.reached : NodeColor.closed;
  return (
    <View style={styles.row} testID="node-second">
      <View style={styles.column}>
        <NodeLine dashed={dashed} height={23} color={lineColor} />
        <View style={[styles.dot, { backgroundColor: color }]} />
        <NodeLine dashed={dashed} height={23} color={lineColor} />
      </View>
      <BvText style={[BvTextStyles.b17({ color }), styles.name]}>{name}</BvText>
    </View>
  );
}

/**
 * 12.5 plus half of the 7-wide column is 16, the middle of NodeFirst's 32-wide column, so the
 * connectors line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12.5 },
  column: { width: 7, alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  name: { marginLeft: 20, flexShrink: 1 },
});
