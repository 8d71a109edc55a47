import { doneResultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';

/** How the buyer answers an invitation to join an enterprise. */
export const InviteAnswer = {
  accept: 1,
  reject: 2,
} as const;
export type InviteAnswer = (typeof InviteAnswer)[keyof typeof InviteAnswer];

/** The enterprise member calls of the form API. */
export const MemberApi = {
  async enterpriseInvite(inviteId: number, status: InviteAnswer): Promise<ApiResult<void>> {
    const answer = await Http.post('/e/enterprise/operation_invite', { invite_id: inviteId, status });
    return doneResultOf(BaseResponse.from(answer));
  },
};
