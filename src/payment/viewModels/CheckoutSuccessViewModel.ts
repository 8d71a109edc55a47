import { Controller } from '@/core/di/Controller';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BuryingSimpleTrack } from '@/track';
import { buyerOrderDetailRoute } from '@/payment/paymentRoutes';

/** Taps this close to the last handled one are ignored. */
export const VIEW_ORDER_GUARD_MS = 2000;

export interface CheckoutSuccessParams {
  readonly orderId: string;
  readonly title: string;
  readonly desc: string;
  readonly easyAccess: boolean;
}

/** The page after a payment: its texts and the one way on, to the order. */
export class CheckoutSuccessViewModel extends Controller {
  private lastHandled: number | null = null;

  constructor(readonly params: CheckoutSuccessParams) {
    super();
  }

  get title(): string {
    return this.params.title !== '' ? this.params.title : '支付成功';
  }

  get desc(): string {
    return this.params.desc !== '' ? this.params.desc : '订单支付成功，已将订单发送给人才';
  }

  /** "查看订单": back to the order page below, or the order's detail in place of this page. */
  viewOrder(now: number = Date.now()): void {
    if (this.lastHandled !== null && now - this.lastHandled < VIEW_ORDER_GUARD_MS) return;
    this.lastHandled = now;
    BuryingSimpleTrack.track('AppViewOrderClick', {
      parameters: { order_id: this.params.orderId, customer_id: BvSharedPreference.getUserId() },
    });
    if (this.params.easyAccess) NavigatorUtil.back();
    else NavigatorUtil.replace(buyerOrderDetailRoute.build({ orderId: this.params.orderId, fromCreate: 1 }));
  }
}
