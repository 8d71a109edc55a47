import { Log } from '@/core/log/Log';
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import { mediaInfo } from '@/platform/mediaInfo/mediaInfo';
import type { MediaInfoService } from '@/platform/mediaInfo/types';
import type { PickedFile } from '@/platform/filePicker/types';
import { BvFileUtils } from './BvFileUtils';

export const LocalFileType = { file: 'file', image: 'image', video: 'video' } as const;
export type LocalFileType = (typeof LocalFileType)[keyof typeof LocalFileType];

/** The largest size of each class, in megabytes, and what the user is told past it. */
const LIMITS: Readonly<Record<LocalFileType, { megabytes: number; message: string }>> = {
  image: { megabytes: 20, message: '图片过大，目前只支持大小在20MB以内的图片' },
  video: { megabytes: 500, message: '视频过大，目前只支持大小在500MB以内的视频' },
  file: { megabytes: 200, message: '文件过大，目前只支持大小在200MB以内的文件' },
};

/** What the entity asks of the phone: file lengths and the media decoders. */
export interface LocalFileServices {
  size(path: string): Promise<number>;
  readonly media: MediaInfoService;
}

const deviceServices: LocalFileServices = { size: (path) => fileSystem.size(path), media: mediaInfo };

/** Only JPEG and PNG pictures and MP4 and QuickTime videos are media; GIF, WebP, HEIC and the rest are files. */
function detectType(mimeType: string): LocalFileType {
  const lower = mimeType.toLowerCase();
  if (lower.endsWith('image/jpeg') || lower.endsWith('image/png')) return LocalFileType.image;
  if (lower.endsWith('video/mp4') || lower.endsWith('video/quicktime')) return LocalFileType.video;
  return LocalFileType.file;
}

/** By the path's extension; a browser's object address has none, and then the picker's own type counts. */
function mimeTypeOf(picked: PickedFile): string {
  return BvFileUtils.getMimeTypeByFile(picked.path) || (picked.path.startsWith('blob:') ? (picked.mimeType ?? '') : '');
}

const integerOrNull = (value: number | null | undefined): number | null =>
  value === null || value === undefined || !Number.isFinite(value) ? null : Math.trunc(value);

/**
 * A file the user picked before it is sent or uploaded: its class, its measures and, when it is too large for
 * its class, the message to show. Callers decide what a message means for them.
 */
export class LocalFileEntity {
  private constructor(
    readonly type: LocalFileType,
    readonly path: string,
    readonly name: string,
    readonly size: number,
    readonly width: number | null,
    readonly height: number | null,
    readonly errorMsg: string | null,
    private readonly services: LocalFileServices,
  ) {}

  /** Set by `getVideoThumbnail` only. */
  thumbnail: string | null = null;

  /** A file on the device by its path. */
  static async fromFile(path: string, services: LocalFileServices = deviceServices): Promise<LocalFileEntity> {
    return LocalFileEntity.commonFile(
      path,
      await services.size(path),
      BvFileUtils.getMimeTypeByFile(path),
      BvFileUtils.getFileName(path),
      services,
    );
  }

  /** A photo or video from the library or the camera. */
  static async fromXFile(picked: PickedFile, services: LocalFileServices = deviceServices): Promise<LocalFileEntity> {
    const size = picked.size ?? (await services.size(picked.path));
    return LocalFileEntity.commonFile(
      picked.path,
      size,
      mimeTypeOf(picked),
      BvFileUtils.getFileName(picked.path),
      services,
    );
  }

  /** A file from the system file picker, named and measured as the picker reports it. */
  static async fromPlatformFile(
    picked: PickedFile,
    { getThumbnailWhenVideo = false }: { getThumbnailWhenVideo?: boolean } = {},
    services: LocalFileServices = deviceServices,
  ): Promise<LocalFileEntity> {
    const size = picked.size ?? (await services.size(picked.path));
    const entity = await LocalFileEntity.commonFile(picked.path, size, mimeTypeOf(picked), picked.name, services);
    if (entity.type === LocalFileType.video && getThumbnailWhenVideo) await entity.getVideoThumbnail();
    return entity;
  }

  static async commonFile(
    path: string,
    size: number,
    mimeType: string,
    name: string,
    services: LocalFileServices = deviceServices,
  ): Promise<LocalFileEntity> {
    const type = detectType(mimeType);
    const limit = LIMITS[type];
    const errorMsg = size / 1024 / 1024 >= limit.megabytes ? limit.message : null;
    let width: number | null = null;
    let height: number | null = null;
    if (type === LocalFileType.image) {
      const info = await services.media.imageInfo(path);
      width = integerOrNull(info.width);
      height = integerOrNull(info.height);
    } else if (type === LocalFileType.video) {
      const info = await services.media.videoInfo(path);
      const [w, h] = [integerOrNull(info.width) ?? 0, integerOrNull(info.height) ?? 0];
      const turned = info.orientation === 90 || info.orientation === 270;
      width = turned ? h : w;
      height = turned ? w : h;
    }
    return new LocalFileEntity(type, path, name, size, width, height, errorMsg, services);
  }

  /** The path of a first-frame picture of a video; null for other files, the last one when the decoder fails. */
  async getVideoThumbnail(): Promise<string | null> {
    if (this.type !== LocalFileType.video) return null;
    try {
      this.thumbnail = await this.services.media.videoThumbnail(this.path);
    } catch (error) {
      Log.d(`video thumbnail failed: ${error instanceof Error ? error.name : 'error'}`);
    }
    return this.thumbnail;
  }

  toString(): string {
    return `{type: LocalFileType.${this.type}, name: ${this.name}, path: ${this.path}}`;
  }
}
