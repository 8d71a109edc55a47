/*
 * Tests the picker page with its real view model over a mocked album of four pictures, and the
 * opener function apart from the page. Navigation is stubbed at both ends: back records what the
 * page closes with, and jump supplies the answer the opener gets. The page tests go through open,
 * which renders the route and waits for the pictures before anything is tapped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { TAP_SERIES_INTERVAL } from '@/kit/tap/tapSeries';
import type { AlbumAsset } from '@/platform/album/types';
import { albumPickerRoute, pickAlbumImages } from './albumPickerRoute';
import { AlbumPickerPage } from './AlbumPickerPage';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outside variables only
 * when their names start with "mock". The array is read when images is called, not when the
 * factory runs.
 */
const mockAlbum: AlbumAsset[] = [];
jest.mock('@/platform/album/album', () => ({
  album: { images: async (limit: number) => mockAlbum.slice(0, limit), addImages: null },
}));

const asset = (id: string): AlbumAsset => ({
  id,
  title: `${id}.jpg`,
  width: 10,
  height: 10,
  mimeType: 'image/jpeg',
  uri: `file:///${id}.jpg`,
  file: async () => null,
  thumbnailJpeg: async () => null,
});

let closes: unknown[][];
beforeEach(() => {
  // Refilled in place, since the mocked album holds on to this same array.
  mockAlbum.splice(0, mockAlbum.length, ...['a', 'b', 'c', 'd'].map(asset));
  closes = [];
  jest.spyOn(NavigatorUtil, 'back').mockImplementation((...result: unknown[]) => void closes.push(result));
});
afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

async function open(maxCount: number, selected: string[]) {
  await render(
    <>
      <TestPage route={albumPickerRoute.build({ maxCount, selected: selected.join(',') || null })}>
        <AlbumPickerPage />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  // The tiles appear only after the asynchronous load, so finding the fourth one means the list is
  // in place.
  await screen.findByLabelText('图片4');
}

const ticked = () =>
  [1, 2, 3, 4].map((n) => screen.getByLabelText(`图片${n}`).props.accessibilityState.checked as boolean);
const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

describe('the album picker', () => {
  it('ticks the earlier pictures, refuses a tick over the maximum, and closes with the ticked pictures in order', async () => {
    // The id gone is not in the album, so loading drops it and the count starts at 1 of 2 instead
    // of full.
    await open(2, ['c', 'gone']);
    expect([ticked(), !!screen.getByText('完成（1/2）')]).toEqual([[false, false, true, false], true]);
    await tap('图片1');
    await tap('图片2');
    await screen.findByText('最多选择2张图片');
    await act(async () => fireEvent.press(screen.getByText('完成（2/2）')));
    expect(closes.map(([chosen]) => (chosen as AlbumAsset[]).map((picture) => picture.id))).toEqual([['c', 'a']]);
  });

  it('unticks a picture on a second tap', async () => {
    await open(3, []);
    await tap('图片2');
    // Waits 50 ms beyond the tap series interval, so the second press falls outside it.
    await act(() => new Promise((resolve) => setTimeout(resolve, TAP_SERIES_INTERVAL + 50)));
    await tap('图片2');
    expect([ticked(), !!screen.getByText('完成（0/3）')]).toEqual([[false, false, false, false], true]);
  });

  // Closing without a choice resolves to undefined, which the opener turns into null. The comma
  // between the ids is percent-encoded in the address.
  it.each([
    ['a choice', [asset('b')], ['b']],
    ['a close without one', undefined, null],
  ])('the opener gets %s', async (_name, answer, expected) => {
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(answer);
    const chosen = await pickAlbumImages(3, ['a', 'b']);
    expect([chosen?.map((picture) => picture.id) ?? null, jump.mock.calls]).toEqual([
      expected,
      [['/file_system/album_picker?maxCount=3&selected=a%2Cb']],
    ]);
  });
});
