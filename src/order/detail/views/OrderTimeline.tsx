import { useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import type { VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import {
  cardAuthorOf,
  commentAuthorOf,
  frameShowsLine,
  partyAuthor,
  showCriticalNodeLine,
  showsNodeDescription,
  timelineItemsOf,
  type OrderParties,
  type TimelineItem,
} from '../domain/timelineRules';
import { CriticalNodeWidget } from './CriticalNodeWidget';
import type { NodeContent } from './nodeContent';
import { getLineByNodeStatus, NodeStatus } from './nodeStatusViews';
import { TaskNodeFramework } from './TaskNodeFramework';
import { useEndAnchoredScroll } from './useEndAnchoredScroll';

const LINE_STUB = 12;
/** Node views are kept built up to three screens beyond the visible one on each side (in screens). */
const BUILT_WINDOW = 7;

export interface OrderTimelineProps {
  /** Newest first, as the view model keeps them. */
  nodes: readonly VMNodeInfo[];
  parties: OrderParties;
  /** The logged-in user, whose comments are the buyer's. */
  userId: string;
  hasMark: (node: VMNodeInfo, level: number) => boolean;
  content: NodeContent;
}

function getCommentWidgets(
  card: VMStructuredInfo,
  status: number,
  { userId, parties }: OrderTimelineProps,
): ReactNode[] {
  return card.comments.map((comment, index) => {
    const author = commentAuthorOf(comment.creator, userId, parties);
    return (
      <TaskNodeFramework
        key={index}
        child={
          <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>
            {String(comment.content ?? '')}
          </BvText>
        }
        name={author.name}
        avatar={author.avatar}
        time={comment.createTime}
        status={status}
        showLine
      />
    );
  });
}

/** The frame of one card; a node that has not begun shows none. */
function buildSingleVeskFramework(
  item: TimelineItem,
  card: VMStructuredInfo,
  isLast: boolean,
  { parties, content }: OrderTimelineProps,
): ReactNode {
  const { node } = item;
  if (node.status === NodeStatus.notBegun) return null;
  const author = cardAuthorOf(card, parties);
  return (
    <TaskNodeFramework
      child={content.cardView(card)}
      name={author.name}
      avatar={author.avatar}
      time={card.createTime}
      desc={card.desc ?? ''}
      status={node.status}
      showLine={frameShowsLine(item, isLast)}
      footer={isLast ? content.buttons(node, card) : null}
    />
  );
}

function buildSingleNodeView(item: TimelineItem, props: OrderTimelineProps): ReactNode {
  const { parties, content } = props;
  const { node } = item;
  const cards = node.cards ?? [];
  if (cards.length === 0) {
    // Buttons sit in a frame, and a node that has not begun shows none.
    if (node.status === NodeStatus.notBegun) return null;
    const buttons = content.buttons(node, null);
    if (buttons === null) return null;
    const author = partyAuthor(true, parties);
    return (
      <TaskNodeFramework
        child={<View />}
        name={author.name}
        avatar={author.avatar}
        status={node.status}
        showLine
        footer={buttons}
      />
    );
  }
  return (
    <>
      {cards.map((card, index) => (
        <View key={card.id ?? index}>
          {buildSingleVeskFramework(item, card, index === cards.length - 1, props)}
          {getCommentWidgets(card, node.status, props)}
        </View>
      ))}
    </>
  );
}

function NodeItem({ item, props }: { item: TimelineItem; props: OrderTimelineProps }) {
  const { node } = item;
  return (
    <View style={styles.node} testID={`timeline-node-${item.ordinal}`}>
      <CriticalNodeWidget
        index={item.ordinal}
        title={node.criticalNode.name ?? ''}
        desc={node.criticalNode.desc ?? ''}
        status={node.status}
        showLine={showCriticalNodeLine(item, props.hasMark)}
        showDesc={showsNodeDescription(node.status)}
      />
      {getLineByNodeStatus(node.status, LINE_STUB)}
      {buildSingleNodeView(item, props)}
    </View>
  );
}

/**
 * The order's nodes top (oldest) to bottom (newest). A short timeline sits at the top; a longer one opens
 * scrolled to its end, where the newest node is, and keeps its place counted from that end.
 */
export function OrderTimeline(props: OrderTimelineProps) {
  const list = useRef<FlatList<TimelineItem>>(null);
  const anchored = useEndAnchoredScroll((offset) => list.current?.scrollToOffset({ offset, animated: false }));
  const items = timelineItemsOf(props.nodes);
  return (
    <FlatList
      ref={list}
      testID="order-timeline"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item) => item.node.nodeId ?? String(item.ordinal)}
      renderItem={({ item }) => <NodeItem item={item} props={props} />}
      windowSize={BUILT_WINDOW}
      alwaysBounceVertical
      // A card's control keeps its tap while the keyboard is up; a tap on no control hides the keyboard.
      keyboardShouldPersistTaps="handled"
      {...anchored}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { paddingHorizontal: Spacing.l, paddingTop: Spacing.m, paddingBottom: Spacing.xxl },
  node: { paddingBottom: Spacing.xs },
});
