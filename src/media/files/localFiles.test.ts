/*
 * These tests check how a picked file is classed, measured and limited, and which paths and
 * addresses a viewer may open. The entity gets fake services, so no decoder or device is needed:
 * each fake answers fixed measures, and a test overrides the one answer it cares about. The access
 * checks get their folders as an argument, so they don't depend on who is logged in.
 */
import type { MediaInfoService } from '@/platform/mediaInfo/types';
import { isOpenableVideo, isOwnFile } from './fileAccess';
import { LocalFileEntity, LocalFileType, type LocalFileServices } from './LocalFileEntity';

const MB = 1024 * 1024;

/**
 * Overrides replace single media functions and leave the rest at their defaults. The thumbnails
 * list is filled by the default videoThumbnail alone, so a test that overrides that function gets
 * no entries in it.
 */
function services(overrides: Partial<MediaInfoService> = {}): LocalFileServices & { thumbnails: string[] } {
  const thumbnails: string[] = [];
  return {
    thumbnails,
    size: async () => 0,
    media: {
      imageInfo: async () => ({ width: 640, height: 480 }),
      videoInfo: async () => ({ width: 1920, height: 1080, orientation: 0, duration: 1000 }),
      videoThumbnail: async (path) => {
        thumbnails.push(path);
        return `${path}.jpg`;
      },
      ...overrides,
    },
  };
}

