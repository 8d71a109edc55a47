/** What a laid-out view offers for measuring (a React Native host view's ref). */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const views = new Map<string, MeasurableView>();

/** A ref callback that lets the view be measured under `key` while it is mounted. */
export function widgetKeyRef(key: string): (view: MeasurableView | null) => void {
  return (view) => {
    if (view) views.set(key, view);
    else views.delete(key);
  };
}

function measure(key: string): Promise<{ x: number; y: number; width: number; height: number } | null> {
  const view = views.get(key);
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}

/** The laid-out size of the view bearing `key`; null when none does. */
export async function getWidgetSizeByKey(key: string): Promise<{ width: number; height: number } | null> {
  const box = await measure(key);
  return box && { width: box.width, height: box.height };
}

/** The top-left corner of the view bearing `key` on screen; (0, 0) when none does. */
export async function getWidgetPositionByKey(key: string): Promise<{ x: number; y: number }> {
  const box = await measure(key);
  return box ? { x: box.x, y: box.y } : { x: 0, y: 0 };
}
