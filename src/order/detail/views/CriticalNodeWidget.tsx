/*
 * Draws the heading of one step in an order's progress. The status number alone decides the mark,
 * the title colour and the line's look, with the mark and the line coming from the shared status
 * views. The caller decides whether the line and the description appear.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { getIconByStatus, getLineByNodeStatus, NodeStatus } from './nodeStatusViews';

export interface CriticalNodeWidgetProps {
  index: number;
  title: string;
  desc: string;
  status: number;
  showLine: boolean;
  /**
   * Counts only together with `showLine`: the description sits in the line's row, so without the
   * line it is not drawn either.
   */
  showDesc: boolean;
}

/**
 * Any status other than current or done falls through to grey, unknown numbers included.
 */
function titleColor(status: number): string {
  if (status === NodeStatus.current) return SemanticColor.brand;
  if (status === NodeStatus.done) return Palette.charcoal;
  return Palette.midGrey;
}

/** A node's title row: its numbered status mark and name, and under it its line with the description. */
export function CriticalNodeWidget({ index, title, desc, status, showLine, showDesc }: CriticalNodeWidgetProps) {
  return (
    <View testID={`critical-node-${index}`}>
      <View style={styles.row}>
        {getIconByStatus(index, status)}
        <BvText style={[BvTextStyles.b15({ color: titleColor(status) }), styles.title]}>{title}</BvText>
      </View>
      {showLine ? (
        <View style={styles.lineRow}>
          {getLineByNodeStatus(status)}
          {showDesc ? (
            <BvText style={[BvTextStyles.n12({ color: SemanticColor.textTertiary }), styles.desc]}>{desc}</BvText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: Spacing.s, flex: 1 },
  lineRow: { flexDirection: 'row' },
  desc: { flex: 1, marginLeft: Spacing.s, paddingVertical: Spacing.xs },
});
