/*
 * Picks a card for each current item of a task order by its type string and puts it in the common
 * frame. The lookup table starts from the shared step cards and adds the entries for tasks; a
 * builder gets the item and the whole props, and those defined here that need data return null
 * when it is not of the expected class. Null and an unknown type end in the same grey fallback
 * text. The cards keep the order of the items, and a bare order status adds the seller and
 * creation time below them.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { OpenServiceCardEntity } from '@/order/core/domain/records/accountOrderRecords';
import { TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { TaskOrderCancelEntity, TaskOrderOnworkEntity } from '@/order/core/domain/records/workProgressCardRecords';
import { TaskPaidCard } from '../dailyTime/payment/PayCards';
import { EvaluateTimeEndCard } from '../dailyTime/service/ServiceCards';
import { isBareOrderStatus } from '../domain/orderKinds';
import { UNPARSED_CARD_TEXT, type CurrentCardProps } from '../progress/currentCardSlot';
import { OrderInfoCard } from '../stepKit/OrderInfoCard';
import { PlusOrderBaseCard } from '../stepKit/PlusOrderBaseCard';
import { eventsOf, sharedStepCards, type CardBuilder } from './sharedStepCards';
import { TaskOrderClosedCard, TaskOrderOnworkCard, ToServiceBeginCard } from './TaskStepCards';

/**
 * Later keys win over the spread, so an entry for tasks has to stand below it to replace a shared
 * card of the same type.
 */
const TASK_CARDS: Readonly<Record<string, CardBuilder>> = {
  ...sharedStepCards({ hideDeliveryDays: false }),
  // The instanceof test both narrows the type and turns any other payload into null, which CardOf
  // replaces with the fallback text. Missing times and ids are passed as 0.
  PAY: (item, { orderInfo, itemInfo, handlers }) =>
    item.data instanceof TaskPaymentItem ? (
      <TaskPaidCard
        paymentItem={item.data}
        events={eventsOf(item)}
        payEndTime={orderInfo.payEndTime ?? 0}
        itemId={itemInfo.itemId ?? 0}
        itemType={itemInfo.itemType ?? 0}
        onHandleEvent={handlers.onHandleEvent}
        onCountdownEnd={() => void handlers.onDelayedReload()}
        onReorder={() => void handlers.onReorder()}
      />
    ) : null,
  ON_WORK: (item, { handlers }) =>
    item.data instanceof TaskOrderOnworkEntity ? (
      <TaskOrderOnworkCard data={item.data} onContactConsultant={handlers.onContactConsultant} />
    ) : null,
  GIG_CANCEL_ORDER: (item, { handlers }) =>
    item.data instanceof TaskOrderCancelEntity ? (
      <TaskOrderClosedCard data={item.data} onReorder={() => void handlers.onReorder()} />
    ) : null,
  SERVICE_BEGIN: (item, { sellerInfo, handlers }) =>
    item.data instanceof OpenServiceCardEntity ? (
      <ToServiceBeginCard
        data={item.data}
        sellerInfo={sellerInfo}
        events={eventsOf(item)}
        onHandleEvent={handlers.onHandleEvent}
      />
    ) : null,
  // The card takes no props, so this entry has no payload check and shows whatever data the item
  // carries.
  EVALUATE_TIME_END: () => <EvaluateTimeEndCard />,
};

// The task dispatcher has no interview card: such an item shows the fallback text, and without the frame.
const UNFRAMED_TYPE = 'INTERVIEW';

function CardOf({ item, props }: { item: VMStructuredInfo; props: CurrentCardProps }) {
  // Object.hasOwn keeps a type such as "toString" from finding a function inherited from
  // Object.prototype, which would then be called as a builder.
  const builder = Object.hasOwn(TASK_CARDS, item.type) ? TASK_CARDS[item.type] : undefined;
  // A content that could not be read shows like a card type this client does not know.
  const view = builder?.(item, props) ?? (
    <BvText
      style={[BvTextStyles.n14({ color: Palette.black50 }), styles.unparsed]}
    >{`${UNPARSED_CARD_TEXT}${item.type}`}</BvText>
  );
  if (item.type === UNFRAMED_TYPE) return <View testID="unframed-card">{view}</View>;
  return <PlusOrderBaseCard testID={`current-card-${item.type}`}>{view}</PlusOrderBaseCard>;
}

/** The current cards of a task order, one per item, then the order card of an order not under way. */
export function TaskOrderCurrentCard(props: CurrentCardProps) {
  const { orderInfo, sellerInfo, currentCards } = props;
  // Without current cards nothing is drawn at all, so the seller and creation time also need at
  // least one item, even for a bare status.
  if (currentCards.length === 0) return null;
  // Each key joins the id, or the type when there is no id, with the index, so two PAY items
  // without ids become "PAY-0" and "PAY-1" instead of clashing.
  return (
    <View testID="task-current-cards">
      {currentCards.map((item, index) => (
        <CardOf key={`${item.id ?? item.type}-${index}`} item={item} props={props} />
      ))}
      {isBareOrderStatus(orderInfo.orderStatus) ? (
        <OrderInfoCard sellerName={sellerInfo.name ?? ''} createTime={orderInfo.createTime} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ unparsed: { padding: Spacing.s } });
