/*
 * Tests the series controller and the page options built from it without rendering anything. Each
 * test takes a fresh controller with its own registrar, a list that collects the reported events
 * and a clock that moves only when read. The start and end times can therefore be checked as exact
 * numbers, and they also show how often the clock was read.
 */
import { PubResourceEntity, TalentHomepageMediaEntity } from '@/model';
import { ControllerRegistrarImpl } from '@/media/video/ControllerRegistrar';
import type { VideoPlayerController } from '@/platform/videoPlayer/types';
import { mediaOfResources, seriesPageOptions } from './fullScreenExhibition';
import { VIDEO_ENDED_EVENT, VideoSeriesController } from './VideoSeriesController';

// The pages' views are not drawn here; the phone's player stays out.
jest.mock('@/platform/videoPlayer/videoPlayer', () => ({ videoPlatform: {}, VideoSurface: () => null }));

function medium(type: number, key: string, url = '', autoId = 0): TalentHomepageMediaEntity {
  const entity = new TalentHomepageMediaEntity();
  entity.type = type;
  entity.autoId = autoId;
  entity.mediaInfo = new PubResourceEntity({ key, url, ext: type === 1 ? 'mp4' : 'png', biz: 'pubmedia' });
  return entity;
}

function series() {
  const events: [string, unknown][] = [];
  // Each reading adds 1000 before it answers, so the first is 2000, the second 3000 and so on.
  let now = 1_000;
  const registrar = new ControllerRegistrarImpl();
  const controller = new VideoSeriesController(
    (event, parameters) => events.push([event, parameters]),
    registrar,
    () => (now += 1000),
  );
  return { controller, events, registrar };
}

describe('the video series', () => {
  it('moves the index to the last item when the new list is shorter, and to -1 for none', () => {
    const { controller } = series();
    // setIndex accepts any index, even with no media yet; resetData brings it into range. Index 3
    // with three media becomes 2, and with an empty list 0 - 1 gives -1, where no medium is found.
    controller.setIndex(3);
    controller.encryptedTalentId = 'x';
    controller.resetData([medium(2, 'a'), medium(2, 'b'), medium(2, 'c')]);
    expect([controller.index, controller.encryptedTalentId]).toEqual([2, '']);
    controller.resetData([]);
    expect(controller.index).toBe(-1);
    expect(controller.currentVideoUrl).toBeNull();
  });

  it('finds the current video and its shared player by the full address only', () => {
    const { controller, registrar } = series();
    controller.resetData([medium(1, 'v', 'https://cdn/v.mp4?sig=1'), medium(2, 'p')]);
    const player = {} as VideoPlayerController;
    // Registered without the query, the player is not found, because the lookup uses the medium's
    // whole address.
    registrar.register('https://cdn/v.mp4', player);
    expect(controller.currentVideoUrl).toBe('https://cdn/v.mp4?sig=1');
    expect(controller.currentVideoPlayerController).toBeNull();
    registrar.register('https://cdn/v.mp4?sig=1', player);
    expect(controller.currentVideoPlayerController).toBe(player);
    controller.setIndex(1);
    expect(controller.currentVideoUrl).toBeNull();
  });

  it('records each medium once, in the order they first played, and reports them on every upload', () => {
    const { controller, events } = series();
    // Nothing has played yet, so no event is sent at all, not even an empty one.
    controller.uploadVideoBuryingInfo();
    expect(events).toEqual([]);
    // The first and third media share the key v1. Records are kept by key, so starting the third
    // after the first adds no record and leaves the clock unread.
    controller.resetData([medium(1, 'v1', 'u1', 11), medium(1, 'v2', 'u2', 12), medium(1, 'v1', 'u3', 13)]);
    controller.initVideoPlayInfo(1);
    controller.initVideoPlayInfo(0);
    controller.initVideoPlayInfo(2);
    // The third clock reading gives the end time 4000, and 65,400 ms is rounded down to 65
    // seconds. v1 gets no update, so its end time and duration stay 0.
    controller.updateEndTime(1, 65_400);
    // There is no medium at index 5, so the call changes nothing.
    controller.updateEndTime(5, 1000);
    controller.uploadVideoBuryingInfo();
    // An upload does not clear the records, so a second one reports the same values again.
    controller.uploadVideoBuryingInfo();
    const expected = {
      talent_id: '',
      media_id: [12, 11],
      media_type: [1, 1],
      start_time: [2000, 3000],
      end_time: [4000, 0],
      duration: [65, 0],
    };
    expect(events).toEqual([
      [VIDEO_ENDED_EVENT, expected],
      [VIDEO_ENDED_EVENT, expected],
    ]);
  });

  it('makes stored files into media and pages: videos without their query, local pictures from the device', () => {
    // The upper-case extension must still be recognised as a video, giving type 1.
    const video = new PubResourceEntity({ ext: 'MP4', url: 'https://cdn/v.mp4?sig=1', key: 'v' });
    const picture = new PubResourceEntity({ ext: 'png', key: 'p', biz: 'pubimg' });
    picture.localFilePath = '/docs/7/p.png';
    const { controller } = series();
    controller.resetData(mediaOfResources([video, picture]));
    expect(controller.mediaList.map((m) => [m.type, m.talentId])).toEqual([
      [1, 0],
      [2, 0],
    ]);
    const page = seriesPageOptions(controller, 0, true);
    expect(page).toMatchObject({
      kind: 'video',
      url: 'https://cdn/v.mp4',
      autoPlay: true,
      showDefaultController: true,
      allowdFullScreen: true,
    });
    expect(seriesPageOptions(controller, 1, true)).toMatchObject({
      kind: 'image',
      showMode: 0,
      image: 'file:///docs/7/p.png',
    });
    // Two media take indexes 0 and 1, so index 2 has no page.
    expect(seriesPageOptions(controller, 2, true)).toBeNull();
  });
});
