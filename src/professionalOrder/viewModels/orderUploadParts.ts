import { ApiBaseURL } from '@/http/ApiBaseURL';
import {
  AliyunOss,
  AliyunOSSHelper,
  ObjectNameGenerator,
  type AliyunOSSHelperImpl,
  type AliyunOssBridge,
  type BvSqlite,
} from '@/media';
import { mediaInfo } from '@/platform/mediaInfo/mediaInfo';
import type { MediaInfoService } from '@/platform/mediaInfo/types';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';

/** The storage pieces a professional order's files are sent with. */
export interface OrderUploadParts {
  readonly bridge: Pick<AliyunOssBridge, 'upload' | 'objectExists' | 'listenTask'>;
  /** Content keys of picked files and object names. */
  readonly names: ObjectNameGenerator;
  readonly storage: Pick<AliyunOSSHelperImpl, 'aliyunConfig'>;
  /** The file table and, through it, the user's document box. */
  readonly records: BvSqlite;
  readonly media: MediaInfoService;
  readonly callbackAddress: () => string;
}

/** The app's pieces; picked files are read as the picker hands them over. */
export function appOrderUploadParts(): OrderUploadParts {
  return {
    bridge: AliyunOss,
    names: new ObjectNameGenerator(mediaPicker.pickedFiles),
    storage: AliyunOSSHelper,
    records: AliyunOSSHelper.records,
    media: mediaInfo,
    callbackAddress: () => ApiBaseURL.aliyunCallback,
  };
}
