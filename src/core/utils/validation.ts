// Mainland mobile numbers by their prefix. The class "5[0-35-9]" has no comma: a comma there would let
// "15,12345678" pass as a number.
const CHINA_MOBILE = /^1([38][0-9]|4[579]|5[0-35-9]|6[6]|7[0135678]|9[89])\d{8}$/;
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export function isChinaPhoneLegal(text: string): boolean {
  return CHINA_MOBILE.test(text);
}

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Patterns compiled once and kept for the run. */
export class RegexpHelper {
  private static _english: RegExp | null = null;
  private static _punctuationWeak: RegExp | null = null;
  private static _emoji: RegExp | null = null;

  /** A Latin letter anywhere. */
  static get english(): RegExp {
    RegexpHelper._english ??= /([a-z]|[A-Z])/;
    return RegexpHelper._english;
  }

  /** A punctuation character anywhere. */
  static get punctuationWeak(): RegExp {
    RegexpHelper._punctuationWeak ??= /[、；。，！#￥%……&*;.,!$^]/;
    return RegexpHelper._punctuationWeak;
  }

  /** An emoji or symbol anywhere; without the "u" flag the surrogate ranges match the emoji planes. */
  static get emoji(): RegExp {
    RegexpHelper._emoji ??= /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/;
    return RegexpHelper._emoji;
  }
}

export function containsEnglish(text: string): boolean {
  return RegexpHelper.english.test(text);
}

/** Hides four characters in the middle: 13812345678 → 138****5678. */
export function blurPhoneNumber(text: string): string {
  if (text.length <= 4) return '****';
  const keep = Math.floor((text.length - 4) / 2);
  return `${text.substring(0, keep)}****${text.substring(keep + 4)}`;
}
