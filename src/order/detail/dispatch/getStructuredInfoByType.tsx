/*
 * Turns one timeline item of an order into the card drawn for it, or into nothing. The item's kind
 * picks a branch, and most branches check that the content is an instance of the record class the
 * card needs before reading it. Payments, the seller's start, evaluations and display codes have
 * more than one possible card, so they go to helpers that also look at the order's first node, its
 * open events or the item's creator. Nothing is kept between calls: each card follows from the
 * item and the context, and taps go out through the context's actions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { EvaluateInputType } from '@/order/core/domain/enums';
import type { VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import {
  ConsensusTimeInfo,
  ContactInfo,
  ContractTipsEntity,
  ServiceConfirmInfo,
  TaskMeetingEntity,
} from '@/order/core/domain/records/agreementCardRecords';
import { WorkRecordInfo } from '@/order/core/domain/records/deliveryRecords';
import { EvaluationNoticeInfo, MarkInfo } from '@/evaluation';
import {
  OrderMonthFeeEntity,
  RefundEntity,
  SalarySettlementInfo,
  TaskPaymentItem,
} from '@/order/core/domain/records/paymentCardRecords';
import { RenewalOrderInfo } from '@/order/core/domain/records/renewalOrderRecords';
import {
  BreakOffHint,
  ContractBreakoffEntity,
  ServiceCompleteEntity,
  ServiceRecordInfo,
} from '@/order/core/domain/records/workProgressCardRecords';
import type { NewVmTaskOrder } from '@/order/core/viewModels/NewVmTaskOrder';
import { successTag, reminderTag, type TagLook } from '../cards/cardTags';
import { amountText } from '../cards/cardTexts';
import { BuyerExtendedCheckAccept, SimpleOrderCompleteConfirmCard } from '../cards/completion/AcceptanceCards';
import { BreakOffContactApplyCard, BreakOffContactCard } from '../cards/completion/BreakOffCards';
import { MonthFeeCard, OrderRefundCard, RenewalContractCard, SalarySettlementCard } from '../cards/completion/FeeCards';
import { OrderCompletePendingCard } from '../cards/completion/OrderCompletePendingCard';
import { ConsensusCard } from '../cards/delivery/ConsensusCard';
import { TaskRichContentCard } from '../cards/delivery/TaskRichContentCard';
import { WorkLogCard } from '../cards/delivery/WorkLogCard';
import {
  BuyerPaiedSuccessCard,
  CancelOrderDuringConsult,
  SentContactCard,
  ServiceStatusCard,
  ServiceWaitBuyerConfirmCard,
  SimpleServiceStatusCard,
  TaskRequirementCard,
} from '../cards/early/ConsultStageCards';
import { ContactCard } from '../cards/early/ContactCard';
import { MeetingCard } from '../cards/early/MeetingCard';
import {
  EvaluateResultCard,
  EvaluteNoticeCard,
  InvalidMarkResultCard,
  MarkResultCard,
} from '../cards/evaluation/EvaluationCards';
import { NodeDisplayCard } from '../cards/NodeBaseCard';
import { ConsultPayOverviewCard } from '../cards/payment/ConsultPayOverviewCard';
import { TaskPayCard } from '../cards/payment/TaskPayCard';
import { OrderRenewalCard } from '../cards/renewal/OrderRenewalCard';
import { OrderTag } from '../views/OrderTag';
import type { BuyerOrderActions } from '../actions/buyerOrderActions';
import {
  bookingWaitsForSeller,
  breakOffHintText,
  openServiceNotice,
  sellerCancelTexts,
  settlementTexts,
} from './cardTexts';

/** What the card choice reads besides the card: the order, the buyer's actions and the clock. */
export interface CardDispatchContext {
  /**
   * Besides the item itself, the source of names, item type, open events and node list, so the
   * same item can draw differently once the order has changed.
   */
  readonly order: NewVmTaskOrder;
  readonly actions: BuyerOrderActions;
  /**
   * The current time in milliseconds, on the same scale as the order's timeouts. It is a function,
   * so each draw reads a fresh time and not the one at which the context was built.
   */
  readonly now: () => number;
}

const tag = (name: string, look: TagLook) => <OrderTag name={name} color={look.color} textColor={look.textColor} />;
/**
 * Marks a step as settled, such as 已确认 or 已验收; its counterpart below marks one still waiting for
 * somebody.
 */
