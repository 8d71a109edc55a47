import { Log } from '@/core/log/Log';
import { callEndpoint } from '@/http/endpoint/endpoint';
import { readingsOf } from '@/order/core/domain/orderAnswerShapes';
import { HolidayEndpoints } from './endpoints';
import type { HolidayInfo } from './HolidayInfo';

export const HolidayApi = {
  /**
   * The service's holidays and work-day swaps between two times given in epoch seconds; null when the answer failed
   * or could not be read (written to the log; a plain refusal is not).
   */
  async getHolidayList(startTime: string, endTime: string): Promise<HolidayInfo[] | null> {
    const answer = await callEndpoint(HolidayEndpoints.getHolidayList, startTime, endTime);
    const { result, whole: flagged } = readingsOf(answer, true);
    if (!flagged) Log.d('the holiday answer carries no success flag');
    if (!result.ok) return null;
    if (result.data === null) Log.d('the holiday list is not a list of entries');
    return result.data;
  },
};
