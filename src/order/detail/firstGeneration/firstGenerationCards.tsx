/*
 * Turns one card of a first-generation timeline into the view the buyer sees.
 * `getStructuredInfoByType` works out the card's code, finds its row in `CARD_TABLE` and calls it
 * with the node, the card and the context; longer rows pass on to helper functions. Rows that need
 * a certain record test the class of `card.data` first, since the code alone doesn't prove what
 * the data is. The outcome is a filled view, an empty view that keeps the frame, or null that
 * removes it. Taps leave through the context's actions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import {
  ContactInfo,
  ContactInfos,
  CustomInfo,
  PersonContactInfo,
  PreConsultEntity,
  RequirementResponse,
  TaskInterviewInfo,
  TaskMeetingEntity,
} from '@/order/core/domain/records/agreementCardRecords';
import { MarkInfo } from '@/evaluation';
import { TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { ServiceRecordInfo } from '@/order/core/domain/records/workProgressCardRecords';
import type { VmTaskOrder } from '@/order/core/viewModels/VmTaskOrder';
import { reminderTag, successTag } from '../cards/cardTags';
import { amountText } from '../cards/cardTexts';
import { BuyerExtendedCheckAccept, SimpleOrderCompleteConfirmCard } from '../cards/completion/AcceptanceCards';
import { OrderCompletePendingCard } from '../cards/completion/OrderCompletePendingCard';
import { TaskRichContentCard } from '../cards/delivery/TaskRichContentCard';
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
import { MarkResultCard } from '../cards/evaluation/EvaluationCards';
import { ConsultPayOverviewCard } from '../cards/payment/ConsultPayOverviewCard';
import { PaymentOverviewCard, TaskPayCard } from '../cards/payment/TaskPayCard';
import { OrderTag } from '../views/OrderTag';
import { MarkCard } from './cards/MarkCard';
import { CommentCard, ContactInfoCard, SimpleTextCard, TaskConfirmCard, TaskInterviewCard } from './cards/simpleCards';
import type { FirstGenerationActions } from './firstGenerationActions';
import { MARK_ITEMS } from './markRules';

/** What the card choice reads besides the card: the order, the logged-in user and the page's actions. */
export interface FirstGenerationCardContext {
  readonly order: VmTaskOrder;
  /**
   * Compared with the id in a contact card, so that the user's own contact can be left out.
   */
  readonly userId: string;
  readonly actions: FirstGenerationActions;
}

/**
 * For this item type the overview of a payment shows the SKU's price text in place of the amounts
 * on the bill.
 */
const GIG_ITEM_TYPE = 2;
/**
 * Payment statuses under which a consultation bill gets its "paid" footer. A missing status is
 * read as 0, which is not among them.
 */
const PAID_FOOTER_STATUSES: ReadonlySet<number> = new Set([1, 2, 3, 6, 7]);

/** The code that picks a card's view: its `sourceType` when not empty, else its `type`. */
export function cardCodeOf(card: VMStructuredInfo): string {
  // The type test covers a null or missing `sourceType`. A card of type "PAY" with `sourceType`
  // "CONSULT_PAY" gives "CONSULT_PAY"; with an empty `sourceType` it gives "PAY".
  return typeof card.sourceType === 'string' && card.sourceType !== '' ? card.sourceType : card.type;
}

/** A view that keeps its frame's author row, time and description around nothing. */
const emptyView = () => <View testID="empty-card" />;

/**
 * The text colour is a parameter because the "已确认" and "已验收" tags use different greens on the same
 * background.
 */
const doneTag = (name: string, textColor: string) => (
  <OrderTag name={name} color={successTag.color} textColor={textColor} />
);
const pendingTag = (name: string) => (
  <OrderTag name={name} color={reminderTag.color} textColor={reminderTag.textColor} />
);

/**
 * 0 stands both for a card without payment data and for a bill without a status; callers can't
 * tell the two apart.
 */
