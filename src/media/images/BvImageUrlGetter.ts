import type { PubResourceEntity } from '@/model';
import { AliyunOss, type AliyunOssBridge } from '@/media/storage/AliyunOss';
import { AliyunOSSHelper, type AliyunOSSHelperImpl } from '@/media/storage/AliyunOSSHelper';
import type { BvImageStyle } from './BvImageStyle';

/** The address of one stored picture in one style: public buckets unsigned with the style as a query, private ones signed. */
export class BvImageUrlGetter {
  constructor(
    readonly bucketName: string,
    readonly objectName: string,
    readonly publicEndpoint: string | null,
    readonly style: BvImageStyle,
    readonly isPublic: boolean,
    private readonly bridge: AliyunOssBridge = AliyunOss,
  ) {}

  async getUrl(): Promise<string | null> {
    const style = this.style.getStyle();
    if (this.isPublic) {
      const address = await this.bridge.getPublicObjectURL(this.bucketName, this.objectName, {
        customEndPoint: this.publicEndpoint,
      });
      return address === null ? null : `${address}?x-oss-process=${style}`;
    }
    return this.bridge.getConstrainedObjectURL(this.bucketName, this.objectName, {
      customEndPoint: this.publicEndpoint,
      style,
    });
  }

  /** The address of a resource's picture in the style; null when its kind has no configured bucket. */
  static async getUrlWithEntity(
    entity: PubResourceEntity,
    style: BvImageStyle,
    helper: AliyunOSSHelperImpl = AliyunOSSHelper,
    bridge: AliyunOssBridge = AliyunOss,
  ): Promise<string | null> {
    const bucket = helper.getBizBucket(entity.biz);
    if (!bucket) return null;
    if (!bucket.bucketName) throw new Error(`bucket of ${entity.biz} has no name`);
    return new BvImageUrlGetter(
      bucket.bucketName,
      entity.object,
      bucket.publicEndpoint,
      style,
      bucket.isPublic,
      bridge,
    ).getUrl();
  }
}
