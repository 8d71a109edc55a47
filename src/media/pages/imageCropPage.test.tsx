import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TestPage } from '@/core/router/testing/TestPage';
import { Palette } from '@/kit/style/BvColors';
import { ImageCropPage } from './ImageCropPage';

jest.mock('@/platform/mediaInfo/mediaInfo', () => ({
  mediaInfo: { imageInfo: async () => ({ width: 800, height: 600 }) },
}));
jest.mock('@/platform/imageCrop/imageCrop', () => ({ imageCropper: { crop: async () => null } }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

describe('the square crop page', () => {
  it('keeps its buttons in the safe area and shows the picture around the frame under the mask', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TestPage route="/file_system/imageCrop?path=%2Ftmp%2FIMG_1.png">
          <ImageCropPage />
        </TestPage>
      </SafeAreaProvider>,
    );
    await act(async () => {
      await fireEvent(screen.getByTestId('crop-editor'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
    });
    expect(screen.getByTestId('crop-page')).toHaveStyle({
      paddingTop: 47,
      paddingBottom: 34,
      backgroundColor: Palette.black,
    });
    // The 350 square frame sits 20 in from the sides and 125 from the top and bottom; the picture is not cut at its edge.
    expect(screen.getByTestId('crop-frame')).toHaveStyle({
      left: 20,
      top: 125,
      width: 350,
      height: 350,
      overflow: 'visible',
    });
    expect(screen.getByTestId('crop-editor')).toHaveStyle({ overflow: 'hidden' });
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
});
