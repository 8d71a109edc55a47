/*
 * Renders the media block with a real series controller and scroll signal, while the window size
 * and the native measurement are mocked. A test moves the block by setting the position the
 * measurement will answer and then firing the signal, on which the block measures itself and
 * reports a change. The cases cover the placeholder, the visibility reports, the return from the
 * full-screen view and the clean-up on unmount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { ControllerRegistrar, VideoSeriesController } from '@/media';
import { TalentHomepageMediaEntity } from '@/model';
import type { VideoPlayerController } from '@/platform/videoPlayer/types';
import { ExhibitionPageController } from './ExhibitionPageController';
import { TalentHomepageMediaBlock } from './TalentHomepageMediaBlock';
import { ScrollSignal, ScrollSignalContext } from './visibility';

const WINDOW = { width: 375, height: 812, scale: 2, fontScale: 1 } satisfies ScaledSize;
/**
 * Repeats the block's own formula of three quarters of the width: 281.25 for a window of 375.
 */
const BLOCK_HEIGHT = (375 * 3) / 4;
/**
 * Taken from the preset's own mock module, so that a position set on it is what the block's
 * `measureInWindow` call answers.
 */
const { default: nativeMethods } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
);

const picture = (id: number) =>
  TalentHomepageMediaEntity.fromJson({
    auto_id: id,
    type: 2,
    talent_id: 7,
    media_info: { biz: 'talent', key: `homepage/${id}.jpg`, localFilePath: `/tmp/${id}.jpg` },
  });

/**
 * The tracking function is returned with the series so that a test can look at the events sent
 * through it.
 */
function seriesOf(count: number, track = jest.fn()) {
  const series = new VideoSeriesController(track);
  series.resetData(Array.from({ length: count }, (_, i) => picture(i + 1)));
  series.encryptedTalentId = 'enc-7';
  return { series, track };
}

/** The block's top edge sits at `top` in the window. */
const standAt = (top: number) =>
  nativeMethods.measureInWindow.mockImplementation(
    (done: (x: number, y: number, width: number, height: number) => void) => done(0, top, 375, BLOCK_HEIGHT),
  );

async function block(series: VideoSeriesController | null, onVisibilityChanged = jest.fn()) {
  const signal = new ScrollSignal();
  const view = await render(
    <ScrollSignalContext.Provider value={signal}>
      <TalentHomepageMediaBlock
        series={series}
        pageController={new ExhibitionPageController()}
        onVisibilityChanged={onVisibilityChanged}
      />
      <BvOverlayHost />
    </ScrollSignalContext.Provider>,
  );
  // The position has to be set before the signal fires, because the block measures within the
  // signal's listener.
  const scrollTo = async (top: number) => {
    standAt(top);
    await act(() => signal.scrolled());
  };
  return { view, scrollTo, onVisibilityChanged };
}

beforeEach(() => jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW));
// The position mock is reset and the shared player registry emptied, since both live at module
// level and would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  nativeMethods.measureInWindow.mockReset();
  ControllerRegistrar.dispose();
});

describe('the homepage media block', () => {
  it.each([
    ['without a series', null],
    ['with an empty series', seriesOf(0).series],
  ])('shows the placeholder %s and never reports its visibility', async (_case, series) => {
    // Scrolling to 0 would put a block fully in view, so the missing report comes from having no
    // media and not from the position.
    const { scrollTo, onVisibilityChanged } = await block(series);
    await scrollTo(0);
    expect(screen.getByText('暂未上传视频/图片')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('media-block-placeholder').props.style)).toMatchObject({
      width: 375,
      height: BLOCK_HEIGHT,
    });
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });

  it('reports only changes of its visibility across a tenth of the block, with the item shown', async () => {
    const { series } = seriesOf(3);
    series.setIndex(1);
    const { scrollTo, onVisibilityChanged } = await block(series);
    // Half visible, still half, then 5 %, 2 %, and back to 20 % of the block.
    for (const shown of [0.5, 0.5, 0.05, 0.02, 0.2]) await scrollTo(-BLOCK_HEIGHT * (1 - shown));
    // Five positions give three reports: 0.5 is the first sighting, the second 0.5 changes
    // nothing, 0.05 falls under a tenth, 0.02 stays under it and 0.2 rises above it again.
    expect(onVisibilityChanged.mock.calls).toEqual([
      [true, series.mediaList[1]],
      [false, series.mediaList[1]],
      [true, series.mediaList[1]],
    ]);
  });

  it('counts its items and comes back from the full-screen view on the item last seen there', async () => {
    const { series } = seriesOf(4);
    await block(series);
    expect(screen.getByText('1/4')).toBeTruthy();
    await fireEvent.press(screen.getAllByLabelText('图片')[0]!);
    expect(screen.getByTestId('talentExhibitionSheet')).toBeTruthy();
    // Stands in for paging inside the full-screen view, which shares this series with the block.
    await act(() => series.setIndex(2));
    await fireEvent.press(screen.getByTestId('exhibition-close'));
    await waitFor(() => expect(screen.queryByTestId('talentExhibitionSheet')).toBeNull());
    // Closing makes the block jump to the series' index, which gives the pager a new key and opens
    // it anew on page 2, at 2 × 375 = 750. The counter shows the index plus one.
    expect(screen.getByTestId('exhibition-pager').props.contentOffset).toEqual({ x: 2 * 375, y: 0 });
    expect(screen.getByText('3/4')).toBeTruthy();
  });

  it.each([
    ['sends what was watched', true, 1],
    ['sends nothing when nothing was watched', false, 0],
  ])('on leaving the page %s and empties the shared players', async (_case, watched, events) => {
    const { series, track } = seriesOf(2);
    // An entry is registered beforehand, so the empty registry at the end shows that leaving the
    // page cleared it.
    ControllerRegistrar.register('/tmp/clip.mp4', {} as VideoPlayerController);
    const { view } = await block(series);
    // The same call the block makes when a video starts; it opens the viewing record that
    // unmounting sends.
    if (watched) series.initVideoPlayInfo(0);
    await view.unmount();
    expect(track.mock.calls.filter(([event]) => event === 'AppVideoEndedEvent')).toHaveLength(events);
    expect(ControllerRegistrar.controllers.size).toBe(0);
  });
});
