import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import type { JsonMap } from '@/model';
import { selectedReasons, type AuditReasonEntity } from '@/support/domain/AuditReasonEntity';
import { sendOrderEvent } from '@/support/domain/orderEvents';
import { CANCEL_ORDER_REASON } from '@/support/domain/SupportService';
import { AuditReasonsLoad } from './AuditReasonsLoad';

const CANCEL_EVENTS: ReadonlySet<string> = new Set(['CANCEL_ORDER', 'PLUS_CANCEL_ORDER']);
/** Only a termination names the cooperation's last day. */
const TERMINATION_EVENTS: ReadonlySet<string> = new Set(['BREAK_OFF_ORDER', 'PLUS_BREAK_OFF_ORDER']);

/** The texts of the page, by whether it cancels or ends the cooperation. */
export interface OrderReasonTexts {
  readonly title: string;
  readonly heading: string;
  readonly hint: string;
  readonly done: string;
  readonly failed: string;
}

const CANCEL_TEXTS: OrderReasonTexts = {
  title: '取消订单',
  heading: '请选择取消订单原因',
  hint: '输入取消订单的原因',
  done: '已取消',
  failed: '取消失败',
};
const END_TEXTS: OrderReasonTexts = {
  title: '终止合作',
  heading: '请选择终止合作原因',
  hint: '输入终止合作的原因',
  done: '已终止',
  failed: '终止失败',
};

export const NO_REASON_TEXT = '请选择/输入原因';

/** The reasons of a cancellation or a termination, and the event that sends them. */
export class OrderReasonVm extends Controller {
  readonly reasonsLoad = new AuditReasonsLoad(CANCEL_ORDER_REASON);
  readonly bCancel: boolean;
  readonly texts: OrderReasonTexts;
  /** The reason typed in "其他原因", as typed. */
  otherReason = '';

  constructor(
    readonly event: string,
    readonly orderId: string,
    readonly lastDay: string,
  ) {
    super();
    this.bCancel = CANCEL_EVENTS.has(event);
    this.texts = this.bCancel ? CANCEL_TEXTS : END_TEXTS;
    makeObservable(this, { otherReason: observable, setOtherReason: action });
  }

  setOtherReason(text: string): void {
    this.otherReason = text;
  }

  override onInit(): void {
    void this.getData();
  }

  get reasons(): readonly AuditReasonEntity[] {
    return this.reasonsLoad.reasons;
  }

  getData(): Promise<void> {
    return this.reasonsLoad.load();
  }

  /** Whether a text alone, or else a chosen reason with an id, gives something to send. */
  canSubmit(trimmedText: string): boolean {
    if (trimmedText !== '') return true;
    const first = selectedReasons(this.reasons)[0];
    return first !== undefined && first.id !== null && first.id !== 0;
  }

  content(trimmedText: string): JsonMap {
    const cancelOrderReason = {
      reasons: selectedReasons(this.reasons).map((reason) => reason.toOrderJson()),
      content: trimmedText,
    };
    return TERMINATION_EVENTS.has(this.event) ? { lastDay: this.lastDay, cancelOrderReason } : { cancelOrderReason };
  }

  /** True only when the service accepted the event and answered true. */
  submit(trimmedText: string): Promise<boolean> {
    return sendOrderEvent({ content: this.content(trimmedText), event: this.event, orderId: this.orderId });
  }
}
