/*
 * Turns typed text or a picked file into a message row that shows before the service has answered,
 * then moves that row to completed or failed. Control runs from sendMessage, through upload when
 * there is a file, into sendStep, which asks the manager and puts its answer in the row's place.
 * The rows live in the thread object passed in, and the local identifier ties the provisional
 * message to its answer. Nothing awaits the work after the row shows, so its outcome reaches the
 * page through the thread's callbacks, toasts and dialogs.
 */
import { randomUuid } from '@/platform/randomUuid/randomUuid';

import { Log } from '@/core/log/Log';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { BvFileUtils, LocalFileType, TaskStatus, type LocalFileEntity } from '@/media';
import {
  getMessageFileTypeFromPath,
  getOrderTextTemplateMessage,
  Media,
  MessageContentType,
  MessageFileEntity,
  MessageFileType,
  MessageStatus,
  MessageTemplateHelper,
  MessageType,
  NewMessageJsonEntity,
  type MessageJsonEntity,
} from '@/message';
import type { MemberItem } from '@/order';
import type { JsonInt, PubResourceEntity } from '@/model';
import { mentionsOf } from '@/professionalOrder/domain/mentions';
import { OrderContentType, type ProfessionalOrderManager } from '@/professionalOrder/domain/ProfessionalOrderManager';
import type { MessageKeyParts } from './MessageRowKey';
import type { OrderUploadParts } from './orderUploadParts';

export const WARNING_TITLE = '警告';
export const SEND_FAILED_TITLE = '发送失败';
export const UPLOAD_FAILED_TOAST = '上传文件失败';
export const VIDEO_INFO_FAILED_TOAST = '获取视频信息失败';
/**
 * Given to the bridge as the kind of upload and repeated in the file description sent with the
 * message.
 */
const ATTACH = 'attach';

/** Who a message sent from this end is shown as. */
export interface SenderRecord {
  readonly avatar: PubResourceEntity | null;
  readonly name: string | null;
}

/** What sending needs of the order's view model. */
export interface SendingThread {
  readonly manager: ProfessionalOrderManager;
  readonly uploads: OrderUploadParts;
  now(): number;
  sender(): SenderRecord | null;
  members(): readonly MemberItem[] | null;
  orderIdNumber(): JsonInt;
  userType(): number;
  genMessageKey(parts: MessageKeyParts): void;
  hasMessage(message: NewMessageJsonEntity): boolean;
  updateMessage(message: NewMessageJsonEntity): void;
  insertNodeMessage(message: NewMessageJsonEntity): void;
  lastMessageUpdate(parts: MessageKeyParts): void;
  /** The page shows a changed message. */
  changed(): void;
}

/**
 * Being a full Record, this table and the next stop compiling when a file type is added without a
 * mapping.
 */
const CONTENT_TYPES: Readonly<Record<LocalFileType, OrderContentType>> = {
  image: OrderContentType.image,
  video: OrderContentType.video,
  file: OrderContentType.file,
};
const MESSAGE_TYPES: Readonly<Record<LocalFileType, MessageType>> = {
  image: MessageType.image,
  video: MessageType.video,
  file: MessageType.file,
};

/** A browser pick is an object address without an ending; its name has one. */
const extensionOf = (file: LocalFileEntity): string =>
  BvFileUtils.getFileNameExt(BvFileUtils.getFileName(file.path)) || BvFileUtils.getFileNameExt(file.name);

/**
 * Converts through JSON; an avatar that cannot be converted is logged and left out, so it does not
 * stop the message.
 */
function avatarMedia(avatar: PubResourceEntity | null): Media | null {
  if (avatar === null) return null;
  try {
    return Media.fromJson(avatar.toJson());
  } catch (error) {
    Log.e(`sender avatar unreadable: ${error instanceof Error ? error.message : 'error'}`);
    return null;
  }
}

async function askToSendAnyway(warning: string): Promise<boolean> {
  const answer = await showBvDialog<boolean>(
    [
      { text: '取消', onPressed: (close) => close(false) },
      { text: '仍然发送', isDefaultAction: true, onPressed: (close) => close(true) },
    ],
    { title: WARNING_TITLE, content: warning },
  );
  // Only an explicit true sends; any other result counts as a cancel.
  return answer === true;
}

/**
 * Sends into the current node's thread: the message shows at once as "sending", a file is stored first (each
 * upload follows its own task), and the service's message replaces it, or it is marked "failed" for a resend.
 */
export class OrderMessageSender {
  /** The picked file of each message sent from here, for its resend. */
  private readonly files = new WeakMap<NewMessageJsonEntity, LocalFileEntity>();
  /**
   * Stop functions of the upload listeners whose task has not ended yet; close() calls what is
   * left.
   */
  private readonly following = new Set<() => void>();
  private closed = false;