const doneTag = (name: string) => tag(name, successTag);
const pendingTag = (name: string) => tag(name, reminderTag);

/** The gaps between a card and its note: most notes sit 14 below, the seller's start 12, a booking footer 8. */
const NOTE_GAP = 14;
const SELLER_START_NOTE_GAP = Spacing.m;
const BOOKING_FOOTER_GAP = Spacing.s;

/**
 * Draws the orange note under a card. Plain notes pass `text`; a note that mixes colours or holds
 * a link passes children. `text` wins when both are given, and an empty string counts as given, so
 * callers leave the whole note out when there is nothing to say.
 */
function ReminderNote({ text, children, gap = NOTE_GAP }: { text?: string; children?: ReactNode; gap?: number }) {
  return (
    <BvText style={[BvTextStyles.n14({ color: Palette.orange }), { marginTop: gap }]} testID="reminder-note">
      {text ?? children}
    </BvText>
  );
}

/** The green link to the platform's people; `emphasised` draws it bold and underlined. */
function PlatformLink({ onTap, text, emphasised = false }: { onTap: () => void; text: string; emphasised?: boolean }) {
  // The same text serves as the label and as the accessibility label, so a screen reader announces
  // what is shown.
  return (
    <BvTapDetector onTap={onTap} accessibilityLabel={text}>
      <BvText
        style={[BvTextStyles.n14({ color: Palette.greenText, bold: emphasised }), emphasised ? styles.link : null]}
      >
        {text}
      </BvText>
    </BvTapDetector>
  );
}

/**
 * Falls back to an empty string, so a title built from it starts with its fixed part when the
 * order has no seller info or no name.
 */
const sellerNameOf = (order: NewVmTaskOrder) => order.sellerInfo?.name ?? '';

/** The node the order started with: the last of the newest-first list. */
const firstNodeTypeOf = (order: NewVmTaskOrder) => order.nodeList[order.nodeList.length - 1]?.nodeType ?? null;

/**
 * The payment status for the plain pay card: 0 stands in both for a null status and for content
 * that isn't a payment item.
 */
function getPayCardStatus(info: VMStructuredInfo): number {
  return info.data instanceof TaskPaymentItem ? (info.data.paymentStatus ?? 0) : 0;
}

/**
 * Chooses the payment card by the node the order started with. Orders that began with PAY or
 * PRE_SALE_CONSULT get the overview card with an optional opening notice below; all others, an
 * empty node list included, get the plain pay card, which carries the pay action.
 */
