import { container } from '@/core/di/Container';
import { encodedRoute } from '@/core/router/encodedRoute';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { AppConfigCenterService } from '@/appServices';

/** The name a seller goes by when the route gives none. */
export const DEFAULT_SELLER_NAME = 'TA';

/** Layout B of the commodity cards, as the configuration centre decides it; layout A before it has loaded. */
function itemLayoutB(): boolean {
  return container.isRegistered(AppConfigCenterService) && AppConfigCenterService.shared.shouldLayoutItemAsPlanB();
}

/** The service's mobile page of a seller, as a buyer sees it. */
export function sellerHomepageAddress(sellerId: string, name: string): string {
  return ApiBaseURL.getMobileUrl(
    encodedRoute('renwu/seller/home', [
      ['sellerId', sellerId],
      ['sellerName', name],
      ['identity', 2],
      ['itemLayoutB', itemLayoutB() ? 1 : 0],
    ]),
  );
}
