/*
 * Draws the current step of a full-day or time order by turning each structured item into a card.
 * The item's type picks a builder, first from the table of the order's kind and then from the
 * shared one; the builder checks the item's content and returns a card wired to the page's
 * handlers, or null. A null or a missing builder ends in a text naming the type, so an unreadable
 * item stays visible. The two exported components differ only in the kind they pass on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvButtonType } from '@/kit/button/BvButton';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { OpenServiceCardEntity } from '@/order/core/domain/records/accountOrderRecords';
import { ConfirmBillEntity, TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { TaskOrderCancelEntity, TaskOrderOnworkEntity } from '@/order/core/domain/records/workProgressCardRecords';
import { isBareOrderStatus } from '../domain/orderKinds';
import { UNPARSED_CARD_TEXT, type CurrentCardProps } from '../progress/currentCardSlot';
import { OrderBaseCurrentActionLayout, OrderBaseCurrentCard } from '../stepKit/OrderBaseCurrentCard';
import { OrderInfoCard } from '../stepKit/OrderInfoCard';
import { PlusOrderBaseCard } from '../stepKit/PlusOrderBaseCard';
import { closedReasonText } from './closedReason';
import { eventsOf, sharedStepCards, type CardBuilder } from '../task/sharedStepCards';
import { DailyConfirmBillCard, TimeConfirmBillCard } from './bill/ConfirmBillCards';
import { WorkWarningIcon } from './cardIcons';
import { BasePayCard } from './payment/PayCards';
import { DailySkuPriceCard, TimeSkuPriceCard } from './payment/priceCards';
import {
  DailyOnworkCard,
  DailyTerminateCard,
  EvaluateTimeEndCard,
  TimeEndCard,
  TimeOnworkCard,
  TimeServiceBeginCard,
  TimeTerminateCard,
} from './service/ServiceCards';

/** Full-day (item type 5) and time (item type 4) orders share one dispatcher. */
export const DailyTimeKind = {
  daily: 'daily',
  time: 'time',
} as const;
export type DailyTimeKind = (typeof DailyTimeKind)[keyof typeof DailyTimeKind];

/**
 * Runs once per kind while the tables are built and returns the builder used at render time. The
 * two kinds share the payment card and its events; only the price block, passed in as a function,
 * differs.
 */
function payCard(priceBlock: (payment: TaskPaymentItem, props: CurrentCardProps) => ReactNode): CardBuilder {
  return function buildPayCard(item, props) {
    const { data } = item;
    // Content of another class gives null, which the dispatcher turns into the unparsed text. The
    // check also narrows the type for the code below.
    if (!(data instanceof TaskPaymentItem)) return null;
    const { orderInfo, itemInfo, handlers } = props;
    return (
      <BasePayCard
        paymentItem={data}
        events={eventsOf(item)}
        payEndTime={orderInfo.payEndTime ?? 0}
        itemId={itemInfo.itemId ?? 0}
        itemType={itemInfo.itemType ?? 0}
        onHandleEvent={handlers.onHandleEvent}
        onCountdownEnd={() => void handlers.onDelayedReload()}
        onReorder={() => void handlers.onReorder()}
        priceCard={priceBlock(data, props)}
      />
    );
  };
}

/**
 * The parameter is typed by the daily card, so a card for the other kind must accept the same
 * props.
 */
function onworkCard(Card: typeof DailyOnworkCard): CardBuilder {
  return function buildOnworkCard(item, { orderInfo, handlers }) {
    if (!(item.data instanceof TaskOrderOnworkEntity)) return null;
    return (
      <Card
        data={item.data}
        currentDate={orderInfo.context?.currentDate ?? ''}
        onContactConsultant={handlers.onContactConsultant}
        onToDelivery={handlers.onToDelivery}
      />
    );
  };
}

/**
 * Uses nothing from the item, so this card appears whatever the content is and never falls back to
 * the unparsed text.
 */
function terminateCard(Card: typeof DailyTerminateCard): CardBuilder {
  return function buildTerminateCard(_item, { sellerInfo, handlers }) {
    return <Card sellerInfo={sellerInfo} onToDelivery={handlers.onToDelivery} />;
  };
}

/**
 * Passes the item's events on, since the bill card offers only the actions they name.
 */
function billCard(Card: typeof DailyConfirmBillCard): CardBuilder {
  return function buildBillCard(item, { handlers }) {
    if (!(item.data instanceof ConfirmBillEntity)) return null;
    return (
      <Card
        bill={item.data}
        events={eventsOf(item)}
        onHandleEvent={handlers.onHandleEvent}
        onToDelivery={handlers.onToDelivery}
      />
    );
  };
}

/**
 * Ordering again is offered whatever events the item carries, as they are not looked at here.
 */
const closedCard: CardBuilder = (item, { handlers }) =>
  item.data instanceof TaskOrderCancelEntity ? (
    <OrderBaseCurrentCard
      title="交易已关闭"
      subTitle={closedReasonText(item.data)}
      actions={{
        items: [{ text: '重新下单', type: BvButtonType.subSecondary, onPressed: () => void handlers.onReorder() }],
        layout: OrderBaseCurrentActionLayout.horizontal,
      }}
    />
  ) : null;

/**
 * Sits in the shared table, so a full-day order with this step gets the same card as a time order.
 */
const serviceBeginCard: CardBuilder = (item, { sellerInfo, handlers }) =>
  item.data instanceof OpenServiceCardEntity ? (
    <TimeServiceBeginCard
      data={item.data}
      sellerInfo={sellerInfo}
      events={eventsOf(item)}
      onHandleEvent={handlers.onHandleEvent}
      onContactConsultant={handlers.onContactConsultant}
    />
  ) : null;

