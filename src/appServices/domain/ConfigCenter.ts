import { Log } from '@/core/log/Log';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model/json';
import { PlatformContactEntity } from '@/model/public/PlatformContactEntity';
import { AppConfig } from './appConfigRecords';

/** The configuration centre's calls on the JSON API. */
export const ConfigCenter = {
  /** The app configuration; null for any failure (refused, unreachable, unreadable). Never throws. */
  async getAppConfig(): Promise<AppConfig | null> {
    try {
      const answer = await Http.newPost('/config/getConfig');
      if (answer.success !== true || !isJsonMap(answer.result)) return null;
      return AppConfig.fromJson(answer.result);
    } catch (error) {
      Log.e(error);
      return null;
    }
  },

  /** The adviser of a kind (2 from links and talent pages); null when refused or unreadable. Never throws. */
  async getPlatformContactInfo(kind: number): Promise<PlatformContactEntity | null> {
    try {
      // The kind goes as the request's parameter itself, not wrapped in a map.
      const answer = await Http.newPost('/user/getPlatformContactUserInfo', kind);
      if (answer.success !== true || !isJsonMap(answer.result)) return null;
      return PlatformContactEntity.fromJson(answer.result);
    } catch (error) {
      Log.e(error);
      return null;
    }
  },
};
