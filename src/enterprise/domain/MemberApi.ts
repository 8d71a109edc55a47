import { doneResultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { objectReader } from '@/http/envelope/answerReaders';
import { listedResultOf, type Listed } from '@/customer/records';
import { CustomerInviteeEntity, PubCustomerEntity, type JsonInt } from '@/model';

/** The enterprise id, sent only when there is one: without it the service takes the buyer's own enterprise. */
function enterpriseQuery(enterpriseId: JsonInt): Record<string, unknown> {
  return enterpriseId > 0 ? { enterprise_id: enterpriseId } : {};
}

/**
 * The enterprise member calls of the form API. A member is addressed by `auto_id` as `enterprise_user_id`, and
 * by `enterprise_uid` where members are left out of a list.
 */
export const MemberApi = {
  /** By default a success without a list is refused; with `listRequired` false it reads as no rows beside its total. */
  async memberList(
    enterpriseId: JsonInt,
    {
      excludeEnterpriseUids = [],
      listRequired = true,
    }: { excludeEnterpriseUids?: readonly JsonInt[]; listRequired?: boolean } = {},
  ): Promise<ApiResult<Listed<PubCustomerEntity>>> {
    const query = enterpriseQuery(enterpriseId);
    if (excludeEnterpriseUids.length > 0) query.exclude_enterprise_uids = excludeEnterpriseUids;
    const answer = await Http.get('e/enterprise/get_enterprise_user_list', query);
    return listedResultOf(
      BaseResponse.from(answer, { builder: objectReader((json) => PubCustomerEntity.fromJson(json)) }),
      { required: listRequired },
    );
  },

  async inviteList(enterpriseId: JsonInt): Promise<ApiResult<Listed<CustomerInviteeEntity>>> {
    const answer = await Http.get('e/enterprise/get_invite_list', enterpriseQuery(enterpriseId));
    return listedResultOf(
      BaseResponse.from(answer, { builder: objectReader((json) => CustomerInviteeEntity.fromJson(json)) }),
      { required: true },
    );
  },

  /** `countryNum` without "+". */
  async invite(countryNum: string, userMobile: string): Promise<ApiResult<void>> {
    return doneResultOf(
      BaseResponse.from(
        await Http.write('e/enterprise/save_enterprise_user', { country_num: countryNum, user_mobile: userMobile }),
      ),
    );
  },

  /** Hands the administrator role to the member of this `auto_id`. */
  async setAdmin(enterpriseUserId: JsonInt): Promise<ApiResult<void>> {
    return doneResultOf(
      BaseResponse.from(
        await Http.write('e/enterprise/transfer_enterprise_admin', { enterprise_user_id: enterpriseUserId }),
      ),
    );
  },

  async quitEnterprise(): Promise<ApiResult<void>> {
    return doneResultOf(BaseResponse.from(await Http.write('/e/customer/exit_enterprise')));
  },
};
