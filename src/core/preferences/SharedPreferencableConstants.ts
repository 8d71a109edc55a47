import { AuthTokenPreference } from './AuthTokenPreference';
import { SharedPreferencable } from './SharedPreferencable';

/** The client's typed preferences in one place. */
export class SharedPreferencableConstants {
  readonly rememberMobile = new SharedPreferencable<boolean>('remember_mobile', false);
  readonly autoInputOnetimeCodeWhenInTestEnv = new SharedPreferencable<boolean>(
    'auto_input_onetime_code_when_in_test_env',
    false,
  );
  readonly autoCheckLoginPolicyWhenInTestEnv = new SharedPreferencable<boolean>(
    'auto_check_login_policy_when_in_test_env',
    false,
  );
  /** Mobile numbers that logged in, comma-separated, newest first. */
  readonly loginMobile = new SharedPreferencable<string>('login_mobile', '');
  readonly latestOpenPushDialogTimestamp = new SharedPreferencable<number>('latest_open_push_dialog_timestamp', 0);
  readonly pushDialogLeftCount = new SharedPreferencable<number>('push_dialog_left_count', 3);
  readonly apiConfigUseCache = new SharedPreferencable<boolean>('api_config_use_cache', true);
  /** The JSON-API root chosen on the developer page; empty means the default root. */
  readonly appNewBaseApi = new SharedPreferencable<string>('appNewBaseApi', '');
  readonly localPromotionManage = new SharedPreferencable<boolean>('localPromotionManage', true);
  readonly haveUploadSeqIds = new SharedPreferencable<boolean>('haveUploadSeqIds', false);
  readonly hasSelectInterestingFields = new SharedPreferencable<boolean>('hasSelectInterestingFields', false);

  private authToken: AuthTokenPreference | null = null;

  /** The JSON-API login token, kept in the secure store. */
  get taskBrenvoApiAuthToken(): AuthTokenPreference {
    this.authToken ??= new AuthTokenPreference();
    return this.authToken;
  }
}

/** The catalogue of the process. Building it reads nothing: each preference reads the store on first use. */
export const sp = new SharedPreferencableConstants();
