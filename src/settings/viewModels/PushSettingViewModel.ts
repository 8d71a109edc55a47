import { runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { BvToast } from '@/kit/toast/BvToast';
import { AccountManager, BvNoticeType, UserApi } from '@/login';
import { User } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import type { BvPushService } from '@/appServices';
import { pushSettingsRoute } from '@/settings/routeNames';
import { SWITCH_FAILED_TEXT } from './PromotionManageViewModel';

/** What the push page needs beyond the push service: the phone's kind and the ways out of the client. */
export interface PushSettingPlatform {
  readonly os: string;
  openAppSettings(): Promise<void>;
  openUrl(url: string): Promise<void>;
  /** The address of the push tutorial page, when the configuration has one. */
  tutorialUrl(): string | null;
}

/** The notice switch of each kind, as the record writes it. */
const NOTICE_KEYS: Readonly<Record<string, string>> = {
  [BvNoticeType.all.name]: 'all_notice',
  [BvNoticeType.evaluate.name]: 'evaluate_notice',
  [BvNoticeType.other.name]: 'other_notice',
  [BvNoticeType.showContent.name]: 'notice_show_content',
};

export function noticeValue(setting: User, type: BvNoticeType): number {
  const value = setting.toJson()[NOTICE_KEYS[type.name] ?? ''];
  return typeof value === 'number' ? value : 1;
}

/** The push settings over the push service: a switch moves at once and goes back when its save fails. */
export class PushSettingViewModel extends Controller {
  constructor(
    readonly push: BvPushService,
    private readonly platform: PushSettingPlatform,
  ) {
    super();
  }

  override onInit(): void {
    this.push.getNoticeSetting().catch((error: unknown) => Log.e(error));
    this.push.getCallPermissionStatus().catch((error: unknown) => Log.e(error));
  }

  get showsTutorial(): boolean {
    return this.platform.os === 'android';
  }

  isOn(type: BvNoticeType): boolean {
    return noticeValue(this.push.noticeSetting, type) === 1;
  }

  private write(type: BvNoticeType, value: number): void {
    const setting = this.push.noticeSetting;
    runInAction(
      () => (this.push.noticeSetting = User.fromJson({ ...setting.toJson(), [NOTICE_KEYS[type.name] ?? '']: value })),
    );
  }

  /** Each change reverts only its own switch when the service refuses it. */
  async setNotice(type: BvNoticeType, on: boolean): Promise<void> {
    this.write(type, on ? 1 : 0);
    if (await UserApi.saveNoticeSetting(on, type)) return;
    this.write(type, on ? 0 : 1);
    BvToast.text(SWITCH_FAILED_TEXT);
  }

  openSystemSettings(): void {
    BuryingSimpleTrack.track('AppOpenMessagePermissionClick', { route: pushSettingsRoute.name });
    this.platform.openAppSettings().catch((error: unknown) => Log.e(error));
  }

  openTutorial(): void {
    const url = this.platform.tutorialUrl();
    if (url) this.platform.openUrl(url).catch((error: unknown) => Log.e(error));
  }

  /** The switch follows only the service's yes. */
  async setCallPermission(on: boolean): Promise<void> {
    const value = on ? 1 : 0;
    if ((await AccountManager.shared.updateUserMakeCallStatus(value)).ok)
      runInAction(() => (this.push.callPermissionStatus = value));
  }
}
