import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { ExploreEndpoints } from './endpoints';
import type { ExploreTemplateEntity } from './exploreRecords';

/** The explore tab's cards; a failed or unreadable answer is a failed result. */
export const ExploreRepo = {
  getFindPage(): Promise<ApiResult<ExploreTemplateEntity[]>> {
    return callEndpoint(ExploreEndpoints.findPage);
  },
};
