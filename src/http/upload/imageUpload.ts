import axios, { type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { Log } from '@/core/log/Log';
import { uploadFile } from '@/platform/uploadFile/uploadFile';
import type { UploadSource } from '@/platform/uploadFile/types';
import { hosts } from '@/http/config/hosts';
import { decodeJson } from '@/http/transport/json';
import { lookupMimeType } from './mimeTypes';

/** An entry of the photo-album picker, as far as an upload needs it. */
export interface UploadAsset {
  readonly id: string;
  readonly title: string | null;
  readonly width: number;
  readonly height: number;
  readonly mimeType: string | null;
  /** The asset's own file, or null when it is not available. */
  file(): Promise<string | null>;
  /** A JPEG thumbnail of the size at the quality, or null when none could be made. */
  thumbnailJpeg(width: number, height: number, quality: number): Promise<Uint8Array | null>;
}

/** The HTTP answer of an upload: the decoded data when it is JSON, else its text. */
export interface UploadAnswer {
  readonly data: unknown;
  readonly status: number;
  /** The file path (image upload) or the asset id (asset upload) when the POST failed. */
  readonly path: string;
}

const MULTIPART = 'multipart/form-data;charset=utf-8;';

function lastComponent(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function failureAnswer(path: string, error: unknown): UploadAnswer {
  const data = JSON.stringify({ status: 0, message: '图片上传失败', error: String(error) });
  return { data, status: 0, path };
}

// Outside the request pipeline: no interceptors, no common query, no signature, no time-outs.
async function post(address: string, form: FormData, path: string): Promise<UploadAnswer> {
  try {
    const response: AxiosResponse<string> = await axios.post(address, form, {
      // A browser sends its own referer and refuses a page's.
      headers:
        Platform.OS === 'web'
          ? { 'content-type': MULTIPART }
          : { 'content-type': MULTIPART, referer: hosts().uploadReferer },
      responseType: 'text',
      transformResponse: [(text: unknown) => text],
    });
    Log.d(response.data);
    const decoded = decodeJson(response.data);
    return { data: decoded === undefined ? response.data : decoded, status: response.status, path };
  } catch (error) {
    return failureAnswer(path, error);
  }
}

async function formWith(source: UploadSource, name: string, type: string): Promise<FormData> {
  const form = new FormData();
  await uploadFile.append(form, 'image', source, name, type);
  return form;
}

/** Uploads a file as the form field "image"; a file of unknown type or a missing file fails with an error. */
export async function uploadImage(address: string, filePath: string): Promise<UploadAnswer> {
  Log.d(`req->apiPath=${address},filePath=${filePath}`);
  const type = lookupMimeType(filePath);
  if (type === null) throw new Error(`no content type known for ${lastComponent(filePath)}`);
  const form = await formWith({ path: filePath }, lastComponent(filePath), type);
  return post(address, form, filePath);
}

/**
 * Uploads a picked asset: its own file when it is a JPEG or PNG within the maxima, else a JPEG thumbnail.
 * Null when the asset gives neither.
 */
export async function uploadAsset(
  address: string,
  asset: UploadAsset,
  maxWidth: number | null,
  maxHeight: number | null,
  quality: number,
): Promise<UploadAnswer | null> {
  Log.d(
    `req->apiPath=${address},id=${asset.id},title=${asset.title},mimeType=${asset.mimeType},width=${asset.width},height=${asset.height}`,
  );
  let name = asset.title || `bv_${asset.id}`;
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  const tooLarge = maxWidth !== null && maxHeight !== null && asset.width > maxWidth && asset.height > maxHeight;
  if (!['jpeg', 'jpg', 'png'].includes(extension) || tooLarge) {
    name += '.jpg';
    const bytes = await asset.thumbnailJpeg(maxWidth ?? asset.width, maxHeight ?? asset.height, quality);
    if (!bytes || bytes.length === 0) {
      Log.d('bytes is empty');
      return null;
    }
    Log.d(`bytes->len=${bytes.length}`);
    return post(address, await formWith({ bytes }, name, 'image/jpeg'), asset.id);
  }
  const file = await asset.file();
  if (!file) {
    Log.d('file is empty');
    return null;
  }
  const type = lookupMimeType(file);
  if (type === null) throw new Error(`no content type known for ${lastComponent(file)}`);
  name += `.${type.slice(type.indexOf('/') + 1)}`;
  return post(address, await formWith({ path: file }, name, type), asset.id);
}
