import { Controller } from '@/core/di/Controller';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BuryingSimpleTrack } from '@/track';
import type { EnterpriseInfoFormState } from '@/enterprise/pages/enterpriseInfoForm';

export const IMPROVE_INFO_BOTTOM_CLICK_EVENT = 'AppImproveInfoBottomClick';
/** The stored client type of a buyer. */
const BUYER_CLIENT_TYPE = 2;

/** The new-enterprise page: "下一步" saves the form; a saved enterprise makes the user a buyer. */
export class PerfectEnterpriseInfoViewModel extends Controller {
  async next(form: EnterpriseInfoFormState | null): Promise<void> {
    BuryingSimpleTrack.track(IMPROVE_INFO_BOTTOM_CLICK_EVENT);
    const saved = form ? await form.onClickSaveInfo(false) : false;
    if (saved !== true) return;
    BvSharedPreference.saveClientType(BUYER_CLIENT_TYPE);
    eventBus.fire(new RefreshEvent('refreshEnterpriseInfo'));
  }
}
