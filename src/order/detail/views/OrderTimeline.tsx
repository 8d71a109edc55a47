import { useRef } from 'react';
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
  showsCriticalNodeLine,
  showsNodeDescription,
  timelineItemsOf,
  type OrderParties,
  type TimelineItem,
} from '../domain/timelineRules';
import { CriticalNodeWidget } from './CriticalNodeWidget';
import type { NodeContent } from './nodeContent';
import { NodeStatus, NodeStatusLine } from './nodeStatusViews';
import { TaskNodeFramework } from './TaskNodeFramework';

const LINE_PIECE = 12;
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

function CommentFrames({ card, status, userId, parties }: { card: VMStructuredInfo; status: number; userId: string; parties: OrderParties }) {
  return (
    <>
      {card.comments.map((comment, index) => {
        const author = commentAuthorOf(comment.creator, userId, parties);
        return (
          <TaskNodeFramework
            key={index}
            child={<BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>{String(comment.content ?? '')}</BvText>}
            name={author.name}
            avatar={author.avatar}
            time={comment.createTime}
            status={status}
            showLine
          />
        );
      })}
    </>
  );
}

function NodeBlocks({ item, parties, userId, content }: { item: TimelineItem; parties: OrderParties; userId: string; content: NodeContent }) {
  const { node } = item;
  const cards = node.cards ?? [];
  if (cards.length === 0) {
    const buttons = content.buttons(node, null);
    if (buttons === null) return null;
    const author = partyAuthor(true, parties);
    return <TaskNodeFramework child={<View />} name={author.name} avatar={author.avatar} status={node.status} showLine footer={buttons} />;
  }
  return (
    <>
      {cards.map((card, index) => {
        const isLast = index === cards.length - 1;
        const author = cardAuthorOf(card, parties);
        return (
          <View key={card.id ?? index}>
            {node.status === NodeStatus.notBegun ? null : (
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
            )}
            <CommentFrames card={card} status={node.status} userId={userId} parties={parties} />
          </View>
        );
      })}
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
        showLine={showsCriticalNodeLine(item, props.hasMark)}
        showDesc={showsNodeDescription(node.status)}
      />
      <NodeStatusLine status={node.status} height={LINE_PIECE} />
      <NodeBlocks item={item} parties={props.parties} userId={props.userId} content={props.content} />
    </View>
  );
}

/**
 * The order's nodes top (oldest) to bottom (newest). A short timeline sits at the top; a longer one opens
 * scrolled to its end, where the newest node is.
 */
export function OrderTimeline(props: OrderTimelineProps) {
  const list = useRef<FlatList<TimelineItem>>(null);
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
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { paddingHorizontal: Spacing.l, paddingTop: Spacing.m, paddingBottom: Spacing.xxl },
  node: { paddingBottom: Spacing.xs },
});
