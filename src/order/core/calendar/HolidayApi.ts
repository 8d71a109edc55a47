import { Http } from '@/http/Http';
import type { AnswerMap } from '@/http/transport/HttpManager';

/** The service's holidays and work-day swaps between two times given in epoch seconds. */
export function getHolidayList(startTime: string, endTime: string): Promise<AnswerMap> {
  return Http.newPost('/dateHoliday/getList', { startTime, endTime });
}