export function getPayCardStatus(card: VMStructuredInfo): number {
  return card.data instanceof TaskPaymentItem ? (card.data.paymentStatus ?? 0) : 0;
}

/**
 * Other data counts as 0, so the price texts can be built without a further check.
 */
const realPayOf = (card: VMStructuredInfo) => (card.data instanceof TaskPaymentItem ? card.data.realPayAmount : 0);
const listPriceOf = (card: VMStructuredInfo) => (card.data instanceof TaskPaymentItem ? card.data.orderAmount : 0);

/** The item's price text, which the order carries with its SKU. */
export function priceTextOf(order: VmTaskOrder): string {
  // An order without an item, SKU or price gives "", not undefined, so the result can go straight
  // into a text.
  return order.itemInfo?.skuInfo?.priceInfo?.priceUnit ?? '';
}

function skuNameOf(order: VmTaskOrder): string {
  return order.getSkuTypeStr(order.itemInfo?.skuInfo?.skuType ?? '');
}

/** A contact of either side, named after the side whose id it carries. */
function contactCard(contact: ContactInfo, nameOf: (userId: string) => string): ReactNode {
  // A contact without an id is looked up as "0", which `buyerSideName` resolves to the seller
  // unless the buyer really has that id.
  return (
    <ContactCard
      name={nameOf(contact.userId ?? '0')}
      phoneNumber={contact.phoneNumber}
      weChat={contact.weChat}
      feishuNumber={contact.feishuNumber}
    />
  );
}

function buyerSideName({ order }: FirstGenerationCardContext) {
  // Just the buyer's id is tested; any other id, a missing one included, gets the seller's name.
  // With buyer "1001", the id "20001" gives the seller. If the order lacks the matching person,
  // the name is "".
  return (userId: string) =>
    userId === (order.buyerInfo?.userId ?? '') ? (order.buyerInfo?.name ?? '') : (order.sellerInfo?.name ?? '');
}

function paymentCard(card: VMStructuredInfo, { order, actions }: FirstGenerationCardContext): ReactNode {
  const { itemInfo } = order;
  const serviceName = itemInfo?.name ?? '';
  // The node list ends with the earliest node. On an empty list the index is -1 and the result
  // undefined, which the `?.` below lets pass.
  const firstNode = order.nodeList[order.nodeList.length - 1];
  // An order that began with payment gets an overview without a pay callback; any other order gets
  // the card that can start a payment.
  if (firstNode?.nodeType === 'PAY') {
    // For gig items both prices are the same SKU text. Other items show the amount to pay beside
    // the order amount, which may differ.
    const gig = itemInfo?.itemType === GIG_ITEM_TYPE;
    const unit = priceTextOf(order);
    return (
      <PaymentOverviewCard
        serviceName={serviceName}
        price={gig ? unit : amountText(realPayOf(card))}
        listPrice={gig ? unit : amountText(listPriceOf(card))}
        payCardStatus={getPayCardStatus(card)}
        tips="平台已收到你的款项，将在任务订单完成后转给卖家"
      />
    );
  }
  // The same text is displayed and handed to `onClickPay`, so the amount the buyer reads is the
  // amount the payment starts with.
  const price = amountText(realPayOf(card));
  return (
    <TaskPayCard
      serviceName={serviceName}
      skuName={skuNameOf(order)}
      price={price}
      listPrice={amountText(listPriceOf(card))}
      payCardStatus={getPayCardStatus(card)}
      onPay={() => actions.onClickPay(price)}
    />
  );
}

