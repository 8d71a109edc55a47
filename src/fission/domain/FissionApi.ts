import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { recordReader } from '@/http/envelope/answerReaders';
import { InviteInfoEntity } from './inviteRecords';

const readInviteInfo = recordReader(InviteInfoEntity);

/** The referral calls of the form API. */
export const FissionApi = {
  /** Who referred the logged-in enterprise; never fails for transport errors (they come back as a failed envelope). */
  async enterpriseGetInviterInfo(): Promise<BaseResponse<InviteInfoEntity>> {
    return BaseResponse.from(await Http.get('/e/share/inviter_info'), { builder: readInviteInfo });
  },
};
