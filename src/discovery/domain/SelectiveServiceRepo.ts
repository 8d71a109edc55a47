import { success } from '@/core/result/Result';
import type { ApiResult } from '@/http/envelope/apiResult';
import { listResultOf } from '@/http/envelope/apiResult';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { recordReader } from '@/http/envelope/answerReaders';
import { TaskItemEntity } from '@/commodity/records';

const readRow = recordReader(TaskItemEntity);

/** A curated banner's commodities, answered whole; a successful answer without a list is null. */
export const SelectiveServiceRepo = {
  async getItemByBannerId(bannerId: string): Promise<ApiResult<TaskItemEntity[] | null>> {
    const response = BaseResponse.from(await Http.newPost('/search/getItemByBannerId', bannerId), {
      type: ResponseParseType.java,
      builder: readRow,
    });
    if (response.isSuccess && response.lists === null && response.data === null) return success(null);
    return listResultOf(response);
  },
};
