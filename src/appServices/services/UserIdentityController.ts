import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model/json';
import { UpdateClientTypeEntity } from '@/model/user/accountRecords';

/** The account's side on the service. */
export class UserIdentityController extends Controller {
  static getInstance(): UserIdentityController {
    if (!container.isRegistered(UserIdentityController))
      container.put(UserIdentityController, new UserIdentityController(), { permanent: true });
    return container.find(UserIdentityController);
  }

  /** Stores the side first, so the role changes at once; a refusal does not roll it back. */
  async updateServerClientType(clientType: number): Promise<BaseResponse<UpdateClientTypeEntity>> {
    BvSharedPreference.saveClientType(clientType);
    const answer = await Http.write('user/update_client_type', { client_type: clientType });
    return BaseResponse.from(answer, {
      builder: (data) => UpdateClientTypeEntity.fromJson(isJsonMap(data) ? data : {}),
    });
  }
}
