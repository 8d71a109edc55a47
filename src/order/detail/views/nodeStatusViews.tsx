/*
 * Draws the two status-dependent parts of a timeline node: the line and the round mark. Both are
 * plain functions of their arguments that return elements, so they hold no state and can be called
 * in any order. They share the mark size, which is also the width of the line's box, so a line
 * lies centred under a mark with the same left edge. `TaskNodeFramework` uses the same size to
 * place its own line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Line, Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

export const MARK_SIZE = 18;
const LINE_WIDTH = 1;
/** A node not begun yet runs a finer, dotted line. */
const DOTTED_WIDTH = 0.5;
const DOT = 2;
const LINE_GREY = Palette.black30;

/**
 * Statuses 3 and 4 also occur below but have no name here; a node's status is a plain number, so
 * code that switches on it must allow for values outside this list.
 */
export const NodeStatus = { notBegun: 0, current: 1, done: 2 } as const;

/** The line of a node's status: dotted 30 % black before it begins, green while current, 30 % black otherwise. */
export function getLineByNodeStatus(status: number, height?: number): ReactNode {
  if (status === NodeStatus.notBegun) {
    // The stroke is centred at x 0.5 in a drawing 1 wide, so a stroke of 0.5 covers 0.25 to 0.75
    // and is not clipped. Without a height the box has only `alignSelf: 'stretch'`, so its length
    // then depends on the parent's layout.
    return (
      <View style={[styles.lineBox, height === undefined ? styles.stretch : { height }]} testID="node-line-dotted">
        <KitVector decorative width={LINE_WIDTH} height="100%">
          <Line
            x1={LINE_WIDTH / 2}
            x2={LINE_WIDTH / 2}
            y1={0}
            y2="100%"
            stroke={LINE_GREY}
            strokeWidth={DOTTED_WIDTH}
            strokeDasharray={`${DOT} ${DOT}`}
          />
        </KitVector>
      </View>
    );
  }
  // Every status other than 0 and 1 ends here in grey, including numbers that have no mark.
  const color = status === NodeStatus.current ? SemanticColor.brand : LINE_GREY;
  return (
    <View
      style={[styles.lineBox, height === undefined ? styles.stretch : { height }]}
      testID={status === NodeStatus.current ? 'node-line-current' : 'node-line-solid'}
    >
      <View style={[styles.solid, { backgroundColor: color }]} />
    </View>
  );
}

/** The small round mark of a node: its ordinal, or a tick once done. */
export function getIconByStatus(index: number, status: number): ReactNode {
  // Built per call because each status picks its own text colour; the done mark shows a tick and
  // does not use it.
  const ordinal = (color: string) => (
    <BvText style={[BvTextStyles.n10(color, { height: 1.2 }), styles.ordinal]}>{String(index)}</BvText>
  );
  switch (status) {
    // The radius is 9 - 0.5 = 8.5, so the outer half of the 1-wide stroke ends exactly at 9, the
    // edge of the drawing. A radius of 9 would have its outer half cut off at the sides.
    case NodeStatus.notBegun:
      return (
        <View style={styles.mark} testID="node-mark-not-begun">
          <KitVector decorative width={MARK_SIZE} height={MARK_SIZE} style={StyleSheet.absoluteFill}>
            <Circle
              cx={MARK_SIZE / 2}
              cy={MARK_SIZE / 2}
              r={MARK_SIZE / 2 - 0.5}
              stroke={Palette.midGrey}
              strokeWidth={1}
              strokeDasharray="2 2"
              fill="none"
            />
          </KitVector>
          {ordinal(Palette.midGrey)}
        </View>
      );
    case NodeStatus.current:
      return (
        <View style={[styles.mark, { backgroundColor: SemanticColor.brand }]} testID="node-mark-current">
          {ordinal(Palette.white)}
        </View>
      );
    case NodeStatus.done:
      return (
        <View style={[styles.mark, styles.doneMark]} testID="node-mark-done">
          <KitVector decorative width={10} height={10}>
            <Path
              d="M1.5 5.2 4 7.5 8.5 2.5"
              stroke={Palette.midGrey}
              strokeWidth={1.5}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </KitVector>
        </View>
      );
    // Both statuses share one filled grey mark and keep their number.
    case 3:
    case 4:
      return (
        <View style={[styles.mark, { backgroundColor: Palette.midGrey }]} testID="node-mark-grey">
          {ordinal(Palette.white)}
        </View>
      );
    // An unknown status gets no mark, though `getLineByNodeStatus` still draws a line for it.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  lineBox: { width: MARK_SIZE, alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  solid: { width: LINE_WIDTH, flex: 1 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneMark: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.grey },
  ordinal: { textAlign: 'center' },
});
