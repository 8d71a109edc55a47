import { int, intOrNull, jsonRecord, nested, registerRecord, text, textOrNull } from '@/model/json/schema';

/** One object-storage bucket of the service's configuration. */
export class Bucket extends jsonRecord('Bucket', {
  bucketName: textOrNull('bucket_name'),
  /** 1: readable without a signature. */
  publicRead: intOrNull('public_read'),
  /** Its scheme and host replace those of the addresses of this bucket's objects. */
  publicEndpoint: textOrNull('public_endpoint'),
  uploadEndpoint: textOrNull('upload_endpoint'),
  expireTime: int('expire_time'),
}) {
  get isPublic(): boolean {
    return this.publicRead === 1;
  }
}
registerRecord(Bucket);

/** The business kinds: the keys of the buckets, which resources and task reports carry as `biz`. */
export const BUSINESS_KINDS = ['avatar', 'secret', 'attach', 'pubimg', 'access', 'pubmedia'] as const;
export type BusinessKind = (typeof BUSINESS_KINDS)[number];

export class Buckets extends jsonRecord('Buckets', {
  avatar: nested('avatar', Bucket),
  secret: nested('secret', Bucket),
  attach: nested('attach', Bucket),
  pubimg: nested('pubimg', Bucket),
  access: nested('access', Bucket),
  pubmedia: nested('pubmedia', Bucket),
}) {}
registerRecord(Buckets);

export function isBusinessKind(biz: string): biz is BusinessKind {
  return (BUSINESS_KINDS as readonly string[]).includes(biz);
}

/** The answer of "storage/aliyun_config". */
export class AliyunConfig extends jsonRecord('AliyunConfig', {
  region: text('region'),
  buckets: nested('buckets', Buckets),
}) {
  /** The bucket of each business kind, absent where the configuration has none. */
  get bucketsMap(): ReadonlyMap<BusinessKind, Bucket | null> {
    return new Map(BUSINESS_KINDS.map((kind) => [kind, this.buckets?.[kind] ?? null]));
  }
}
registerRecord(AliyunConfig);
