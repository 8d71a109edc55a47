import { useEffect, useRef } from 'react';

import type { CleanCalendarController } from '@/kit/calendar/CleanCalendarController';

const JUMP_DELAY_MS = 800;
const JUMP_MS = 100;
const LAST_DAYS_FROM = 30;
const DAYS_AHEAD = 2;

/**
 * On the 30th or 31st the days that can still be chosen lie mostly in the next month, so a calendar opened then
 * moves, once it has settled, to the month of the day after tomorrow.
 */
export function useMonthEndJump(controller: CleanCalendarController, now: () => Date = () => new Date()): void {
  // The sheets build their controller afresh on each draw; the jump goes to the one shown when it fires.
  const shown = useRef(controller);
  useEffect(() => {
    shown.current = controller;
  });
  const today = useRef(now);
  useEffect(() => {
    const date = today.current();
    if (date.getDate() < LAST_DAYS_FROM) return undefined;
    const target = new Date(date.getFullYear(), date.getMonth(), date.getDate() + DAYS_AHEAD);
    const timer = setTimeout(() => void shown.current.scrollToMonth(target, JUMP_MS), JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
