import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { JsonInt, JsonMap } from '@/model/json';
import type { PubCustomerEntity } from '@/model/enterprise/customer';
import type { RecomTalentEntity } from '@/model/enterprise/recomTalent';
import type { CustomerPermissonEntity, ECustomerInfoCompleteEntity } from './customerRecords';
import { EnterpriseEndpoints } from './endpoints';
import type { Listed } from './listed';

/** How the buyer answers an invitation to join an enterprise. */
export const InviteAnswer = {
  accept: 1,
  reject: 2,
} as const;
export type InviteAnswer = (typeof InviteAnswer)[keyof typeof InviteAnswer];

/** The logged-in buyer's own calls on the form API. */
export const EnterpriseApi = {
  /** Another customer's record by user id; without one (or "0") the logged-in buyer's own. */
  getCustomerDetail(userId = ''): Promise<ApiResult<PubCustomerEntity>> {
    return callEndpoint(EnterpriseEndpoints.customerDetail, userId);
  },

  /** The talents an enterprise has hired; without an id the buyer's own enterprise. */
  getHiringTalent(enterpriseId: string): Promise<ApiResult<Listed<RecomTalentEntity>>> {
    return callEndpoint(EnterpriseEndpoints.hiringTalent, enterpriseId);
  },

  saveCustomer(collaborationTools: string, positionName: string): Promise<ApiResult<void>> {
    return callEndpoint(EnterpriseEndpoints.saveCustomer, collaborationTools, positionName);
  },

  /** Asks the service not to show the completion tip again. */
  closeCompleteInfo(): Promise<ApiResult<void>> {
    return callEndpoint(EnterpriseEndpoints.closeCompleteInfo);
  },

  getCustomerPermissions(): Promise<ApiResult<CustomerPermissonEntity>> {
    return callEndpoint(EnterpriseEndpoints.customerPermissions);
  },

  checkInfoComplete(): Promise<ApiResult<ECustomerInfoCompleteEntity>> {
    return callEndpoint(EnterpriseEndpoints.checkInfoComplete);
  },

  /** Accepts or declines the invitation of this id (the chat's invitation card offers both). */
  answerInvitation(inviteId: JsonInt, status: InviteAnswer): Promise<ApiResult<void>> {
    return callEndpoint(EnterpriseEndpoints.answerInvitation, inviteId, status);
  },

  /** Removes the member of this `auto_id` from the buyer's enterprise (a member's homepage and the member list offer it). */
  removeMember(enterpriseUserId: JsonInt): Promise<ApiResult<void>> {
    return callEndpoint(EnterpriseEndpoints.removeMember, enterpriseUserId);
  },

  /** The enterprise's detail as the service sent it (the map is stored as it came). */
  getEnterpriseDetail(enterpriseId: JsonInt): Promise<ApiResult<JsonMap>> {
    return callEndpoint(EnterpriseEndpoints.enterpriseDetail, enterpriseId);
  },
};
