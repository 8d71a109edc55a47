import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { ScanLoginEndpoints } from './endpoints';
import { QRScanForType } from './QRScanForType';

/** The service's route name of the enterprise video upload, sent along for that purpose only. */
const UPLOAD_VIDEO_ROUTE = 'UploadTeamVideo';

/** What the confirmation page authorises. */
export interface WebLoginRequest {
  readonly token: string;
  readonly purpose: QRScanForType;
  /** 0: the stored client type. */
  readonly clientType: number;
  /** Left out when empty. */
  readonly path: string;
}

function purposeRoute(purpose: QRScanForType): { route?: string } {
  return purpose === QRScanForType.enterpriseHomepageUploadVideo ? { route: UPLOAD_VIDEO_ROUTE } : {};
}

/** The two calls of a web login by scan; the token is kept nowhere but in the requests and the routes. */
export interface ScanLoginApi {
  /** Tells the service the code was scanned. */
  scan(token: string, purpose: QRScanForType): Promise<ApiResult<void>>;
  /** Logs the web site in. */
  authorise(request: WebLoginRequest): Promise<ApiResult<void>>;
}

export const ScanLoginApi: ScanLoginApi = {
  async scan(token, purpose) {
    const query = { token, type: BvSharedPreference.getClientType(), ...purposeRoute(purpose) };
    return callEndpoint(ScanLoginEndpoints.scan, query);
  },

  async authorise({ token, purpose, clientType, path }) {
    const body = {
      token,
      type: clientType !== 0 ? clientType : BvSharedPreference.getClientType(),
      ...purposeRoute(purpose),
      ...(path !== '' ? { path } : {}),
    };
    return callEndpoint(ScanLoginEndpoints.authorise, body);
  },
};
