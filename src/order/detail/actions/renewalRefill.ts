/*
 * Takes a buyer who renews again either to the renewal order that exists or to a prefilled
 * contract form. The renewal status is checked first; only the form path needs a period, and
 * finding it may load the parent order. The form's content goes to the caller's confirm callback,
 * so nothing is sent from here.
 */
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import type { JsonMap } from '@/model';
import type { OrderContext } from '@/order/core/domain/records/taskOrderDetailRecords';
import type { RenewalContractArguments } from '@/order/core/viewModels/NewVmTaskOrder';
import { buyerTaskOrderDetailRoute, renewalContractRoute } from '../detailRoutes';
import type { OrderDetailPageContext } from '../domain/orderDetailHandlers';

/** A renewal order exists already in these states. */
const RENEWAL_EXISTS: ReadonlySet<number> = new Set([1, 2, 3, 4]);

interface OrderPeriod {
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly purchasedWeek: number | null;
  readonly availableWeek: number | null;
}

const NO_PERIOD: OrderPeriod = { startDate: null, endDate: null, purchasedWeek: null, availableWeek: null };

function periodOf(context: OrderContext | null | undefined): OrderPeriod {
  if (!context) return NO_PERIOD;
  const { startDate, endDate, purchasedWeek, availableWeek } = context;
  return { startDate, endDate, purchasedWeek, availableWeek };
}

/**
 * All four values must be non-null; a count of 0 weeks still passes as present.
 */
const isWhole = (period: OrderPeriod) => Object.values(period).every((value) => value !== null);

/** The order's period, or its parent's when the renewal order does not carry it (then kept on the order too). */
async function renewalPeriod(page: OrderDetailPageContext): Promise<OrderPeriod> {
  const context = page.order.orderInfo?.context ?? null;
  const own = periodOf(context);
  // The period is taken from one order as a unit, never mixed: with both dates set but
  // availableWeek null, the parent's four values are used instead.
  if (isWhole(own)) return own;
  const parentOrderId = context?.renewalInfo?.parentOrderId;
  if (parentOrderId == null) return NO_PERIOD;
  const parent = periodOf((await page.order.getSingleTaskOrderDetail(parentOrderId))?.orderInfo?.context);
  // Writes the four values onto the loaded order's context, so once they are complete the next
  // call returns at the check above without loading the parent again.
  if (context !== null) Object.assign(context, parent);
  return parent;
}

/**
 * Renewing again after a renewal failed: the renewal order when one exists, else the renewal form, which
 * confirms with the form to send.
 */
export async function openRenewalRefill(page: OrderDetailPageContext, confirm: (form: JsonMap) => void): Promise<void> {
  const { orderInfo, itemInfo, itemDetail } = page.order;
  const renewal = orderInfo?.context?.renewalInfo;
  // A status of 2 opens the existing renewal order, while null or a status outside the set, such
  // as 0 or 5, goes on to the form.
  if (renewal?.status != null && RENEWAL_EXISTS.has(renewal.status)) {
    void NavigatorUtil.jump(buyerTaskOrderDetailRoute.build({ orderId: renewal.renewalOrderId ?? '', fromCreate: 0 }));
    return;
  }
  const period = await renewalPeriod(page);
  const form: RenewalContractArguments = {
    skuType: itemInfo?.skuInfo?.skuType ?? null,
    itemId: String(itemInfo?.itemId ?? ''),
    skuId: itemInfo?.skuInfo?.skuId ?? '',
    price: itemDetail?.priceInfo?.price ?? null,
    minSellQuality: itemDetail?.minSellQuality ?? 0,
    maxSellQuality: itemDetail?.maxSellQuality ?? null,
    skuList: itemDetail?.skuList ?? null,
    startDate: period.startDate,
    endDate: period.endDate,
    cover: itemInfo?.cover ?? null,
    name: itemInfo?.name ?? null,
    purchasedWeek: period.purchasedWeek,
    availableWeek: period.availableWeek ?? 0,
    promotion: null,
    isOldConsensus: orderInfo?.context?.isOldConsensusTime ?? true,
    // Resolves as soon as confirm has been called, so the form does not wait for the answer to
    // what the caller sends.
    confirmCallback: (content) => {
      confirm(content);
      return Promise.resolve();
    },
  };
  void NavigatorUtil.jump(renewalContractRoute.build({ itemType: String(itemInfo?.itemType ?? '') }), form);
}
