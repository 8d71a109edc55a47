/*
 * Describes the referral request: a GET without parameters whose answer is read as an
 * InviteInfoEntity record.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { InviteInfoEntity } from './inviteRecords';

export const FissionEndpoints = {
  enterpriseGetInviterInfo: Endpoints.formGet({
    path: '/e/share/inviter_info',
    // The call takes no arguments, so there is nothing to turn into request fields.
    request: () => null,
    answer: Answer.record(InviteInfoEntity),
  }),
};
