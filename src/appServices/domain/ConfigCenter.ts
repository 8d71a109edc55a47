import { Log } from '@/core/log/Log';
import { callEndpoint } from '@/http/endpoint/endpoint';
import { isJsonMap } from '@/model/json';
import { PlatformContactEntity } from '@/model/public/PlatformContactEntity';
import { AppConfig } from './appConfigRecords';
import { ConfigCenterEndpoints } from './endpoints';

/** The configuration centre's calls on the JSON API. */
export const ConfigCenter = {
  /** The app configuration; null for any failure (refused, unreachable, unreadable). Never throws. */
  async getAppConfig(): Promise<AppConfig | null> {
    try {
      const answer = await callEndpoint(ConfigCenterEndpoints.appConfig);
      if (!answer.ok || !isJsonMap(answer.data)) return null;
      return AppConfig.fromJson(answer.data);
    } catch (error) {
      Log.e(error);
      return null;
    }
  },

  /** The adviser of a kind (2 from links and talent pages); null when refused or unreadable. Never throws. */
  async getPlatformContactInfo(kind: number): Promise<PlatformContactEntity | null> {
    try {
      const answer = await callEndpoint(ConfigCenterEndpoints.platformContactInfo, kind);
      if (!answer.ok || !isJsonMap(answer.data)) return null;
      return PlatformContactEntity.fromJson(answer.data);
    } catch (error) {
      Log.e(error);
      return null;
    }
  },
};
