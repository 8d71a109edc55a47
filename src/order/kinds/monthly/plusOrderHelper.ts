import { ApiBaseURL } from '@/http/ApiBaseURL';
import { formatZh, readServiceDate } from '../dailyTime/cardDates';

const DEFAULT_PATTERN = 'yyyy年M月d日';

/** The date and clock rules of the monthly cards. */
export const PlusOrderHelper = {
  /** A service date text in the pattern; the empty text when it does not read. */
  formatDate(text: string | null | undefined, { format = DEFAULT_PATTERN }: { format?: string } = {}): string {
    const date = readServiceDate(text);
    return date === null ? '' : formatZh(date, format);
  },

  /**
   * The present moment of the monthly cards. Test builds take the order's own date, so that testers can move
   * an order through its months; `deviceNow` is the device clock in milliseconds.
   */
  getNow(
    currentDate: string | null | undefined,
    deviceNow: number = Date.now(),
    isTestEnv: boolean = ApiBaseURL.isTestEnv,
  ): Date {
    const given = isTestEnv ? readServiceDate(currentDate) : null;
    return given ?? new Date(deviceNow);
  },
};
