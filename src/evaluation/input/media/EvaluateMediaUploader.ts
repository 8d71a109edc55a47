import { action, makeObservable, observable } from 'mobx';

import { Log } from '@/core/log/Log';
import { LocalFileEntity, LocalFileType, TaskStatus, type TaskInfo } from '@/media';
import { PubResourceEntity } from '@/model';
import { MediaPickerError, PHOTO_ACCESS_DENIED, type PickedFile } from '@/platform/mediaPicker/types';
import { MediaState } from '@/evaluation/input/evaluateInputRules';

export const MAX_MEDIA = 4;
export const TOO_MANY_MEDIA_TEXT = `最多只能上传${MAX_MEDIA}张图片或视频`;
const VIDEO_BUCKET = 'pubmedia';
const IMAGE_BUCKET = 'pubimg';
/** Progress redraws only in steps of more than this many points. */
const PROGRESS_STEP = 10;

export type MediaItem = LocalFileEntity | PubResourceEntity;

/** What the uploader needs of the phone and of object storage. */
export interface MediaUploadParts {
  /** Asks for the album; false when the user did not allow it (the request explained itself). */
  allowAlbum(): Promise<boolean>;
  pickMedia(): Promise<PickedFile[]>;
  localFile(picked: PickedFile): Promise<LocalFileEntity>;
  objectName(path: string): Promise<string>;
  /** The configured bucket of a kind; empty when the configuration has none. */
  bucketName(kind: string): string;
  upload(
    biz: string,
    bucketName: string,
    callbackAddress: string,
    filePath: string,
    objectName: string,
  ): Promise<unknown>;
  callbackAddress(): string;
  listenAllTasks(listener: (info: TaskInfo) => void): () => void;
}

/** What a pick ended in, when it did not simply add files. */
export const PickOutcome = { done: 'done', denied: 'denied', tooMany: 'tooMany' } as const;
export type PickOutcome = (typeof PickOutcome)[keyof typeof PickOutcome];

export function isVideoItem(item: MediaItem): boolean {
  return item instanceof LocalFileEntity ? item.type === LocalFileType.video : item.isVideo;
}

/** The stored resource a finished upload stands for; its key is the object name's last segment before the dot. */
export function storedResource(info: TaskInfo, thumbnail: string | null): PubResourceEntity {
  const object = info.object ?? '';
  const lastSegment = object.split('.')[0]?.split('/').pop() ?? '';
  const dot = object.lastIndexOf('.');
  const resource = new PubResourceEntity({
    biz: info.biz ?? '',
    key: lastSegment,
    ext: dot < 0 ? '' : object.slice(dot + 1),
  });
  resource.path = object;
  resource.localFilePath = info.filePath ?? '';
  resource.thumbnail = thumbnail;
  return resource;
}

/**
 * The media of an evaluation: picked files upload at once, each followed by its local path through the task
 * reports of object storage; stored items (earlier or delivered ones) are kept as they are.
 */
export class EvaluateMediaUploader {
  items: MediaItem[] = [];
  /** The last progress shown per local path. */
  readonly progress = new Map<string, number>();
  /** Local paths whose upload failed or could not start. */
  readonly failed = new Set<string>();
  private stopListening: (() => void) | null = null;

  constructor(private readonly parts: MediaUploadParts) {
    makeObservable<EvaluateMediaUploader, 'onTask' | 'markFailed'>(this, {
      items: observable,
      progress: observable,
      failed: observable,
      replace: action,
      remove: action,
      addStored: action,
      onTask: action,
      markFailed: action,
    });
  }

  start(): void {
    this.stopListening ??= this.parts.listenAllTasks((info) => this.onTask(info));
  }

  /** Removes only this uploader's listener. */
  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  get remaining(): number {
    return Math.max(0, MAX_MEDIA - this.items.length);
  }

  get states(): MediaState[] {
    return this.items.map((item) => {
      if (!(item instanceof LocalFileEntity)) return MediaState.stored;
      return this.failed.has(item.path) ? MediaState.failed : MediaState.uploading;
    });
  }

