import { Controller } from '@/core/di/Controller';
import { success } from '@/core/result/Result';
import { PageStateLoader } from '@/kit/state/PageStateLoader';
import { TaskOrderRepo } from '@/order/core/domain/TaskOrderRepo';
import type { TaskOrderDetail } from '@/order/core/domain/records/taskOrderDetailRecords';
import { pickDetailPage, type DetailPageKind } from '../domain/pickDetailPage';

const BUYER = 1;

/** What the dispatcher learnt of the order: its detail, or none when it could not be loaded. */
export interface LoadedOrder {
  readonly detail: TaskOrderDetail | null;
}

/**
 * Loads the order once, only to choose its detail page; the chosen page loads it again by itself. A failed
 * load still chooses (the first-generation page, with no type known).
 */
export class DetailPageContainerViewModel extends Controller {
  readonly loader = new PageStateLoader<LoadedOrder>(async () => {
    const answer = await TaskOrderRepo.instance.getOrderDetail(this.orderId, BUYER);
    return success({ detail: answer.ok ? answer.data : null });
  });

  constructor(readonly orderId: string) {
    super();
  }

  override onInit(): void {
    void this.loader.run();
  }

  /** The flow kind as loaded, handed on to the chosen page; none when it was missing. */
  static typeOf(order: LoadedOrder): number | null {
    return order.detail?.orderInfo?.type ?? null;
  }

  static kindOf(order: LoadedOrder): DetailPageKind {
    return pickDetailPage(order.detail?.orderInfo?.type, order.detail?.itemInfo?.itemType);
  }
}
