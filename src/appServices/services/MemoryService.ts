import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { onMemoryPressure } from '@/platform/lifecycle/memoryPressure';
import type { LifecycleSubscription } from '@/platform/lifecycle/appLifecycle';

/** Frees the image cache under memory pressure, through the cleaning the app hands in (the image area is above this one). */
export class MemoryService extends Controller {
  private subscription: LifecycleSubscription | null = null;

  constructor(private readonly cleanImageCache: () => Promise<void>) {
    super();
  }

  override onReady(): void {
    this.subscription = onMemoryPressure(() => void this.cleanImageCache().catch((error: unknown) => Log.e(error)));
  }

  override onClose(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}
