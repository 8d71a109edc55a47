import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { Router } from '@/core/router/Router';
import { bvInterval } from '@/core/timing/throttle';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { RouteUtils } from '@/links';
import {
  AliyunOss,
  AliyunOSSHelper,
  DeviceFile,
  filePreviewRoute,
  generalViewerRoute,
  pdfViewerRoute,
  showBvPhotoGallery,
  txtViewerRoute,
  videoViewerRoute,
  type AliyunOSSHelperImpl,
  type AliyunOssBridge,
} from '@/media';
import {
  MessageTemplateHelper,
  MessageType,
  type Action,
  type MessageJsonEntity,
  type NewMessageJsonEntity,
} from '@/message';
import type { JsonInt } from '@/model';
import { clipboard } from '@/platform/clipboard/clipboard';
import { HIRE_NOW_TOAST, VmProfessionalOrder } from '@/professionalOrder/viewModels/VmProfessionalOrder';
import { professionalOrderDetailRoute } from '@/professionalOrder/routeNames';

export const VIDEO_ADDRESS_INVALID = '播放地址无效';
export const COPIED_TOAST = '已复制';
const TAP_INTERVAL_MS = 1000;
const PROGRESS_MS = 1000;

/** What taps need beside the view model. */
export interface MessageTapParts {
  readonly bridge: Pick<AliyunOssBridge, 'getConstrainedObjectURLWithKey' | 'cancel'>;
  /** Downloads into the user's document box, recorded in its file table. */
  readonly storage: Pick<AliyunOSSHelperImpl, 'download' | 'getBucketNameByEntityBiz'>;
  /** The photo gallery over the page. */
  showGallery(urls: string[]): void;
  /** The page reloads the whole order. */
  reload(): void;
  /** The page is shown, to open a file once it is downloaded. */
  onPage(): boolean;
}

export function appMessageTapParts(reload: () => void, mounted: () => boolean): MessageTapParts {
  return {
    bridge: AliyunOss,
    storage: AliyunOSSHelper,
    showGallery: (urls) => showBvPhotoGallery(0, { urls }),
    reload,
    onPage: () => mounted() && (Router.currentRoute?.name ?? '').startsWith(professionalOrderDetailRoute.name),
  };
}

/** The viewer of a local file, by its exact extension. */
export function onViewFile(path: string): void {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';
  const route =
    extension === 'pdf'
      ? pdfViewerRoute
      : ['docx', 'doc', 'pptx', 'ppt'].includes(extension)
        ? generalViewerRoute
        : extension === 'txt'
          ? txtViewerRoute
          : filePreviewRoute;
  void NavigatorUtil.jump(route.build({}), new DeviceFile(path));
}

/** The icon address a file card carries: the content of the last child of its root's first child. */
function fileIconOf(message: NewMessageJsonEntity): string {
  const first = message.message?.childNodes()[0];
  return first?.childNodes().at(-1)?.content ?? '';
}

/** What a tap on an action node of a message does: confirm, report, refresh, follow, copy, show or download. */
export class MessageTaps {
  private readonly downloading = new Set<JsonInt>();
  /** Downloads under way by task id, cancelled when the page goes. */
  private readonly tasks = new Set<string>();
  private closed = false;

  constructor(
    private readonly vm: VmProfessionalOrder,
    private readonly parts: MessageTapParts,
  ) {}

  /** Unconfirmed taps share the app's interval: a second one within a second is dropped. */
  readonly onTap = (message: NewMessageJsonEntity, node: MessageJsonEntity): void => {
    bvInterval(() => this.onMessageClick(message, node), { time: TAP_INTERVAL_MS });
  };

  readonly onConfirm = (message: NewMessageJsonEntity, action: Action, node: MessageJsonEntity): void => {
    const confirm = action.click?.confirm;
    void showBvDialog<boolean>(
      [
        { text: confirm?.cancelText ?? '取消', onPressed: (close) => close(false) },
        {
          text: confirm?.confirmText ?? '确认',
          isDefaultAction: confirm?.confirmType === 'highlight',
          isDestructiveAction: confirm?.confirmType === 'alert',
          onPressed: (close) => {
            close(true);
            void this.onMessageClick(message, node);
          },
        },
      ],
      { title: confirm?.title ?? '', content: confirm?.content ?? '' },
    );
  };

