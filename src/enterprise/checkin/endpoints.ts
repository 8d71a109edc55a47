import { success } from '@/core/result/Result';
import { Answer, type AnswerShape } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { listResultOf } from '@/http/envelope/apiResult';
import { isJsonMap, type JsonMap } from '@/model';
import { ERegisterConfigData, EnterpriseIndustryListEntity } from './checkInRecords';
import { saveAnswer } from './saveAnswer';

/** A name suggestion of the full-name field. */
export interface MatchedName {
  readonly name: string;
}

/** The suggestions of a list answer; items without a text name are left out, not refused. */
const matchedNames: AnswerShape<MatchedName[]> = {
  envelope: Answer.done.envelope,
  result: (response) => {
    const listed = listResultOf(response);
    if (!listed.ok) return listed;
    return success(
      listed.data.flatMap((item) => (isJsonMap(item) && typeof item.name === 'string' ? [{ name: item.name }] : [])),
    );
  },
};

export const CheckInEndpoints = {
  industryList: Endpoints.formGet({
    path: 'e/enterprise/industry/list',
    request: () => null,
    answer: Answer.list(EnterpriseIndustryListEntity),
  }),
  registerConfig: Endpoints.formGet({
    path: 'e/enterprise/get_enterprise_register_config',
    request: () => null,
    answer: Answer.record(ERegisterConfigData),
  }),
  matchEnterpriseName: Endpoints.formGet({
    path: 'e/dict/match_enterprise_name',
    request: (keyword: string) => ({ keyword }),
    answer: matchedNames,
  }),
  // The body's keys go out in their order.
  saveEnterprise: Endpoints.formWrite({
    path: '/e/enterprise/save_customer_enterprise_msg',
    request: (body: JsonMap) => body,
    answer: saveAnswer,
  }),
};
