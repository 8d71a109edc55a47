import { useState, type ReactNode } from 'react';

import { CountdownView } from '@/kit/countdown/CountdownView';
import { countdownText } from '../domain/countdownText';

export interface PlusOrderCountdownProps {
  /** Seconds left when the countdown is first shown; a later value does not restart it. */
  readonly seconds: number;
  readonly builder: (remaining: number, text: string) => ReactNode;
  /** Once, a second after zero was shown; never for a countdown that starts at zero. */
  readonly onEnd?: () => void;
}

/**
 * A step card's countdown. The kit's view ends on the tick that reaches zero; counting from one second more
 * and showing one less keeps zero on screen for a second before `onEnd`.
 */
export function PlusOrderCountdown({ seconds, builder, onEnd }: PlusOrderCountdownProps) {
  const [start] = useState(() => (Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0));
  if (start === 0) return <>{builder(0, countdownText(0))}</>;
  return (
    <CountdownView
      seconds={start + 1}
      onZero={onEnd}
      builder={(remaining) => {
        const shown = Math.max(0, remaining - 1);
        return builder(shown, countdownText(shown));
      }}
    />
  );
}
