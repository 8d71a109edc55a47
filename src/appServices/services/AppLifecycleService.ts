import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { BvTrack } from '@/track/records';
import {
  onAppLifecycleChange,
  type AppLifecycleState,
  type LifecycleSubscription,
} from '@/platform/lifecycle/appLifecycle';
import type { PushSdk } from '@/platform/push/types';
import type { MessagingServices } from './messaging';

/** What the lifecycle service refreshes when the client comes back. */
export interface LifecycleParts {
  readonly sdk: PushSdk;
  readonly messaging: MessagingServices;
  fetchPushStatus(): Promise<void>;
  fetchAttention(): Promise<void>;
  readonly watch?: (listener: (state: AppLifecycleState) => void) => LifecycleSubscription;
  /** False where the privacy terms were never agreed to: the analytics stay off. */
  readonly tracks?: boolean;
}

/**
 * Back in the foreground: push status, socket, conversations and followed sellers are refreshed; inactive: the
 * socket disconnects. Every change clears the app icon's badge. Changes are ignored while a system picker is open.
 */
export class AppLifecycleService extends Controller {
  static ignoreStateChanged = false;
  private subscription: LifecycleSubscription | null = null;

  constructor(private readonly parts: LifecycleParts) {
    super();
  }

  override onReady(): void {
    if (this.parts.tracks !== false) BvTrack.init().catch((error: unknown) => Log.e(error));
    this.subscription = (this.parts.watch ?? onAppLifecycleChange)((state) => this.didChangeAppLifecycleState(state));
  }

  override onClose(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (AppLifecycleService.ignoreStateChanged) return;
    const { messaging } = this.parts;
    if (state === 'resumed') {
      this.parts.fetchPushStatus().catch((error: unknown) => Log.e(error));
      messaging.socket()?.connect();
      messaging.fetchConversations();
      this.parts.fetchAttention().catch((error: unknown) => Log.e(error));
    } else if (state === 'inactive') {
      messaging.socket()?.disconnect();
    }
    this.parts.sdk.setBadge(0).catch((error: unknown) => Log.e(error));
  }
}

/**
 * Runs an action (a system media or file picker) during which lifecycle changes are ignored, so the socket
 * stays connected. The flag is cleared also when the action fails.
 */
export async function preventApplifeChanged<T>(action: () => Promise<T>): Promise<T> {
  AppLifecycleService.ignoreStateChanged = true;
  try {
    return await action();
  } finally {
    AppLifecycleService.ignoreStateChanged = false;
  }
}
