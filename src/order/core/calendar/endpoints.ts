import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { isJsonMap } from '@/model';
import { besideAnswer } from '@/order/core/domain/orderAnswerShapes';
import { HolidayInfo } from './HolidayInfo';

/** The entries of the list; null for a result that is no list of objects. */
const entriesOf = (value: unknown): HolidayInfo[] | null =>
  Array.isArray(value) && value.every(isJsonMap) ? value.map((entry) => HolidayInfo.fromJson(entry)) : null;

export const HolidayEndpoints = {
  getHolidayList: Endpoints.jsonPost({
    path: '/dateHoliday/getList',
    request: (startTime: string, endTime: string) => ({ startTime, endTime }),
    answer: besideAnswer(Answer.value(entriesOf), (answer) => typeof answer.success === 'boolean'),
  }),
};