describe('picked files', () => {
  // The limit itself is already too large: exactly 20 MB gives 20 >= 20 and a message, one byte
  // less gives none. The class is settled first and picks the limit, so 300 MB passes as an MP4
  // (limit 500) but not as a PDF (limit 200), and a 30 MB GIF passes because it is held to the
  // file limit, not the image one.
  it.each([
    ['a 20 MB JPEG', 'image/jpeg', 20 * MB, LocalFileType.image, '图片过大，目前只支持大小在20MB以内的图片'],
    ['a JPEG one byte under 20 MB', 'image/jpeg', 20 * MB - 1, LocalFileType.image, null],
    ['a 500 MB MP4', 'video/mp4', 500 * MB, LocalFileType.video, '视频过大，目前只支持大小在500MB以内的视频'],
    ['an MP4 one byte under 500 MB', 'video/mp4', 500 * MB - 1, LocalFileType.video, null],
    ['a 300 MB MP4', 'video/mp4', 300 * MB, LocalFileType.video, null],
    ['a 300 MB PDF', 'application/pdf', 300 * MB, LocalFileType.file, '文件过大，目前只支持大小在200MB以内的文件'],
    ['a 200 MB file', 'application/zip', 200 * MB, LocalFileType.file, '文件过大，目前只支持大小在200MB以内的文件'],
    ['a file one byte under 200 MB', 'application/zip', 200 * MB - 1, LocalFileType.file, null],
    ['a 30 MB GIF, which counts as a file', 'image/gif', 30 * MB, LocalFileType.file, null],
    ['a PNG named in capitals', 'IMAGE/PNG', 1, LocalFileType.image, null],
    ['a QuickTime video', 'video/quicktime', 1, LocalFileType.video, null],
    ['a WebM video, which counts as a file', 'video/webm', 1, LocalFileType.file, null],
    ['no MIME type at all', '', 1, LocalFileType.file, null],
  ])('%s', async (_, mimeType, size, type, message) => {
    const entity = await LocalFileEntity.commonFile('/box/x', size, mimeType, 'x', services());
    expect(entity.type).toBe(type);
    expect(entity.errorMsg).toBe(message);
  });

  it('measures pictures, turns videos by their orientation and leaves files unmeasured', async () => {
    const image = await LocalFileEntity.commonFile('/p.png', 1, 'image/png', 'p.png', services());
    expect([image.width, image.height]).toEqual([640, 480]);
    // An orientation of 90 or 270 swaps the sides, so 1920 by 1080 is reported as 1080 by 1920.
    const turned = services({ videoInfo: async () => ({ width: 1920, height: 1080, orientation: 90, duration: 1 }) });
    const video = await LocalFileEntity.commonFile('/v.mp4', 1, 'video/mp4', 'v.mp4', turned);
    expect([video.width, video.height]).toEqual([1080, 1920]);
    // Missing video measures become 0 before the swap, whereas an image would keep null.
    const unknown = services({
      videoInfo: async () => ({ width: null, height: null, orientation: 270, duration: null }),
    });
    expect((await LocalFileEntity.commonFile('/v.mp4', 1, 'video/mp4', 'v.mp4', unknown)).width).toBe(0);
    const file = await LocalFileEntity.commonFile('/a.pdf', 1, 'application/pdf', 'a.pdf', services());
    expect([file.width, file.height]).toEqual([null, null]);
  });

  it('makes a thumbnail only for videos and keeps the last one when the decoder fails', async () => {
    // One set of services serves the first three entities, so its list shows whether any of them
    // asked for a thumbnail.
    const shared = services();
    // The picker gives no MIME type, so the class comes from the path's extension; as this is an
    // image, the thumbnail option has no effect.
    const image = await LocalFileEntity.fromPlatformFile(
      { path: '/d/p.png', name: 'p.png', size: 1, mimeType: null },
      { getThumbnailWhenVideo: true },
      shared,
    );
    expect(await image.getVideoThumbnail()).toBeNull();
    const plain = await LocalFileEntity.fromPlatformFile(
      { path: '/d/v.mp4', name: '视频.mp4', size: 1, mimeType: null },
      {},
      shared,
    );
    expect([plain.name, plain.thumbnail]).toEqual(['视频.mp4', null]);
    // Still empty: the image returned before reaching the decoder, and the plain video was made
    // without the option.
    expect(shared.thumbnails).toEqual([]);
    const withThumbnail = await LocalFileEntity.fromPlatformFile(
      { path: '/d/v.mp4', name: 'v.mp4', size: 1, mimeType: null },
      { getThumbnailWhenVideo: true },
      shared,
    );
    expect(withThumbnail.thumbnail).toBe('/d/v.mp4.jpg');

    // The flag is read at each call, so the same entity can succeed first and fail later.
    let fail = false;
    const flaky = services({
      videoThumbnail: async (path) => {
        if (fail) throw new Error('decoder');
        return `${path}.jpg`;
      },
    });
    const video = await LocalFileEntity.fromFile('/d/clip.mp4', flaky);
    await video.getVideoThumbnail();
    fail = true;
    // The failure is caught and logged, and the path stored by the first call is returned instead
    // of an error.
    expect(await video.getVideoThumbnail()).toBe('/d/clip.mp4.jpg');
  });

  // A library pick ignores the picker's name, "other", and uses the last part of the path. The
  // null size makes it ask the services, which answer 42, and the capital ".JPG" still counts as
  // JPEG.
  it('takes the name from the path for library picks and the size from the file when the picker has none', async () => {
    const entity = await LocalFileEntity.fromXFile(
      { path: '/cache/IMG_1.JPG', name: 'other', size: null, mimeType: null },
      { ...services(), size: async () => 42 },
    );
    expect([entity.name, entity.size, entity.type]).toEqual(['IMG_1.JPG', 42, LocalFileType.image]);
    expect(String(entity)).toBe('{type: LocalFileType.image, name: IMG_1.JPG, path: /cache/IMG_1.JPG}');
  });
});

describe('which files and addresses the viewers open', () => {
  const folders = ['/docs/7', '/tmp'];
  // A folder matches with its closing slash, so neither the folder itself nor "/docs/70" passes
  // for "/docs/7". The path with ".." does start with the right prefix and is refused for that
  // segment.
  it.each([
    ['/docs/7/合同.pdf', true],
    ['/tmp/picked/a.png', true],
    ['/docs/7', false],
    ['/docs/70/a.pdf', false],
    ['/docs/7/../8/a.pdf', false],
    ['/etc/passwd', false],
    ['', false],
  ])('the file %s: %s', (path, own) => {
    expect(isOwnFile(path, folders)).toBe(own);
  });

  // An address passes on the https scheme alone, whatever its host. A plain path doesn't parse as
  // a URL, which counts as not https, and is then judged by the folders, so "/docs/7/v.mp4" opens
  // and "/sdcard/v.mp4" doesn't.
  it.each([
    ['https://cdn.example.com/v.mp4?sig=1', true],
    ['http://cdn.example.com/v.mp4', false],
    ['javascript:alert(1)', false],
    ['/docs/7/v.mp4', true],
    ['/sdcard/v.mp4', false],
    ['', false],
  ])('the video %s: %s', (address, openable) => {
    expect(isOpenableVideo(address, folders)).toBe(openable);
  });
});
