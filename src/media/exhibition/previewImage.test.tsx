/*
 * Tests the picture preview by opening it into a rendered overlay host, as the sheet is not drawn
 * by the caller. They cover the counter, which depends on the number of pictures, and closing by
 * the button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { PubResourceEntity } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import { IMAGE_PREVIEW_SHEET, previewImage } from './previewImage';

afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

const avatar = PubResourceEntity.fromJson({ biz: 'avatar', object: 'a/1.png' });

describe('the picture preview', () => {
  it('shows one picture without a counter or an event, and closes on its close button', async () => {
    // Stubbed before the preview opens, so an event sent on opening would be caught as well as one
    // sent on closing.
    const track = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    await render(<BvOverlayHost />);
    await act(() => previewImage([avatar]));
    expect(await screen.findByTestId(IMAGE_PREVIEW_SHEET)).toBeTruthy();
    expect([screen.queryByTestId('count-indicator'), screen.getByTestId('kit-image-icon_x_circle')]).toEqual([
      null,
      expect.anything(),
    ]);
    await fireEvent.press(screen.getByLabelText('关闭'));
    // Waits for the sheet to leave the tree, as it may still be there right after the press.
    await waitFor(() => expect(screen.queryByTestId(IMAGE_PREVIEW_SHEET)).toBeNull());
    expect(track).not.toHaveBeenCalled();
  });

  it('counts two pictures', async () => {
    await render(<BvOverlayHost />);
    await act(() => previewImage([avatar, PubResourceEntity.fromJson({ biz: 'avatar', object: 'a/2.png' })]));
    expect(await screen.findByText('1/2')).toBeTruthy();
  });
});
