import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { Listed } from '@/customer/records';
import type { CustomerInviteeEntity, JsonInt, PubCustomerEntity } from '@/model';
import { MemberEndpoints } from './endpoints';

/**
 * The enterprise member calls of the form API. A member is addressed by `auto_id` as `enterprise_user_id`, and
 * by `enterprise_uid` where members are left out of a list.
 */
export const MemberApi = {
  /** By default a success without a list is refused; with `listRequired` false it reads as no rows beside its total. */
  memberList(
    enterpriseId: JsonInt,
    {
      excludeEnterpriseUids = [],
      listRequired = true,
    }: { excludeEnterpriseUids?: readonly JsonInt[]; listRequired?: boolean } = {},
  ): Promise<ApiResult<Listed<PubCustomerEntity>>> {
    const endpoint = listRequired ? MemberEndpoints.memberList : MemberEndpoints.memberListOrNone;
    return callEndpoint(endpoint, enterpriseId, excludeEnterpriseUids);
  },

  inviteList(enterpriseId: JsonInt): Promise<ApiResult<Listed<CustomerInviteeEntity>>> {
    return callEndpoint(MemberEndpoints.inviteList, enterpriseId);
  },

  /** `countryNum` without "+". */
  invite(countryNum: string, userMobile: string): Promise<ApiResult<void>> {
    return callEndpoint(MemberEndpoints.invite, countryNum, userMobile);
  },

  /** Hands the administrator role to the member of this `auto_id`. */
  setAdmin(enterpriseUserId: JsonInt): Promise<ApiResult<void>> {
    return callEndpoint(MemberEndpoints.setAdmin, enterpriseUserId);
  },

  quitEnterprise(): Promise<ApiResult<void>> {
    return callEndpoint(MemberEndpoints.quitEnterprise);
  },
};
