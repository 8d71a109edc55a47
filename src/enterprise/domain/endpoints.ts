/*
 * Describes the enterprise homepage and member requests as data: a path, a function that turns the
 * call's arguments into the query or body, and the shape its answer is read with. `HomePageApi`
 * and `MemberApi` hand these descriptions to `callEndpoint` with the arguments in the same order,
 * so a changed parameter list here must be matched there.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { listedAnswer } from '@/customer/records';
import { CustomerInviteeEntity, EnterpriseEntity, PubCustomerEntity, type JsonInt } from '@/model';

/** The enterprise id, sent only when there is one: without it the service takes the buyer's own enterprise. */
function enterpriseQuery(enterpriseId: JsonInt): Record<string, unknown> {
  // An id of 0 leaves the key out. `MemberManageController` relies on this: the text 'abc' parses
  // to null, becomes 0 and yields an empty query, while 5 yields `enterprise_id` 5.
  return enterpriseId > 0 ? { enterprise_id: enterpriseId } : {};
}

function memberQuery(enterpriseId: JsonInt, excludeEnterpriseUids: readonly JsonInt[]): Record<string, unknown> {
  const query = enterpriseQuery(enterpriseId);
  // An empty exclusion list adds no key. The object is new for each call, so adding to it touches
  // no other request.
  if (excludeEnterpriseUids.length > 0) query.exclude_enterprise_uids = excludeEnterpriseUids;
  return query;
}

export const HomePageEndpoints = {
  enterpriseDetail: Endpoints.formGet({
    path: 'e/enterprise/enterprise_detail',
    // The id goes out as the text it came in, so a text that is no number is sent too.
    request: (enterpriseId: string) => ({ enterprise_id: enterpriseId }),
    answer: Answer.optionalRecord(EnterpriseEntity),
  }),
};

export const MemberEndpoints = {
  memberList: Endpoints.formGet({
    path: 'e/enterprise/get_enterprise_user_list',
    request: memberQuery,
    answer: listedAnswer(PubCustomerEntity, { required: true }),
  }),
  /** `memberList` whose success without a list reads as no rows. */
  memberListOrNone: Endpoints.formGet({
    path: 'e/enterprise/get_enterprise_user_list',
    request: memberQuery,
    answer: listedAnswer(PubCustomerEntity, { required: false }),
  }),
  inviteList: Endpoints.formGet({
    path: 'e/enterprise/get_invite_list',
    request: enterpriseQuery,
    answer: listedAnswer(CustomerInviteeEntity, { required: true }),
  }),
  invite: Endpoints.formWrite({
    path: 'e/enterprise/save_enterprise_user',
    request: (countryNum: string, userMobile: string) => ({ country_num: countryNum, user_mobile: userMobile }),
    answer: Answer.done,
  }),
  setAdmin: Endpoints.formWrite({
    path: 'e/enterprise/transfer_enterprise_admin',
    request: (enterpriseUserId: JsonInt) => ({ enterprise_user_id: enterpriseUserId }),
    answer: Answer.done,
  }),
  quitEnterprise: Endpoints.formWrite({
    path: '/e/customer/exit_enterprise',
    request: () => undefined,
    answer: Answer.done,
  }),
};