function paymentCard(info: VMStructuredInfo, { order, actions, now }: CardDispatchContext): ReactNode {
  const { itemInfo, orderInfo, itemDetail } = order;
  const itemType = itemInfo?.itemType ?? null;
  const data = info.data;
  const skuType = itemInfo?.skuInfo?.skuType;
  // The loose comparison catches both null and undefined, while a SKU type of 0 is still looked
  // up.
  const skuName = skuType == null ? '' : order.getSkuTypeStr(skuType);
  const serviceName = String(itemInfo?.name ?? '');
  const firstNode = firstNodeTypeOf(order);
  // Without a payment item there is nothing to fill the overview card with, so orders starting
  // with PAY or PRE_SALE_CONSULT draw nothing. Others still get a pay card, with status 0 and a
  // list price of 0.0.
  if (!(data instanceof TaskPaymentItem)) {
    if (firstNode === 'PAY' || firstNode === 'PRE_SALE_CONSULT') return null;
    return (
      <TaskPayCard
        serviceName={serviceName}
        skuName={skuName}
        price={amountText(order.getRealPayment(data))}
        listPrice="0.0"
        payCardStatus={0}
        onPay={actions.pay}
      />
    );
  }
  // Empty unless the item type is 0 and the timeout is positive. With a timeout of 5000, a clock
  // at 6000 gives the text that the platform has reminded the seller, while a clock at 4000 or
  // exactly 5000 gives the seller's promise.
  const notice = openServiceNotice(
    itemType,
    orderInfo?.openServiceTimeout ?? null,
    itemDetail?.openServiceType ?? null,
    now(),
  );
  // Both conditions are needed: a task with a valid timeout still shows no notice while its
  // payment status is anything but 1.
  const noticeView = notice !== '' && data.paymentStatus === 1 ? <ReminderNote text={notice} /> : null;
  // The props both overview cards share. The price here is the item's own paid amount, whereas the
  // plain pay card asks the order for it through getRealPayment.
  const common = {
    data,
    serviceName,
    skuName,
    price: amountText(data.realPayAmount),
    monthPrice: itemDetail?.priceInfo?.price ?? null,
    itemType: itemType ?? 0,
  };
  // The fuller overview. A list price is passed for item type 0 alone, others get an empty string.
  // The footer shows for monthly bookings still waiting for the seller: item type 3 with payment
  // status 1 has it, with status 4 or null it doesn't.
  if (firstNode === 'PAY') {
    return (
      <View>
        <ConsultPayOverviewCard
          {...common}
          itemId={itemInfo?.itemId == null ? '' : String(itemInfo.itemId)}
          listPrice={itemType === 0 ? amountText(data.orderAmount) : ''}
          paymentStatus={data.paymentStatus ?? 0}
          predictServiceDate={orderInfo?.predictServiceDate ?? null}
          openingType={itemDetail?.openServiceType ?? null}
          footer={
            bookingWaitsForSeller(itemType, data.paymentStatus) ? (
              <ReminderNote text="卖家已收到预订单，等待对方接受/拒绝" gap={BOOKING_FOOTER_GAP} />
            ) : null
          }
        />
        {noticeView}
      </View>
    );
  }
  if (firstNode === 'PRE_SALE_CONSULT') {
    return (
      <View>
        <ConsultPayOverviewCard {...common} listPrice={amountText(data.orderAmount)} />
        {noticeView}
      </View>
    );
  }
  return (
    <TaskPayCard
      serviceName={serviceName}
      skuName={skuName}
      price={amountText(order.getRealPayment(data))}
      listPrice={amountText(data.orderAmount)}
      payCardStatus={getPayCardStatus(info)}
      onPay={actions.pay}
    />
  );
}

/**
 * Type 1 is a start the buyer has to confirm: the card has a button while that is due and a done
 * tag afterwards. Any other type is a start that needs no answer, drawn with a note on how to
 * reach the platform.
 */
function sellerConfirmCard(data: ServiceConfirmInfo, { order, actions }: CardDispatchContext): ReactNode {
  if (data.type === 1) {
    // The service lists the buyer's confirmation among the events for as long as it is still due.
    if ((order.orderInfo?.events ?? []).includes('CONFIRM_SERVICE_BEGIN_BUYER')) {
      return (
        <ServiceWaitBuyerConfirmCard
          title="我已确认开始服务，请确认"
          tips="请与对方充分沟通，达成需求共识。确认正式开启服务后，卖家开始工作，您将不能随意取消订单。除非卖家主动发起取消订单。"
          buttonText="确认开启"
          onConfirm={actions.startService}
        />
      );
    }
    return <SimpleServiceStatusCard title="我已确认开始服务" tag={doneTag('已确认')} />;
  }
  // The note is built from children because it mixes three looks: the orange asterisk, the grey
  // sentence and the green link.
  return (
    <View>
      <SimpleServiceStatusCard title={`${sellerNameOf(order)}已开启服务，TA将在规定时间内交付成果`} />
      <ReminderNote gap={SELLER_START_NOTE_GAP}>
        *
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>
          卖家已经开启服务，如果服务过程有任何问题，可随时与卖家沟通或联系
        </BvText>
        <PlatformLink text="平台处理" onTap={actions.onContactPlatformConsultant} emphasised />
      </ReminderNote>
    </View>
  );
}

/**
 * Draws an evaluation from the buyer's point of view. The buyer's side is tested first, so an item
 * matching both sides counts as the buyer's; one matching neither draws nothing. On both sides
 * status 1 replaces the result with the invalid card.
 */
