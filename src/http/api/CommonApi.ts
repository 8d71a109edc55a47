import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model/json';
import { PubExpertEntity } from '@/model/public/publicRecords';

/** Small form-API calls that belong to no feature: the adviser card and the store-rating prompt. */
export const CommonApi = {
  async getExpertInfo(): Promise<BaseResponse<PubExpertEntity>> {
    return BaseResponse.from(await Http.get('e/enterprise/expert', {}), {
      builder: (json) => PubExpertEntity.fromJson(isJsonMap(json) ? json : {}),
    });
  },

  async saveOperate(clickType: number): Promise<BaseResponse<unknown>> {
    return BaseResponse.from(await Http.write('/user/save_operate', { click_type: clickType }));
  },

  async getIsAlertWindow(type: number): Promise<BaseResponse<unknown>> {
    return BaseResponse.from(await Http.get('/user/is_alert_window', { type }));
  },
};
