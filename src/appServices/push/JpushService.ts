/*
 * Connects the push SDK to the app's storage, analytics and routing. Start-up runs in a fixed
 * order: SDK setup, registration id, permission report, event handlers. A tapped notification goes
 * to JPushUtils at once or is held, depending on the launching flag. The main page's call ends the
 * holding and, once per run, opens the held notification or the one the SDK reports as having
 * launched the app.
 */
import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { eventBus } from '@/core/event/EventBus';
import { Log } from '@/core/log/Log';
import { writeLater } from '@/core/preferences/storeAccess';
import { BuryingSimpleTrack } from '@/track/records';
import type { PushNotification, PushSdk } from '@/platform/push/types';
import { PushApi } from '@/appServices/domain/PushApi';
import { Common, JPUSH_ID_KEY } from '@/appServices/services/Common';
import { JPushUtils } from './JPushUtils';
import { JpushMessageReceived } from './pushEvents';

export const LAUNCH_NOTIFICATION_DELAY_MS = 1000;

/** The push application key of this build. */
function pushAppKey(): string {
  // Expo puts EXPO_PUBLIC_ variables into the bundle when it is built, so a changed key needs a
  // new build.
  return process.env.EXPO_PUBLIC_JPUSH_APP_KEY ?? '';
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Sets up the push SDK, keeps the registration id on the service and routes tapped notifications. Until the
 * buyer main page has started (`launching`), a tapped notification waits; only the last one is kept.
 */
export class JpushService extends Controller {
  /**
   * Static, so the mark outlives the instance: a service created later in the same run does not
   * open a launch notification again.
   */
  static _handledLaunchNotification = false;
  launching = true;
  pendingNotification: PushNotification | null = null;

  constructor(private readonly sdk: PushSdk) {
    super();
  }

  static get shared(): JpushService {
    return container.find(JpushService);
  }

  override onReady(): void {
    this._initJpush().catch((error: unknown) => Log.e(error));
  }

  async _initJpush(): Promise<void> {
    this.sdk.setup({ appKey: pushAppKey(), channel: 'default', production: true, debug: false });
    const id = await this.sdk.getRegistrationId();
    // An empty id is neither stored nor uploaded, so an id already held in Common stays.
    if (id !== '') this._saveJpushId(id);
    const enabled = await this.sdk.isNotificationEnabled();
    BuryingSimpleTrack.track('AppPushAuthority', { parameters: { type: enabled ? '1' : '0' } });
    this.setupEvent();
  }

  setupEvent(): void {
    const clearBadge = () => void this.sdk.setBadge(0).catch((error: unknown) => Log.e(error));
    this.sdk.addEventHandler({
      onReceiveNotification: (notification) => {
        clearBadge();
        eventBus.fire(new JpushMessageReceived(notification));
      },
      onOpenNotification: (notification) => {
        if (this.launching) this.pendingNotification = notification;
        else JPushUtils.parseRoute(notification, this.sdk.extrasForm);
      },
      onReceiveMessage: clearBadge,
      onNotificationAuthorization: clearBadge,
    });
  }

  _saveJpushId(id: string): void {
    // The id is in memory at once, and the delayed write lets initCommon restore it in a later
    // run. The upload is not awaited; its failure is logged and the id is kept.
    Common.jpushId = id;
    writeLater(JPUSH_ID_KEY, id);
    PushApi.uploadPushInfo(id, Common.deviceModel).catch((error: unknown) => Log.e(error));
  }

  requestPermission(): void {
    this.sdk.applyPushAuthority();
  }

  /** The buyer main page has started: from now on taps route at once, and the held one opens 1 s later. */
  async tryParseLaunchAppNotificationEvent(): Promise<void> {
    // Cleared before the check below, so that later taps route directly even when the launch
    // notification was handled earlier.
    this.launching = false;
    if (JpushService._handledLaunchNotification) return;
    // Set before the first await, so a second call made while this one is waiting returns early.
    JpushService._handledLaunchNotification = true;
    const pending = this.pendingNotification;
    if (pending) {
      // The timer keeps its own reference through the local constant, so the field can be cleared
      // now.
      this.pendingNotification = null;
      setTimeout(() => JPushUtils.parseRoute(pending, this.sdk.extrasForm), LAUNCH_NOTIFICATION_DELAY_MS);
      return;
    }
    // A held tap has already returned above; the SDK is asked for a launch notification only with
    // the 'ios' form.
    if (this.sdk.extrasForm !== 'ios') return;
    const launch = await this.sdk.getLaunchAppNotification().catch(() => null);
    // A failed read gives null; null and an object without keys both mean there is nothing to
    // open.
    if (!launch || Object.keys(launch).length === 0) return;
    await nextFrame();
    setTimeout(() => JPushUtils.parseRoute(launch, this.sdk.extrasForm), 0);
  }
}
