import { EnumValue } from '@/core/lang/EnumValue';

/** How soon a bought service can start; the service sends the index as `openServiceType`. */
export class ServiceOpeningType extends EnumValue {
  static readonly now = new ServiceOpeningType('now', 0, '立即');
  static readonly in3Days = new ServiceOpeningType('in3Days', 1, '3天内');
  static readonly in7Days = new ServiceOpeningType('in7Days', 2, '7天内');
  /** Sales are paused. */
  static readonly off = new ServiceOpeningType('off', 3, '暂停销售');
  static readonly values = [
    ServiceOpeningType.now,
    ServiceOpeningType.in3Days,
    ServiceOpeningType.in7Days,
    ServiceOpeningType.off,
  ] as const;

  private constructor(
    name: string,
    index: number,
    /** The short description shown in opening texts. */
    readonly label: string,
  ) {
    super('ServiceOpeningType', name, index);
  }
}
