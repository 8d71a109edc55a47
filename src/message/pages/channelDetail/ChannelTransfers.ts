import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { BvToast } from '@/kit/toast/BvToast';
import {
  DeviceFile,
  LocalFileType,
  pdfViewerRoute,
  filePreviewRoute,
  TaskStatus,
  type AliyunOSSHelperImpl,
  type AliyunOssBridge,
  type BvSqlite,
  type ObjectNameGenerator,
  type TaskInfo,
} from '@/media';
import type { MessageItemEntity } from '../../domain/records/messageRecords';
import { ChannelFileUploadController } from '../../send/ChannelFileUploadController';
import { extensionOfPath } from '../../send/fileExtension';
import { localFileOf } from '../../send/localEcho';
import type { UploadCallback } from '../../send/SendPipeline';
import type { MessageDetailVM } from '../../viewModels/MessageDetailVM';

export const EMPTY_FILE_TOAST = '当前文件内容为空，无法打开';
const PROGRESS_MS = 200;
const ATTACH = 'attach';

/** The storage pieces the chat page transfers files with. */
export interface TransferParts {
  readonly bridge: Pick<AliyunOssBridge, 'upload' | 'cancel' | 'objectExists' | 'listenAllTasks'>;
  /** Digests of picked files and object names. */
  readonly names: ObjectNameGenerator;
  readonly storage: Pick<AliyunOSSHelperImpl, 'aliyunConfig' | 'download'>;
  readonly records: BvSqlite;
  readonly callbackAddress: () => string;
  /** Whether the chat page is the current page, to open a downloaded file by itself. */
  readonly onChatPage: () => boolean;
}

interface UploadCallbacks {
  readonly onFailed: UploadCallback;
  readonly onSuccess: UploadCallback;
}

const fraction = (info: TaskInfo): number => (info.currentSize ?? 0) / (info.totalSize ?? 1);

/**
 * The chat page's file transfers. Uploads and downloads report through the one task stream: a download
 * follows its own task id, an upload its task id or, before that is known, the file path it uploads, so
 * neither handles the other's reports.
 */
