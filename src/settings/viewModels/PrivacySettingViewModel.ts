/*
 * Keeps the status of six permission groups and turns them into the rows of the privacy page.
 * Reads go from the platform into statuses, and isGranted looks a row up there through groupOf.
 * onInit subscribes to the lifecycle, so a change made in the system settings shows on return, and
 * onClose must end that subscription. Platform access goes through the PrivacyPlatform given to
 * the constructor.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import type { AppLifecycleState, LifecycleSubscription } from '@/platform/lifecycle/appLifecycle';
import type { PermissionGroup, PermissionService, PlatformPermissionStatus } from '@/platform/permissions/types';

/** The phone's kind and system version as the privacy page needs them. */
export interface PrivacyDevice {
  readonly os: string;
  /** iOS: "14.0"; elsewhere whatever the platform reports. */
  readonly systemVersion: string;
}

export interface PrivacyPlatform {
  readonly permissions: PermissionService;
  readonly device: PrivacyDevice;
  openUrl(url: string): Promise<void>;
  observeLifecycle(listener: (state: AppLifecycleState) => void): LifecycleSubscription;
}

/**
 * The constant and the type below share a name, so PrivacyRow works both as a value and as the
 * union of its strings.
 */
export const PrivacyRow = {
  camera: 'camera',
  microphone: 'microphone',
  album: 'album',
  phone: 'phone',
  calendar: 'calendar',
} as const;
export type PrivacyRow = (typeof PrivacyRow)[keyof typeof PrivacyRow];

/** The iOS privacy section where tracking is allowed. */
export const IOS_TRACKING_SETTINGS_URL = 'App-prefs:Privacy&path=USER_TRACKING';

/**
 * Contains photo and storage, though the album row uses just one of them on a given platform.
 */
const READ_ORDER: readonly PermissionGroup[] = ['camera', 'photo', 'storage', 'phone', 'microphone', 'calendar'];
const IOS_TRACKING_MAJOR = 14;

/**
 * "14.0" gives 14 and "33" gives 33. Text that does not start with a number gives 0, which on iOS
 * hides the phone row.
 */
function majorVersion(version: string): number {
  const major = Number.parseInt(version.split('.')[0] ?? '', 10);
  return Number.isNaN(major) ? 0 : major;
}

/** The privacy page: each permission's status, re-read whenever the app comes back to the foreground. */
export class PrivacySettingViewModel extends Controller {
  /**
   * Starts as denied throughout, so no row claims a grant before its first read.
   */
  statuses: Record<PermissionGroup, PlatformPermissionStatus> = {
    camera: 'denied',
    microphone: 'denied',
    calendar: 'denied',
    phone: 'denied',
    storage: 'denied',
    photo: 'denied',
  };
  phoneRowVisible = true;
  private lifecycle: LifecycleSubscription | null = null;

  constructor(private readonly platform: PrivacyPlatform) {
    super();
    makeObservable(this, { statuses: observable, phoneRowVisible: observable });
  }

  private get isIos(): boolean {
    return this.platform.device.os === 'ios';
  }

  override onInit(): void {
    this.lifecycle = this.platform.observeLifecycle((state) => {
      if (state === 'resumed') void this.readStatuses();
    });
    void this.readStatuses();
  }

  override onClose(): void {
    this.lifecycle?.remove();
  }

  /** One after the other, so the rows fill in one by one. */
  async readStatuses(): Promise<void> {
    for (const group of READ_ORDER) {
      // A failed read is logged and counts as denied, so one failing group does not stop the ones
      // after it.
      const status = await this.platform.permissions.status(group).catch((error: unknown) => {
        Log.e(error);
        return 'denied' as const;
      });
      runInAction(() => (this.statuses[group] = status));
    }
    // iOS 13.7 gives 13 and hides the row, 14.0 shows it, and other systems show it whatever their
    // version.
    runInAction(
      () =>
        (this.phoneRowVisible = !this.isIos || majorVersion(this.platform.device.systemVersion) >= IOS_TRACKING_MAJOR),
    );
  }

  groupOf(row: PrivacyRow): PermissionGroup {
    if (row === PrivacyRow.album) return this.isIos ? 'photo' : 'storage';
    return row;
  }

  isGranted(row: PrivacyRow): boolean {
    return this.statuses[this.groupOf(row)] === 'granted';
  }

  get rows(): PrivacyRow[] {
    const all: PrivacyRow[] = [
      PrivacyRow.camera,
      PrivacyRow.microphone,
      PrivacyRow.album,
      PrivacyRow.phone,
      PrivacyRow.calendar,
    ];
    return this.phoneRowVisible ? all : all.filter((row) => row !== PrivacyRow.phone);
  }

  async tap(row: PrivacyRow): Promise<void> {
    const { permissions } = this.platform;
    try {
      // The await in these returns matters: without it a rejected call would get past the catch
      // below.
      if (!this.isIos) return await permissions.openAppSettings();
      if (row === PrivacyRow.phone) return await this.platform.openUrl(IOS_TRACKING_SETTINGS_URL);
      const group = this.groupOf(row);
      // Only a denied group can be requested here; a granted one, for example, leads to the
      // settings, where it can be withdrawn.
      if ((await permissions.status(group)) !== 'denied') return await permissions.openAppSettings();
      const answer = await permissions.request(group);
      // Stores the answer directly, so the row changes without waiting for the next read.
      runInAction(() => (this.statuses[group] = answer));
    } catch (error) {
      Log.e(error);
    }
  }
}