  constructor(private readonly thread: SendingThread) {}

  /**
   * Looked up by object identity: a failed message is still the same object and finds its file,
   * while the service's answer that replaces a sent one gives null.
   */
  localFileOf(message: NewMessageJsonEntity): LocalFileEntity | null {
    return this.files.get(message) ?? null;
  }

  /** Completes once the message shows and its upload or send has started; a resend passes the failed message's identifier. */
  async sendMessage({
    content = null,
    file = null,
    identifier = null,
  }: {
    content?: string | null;
    file?: LocalFileEntity | null;
    identifier?: string | null;
  }): Promise<void> {
    // Text wins over a file: when both are passed, the file is ignored.
    const text = content ?? '';
    const message = new NewMessageJsonEntity();
    const sender = this.thread.sender();
    message.avatarInfo = avatarMedia(sender?.avatar ?? null);
    message.title = sender?.name ?? '';
    // The clock gives milliseconds and the message holds whole seconds: 1700000000999 becomes
    // 1700000000.
    message.createTime = Math.floor(this.thread.now() / 1000);
    let sentFile: LocalFileEntity | null = null;
    if (text !== '') {
      message.message = getOrderTextTemplateMessage(text);
      message.messageText = text;
      message.type = MessageType.text;
    } else if (file === null) {
      return;
    } else {
      // Asked before any row exists, so a cancel leaves the thread untouched. A null errorMsg
      // skips the question.
      if (file.errorMsg !== null && !(await askToSendAnyway(file.errorMsg))) return;
      message.message = await this.fileTemplate(file);
      message.type = MESSAGE_TYPES[file.type];
      message.localFile = file.path;
      this.files.set(message, file);
      sentFile = file;
    }
    // A resend keeps the failed message's identifier, so hasMessage below finds the old row and it
    // is replaced where it stands; a fresh identifier leads to an insert instead.
    message.localIdentifier = identifier ?? randomUuid();
    message.localStatus = MessageStatus.sending;
    const keys = { localIdentifier: message.localIdentifier };
    // The key has to exist before lastMessageUpdate looks it up, or the page has nothing to scroll
    // to.
    this.thread.genMessageKey(keys);
    if (this.thread.hasMessage(message)) this.thread.updateMessage(message);
    else this.thread.insertNodeMessage(message);
    this.thread.lastMessageUpdate(keys);
    if (sentFile === null) {
      void this.sendStep(message, text, null);
      return;
    }
    // A const keeps the non-null type inside the callbacks, which the reassigned variable would
    // lose.
    const picked = sentFile;
    void this.upload(
      picked,
      () => {
        BvToast.error(UPLOAD_FAILED_TOAST);
        this.markFailed(message);
      },
      () => {
        // Sending and the local copy run side by side; a failed copy is only logged and does not
        // touch the message.
        void this.sendStep(message, '', picked);
        void this.cacheLocalFile(picked);
      },
    );
  }

  private async fileTemplate(file: LocalFileEntity): Promise<MessageJsonEntity | null> {
    try {
      if (file.type === LocalFileType.image)
        return await MessageTemplateHelper.getImageMessageTemplate({
          path: file.path,
          width: file.width ?? 0,
          height: file.height ?? 0,
        });
      if (file.type === LocalFileType.video) {
        // The template shows the thumbnail rather than the video itself, with an empty path when
        // there is none.
        const thumbnail = await file.getVideoThumbnail();
        return await MessageTemplateHelper.getVideoMessageTemplate({
          path: thumbnail ?? '',
          width: file.width ?? 0,
          height: file.height ?? 0,
        });
      }
      // The path is tried first; if that yields no type, the file's name decides.
      const byPath = getMessageFileTypeFromPath(file.path);
      return await MessageTemplateHelper.getFileMessageTemplate(
        file.name,
        file.size,
        byPath === MessageFileType.none ? getMessageFileTypeFromPath(file.name) : byPath,
      );
    } catch (error) {
      // Without its template the row shows no body; the file is sent all the same.
      Log.e(`message template not filled: ${error instanceof Error ? error.message : 'error'}`);
      return null;
    }
  }

  private markFailed(message: NewMessageJsonEntity): void {
    // The message is changed in place, which the page does not notice by itself, hence the call to
    // changed().
    message.localStatus = MessageStatus.failed;
    this.thread.changed();
  }

  private async fileInfoOf(file: LocalFileEntity): Promise<MessageFileEntity | null> {
    const key = await this.thread.uploads.names.getKey(file.path);
    if (key === '') return null;
    // Width and height go along for images and videos only; a plain file sends null for both.
    const media = file.type !== LocalFileType.file;
    const type =
      file.type === LocalFileType.image
        ? MessageContentType.image
        : file.type === LocalFileType.video
          ? MessageContentType.video
          : MessageContentType.file;
    return new MessageFileEntity(
      type,
      ATTACH,
      key,
      extensionOf(file),
      file.name,
      file.size,
      media ? file.width : null,
      media ? file.height : null,
    );
  }

