import { runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { PageState } from '@/kit/state/PageState';
import { TaskDetailData, type ItemPromotionEntity, type TaskDetailItemInfo } from '@/commodity';
import { CouponManager } from '@/coupon';
import { OrderCreation } from '@/order/confirm/domain/orderCreation';
import { CheckoutMixin } from './CheckoutMixin';

const RELOADING_EVENTS: readonly string[] = ['refreshCheckoutStandPage', 'refreshEnterpriseInfo'];

/**
 * What the confirm pages of a commodity share: the commodity's detail decides between the page and its error
 * page, and its coupons start the price.
 * `pageState` is annotated by each page's own `makeObservable`.
 */
export abstract class CommodityConfirmViewModel extends Controller {
  pageState: PageState = PageState.success;
  readonly checkout = new CheckoutMixin();
  /** The page's one order, however its answers get lost. */
  protected readonly creation = new OrderCreation();
  protected couponList: string[] = [];
  private refreshSubscription: EventSubscription | null = null;
  private readonly detailData = new TaskDetailData();

  /** `reloadsOnRefresh`: a recharge or an enterprise change loads the page again (the time page's way). */
  protected constructor(
    readonly item: TaskDetailItemInfo | null,
    readonly goodJudgeRate: number | null,
    private readonly reloadsOnRefresh: boolean,
  ) {
    super();
  }

  get itemId(): string {
    return this.item?.itemId ?? '';
  }

  get promotion(): ItemPromotionEntity | null {
    return this.item?.promotionInfoDTO ?? null;
  }

  /** Asks the price of what is chosen now. */
  abstract calcDiscountPrice(): Promise<void>;

  override onInit(): void {
    if (this.reloadsOnRefresh) {
      this.refreshSubscription = eventBus.on(RefreshEvent, (event) => {
        if (RELOADING_EVENTS.includes(event.name)) void this.getData();
      });
    }
    void this.getData();
  }

  override onClose(): void {
    this.refreshSubscription?.cancel();
    this.checkout.close();
  }

  async getData(): Promise<void> {
    await Promise.all([this.getDetail(), this.getCoupons()]);
  }

  private async getDetail(): Promise<void> {
    const result = await this.detailData.getOrderItemDetail(this.itemId);
    if (!this.isClosed) runInAction(() => (this.pageState = result.ok ? PageState.success : PageState.error));
  }

  private async getCoupons(): Promise<void> {
    const coupons = await CouponManager.getCouponsByItemId(this.itemId);
    this.couponList = coupons.flatMap((coupon) => (coupon.couponId === null ? [] : [coupon.couponId]));
    await this.calcDiscountPrice();
  }
}
