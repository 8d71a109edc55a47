/*
 * Models one task order as the service returns it, from the root `TaskOrderDetail` down to the
 * header, its context and the parties. `NewVmTaskOrder` loads the root and copies its parts into
 * its own state, so these records hold data and leave loading and actions to the view model. The
 * first argument of each field helper is the JSON key to read. Because `nested` and
 * `recordListOrNull` take the class itself while the module loads, a record must be declared above
 * the one that contains it. Status codes stay raw in the fields, and getters on `OrderInfo` turn
 * two of them into enum members.
 */
import {
  bool,
  boolOrNull,
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  list,
  nested,
  PubResourceEntity,
  real,
  recordListOrNull,
  registerRecord,
  text,
  textOrNull,
  untyped,
} from '@/model';
import { OrderServiceStatus, TaskOrderPayStatus } from '../enums';
import { ItemInfo, ItemInfoSnapshotEntity, SnapshotPromotion } from './itemSnapshotRecords';
import { TaskNode, VeskInfo } from './timelineRecords';

/**
 * Decides whether a renewal starts from the form or from an existing order. With status 2,
 * `orderRenewal` opens the order named by `renewalOrderId`; with null or a code outside 1 to 4 it
 * goes on to the form. After a lost answer, `settleLostRenewal` takes the same four codes as proof
 * that the renewal was made.
 */
export class OrderContextRenewalInfo extends jsonRecord('OrderContextRenewalInfo', {
  /** 1 to 4: a renewal order exists. */
  status: intOrNull('status'),
  renewalOrderId: textOrNull('renewalOrderId'),
  parentOrderId: textOrNull('parentOrderId'),
  showIssueRenewalBanner: boolOrNull('showIssueRenewalBanner'),
  exceedRenewalTime: boolOrNull('exceedRenewalTime'),
}) {}
registerRecord(OrderContextRenewalInfo);

/** The order's time and renewal context; its figures are always written as numbers. */
export class OrderContext extends jsonRecord('OrderContext', {
  startDate: textOrNull('startDate'),
  endDate: textOrNull('endDate'),
  currentDate: textOrNull('currentDate'),
  purchasedWeek: intOrNull('purchasedWeek'),
  availableWeek: intOrNull('availableWeek'),
  renewalEndDate: textOrNull('renewalEndDate'),
  renewalInfo: nested('renewalInfo', OrderContextRenewalInfo),
  isOldConsensusTime: boolOrNull('isOldConsensusTime'),
  buyerEvaluateItem: boolOrNull('buyerEvaluateItem'),
  wrongBillCount: int('wrongBillCount'),
  serviceHours: real('serviceHours'),
  serviceDays: real('serviceDays'),
  buyingMode: intOrNull('buyingMode'),
}) {}
// `OrderContext` figures feed calculations in the view model: 40 `serviceHours` with 12 hours
// delivered leave 28. A null `availableWeek` counts as 0, and outside item type 3 at least 4 weeks
// are needed, so 3 refuses the renewal.
registerRecord(OrderContext);

/**
 * Shared by two header fields, `closeNotice` and `unableClose`. `typeId` is read as a 64-bit
 * integer because a plain JavaScript number is exact only up to 2^53.
 */
export class OrderNotice extends jsonRecord('OrderNotice', {
  description: textOrNull('description'),
  type: intOrNull('type'),
  typeId: int64OrNull('typeId'),
}) {}
registerRecord(OrderNotice);

/** One sub-order (a paid period); its five amounts are always written as numbers. */
export class OrderSnapshot extends jsonRecord('OrderSnapshot', {
  orderId: textOrNull('orderId'),
  status: intOrNull('status'),
  orderStatus: intOrNull('orderStatus'),
  subOrderStatus: intOrNull('subOrderStatus'),
  orderAmount: real('orderAmount'),
  totalAmount: real('totalAmount'),
  realPayAmount: real('realPayAmount'),
  discountAmount: real('discountAmount'),
  promotionAmount: real('promotionAmount'),
  startDate: textOrNull('startDate'),
  endDate: textOrNull('endDate'),
  /** Kept exactly as the service sends it. */
  paymentTime: untyped('paymentTime'),
  promotionInfo: nested('promotionInfo', SnapshotPromotion),
  itemInfo: nested('itemInfo', ItemInfoSnapshotEntity),
}) {}
registerRecord(OrderSnapshot);