function preConsultCard(node: VMNodeInfo, { order }: FirstGenerationCardContext): ReactNode {
  // The consultation is looked up in the node and not taken from the card being drawn, just as
  // `preSaleButtons` does, so card and buttons follow the same record.
  const data = order.findPreConsultVeskInNode(node)?.data;
  if (!(data instanceof PreConsultEntity)) return emptyView();
  // Status 1 is a consultation the seller ended and 2 an accepted one. Any other status, such as 0
  // while the answer is awaited, leaves an empty view.
  if (data.status === 1)
    return (
      <CancelOrderDuringConsult
        title="卖家终止了此次咨询流程"
        content="根据你的需求描述，卖家判断无法承接你的需求，终止了此次的咨询流程"
      />
    );
  if (data.status !== 2) return emptyView();
  const seller: PersonContactInfo | null = data.sellerInfo;
  // An accepted consultation may come without the seller's contact; the buyer is then told to
  // expect a call or friend request instead of seeing a card with blank fields.
  if (seller === null)
    return (
      <SentContactCard
        title="卖家已接受你的咨询"
        content="你的联系方式已发送给对方。请留意接听卖家的电话或社交平台的好友申请"
      />
    );
  // The name comes from the order, and the ways to reach the seller from the consultation record.
  return (
    <ContactCard
      name={order.sellerInfo?.name ?? ''}
      phoneNumber={seller.phoneNumber ?? ''}
      weChat={seller.weChat ?? ''}
      feishuNumber={seller.feishuNumber ?? ''}
    />
  );
}

function ratingCard(node: VMNodeInfo, card: VMStructuredInfo, { actions }: FirstGenerationCardContext): ReactNode {
  const data = card.data;
  // A `MarkInfo` means that the rating has been given, so its result is shown. Without one, the
  // end of this function decides whether the form appears.
  if (data instanceof MarkInfo) {
    const map = data.map;
    // Both types read the same three fields, and just the labels change: `quality` is "交付成果" in
    // the buyer's rating and "需求清晰" in the seller's. `map` may be missing, in which case the
    // scores are undefined.
    if (data.type === 1)
      return (
        <MarkResultCard
          title="买家评价"
          content={data.content}
          scores={
            new Map([
              ['交付成果', map?.quality],
              ['描述相符', map?.professional],
              ['协作顺畅', map?.service],
            ])
          }
        />
      );
    if (data.type === 2)
      return (
        <MarkResultCard
          title="卖家评价"
          content={data.content}
          scores={
            new Map([
              ['需求清晰', map?.quality],
              ['响应及时', map?.professional],
              ['协作顺畅', map?.service],
            ])
          }
        />
      );
    // A rating of another type has no labels to go with its scores, so the card takes no room.
    return null;
  }
  // The form appears while the node is in progress. At any other status an unrated order shows
  // nothing here.
  return node.status === 1 ? (
    <MarkCard
      title="评价卖家"
      items={MARK_ITEMS}
      onPublish={actions.onSubmitMark}
      onSampleReviews={actions.openSampleReviews}
    />
  ) : null;
}

function requirementCard(card: VMStructuredInfo, context: FirstGenerationCardContext): ReactNode {
  const { order, actions } = context;
  // The data goes before the code: a contact that arrives under the requirement code is drawn as a
  // contact. Unlike the `USER_CONTACT_INFORMATION` row, this path also shows the user's own
  // contact.
  if (card.data instanceof ContactInfo) return contactCard(card.data, buyerSideName(context));
  // Anything but 1 counts as unread, a missing status included.
  const read = card.readStatus === 1;
  return (
    <TaskRequirementCard
      title="需求采集单"
      content={order.getQuestionCombineContent(card.data ?? '')}
      onTap={actions.openRequirement}
      tagName={read ? '卖家已知悉' : '卖家未读'}
      tagColor={read ? BvColors.branding3 : Palette.paleGrey}
      tagTextColor={read ? Palette.brandGreen : Palette.black70}
    />
  );
}

/**
 * Shared by acceptance through the buyer and acceptance by timeout, which differ just in the
 * sentence under the title.
 */
const acceptedTexts = (content: string) => (
  <SimpleOrderCompleteConfirmCard
    title="已确认验收"
    content={content}
    tag={doneTag('已验收', Palette.brandGreen)}
    contentColor={Palette.greenText}
  />
);

