/*
 * Draws the current cards of a monthly order by looking up each item's type in a table of
 * builders. A builder checks the item's payload, picks a card and wires it to the page's handlers;
 * this code keeps no state of its own. When there is no builder, or the builder gives null, a line
 * of text naming the type takes the card's place. The result is then framed, except for the
 * interview card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import type { JsonMap } from '@/model';
import type { VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { EvaluationNoticeInfo, type EvaluateBaseEntity } from '@/evaluation';
import type { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import { OrderMonthFeeEntity, TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { RenewalOrderInfo } from '@/order/core/domain/records/renewalOrderRecords';
import type { BuyerInfo, OrderInfo, SellerInfo } from '@/order/core/domain/records/taskOrderDetailRecords';
import {
  BreakOffHint,
  ContractBreakoffEntity,
  PlusBeginWorkEntity,
  PlusEndWorkEntity,
} from '@/order/core/domain/records/workProgressCardRecords';
import { EvaluateTimeEndCard } from '../dailyTime/service/ServiceCards';
import { UNPARSED_CARD_TEXT } from '../progress/currentCardSlot';
import { PlusOrderBaseCard } from '../stepKit/PlusOrderBaseCard';
import { PlusOrderEvaluateCard } from './cards/PlusOrderEvaluateCard';
import { PlusOrderMonthFeeCard } from './cards/PlusOrderMonthFeeCard';
import { PlusOrderPaymentCard } from './cards/PlusOrderPaymentCard';
import { PlusOrderRenewalCard } from './cards/PlusOrderRenewalCard';
import {
  PlusOrderCancelCard,
  PlusOrderInprogressCard,
  PlusOrderTerminationReplyCard,
  PlusOrderTextCard,
  TERMINATION_SUBTITLE,
} from './cards/PlusOrderTextCards';
import { PlusOrderHelper } from './plusOrderHelper';
import { InterviewDetailResEntity } from '@/interview';
import { OrderInterviewCard } from '@/order/kinds/interview';

/** What the monthly page does for its current cards, under the cards' own names. */
export interface PlusOrderCardHandlers {
  /**
   * Runs when the countdown of the payment card or of the renewal card ends.
   */
  onDelayedReload(): void;
  /**
   * Carries the interview card's events, with the code and content passed on as they come.
   */
  onHandleEvent(event: string, content?: JsonMap | null): void;
  /**
   * Called while the renewal card is being built, so it runs again on each render of that card,
   * unlike the callbacks that wait for the cards. It receives null when the payload isn't a
   * RenewalOrderInfo, and returning null gives up the card.
   */
  prepareRenewal(info: RenewalOrderInfo | null): RenewalOrderInfo | null;
  onReorder(): Promise<void>;
  onPay(): Promise<void>;
  onAcceptTermination(): Promise<void>;
  onRejectTermination(): Promise<void>;
  onContactConsultant(): void;
  onFollowJudge(entity: EvaluateBaseEntity): Promise<void>;
  onEvaluate(): void;
  onEditEvaluate(): void;
  onRenewal(info: RenewalOrderInfo): void;
  onPayRenewal(info: RenewalOrderInfo): void;
}

export interface PlusOrderCurrentCardProps {
  readonly orderInfo: OrderInfo;
  readonly itemInfo: ItemInfo;
  readonly sellerInfo: SellerInfo;
  readonly buyerInfo: BuyerInfo;
  readonly currentCards: readonly VMStructuredInfo[];
  readonly handlers: PlusOrderCardHandlers;
}

/**
 * These three are looked up in an item's events to choose what the buyer may do; they aren't sent
 * from here.
 */
const ACCEPT_BREAK_OFF = 'BUYER_ACCEPT_BREAK_OFF';
const REJECT_BREAK_OFF = 'BUYER_REJECT_BREAK_OFF';
const EDIT_EVALUATE = 'BUYER_EDIT_EVALUATE';
const HINT_ENDS_ON = 1;
const HINT_RUNNING: ReadonlySet<number> = new Set([2, 3]);
// The interview card draws its own white box, without the frame.
const UNFRAMED_TYPE = 'INTERVIEW';

