import { failure } from '@/core/result/Result';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { SellerConfiguration, SellerDetailEntity } from '@/login/records';

/** The seller calls the personal-info service makes; the commodity area serves them. */
export interface SellerCalls {
  /** Saves whether the service flow sends the contact details by itself: 2 yes, 1 no. */
  updateSellerConfigById(value: 1 | 2): Promise<ApiResult<SellerConfiguration>>;
  /** The settle-in record of one enter type ("GIG", "TALENT"). */
  getAccountLaunchStatus(enterType: string): Promise<ApiResult<SellerDetailEntity>>;
}

const notConnected = () => Promise.resolve(failure('seller calls not connected', null));

// The commodity area depends on this one, so the composition root hands its calls in at start-up.
const sellerCalls: SellerCalls = { updateSellerConfigById: notConnected, getAccountLaunchStatus: notConnected };

export function connectSellerCalls(calls: SellerCalls): void {
  Object.assign(sellerCalls, calls);
}

export function currentSellerCalls(): SellerCalls {
  return sellerCalls;
}
