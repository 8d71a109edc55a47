// Mainland mobile numbers by their prefix. The class "5[0-35-9]" has no comma: a comma there would let
// "15,12345678" pass as a number.
const CHINA_MOBILE = /^1([38][0-9]|4[579]|5[0-35-9]|6[6]|7[0135678]|9[89])\d{8}$/;
// The address is "^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$", checked in two unambiguous parts: as one
// pattern, the choice of which point after the at sign is the required one backtracks in quadratic time.
const EMAIL_LOCAL = /^\w+(?:[-+.]\w+)*$/;
const EMAIL_DOMAIN = /^\w+(?:[-.]\w+)*$/;

export function isChinaPhoneLegal(text: string): boolean {
  return CHINA_MOBILE.test(text);
}

/** Word characters joined by single "-", "+" or "." before the at sign, by "-" or "." after it, with a point there. */
export function isEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0) return false;
  const domain = text.slice(at + 1);
  return EMAIL_LOCAL.test(text.slice(0, at)) && domain.includes('.') && EMAIL_DOMAIN.test(domain);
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
    RegexpHelper._emoji ??=
      /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/;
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