  async onMessageClick(message: NewMessageJsonEntity, node: MessageJsonEntity): Promise<void> {
    const click = node.action?.click ?? null;
    Log.d(`messageId ${message.messageId ?? ''}, nodeId: ${node.nodeId ?? ''}, href: ${click?.href ?? ''}`);
    if (message.type === MessageType.image || message.type === MessageType.video) {
      await this.showMedia(message);
      return;
    }
    if (message.type === MessageType.file) {
      await this.clickFile(message);
      return;
    }
    const messageId = message.messageId ?? 0;
    if (messageId !== 0) {
      const href = click?.href ?? '';
      const refresh = click?.refresh ?? null;
      const focus = click?.inputFocus === 1;
      if (href.includes('/e/checkstand')) {
        BvToast.text(HIRE_NOW_TOAST, { maxLines: 2 });
        return;
      }
      if (href !== '') {
        RouteUtils.tryHandleRoute(href, {
          onRouteConsumed: (consumed) => {
            if (!consumed) void this.handleRefreshAndFocus(refresh, focus, messageId, node.nodeId ?? 0);
          },
        });
        return;
      }
      await this.handleRefreshAndFocus(refresh, focus, messageId, node.nodeId ?? 0);
    }
    const copy = click?.copyText ?? '';
    if (copy !== '') {
      await clipboard.setText(copy).catch((error: unknown) => Log.e(error));
      BvToast.text(COPIED_TOAST);
    }
  }

  /** A tap is reported only when it asks for a refresh or the input; a reply's toast wins over the refresh. */
  async handleRefreshAndFocus(
    refresh: string | null,
    focus: boolean,
    messageId: JsonInt,
    nodeId: JsonInt,
  ): Promise<void> {
    if (refresh === null && !focus) return;
    await this.vm.clickMessage(
      String(messageId),
      String(nodeId),
      () => undefined,
      (data) => {
        const toast = data?.toast ?? '';
        if (toast !== '') BvToast.text(toast);
        else if (refresh === 'bv_page') this.parts.reload();
        else if (refresh === 'block') void this.vm.updateMessageForReq(String(messageId));
      },
    );
  }

  private async showMedia(message: NewMessageJsonEntity): Promise<void> {
    const file = message.file;
    const image = message.type === MessageType.image;
    let url: string | null = null;
    try {
      const bucket = this.parts.storage.getBucketNameByEntityBiz(file?.biz ?? '');
      url = await this.parts.bridge.getConstrainedObjectURLWithKey(
        bucket,
        file?.extension ?? '',
        file?.key ?? '',
        image ? { style: 'official_original' } : {},
      );
    } catch (error) {
      Log.e(error);
    }
    if (image) {
      if (url) this.parts.showGallery([url]);
      return;
    }
    if (url) void NavigatorUtil.jump(videoViewerRoute.build({ url }));
    else BvToast.error(VIDEO_ADDRESS_INVALID);
  }

  /**
   * Opens the local copy, or downloads it first under a safe free name, following its own task: progress at
   * most once a second into the card, then the record and the opening. A failed download leaves the card at its
   * last progress (it is not done), says so in a toast and can be tapped again.
   */
  async clickFile(message: NewMessageJsonEntity): Promise<void> {
    const file = message.file;
    const messageId = message.messageId ?? 0;
    if (!file || this.downloading.has(messageId)) return;
    this.downloading.add(messageId);
    let taskId: string | null = null;
    const result = await this.parts.storage.download(
      { biz: file.biz, extension: file.extension, fileName: file.filename, key: file.key },
      {
        progressMs: PROGRESS_MS,
        cancelled: () => this.closed,
        onProgress: (progress) => this.updateProgress(messageId, progress),
        onTask: (id) => {
          taskId = id;
          this.tasks.add(id);
          if (this.closed) this.parts.bridge.cancel(id).catch((error: unknown) => Log.e(error));
        },
      },
    );
    if (taskId !== null) this.tasks.delete(taskId);
    this.downloading.delete(messageId);
    if (!result.ok) {
      // A download the page itself stopped by leaving is no news to the user.
      if (!this.closed) BvToast.text(result.message);
      return;
    }
    if (!result.data.fromDevice && !this.parts.onPage()) return;
    onViewFile(result.data.path);
  }

  private updateProgress(messageId: JsonInt, progress: number): void {
    if (this.closed) return;
    const message = this.vm.findMessageEntity(messageId);
    if (!message || message.type !== MessageType.file) return;
    try {
      const box = MessageTemplateHelper.updateFileTemplate(
        progress,
        VmProfessionalOrder.jsonBoxEntityToOld(message),
        fileIconOf(message),
      );
      const rebuilt = VmProfessionalOrder.jsonBoxEntityToNew(box);
      rebuilt.type = MessageType.file;
      rebuilt.messageText = message.messageText;
      rebuilt.title = message.title;
      rebuilt.referenceMessages = message.referenceMessages;
      this.vm.updateMessage(rebuilt);
    } catch (error) {
      // Without a cached file template the card keeps its look.
      Log.e(`file card not refilled: ${error instanceof Error ? error.message : 'error'}`);
    }
  }

  close(): void {
    this.closed = true;
    for (const taskId of this.tasks) this.parts.bridge.cancel(taskId).catch((error: unknown) => Log.e(error));
    this.tasks.clear();
  }
}
