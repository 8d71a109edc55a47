/*
 * Builds the text of a termination notice and draws it in two cards, one for a request and one for
 * a termination in force. The text runs from the last day and the reasons through breakOffBody
 * into a shared frame; the cards choose the title from the record's type. The request card adds a
 * waiting line below the frame when that type is 1.
 */
import { View } from 'react-native';

import { fillZero } from '@/core/utils/dateFormat';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { ContractBreakoffEntity } from '@/order/core/domain/records/workProgressCardRecords';
import { readDate } from '@/order/detail/cards/cardTexts';
import { cardStyles } from '@/order/detail/cards/cardStyles';
import { NodeBaseCard } from '@/order/detail/cards/NodeBaseCard';

/**
 * Null needs its own test because typeof null is also 'object'. A reason without a text content
 * gives '', which still keeps its place in the join: A, none, B reads "A ; ;B".
 */
function reasonContent(reason: unknown): string {
  const content = typeof reason === 'object' && reason !== null ? (reason as { content?: unknown }).content : undefined;
  return typeof content === 'string' ? content : '';
}

/** The reasons in order, " ;" between them, then ";" and the free text when there is one. */
export function breakOffReasonText(entity: ContractBreakoffEntity): string {
  const reasons = (entity.cancelOrderReason?.reasons ?? []).map(reasonContent).join(' ;');
  const free = entity.cancelOrderReason?.content;
  // The loose comparison covers undefined as well as null. Reasons "A ;B" with the free text "C"
  // give "A ;B;C".
  return free == null ? reasons : `${reasons};${free}`;
}

/** "2024年05月31日" of the last day; a text that is no date is shown as it came. */
function lastDayText(lastDay: string): string {
  // readDate also refuses days the month does not have, so "2024-02-31" is shown unchanged instead
  // of rolling over to 2 March.
  const date = readDate(lastDay);
  return date === null
    ? lastDay
    : `${date.getFullYear()}年${fillZero(date.getMonth() + 1)}月${fillZero(date.getDate())}日`;
}

export function breakOffBody(entity: ContractBreakoffEntity): string {
  const reasons = breakOffReasonText(entity);
  const body = `订单将于${lastDayText(entity.lastDay)}终止,\n剩余服务费，将原路退回买家支付账户。`;
  // The heading for the reasons appears only with text to put under it; otherwise the body ends
  // after the refund sentence.
  return reasons === '' ? body : `${body}\n\n终止原因：\n${reasons}`;
}

function BreakOffFrame({ title, entity }: { title: string; entity: ContractBreakoffEntity }) {
  return (
    <NodeBaseCard>
      <View style={cardStyles.reminderBand}>
        <BvText style={BvTextStyles.b15({ color: Palette.amber })}>{title}</BvText>
      </View>
      <View style={cardStyles.body}>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textStrong })}>{breakOffBody(entity)}</BvText>
      </View>
    </NodeBaseCard>
  );
}

/** A termination asked for, waiting for the other side when the viewer asked. */
export function BreakOffContactApplyCard({ entity }: { entity: ContractBreakoffEntity }) {
  // Type 1 means the viewer asked; another value is worded as the other side's request.
  const mine = entity.type === 1;
  return (
    <View>
      <BreakOffFrame title={mine ? '你已发起终止合作,待对方同意' : '对方已发起终止合作'} entity={entity} />
      {mine ? (
        <BvText style={[BvTextStyles.n12({ color: Palette.orange }), cardStyles.under]}>
          待对方同意后,合作将如期终止.
        </BvText>
      ) : null}
    </View>
  );
}

/** A termination in force. */
export function BreakOffContactCard({ entity }: { entity: ContractBreakoffEntity }) {
  return <BreakOffFrame title={entity.type === 1 ? '你已发起终止合作' : '对方已发起终止合作'} entity={entity} />;
}
