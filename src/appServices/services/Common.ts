import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { readStored, writeLater } from '@/core/preferences/storeAccess';
import { BvTrack } from '@/track/start';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';

export const JPUSH_ID_KEY = '_jpush_id';
export const DEVICE_MODEL_KEY = '_device_model';

/** The device's push registration id and model, kept across runs. */
export const Common = {
  jpushId: '',
  deviceModel: '',
};

/** Restores the push id and the device model, and tells analytics who is logged in. */
export async function initCommon(): Promise<void> {
  if (Common.jpushId === '') {
    const stored = readStored(JPUSH_ID_KEY, '');
    if (stored !== '') {
      Common.jpushId = stored;
      writeLater(JPUSH_ID_KEY, stored);
    }
  }
  if (Common.deviceModel === '') {
    const model = readStored(DEVICE_MODEL_KEY, '') || deviceInfo.deviceModel;
    Common.deviceModel = model;
    writeLater(DEVICE_MODEL_KEY, model);
  }
  const userId = BvSharedPreference.getUserId();
  if (userId >= 0) BvTrack.setLoginId(String(userId));
}
