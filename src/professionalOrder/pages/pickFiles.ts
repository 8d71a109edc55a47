import { preventApplifeChanged } from '@/appServices';
import { Log } from '@/core/log/Log';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { LocalFileEntity, LocalFileType } from '@/media';
import type { FilePicker } from '@/platform/filePicker/types';
import { PHOTO_ACCESS_DENIED, type MediaPicker } from '@/platform/mediaPicker/types';
import { permissions } from '@/platform/permissions/permissions';

/** The largest file "文件" sends, in megabytes; exactly this much passes. */
const FILE_LIMIT_MB = 200;
const KIND_TEXT: Readonly<Record<LocalFileType, string>> = { image: '图片', video: '视频', file: '文件' };

export interface OrderPickers {
  readonly files: Pick<FilePicker, 'pickDocuments'>;
  readonly media: Pick<MediaPicker, 'pickOneMedia'>;
  /** How picked files are measured; the device's own by default. */
  readonly services?: Parameters<typeof LocalFileEntity.fromPlatformFile>[2];
}

function platformCodeOf(error: unknown): string | null {
  const code: unknown = error instanceof Error ? (error as Error & { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : null;
}

/** True when the file may go on; past 200 MB the "发送失败" dialog tells why not. */
async function detectAndAlertFileTooLarge(file: LocalFileEntity): Promise<boolean> {
  if (file.size / 1024 / 1024 <= FILE_LIMIT_MB) return true;
  await showBvDialog([{ text: '知道了', isDefaultAction: true, onPressed: (close) => close() }], {
    title: '发送失败',
    content: `无法发送大于200M的${KIND_TEXT[file.type]}`,
  });
  return false;
}

function alertForPhotosPermission(): Promise<unknown> {
  return showBvDialog(
    [
      { text: '取消', onPressed: (close) => close() },
      {
        text: '去授权',
        isDefaultAction: true,
        onPressed: (close) => {
          close();
          permissions.openAppSettings().catch((error: unknown) => Log.e(error));
        },
      },
    ],
    { title: '未获得权限', content: '请在设置中开启朴舟的相册权限，开启后你可以使用发送图片、视频等功能' },
  );
}

/** "文件": any one file, refused past 200 MB. The app's leave-and-return reactions are held while a picker is open. */
export async function pickAndSendFile(pickers: OrderPickers, send: (file: LocalFileEntity) => void): Promise<void> {
  try {
    await preventApplifeChanged(async () => {
      const first = (await pickers.files.pickDocuments({ multiple: false }))[0];
      if (!first) return;
      const file = await LocalFileEntity.fromPlatformFile(first, {}, pickers.services);
      if (await detectAndAlertFileTooLarge(file)) send(file);
    });
  } catch (error) {
    Log.e(`file pick failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/** "相册": one picture or video, without a limit of the page's own (the send's warning applies). */
export async function pickAndSendMedia(pickers: OrderPickers, send: (file: LocalFileEntity) => void): Promise<void> {
  try {
    await preventApplifeChanged(async () => {
      const first = (await pickers.media.pickOneMedia())[0];
      if (first) send(await LocalFileEntity.fromPlatformFile(first, {}, pickers.services));
    });
  } catch (error) {
    if (platformCodeOf(error) === PHOTO_ACCESS_DENIED) void alertForPhotosPermission();
    else Log.e(`media pick failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}
