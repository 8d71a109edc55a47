import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model';
import { InviteInfoEntity } from './inviteRecords';

function readInviteInfo(value: unknown): InviteInfoEntity {
  if (!isJsonMap(value)) throw new TypeError('the answer data is not an object');
  return InviteInfoEntity.fromJson(value);
}

/** The referral calls of the form API. */
export const FissionApi = {
  /** Who referred the logged-in enterprise; never fails for transport errors (they come back as a failed envelope). */
  async enterpriseGetInviterInfo(): Promise<BaseResponse<InviteInfoEntity>> {
    return BaseResponse.from(await Http.get('/e/share/inviter_info'), { builder: readInviteInfo });
  },
};
