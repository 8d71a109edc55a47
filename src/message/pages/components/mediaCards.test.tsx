/*
 * Draws video and image cards against a mocked storage SDK and checks which signed addresses they
 * ask for and what a tap does in each message state. The mock writes down each signing request, so
 * a test can tell a fetched address from one the attachment already had. Requests and taps finish
 * asynchronously, so tests flush before they read the records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvToast } from '@/kit/toast/BvToast';
import { MessageItemFileContent } from '../../domain/records/messageRecords';
import { ImageCard } from './ImageCard';
import { VideoCard } from './VideoCard';

/** Signed addresses asked of the storage SDK, as "object style"; an object named "gone" gets none. */
const mockSigned: string[] = [];
jest.mock('@/platform/objectStorage/objectStorage', () => ({
  objectStorage: {
    invokeMethod: (method: string, args: Record<string, string>) => {
      // Other SDK calls get null and leave no trace, which keeps the record to signing requests.
      if (method !== 'getConstrainedObjectURL') return Promise.resolve(null);
      // Trimming removes the blank left when no style is given, so such a request is recorded as
      // the object name alone.
      mockSigned.push(`${args.object_name} ${args.style ?? ''}`.trim());
      return Promise.resolve(args.object_name?.includes('gone') ? null : `https://oss.test/${args.object_name}?sig=1`);
    },
    setMethodCallHandler: () => undefined,
    // Returns a function because the listener's caller gets its unsubscribe back.
    listenTaskEvents: () => () => undefined,
  },
}));

const video = (fields: Record<string, unknown> = {}) =>
  MessageItemFileContent.fromJson({ key: 'vid', biz: 'attach', extension: 'mp4', width: 1280, height: 720, ...fields });
/**
 * The real setImmediate runs after waiting promise callbacks, so a chain of already resolved steps
 * is through by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockSigned.length = 0;
  jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  jest.spyOn(BvToast, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('video cards', () => {
  // Both renders share one attachment. The first writes the signed address to its localUrl, and
  // the second finds it there and asks for nothing, so the count stays at 1.
  it('fetches the snapshot frame once and keeps its address on the attachment', async () => {
    const data = video();
    await render(<VideoCard data={data} messageStatus={0} uploadProgress={0} />);
    await flush();
    expect(mockSigned).toHaveLength(1);
    expect(mockSigned[0]).toMatch(/\/vid\.mp4 video\/snapshot,t_1000,f_jpg,m_fast,ar_auto$/);
    expect(data.localUrl).toMatch(/^https:\/\/oss\.test\/.*vid\.mp4\?sig=1$/);
    await render(<VideoCard data={data} messageStatus={0} uploadProgress={0} />);
    await flush();
    expect(mockSigned).toHaveLength(1);
  });

  it.each([
    ['a local cover', { coverPath: '/tmp/cover.jpg' }],
    ['a cached address', { localUrl: 'https://oss.test/cached.jpg' }],
  ])('asks for no snapshot with %s', async (_, fields) => {
    await render(<VideoCard data={video(fields)} messageStatus={0} uploadProgress={0} />);
    await flush();
    expect(mockSigned).toEqual([]);
  });

  // The preset localUrl keeps the card from asking for a snapshot, here and in the tap cases
  // below.
  it('shows the upload ring instead of the play mark while uploading', async () => {
    await render(<VideoCard data={video({ localUrl: 'x' })} messageStatus={2} uploadProgress={0.4} />);
    expect(screen.getByTestId('upload-progress')).toBeTruthy();
    expect(screen.queryByTestId('kit-image-im_play')).toBeNull();
  });

  // The last three columns are the message state, the expected jumps and the expected error
  // toasts. States 0 and 1 let a tap ask for an address, and without one it ends in the toast;
  // states 2 and 3 stop it before either.
  it.each([
    ['plays a delivered video at its signed address', video({ localUrl: 'x' }), 0, 1, 0],
    ['says the address is invalid when storage gives none', video({ key: 'gone', localUrl: 'x' }), 1, 0, 1],
    ['does nothing while the video is being sent', video({ localUrl: 'x' }), 2, 0, 0],
    ['does nothing for a video that failed', video({ localUrl: 'x' }), 3, 0, 0],
  ])('%s', async (_, data, messageStatus, jumps, errors) => {
    await render(<VideoCard data={data} messageStatus={messageStatus} uploadProgress={0} />);
    await fireEvent.press(screen.getByTestId('video-card'));
    await flush();
    // The signed address must arrive percent-encoded, or its own "?sig=1" would mix with the
    // viewer's query. Each call becomes true or false, so one comparison checks both the number of
    // jumps and their target.
    expect(
      jest
        .mocked(NavigatorUtil.jump)
        .mock.calls.map(([route]) =>
          String(route).startsWith('/file_system/videoViewer?url=https%3A%2F%2Foss.test%2F'),
        ),
    ).toEqual(Array(jumps).fill(true));
    expect(jest.mocked(BvToast.error).mock.calls).toEqual(Array(errors).fill(['播放地址无效']));
  });
});

describe('image cards', () => {
  it.each([2, 3, 4])('opens nothing for a picture in state %s', async (messageStatus) => {
    await render(
      <ImageCard
        data={MessageItemFileContent.fromJson({ key: 'img', biz: 'attach', extension: 'png', width: 300, height: 300 })}
        messageStatus={messageStatus}
        uploadProgress={0}
      />,
    );
    await fireEvent.press(screen.getByTestId('image-card'));
    await flush();
    // An empty record also shows that drawing the card sends no signing request through this mock.
    expect(mockSigned).toEqual([]);
  });

  it('asks for the original picture of a delivered one', async () => {
    await render(
      <ImageCard
        data={MessageItemFileContent.fromJson({ key: 'img', biz: 'attach', extension: 'png', width: 300, height: 300 })}
        messageStatus={1}
        uploadProgress={0}
      />,
    );
    await fireEvent.press(screen.getByTestId('image-card'));
    await flush();
    // The part after the blank is the style. A list of one means the tap made the only request,
    // and that it was for the full-size picture.
    expect(mockSigned.map((signed) => signed.split(' ')[1])).toEqual(['official_original']);
  });
});
