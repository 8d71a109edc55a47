import { Dimensions } from 'react-native';

import type { ClipMeasure } from './ExposureViewport';
import { LruList } from './LruList';
import { VisibilityInfo, type Rect } from './VisibilityInfo';

export type ExposureKey = string | number;

/** A mounted item that has not been reported yet. */
export interface ExposureTarget {
  readonly key: ExposureKey;
  onExposure(info: VisibilityInfo): void;
  /** The item's rectangle in window coordinates; null when it cannot be measured. */
  measure(): Promise<Rect | null>;
  /** The views that clip the item (its list's scroll view), in window coordinates; the window clips it always. */
  readonly clips?: readonly ClipMeasure[];
}

/** At least this share of an item must be visible. */
export const EXPOSED_FRACTION = 0.5;

function windowClip(): Rect {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

function intersection(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x),
    height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y),
  };
}

/**
 * One list's exposure detection: it measures its mounted, unreported items at most every update interval,
 * reports an item once it has been at least half visible for longer than the exposure time, and remembers
 * the reported keys (the newest 99) so that they are not reported again.
 */
export class ExposureDetectorController {
  readonly updateInterval = 200;
  readonly exposureTime = 1000;
  private readonly reportedKeys = new LruList<ExposureKey>(100);
  private readonly targets = new Map<ExposureKey, ExposureTarget>();
  /** Since when each item has been at least half visible without a break. */
  private readonly waitingSince = new Map<ExposureKey, number>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  filterKeysContains(key: ExposureKey): boolean {
    return this.reportedKeys.contains(key);
  }

  /** Remembers the key as reported and stops watching its item. */
  forget(key: ExposureKey): void {
    this.reportedKeys.add(key);
    this.drop(key);
  }

  /** Starts watching an item; the returned function stops it (the item left the screen's tree). */
  attach(target: ExposureTarget): () => void {
    if (this.filterKeysContains(target.key)) return () => undefined;
    this.targets.set(target.key, target);
    this.schedule();
    return () => {
      if (this.targets.get(target.key) === target) this.drop(target.key);
    };
  }

  private drop(key: ExposureKey): void {
    this.targets.delete(key);
    this.waitingSince.delete(key);
    if (this.targets.size === 0 && this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private schedule(): void {
    if (this.timer !== null || this.targets.size === 0) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.pass();
    }, this.updateInterval);
  }

  // Scrolling moves items without laying them out again, so every watched item is measured on each pass.
  private async pass(): Promise<void> {
    const targets = [...this.targets.values()];
    // Items of one list share its clips: each is measured once per pass.
    const clipRects = new Map<ClipMeasure, Promise<Rect | null>>();
    const clipOf = async (target: ExposureTarget): Promise<Rect> => {
      let clip = windowClip();
      for (const measure of target.clips ?? []) {
        if (!clipRects.has(measure))
          clipRects.set(
            measure,
            measure().catch(() => null),
          );
        const rect = await clipRects.get(measure);
        if (rect) clip = intersection(clip, rect);
      }
      return clip;
    };
    const [bounds, clips] = await Promise.all([
      Promise.all(targets.map((target) => target.measure().catch(() => null))),
      Promise.all(targets.map(clipOf)),
    ]);
    const now = Date.now();
    const stillWaiting = new Set<ExposureKey>();
    targets.forEach((target, index) => {
      const rect = bounds[index];
      // An item that went away while it was measured is skipped.
      if (this.targets.get(target.key) !== target || !rect) return;
      const info = VisibilityInfo.of(rect, clips[index] ?? windowClip());
      if (info.visibleFraction < EXPOSED_FRACTION) return;
      const since = this.waitingSince.get(target.key);
      if (since !== undefined && now - since > this.exposureTime) {
        this.forget(target.key);
        target.onExposure(info);
        return;
      }
      if (since === undefined) this.waitingSince.set(target.key, now);
      stillWaiting.add(target.key);
    });
    // A waiting period ends when its item was not at least half visible in this pass.
    for (const key of [...this.waitingSince.keys()]) {
      if (!stillWaiting.has(key)) this.waitingSince.delete(key);
    }
    this.schedule();
  }
}
