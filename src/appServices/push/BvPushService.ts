/*
 * Holds the push state that pages observe and refreshes each part from its own source: the push
 * SDK, the user API and the account manager. Becoming ready reads only the system permission; the
 * other two parts keep their initial values until their methods are called. Each write follows an
 * await and therefore runs in its own MobX action.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { AccountManager, UserApi } from '@/login/records';
import { User } from '@/model/user/User';
import { BuryingSimpleTrack } from '@/track/records';
import type { PushSdk } from '@/platform/push/types';

/** The push state pages show: system permission, the user's notice switches and call permission. */
export class BvPushService extends Controller {
  notificationEnabled = false;
  noticeSetting = new User();
  callPermissionStatus = 0;

  constructor(private readonly sdk: PushSdk) {
    super();
    makeObservable(this, {
      notificationEnabled: observable,
      noticeSetting: observableRef,
      callPermissionStatus: observable,
    });
  }

  static get shared(): BvPushService {
    return container.find(BvPushService);
  }

  override onReady(): void {
    void this.fetchStatus();
  }

  async fetchStatus(): Promise<void> {
    // A failed read counts as off, so the flag is still written and the tracking below still
    // reports '0'.
    const enabled = await this.sdk.isNotificationEnabled().catch(() => false);
    runInAction(() => (this.notificationEnabled = enabled));
    BuryingSimpleTrack.track('AppPushAuthority', { parameters: { type: enabled ? '1' : '0' } });
  }

  /** A failed answer keeps the switches as they were. */
  async getNoticeSetting(): Promise<void> {
    const result = await UserApi.getNoticeSetting();
    if (result.ok) runInAction(() => (this.noticeSetting = result.data));
  }

  /** Without an answer the permission reads as off. */
  async getCallPermissionStatus(): Promise<void> {
    const read = await AccountManager.shared.getMyCallPermissionStatus();
    runInAction(() => (this.callPermissionStatus = read.ok ? read.data : 0));
  }

  get isNoticeOpen(): boolean {
    // Both conditions must hold: with allNotice at 1 but the system permission off, the answer is
    // false.
    return this.notificationEnabled && this.noticeSetting.allNotice === 1;
  }
}
