import { devicePixelRatio } from '@/platform/pixelRatio/pixelRatio';
import { int, jsonRecord, registerRecord, text, textOrNull } from '@/model/json/schema';
import { objectNameOf } from './objectName';

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);
const VIDEO_EXTENSIONS = new Set(['mp4', 'mov']);
const SNAPSHOT_QUERY = '?x-oss-process=video/snapshot,t_1000,f_jpg,m_fast,h_';
/** Scheme, authority, path, query, fragment; lenient, as any text has a path. */
const URI = /^(?:[a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/[^/?#]*)?([^?#]*)/;

function hashText(hash: number, value: string): number {
  let next = hash;
  for (let index = 0; index < value.length; index++) next = (Math.imul(next, 31) + value.charCodeAt(index)) | 0;
  return next;
}

/** A file, image or video kept in object storage, as nearly every record of the service refers to one. */
export class PubResourceEntity extends jsonRecord('PubResourceEntity', {
  isAuditedEdit: int('is_audited_edit'),
  biz: text('biz'),
  hash: text('hash'),
  extension: text('extension'),
  key: text('key'),
  style: text('style'),
  url: text('url'),
  time: int('time'),
  imageUrlSmall: text('image_url_small'),
  imageUrlOrigin: text('image_url_origin'),
  path: text('path'),
  thumbnail: textOrNull('thumbnail'),
  localFilePath: textOrNull('localFilePath'),
}) {
  constructor(init: { biz?: string; ext?: string; key?: string; url?: string } = {}) {
    super();
    this.biz = init.biz ?? '';
    this.extension = init.ext ?? '';
    this.key = init.key ?? '';
    this.url = init.url ?? '';
  }

  // The fixed identity of a photo-album asset, which a stored resource is as far as pickers are concerned.
  get id(): string {
    return '';
  }
  get type(): number {
    return 0;
  }
  get width(): number {
    return 0;
  }
  get height(): number {
    return 0;
  }
  get duration(): number {
    return 0;
  }
  get isFavorite(): boolean {
    return false;
  }
  get title(): string | null {
    return null;
  }
  get mimeType(): string | null {
    return null;
  }

  get isImage(): boolean {
    return IMAGE_EXTENSIONS.has(this.extension.toLowerCase());
  }

  get isVideo(): boolean {
    return VIDEO_EXTENSIONS.has(this.extension.toLowerCase());
  }

  /** The image's object name in storage; empty for videos and other files. */
  get object(): string {
    if (!this.isImage) return '';
    if (this.path !== '') return this.path;
    const uriPath = URI.exec(this.url)?.[1] ?? '';
    if (uriPath !== '') return uriPath.slice(1);
    if (this.key !== '' && this.extension !== '') return objectNameOf(this.key, this.extension);
    return '';
  }

  /** The address of the video's frame at one second, as high as the smaller side of the view in pixels. */
  getVideoThumbnail(width: number, height: number): string {
    if (this.url === '') return '';
    const question = this.url.indexOf('?');
    const address = question < 0 ? this.url : this.url.slice(0, question);
    const pixels = Math.ceil(Math.min(width, height) * devicePixelRatio());
    return `${address}${SNAPSHOT_QUERY}${pixels}`;
  }

  /** What equality compares: the business kind, the object key and the address. */
  get props(): [string, string, string] {
    return [this.biz, this.key, this.url];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PubResourceEntity && other.biz === this.biz && other.key === this.key && other.url === this.url
    );
  }

  get hashCode(): number {
    return [this.biz, this.key, this.url].reduce(hashText, hashText(17, 'PubResourceEntity'));
  }
}
registerRecord(PubResourceEntity);
