import type { PushNotification } from '@/platform/push/types';

/** A push notification arrived while the client runs. */
export class JpushMessageReceived {
  constructor(readonly notification: PushNotification) {}
}
