import { callEnvelope } from '@/http/endpoint/endpoint';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import { FissionEndpoints } from './endpoints';
import type { InviteInfoEntity } from './inviteRecords';

/** The referral calls of the form API. */
export const FissionApi = {
  /** Who referred the logged-in enterprise; never fails for transport errors (they come back as a failed envelope). */
  enterpriseGetInviterInfo(): Promise<BaseResponse<InviteInfoEntity>> {
    return callEnvelope(FissionEndpoints.enterpriseGetInviterInfo);
  },
};
