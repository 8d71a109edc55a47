/*
 * Checks the crop page's layout around its square frame, and its refusal to cut a picture whose
 * size is not known. The picture reader and the cropper are replaced by mocks, so no real file is
 * touched. Each test opens the page through one helper, which also supplies the editor's measured
 * size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TestPage } from '@/core/router/testing/TestPage';
import { Palette } from '@/kit/style/BvColors';
import { BvToast } from '@/kit/toast/BvToast';
import { imageCropper } from '@/platform/imageCrop/imageCrop';
import { mediaInfo } from '@/platform/mediaInfo/mediaInfo';
import { ImageCropPage } from './ImageCropPage';

jest.mock('@/platform/mediaInfo/mediaInfo', () => ({
  mediaInfo: { imageInfo: jest.fn(async () => ({ width: 800, height: 600 })) },
}));
jest.mock('@/platform/imageCrop/imageCrop', () => ({ imageCropper: { crop: jest.fn(async () => null) } }));

// Restoring puts the spied toast back, and clearing drops the recorded calls, so the "not called"
// check below counts its own case alone.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** The page on a phone screen, its editor laid out 390 by 600. */
async function openLaidOut(route: string): Promise<void> {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TestPage route={route}>
        <ImageCropPage />
      </TestPage>
    </SafeAreaProvider>,
  );
  // The test renderer measures nothing, so the editor's size has to be sent by hand; the act
  // wrapper lets the resulting updates finish before the checks run.
  await act(async () => {
    await fireEvent(screen.getByTestId('crop-editor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  });
}

describe('the square crop page', () => {
  it('keeps its buttons in the safe area and shows the picture around the frame under the mask', async () => {
    await openLaidOut('/file_system/imageCrop?path=%2Ftmp%2FIMG_1.png');
    expect(screen.getByTestId('crop-page')).toHaveStyle({
      paddingTop: 47,
      paddingBottom: 34,
      backgroundColor: Palette.black,
    });
    expect(screen.getByTestId('page-heading')).toHaveTextContent('裁剪图片');
    // The 350 square frame sits 20 in from the sides and 125 from the top and bottom; the picture is not cut at its edge.
    expect(screen.getByTestId('crop-frame')).toHaveStyle({
      left: 20,
      top: 125,
      width: 350,
      height: 350,
      overflow: 'visible',
    });
    // The frame lets the picture spill out under the masks, while the editor cuts whatever passes
    // its own edge.
    expect(screen.getByTestId('crop-editor')).toHaveStyle({ overflow: 'hidden' });
    // The four masks and the frame tile the editor exactly: 125 + 350 + 125 = 600 high and 20 +
    // 350 + 20 = 390 wide. The side masks start at 125, so they do not overlap the top one and
    // darken it twice.
    const masks = {
      top: { top: 0, height: 125 },
      bottom: { bottom: 0, height: 125 },
      left: { left: 0, top: 125, width: 20, height: 350 },
      right: { right: 0, top: 125, width: 20, height: 350 },
    };
    for (const [side, place] of Object.entries(masks)) {
      expect(screen.getByTestId(`crop-mask-${side}`)).toHaveStyle({ ...place, backgroundColor: Palette.black70 });
    }
  });

  // The first case never settles and the second rejects. Both are functions, so the rejected
  // promise is made only when the size is asked for.
  it.each([
    ['has not loaded yet', () => new Promise<never>(() => undefined)],
    ['cannot be read', () => Promise.reject(new Error('unreadable'))],
  ])('cuts nothing and says so when "完成" is tapped while the picture %s', async (_case, imageInfo) => {
    // Set before the page opens, so that its first size request gets this answer; a later one
    // would get 800 by 600 again.
    jest.mocked(mediaInfo.imageInfo).mockImplementationOnce(imageInfo);
    const toasts: string[] = [];
    jest.spyOn(BvToast, 'error').mockImplementation((text) => void toasts.push(text));
    await openLaidOut('/file_system/imageCrop?path=%2Ftmp%2FIMG_2.png');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('crop-done'));
    });
    // A whole picture is no square: the caller would upload it as the avatar.
    expect(imageCropper.crop).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the message came exactly once.
    expect(toasts).toEqual(['裁剪图片失败']);
  });
});
