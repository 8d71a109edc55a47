/*
 * Wraps the version endpoint in a call without arguments; the caller checks the returned envelope
 * for success.
 */
import { callEnvelope } from '@/http/endpoint/endpoint';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import type { PubVersionEntity } from '@/model/public/publicRecords';
import { VersionEndpoints } from './endpoints';

export const VersionApi = {
  /** The latest client versions. */
  fetchAppVersion(): Promise<BaseResponse<PubVersionEntity>> {
    return callEnvelope(VersionEndpoints.appVersion);
  },
};
