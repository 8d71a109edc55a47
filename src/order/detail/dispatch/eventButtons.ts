import type { VMNodeInfo } from '@/order/core/domain/parsers/viewRecords';
import type { NewVmTaskOrder } from '@/order/core/viewModels/NewVmTaskOrder';
import { EvaluateInputType } from '@/order/core/domain/enums';
import type { BuyerOrderActions } from '../actions/buyerOrderActions';

/** How an event's button is drawn, on the kit's button types. */
export const EventButtonLook = {
  primary: 'primary',
  secondary: 'secondary',
  subSecondary: 'subSecondary',
  /** White with green text and a green border. */
  outlinedPrimary: 'outlinedPrimary',
  /** The plain outline in green. */
  greenOutline: 'greenOutline',
  /** Filled green with white text. */
  filledGreen: 'filledGreen',
} as const;
export type EventButtonLook = (typeof EventButtonLook)[keyof typeof EventButtonLook];

export interface EventButton {
  readonly code: string;
  readonly text: string;
  readonly look: EventButtonLook;
  /** As wide as the column. */
  readonly wide: boolean;
  /** Drawn disabled, taking no taps. */
  readonly disabled: boolean;
  /** The pay button, under the pay countdown. */
  readonly pay: boolean;
  readonly run: (actions: BuyerOrderActions, node: VMNodeInfo) => void;
}

type ButtonRow = Pick<EventButton, 'text' | 'look' | 'run'> & { readonly wide?: boolean };

const rows: Readonly<Record<string, ButtonRow>> = {
  ACCEPT_TIME: { text: '接受共识时间', look: 'primary', run: (a) => a.sendEvent('ACCEPT_TIME') },
  REJECT_TIME: { text: '重新协调时间', look: 'subSecondary', run: (a) => a.sendEvent('REJECT_TIME') },
  REFUSE_CONSENSUS_INVITE_PAY: {
    text: '重新协调时间',
    look: 'subSecondary',
    run: (a) => a.sendEvent('REFUSE_CONSENSUS_INVITE_PAY'),
  },
  COMPLETE_CONFIRM_BUYER: { text: '确认验收', look: 'primary', run: (a) => a.onCheckAndAccept() },
  COMPLETE_CONFIRM_LONG_BUYER: {
    text: '延长验收时间',
    look: 'outlinedPrimary',
    run: (a) => a.showExtendedCheckAndAcceptPopCard(),
  },
  CONFIRM_WORK: { text: '确认验收', look: 'primary', run: (a) => a.confirmWork() },
  TERMINAL_COOPERATION: { text: '终止后续合作', look: 'secondary', run: (a) => a.onContactPlatformConsultant() },
  TERMINATE_COOPERATION: { text: '终止后续合作', look: 'secondary', run: (a) => a.sendEvent('TERMINATE_COOPERATION') },
  BUYER_EVALUATE: {
    text: '评价',
    look: 'secondary',
    wide: true,
    run: (a) => a.onEvaluateSeller(false, EvaluateInputType.normal),
  },
  BOOK_VIDEO_COMMUNICATION: {
    text: '预约视频沟通',
    look: 'greenOutline',
    run: (a, node) => a.onMeetingConsultant(node),
  },
  BUYER_AGREE_CANCEL_ORDER: { text: '同意取消', look: 'filledGreen', run: (a) => a.buyerAgreeToCancelOrder() },
  APPLY_CUSTOMER_SERVICE: { text: '申请平台介入', look: 'greenOutline', run: (a) => a.onContactPlatformConsultant() },
  REFILL_RENEWAL_ORDER: { text: '重新发起续约', look: 'filledGreen', run: (a) => a.refillOrderRenewal() },
  BUYER_ACCEPT_BREAK_OFF: { text: '同意', look: 'primary', run: (a) => a.sendEvent('BUYER_ACCEPT_BREAK_OFF') },
  BUYER_REJECT_BREAK_OFF: { text: '拒绝', look: 'subSecondary', run: (a) => a.sendEvent('BUYER_REJECT_BREAK_OFF') },
};

const ENTERPRISE_PAYMENT = 3;
const ENTERPRISE_APPLIED = 1;

/** The pay button's text, disabled once an enterprise member asked the administrator to pay. */
export function payButtonOf(order: NewVmTaskOrder): { text: string; disabled: boolean } {
  const { orderInfo, itemInfo } = order;
  if (orderInfo?.paymentType === ENTERPRISE_PAYMENT && orderInfo.enterpriseApplyStatus === ENTERPRISE_APPLIED)
    return { text: '已申请企业支付', disabled: true };
  const itemType = itemInfo?.itemType ?? null;
  return { text: itemType === null || itemType === 0 ? '支付到平台' : '预订并支付到平台', disabled: false };
}

/** Evaluating is offered on the open evaluation node, until a level-1 mark or the buyer's own evaluation is there. */
function mayEvaluate(node: VMNodeInfo, order: NewVmTaskOrder): boolean {
  return (
    node.nodeType === 'EVALUATION' &&
    node.status === 1 &&
    !order.hasMark(node, 1) &&
    !order.hasBuyerEvaluationVeskCard()
  );
}

/**
 * The buttons under a node, one per known event code in the service's order: only under nodes of the
 * current node's type. Codes whose controls are elsewhere (tags, banner, cards) or that are the seller's
 * ("CANCEL_ORDER", "CONFIRM_SERVICE_BEGIN_BUYER", "SERVICE_BEGIN" …) give none.
 */
export function eventButtonsOf(node: VMNodeInfo, order: NewVmTaskOrder): EventButton[] {
  const current = order.currentNode;
  if (current === null || node.nodeType !== current.nodeType) return [];
  const buttons: EventButton[] = [];
  for (const code of order.orderInfo?.events ?? []) {
    if (code === 'PAY_COMPLETE') {
      const pay = payButtonOf(order);
      buttons.push({
        code,
        text: pay.text,
        look: 'primary',
        wide: false,
        disabled: pay.disabled,
        pay: true,
        run: (a) => a.payFromButton(),
      });
      continue;
    }
    const row = rows[code];
    if (row === undefined) continue;
    if (code === 'BUYER_EVALUATE' && !mayEvaluate(node, order)) continue;
    buttons.push({
      code,
      text: row.text,
      look: row.look,
      wide: row.wide ?? false,
      disabled: false,
      pay: false,
      run: row.run,
    });
  }
  return buttons;
}

/** The time left to pay: hours and minutes from an hour on, then minutes and seconds, then seconds alone. */
export function payCountdownText(seconds: number): string {
  const left = Math.max(0, Math.trunc(seconds));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const rest = left % 60;
  if (hours >= 1) return `${hours}小时${minutes}分钟`;
  if (minutes === 0) return `${rest}秒`;
  return `${minutes}分钟${rest}秒`;
}
