import { Log } from '@/core/log/Log';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model';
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
};
