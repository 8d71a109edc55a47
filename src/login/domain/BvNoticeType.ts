import { EnumValue } from '@/core/lang/EnumValue';

/**
 * The notice kinds a user switches; the service takes the position of the kind as its "type". The order is
 * agreed with the service: all 0, evaluate 1, other 2, showContent 3.
 */
export class BvNoticeType extends EnumValue {
  static readonly all = new BvNoticeType('all', 0);
  static readonly evaluate = new BvNoticeType('evaluate', 1);
  static readonly other = new BvNoticeType('other', 2);
  static readonly showContent = new BvNoticeType('showContent', 3);
  static readonly values = [
    BvNoticeType.all,
    BvNoticeType.evaluate,
    BvNoticeType.other,
    BvNoticeType.showContent,
  ] as const;

  private constructor(name: string, index: number) {
    super('BvNoticeType', name, index);
  }
}
