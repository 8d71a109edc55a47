import type { PushHandlers, PushNotification, PushSdk } from './types';

/** The channel a test posts pushes on: {"kind": "receive" | "open", "notification": {...}}. */
export const TEST_PUSH_CHANNEL = 'bv-test-push';

function isNotification(value: unknown): value is PushNotification {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The browser has no vendor push: notifications come from tests, posted on a broadcast channel of this origin.
export const pushSdk: PushSdk = {
  extrasForm: 'ios',
  setup() {},
  getRegistrationId: async () => '',
  isNotificationEnabled: async () => typeof Notification !== 'undefined' && Notification.permission === 'granted',
  applyPushAuthority() {},
  setBadge: async () => undefined,
  getLaunchAppNotification: async () => null,
  addEventHandler(handlers: PushHandlers) {
    if (typeof BroadcastChannel === 'undefined') return;
    const channel = new BroadcastChannel(TEST_PUSH_CHANNEL);
    channel.onmessage = ({ data }: MessageEvent<unknown>) => {
      if (!isNotification(data) || !isNotification(data.notification)) return;
      if (data.kind === 'open') handlers.onOpenNotification(data.notification);
      else if (data.kind === 'receive') handlers.onReceiveNotification(data.notification);
    };
  },
};
