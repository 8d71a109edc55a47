import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { cleanImageCache } from '@/media';
import { onMemoryPressure } from '@/platform/lifecycle/memoryPressure';
import type { LifecycleSubscription } from '@/platform/lifecycle/appLifecycle';

/** Frees the image cache under memory pressure. */
export class MemoryService extends Controller {
  private subscription: LifecycleSubscription | null = null;

  override onReady(): void {
    this.subscription = onMemoryPressure(() => void cleanImageCache().catch((error: unknown) => Log.e(error)));
  }

  override onClose(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}
