import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { PubExpertEntity } from '@/model/public/publicRecords';

// The leading "/" of the last two paths and its absence in the first go to the service as they stand.
export const CommonEndpoints = {
  getExpertInfo: Endpoints.formGet({
    path: 'e/enterprise/expert',
    request: () => ({}),
    answer: Answer.record(PubExpertEntity),
  }),
  saveOperate: Endpoints.formWrite({
    path: '/user/save_operate',
    request: (clickType: number) => ({ click_type: clickType }),
    answer: Answer.done,
  }),
  getIsAlertWindow: Endpoints.formGet({
    path: '/user/is_alert_window',
    request: (type: number) => ({ type }),
    answer: Answer.done,
  }),
};
