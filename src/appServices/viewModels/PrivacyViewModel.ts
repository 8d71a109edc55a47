import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { ApUtils } from '@/core/permissions/ApUtils';
import { BuryingSimpleTrack, BvTrack } from '@/track/start';
import type { PermissionGroup, PlatformPermissionStatus } from '@/platform/permissions/types';
import { AgreementApi } from '@/appServices/domain/AgreementApi';
import { LOCAL_CONSENT, storedConsent } from '@/appServices/domain/agreement';

export const PHONE_PERMISSION_EXPLANATION = '需要授权设备信息权限，用于识别设备、账号登录、分析和改进产品';

/** What agreeing needs of the phone. */
export interface ConsentPlatform {
  readonly os: string;
  readonly clientId: string;
  permissionStatus(group: PermissionGroup): Promise<PlatformPermissionStatus>;
  exitApp(): void;
}

/** The consent screen's state: agreeing stores and signs the consent; disagreeing can leave the client. */
export class PrivacyViewModel extends Controller {
  /** Set on Android once agreed: the card goes while the permission is asked. */
  hidden = false;

  constructor(
    readonly version: string | null,
    private readonly onAgree: () => void,
    private readonly platform: ConsentPlatform,
  ) {
    super();
    makeObservable(this, { hidden: observable });
  }

  async savePrivacyStatus(): Promise<void> {
    BuryingSimpleTrack.track('AppApproveClick');
    storedConsent.write(this.version ?? LOCAL_CONSENT);
    AgreementApi.signOpenApp(this.platform.clientId);
    if (this.platform.os !== 'android') {
      this.onAgree();
      return;
    }
    runInAction(() => (this.hidden = true));
    if ((await this.platform.permissionStatus('phone').catch(() => 'denied')) === 'granted') {
      this.onAgree();
      return;
    }
    void ApUtils.requestAndroidPermission(
      PHONE_PERMISSION_EXPLANATION,
      'phone',
      this.onAgree,
      () => void BvTrack.initPrivacyInfo().catch((error: unknown) => Log.e(error)),
      {
        toGranted: this.onAgree,
      },
    ).catch((error: unknown) => Log.e(error));
  }

  /** "不同意并退出": nothing is stored or sent. */
  quit(): void {
    this.platform.exitApp();
  }
}
