/** The next frame where there is one (the browser, the phone), else the next turn of the event loop. */
function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/** Work of one frame leaves the rest of it to drawing and input. */
const SLICE_MS = 8;

/**
 * Takes items as they come and hands them on in batches, once a frame and at most a slice of the frame's time:
 * a flood of pushes then costs a few short tasks a frame instead of one long stretch of work per push.
 */
export class FrameBatches<T> {
  private queue: T[] = [];
  private scheduled = false;

  /** `handle` takes one item; `batch` wraps the items of one frame (one redraw for all of them). */
  constructor(
    private readonly handle: (item: T) => void,
    private readonly batch: (run: () => void) => void = (run) => run(),
  ) {}

  add(item: T): void {
    this.queue.push(item);
    if (this.scheduled) return;
    this.scheduled = true;
    nextFrame(() => this.drain());
  }

  /** Drops what has not been handed on yet. */
  clear(): void {
    this.queue = [];
  }

  private drain(): void {
    this.scheduled = false;
    const started = Date.now();
    let taken = 0;
    try {
      this.batch(() => {
        while (taken < this.queue.length && (taken === 0 || Date.now() - started < SLICE_MS))
          this.handle(this.queue[taken++]!);
      });
    } finally {
      // A failing item is not taken again, and what follows it still comes.
      this.queue = this.queue.slice(taken);
      if (this.queue.length > 0 && !this.scheduled) {
        this.scheduled = true;
        nextFrame(() => this.drain());
      }
    }
  }
}
