import { createContext, useContext, useMemo, type ReactNode, type RefObject } from 'react';

import type { Rect } from './VisibilityInfo';

/** Measures a view's rectangle in window coordinates; null when it is not laid out. */
export type ClipMeasure = () => Promise<Rect | null>;

/** A host view that can tell where it is in the window. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** What a list's scroll view offers for it: its own host view. */
export interface ScrollViewport {
  getNativeScrollRef(): MeasurableView | null;
}

/** The rectangles that clip the items below, from the outermost one in. */
const ClipContext = createContext<readonly ClipMeasure[]>([]);

export function useExposureClips(): readonly ClipMeasure[] {
  return useContext(ClipContext);
}

export function measureViewInWindow(view: MeasurableView | null): Promise<Rect | null> {
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}

/**
 * Marks the scroll view around a list's items as their clip: an item scrolled out of it counts as hidden, even
 * where it still lies inside the window (under a header or a tab bar).
 */
export function ExposureViewport({
  viewport,
  children,
}: {
  viewport: RefObject<ScrollViewport | null>;
  children: ReactNode;
}) {
  const outer = useContext(ClipContext);
  const clips = useMemo(
    () => [...outer, () => measureViewInWindow(viewport.current?.getNativeScrollRef() ?? null)],
    [outer, viewport],
  );
  return <ClipContext.Provider value={clips}>{children}</ClipContext.Provider>;
}
