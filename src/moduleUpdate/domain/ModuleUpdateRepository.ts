import type { ApiResult } from '@/http/envelope/apiResult';
import { UserApi } from '@/login/records';
import type { PubVersionEntity } from '@/model/public/publicRecords';

/** What the forced module update reads of the service. */
export interface ModuleUpdateRepository {
  latestVersion(): Promise<ApiResult<PubVersionEntity>>;
}

export const moduleUpdateRepository: ModuleUpdateRepository = {
  latestVersion: () => UserApi.getLatestVersion(),
};
