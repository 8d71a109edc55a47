import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { PageStateLoader } from '@/kit/state/PageStateLoader';
import { BvToast } from '@/kit/toast/BvToast';
import type { JsonMap } from '@/model';
import { AuditContentRepo, type AuditContentEntity } from '@/support';
import type { BoundEventHandler } from '../../viewModels/orderKindHandlers';

export const NO_CANCEL_REASON_TEXT = '请选择或输入取消原因';
export const CANCELLED_TEXT = '订单已取消';

/** The buyer's reasons for a cancellation, handed to the order page's bound cancel event. */
export class TaskOrderCancelOrderVm extends Controller {
  // The reasons never fail to load: a failed request is an empty list, which leaves "其他" alone.
  readonly loader = new PageStateLoader(async () => ({ ok: true as const, data: await AuditContentRepo.getList() }));
  /** Positions in the list of the ticked reasons, in the order they were ticked. */
  selectedIndexes: number[] = [];
  otherReason = '';

  constructor(
    private readonly handleEvent: BoundEventHandler | undefined,
    private readonly closePage: () => void,
  ) {
    super();
    makeObservable(this, {
      selectedIndexes: observable,
      otherReason: observable,
      setTicked: action,
      setOtherReason: action,
    });
  }

  override onInit(): void {
    void this.loader.run();
  }

  get reasons(): readonly AuditContentEntity[] {
    return this.loader.data ?? [];
  }

  setTicked(index: number, ticked: boolean): void {
    const rest = this.selectedIndexes.filter((at) => at !== index);
    this.selectedIndexes = ticked ? [...rest, index] : rest;
  }

  setOtherReason(text: string): void {
    this.otherReason = text;
  }

  /** The event's content; null when nothing was chosen or typed. */
  content(): JsonMap | null {
    const reasons = this.selectedIndexes.map((index) => {
      const reason = this.reasons[index];
      return { id: reason?.id ?? null, content: reason?.content ?? undefined, bizType: reason?.bizType ?? null };
    });
    const content = this.otherReason.trim();
    if (reasons.length === 0 && content === '') return null;
    return { cancelOrderReason: { reasons, content } };
  }

  readonly submit = async (): Promise<void> => {
    const content = this.content();
    if (content === null) {
      BvToast.text(NO_CANCEL_REASON_TEXT);
      return;
    }
    if ((await this.handleEvent?.(content)) !== true || this.isClosed) return;
    BvToast.text(CANCELLED_TEXT);
    this.closePage();
  };
}