/**
 * Null is a meaningful result: it makes CardOf show the fallback text, so a card that is meant to
 * be empty must return an element.
 */
type CardBuilder = (item: VMStructuredInfo, props: PlusOrderCurrentCardProps) => ReactNode;

/**
 * Gives only the clause about the end date, so that the break-off cards can use it alone or after
 * a condition.
 */
const endsOn = (lastDay: string | null | undefined) => `订单将于${PlusOrderHelper.formatDate(lastDay)}终止`;
const textCard = (title: string) => <PlusOrderTextCard title={title} subTitle={TERMINATION_SUBTITLE} />;

/** A card whose content is not what its type promises shows like a type this client does not know: null here. */
const PLUS_CARDS: Readonly<Record<string, CardBuilder>> = {
  // The instanceof test both guards and narrows the payload: a plain object with the same fields
  // doesn't pass and ends in the fallback text.
  PAY: (item, { orderInfo, itemInfo, sellerInfo, handlers }) =>
    item.data instanceof TaskPaymentItem ? (
      <PlusOrderPaymentCard
        itemInfo={itemInfo}
        orderInfo={orderInfo}
        paymentItem={item.data}
        sellerInfo={sellerInfo}
        onReorder={handlers.onReorder}
        onPay={handlers.onPay}
        onCountdownEnd={handlers.onDelayedReload}
      />
    ) : null,
  // Needs nothing from the payload, so this type can't end in the fallback text.
  PLUS_CANCEL_ORDER: (_item, { itemInfo, handlers }) => (
    <PlusOrderCancelCard itemInfo={itemInfo} onReorder={handlers.onReorder} />
  ),
  // The current date comes from the order's context, not the device clock, and is null when the
  // context is absent.
  PLUS_BEGIN_WORK: (item, { orderInfo }) =>
    item.data instanceof PlusBeginWorkEntity ? (
      <PlusOrderInprogressCard data={item.data} currentDate={orderInfo.context?.currentDate ?? null} />
    ) : null,
  PLUS_END_WORK: (item) =>
    item.data instanceof PlusEndWorkEntity ? (
      <PlusOrderTextCard
        title={`${PlusOrderHelper.formatDate(item.data.endDate)}履约结束`}
        subTitle="钱款将于下月6日汇至卖家账户"
      />
    ) : null,
  MONTH_BILL: (item, { handlers }) =>
    item.data instanceof OrderMonthFeeEntity ? (
      <PlusOrderMonthFeeCard data={item.data} onContactPlatform={handlers.onContactConsultant} />
    ) : null,
  // Events of null leave canEdit undefined, which is kept apart from false: a list that is present
  // but lacks the edit code, even an empty one, gives false.
  EVALUATION_NOTICE: (item, { handlers }) =>
    item.data instanceof EvaluationNoticeInfo ? (
      <PlusOrderEvaluateCard
        noticeInfo={item.data}
        canEdit={item.events === null ? undefined : item.events.includes(EDIT_EVALUATE)}
        onFollowJudge={handlers.onFollowJudge}
        onEvaluate={handlers.onEvaluate}
        onEditEvaluate={handlers.onEditEvaluate}
      />
    ) : null,
  PLUS_RENEWAL_ORDER: (item, { orderInfo, handlers }) => {
    // A wrong payload is passed on as null instead of ending here, so the handler has the last
    // word on whether there is a renewal to show.
    const renewal = handlers.prepareRenewal(item.data instanceof RenewalOrderInfo ? item.data : null);
    if (renewal === null) return null;
    return (
      <PlusOrderRenewalCard
        data={renewal}
        orderInfo={orderInfo}
        onRenewal={handlers.onRenewal}
        onPayRenewal={handlers.onPayRenewal}
        onCountdownEnd={handlers.onDelayedReload}
      />
    );
  },
  SUBMIT_BREAK_OFF_ORDER: (item, { handlers }) => {
    if (!(item.data instanceof ContractBreakoffEntity)) return null;
    const events = item.events ?? [];
    // The reply buttons need both codes. With only one of them, or with no events, the card just
    // states that the order ends once the other side has confirmed.
    if (events.includes(ACCEPT_BREAK_OFF) && events.includes(REJECT_BREAK_OFF)) {
      return (
        <PlusOrderTerminationReplyCard
          data={item.data}
          onAccept={handlers.onAcceptTermination}
          onReject={handlers.onRejectTermination}
        />
      );
    }
    return textCard(`待对方确认后，${endsOn(item.data.lastDay)}`);
  },
  BREAK_OFF_ORDER: (item) => (item.data instanceof ContractBreakoffEntity ? textCard(endsOn(item.data.lastDay)) : null),
  // A status of 1 gives the end date, 2 or 3 says the order is running, and anything else, null
  // included, gives the empty view. That view is an element, so the fallback text stays away.
  BREAK_OFF_HINT: (item) => {
    if (!(item.data instanceof BreakOffHint)) return null;
    const { closeStatus, lastDay } = item.data;
    if (closeStatus === HINT_ENDS_ON) return textCard(endsOn(lastDay));
    // The null check comes first because the set takes numbers only.
    if (closeStatus != null && HINT_RUNNING.has(closeStatus)) return textCard('正在履约中');
    // Any other outcome leaves the frame empty.
    return <View testID="plus-order-empty-hint" />;
  },
  EVALUATE_TIME_END: () => <EvaluateTimeEndCard />,
  // Unlike the other checked payloads, a wrong one here doesn't drop the card: it is drawn with
  // null data. Missing events become an empty list and missing names become empty text.
  INTERVIEW: (item, { itemInfo, buyerInfo, sellerInfo, handlers }) => (
    <OrderInterviewCard
      data={item.data instanceof InterviewDetailResEntity ? item.data : null}
      events={item.events ?? []}
      itemInfo={itemInfo}
      buyerName={buyerInfo.name ?? ''}
      sellerName={sellerInfo.name ?? ''}
      onEvent={(code, content) => handlers.onHandleEvent(code, content)}
      sellerAvatar={sellerInfo.avatarUrl}
    />
  ),
};

