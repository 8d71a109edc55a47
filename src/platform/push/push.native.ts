/*
 * Passes push calls to the native module and its events to the caller's handlers. The module is
 * looked up at each call, so importing this succeeds even where it is not linked.
 */
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { PushHandlers, PushNotification, PushSdk, PushSetup } from './types';

interface JPushModule {
  setup(setup: PushSetup): void;
  getRegistrationID(): Promise<string>;
  isNotificationEnabled(): Promise<boolean>;
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void;
  setBadge(count: number): Promise<void>;
  getLaunchAppNotification(): Promise<PushNotification | null>;
}

/**
 * Pairs each handler with the native event that feeds it; the record type makes a handler without
 * an event a compile error.
 */
const EVENTS: Record<keyof PushHandlers, string> = {
  onReceiveNotification: 'receiveNotification',
  onOpenNotification: 'openNotification',
  onReceiveMessage: 'receiveMessage',
  onNotificationAuthorization: 'notificationAuthorization',
};

/**
 * Throws at the call itself, so methods that are not async throw instead of returning a rejected
 * promise.
 */
function nativeModule(): JPushModule {
  const module = (NativeModules as { JPushModule?: JPushModule }).JPushModule;
  if (!module) throw new Error('the push module is not linked');
  return module;
}

/** The binding to the vendor's push module ("JPushModule"). */
export const pushSdk: PushSdk = {
  extrasForm: Platform.OS === 'android' ? 'android' : 'ios',
  setup: (setup) => nativeModule().setup(setup),
  getRegistrationId: async () => (await nativeModule().getRegistrationID()) ?? '',
  isNotificationEnabled: () => nativeModule().isNotificationEnabled(),
  applyPushAuthority: () => nativeModule().applyPushAuthority({ sound: true, alert: true, badge: true }),
  setBadge: (count) => nativeModule().setBadge(count),
  getLaunchAppNotification: () => nativeModule().getLaunchAppNotification(),
  addEventHandler(handlers) {
    const emitter = new NativeEventEmitter(NativeModules.JPushModule as never);
    // Handlers are looked up when an event arrives. A second call adds its own listeners beside
    // the earlier ones.
    for (const [handler, event] of Object.entries(EVENTS) as [keyof PushHandlers, string][]) {
      emitter.addListener(event, (payload: PushNotification) => handlers[handler](payload));
    }
  },
};
