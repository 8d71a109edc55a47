import { EnumValue, enumParse } from '@/core/lang/EnumValue';

/** What a web login by scan is for; routes carry the index. */
export class QRScanForType extends EnumValue {
  static readonly normal = new QRScanForType('normal', 0);
  /** The enterprise logs in on the computer to upload its homepage video there. */
  static readonly enterpriseHomepageUploadVideo = new QRScanForType('enterpriseHomepageUploadVideo', 1);
  static readonly values = [QRScanForType.normal, QRScanForType.enterpriseHomepageUploadVideo] as const;

  private constructor(name: string, index: number) {
    super('QRScanForType', name, index);
  }

  /** An index that names no purpose is a plain web login. */
  static fromIndex(index: number | undefined): QRScanForType {
    return enumParse(QRScanForType.values, index ?? 0);
  }
}
