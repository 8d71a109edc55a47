import { sentry } from '@/http/report/BvSentry';
import { AliyunOss, type AliyunOssBridge } from '@/media/storage/AliyunOss';
import { AliyunOSSHelper, type AliyunOSSHelperImpl } from '@/media/storage/AliyunOSSHelper';
import { BvImageStyle } from './BvImageStyle';
import { BvImageUrlGetter } from './BvImageUrlGetter';
import { imageLoadFailure } from './imageLoadFailure';

/**
 * The source of a stored picture: business kind, object name and shorter displayed side (none for the full
 * size). Its key names the decoded picture in the image cache, so a new signature of the same picture is
 * no new download.
 */
export class BvNetworkImage {
  readonly scale = 1.0;

  constructor(
    readonly biz: string,
    readonly object: string,
    readonly shorterSide: number | null = null,
  ) {}

  get cacheKey(): string {
    return `${this.biz}|${this.object}|${this.shorterSide ?? 'original'}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BvNetworkImage &&
      other.object === this.object &&
      other.shorterSide === this.shorterSide &&
      other.biz === this.biz
    );
  }

  toString(): string {
    return `BvNetworkImage(biz: ${this.biz}, object: ${this.object}, scale: ${this.scale.toFixed(1)}, shorterSide: ${this.shorterSide ?? 'null'})`;
  }

  /** The address to load, in the style of the shorter side; fails with the reason when there is none. */
  async resolveUrl(
    helper: AliyunOSSHelperImpl = AliyunOSSHelper,
    bridge: AliyunOssBridge = AliyunOss,
    pixelRatio?: () => number,
  ): Promise<string> {
    await helper.whenSetUp();
    const bucket = helper.getBizBucket(this.biz);
    if (!bucket?.bucketName) throw new Error(`从biz ${this.biz}获取bucket时出现异常`);
    const style = new BvImageStyle(this.shorterSide === null, this.shorterSide, pixelRatio);
    const address = await new BvImageUrlGetter(
      bucket.bucketName,
      this.object,
      bucket.publicEndpoint,
      style,
      bucket.isPublic,
      bridge,
    ).getUrl();
    if (!address) throw new Error(`从阿里云oss获取媒体地址失败(bucket: ${bucket.bucketName} object: ${this.object}`);
    return address;
  }
}

/** A picture that could not be loaded goes to the crash reporter; the view shows its error state. */
export function reportImageFailure(error: unknown): void {
  const text = error instanceof Error ? `${error.message}\nStacktrace\n${error.stack ?? ''}` : String(error);
  void sentry.captureMessage(`aliyunoss image codec exception\n${text}`, (scope) =>
    scope.setTag('c-event-type', 'image codec exception'),
  );
}

/**
 * A stored picture whose bytes did not load or decode at `address`: reported with the cause its host names (a
 * status, an empty answer), else with the image view's own error.
 */
export function reportPictureLoadFailure(picture: BvNetworkImage, address: string, viewError: string): void {
  void imageLoadFailure(address).then((cause) =>
    reportImageFailure(cause ?? new Error(`${viewError}: ${picture.toString()}`)),
  );
}