/**
 * The shape each table row must have. All rows get the same three arguments, and an underscore
 * marks those a row doesn't use. A row returns null to drop the card's frame and `emptyView()` to
 * keep it.
 */
type CardRow = (node: VMNodeInfo, card: VMStructuredInfo, context: FirstGenerationCardContext) => ReactNode;

/** The card codes of first-generation orders and their views; any other code draws an empty view. */
const CARD_TABLE: Readonly<Record<string, CardRow>> = {
  REQUIREMENT_DESC: (_node, card, context) => requirementCard(card, context),
  PAY: (_node, card, context) => paymentCard(card, context),
  REQUIREMENT_RESPOND: (_node, card) => {
    const data = card.data;
    if (!(data instanceof RequirementResponse)) return null;
    // Type 1 reads as started, 2 as cancelled, and any other type gets no title but still shows
    // its content. The alert style goes with type 2.
    const title = data.type === 1 ? '服务已启动' : data.type === 2 ? '订单已取消' : '';
    return <ServiceStatusCard title={title} content={data.toBuyerContent ?? ''} isAlert={data.type === 2} />;
  },
  // The button follows the node's status, not the card's read status, and confirming passes on the
  // node.
  COMPLETE: (node, _card, { actions }) => (
    <TaskConfirmCard status={node.status} onConfirm={() => actions.onClickConfirm(node)} />
  ),
  VIDEO_COMMUNICATE: (_node, card) => {
    const data = card.data;
    // Without interview data the whole card goes. `VIDEO_COMMUNICATION` below keeps its frame in
    // the same case.
    if (!(data instanceof TaskInterviewInfo)) return null;
    return (
      <TaskInterviewCard
        title={data.title ?? ''}
        date={data.date ?? ''}
        startTime={data.startTime ?? ''}
        meetingUrl={data.meetingUrl ?? ''}
        meetingCode={data.meetingCode ?? ''}
      />
    );
  },
  EVALUATION: ratingCard,
  CUSTOM: (_node, card) => {
    const data = card.data;
    if (!(data instanceof CustomInfo)) return null;
    // The test is for null, so an empty `textarea` still picks the rich card. With neither text
    // nor images, the title alone is shown as a plain comment.
    if (data.textarea === null && data.images === null) return <CommentCard text={data.title ?? ''} />;
    return (
      <TaskRichContentCard
        title={data.title ?? ''}
        content={data.textarea ?? ''}
        images={data.images}
        attachments={data.attachment}
      />
    );
  },
  F_SERVICE_RECORD: (_node, card) => serviceRecordCard(card),
  USER_CONTACT_INFORMATION: (_node, card, context) => {
    const data = card.data;
    // Data of the wrong kind keeps the frame, whereas the user's own contact in the next step
    // removes it.
    if (!(data instanceof ContactInfo)) return emptyView();
    // The user's own contact is not shown back to them.
    if ((data.userId ?? '') === context.userId) return null;
    return contactCard(data, buyerSideName(context));
  },
  USER_CONTACT_INFORMATION_V2: (_node, card, { order }) => {
    const data = card.data;
    if (!(data instanceof ContactInfos)) return emptyView();
    // Type 2 shows the fixed notice that the contact follows later, whatever else the record
    // holds; this has to come before `sellerInfo` is read.
    if (data.sellerInfoSendType === 2) return <ContactInfoCard />;
    const seller = data.sellerInfo;
    // The two fallbacks differ on purpose in effect: a missing contact id becomes "0" and a
    // missing seller id "", so two absent ids don't pass for a match. Without a match the buyer's
    // name is used.
    const sellerName =
      (seller?.userId ?? '0') === (order.sellerInfo?.userId ?? '')
        ? (order.sellerInfo?.name ?? '')
        : (order.buyerInfo?.name ?? '');
    return (
      <ContactCard
        name={sellerName}
        phoneNumber={seller?.phoneNumber}
        weChat={seller?.weChat}
        feishuNumber={seller?.feishuNumber}
      />
    );
  },
  // Uses the same view as `requirementCard` but passes no tag, so read or unread is not shown at
  // this stage.
  PRE_SALE_CONSULT: (_node, card, { order, actions }) => (
    <TaskRequirementCard
      title="需求描述"
      content={order.getQuestionCombineContent(card.data ?? '')}
      onTap={actions.openRequirement}
    />
  ),
  VIDEO_COMMUNICATION: (_node, card) => {
    const data = card.data;
    if (!(data instanceof TaskMeetingEntity)) return emptyView();
    return (
      <MeetingCard
        title="视频面谈待开始"
        startTime={data.startTime}
        joinUrl={data.joinUrl}
        meetingCode={data.meetingCode ?? ''}
        meetingType={data.meetingType ?? 0}
      />
    );
  },
  PRE_CONSULT: (node, _card, context) => preConsultCard(node, context),
  CONSULT_PAY: (_node, card, { order }) => {
    const data = card.data;
    if (!(data instanceof TaskPaymentItem)) return emptyView();
    // Status 2, for example, gets the paid notice. A missing status becomes 0 and gets an empty
    // view, so the footer is a view in both cases.
    const footer = PAID_FOOTER_STATUSES.has(data.paymentStatus ?? 0) ? (
      <View style={styles.paidFooter}>
        <BuyerPaiedSuccessCard
          title="你已支付订单，卖家将开启服务"
          content="为保障履约顺利完成，卖家开启服务后，您将不能随意取消订单。你的款项将在任务订单完成后转给卖家。"
        />
      </View>
    ) : (
      emptyView()
    );
    return (
      <ConsultPayOverviewCard
        data={data}
        serviceName={order.itemInfo?.name ?? ''}
        skuName={skuNameOf(order)}
        price={amountText(data.realPayAmount)}
        listPrice={amountText(data.orderAmount)}
        paymentStatus={data.paymentStatus}
        itemType={order.itemInfo?.itemType ?? 0}
        footer={footer}
      />
    );
  },
  F_SERVICE_CONFIRM_seller: (node, card, { order, actions }) => {
    // The request to confirm stays until the node holds the buyer's confirmation. After that the
    // card turns into a plain "已确认" line, so the buyer can't confirm twice from here.
    if (!order.containBuyerServiceConfirmVesk(node)) {
      return (
        <ServiceWaitBuyerConfirmCard
          title="我已确认开始服务，请确认"
          tips="请与对方充分沟通，达成需求共识。确认正式开启服务后，卖家开始工作，您将不能随意取消订单。除非卖家主动发起取消订单。"
          buttonText="确认开启"
          onConfirm={() => actions.onConfirmToStartService(card)}
        />
      );
    }
    // Once the buyer has confirmed, a seller's card whose `readStatus` is not 1 keeps its frame
    // with nothing inside.
    return card.readStatus === 1 ? (
      <SimpleServiceStatusCard title="我已确认开始服务" tag={doneTag('已确认', Palette.greenText)} />
    ) : (
      emptyView()
    );
  },
  // A null `readStatus` counts as confirmed here, unlike in the seller's row above; 0 gives an
  // empty view.
  F_SERVICE_CONFIRM_buyer: (_node, card) =>
    card.readStatus === 1 || card.readStatus === null ? (
      <SimpleServiceStatusCard title="我已确认，订单服务正式开启" tag={doneTag('已确认', Palette.greenText)} />
    ) : (
      emptyView()
    ),
  // Appears while `readStatus` is exactly 0; null doesn't count as 0. A missing deadline is passed
  // on as 0, and the countdown is shown in every case, unlike in `F_COMPLETE_CONFIRM_SELLER`.
  F_SERVICE_COMPLETE_seller: (_node, card, { order }) =>
    card.readStatus === 0 ? (
      <OrderCompletePendingCard
        title={`${order.sellerInfo?.name ?? ''} 已完成订单`}
        tips="买家未操作验收，系统会自动确认，钱款将会打到你的账户。"
        tag={pendingTag('待验收')}
        endTime={order.orderInfo?.autoHarvestDeadLine ?? 0}
        showCountdown
      />
    ) : (
      emptyView()
    ),
  // Takes over where the seller's row stops: `readStatus` 1 shows the acceptance, anything else an
  // empty view.
  F_SERVICE_COMPLETE_buyer: (_node, card) =>
    card.readStatus === 1 ? (
      <SimpleOrderCompleteConfirmCard
        title="已确认验收"
        content="订单已完成"
        tag={doneTag('已确认', Palette.brandGreen)}
        contentColor={Palette.greenText}
      />
    ) : (
      emptyView()
    ),
  F_EVALUATION: ratingCard,
  F_REQUIREMENT_DESC_CONFIRM_SELLER: () => <SimpleTextCard text="我已了解需求，继续沟通" />,
  // The countdown is dropped once the order has been accepted, while the card stays as a record of
  // the seller's step.
  F_COMPLETE_CONFIRM_SELLER: (_node, _card, { order }) => (
    <OrderCompletePendingCard
      title={`${order.sellerInfo?.name ?? ''}已完成订单`}
      tips="如买家未操作验收，系统会自动确认，钱款将会打到你的账户。"
      endTime={order.orderInfo?.autoHarvestDeadLine ?? 0}
      showCountdown={!order.hasCheckAndAcceptTheOrder()}
    />
  ),
  F_COMPLETE_CONFIRM_BUYER: () => acceptedTexts('订单已完成，钱款已转入对方账户'),
  F_COMPLETE_CONFIRM_AUTO: () => acceptedTexts('超过7天未操作，系统已默认验收'),
  // The content is built here as nested `BvText`, so that "平台顾问" can be pressed while it flows and
  // wraps with the rest of the sentence.
  F_COMPLETE_CONFIRM_LONG_BUYER: (_node, _card, { actions }) => (
    <BuyerExtendedCheckAccept
      title="我已延长7天验收时间"
      tag={pendingTag('待验收')}
      content={
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>
          验收时间已延长，如双方遇到问题需要协商，可联系
          <BvText
            style={BvTextStyles.n14({ color: Palette.greenText })}
            onPress={actions.onContactPlatformConsultant}
            accessibilityRole="link"
          >
            平台顾问
          </BvText>
          介入处理。
        </BvText>
      }
    />
  ),
  // Draws the same record view as `F_SERVICE_RECORD`; the two codes differ in the titles their
  // data carries.
  F_COMPLETE_RECORD: (_node, card) => serviceRecordCard(card),
};

