import { createContext } from 'react';

import { Listenable } from '@/kit/listenable/Listenable';

/** More than this share of a view on screen counts as visible. */
export const VISIBLE_FRACTION = 0.1;

/** Remembers the visibility last reported; answers a new one only when it differs (always the first time). */
export class VisibilityLatch {
  private last: boolean | null = null;

  update(fraction: number): boolean | null {
    const visible = fraction > VISIBLE_FRACTION;
    if (visible === this.last) return null;
    this.last = visible;
    return visible;
  }
}

/** Told by a scrolling page each time it scrolls, so that views inside can measure how much of them shows. */
export class ScrollSignal extends Listenable {
  scrolled(): void {
    this.notifyListeners();
  }
}

export const ScrollSignalContext = createContext<ScrollSignal | null>(null);
