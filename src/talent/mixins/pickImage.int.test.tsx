/*
 * Runs `pickImage` from the tap on the sheet to the request that reaches a local service double,
 * with the picker, the permission answers and the file reading replaced by test versions. One
 * service double and one picker serve the whole suite, so both are reset before each case and the
 * overlays are cleared after it. Most cases go through `pickWith`, which starts the pick, makes a
 * single tap and waits for the result. The last case drives the sheet by hand because it needs
 * several taps before the pick ends.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { installShellUi } from '@/core/ui/shellUi';
import { setUpClients } from '@/http/testing/httpTestClient';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays, modalBarrier } from '@/kit/testing/overlays';
import { BvText } from '@/kit/text/BvText';
import type { AlbumAsset } from '@/platform/album/types';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import type { MediaPickerDouble } from '@/platform/mediaPicker/testing/mediaPickerDouble';
import { CAMERA_ACCESS_DENIED } from '@/platform/mediaPicker/types';
import type { PlatformPermissionStatus } from '@/platform/permissions/types';
import { pickImage, PickImageResultType, type PickImageResult } from './pickImage';

jest.setTimeout(30_000);
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// Jest hoists this call above the imports, so the factory loads the double's class itself with
// `requireActual` instead of using an imported name. The instance made here is the one `pickImage`
// works with.
jest.mock('@/platform/mediaPicker/mediaPicker', () => {
  const { MediaPickerDouble: Double } = jest.requireActual<
    typeof import('@/platform/mediaPicker/testing/mediaPickerDouble')
  >('@/platform/mediaPicker/testing/mediaPickerDouble');
  return { mediaPicker: new Double() };
});
// The phone's permission prompts answer what the case sets.
const mockGrant: { status: PlatformPermissionStatus } = { status: 'granted' };
// The methods read `mockGrant.status` when they are called, so a case can change the answer after
// the modules have loaded. The `mock` prefix is what lets a hoisted factory refer to an outer
// variable.
jest.mock('@/platform/permissions/permissions', () => ({
  permissions: {
    status: async () => mockGrant.status,
    request: async () => mockGrant.status,
    shouldShowRequestRationale: async () => false,
    openAppSettings: async () => undefined,
  },
}));
// The device's files are read with Node's file system here.
jest.mock('@/platform/uploadFile/uploadFile', () => jest.requireActual('@/platform/uploadFile/testing/nodeUploadFile'));

/**
 * The import resolves to the double made in the factory above; the cast only opens up its test
 * controls, such as `nextAlbumImage` and `denied`.
 */
const picker = mediaPicker as MediaPickerDouble;
let double: ServiceDouble;
let dir: string;

beforeAll(async () => {
  // The permission explanations are the kit's two-choice dialog, as in the app.
  installShellUi({
    textToast: () => undefined,
    // Only the confirm button yields true. The comparison with `true` turns every other way of
    // closing the dialog, including one without a value, into false.
    chooseInDialog: async ({ title, content, cancelText, confirmText }) =>
      (await showBvDialog<boolean>(
        [
          { text: cancelText, onPressed: (close) => close(false) },
          { text: confirmText, isDefaultAction: true, onPressed: (close) => close(true) },
        ],
        { title, content },
      )) === true,
    showDialog: async () => undefined,
  });
  // The double has to be running first, because the file root and the two client roots are taken
  // from it.
  double = await startServiceDouble();
  process.env.EXPO_PUBLIC_FILE_ROOT = double.origin;
  await setUpClients(double.formRoot, double.jsonRoot);
  dir = await mkdtemp(path.join(tmpdir(), 'pick-image-'));
  // 64 bytes of value 1: enough to be read and sent, but not a real png, so nothing in these cases
  // may depend on decoding it.
  await writeFile(path.join(dir, 'photo.png'), Buffer.alloc(64, 1));
});
// The permission goes back to granted as well, since a case that refuses it would otherwise change
// the ones after it.
beforeEach(() => {
  double.reset();
  picker.reset();
  mockGrant.status = 'granted';
});
afterEach(() => clearOverlays());
afterAll(async () => {
  installShellUi(null);
  await double.close();
});

/**
 * Only the title and the size vary between cases. `mimeType` is null, and every picture shares the
 * same file on disk and the same 32-byte thumbnail.
 */
function albumPicture(title: string, width: number, height: number): AlbumAsset {
  return {
    id: 'a1',
    title,
    width,
    height,
    mimeType: null,
    uri: 'file:///album/a1',
    file: async () => path.join(dir, 'photo.png'),
    thumbnailJpeg: async () => new Uint8Array(32),
  };
}

/** Opens the sheet, taps `choice` (or the barrier), and answers the pick's result. */
async function pickWith(
  choice: string | null,
  options: Parameters<typeof pickImage>[0] = { bucket: 'content' },
): Promise<PickImageResult> {
  await render(<BvOverlayHost />);
  let result: Promise<PickImageResult> = Promise.resolve({ type: null, data: null, message: '' });
  // The promise is stored, not awaited, inside `act`: the pick can't settle before the sheet is
  // tapped, so awaiting it here would hang.
  await act(async () => {
    result = pickImage(options);
  });
  // A null choice taps the barrier outside the sheet; a text taps the action that carries it.
  await act(async () => fireEvent.press(choice === null ? modalBarrier() : screen.getByText(choice)));
  return result;
}