/**
 * A function declaration is hoisted, so the table above can refer to it although it stands further
 * down.
 */
function serviceRecordCard(card: VMStructuredInfo): ReactNode {
  const data = card.data;
  // Data of another class, null included, keeps the card's frame instead of failing on the fields
  // below.
  if (!(data instanceof ServiceRecordInfo)) return emptyView();
  return (
    <TaskRichContentCard
      title={data.title ?? ''}
      content={data.desc ?? ''}
      images={data.images}
      attachments={data.attachments}
    />
  );
}

/**
 * The view of one card: null when the card shows nothing (its whole frame takes no room), an empty view when
 * only the frame's author row, time and description stay.
 */
export function getStructuredInfoByType(
  node: VMNodeInfo,
  card: VMStructuredInfo,
  context: FirstGenerationCardContext,
): ReactNode {
  const code = cardCodeOf(card);
  // The code comes from order data, so the lookup is limited to the table's own keys: a code such
  // as "toString" would otherwise find an inherited function and call it as a row.
  const row = Object.hasOwn(CARD_TABLE, code) ? CARD_TABLE[code] : undefined;
  // Just a missing row is replaced by the empty view. A null returned by a row passes through
  // unchanged, because the caller reads it as "no frame".
  return row === undefined ? emptyView() : row(node, card, context);
}

const styles = StyleSheet.create({
  paidFooter: { paddingTop: 20 },
});
