/*
 * Describes the buyer's service calls as a table: each entry joins a path, a function that turns
 * typed arguments into request fields, and the shape its answer is read into. Reads go through
 * formGet and changes through formWrite. EnterpriseApi hands an entry to callEndpoint followed by
 * the arguments in the order its request function takes them.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import type { JsonInt, JsonMap } from '@/model/json';
import { PubCustomerEntity } from '@/model/enterprise/customer';
import { RecomTalentEntity } from '@/model/enterprise/recomTalent';
import { CustomerPermissonEntity, ECustomerInfoCompleteEntity } from './customerRecords';
import { listedAnswer } from './listed';

/** An id text worth sending: neither empty nor "0". */
function hasId(id: string): boolean {
  // The test is on the exact text, so "00" or a blank would still count as an id.
  return id !== '' && id !== '0';
}

export const EnterpriseEndpoints = {
  // Without a user id (or "0") the logged-in buyer's own record.
  customerDetail: Endpoints.formGet({
    path: '/e/customer/detail',
    // "42" gives { user_id: "42" }, while "" and "0" give null. The id stays text, so a 64-bit id
    // keeps its digits.
    request: (userId: string) => (hasId(userId) ? { user_id: userId } : null),
    answer: Answer.record(PubCustomerEntity),
  }),
  // Without an enterprise id the buyer's own enterprise.
  hiringTalent: Endpoints.formGet({
    path: 'e/customer/homepage/recruited_talent',
    request: (enterpriseId: string) => (hasId(enterpriseId) ? { enterprise_id: enterpriseId } : null),
    answer: listedAnswer(RecomTalentEntity, { required: false }),
  }),
  saveCustomer: Endpoints.formWrite({
    path: '/e/customer/save_customer',
    // Both arguments are strings, so the compiler won't notice if a caller swaps them; the tools
    // come first, although the position is listed first in the request.
    request: (collaborationTools: string, positionName: string) => ({
      position_name: positionName,
      collaboration_tools: collaborationTools,
    }),
    answer: Answer.done,
  }),
  closeCompleteInfo: Endpoints.formWrite({
    path: '/e/customer/close_complete_info_tips',
    request: () => ({ type: 1 }),
    answer: Answer.done,
  }),
  customerPermissions: Endpoints.formGet({
    path: '/e/enterprise/get_user_role_node',
    request: () => null,
    answer: Answer.record(CustomerPermissonEntity),
  }),
  checkInfoComplete: Endpoints.formGet({
    path: '/e/customer/check_info_complete',
    request: () => null,
    answer: Answer.record(ECustomerInfoCompleteEntity),
  }),
  answerInvitation: Endpoints.formWrite({
    path: '/e/enterprise/operation_invite',
    // Any number fits here; it is EnterpriseApi's InviteAnswer type that narrows the status to 1
    // or 2.
    request: (inviteId: JsonInt, status: number) => ({ invite_id: inviteId, status }),
    answer: Answer.done,
  }),
  removeMember: Endpoints.formWrite({
    path: 'e/enterprise/remove_enterprise_user',
    request: (enterpriseUserId: JsonInt) => ({ enterprise_user_id: enterpriseUserId }),
    answer: Answer.done,
  }),
  // The map is kept as it came.
  enterpriseDetail: Endpoints.formGet({
    path: 'e/enterprise/enterprise_detail',
    // Unlike the two reads above that check with hasId, this one sends the id as given, even 0.
    request: (enterpriseId: JsonInt) => ({ enterprise_id: enterpriseId }),
    answer: Answer.record((map: JsonMap) => map),
  }),
};
