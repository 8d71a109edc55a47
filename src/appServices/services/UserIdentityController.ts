import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { callEnvelope } from '@/http/endpoint/endpoint';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import type { UpdateClientTypeEntity } from '@/model/user/accountRecords';
import { UserIdentityEndpoints } from './endpoints';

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
    return callEnvelope(UserIdentityEndpoints.updateClientType, clientType);
  }
}
