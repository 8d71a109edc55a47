import { isJsonMap } from '@/model/json';
import type { ApiOptions } from './ApiOptions';
import { NewHttp, type OnceAnswer } from './NewHttp';
import { OldHttp } from './OldHttp';
import type { AnswerMap, CallerQuery } from './transport/HttpManager';
import type { UploadAnswer, UploadAsset } from './upload/imageUpload';

function isEmptyMap(value: unknown): boolean {
  return isJsonMap(value) && Object.keys(value).length === 0;
}

/**
 * The request facade. Every call resolves to the answer map and never fails for network, time-out or
 * server errors: those come back as failed answers.
 */
export const Http = {
  /** GET on the form API; without options the client's GET default (retry on connection failures) applies. */
  get(path: string, query?: CallerQuery | null, options?: ApiOptions | null): Promise<AnswerMap> {
    return OldHttp.instance.request(path, 'GET', options ?? null, { query });
  },

  /** POST on the form API, never repeated. */
  post(path: string, data?: unknown): Promise<AnswerMap> {
    return OldHttp.instance.request(path, 'POST', null, { data });
  },

  /** POST on the JSON API: the first non-null parameter is the body's "parameter"; an empty map goes as null. */
  newPost(path: string, parameter?: unknown, parameter2?: unknown, options?: ApiOptions | null): Promise<AnswerMap> {
    let chosen = parameter ?? parameter2 ?? null;
    if (!options?.keepEmptyMap && isEmptyMap(chosen)) chosen = null;
    return NewHttp.instance.request(path, chosen, options ?? null);
  },

  /**
   * POST on the JSON API of a write that must happen once (a payment, an order): every copy carries the intent
   * key, and the answer tells whether the service's own answer came back.
   */
  newPostOnce(path: string, parameter: unknown, intentKey: string): Promise<OnceAnswer> {
    return NewHttp.instance.requestOnce(path, parameter ?? null, intentKey);
  },

  /** Avatar upload. */
  uploadImage(filePath: string): Promise<UploadAnswer> {
    return OldHttp.instance.uploadImage(filePath);
  },

  uploadImageWithBucket(filePath: string, bucket: string): Promise<UploadAnswer> {
    return OldHttp.instance.uploadImage(filePath, { bucket });
  },

  /** A picked asset at the JPEG quality (callers pass 85 or 90); null when its content is unavailable. */
  uploadAsset(
    asset: UploadAsset,
    quality: number,
    { bucket = null, maxWidth = null, maxHeight = null }: { bucket?: string | null; maxWidth?: number | null; maxHeight?: number | null } = {},
  ): Promise<UploadAnswer | null> {
    return OldHttp.instance.uploadAsset(asset, maxWidth, maxHeight, quality, bucket);
  },
};