function evaluationCard(info: VMStructuredInfo, data: MarkInfo, { order, actions }: CardDispatchContext): ReactNode {
  const { buyerInfo, sellerInfo } = order;
  const events = order.orderInfo?.events ?? [];
  // The null check keeps an item without a creator from matching a buyer whose id is null as well.
  // The mark's user type is the second way to recognise the side, for when the creator doesn't
  // settle it.
  const byBuyer = (info.creator !== null && info.creator === buyerInfo?.userId) || data.userType === 'BUYER';
  if (byBuyer) {
    if (data.status === 1) return <InvalidMarkResultCard />;
    // Editing is offered while the order lists BUYER_EDIT_EVALUATE; otherwise the card gets no
    // handler. The call hands over the existing mark and the input type for its level, unlike the
    // evaluate button, which passes false and the normal type.
    const onEdit = events.includes('BUYER_EDIT_EVALUATE')
      ? () => actions.onEvaluateSeller(true, EvaluateInputType.of(data.level), data)
      : undefined;
    return <EvaluateResultCard data={data} evaluatorName="你" onEdit={onEdit} />;
  }
  const bySeller = (info.creator !== null && info.creator === sellerInfo?.userId) || data.userType === 'SELLER';
  if (!bySeller) return null;
  if (data.status === 1) return <InvalidMarkResultCard />;
  // A Map keeps insertion order, so the scores stay in this sequence. When the mark has no score
  // map the three labels remain, with undefined values.
  const scores = new Map([
    ['需求清晰', data.map?.clarity],
    ['响应及时', data.map?.timely],
    ['协作顺畅', data.map?.cooperation],
  ]);
  return <MarkResultCard title={`${sellerNameOf(order)}给出了评价`} content={data.content} scores={scores} />;
}

/** The card of a "DISPLAY" item by its display code; an unknown code draws nothing. */
export function getDisplayedCard(
  code: string,
  info: VMStructuredInfo,
  { order, actions }: CardDispatchContext,
): ReactNode {
  const itemType = order.itemInfo?.itemType ?? null;
  switch (code) {
    case 'PLUS_SELLER_ACCEPT':
      return <NodeDisplayCard title="卖家已接受订单" />;
    case 'PLUS_SELLER_REJECT':
      return <NodeDisplayCard title="卖家已拒绝订单" />;
    case 'BUYER_CONTACT_CONFIRM':
      // The extra note is for item type 0, where the buyer has to confirm once more after the
      // seller opens the service.
      return (
        <View>
          <SentContactCard title="你的联系方式已发送给对方" content="请留意接听卖家的电话或社交平台的好友申请" />
          {itemType === 0 ? <ReminderNote text="*待卖家开启服务后，需要你再次确认服务，服务才会正式开启。" /> : null}
        </View>
      );
    case 'BUYER_PAYED':
      return (
        <View>
          <BuyerPaiedSuccessCard
            title="你已支付订单，卖家将开启服务"
            content="为保障履约顺利完成，卖家开启服务后，您将不能随意取消订单。你的款项将在任务订单完成后转给卖家。"
          />
          <ReminderNote text="*任务朴舟通常会在2小时内回复你的咨询" />
        </View>
      );
    case 'SERVICE_COMPLETE_CONFIRM_LONG_BUYER':
      // The tag follows the order's present state and not the item, so the same card moves from
      // 待验收 to 已验收 once the order counts as confirmed by the buyer.
      return (
        <BuyerExtendedCheckAccept
          title="我已延长7天验收时间"
          tag={order.isBuyerConfirmOrder() ? doneTag('已验收') : pendingTag('待验收')}
          content={
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>
              验收时间已延长，如双方遇到问题需要协商，可联系
              <PlatformLink text="平台顾问" onTap={actions.onContactPlatformConsultant} />
              介入处理。
            </BvText>
          }
        />
      );
    case 'CANCEL_ORDER':
      // The creator decides the wording: the seller's cancellation mentions the refund, the
      // buyer's own doesn't. A creator who is neither, or null, draws nothing.
      if (info.creator !== null && info.creator === order.sellerInfo?.userId) {
        return (
          <ServiceStatusCard
            title="卖家取消了订单"
            content="已取消此订单，当前订单流程已终止,已支付的订单款项，将于1-3个工作日内按原路退还"
            isAlert
          />
        );
      }
      if (info.creator !== null && info.creator === order.buyerInfo?.userId) {
        return <ServiceStatusCard title="订单已取消" content="你已取消此订单，当前订单流程已终止" isAlert />;
      }
      return null;
    case 'SERVICE_CONFIRM_BUYER':
      return <SimpleServiceStatusCard title="我已确认，订单服务正式开启" tag={doneTag('已确认')} />;
    case 'SELLER_REJECT_CONSULT':
      return (
        <CancelOrderDuringConsult
          title="卖家终止了此次咨询流程"
          content="根据你的需求描述，卖家判断无法承接你的需求，终止了此次的咨询流程"
        />
      );
    default:
      return null;
  }
}

