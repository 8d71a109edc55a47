import { failure, success, type Result } from '@/core/result/Result';
import { newIntentKey } from '@/http/intent/writeIntents';
import type { JsonMap } from '@/model';
import { TaskOrderRepo, type CreateOrderAnswer } from '@/order/core/domain/TaskOrderRepo';
import { CreateOrderRes } from '@/order/core/domain/records/repoAnswerRecords';
import { OrderListData } from '@/order/list/domain/OrderListData';

/** The order list's "待付款". */
const AWAITING_PAYMENT = 1;
const BUYER = 1;
/** How many of the newest unpaid orders of the item are opened to compare their plan. */
const CANDIDATES = 3;
const LIST_FAILED_TEXT = '网络错误';

/** The purchase an order is looked up by. */
export interface Purchase {
  readonly itemId: string;
  readonly skuId: string;
  /** The serve order an order after an interview continues: only that order is the purchase's. */
  readonly serveOrderId?: string;
}

/** One creation call under an intent key. */
export type SendCreation = (body: JsonMap, intentKey: string) => Promise<CreateOrderAnswer>;

/** How one try to create the order ended. */
export type CreationOutcome =
  | { readonly kind: 'created'; readonly order: CreateOrderRes }
  /** The service refused, and said so: the buyer may try anew. */
  | { readonly kind: 'refused' }
  /** Neither an answer nor the order came: nothing more is created until the service has been asked again. */
  | { readonly kind: 'unknown'; readonly message: string };

/**
 * The buyer's newest unpaid order of the item and plan, from the "待付款" list and the orders' details; null when
 * there is none, a failure when the service could not be asked.
 */
export async function findUnpaidOrder({
  itemId,
  skuId,
  serveOrderId: continued,
}: Purchase): Promise<Result<CreateOrderRes | null>> {
  const page = await new OrderListData().getNewList({ status: AWAITING_PAYMENT });
  if (!page.success) return failure(LIST_FAILED_TEXT, null);
  const ofItem = page.list.filter(
    (entry) =>
      entry.itemInfo?.itemId === itemId &&
      entry.orderInfo?.orderId &&
      (continued === undefined || entry.orderInfo.orderId === continued),
  );
  for (const entry of ofItem.slice(0, CANDIDATES)) {
    const serveOrderId = entry.orderInfo?.orderId ?? '';
    const detail = await TaskOrderRepo.instance.getOrderDetail(serveOrderId, BUYER);
    if (!detail.ok) return failure(detail.message, null);
    if (continued === undefined && detail.data.itemInfo?.skuInfo?.skuId !== skuId) continue;
    const orderId = entry.orderInfo?.currentOrderId ?? detail.data.orderInfo?.currentOrderId ?? null;
    return success(CreateOrderRes.fromJson({ orderId, serveOrderId }));
  }
  return success(null);
}

/**
 * Creates one order for one purchase, however its answers get lost. Each purchase (the order's body) has one
 * intent key, kept until the service answers it; after a lost answer the buyer's newest unpaid order of the item
 * and plan is looked up (it may be the one just made) before anything is sent again, and a repeat goes under the
 * same key, so that the service makes the order once.
 */
export class OrderCreation {
  private intentKey = newIntentKey();
  private pendingBody: string | null = null;
  /** The last try of this body got no answer. */
  private unsettled = false;

  /** `send` is the creation call of the page's kind of order; the task confirm's by default. */
  constructor(
    private readonly send: SendCreation = (body, intentKey) => TaskOrderRepo.instance.createOrderOnce(body, intentKey),
  ) {}

  async create(body: JsonMap, purchase: Purchase): Promise<CreationOutcome> {
    const text = JSON.stringify(body);
    if (text !== this.pendingBody) this.startIntent(text);
    if (this.unsettled) {
      const found = await findUnpaidOrder(purchase);
      if (!found.ok) return { kind: 'unknown', message: found.message };
      if (found.data !== null) return this.settled({ kind: 'created', order: found.data });
    }
    const { result, answered } = await this.send(body, this.intentKey);
    if (answered) return this.settled(result.ok ? { kind: 'created', order: result.data } : { kind: 'refused' });
    this.unsettled = true;
    const found = await findUnpaidOrder(purchase);
    if (found.ok && found.data !== null) return this.settled({ kind: 'created', order: found.data });
    return { kind: 'unknown', message: result.ok ? LIST_FAILED_TEXT : result.message };
  }

  // A changed purchase is a new intent; a lost answer before it is still looked up first.
  private startIntent(body: string): void {
    this.pendingBody = body;
    this.intentKey = newIntentKey();
  }

  // The service has answered this purchase: a further one is a new intent.
  private settled(outcome: CreationOutcome): CreationOutcome {
    this.pendingBody = null;
    this.unsettled = false;
    return outcome;
  }
}
