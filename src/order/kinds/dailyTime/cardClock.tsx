import { createContext, useContext } from 'react';

/** Milliseconds since the epoch. */
export type Clock = () => number;

const ClockContext = createContext<Clock>(() => Date.now());

/** The present moment of the countdowns of these cards; tests and the gallery fix it. */
export const CardClockProvider = ClockContext.Provider;

export function useCardClock(): Clock {
  return useContext(ClockContext);
}
