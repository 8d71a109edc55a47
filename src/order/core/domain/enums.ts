/*
 * Turns the integer codes of order answers into shared member objects and Chinese display texts.
 * Each enumeration class builds its members once as static fields, lists them in `values`, and
 * looks a code up there through `of`, with null and undefined replaced by 0 first. The text
 * functions work beside the classes: three take the raw code and look it up in a table, so they
 * can tell an unknown code from 0, while `acceptStatusTitle` takes a parsed member. A position, an
 * index and a table entry for the same code have to agree.
 */
import { EnumValue, enumParse } from '@/core/lang/EnumValue';

// The states the service sends as small integers; a member's code is its position, and a code out of range
// (or unset, read as 0) gives the first member.

/** The service status of an order. */
export class OrderServiceStatus extends EnumValue {
  /**
   * The first member doubles as the fallback of `of`, so after parsing, an unknown code such as 12
   * can no longer be told from a real 0. Code that must show the unknown number has to keep the
   * raw code, as `serviceStatusText` does.
   */
  static readonly none = new OrderServiceStatus('none', 0);
  static readonly toBeOpen = new OrderServiceStatus('toBeOpen', 1);
  static readonly onGoing = new OrderServiceStatus('onGoing', 2);
  static readonly toBeConfirm = new OrderServiceStatus('toBeConfirm', 3);
  static readonly complete = new OrderServiceStatus('complete', 4);
  static readonly cancel = new OrderServiceStatus('cancel', 5);
  static readonly toBeEvaluate = new OrderServiceStatus('toBeEvaluate', 6);
  static readonly buyerToBeEvaluate = new OrderServiceStatus('buyerToBeEvaluate', 7);
  static readonly sellerToBeEvaluate = new OrderServiceStatus('sellerToBeEvaluate', 8);
  static readonly waitRenewal = new OrderServiceStatus('waitRenewal', 9);
  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members;
   * placed above them it would hold undefined. The order must match the index given to each
   * constructor, because `of` looks up by position while `index` reports the stored number.
   */
  static readonly values = [
    OrderServiceStatus.none,
    OrderServiceStatus.toBeOpen,
    OrderServiceStatus.onGoing,
    OrderServiceStatus.toBeConfirm,
    OrderServiceStatus.complete,
    OrderServiceStatus.cancel,
    OrderServiceStatus.toBeEvaluate,
    OrderServiceStatus.buyerToBeEvaluate,
    OrderServiceStatus.sellerToBeEvaluate,
    OrderServiceStatus.waitRenewal,
  ] as const;

  /**
   * Naming the class rather than `this` lets the method be passed around as a plain function.
   */
  static of(code: number | null | undefined): OrderServiceStatus {
    return enumParse(OrderServiceStatus.values, code ?? 0);
  }

  /**
   * Being private, the constructor keeps the static fields the only instances, so members can be
   * compared with `===` and used as switch cases. The class name passed up appears in the string
   * form, for example "OrderServiceStatus.onGoing".
   */
  private constructor(name: string, index: number) {
    super('OrderServiceStatus', name, index);
  }
}

/**
 * Indexed by the same codes as `OrderServiceStatus.values`, so a new status needs an entry at the
 * same position in both. Codes 0 and 1 share one text on purpose of the lookup: each position must
 * be filled.
 */
const SERVICE_STATUS_TEXTS = [
  '待开启',
  '待开启',
  '履约中',
  '待验收',
  '已完成',
  '已取消',
  '待评价',
  '待买家评价',
  '待卖家评价',
  '待续费',
] as const;

/** The text of a service-status code as the order list and the detail header show it. */
export function serviceStatusText(code: number): string {
  // The integer and range checks keep the index inside the table. Code 9 gives the last entry,
  // while 12, -1 or 1.5 falls through to the unknown text with the number in it, such as
  // "未知状态：12".
  return Number.isInteger(code) && code >= 0 && code < SERVICE_STATUS_TEXTS.length
    ? SERVICE_STATUS_TEXTS[code]!
    : `未知状态：${code}`;
}

/** The pay status of an order. */
export class TaskOrderPayStatus extends EnumValue {
  static readonly none = new TaskOrderPayStatus('none', 0);
  static readonly firstUnpaid = new TaskOrderPayStatus('firstUnpaid', 1);
  static readonly renewUnpaid = new TaskOrderPayStatus('renewUnpaid', 2);
  static readonly paid = new TaskOrderPayStatus('paid', 3);
  static readonly cancelPay = new TaskOrderPayStatus('cancelPay', 4);
  static readonly fullRefund = new TaskOrderPayStatus('fullRefund', 5);
  static readonly partRefund = new TaskOrderPayStatus('partRefund', 6);
  /**
   * Position is the service code, so 6 gives `partRefund`. Inserting a member in the middle would
   * shift the meaning of the codes after it; a new one belongs at the end, under the next free
   * code.
   */
  static readonly values = [
    TaskOrderPayStatus.none,
    TaskOrderPayStatus.firstUnpaid,
    TaskOrderPayStatus.renewUnpaid,
    TaskOrderPayStatus.paid,
    TaskOrderPayStatus.cancelPay,
    TaskOrderPayStatus.fullRefund,
    TaskOrderPayStatus.partRefund,
  ] as const;

