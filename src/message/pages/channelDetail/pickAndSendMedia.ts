import { preventApplifeChanged } from '@/appServices';
import { Log } from '@/core/log/Log';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { LocalFileEntity } from '@/media';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import { PHOTO_ACCESS_DENIED, type MediaPicker } from '@/platform/mediaPicker/types';
import { permissions } from '@/platform/permissions/permissions';

export const PREPARING_TOAST = '图片/视频处理中...';
const PREPARING_MS = 40_000;

/** How picked files are measured; the device's own by default. */
export type PickedFileServices = Parameters<typeof LocalFileEntity.fromXFile>[1];

function platformCodeOf(error: unknown): string | null {
  const code: unknown = error instanceof Error ? (error as Error & { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : null;
}

export function alertForPhotosPermission(): Promise<unknown> {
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

/**
 * A camera photo or one picture or video from the album, sent with `send`. The system picker covers the app,
 * so the app's reactions to leaving and coming back are held while it is open (not while the file is sent:
 * a refusal dialog must not keep them held).
 */
export async function pickAndSendMedia(
  fromCamera: boolean,
  send: (file: LocalFileEntity) => Promise<void>,
  { picker = mediaPicker, services }: { picker?: MediaPicker; services?: PickedFileServices } = {},
): Promise<void> {
  let file: LocalFileEntity | null = null;
  try {
    file = await preventApplifeChanged(async () => {
      if (fromCamera) {
        const photo = await picker.takePhoto();
        return photo ? LocalFileEntity.fromXFile(photo, services) : null;
      }
      const picked = await picker.pickOneMedia((phase) => {
        if (phase === 'preparing') BvToast.text(PREPARING_TOAST, { duration: PREPARING_MS });
        else BvToast.cancel();
      });
      const first = picked[0];
      return first ? LocalFileEntity.fromPlatformFile(first, {}, services) : null;
    });
  } catch (error) {
    // A platform error carries its code; anything else is ours and goes on.
    const code = platformCodeOf(error);
    if (code === null) throw error;
    if (code === PHOTO_ACCESS_DENIED) void alertForPhotosPermission();
    return;
  }
  if (file) await send(file);
}
