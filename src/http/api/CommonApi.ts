import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';

/** The adviser card as the recharge guide shows it; members the service leaves out stay empty. */
export interface PubExpertEntity {
  real_name: string;
  mobile: string;
  avatar: string;
  avatar_info: Readonly<Record<string, unknown>> | null;
  wechat_qrcode: string;
  email: string;
  wechat_number: string;
  fei_shu_invitation_link: string;
}

function readExpert(value: unknown): PubExpertEntity {
  const map = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  const info = map.avatar_info;
  return {
    real_name: text('real_name'),
    mobile: text('mobile'),
    avatar: text('avatar'),
    avatar_info: info !== null && typeof info === 'object' && !Array.isArray(info) ? (info as Record<string, unknown>) : null,
    wechat_qrcode: text('wechat_qrcode'),
    email: text('email'),
    wechat_number: text('wechat_number'),
    fei_shu_invitation_link: text('fei_shu_invitation_link'),
  };
}

/** Small form-API calls that belong to no feature: the adviser card and the store-rating prompt. */
export const CommonApi = {
  async getExpertInfo(): Promise<BaseResponse<PubExpertEntity>> {
    return BaseResponse.from(await Http.get('e/enterprise/expert', {}), { builder: readExpert });
  },

  async saveOperate(clickType: number): Promise<BaseResponse<unknown>> {
    return BaseResponse.from(await Http.post('/user/save_operate', { click_type: clickType }));
  },

  async getIsAlertWindow(type: number): Promise<BaseResponse<unknown>> {
    return BaseResponse.from(await Http.get('/user/is_alert_window', { type }));
  },
};
