/*
 * Draws an order's timeline as a scrolling list in which each node gives two neighbouring
 * children: a head with its title and a body with its cards, their buttons and their comments. The
 * observer root turns the order's nodes into items, gathers the parties and hands both down with
 * the context. For each card the body decides whose it is, frames it under that author and puts
 * its comments below. No state is kept here: the order supplies the data, and the context's
 * actions take the buyer's input.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { ContactInfo, PreConsultEntity } from '@/order/core/domain/records/agreementCardRecords';
import { MarkInfo } from '@/evaluation';
import {
  partyAuthor,
  showCriticalNodeLine,
  showsNodeDescription,
  timelineItemsOf,
  type OrderParties,
  type TimelineItem,
} from '../domain/timelineRules';
import { CriticalNodeWidget } from '../views/CriticalNodeWidget';
import { getLineByNodeStatus, NodeStatus } from '../views/nodeStatusViews';
import { TaskNodeFramework } from '../views/TaskNodeFramework';
import { MarkCard } from './cards/MarkCard';
import { buildButtons } from './firstGenerationButtons';
import { getStructuredInfoByType, type FirstGenerationCardContext } from './firstGenerationCards';
import { MARK_ITEMS } from './markRules';

const END_SPACE = 54;
const NO_LINE_WIDTH = 16;
const ROW_HEIGHT = 20;

/** Whether the buyer wrote the card, with the corrections of payment, requirement and completion nodes. */
export function isBuyersCard(node: VMNodeInfo, card: VMStructuredInfo, buyerUserId: string): boolean {
  // The creator gives the first answer and the checks below may overrule it. A PAY card created by
  // the seller starts as false and still ends as true.
  let isMine = (card.creator ?? '') === buyerUserId;
  if (node.nodeType === 'PAY') isMine = true;
  // The contact's own user id replaces the creator here, so a contact card belongs to the person
  // it describes, whoever filed it.
  if (node.nodeType === 'REQUIREMENT_DESC' && card.data instanceof ContactInfo)
    isMine = card.data.userId === buyerUserId;
  if (node.nodeType === 'COMPLETE') {
    // The source names the side and beats the creator. A COMPLETE card from any other source keeps
    // the answer reached above.
    if (card.sourceType === 'F_SERVICE_COMPLETE_seller') isMine = false;
    else if (card.sourceType === 'F_SERVICE_COMPLETE_buyer') isMine = true;
  }
  return isMine;
}

/**
 * Gives undefined for a missing card as well as for one without mark data, so two cards without
 * marks compare as equal.
 */
const markTypeOf = (card: VMStructuredInfo | undefined) =>
  card?.data instanceof MarkInfo ? card.data.type : undefined;

function cardFrame(
  item: TimelineItem,
  card: VMStructuredInfo,
  footer: ReactNode,
  isMine: boolean,
  context: FirstGenerationCardContext,
  parties: OrderParties,
): ReactNode {
  const { node } = item;
  const author = partyAuthor(isMine, parties);
  const child = getStructuredInfoByType(node, card, context);
  if (node.nodeType === 'EVALUATION') {
    const cards = node.cards ?? [];
    // The line runs until the cards reach the mark type of the last one. With types 1, 1, 2 the
    // first two cards have a line; with 1, 2, 2 only the first has. The last card equals itself
    // and so never has one.
    const showLine = markTypeOf(cards[cards.length - 1]) !== markTypeOf(card);
    return (
      <TaskNodeFramework
        child={child}
        name={author.name}
        avatar={author.avatar}
        time={card.createTime}
        desc={card.desc ?? ''}
        status={node.status}
        showLine={showLine}
        footer={footer}
      />
    );
  }
  // Evaluation cards have returned above, so this hides only cards of other node types. It drops
  // the card's frame alone: `NodeCards` adds the comments separately.
  if (node.status === NodeStatus.notBegun) return null;
  const time = card.sourceType === 'F_REQUIREMENT_DESC_CONFIRM_SELLER' ? card.updateTime : card.createTime;
  // A consultation still waiting for the seller has no author yet.
  const anonymous =
    node.nodeType === 'PRE_SALE_CONSULT' && card.data instanceof PreConsultEntity && card.data.status === 0;
  // Outside evaluation the line depends on the node and not on the card: every card of the newest
  // node goes without, including the earlier ones.
  return (
    <TaskNodeFramework
      child={child}
      name={anonymous ? null : author.name}
      avatar={anonymous ? null : author.avatar}
      time={time}
      desc={card.desc ?? ''}
      status={node.status}
      showLine={!item.isNewest}
      footer={footer}
    />
  );
}

/**
 * The author is chosen by the context's `userId`, while cards are matched against the buyer's id
 * from the order. The line is drawn under each comment, even the last one of the newest node.
 */
function commentFrames(node: VMNodeInfo, card: VMStructuredInfo, userId: string, parties: OrderParties): ReactNode[] {
  return card.comments.map((comment, index) => {
    const author = partyAuthor(userId === (comment.creator ?? ''), parties);
    return (
      <TaskNodeFramework
        key={`comment-${index}`}
        child={
          <BvText style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.comment]}>
            {String(comment.content ?? '')}
          </BvText>
        }
        name={author.name}
        avatar={author.avatar}
        time={comment.createTime}
        status={node.status}
        showLine
      />
    );
  });
}

