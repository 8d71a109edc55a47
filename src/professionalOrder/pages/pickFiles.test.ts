/*
 * Runs pickAndSendFile and pickAndSendMedia with hand-made pickers and a spied dialog, and judges
 * them by two traces: what reached the send callback and what the dialog was called with. Picked
 * files are plain records with a stated size, so limits of hundreds of megabytes are checked
 * without writing any bytes. The dialog spy is set before each test and restored after it, so
 * recorded calls belong to one test.
 */
import * as dialogs from '@/kit/dialog/BvDialog';
import { MediaPickerError, PHOTO_ACCESS_DENIED } from '@/platform/mediaPicker/types';
import type { PickedFile } from '@/platform/filePicker/types';
import { pickAndSendFile, pickAndSendMedia, type OrderPickers } from './pickFiles';

// The "去授权" handler chains `.catch` on the result, so the mock has to return a promise.
jest.mock('@/platform/permissions/permissions', () => ({
  permissions: { openAppSettings: jest.fn(async () => undefined) },
}));

const media = {
  imageInfo: async () => ({ width: 10, height: 10 }),
  videoInfo: async () => ({ width: 10, height: 10, orientation: 0, duration: 1 }),
  videoThumbnail: async () => '',
};
const services = { size: async () => 0, media };
const picked = (name: string, size: number, mimeType: string): PickedFile => ({
  path: `/picked/${name}`,
  name,
  size,
  mimeType,
});

/**
 * The same files answer both pickers unless a test passes its own media pick, as the refused album
 * does with a rejecting one.
 */
function pickers(files: PickedFile[], pickedMedia: () => Promise<PickedFile[]> = async () => files): OrderPickers {
  return { files: { pickDocuments: async () => files }, media: { pickOneMedia: pickedMedia }, services };
}

let dialog: jest.SpyInstance;
beforeEach(() => {
  dialog = jest.spyOn(dialogs, 'showBvDialog').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('picking a file or a medium to send', () => {
  // 209,715,200 is 200 × 1024 × 1024, so the first file divides down to exactly 200 and passes;
  // one byte more is already past the limit. The noun that ends the refusal follows the type of
  // the file.
  it.each([
    ['a file of exactly 200 MB', picked('plan.pdf', 209_715_200, 'application/pdf'), null],
    ['a file one byte larger', picked('plan.pdf', 209_715_201, 'application/pdf'), '无法发送大于200M的文件'],
    ['a 300 MB video', picked('demo.mp4', 300 * 1024 * 1024, 'video/mp4'), '无法发送大于200M的视频'],
    ['a 201 MB picture', picked('big.png', 201 * 1024 * 1024, 'image/png'), '无法发送大于200M的图片'],
  ])('"文件" with %s', async (_name, file, refusal) => {
    const sent: string[] = [];
    await pickAndSendFile(pickers([file]), (entity) => sent.push(entity.name));
    if (refusal === null) {
      expect(sent).toEqual([file.name]);
      expect(dialog).not.toHaveBeenCalled();
    } else {
      expect(sent).toEqual([]);
      expect(dialog.mock.calls[0]![1]).toEqual({ title: '发送失败', content: refusal });
      expect(dialog.mock.calls[0]![0].map((action: { text: string }) => action.text)).toEqual(['知道了']);
    }
  });

  it('"相册" passes a 300 MB video on, with the warning the send will show', async () => {
    const sent: (string | null)[] = [];
    await pickAndSendMedia(pickers([picked('demo.mp4', 300 * 1024 * 1024, 'video/mp4')]), (entity) =>
      sent.push(entity.errorMsg),
    );
    expect(sent).toEqual([null]);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('does nothing for a cancelled pick', async () => {
    const sent: string[] = [];
    await pickAndSendFile(pickers([]), (entity) => sent.push(entity.name));
    await pickAndSendMedia(pickers([]), (entity) => sent.push(entity.name));
    expect([sent, dialog.mock.calls]).toEqual([[], []]);
  });

  it('asks for the photo permission when the album is refused, and "去授权" opens the settings', async () => {
    const { permissions } = jest.requireMock<{ permissions: { openAppSettings: jest.Mock } }>(
      '@/platform/permissions/permissions',
    );
    await pickAndSendMedia(
      pickers([], async () => Promise.reject(new MediaPickerError(PHOTO_ACCESS_DENIED))),
      () => undefined,
    );
    const [actions, options] = dialog.mock.calls[0]!;
    expect(options).toEqual({
      title: '未获得权限',
      content: '请在设置中开启朴舟的相册权限，开启后你可以使用发送图片、视频等功能',
    });
    expect(actions.map((action: { text: string }) => action.text)).toEqual(['取消', '去授权']);
    // The spy draws no buttons, so the handler is pressed by hand, with an empty function for the
    // closing one it calls first.
    actions[1].onPressed(() => undefined);
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
  });
});
