/*
 * Drives the rendered report page against a local service double, from ticking reasons and picking
 * pictures to the body of the submitted request. The tests act through labels and visible texts,
 * then compare what the double received with the toasts, the counter and the recorded back calls.
 * Only the picker, logging, tracking and navigation are replaced; submits and uploads go through
 * the page's own code to the double. The helpers share module-level state that is rebuilt before
 * each test, and a fault has to be injected before the request it is meant to hit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { TAP_SERIES_INTERVAL } from '@/kit/tap/tapSeries';
import type { AlbumAsset } from '@/platform/album/types';
import { reportCenterLink } from '@/support';
import { BuryingSimpleTrack } from '@/track';
import type { ReportPictureSource } from '@/support/viewModels/ReportCenterVm';
import { ReportCenterPage } from './ReportCenterPage';

// Jest lifts these mocks above the imports, so the modules imported by the page already get the
// replaced versions.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The device's files are read with Node's file system here.
jest.mock('@/platform/uploadFile/uploadFile', () => jest.requireActual('@/platform/uploadFile/testing/nodeUploadFile'));

const UPLOAD = 'api/avatar/upload';
/**
 * Travels through the link as text; the submit test expects it parsed into an object in the body.
 */
const EXTRA = '{"serveOrderId":"123"}';

let double: ServiceDouble;
/**
 * One entry per back call, holding its arguments: [] means the page never asked to close, [[]]
 * means it closed once without a result.
 */
let closes: unknown[][];
let tracked: jest.SpyInstance;
/** What the picker answers next, in order; a permission refusal answers nothing. */
let picks: (AlbumAsset[] | null)[];
/**
 * Read when the page asks for the permission, not when it opens, so a change counts from the next
 * tap on.
 */
let allowed: boolean;
/**
 * Stays empty when the permission is refused, which shows that the picker was not reached.
 */
let pickedWith: { maxCount: number; selected: readonly string[] }[];

const pictureSource: ReportPictureSource = {
  allowAlbum: async () => allowed,
  async pickImages(maxCount, selected) {
    pickedWith.push({ maxCount, selected });
    // An empty queue answers null, which stands for a picker closed without a choice.
    return picks.shift() ?? null;
  },
};

/**
 * The asset has no file to give, only 16 zero bytes as its thumbnail; that is enough because the
 * tests look at upload counts, paths and keys, not at image content.
 */
function picture(id: string): AlbumAsset {
  return {
    id,
    title: `${id}.heic`,
    width: 40,
    height: 30,
    mimeType: 'image/heic',
    uri: `file:///album/${id}`,
    file: async () => null,
    thumbnailJpeg: async () => new Uint8Array(16),
  };
}