  static of(code: number | null | undefined): TaskOrderPayStatus {
    return enumParse(TaskOrderPayStatus.values, code ?? 0);
  }

  private constructor(name: string, index: number) {
    super('TaskOrderPayStatus', name, index);
  }
}

/** The state of a renewal order. */
export class RenewalStatus extends EnumValue {
  static readonly none = new RenewalStatus('none', 0);
  static readonly waitSellerResponse = new RenewalStatus('waitSellerResponse', 1);
  static readonly waitPay = new RenewalStatus('waitPay', 2);
  static readonly rejected = new RenewalStatus('rejected', 3);
  static readonly paid = new RenewalStatus('paid', 4);
  static readonly noLongerRenew = new RenewalStatus('noLongerRenew', 5);
  static readonly expired = new RenewalStatus('expired', 6);
  static readonly values = [
    RenewalStatus.none,
    RenewalStatus.waitSellerResponse,
    RenewalStatus.waitPay,
    RenewalStatus.rejected,
    RenewalStatus.paid,
    RenewalStatus.noLongerRenew,
    RenewalStatus.expired,
  ] as const;

  static of(code: number | null | undefined): RenewalStatus {
    return enumParse(RenewalStatus.values, code ?? 0);
  }

  private constructor(name: string, index: number) {
    super('RenewalStatus', name, index);
  }
}

/** The seller's acceptance of a paid order. */
export class TaskAcceptStatus extends EnumValue {
  /**
   * There is no neutral `none` here: an unset or unknown code reads as not yet accepted, and a
   * card that is not unpaid then gets the title "待卖家接受订单".
   */
  static readonly notAccept = new TaskAcceptStatus('notAccept', 0);
  static readonly accepted = new TaskAcceptStatus('accepted', 1);
  static readonly rejected = new TaskAcceptStatus('rejected', 2);
  static readonly cancelled = new TaskAcceptStatus('cancelled', 3);
  static readonly timeout = new TaskAcceptStatus('timeout', 4);
  static readonly values = [
    TaskAcceptStatus.notAccept,
    TaskAcceptStatus.accepted,
    TaskAcceptStatus.rejected,
    TaskAcceptStatus.cancelled,
    TaskAcceptStatus.timeout,
  ] as const;

  static of(code: number | null | undefined): TaskAcceptStatus {
    return enumParse(TaskAcceptStatus.values, code ?? 0);
  }

  private constructor(name: string, index: number) {
    super('TaskAcceptStatus', name, index);
  }
}

/**
 * The title of a monthly order's payment card: "订单待支付" while the card is unpaid (payment status 0),
 * afterwards by the seller's acceptance.
 */
export function acceptStatusTitle(status: TaskAcceptStatus, paymentStatus: number, sellerName: string): string {
  // Payment is tested before acceptance, so an accepted card with payment status 0 still reads
  // "订单待支付". Below this line any other payment status is treated alike.
  if (paymentStatus === 0) return '订单待支付';
  // The cases match by object identity, which holds because `of` returns the shared members.
  switch (status) {
    case TaskAcceptStatus.notAccept:
      return '待卖家接受订单';
    case TaskAcceptStatus.rejected:
      return `${sellerName}已拒绝订单`;
    case TaskAcceptStatus.cancelled:
      return '已取消订单';
    case TaskAcceptStatus.timeout:
      return '超时未接受，订单取消';
    // `accepted` ends here and gets no title; so would a member added later without a case of its
    // own.
    default:
      return '';
  }
}

/** The state of an acceptance after the seller reported the work complete. */
export class TaskOrderConfirmCompleteConfirmStatus extends EnumValue {
  static readonly none = new TaskOrderConfirmCompleteConfirmStatus('none', 0);
  static readonly waitBuyerConfirm = new TaskOrderConfirmCompleteConfirmStatus('waitBuyerConfirm', 1);
  static readonly buyerRefuseWaitSellerHandle = new TaskOrderConfirmCompleteConfirmStatus(
    'buyerRefuseWaitSellerHandle',
    2,
  );
  static readonly buyerRefuseWaitPlatformHandle = new TaskOrderConfirmCompleteConfirmStatus(
    'buyerRefuseWaitPlatformHandle',
    3,
  );
  static readonly buyerConfirmPass = new TaskOrderConfirmCompleteConfirmStatus('buyerConfirmPass', 4);
  static readonly values = [
    TaskOrderConfirmCompleteConfirmStatus.none,
    TaskOrderConfirmCompleteConfirmStatus.waitBuyerConfirm,
    TaskOrderConfirmCompleteConfirmStatus.buyerRefuseWaitSellerHandle,
    TaskOrderConfirmCompleteConfirmStatus.buyerRefuseWaitPlatformHandle,
    TaskOrderConfirmCompleteConfirmStatus.buyerConfirmPass,
  ] as const;

