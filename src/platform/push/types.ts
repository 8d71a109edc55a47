/** A notification as the push SDK hands it over. */
export type PushNotification = Readonly<Record<string, unknown>>;

export interface PushHandlers {
  onReceiveNotification(notification: PushNotification): void;
  onOpenNotification(notification: PushNotification): void;
  onReceiveMessage(message: PushNotification): void;
  onNotificationAuthorization(state: PushNotification): void;
}

export interface PushSetup {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

/**
 * Where a notification keeps its custom fields: "ios" as a map under "extras", "android" as JSON text under
 * "extras"."cn.jpush.android.EXTRA".
 */
export type PushExtrasForm = 'ios' | 'android';

/** The push SDK as the client uses it. */
export interface PushSdk {
  readonly extrasForm: PushExtrasForm;
  setup(setup: PushSetup): void;
  /** Empty while the device has no registration. */
  getRegistrationId(): Promise<string>;
  isNotificationEnabled(): Promise<boolean>;
  /** Asks for sound, alert and badge; only iOS asks the user. */
  applyPushAuthority(): void;
  setBadge(count: number): Promise<void>;
  /** The notification that launched the client (iOS), or null. */
  getLaunchAppNotification(): Promise<PushNotification | null>;
  addEventHandler(handlers: PushHandlers): void;
}
