import { Log } from '@/core/log/Log';
import { failure } from '@/core/result/Result';
import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT } from '@/http/envelope/BaseResponse';
import { UserApi } from '@/login';
import type { PubVersionEntity } from '@/model/public/publicRecords';

/** What the forced module update reads of the service. */
export interface ModuleUpdateRepository {
  latestVersion(): Promise<ApiResult<PubVersionEntity>>;
}

export const moduleUpdateRepository: ModuleUpdateRepository = {
  async latestVersion() {
    try {
      return resultOf(await UserApi.getLatestVersion());
    } catch (error) {
      // An answer whose members have the wrong kinds cannot be read.
      Log.e(error);
      return failure(BAD_FORMAT_TEXT, null);
    }
  },
};