  private async sendStep(message: NewMessageJsonEntity, text: string, file: LocalFileEntity | null): Promise<void> {
    let fileInfo: MessageFileEntity | null = null;
    if (file !== null) {
      if (file.type === LocalFileType.video) {
        try {
          // The result is not used: what counts is whether reading throws, which ends the send
          // before the manager is asked.
          await this.thread.uploads.media.videoInfo(file.path);
        } catch (error) {
          Log.e(`video information not read: ${error instanceof Error ? error.name : 'error'}`);
          BvToast.error(VIDEO_INFO_FAILED_TOAST);
          // Marked failed, so that the row offers a resend.
          this.markFailed(message);
          return;
        }
      }
      fileInfo = await this.fileInfoOf(file);
    }
    const answer = await this.thread.manager.sendMessage({
      content: file === null ? text : null,
      contentType:
        file !== null ? CONTENT_TYPES[file.type] : text !== '' ? OrderContentType.text : OrderContentType.unknown,
      fileInfo,
      mentionUsers: file === null ? mentionsOf(text, this.thread.members()) : [],
      orderId: this.thread.orderIdNumber(),
      userType: this.thread.userType(),
    });
    // The page may have closed during the wait; then neither the dialog nor the thread is touched.
    if (this.closed) return;
    if (answer === null) {
      void showBvDialog([{ text: '知道了', onPressed: (close) => close(undefined) }], { title: SEND_FAILED_TITLE });
      this.markFailed(message);
      return;
    }
    // The held row has no message id yet, so updateMessage matches it by local identifier; without
    // this copy the answer would find no row to replace.
    answer.localIdentifier = message.localIdentifier;
    answer.localStatus = MessageStatus.completed;
    this.thread.updateMessage(answer);
  }

  /** Stores the file in the "attach" bucket unless it is there already; the upload's own task tells its end. */
  private async upload(file: LocalFileEntity, onFail: () => void, onSuccess: () => void): Promise<void> {
    const { bridge, names, storage, callbackAddress } = this.thread.uploads;
    try {
      // A missing configuration gives an empty bucket name, which skips the key and ends in onFail
      // like an empty key.
      const bucket = storage.aliyunConfig?.buckets?.attach?.bucketName ?? '';
      const key = bucket === '' ? '' : await names.getKey(file.path);
      if (key === '') {
        onFail();
        return;
      }
      const objectName = names.getObjectByKey(key, extensionOf(file));
      // A file already stored needs no task, so a resend after a failed send goes straight on to
      // sending.
      if (await bridge.objectExists(objectName, bucket)) {
        onSuccess();
        return;
      }
      const taskId = await bridge.upload(ATTACH, bucket, callbackAddress(), file.path, objectName);
      if (taskId === null) {
        onFail();
        return;
      }
      const stop = bridge.listenTask(taskId, (info) => {
        // Progress reports are passed over; only a finished or failed task goes further.
        if (info.status !== TaskStatus.finished && !info.isFailure) return;
        // Unsubscribing before the callback keeps a later report from sending the message twice.
        stop();
        this.following.delete(stop);
        if (this.closed) return;
        if (info.isFailure) onFail();
        else onSuccess();
      });
      this.following.add(stop);
    } catch (error) {
      // A throw from any step above ends like a refused upload, so the row does not stay at
      // "sending".
      Log.e(`upload not started: ${error instanceof Error ? error.message : 'error'}`);
      onFail();
    }
  }

  /** A sent plain file is kept in the user's box and recorded under its content key with the copy's path. */
  private async cacheLocalFile(file: LocalFileEntity): Promise<void> {
    if (file.type !== LocalFileType.file) return;
    const { records, names } = this.thread.uploads;
    try {
      // The box is made before the copy and the table opened before the insert; without a copy or
      // a key nothing is recorded.
      await records.fileManager.createUserDocBox();
      const copy = await records.fileManager.saveBvDirFrom(file.path);
      if (copy === null) return;
      const key = await names.getKey(file.path);
      if (key === '') return;
      await records.openBvFileTable();
      await records.insertFileRecord(key, copy);
    } catch (error) {
      Log.e(`sent file not recorded: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  /** The page is gone: no task report is followed any more. */
  close(): void {
    // Stopping the listeners does not reach a manager call already under way; sendStep checks this
    // flag when that returns.
    this.closed = true;
    for (const stop of this.following) stop();
    this.following.clear();
  }
}
