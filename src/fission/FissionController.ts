import { makeObservable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { container } from '@/core/di/Container';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import { FissionApi } from './domain/FissionApi';
import { InviteInfoEntity } from './domain/inviteRecords';

/** The referral of the logged-in enterprise, shared by every view that shows it. */
export class FissionController extends Controller {
  inviteInfo = new InviteInfoEntity();

  constructor() {
    super();
    makeObservable(this, { inviteInfo: observableRef });
  }

  /** Loads the referral; only a successful answer with a record replaces the one held. The answer is returned either way. */
  async enterpriseGetInviterInfo(): Promise<BaseResponse<InviteInfoEntity>> {
    const answer = await FissionApi.enterpriseGetInviterInfo();
    const record = answer.data;
    if (answer.isSuccess && record !== null) runInAction(() => (this.inviteInfo = record));
    return answer;
  }
}

/** The one controller in the container, put there by the first view that asks. */
export function initFissionController(): FissionController {
  return container.isRegistered(FissionController)
    ? container.find(FissionController)
    : container.put(FissionController, new FissionController());
}
