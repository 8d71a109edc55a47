/*
 * Defines the two form GET requests that MineApi sends: the path, how the arguments become
 * parameters, and which shape the answer is read into.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { EnterpriseStatEntity } from '@/model';

export const MineEndpoints = {
  enterpriseStatistic: Endpoints.formGet({
    path: 'e/enterprise/enterprise_statistic',
    request: () => null,
    answer: Answer.record(EnterpriseStatEntity),
  }),
  validateUserCode: Endpoints.formGet({
    path: 'user/validate_code',
    request: (code: string) => ({ code }),
    answer: Answer.whole,
  }),
};
