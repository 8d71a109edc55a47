import type { ApiResult } from '@/http/envelope/apiResult';
import { listResultOf } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model';
import { ExploreTemplateEntity } from './exploreRecords';

function readTemplate(value: unknown): ExploreTemplateEntity {
  if (!isJsonMap(value)) throw new TypeError('an explore card is not an object');
  return ExploreTemplateEntity.fromJson(value);
}

/** The explore tab's cards; a failed or unreadable answer is a failed result. */
export const ExploreRepo = {
  async getFindPage(): Promise<ApiResult<ExploreTemplateEntity[]>> {
    return listResultOf(BaseResponse.from(await Http.newPost('/find/getFindPage'), { type: ResponseParseType.java, builder: readTemplate }));
  },
};