  static of(code: number | null | undefined): TaskOrderConfirmCompleteConfirmStatus {
    return enumParse(TaskOrderConfirmCompleteConfirmStatus.values, code ?? 0);
  }

  private constructor(name: string, index: number) {
    super('TaskOrderConfirmCompleteConfirmStatus', name, index);
  }
}

/** Whether the seller clocked in on a delivery day. */
export class DeliveryDaySignStatus extends EnumValue {
  /**
   * `none` is kept apart from `notSigned`: a day with an unset status parses to `none`, so a
   * comparison with `notSigned` does not match it.
   */
  static readonly none = new DeliveryDaySignStatus('none', 0);
  static readonly notSigned = new DeliveryDaySignStatus('notSigned', 1);
  static readonly signed = new DeliveryDaySignStatus('signed', 2);
  static readonly values = [
    DeliveryDaySignStatus.none,
    DeliveryDaySignStatus.notSigned,
    DeliveryDaySignStatus.signed,
  ] as const;

  static of(code: number | null | undefined): DeliveryDaySignStatus {
    return enumParse(DeliveryDaySignStatus.values, code ?? 0);
  }

  private constructor(name: string, index: number) {
    super('DeliveryDaySignStatus', name, index);
  }
}

/** Who a timeline card comes from. */
export class OrderContentFromType extends EnumValue {
  static readonly none = new OrderContentFromType('none', 0);
  /** The platform's order assistant. */
  static readonly orderAssident = new OrderContentFromType('orderAssident', 1);
  static readonly values = [OrderContentFromType.none, OrderContentFromType.orderAssident] as const;

  /**
   * Undefined is accepted because the card parser passes `content?.fromType`, which is undefined
   * for a card without content; such a card gets `none`.
   */
  static of(code: number | null | undefined): OrderContentFromType {
    return enumParse(OrderContentFromType.values, code ?? 0);
  }

  private constructor(name: string, index: number) {
    super('OrderContentFromType', name, index);
  }
}

/** The level of an evaluation being written; sent to the service as its code. */
export class EvaluateInputType extends EnumValue {
  static readonly none = new EvaluateInputType('none', 0);
  static readonly normal = new EvaluateInputType('normal', 1);
  static readonly great = new EvaluateInputType('great', 2);
  static readonly values = [EvaluateInputType.none, EvaluateInputType.normal, EvaluateInputType.great] as const;

  /**
   * A code above the range is not clamped to the highest level: 3 gives `none`, not `great`.
   */
  static of(code: number | null | undefined): EvaluateInputType {
    return enumParse(EvaluateInputType.values, code ?? 0);
  }

  private constructor(name: string, index: number) {
    super('EvaluateInputType', name, index);
  }
}

/**
 * A record rather than an array, since code 1 has no text and a gap must stay visible as a missing
 * key. Code 2 has a text here although `orderFlowKind` has no separate page for it.
 */
const ITEM_TYPE_TEXTS: Readonly<Record<number, string>> = { 0: '任务', 2: '零工', 3: '专职', 4: '计时', 5: '全日' };

/** The text of an item type; empty for any other code, 1 included. */
export function itemTypeText(code: number | null | undefined): string {
  // The test is against null and not for truthiness because 0 is a real code with the text "任务".
  // `Object.hasOwn` then lets only listed codes through, so 1 or 6 gives an empty string instead
  // of undefined.
  return code != null && Object.hasOwn(ITEM_TYPE_TEXTS, code) ? ITEM_TYPE_TEXTS[code]! : '';
}

/**
 * These codes are numbered differently from `OrderServiceStatus`: "履约中" is 4 here but 2 there, and
 * "已取消" is 2 here but 5 there. A code of one must not be looked up in the other.
 */
const SUB_ORDER_STATUS_TAGS: Readonly<Record<number, string>> = {
  1: '待支付',
  2: '已取消',
  3: '待开启',
  4: '履约中',
  5: '已完成',
};

/** The tag of a paid period by its sub-order status; empty for other values. */
export function subOrderStatusTag(code: number | null | undefined): string {
  // Unset, 0 and 6 all give an empty tag; unlike `serviceStatusText`, an unknown number is not
  // shown.
  return code != null && Object.hasOwn(SUB_ORDER_STATUS_TAGS, code) ? SUB_ORDER_STATUS_TAGS[code]! : '';
}
