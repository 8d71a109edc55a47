/*
 * Draws one timeline entry as an optional header row above a body whose left border serves as the
 * timeline's line. The body stacks the description, the child and the footer in that order,
 * leaving out a missing description or footer. The status affects nothing but the line's colour,
 * and `showLine` decides whether that colour is visible.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/core/utils/Utils';
import { BvCachedAvatarImage } from '@/media';
import type { PubResourceEntity } from '@/model';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { MARK_SIZE, NodeStatus } from './nodeStatusViews';

const AVATAR_SIZE = 20;

export interface TaskNodeFrameworkProps {
  child: ReactNode;
  name?: string | null;
  /** Milliseconds, or seconds when it has ten digits or fewer. */
  time?: number | null;
  desc?: string | null;
  avatar?: PubResourceEntity | null;
  status: number;
  /**
   * False hides the line but keeps its width, so the content stays aligned with neighbouring
   * frames.
   */
  showLine: boolean;
  footer?: ReactNode;
}

/**
 * A missing or zero time gives an empty text, so the header stays without showing a date.
 */
function timeText(time: number | null | undefined): string {
  return time == null || time === 0 ? '' : Utils.hexDate(time, 'MM月DD日 HH:MM', '');
}

/**
 * Hiding wins over the status: a current node with `showLine` false still gets a transparent
 * border.
 */
function lineColor(showLine: boolean, status: number): string {
  if (!showLine) return 'transparent';
  return status === NodeStatus.current ? SemanticColor.brand : Palette.grey;
}

/** The frame of one card or comment on the timeline: its author and time, then the content beside the line. */
export function TaskNodeFramework({
  child,
  name,
  time,
  desc,
  avatar,
  status,
  showLine,
  footer,
}: TaskNodeFrameworkProps) {
  // Without a child the whole frame goes, header and footer included. A caller that has buttons
  // but no card must therefore pass an empty view as the child.
  if (child === null || child === undefined || child === false) return null;
  // An author without a name still heads the frame with the time; only a frame given no author has no header.
  const hasAuthor = avatar != null || name != null;
  return (
    <View testID="task-node-frame">
      {hasAuthor ? (
        <View style={styles.header}>
          <BvCachedAvatarImage
            url={avatar?.url}
            biz={avatar?.biz}
            object={avatar?.object}
            size={AVATAR_SIZE}
            radius={AVATAR_SIZE / 2}
            testID="task-node-avatar"
          />
          <BvText
            style={[BvTextStyles.b14({ color: Palette.link }), styles.name]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {name ?? ''}
          </BvText>
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>{timeText(time)}</BvText>
        </View>
      ) : null}
      <View
        style={[styles.body, { borderLeftColor: lineColor(showLine, status) }]}
        testID={showLine ? 'frame-with-line' : 'frame-without-line'}
      >
        {desc != null && desc !== '' ? (
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textSecondary })}>{desc}</BvText>
        ) : null}
        {child}
        {footer ?? null}
      </View>
    </View>
  );
}

/**
 * With a mark size of 18, the left margin of 9 puts the border at the middle of a mark that starts
 * at the same left edge. The padding adds another 9 and a gap, so the content begins to the right
 * of the mark.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  name: { flexShrink: 1, marginHorizontal: Spacing.s },
  body: {
    marginLeft: MARK_SIZE / 2,
    borderLeftWidth: 1,
    paddingLeft: MARK_SIZE / 2 + Spacing.s,
    paddingBottom: Spacing.m,
    gap: Spacing.s,
  },
});