  get stored(): PubResourceEntity[] {
    return this.items.filter((item): item is PubResourceEntity => item instanceof PubResourceEntity);
  }

  replace(items: readonly MediaItem[]): void {
    this.items = [...items];
  }

  remove(item: MediaItem): void {
    this.items = this.items.filter((candidate) => candidate !== item);
  }

  addStored(resources: readonly PubResourceEntity[]): void {
    this.items = [...this.items, ...resources.slice(0, this.remaining)];
  }

  /** Picks from the album and starts the uploads; `tooMany` when only the first files were kept. */
  async pick(): Promise<PickOutcome> {
    if (!(await this.parts.allowAlbum())) return PickOutcome.done;
    let picked: PickedFile[];
    try {
      picked = await this.parts.pickMedia();
    } catch (error) {
      return error instanceof MediaPickerError && error.code === PHOTO_ACCESS_DENIED
        ? PickOutcome.denied
        : PickOutcome.done;
    }
    const nonEmpty = picked.filter((file) => file.size !== 0);
    if (nonEmpty.length === 0) return PickOutcome.done;
    const kept = nonEmpty.slice(0, this.remaining);
    const locals = await Promise.all(kept.map((file) => this.parts.localFile(file)));
    this.insertPicked(locals);
    const videos = locals.filter((local) => local.type === LocalFileType.video);
    for (const local of [...videos, ...locals.filter((entity) => !videos.includes(entity))]) void this.upload(local);
    return kept.length < nonEmpty.length ? PickOutcome.tooMany : PickOutcome.done;
  }

  /** Starts the upload of a picked file again after a failure. */
  retry(local: LocalFileEntity): void {
    this.failed.delete(local.path);
    void this.upload(local);
  }

  /** New videos go before the first video of the list, the rest at its end. */
  private insertPicked(locals: readonly LocalFileEntity[]): void {
    const videos = locals.filter((local) => local.type === LocalFileType.video);
    const others = locals.filter((local) => local.type !== LocalFileType.video);
    const firstVideo = this.items.findIndex(isVideoItem);
    const at = firstVideo < 0 ? 0 : firstVideo;
    this.replace([...this.items.slice(0, at), ...videos, ...this.items.slice(at), ...others]);
  }

  private async upload(local: LocalFileEntity): Promise<void> {
    const kind = local.type === LocalFileType.video ? VIDEO_BUCKET : IMAGE_BUCKET;
    const bucket = this.parts.bucketName(kind);
    try {
      const objectName = await this.parts.objectName(local.path);
      if (bucket === '' || objectName === '') {
        this.markFailed(local.path);
        return;
      }
      await this.parts.upload(kind, bucket, this.parts.callbackAddress(), local.path, objectName);
    } catch (error) {
      Log.d(`upload error ${error instanceof Error ? error.name : 'error'}`);
      this.markFailed(local.path);
    }
  }

  private markFailed(path: string): void {
    this.failed.add(path);
  }

  private onTask(info: TaskInfo): void {
    const path = info.filePath ?? '';
    if (info.status === TaskStatus.transferring) {
      const shown = this.progress.get(path);
      const value = info.progress ?? 0;
      if (shown === undefined || value === 100 || value > shown + PROGRESS_STEP) this.progress.set(path, value);
    } else if (info.status === TaskStatus.finished) {
      const index = this.items.findIndex((item) => item instanceof LocalFileEntity && item.path === path);
      if (index < 0) return;
      const local = this.items[index] as LocalFileEntity;
      this.progress.set(path, 100);
      const next = [...this.items];
      next[index] = storedResource(info, local.thumbnail);
      this.items = next;
    } else if (
      info.status === TaskStatus.failed &&
      this.items.some((item) => item instanceof LocalFileEntity && item.path === path)
    ) {
      this.markFailed(path);
    }
  }
}
