import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { encodeJson, type JsonMap } from '@/model/json';
import { EnterpriseEntity } from '@/model/enterprise/EnterpriseEntity';
import { Log } from '@/core/log/Log';
import { showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { LoginController } from '@/login/LoginController';
import { loginServices } from '@/login/services/loginServices';

const PASSWORD_PATTERN = /^(?!^\d+$)(?!^[A-Za-z]+$)(?!^[^A-Za-z0-9]+$)(?!^.*[\u4E00-\u9FA5].*$)^\S{8,20}$/;

export const PASSWORD_RULE_TEXT = '密码必须为8-20个英文字母、数字或符号（除空格），且字母、数字和标点符号至少包含两种';

const REMEMBERED_NUMBERS_MAX = 10;

export const LoginUtils = {
  /** Stores the buyer's enterprise as the service sent it and names it in every later analytics event. */
  saveEnterpriseInfo(map: JsonMap): void {
    const enterprise = EnterpriseEntity.fromJson(map);
    loginServices.registerSuperProperties({ is_login: '1', login_enterprise_id: String(enterprise.enterpriseId) });
    BvSharedPreference.saveEnterpriseInfo(encodeJson(map));
  },

  /** Asks before logging out; on "确认" the sheet closes and `onConfirm` runs before the logout starts. */
  confirmToLogout(onConfirm: () => void): Promise<unknown> {
    return showBvActionSheet(
      [
        {
          text: '确认',
          isDestructiveAction: true,
          onPressed: (close) => {
            close();
            onConfirm();
            LoginController.getInstance()
              .logout()
              .catch((error: unknown) => Log.e(error));
          },
        },
        { text: '取消', isCancelAction: true, onPressed: (close) => close() },
      ],
      { content: '确认退出登录？' },
    );
  },

  /** 8 to 20 characters without blanks, of at least two kinds, no Chinese character. */
  passwordValids(password: string): boolean {
    return PASSWORD_PATTERN.test(password);
  },

  /** The test environment: its form-API root names "dev". */
  get isTestEnv(): boolean {
    return ApiBaseURL.isTestEnv;
  },

  /** The fixed one-time code of test builds; empty in every other build. */
  get testOnetimeCode(): string {
    return ApiBaseURL.isTestEnv ? (process.env.EXPO_PUBLIC_TEST_ONETIME_CODE ?? '') : '';
  },

  /** The remembered login numbers, newest first. */
  rememberedNumbers(): string[] {
    const stored = sp.loginMobile.value;
    return stored === '' ? [] : stored.split(',');
  },

  /** Puts the number in front of the remembered ones (once, at most ten kept) while remembering is on. */
  rememberNumber(number: string): void {
    if (!sp.rememberMobile.value) return;
    const numbers = [number, ...LoginUtils.rememberedNumbers().filter((each) => each !== number)];
    sp.loginMobile.value = numbers.slice(0, REMEMBERED_NUMBERS_MAX).join(',');
  },
};

const MAINLAND = '86';

/**
 * Whether "下一步" / "登录" may be pressed for this phone text: exactly 11 digits for +86, any character for
 * another area code. The text is not trimmed.
 */
export function phoneComplete(countryNum: string, phone: string): boolean {
  return countryNum === MAINLAND ? /^[0-9]{11}$/.test(phone) : phone.length > 0;
}

/**
 * What the phone field keeps of an edit: for +86 its ASCII digits only, so that no letter, blank or direction
 * mark typed or pasted with a number reaches the code request; other area codes keep the text as typed.
 */
export function phoneFieldText(countryNum: string, text: string): string {
  return countryNum === MAINLAND ? text.replace(/[^0-9]/g, '') : text;
}

/** The reset and bind pages accept 7 to 11 characters, whatever the area code. */
export function phoneLengthValid(phone: string): boolean {
  return phone.length >= 7 && phone.length <= 11;
}