/** The cards both kinds draw alike, among them the steps they share with task orders. */
const SHARED: Readonly<Record<string, CardBuilder>> = {
  ...sharedStepCards({ hideDeliveryDays: true }),
  GIG_CANCEL_ORDER: closedCard,
  SERVICE_BEGIN: serviceBeginCard,
  // This entry and the next ignore the item's content. Entries written after the spread replace a
  // shared step card of the same type name.
  ORDER_TIME_END: (_item, { handlers }) => <TimeEndCard onContactConsultant={handlers.onContactConsultant} />,
  EVALUATE_TIME_END: () => <EvaluateTimeEndCard />,
};

/** The four card types whose card depends on the kind. */
const BY_KIND: Readonly<Record<DailyTimeKind, Readonly<Record<string, CardBuilder>>>> = {
  daily: {
    PAY: payCard((payment) => <DailySkuPriceCard paymentItem={payment} />),
    ON_WORK: onworkCard(DailyOnworkCard),
    BREAK_OFF_ORDER: terminateCard(DailyTerminateCard),
    CONFIRM_BILL: billCard(DailyConfirmBillCard),
  },
  time: {
    PAY: payCard((payment, { itemInfo }) => (
      <TimeSkuPriceCard paymentItem={payment} serviceTime={itemInfo.skuInfo?.coopTimeDesc ?? ''} />
    )),
    ON_WORK: onworkCard(TimeOnworkCard),
    BREAK_OFF_ORDER: terminateCard(TimeTerminateCard),
    CONFIRM_BILL: billCard(TimeConfirmBillCard),
  },
};

/**
 * Items of this type are drawn without the card frame, even when their content could not be read.
 */
const UNFRAMED_TYPE = 'INTERVIEW';

/**
 * Shows the raw type after the fixed text, so a report from a user tells which card was not
 * understood.
 */
function Unparsed({ type }: { type: string }) {
  return (
    <BvText
      style={[BvTextStyles.n14({ color: Palette.black50 }), styles.unparsed]}
    >{`${UNPARSED_CARD_TEXT}${type}`}</BvText>
  );
}

/**
 * For a time order, PAY is found in the kind's table and shows the time price block, while
 * SERVICE_BEGIN is not there and comes from the shared one. A type in neither table leaves the
 * builder undefined. The fallback reacts only to a builder that is missing or returns null; a card
 * component that itself renders nothing would leave an empty frame.
 */
function CardOf({ item, props, kind }: { item: VMStructuredInfo; props: CurrentCardProps; kind: DailyTimeKind }) {
  // The type comes from data, so only the tables' own keys count. A plain lookup of a name such as
  // "constructor" would find an inherited function and call it as a builder.
  const builder = Object.hasOwn(BY_KIND[kind], item.type)
    ? BY_KIND[kind][item.type]
    : Object.hasOwn(SHARED, item.type)
      ? SHARED[item.type]
      : undefined;
  // A content that could not be read shows like a card type this client does not know.
  const view = builder?.(item, props) ?? <Unparsed type={item.type} />;
  if (item.type === UNFRAMED_TYPE) return <View testID="unframed-card">{view}</View>;
  return <PlusOrderBaseCard testID={`current-card-${item.type}`}>{view}</PlusOrderBaseCard>;
}

/**
 * The caller draws this only for a count above zero.
 */
function WrongBillWarning({ count }: { count: number }) {
  return (
    <View style={styles.warning} testID="wrong-bill-warning">
      <WorkWarningIcon />
      <BvText
        style={[BvTextStyles.n14({ color: Palette.amber, height: 1.3 }), styles.warningText]}
      >{`${count}个账单有误，平台正在处理你的账单问题`}</BvText>
    </View>
  );
}

/** The current cards of a full-day or time order: the wrong-bill warning, one card per item, the order card. */
export function DailyTimeCurrentCard({ kind, ...props }: CurrentCardProps & { kind: DailyTimeKind }) {
  const { orderInfo, sellerInfo, currentCards } = props;
  // Without current cards nothing is drawn at all, neither the warning nor the order card.
  if (currentCards.length === 0) return null;
  // A missing context or count reads as zero, which hides the warning. The item keys below include
  // the index, because two items may share a type and have no id.
  const wrongBills = orderInfo.context?.wrongBillCount ?? 0;
  return (
    <View testID={`${kind}-current-cards`}>
      {wrongBills > 0 ? <WrongBillWarning count={wrongBills} /> : null}
      {currentCards.map((item, index) => (
        <CardOf key={`${item.id ?? item.type}-${index}`} item={item} props={props} kind={kind} />
      ))}
      {isBareOrderStatus(orderInfo.orderStatus) ? (
        <OrderInfoCard sellerName={sellerInfo.name ?? ''} createTime={orderInfo.createTime} />
      ) : null}
    </View>
  );
}

/**
 * The kind is set after the spread, so no incoming prop can replace it.
 */
export const DailyOrderCurrentCard = (props: CurrentCardProps) => (
  <DailyTimeCurrentCard {...props} kind={DailyTimeKind.daily} />
);
export const TimeOrderCurrentCard = (props: CurrentCardProps) => (
  <DailyTimeCurrentCard {...props} kind={DailyTimeKind.time} />
);

const styles = StyleSheet.create({
  unparsed: { padding: Spacing.s },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 9,
    marginHorizontal: Spacing.s,
    marginBottom: Spacing.s,
    padding: Spacing.s,
    borderRadius: Spacing.xs,
    backgroundColor: BvColors.reminderBg,
  },
  warningText: { flex: 1 },
});