function NodeCards({
  item,
  context,
  parties,
}: {
  item: TimelineItem;
  context: FirstGenerationCardContext;
  parties: OrderParties;
}) {
  const { node } = item;
  const cards = node.cards ?? [];
  const buyerUserId = context.order.buyerInfo?.userId ?? '';
  return (
    <>
      {cards.map((card, index) => {
        // Buttons belong to the node but hang under its last card, so with three cards only index
        // 2 gets a footer. A node without cards shows no buttons at all.
        const footer = index === cards.length - 1 ? buildButtons(node, card, context) : undefined;
        return (
          // Evaluation cards come without ids of their own.
          <Fragment key={index}>
            {cardFrame(item, card, footer, isBuyersCard(node, card, buyerUserId), context, parties)}
            {commentFrames(node, card, context.userId, parties)}
          </Fragment>
        );
      })}
    </>
  );
}

/**
 * Must stay a direct child of the ScrollView, since only direct children can be pinned. Its
 * background covers the cards that pass beneath it.
 */
function NodeHead({ item, context }: { item: TimelineItem; context: FirstGenerationCardContext }) {
  const { node } = item;
  const { order } = context;
  return (
    <View style={styles.head} testID={`first-generation-node-${item.ordinal}`}>
      <CriticalNodeWidget
        index={item.ordinal}
        title={node.criticalNode.name ?? ''}
        desc={node.criticalNode.desc ?? ''}
        status={node.status}
        showLine={showCriticalNodeLine(item, (each, type) => order.hasMark(each, type))}
        showDesc={showsNodeDescription(node.status)}
      />
    </View>
  );
}

function NodeBody({
  item,
  context,
  parties,
}: {
  item: TimelineItem;
  context: FirstGenerationCardContext;
  parties: OrderParties;
}) {
  const { node } = item;
  const { order, actions } = context;
  // All three conditions must hold for the rating card to show. Once the order reports a mark of
  // type 1 for the node, the next draw leaves the card out and the line goes back to the fixed row
  // height.
  const rating = node.nodeType === 'EVALUATION' && node.status === NodeStatus.current && !order.hasMark(node, 1);
  return (
    <View>
      <View style={styles.row}>
        {/* Beside the rating card the line runs its height; alone, the row's 20. */}
        {order.isEvaluateNodeAndNoMark(node) ? (
          <View style={styles.noLine} />
        ) : (
          getLineByNodeStatus(node.status, rating ? undefined : ROW_HEIGHT)
        )}
        {rating ? (
          <View style={styles.rating}>
            <MarkCard
              title="评价卖家"
              items={MARK_ITEMS}
              onPublish={actions.onSubmitMark}
              onSampleReviews={actions.openSampleReviews}
            />
          </View>
        ) : null}
        <View style={styles.rowEnd} />
      </View>
      <NodeCards item={item} context={context} parties={parties} />
    </View>
  );
}

/**
 * The order's nodes, oldest at the top: each node's title row stays pinned while its cards scroll under it.
 * The list opens at its end, where the newest node sits above the comment bar.
 */
export const FirstGenerationTimeline = observer(function FirstGenerationTimeline({
  context,
}: {
  context: FirstGenerationCardContext;
}) {
  // Used on every change of the content's size, not just the first: cards that arrive or grow
  // later also move the list to its end, without animation.
  const scroller = useRef<ScrollView>(null);
  const { order } = context;
  // Only this component is an observer. The heads and bodies are plain components that redraw
  // along with it, so what should trigger a redraw has to be read here or change the context.
  const items = timelineItemsOf(order.nodeList);
  const parties: OrderParties = { buyerInfo: order.buyerInfo, sellerInfo: order.sellerInfo, officialInfo: null };
  // Each item must give exactly two children, head first. Three items make six children with heads
  // at 0, 2 and 4, which is what `index * 2` pins; an extra child before or between them would pin
  // the wrong rows.
  return (
    <ScrollView
      ref={scroller}
      testID="first-generation-timeline"
      style={styles.list}
      contentContainerStyle={styles.content}
      stickyHeaderIndices={items.map((_, index) => index * 2)}
      alwaysBounceVertical
      // A card's control keeps its tap while the keyboard is up; a tap on no control hides the keyboard.
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
    >
      {items.flatMap((item) => [
        <NodeHead key={`head-${item.ordinal}`} item={item} context={context} />,
        <NodeBody key={`body-${item.ordinal}`} item={item} context={context} parties={parties} />,
      ])}
    </ScrollView>
  );
});

/**
 * `noLine` has a width but no height, so `rowEnd` is what holds the row at 20 when neither a line
 * nor the rating card fills it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { paddingLeft: Spacing.m, paddingRight: Spacing.l, paddingBottom: END_SPACE },
  head: { backgroundColor: SemanticColor.surface, paddingVertical: Spacing.xs },
  row: { flexDirection: 'row' },
  noLine: { width: NO_LINE_WIDTH },
  rating: { flex: 1, marginLeft: 24, marginTop: 12, marginRight: 20, marginBottom: 64 },
  rowEnd: { height: ROW_HEIGHT },
  comment: { marginLeft: 5, marginBottom: 24, lineHeight: 20 },
});
