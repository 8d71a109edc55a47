import { startTransition, useCallback, useEffect, useState } from 'react';

import { Log } from '@/core/log/Log';

function inTaskOfItsOwn<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(work);
}

export interface LaterParts<T> {
  /** Null before `ready` is given, and until the code and `ready`'s answers are there. */
  readonly parts: T | null;
  /** True when the code could not be fetched; `retry` fetches it again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * Code fetched after the first screen, handed out once `ready` (when given) has settled too, as a transition that
 * is drawn in short steps letting input and frames through. The code and the answers are asked for each in a task
 * of its own, after the first screen's own work, so that none lengthens another's task. A failed answer still lets
 * the parts be drawn; failed code offers a retry.
 */
export function useLaterParts<T>(load: () => Promise<T>, ready: (() => Promise<unknown>) | null): LaterParts<T> {
  const [parts, setParts] = useState<T | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (ready === null) return;
    let live = true;
    Promise.all([inTaskOfItsOwn(load), inTaskOfItsOwn(ready).catch((error: unknown) => Log.e(error))]).then(
      ([loaded]) => live && startTransition(() => setParts(() => loaded)),
      (error: unknown) => {
        Log.e(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [load, ready, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { parts, failed, retry };
}
