import { Log } from '@/core/log/Log';

const DELAY_MS = 600;

interface ScrollExtent {
  /** False until the list has measured itself; until then it is at no end. */
  readonly hasDimensions: boolean;
  readonly maxScrollExtent: number;
  readonly offset: number;
}

/**
 * Asks for the next page 600 ms after the end of the scroll is reached, one page at a time. The timer is this
 * footer's own, so other debounced work of the app cannot cancel it, and the loading flag is cleared however the
 * loader ends, so a failed page does not stop the list.
 */
export class LoadMoreTrigger {
  private loading = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  get isLoading(): boolean {
    return this.loading;
  }

  check(extent: ScrollExtent, hasMore: boolean, loader: () => Promise<unknown>): void {
    if (this.disposed || !extent.hasDimensions) return;
    if (extent.maxScrollExtent - extent.offset > 0 || this.loading) return;
    if (!hasMore) return;
    this.loading = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.load(loader);
    }, DELAY_MS);
  }

  private async load(loader: () => Promise<unknown>): Promise<void> {
    try {
      await loader();
    } catch (error) {
      Log.d(`load more failed: ${error instanceof Error ? error.message : 'unknown'}`);
    } finally {
      this.loading = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