export class ChannelTransfers {
  readonly uploads = new ChannelFileUploadController();
  /** Task id to the message id of its transfer. */
  readonly transferTasks = new Map<string, string>();
  private readonly uploadCallbacks = new Map<string, UploadCallbacks>();
  private readonly uploadTasks = new Set<string>();
  private readonly downloading = new Set<string>();
  private stopUploadReports: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly vm: MessageDetailVM,
    private readonly parts: TransferParts,
  ) {}

  /** Stores the message's file under its content name, unless it is stored already. */
  async upload(message: MessageItemEntity, onFailed: UploadCallback, onSuccess: UploadCallback): Promise<void> {
    const file = localFileOf(message);
    const attach = message.msgContent?.attach?.[0];
    if (!file || !attach) {
      onFailed(message);
      return;
    }
    this.uploads.register(file.path, message);
    const bucket = this.parts.storage.aliyunConfig?.buckets?.attach?.bucketName ?? '';
    const key = bucket === '' ? '' : await this.parts.names.getKey(file.path);
    if (key === '') {
      onFailed(message);
      return;
    }
    // A browser pick is an object address without an ending; its name has one.
    const extension = extensionOfPath(file.path) || extensionOfPath(file.name);
    const objectName = this.parts.names.getObjectByKey(key, extension);
    const exists = await this.parts.bridge.objectExists(objectName, bucket);
    // A page that has gone sends nothing and starts no transfer.
    if (this.disposed) return;
    attach.biz = ATTACH;
    attach.key = key;
    attach.extension = extension;
    attach.path = objectName;
    if (exists) {
      onSuccess(message);
      return;
    }
    this.uploadCallbacks.set(file.path, { onFailed, onSuccess });
    this.stopUploadReports ??= this.parts.bridge.listenAllTasks((info) => this.onUploadReport(info));
    const taskId = await this.parts.bridge.upload(ATTACH, bucket, this.parts.callbackAddress(), file.path, objectName);
    if (taskId === null) return;
    // The page went while the transfer was starting: it was not among the tasks cancelled then.
    if (this.disposed) {
      this.parts.bridge.cancel(taskId).catch((error: unknown) => Log.e(error));
      return;
    }
    this.uploadTasks.add(taskId);
    this.transferTasks.set(taskId, message.messageId ?? '');
  }

  private onUploadReport(info: TaskInfo): void {
    const path = info.filePath ?? '';
    const callbacks = this.uploadCallbacks.get(path);
    if (this.disposed || (!this.uploadTasks.has(info.taskId) && !callbacks)) return;
    const message = this.uploads.find(path);
    if (info.status === TaskStatus.transferring) {
      throttle(() => this.setUploadProgress(message, fraction(info)), { key: info.taskId, time: PROGRESS_MS });
    } else if (info.status === TaskStatus.finished) {
      this.setUploadProgress(message, 1);
      this.forget(info.taskId);
      if (message && callbacks) callbacks.onSuccess(message);
    } else if (info.status === TaskStatus.failed) {
      // Other states the storage side may report are no outcome of the upload.
      this.forget(info.taskId);
      if (message && callbacks) callbacks.onFailed(message);
    }
  }

  private setUploadProgress(message: MessageItemEntity | null, progress: number): void {
    if (!message || this.disposed) return;
    message.uploadProgress = progress;
    this.vm.refreshMessage(message);
  }

  private forget(taskId: string): void {
    this.uploadTasks.delete(taskId);
    this.transferTasks.delete(taskId);
  }

  /** Opens a file message, downloading it first when the device has no copy; taps during a download do nothing. */
  async clickFile(message: MessageItemEntity): Promise<void> {
    const file = message.msgContent?.attach?.[0];
    const messageId = message.messageId ?? '';
    if (!file || this.downloading.has(messageId)) return;
    if (!(file.size > 0)) {
      BvToast.text(EMPTY_FILE_TOAST);
      return;
    }
    this.downloading.add(messageId);
    let taskId: string | null = null;
    const result = await this.parts.storage.download(
      { biz: file.biz, extension: file.extension, fileName: file.fileName, key: file.key },
      {
        progressMs: PROGRESS_MS,
        cancelled: () => this.disposed,
        onProgress: (progress) => this.setDownloadProgress(messageId, progress),
        onTask: (id) => {
          taskId = id;
          this.transferTasks.set(id, messageId);
          if (this.disposed) this.parts.bridge.cancel(id).catch((error: unknown) => Log.e(error));
        },
      },
    );
    if (taskId !== null) this.transferTasks.delete(taskId);
    this.downloading.delete(messageId);
    if (!result.ok) {
      this.setDownloadProgress(messageId, 0);
      return;
    }
    if (!result.data.fromDevice && !this.parts.onChatPage()) return;
    onViewFile(result.data.path);
  }

  private setDownloadProgress(messageId: string, progress: number): void {
    const message = this.vm.getEntityInList(messageId);
    if (!message || !message.isFile) return;
    message.downloadProgress = progress;
    this.vm.refreshMessage(message);
  }

  /** Records a sent document on the device, so that it opens later without a download. */
  async cacheLocalFile(message: MessageItemEntity): Promise<void> {
    const file = localFileOf(message);
    if (!file || file.type !== LocalFileType.file) return;
    const { records } = this.parts;
    await records.fileManager.createUserDocBox();
    const copy = await records.fileManager.saveBvDirFrom(file.path);
    if (copy === null) return;
    const key = await this.parts.names.getKey(file.path);
    await records.openBvFileTable();
    await records.insertFileRecord(key, copy);
  }

  /** The page is gone: no report is handled any more and every running transfer is cancelled. */
  dispose(): void {
    this.disposed = true;
    this.stopUploadReports?.();
    for (const taskId of this.transferTasks.keys())
      this.parts.bridge.cancel(taskId).catch((error: unknown) => Log.e(error));
  }
}

/** A file ending in exactly "pdf" opens in the PDF viewer, any other file in the file page. */
export function onViewFile(path: string): void {
  const route = extensionOfPath(path) === 'pdf' ? pdfViewerRoute : filePreviewRoute;
  void NavigatorUtil.jump(route.build({}), new DeviceFile(path));
}
