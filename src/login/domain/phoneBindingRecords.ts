import { EnumValue, enumParse } from '@/core/lang/EnumValue';
import { int, jsonRecord, registerRecord, textOrNull } from '@/model/json';

/** The outcome of "e/user/check_mobile_bind": 1 the number is free, 2 another account holds it. */
export class MobileBindCheckResultType extends EnumValue {
  static readonly none = new MobileBindCheckResultType('none', 0);
  static readonly canBind = new MobileBindCheckResultType('canBind', 1);
  static readonly canNotBind = new MobileBindCheckResultType('canNotBind', 2);
  static readonly values = [
    MobileBindCheckResultType.none,
    MobileBindCheckResultType.canBind,
    MobileBindCheckResultType.canNotBind,
  ] as const;

  private constructor(name: string, index: number) {
    super('MobileBindCheckResultType', name, index);
  }
}

/** How a phone binding ended, as its callback learns it. */
export class BindPhoneResult extends EnumValue {
  static readonly success = new BindPhoneResult('success', 0);
  static readonly failed = new BindPhoneResult('failed', 1);
  static readonly canceled = new BindPhoneResult('canceled', 2);

  private constructor(name: string, index: number) {
    super('BindPhoneResult', name, index);
  }
}

export type BindPhoneCallback = (result: BindPhoneResult, message: string) => void;

/** The check answer: the number under test (for one-tap the device's own) and the outcome. */
export class MobileBindCheckResultEntity extends jsonRecord('MobileBindCheckResultEntity', {
  mobile: textOrNull('mobile'),
  type: int('type'),
  reason: textOrNull('reason'),
}) {
  get typeEnum(): MobileBindCheckResultType {
    return enumParse(MobileBindCheckResultType.values, this.type);
  }
}
registerRecord(MobileBindCheckResultEntity);
