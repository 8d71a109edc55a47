import { doneResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { objectReader } from '@/http/envelope/answerReaders';
import { type JsonInt, type JsonMap } from '@/model/json';
import { PubCustomerEntity } from '@/model/enterprise/customer';
import { RecomTalentEntity } from '@/model/enterprise/recomTalent';
import { listedResultOf, type Listed } from './listed';
import { CustomerPermissonEntity, ECustomerInfoCompleteEntity } from './customerRecords';

/** An id text worth sending: neither empty nor "0". */
function hasId(id: string): boolean {
  return id !== '' && id !== '0';
}

/** How the buyer answers an invitation to join an enterprise. */
export const InviteAnswer = {
  accept: 1,
  reject: 2,
} as const;
export type InviteAnswer = (typeof InviteAnswer)[keyof typeof InviteAnswer];

/** The logged-in buyer's own calls on the form API. */
export const EnterpriseApi = {
  /** Another customer's record by user id; without one (or "0") the logged-in buyer's own. */
  async getCustomerDetail(userId = ''): Promise<ApiResult<PubCustomerEntity>> {
    const answer = await Http.get('/e/customer/detail', hasId(userId) ? { user_id: userId } : undefined);
    return resultOf(BaseResponse.from(answer, { builder: objectReader((json) => PubCustomerEntity.fromJson(json)) }));
  },

  /** The talents an enterprise has hired; without an id the buyer's own enterprise. */
  async getHiringTalent(enterpriseId: string): Promise<ApiResult<Listed<RecomTalentEntity>>> {
    const answer = await Http.get(
      'e/customer/homepage/recruited_talent',
      hasId(enterpriseId) ? { enterprise_id: enterpriseId } : undefined,
    );
    return listedResultOf(
      BaseResponse.from(answer, { builder: objectReader((json) => RecomTalentEntity.fromJson(json)) }),
      { required: false },
    );
  },

  async saveCustomer(collaborationTools: string, positionName: string): Promise<ApiResult<void>> {
    const answer = await Http.write('/e/customer/save_customer', {
      position_name: positionName,
      collaboration_tools: collaborationTools,
    });
    return doneResultOf(BaseResponse.from(answer));
  },

  /** Asks the service not to show the completion tip again. */
  async closeCompleteInfo(): Promise<ApiResult<void>> {
    return doneResultOf(BaseResponse.from(await Http.write('/e/customer/close_complete_info_tips', { type: 1 })));
  },

  async getCustomerPermissions(): Promise<ApiResult<CustomerPermissonEntity>> {
    const answer = await Http.get('/e/enterprise/get_user_role_node');
    return resultOf(
      BaseResponse.from(answer, { builder: objectReader((json) => CustomerPermissonEntity.fromJson(json)) }),
    );
  },

  async checkInfoComplete(): Promise<ApiResult<ECustomerInfoCompleteEntity>> {
    const answer = await Http.get('/e/customer/check_info_complete');
    return resultOf(
      BaseResponse.from(answer, { builder: objectReader((json) => ECustomerInfoCompleteEntity.fromJson(json)) }),
    );
  },

  /** Accepts or declines the invitation of this id (the chat's invitation card offers both). */
  async answerInvitation(inviteId: JsonInt, status: InviteAnswer): Promise<ApiResult<void>> {
    return doneResultOf(
      BaseResponse.from(await Http.write('/e/enterprise/operation_invite', { invite_id: inviteId, status })),
    );
  },

  /** Removes the member of this `auto_id` from the buyer's enterprise (a member's homepage and the member list offer it). */
  async removeMember(enterpriseUserId: JsonInt): Promise<ApiResult<void>> {
    return doneResultOf(
      BaseResponse.from(
        await Http.write('e/enterprise/remove_enterprise_user', { enterprise_user_id: enterpriseUserId }),
      ),
    );
  },

  /** The enterprise's detail as the service sent it (the map is stored as it came). */
  async getEnterpriseDetail(enterpriseId: JsonInt): Promise<ApiResult<JsonMap>> {
    const answer = await Http.get('e/enterprise/enterprise_detail', { enterprise_id: enterpriseId });
    return resultOf(BaseResponse.from(answer, { builder: objectReader((json) => json) }));
  },
};