beforeAll(async () => {
  double = await startServiceDouble();
  // The origin is known only once the double runs, so this cannot be set at module level.
  process.env.EXPO_PUBLIC_FILE_ROOT = double.origin;
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
beforeEach(() => {
  // The tests compare exact numbers of requests and uploads, so nothing may carry over from the
  // test before.
  double.reset();
  closes = [];
  picks = [];
  allowed = true;
  pickedWith = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
  // The call is recorded and nothing navigates, so the page stays mounted after a successful
  // report; "void" drops the new length that push returns.
  jest.spyOn(NavigatorUtil, 'back').mockImplementation((...result: unknown[]) => void closes.push(result));
});
afterEach(async () => {
  // Runs while the mocks still stand, so a call made during the closing does not reach the real
  // log, tracker or navigator.
  await clearOverlays();
  jest.restoreAllMocks();
});

/**
 * Renders the overlay host beside the page so that toasts can be found on the same screen, and
 * returns only when the description field is there, which means the reasons have loaded and can be
 * ticked.
 */
async function open({ toUserId = '20001', extraInfo = EXTRA }: { toUserId?: string; extraInfo?: string } = {}) {
  await render(
    <>
      <TestPage route={reportCenterLink({ bizType: 4, toUserId, extraInfo })}>
        <ReportCenterPage pictureSource={pictureSource} />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await screen.findByLabelText('原因描述');
}

/**
 * Reads the double's record anew at each call and counts refused reports too, since a request is
 * recorded whatever its answer.
 */
const reports = () =>
  double.requests
    .filter((request) => request.route === 'user-report/submit')
    .map((request) => (request.body as { parameter: unknown }).parameter);
/**
 * The async act lets the promises started by the press settle and their state updates render
 * before the test goes on.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const describeAs = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText('原因描述'), text));
const submit = () => act(async () => fireEvent.press(screen.getByText('提交')));
/** A second tap on the same view counts only after the tap window. */
const nextTapWindow = () => act(() => new Promise((resolve) => setTimeout(resolve, TAP_SERIES_INTERVAL + 50)));
/**
 * Relies on the counter text being the first of several children; were it the only child, index 0
 * would give just its first character.
 */
const counter = () => screen.getByTestId('proof-counter').props.children[0] as string;

/**
 * Queues the answer before the tap, because the picker takes it during the press. It needs the add
 * slot on screen, so fewer than three pictures may be chosen.
 */
async function choosePictures(...ids: string[]) {
  picks.push(ids.map(picture));
  await tap('上传可证明你举报内容的图片');
}

describe('the report centre', () => {
  it('asks for the report reasons and shows both levels; a failed load offers a retry, whose error view stays until it is answered', async () => {
    double.injectFault('audit-content/getList', { kind: 'drop' });
    await render(
      <TestPage route={reportCenterLink({ bizType: 4, toUserId: '20001', extraInfo: EXTRA })}>
        <ReportCenterPage pictureSource={pictureSource} />
      </TestPage>,
    );
    const retry = await screen.findByText('点击重试');
    // The first fault was used up by the failed load. This one holds the retry back for 300 ms,
    // long enough to look at the page while the answer is pending.
    double.injectFault('audit-content/getList', { kind: 'delay', ms: 300 });
    await act(async () => fireEvent.press(retry));
    // While the retry runs, the old error view is still up and no loading page has replaced it.
    expect([!!screen.queryByText('遇到错误'), !!screen.queryByTestId('loading-page')]).toEqual([true, false]);
    await screen.findByLabelText('原因描述');
    const asked = double.requests
      .filter((request) => request.route === 'audit-content/getList')
      .map((request) => (request.body as { parameter: unknown }).parameter);
    expect([
      asked,
      ['违规行为', '站外交易', '索要联系方式', '服务欺诈'].map((text) => !!screen.getByText(text)),
      counter(),
    ]).toEqual([
      [{ bizType: 'ORDER_REPORT_REASON' }, { bizType: 'ORDER_REPORT_REASON' }],
      [true, true, true, true],
      '上传图片凭证（0/3）',
    ]);
  });

  it.each([
    ['no tick', [], '站外交易', '请选择原因'],
    ['a parent whose child was ticked and unticked again', ['站外交易', '站外交易'], '站外交易', '请选择原因'],
    ['a description of blanks', ['服务欺诈'], ' \n ', '请填写原因描述'],
    ['a description of 301 characters', ['服务欺诈'], 'a'.repeat(301), '原因描述超过最大限制'],
  ])(
    '%s is refused with its toast and nothing is sent; the next submit may go',
    async (_name, ticks, text, refusal) => {
      await open();
      for (const tick of ticks) {
        await tap(tick);
        // The third row taps the same reason twice; without the pause the second tap would not
        // count and the reason would stay ticked.
        await nextTapWindow();
      }
      await describeAs(text);
      await submit();
      await screen.findByText(refusal);
      expect(reports()).toEqual([]);
      await clearOverlays();
      // The submit button was pressed a moment ago, so its next press has to fall outside the tap
      // window as well.
      await nextTapWindow();
      // Rows with one tick already have this reason ticked, and another tap would untick it. Rows
      // with none or two ticks end with nothing ticked and need it.
      if (ticks.length !== 1) await tap('服务欺诈');
      await describeAs('对方要求站外交易');
      await submit();
      await screen.findByText('已举报');
      expect(reports()).toHaveLength(1);
    },
  );

  it.each([
    ['its JSON extra information as an object', EXTRA, { serveOrderId: '123' }],
    ['extra information that is no JSON as null', 'serveOrderId=123', null],
  ])(
    'sends the parent with its one ticked child, 300 characters untrimmed, no pictures and %s',
    async (_name, extraInfo, expected) => {
      // One blank and 299 characters make exactly 300, the longest text accepted; the leading
      // blank would be lost if the text were trimmed.
      const description = ` ${'述'.repeat(299)}`;
      await open({ extraInfo });
      await tap('站外交易');
      await describeAs(description);
      await submit();
      await screen.findByText('已举报');
      // The parent 21 was never tapped; it is sent because its child 211 is ticked, and it lists
      // that child alone.
      expect(reports()).toEqual([
        {
          bizType: 4,
          extraInfo: expected,
          fromUserType: 1,
          userId: '20001',
          userType: 2,
          reportReasonStruct: {
            platReason: [
              {
                id: 21,
                bizType: 'ORDER_REPORT_REASON',
                content: '违规行为',
                subContent: '',
                childNodeList: [
                  { id: 211, bizType: 'ORDER_REPORT_REASON', content: '站外交易', subContent: '', childNodeList: [] },
                ],
              },
            ],
            reasonDesc: description,
            imageList: [],
          },
        },
      ]);
      // The page closed once without a result, and the click was counted once with the reported
      // user as "seller_id".
      expect([closes, tracked.mock.calls]).toEqual([
        [[]],
        [['AppReportTASubmitClick', { parameters: { seller_id: '20001' } }]],
      ]);
    },
  );

  it('a refused report says "举报失败" and stays, keeping what was filled in', async () => {
    // With an empty user id the request still goes out, so one report is recorded and the refusal
    // comes from the answer.
    await open({ toUserId: '' });
    await tap('服务欺诈');
    await describeAs('虚假宣传');
    await submit();
    await screen.findByText('举报失败');
    expect([reports().length, closes, screen.getByLabelText('原因描述').props.value]).toEqual([1, [], '虚假宣传']);
  });
});

describe('the proof pictures of a report', () => {
  it('offers at most three, uploads each new one once, and falls back to the add slot when the picker is closed', async () => {
    await open();
    // The picker hands back four although three is the limit; the fourth is dropped before the
    // upload, so three uploads arrive.
    await choosePictures('p1', 'p2', 'p3', 'p4');
    await waitFor(() => expect(double.uploads).toHaveLength(3));
    expect([
      counter(),
      screen.getAllByTestId('proof-picture').length,
      screen.queryByLabelText('上传可证明你举报内容的图片'),
    ]).toEqual(['上传图片凭证（3/3）', 3, null]);
    await tap('删除凭证图片2');
    expect([counter(), !!screen.getByLabelText('上传可证明你举报内容的图片')]).toEqual(['上传图片凭证（2/3）', true]);
    // Deleting the second picture left p1 and p3, which are stored already, so only p5 is
    // uploaded: 3 + 1 = 4.
    await choosePictures('p1', 'p3', 'p5');
    await waitFor(() => expect(double.uploads).toHaveLength(4));
    await tap('删除凭证图片1');
    // No answer is queued, so the picker gives null. The page takes that as an empty choice and
    // drops p3 and p5, which ends at 0/3.
    await tap('上传可证明你举报内容的图片');
    expect([
      counter(),
      screen.queryAllByTestId('proof-picture').length,
      pickedWith.map((call) => call.selected),
    ]).toEqual(['上传图片凭证（0/3）', 0, [[], ['p1', 'p3'], ['p3', 'p5']]]);
    // The limit passed on is 3 at each call, not the room left, because the pictures already
    // chosen are passed along as selected.
    expect([double.uploads.map((upload) => upload.path), pickedWith.every((call) => call.maxCount === 3)]).toEqual([
      Array(4).fill('/api/avatar/upload'),
      true,
    ]);
  });

  it('draws the delete corner of a picture on half-transparent black', async () => {
    await open();
    await choosePictures('p1');
    // The style may be a nested array, so it is flattened before one property is read.
    const corner = StyleSheet.flatten(screen.getByLabelText('删除凭证图片1').props.style as StyleProp<ViewStyle>);
    expect(corner.backgroundColor).toBe('#0000007f');
  });

  it('does not open the picker without the album permission', async () => {
    allowed = false;
    await open();
    await choosePictures('p1');
    expect([pickedWith, counter()]).toEqual([[], '上传图片凭证（0/3）']);
  });

  it('sends the stored pictures in display order', async () => {
    await open();
    await choosePictures('p1', 'p2');
    // Both uploads have to arrive before the submit, so that this test is about order and not
    // about waiting.
    await waitFor(() => expect(double.uploads).toHaveLength(2));
    await tap('服务欺诈');
    await describeAs('截图为证');
    await submit();
    await screen.findByText('已举报');
    const [sent] = reports() as { reportReasonStruct: { imageList: unknown[] } }[];
    expect(sent?.reportReasonStruct.imageList).toEqual(
      [1, 2].map((n) => ({ biz: '', key: `upload/${n}`, extension: 'jpg', fileName: '', url: '' })),
    );
  });

  it('waits for a running upload with "上传中" and sends the report by itself once it is stored', async () => {
    // The 400 ms keep the upload running while the form is filled in and submitted.
    double.injectFault(UPLOAD, { kind: 'delay', ms: 400 });
    await open();
    await choosePictures('p1');
    await tap('服务欺诈');
    await describeAs('截图为证');
    await submit();
    await screen.findByText('上传中');
    expect(reports()).toEqual([]);
    // Submit is not pressed again; the waiting submit goes on when the upload is stored.
    await screen.findByText('已举报');
    await waitFor(() => expect(screen.queryByText('上传中')).toBeNull());
    expect([reports().length, double.uploads.length]).toEqual([1, 1]);
  });

  it('ends a waiting submit on a failed upload, and the next submit uploads that picture again', async () => {
    // The answer comes late and holds no picture.
    double.injectFault(UPLOAD, { kind: 'stall', ms: 400 });
    await open();
    await choosePictures('p1');
    await tap('服务欺诈');
    await describeAs('截图为证');
    await submit();
    await screen.findByText('图片上传失败，请重试');
    // The stalled upload is not recorded by the double, so the single upload counted at the end
    // belongs to the second submit.
    expect([reports(), double.uploads]).toEqual([[], []]);
    await clearOverlays();
    await nextTapWindow();
    await submit();
    await screen.findByText('已举报');
    expect([reports().length, double.uploads.length]).toEqual([1, 1]);
  });

  it('sends the report when the picture it waits for is taken away', async () => {
    // Longer than in the other tests, so that the picture can be deleted before its upload is
    // answered.
    double.injectFault(UPLOAD, { kind: 'stall', ms: 1000 });
    await open();
    await choosePictures('p1');
    await tap('服务欺诈');
    await describeAs('截图为证');
    await submit();
    await screen.findByText('上传中');
    // This was the only picture being waited for, so its removal ends the wait and the report goes
    // out with an empty list.
    await tap('删除凭证图片1');
    await screen.findByText('已举报');
    const [sent] = reports() as { reportReasonStruct: { imageList: unknown[] } }[];
    expect(sent?.reportReasonStruct.imageList).toEqual([]);
  });
});