/**
 * Leaves `data` out, so cancels and errors can be compared by type and text alone.
 */
const outcome = ({ type, message }: PickImageResult) => [type, message];

describe('picking an image', () => {
  it.each([
    ['a tap outside the sheet', null, PickImageResultType.cancelInActionSheet],
    ['"取消"', '取消', PickImageResultType.cancelInActionSheet],
    ['an album left without a picture', '从相册选择', PickImageResultType.cancelInPicker],
    ['a camera left without a shot', '拍照', PickImageResultType.cancelInPicker],
  ])('%s is a cancel with no message', async (_name, choice, type) => {
    // No picture is set on the picker in these rows, so the last two pass the sheet and end in the
    // picker. In all four nothing may reach the service.
    expect(outcome(await pickWith(choice))).toEqual([type, '']);
    expect(double.uploads).toEqual([]);
  });

  // Against the limit of 1008, 1200 × 800 is over in width only and is expected to stay a png,
  // while 1200 × 1100 is over on both sides and is expected as a jpeg. The new extension is added
  // to the whole title, so `big.png` becomes `big.png.jpg`.
  it.each([
    ['a png within the limits on one side', albumPicture('wide.png', 1200, 800), 'wide.png.png', 'image/png'],
    ['a png over the limits on both sides', albumPicture('big.png', 1200, 1100), 'big.png.jpg', 'image/jpeg'],
    ['a picture of another type', albumPicture('shot.heic', 300, 300), 'shot.heic.jpg', 'image/jpeg'],
  ])(
    'uploads %s as it should to the bucket, answering the stored picture',
    async (_name, asset, filename, contentType) => {
      picker.nextAlbumImage = asset;
      const result = await pickWith('从相册选择');
      expect([result.type, result.message, result.data?.key]).toEqual([PickImageResultType.success, '', 'upload/1']);
      expect(double.uploads.map((upload) => [upload.path, upload.filename, upload.contentType])).toEqual([
        ['/api/pubimg/upload', filename, contentType],
      ]);
    },
  );

  it('takes a rear photo within 1008 × 1008 at 85 and uploads its file, to the avatar store without a bucket', async () => {
    picker.next = { path: path.join(dir, 'photo.png'), name: 'photo.png', size: 64, mimeType: 'image/png' };
    // The explicit `{}` replaces the helper's default of the `content` bucket, so the pick runs
    // without one.
    const result = await pickWith('拍照', {});
    expect(result.type).toBe(PickImageResultType.success);
    expect(picker.photoLimits).toEqual([{ maxWidth: 1008, maxHeight: 1008, quality: 85 }]);
    expect(double.uploads.map((upload) => upload.path)).toEqual(['/api/avatar/upload']);
  });

  it('a failed upload is "上传图片失败", whatever the service said', async () => {
    // The service answers 500 for the bucket upload, yet the expected text is the fixed one and
    // carries nothing of that answer.
    double.injectFault('api/pubimg/upload', { kind: 'status', code: 500 });
    picker.nextAlbumImage = albumPicture('wide.png', 1200, 800);
    expect(outcome(await pickWith('从相册选择'))).toEqual([PickImageResultType.error, '上传图片失败']);
  });

  it.each([
    ['a refused album', '从相册选择', 'photo_access_denied', '您还没有开启相册权限'],
    ['a refused camera', '拍照', CAMERA_ACCESS_DENIED, '未开启相机权限，无法设置个人头像'],
    ['any other picking failure', '从相册选择', 'other', '选择图片失败'],
  ])('%s reported by the picker is an error with its text', async (_name, choice, code, message) => {
    // The picker itself reports the refusal here, although the permission is still granted: this
    // exercises the error mapping of `pickImage`, not the explanation dialog.
    picker.denied = true;
    picker.deniedCode = code;
    expect(outcome(await pickWith(choice))).toEqual([PickImageResultType.error, message]);
  });

  it('a refused permission keeps the sheet open until it is closed', async () => {
    // With this status the sheet must not close by itself, so the case doesn't use `pickWith`,
    // whose single tap would leave the result pending.
    mockGrant.status = 'permanentlyDenied';
    await render(<BvOverlayHost />);
    let result: Promise<PickImageResult> | null = null;
    await act(async () => {
      result = pickImage({ header: <BvText>头部引导</BvText> });
    });
    expect(screen.getByText('头部引导')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('从相册选择')));
    // The explanation dialog of the refusal is up; leaving it keeps the sheet.
    expect(
      screen.getByText(
        '请在设置中开启朴舟的相册权限，开启后你可以使用设置个人头像、发布社区动态、添加工作经历图片等功能',
      ),
    ).toBeTruthy();
    // The sheet beneath is hidden from readers while the dialog is up: the one "取消" they reach is the dialog's.
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(screen.getByText('从相册选择')).toBeTruthy();
    // The dialog is gone, so this "取消" is the sheet's own, and only now can the pick settle.
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(outcome(await result!)).toEqual([PickImageResultType.cancelInActionSheet, '']);
  });
});
