import { useEffect, useRef, useState, type ReactNode } from 'react';

const TICK_MS = 1000;

export interface CountdownViewProps {
  /** The start in seconds, truncated to whole seconds; a new start restarts the count. */
  seconds: number;
  /** Draws the remaining whole seconds, at the start and at every tick. */
  builder: (remaining: number) => ReactNode;
  /** Once, when the count reaches zero (at once for a start of zero or less); the count then stops. */
  onZero?: () => void;
}

function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
}

/** A count down by one second per second; it stops when it leaves the screen. */
export function CountdownView({ seconds, builder, onZero }: CountdownViewProps) {
  const start = wholeSeconds(seconds);
  const [count, setCount] = useState({ start, remaining: start });
  const onZeroRef = useRef(onZero);
  useEffect(() => {
    onZeroRef.current = onZero;
  });

  useEffect(() => {
    if (start <= 0) {
      onZeroRef.current?.();
      return undefined;
    }
    let remaining = start;
    const timer = setInterval(() => {
      remaining -= 1;
      setCount({ start, remaining });
      if (remaining > 0) return;
      clearInterval(timer);
      onZeroRef.current?.();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  // Until the effect has run for a new start, the new start is what is shown.
  return <>{builder(count.start === start ? count.remaining : start)}</>;
}
