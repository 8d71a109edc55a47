import type { ApiResult } from '@/http/envelope/apiResult';
import { listResultOf } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { recordReader } from '@/http/envelope/answerReaders';
import { ExploreTemplateEntity } from './exploreRecords';

const readTemplate = recordReader(ExploreTemplateEntity);

/** The explore tab's cards; a failed or unreadable answer is a failed result. */
export const ExploreRepo = {
  async getFindPage(): Promise<ApiResult<ExploreTemplateEntity[]>> {
    return listResultOf(
      BaseResponse.from(await Http.newPost('/find/getFindPage'), {
        type: ResponseParseType.java,
        builder: readTemplate,
      }),
    );
  },
};