function CardOf({ item, props }: { item: VMStructuredInfo; props: PlusOrderCurrentCardProps }) {
  // A plain lookup would also find what the table inherits from Object.prototype, so a type such
  // as "toString" would yield a function that is no builder.
  const builder = Object.hasOwn(PLUS_CARDS, item.type) ? PLUS_CARDS[item.type] : undefined;
  // One fallback covers both an unknown type and a builder that returned null. It doesn't cover a
  // card component that itself renders nothing, since its element isn't null.
  const view = builder?.(item, props) ?? (
    <BvText
      style={[BvTextStyles.n14({ color: Palette.black50 }), styles.unparsed]}
    >{`${UNPARSED_CARD_TEXT}${item.type}`}</BvText>
  );
  // Decided by type alone, after the view is chosen, so whatever an INTERVIEW item shows goes
  // without the frame and its side margins.
  if (item.type === UNFRAMED_TYPE) return <View testID="unframed-card">{view}</View>;
  return (
    <PlusOrderBaseCard testID={`current-card-${item.type}`} margin={styles.frame}>
      {view}
    </PlusOrderBaseCard>
  );
}

/** The current cards of a monthly order, one framed card per item in the list's order, 8 apart. */
export function PlusOrderCurrentCard(props: PlusOrderCurrentCardProps) {
  // Returning null for an empty list also avoids leaving the wrapper's bottom margin of 10 on the
  // page.
  if (props.currentCards.length === 0) return null;
  // The index in the key keeps items apart when ids are missing or repeated: two PAY items without
  // ids become PAY-0 and PAY-1. A card that changes position therefore gets a new key and is
  // mounted afresh.
  return (
    <View style={styles.wrap} testID="plus-current-cards">
      {props.currentCards.map((item, index) => (
        <CardOf key={`${item.id ?? item.type}-${index}`} item={item} props={props} />
      ))}
    </View>
  );
}

/**
 * The gap falls only between cards, and the side margins belong to the frame, not to the wrapper,
 * so the unframed card spans the full width.
 */
const styles = StyleSheet.create({
  wrap: { gap: 8, marginBottom: 10 },
  frame: { marginLeft: 8, marginRight: 8 },
  unparsed: { padding: 8 },
});
