import { BvSharedPreference, tokenTimeStampKey } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { Log } from '@/core/log/Log';
import { WechatLoginManager } from './wechat/WechatLoginManager';

/** The login token cache and the module's start. */
export const LoginModuleManager = {
  /** Stores the token and the moment of the login under the stored user's key: save the user id first. */
  cacheTaskBrenvoToken(token: string): void {
    sp.taskBrenvoApiAuthToken.value = token;
    BvSharedPreference.saveTokenTimeStamp(Date.now());
  },

  clearCachedTaskBrenvoToken(): void {
    sp.taskBrenvoApiAuthToken.value = '';
    BvSharedPreference.removeDataByKey(tokenTimeStampKey());
  },

  /** Completes at once; the WeChat availability test runs on so that the login UI finds it current. */
  async init(): Promise<void> {
    // The WeChat manager registers itself with the SDK and the one-tap bridge prepares itself.
    Log.d('login module: one-tap bridge prepares itself');
    void WechatLoginManager.shared.checkAvailability();
  },
};
