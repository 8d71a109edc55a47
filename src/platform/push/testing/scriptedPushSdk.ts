/*
 * Implements the push SDK in memory for tests. A test sets the public fields that the getters
 * answer with, reads back the recorded setups, badges and authority requests, and calls `open` or
 * `receive` to play a notification to the registered handlers.
 */
import type { PushExtrasForm, PushHandlers, PushNotification, PushSdk, PushSetup } from '../types';

/** A stand-in for the push SDK: answers set by the test, calls recorded, notifications played on demand. */
export class ScriptedPushSdk implements PushSdk {
  registrationId = '';
  notificationEnabled = false;
  launchNotification: PushNotification | null = null;
  readonly setups: PushSetup[] = [];
  readonly badges: number[] = [];
  authorityRequests = 0;
  private handlers: PushHandlers | null = null;

  constructor(readonly extrasForm: PushExtrasForm = 'ios') {}

  setup(setup: PushSetup): void {
    this.setups.push(setup);
  }

  async getRegistrationId(): Promise<string> {
    return this.registrationId;
  }

  async isNotificationEnabled(): Promise<boolean> {
    return this.notificationEnabled;
  }

  applyPushAuthority(): void {
    this.authorityRequests += 1;
  }

  async setBadge(count: number): Promise<void> {
    this.badges.push(count);
  }

  async getLaunchAppNotification(): Promise<PushNotification | null> {
    return this.launchNotification;
  }

  /**
   * Only the latest handlers are kept; a second call replaces the first.
   */
  addEventHandler(handlers: PushHandlers): void {
    this.handlers = handlers;
  }

  /**
   * Nothing happens until handlers have been added, so register them before playing a
   * notification.
   */
  open(notification: PushNotification): void {
    this.handlers?.onOpenNotification(notification);
  }

  receive(notification: PushNotification): void {
    this.handlers?.onReceiveNotification(notification);
  }
}
