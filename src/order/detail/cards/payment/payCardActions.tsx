import { showTradeAssuranceSheet } from '@/commodity';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { defineRoute } from '@/core/router/typedRoute';
import { CustomerController } from '@/customer';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BuryingSimpleTrack, type TrackProperties } from '@/track';

/** The enterprise's fund account. */
export const financeAccountRoute = defineRoute('/e/finance/account', {});
/** The buyer's own bills. */
export const billListRoute = defineRoute('/ts/bill_list_page', {});

/** "查看账单": the enterprise account for those who manage its funds, else the buyer's own bills. */
export function openBills(customer: Pick<CustomerController, 'showFinanceEntry'> = CustomerController.shared): void {
  BuryingSimpleTrack.track('AppBillClick', { parameters: { customer_id: BvSharedPreference.getUserId() } });
  void NavigatorUtil.jump(customer.showFinanceEntry ? financeAccountRoute.build() : billListRoute.build());
}

/** The trade-assurance banner of a booking: tracked, then the assurance sheet until it is closed. */
export function openTradeAssurance(
  itemId: string | null | undefined,
  itemType: number | null | undefined,
): Promise<void> {
  return openTrackedTradeAssurance({ customer_id: BvSharedPreference.getUserId(), item_id: itemId ?? '' }, itemType);
}

/** The banner's tap tracked with the caller's own properties, then the assurance sheet until it is closed. */
export async function openTrackedTradeAssurance(
  parameters: TrackProperties,
  itemType: number | null | undefined,
): Promise<void> {
  BuryingSimpleTrack.track('AppOrderGuaranteeClick', { parameters });
  await showTradeAssuranceSheet(itemType ?? 0, {
    gradient: { colors: [BvColors.branding3, Palette.white], end: { x: 0.5, y: 0.2 } },
  });
}
