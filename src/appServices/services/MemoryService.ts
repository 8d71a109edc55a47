import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { onMemoryPressure } from '@/platform/lifecycle/memoryPressure';
import type { LifecycleSubscription } from '@/platform/lifecycle/appLifecycle';

/** Frees the image cache under memory pressure. */
export class MemoryService extends Controller {
  private subscription: LifecycleSubscription | null = null;

  override onReady(): void {
    // The image module is loaded by then with the first picture; the start does not wait for it.
    this.subscription = onMemoryPressure(
      () =>
        void import('@/media')
          .then((media) => media.cleanImageCache())
          .catch((error: unknown) => Log.e(error)),
    );
  }

  override onClose(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}