/**
 * The view of one timeline item by its content kind. A kind outside the table, or a content of another
 * class than its kind carries, draws nothing.
 */
export function getStructuredInfoByType(info: VMStructuredInfo | null, context: CardDispatchContext): ReactNode {
  // A missing item yields an empty view of zero size, while an item that can't be drawn yields
  // null.
  if (info === null) return <View style={styles.none} />;
  const { order, actions } = context;
  const data = info.data;
  const itemType = order.itemInfo?.itemType ?? null;
  // True when the order info, its context or the flag itself is missing, so an order has to say
  // false explicitly to get the other behaviour.
  const isOldConsensusTime = order.orderInfo?.context?.isOldConsensusTime ?? true;
  // Each `instanceof` below guards at run time and also narrows `data`, which lets the card's
  // props be read without casts. A new kind needs its own case and class check, or it ends in the
  // default and draws nothing.
  switch (info.type) {
    case 'REQUIREMENT_DESC':
      return (
        <TaskRequirementCard
          title="需求采集单"
          content={order.getQuestionCombineContent(data)}
          onTap={actions.openRequirement}
        />
      );
    case 'DISPLAY':
      return typeof data === 'string' ? getDisplayedCard(data, info, context) : null;
    // No class check here, since paymentCard has its own answer for content that isn't a payment
    // item.
    case 'PAY':
      return paymentCard(info, context);
    case 'SERVICE_CONFIRM_SELLER':
      return data instanceof ServiceConfirmInfo ? sellerConfirmCard(data, context) : null;
    case 'SERVICE_RECORD':
    case 'SERVICE_RESULT':
      return data instanceof ServiceRecordInfo ? (
        <TaskRichContentCard
          title={data.title ?? ''}
          content={data.desc ?? ''}
          images={data.images}
          attachments={data.attachments}
        />
      ) : null;
    case 'SERVICE_COMPLETE':
      if (!(data instanceof ServiceCompleteEntity)) return null;
      // Status 0 is the waiting state with a countdown to the end time; every other value draws
      // the accepted card.
      return data.buyerConfirmStatus === 0 ? (
        <OrderCompletePendingCard
          title={`${sellerNameOf(order)} 已完成订单`}
          tips="系统将自动验收，服务费将转至卖家平台账户"
          tag={pendingTag('待验收')}
          endTime={data.endTime}
          showCountdown
        />
      ) : (
        <SimpleOrderCompleteConfirmCard
          title="已确认验收"
          content="订单已完成"
          tag={doneTag('已确认')}
          contentColor={Palette.greenText}
        />
      );
    case 'AUTO_CONFIRM':
      // The card is fixed, so the item's content isn't read.
      return (
        <SimpleOrderCompleteConfirmCard
          title="已确认验收"
          content="超过7天未操作，系统已默认验收"
          tag={doneTag('已验收')}
          contentColor={Palette.greenText}
        />
      );
    case 'USER_CONTACT_INFORMATION': {
      if (!(data instanceof ContactInfo)) return null;
      const buyer = order.buyerInfo;
      // Contact details that aren't the buyer's are taken to be the seller's. With no buyer info
      // the id is compared with '0', and a match then gives an empty name.
      const name = data.userId === (buyer?.userId ?? '0') ? (buyer?.name ?? '') : sellerNameOf(order);
      return (
        <ContactCard name={name} phoneNumber={data.phoneNumber} weChat={data.weChat} feishuNumber={data.feishuNumber} />
      );
    }
    // Both kinds draw the same card. RENEWAL_ORDER further down carries the same class but sets
    // `isRenewal`.
    case 'CONSENSUS_TIME':
    case 'CONSENSUS_TIME_PAY':
      return data instanceof ConsensusTimeInfo ? (
        <ConsensusCard entity={data} isRenewal={false} isOldConsensusTime={isOldConsensusTime} />
      ) : null;
    case 'WORK_RECORD':
      return data instanceof WorkRecordInfo ? (
        <WorkLogCard
          entity={data}
          sellerName={sellerNameOf(order)}
          onAdjust={() => actions.onClickSalarySettle(data)}
        />
      ) : null;
    case 'REFUND_CARD':
      return data instanceof RefundEntity ? (
        <OrderRefundCard
          entity={data}
          sellerName={sellerNameOf(order)}
          isSelf={order.sellerInfo?.userId === String(BvSharedPreference.getUserId())}
        />
      ) : null;
    case 'SETTLE_MODIFY_SUCCESS': {
      if (!(data instanceof SalarySettlementInfo)) return null;
      // The item type picks days or hours and the settlement type picks the rows: a type 3 bonus
      // with price 500 gives the single row 奖金金额 with ¥500.
      const texts = settlementTexts(data, itemType);
      return (
        <SalarySettlementCard
          title={texts.title}
          labels={texts.labels}
          values={texts.values}
          tips={texts.tips}
          remark={data.remark}
        />
      );
    }
    case 'VIDEO_COMMUNICATION':
      return data instanceof TaskMeetingEntity ? (
        <MeetingCard
          title="视频面谈待开始"
          startTime={data.startTime}
          joinUrl={data.joinUrl}
          meetingCode={data.meetingCode ?? ''}
          meetingType={data.meetingType ?? 0}
        />
      ) : null;
    case 'SELLER_CANCEL_ORDER': {
      // Here the content is the bare answer: the number 0 gives a pending tag, 1 a done tag.
      // Anything else, the string "1" included, gives no tag and green text.
      const texts = sellerCancelTexts(data);
      const cancelTag =
        texts.tag === null ? undefined : texts.tag.done ? doneTag(texts.tag.name) : pendingTag(texts.tag.name);
      return (
        <SimpleOrderCompleteConfirmCard
          title="订单取消协商"
          content={texts.content}
          tag={cancelTag}
          contentColor={texts.green ? Palette.greenText : SemanticColor.textStrong}
        />
      );
    }
    case 'EVALUATION_NOTICE':
      return data instanceof EvaluationNoticeInfo ? (
        <EvaluteNoticeCard
          info={data}
          itemType={itemType ?? 0}
          onReuse={(order.orderInfo?.events ?? []).includes('BUYER_EVALUATE') ? actions.reuseLastEvaluation : undefined}
        />
      ) : null;
    case 'EVALUATION':
    case 'EDIT_EVALUATION':
      return data instanceof MarkInfo ? evaluationCard(info, data, context) : null;
    case 'RENEWAL_ORDER':
      return data instanceof ConsensusTimeInfo ? (
        <ConsensusCard entity={data} isRenewal isOldConsensusTime={isOldConsensusTime} />
      ) : null;
    case 'RENEWAL_ORDER_V2':
    case 'PLUS_RENEWAL_ORDER': {
      if (!(data instanceof RenewalOrderInfo)) return null;
      // The order prepares the record for display and may return null, which draws nothing. Paying
      // sends this prepared entity, not the raw content, so the payment works on what the card
      // shows.
      const entity = order.prepareRenewalEntity(data);
      if (entity === null) return null;
      return (
        <OrderRenewalCard
          entity={entity}
          name={entity.name ?? ''}
          itemType={itemType ?? 0}
          isOldConsensusTime={isOldConsensusTime}
          onPay={() => actions.payRenewal(entity)}
          onEdit={actions.editRenewal}
        />
      );
    }
    case 'RENEWAL_NOTICE':
      return data instanceof ContractTipsEntity ? <RenewalContractCard entity={data} /> : null;
    case 'BREAK_OFF_ORDER':
      // SUBMIT_BREAK_OFF_ORDER carries the same class, so the kind and not the content decides
      // between this card and the application card.
      return data instanceof ContractBreakoffEntity ? <BreakOffContactCard entity={data} /> : null;
    case 'MONTH_BILL':
      return data instanceof OrderMonthFeeEntity ? (
        <MonthFeeCard entity={data} onIntervene={actions.onContactPlatformConsultant} />
      ) : null;
    case 'SUBMIT_BREAK_OFF_ORDER':
      return data instanceof ContractBreakoffEntity ? <BreakOffContactApplyCard entity={data} /> : null;
    case 'BREAK_OFF_HINT':
      return data instanceof BreakOffHint ? <NodeDisplayCard title={breakOffHintText(data)} /> : null;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  link: { textDecorationLine: 'underline' },
});