/** The order header. */
export class OrderInfo extends jsonRecord('OrderInfo', {
  acceptEndTime: intOrNull('acceptEndTime'),
  buyerUserId: textOrNull('buyerUserId'),
  completeEndTime: intOrNull('completeEndTime'),
  sellerDeliveryTime: intOrNull('sellerDeliveryTime'),
  autoHarvestDeadLine: intOrNull('autoHarvestDeadLine'),
  /** The serve order's id, with which its events are posted. */
  orderId: textOrNull('orderId'),
  orderStatus: intOrNull('orderStatus'),
  serveStatus: intOrNull('serveStatus'),
  serviceStatus: intOrNull('serviceStatus'),
  orderType: textOrNull('orderType'),
  /** The sub-order payable now. */
  currentOrderId: textOrNull('currentOrderId'),
  latestOrderId: textOrNull('latestOrderId'),
  paymentEndTime: intOrNull('paymentEndTime'),
  /** Payment deadline in milliseconds since the epoch. */
  payEndTime: intOrNull('payEndTime'),
  sellerUserId: textOrNull('sellerUserId'),
  currentNodeId: int64OrNull('currentNodeId'),
  showCreateInterview: bool('showCreateInterview'),
  showCreateOffer: bool('showCreateOffer'),
  upstreamType: intOrNull('upstreamType'),
  upstreamId: int64OrNull('upstreamId'),
  extendAcceptanceStatus: intOrNull('extendAcceptanceStatus'),
  /** The flow kind (see `orderFlowKind`). */
  type: intOrNull('type'),
  canClose: bool('canClose'),
  paymentStatus: textOrNull('paymentStatus'),
  quantity: intOrNull('quantity'),
  closeNotice: nested('closeNotice', OrderNotice),
  unableClose: nested('unableClose', OrderNotice),
  buyEnterpriseId: int64OrNull('buyEnterpriseId'),
  buyEnterpriseUserId: int64OrNull('buyEnterpriseUserId'),
  enterpriseApplyStatus: intOrNull('enterpriseApplyStatus'),
  paymentType: intOrNull('paymentType'),
  /** The event codes the current user may send now. */
  events: list('events', Kinds.string),
  context: nested('context', OrderContext),
  openServiceTimeout: intOrNull('openServiceTimeout'),
  orderList: recordListOrNull('orderList', OrderSnapshot),
  payStatus: intOrNull('payStatus'),
  predictServiceDate: textOrNull('predictServiceDate'),
  createTime: textOrNull('createTime'),
}) {
  /**
   * Computed from the raw code on each read, so it follows a changed `serviceStatus`; the raw code
   * is what `RefreshEvent` carries.
   */
  get serviceStatusEnum(): OrderServiceStatus {
    return OrderServiceStatus.of(this.serviceStatus);
  }

  /**
   * Reads the numeric `payStatus`, not the text field `paymentStatus`. `shouldShowContacts`
   * converts the same code to decide whether the seller's contacts appear.
   */
  get payStatusEnum(): TaskOrderPayStatus {
    return TaskOrderPayStatus.of(this.payStatus);
  }

  /** Whether "再来一单" is offered: the service is over. */
  get shouldReorder(): boolean {
    const status = this.serviceStatusEnum;
    // An evaluation still owed by either side does not block a new order. Only the service status
    // counts here, not the payment status, and a status outside these four gives false, so a new
    // finished state has to be added to this list.
    return (
      status === OrderServiceStatus.complete ||
      status === OrderServiceStatus.toBeEvaluate ||
      status === OrderServiceStatus.buyerToBeEvaluate ||
      status === OrderServiceStatus.sellerToBeEvaluate
    );
  }
}
// Keep the header's ids apart: `orderId` takes events and reloads, `currentOrderId` is paid by
// `payForCurrentOrder`, and `latestOrderId` by `payForRenewalOrder`. A `latestOrderId` that
// differs after a reload also tells `settleLostRenewal` that a renewal was made.
registerRecord(OrderInfo);

/**
 * `avatarUrl` holds a resource record, not a URL text. `userId` is matched against a card's
 * creator to find the buyer's own evaluation.
 */
export class BuyerInfo extends jsonRecord('BuyerInfo', {
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  name: textOrNull('name'),
  userId: textOrNull('userId'),
  groupId: textOrNull('groupId'),
  position: textOrNull('position'),
  enterpriseName: textOrNull('enterpriseName'),
  encryptUserId: textOrNull('encryptUserId'),
}) {}
registerRecord(BuyerInfo);

/** The seller; `userMobile` and `weChat` are contacts and never go to a log. */
export class SellerInfo extends jsonRecord('SellerInfo', {
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  name: textOrNull('name'),
  userId: textOrNull('userId'),
  encryptUserId: textOrNull('encryptUserId'),
  userMobile: textOrNull('userMobile'),
  weChat: textOrNull('weChat'),
}) {}
registerRecord(SellerInfo);

/** The platform's official account, which heads the order assistant's cards. */
export class OfficialInfo extends jsonRecord('OfficialInfo', {
  name: text('name'),
  avatar: nested('avatar', PubResourceEntity),
}) {}
registerRecord(OfficialInfo);

/**
 * The picture's key is `avatar` here, as in `OfficialInfo` and `MemberItem`, but `avatarUrl` for
 * buyer and seller; the keys are not interchangeable.
 */
export class ExpertInfo extends jsonRecord('ExpertInfo', {
  avatar: nested('avatar', PubResourceEntity),
  expertName: textOrNull('expertName'),
  expertId: textOrNull('expertId'),
  feiShuInvitationLink: textOrNull('feiShuInvitationLink'),
}) {}
registerRecord(ExpertInfo);

/** Somebody who can be mentioned in a professional order's thread. */
export class MemberItem extends jsonRecord('MemberItem', {
  toType: intOrNull('toType'),
  toId: int64OrNull('toId'),
  name: textOrNull('name'),
  pinyinName: textOrNull('pinyinName'),
  avatar: nested('avatar', PubResourceEntity),
}) {}
registerRecord(MemberItem);

/** One task order: the `result` of "/order/getOrderDetail". */
export class TaskOrderDetail extends jsonRecord('TaskOrderDetail', {
  buyerInfo: nested('buyerInfo', BuyerInfo),
  itemInfo: nested('itemInfo', ItemInfo),
  nodeList: recordListOrNull('nodeList', TaskNode),
  orderInfo: nested('orderInfo', OrderInfo),
  sellerInfo: nested('sellerInfo', SellerInfo),
  officialInfo: nested('officialInfo', OfficialInfo),
  expertInfo: nested('expertInfo', ExpertInfo),
  memberList: recordListOrNull('memberList', MemberItem),
  cardVeskList: recordListOrNull('cardVeskList', VeskInfo),
}) {}
// In `TaskOrderDetail`, `nodeList` arrives oldest first; the view model reverses a copy for
// display and treats null as an empty timeline.
registerRecord(TaskOrderDetail);
