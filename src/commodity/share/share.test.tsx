/*
 * Tests sharing in two layers: first the pure text builders, then the whole sheet as a user works
 * it. The sheet tests replace WeChat with a scripted SDK passed as an argument, the clipboard with
 * a module mock that fills mockCopied, and the tracker with a spy. Each test thus reads what went
 * out through those three and what is left on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { env } from '@/core/env/Environment';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { SellerHomepageMetricsEntity } from '@/login';
import { ScriptedWechatSdk } from '@/platform/wechat/testing/scriptedWechatSdk';
import { BuryingSimpleTrack } from '@/track';
import { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';
import { showCommodityShare } from './commodityShare';
import { showSellerShare } from './sellerShare';
import { commodityShareContent, sellerShareContent } from './shareTexts';

/**
 * Jest lifts the mock below above this line and lets its factory use outer variables only when
 * their names begin with "mock". The array is touched only when setText runs, by which time it
 * exists.
 */
const mockCopied: string[] = [];
jest.mock('@/platform/clipboard/clipboard', () => ({
  clipboard: {
    // Answers true, as a successful copy does, so the sheet shows its success toast.
    setText: async (text: string) => {
      mockCopied.push(text);
      return true;
    },
  },
}));

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

const SITE = 'https://m.example.com/';

/** A commodity of the type, its first plan at 1200 with the deliverables given. */
function commodity(itemType: number, deliverables: { name: string | null; value: string }[] = []): TaskDetailEntity {
  // The second plan has its own price and an offered deliverable, so a text that read beyond the
  // first plan would show 2400 or 加急.
  return TaskDetailEntity.fromJson({
    itemInfo: {
      itemId: '10001',
      itemType,
      name: '品牌视觉设计（按任务交付）',
      sellerInfo: { userId: '20001', nickName: '李老师' },
      skuList: [
        { skuId: '500', priceInfo: { price: '1200' }, deliverableList: deliverables },
        { skuId: '501', priceInfo: { price: '2400' }, deliverableList: [{ name: '加急', value: 'true' }] },
      ],
    },
  });
}

describe('the share texts', () => {
  // Of the five deliverables in the task case, 商用授权 is not offered, the second 源文件 is a repeat and
  // the last has no name, which leaves 源文件 and 三稿修改. Types 3 and 4 ignore deliverables and differ
  // only in the unit, month or week.
  it.each([
    [
      'a task: starting price and the offered deliverables, each once',
      commodity(0, [
        { name: '源文件', value: 'true' },
        { name: '商用授权', value: 'false' },
        { name: '源文件', value: 'true' },
        { name: '三稿修改', value: 'true' },
        { name: null, value: 'true' },
      ]),
      `${SITE}renwu/detail?id=12&channel_type=share`,
      '1200元起，源文件，三稿修改',
      '1200元起，品牌视觉设计（按任务交付）',
    ],
    [
      'a dedicated commodity: per month',
      commodity(3),
      `${SITE}zhuanzhi/detail?id=12&channel_type=share`,
      '1200元/月',
      '1200元/月，品牌视觉设计（按任务交付）',
    ],
    [
      'a time-based commodity: per week',
      commodity(4),
      `${SITE}zhuanzhi/detail?id=12&channel_type=share`,
      '1200元/周',
      '1200元/周，品牌视觉设计（按任务交付）',
    ],
  ])('%s', (_name, detail, link, friendDescription, momentsTitle) => {
    // The page id 12 differs from the item's 10001, which proves that the link takes the page id.
    expect(commodityShareContent(detail, '12', SITE)).toEqual({
      link,
      friendTitle: '品牌视觉设计（按任务交付）',
      friendDescription,
      momentsTitle,
      copyText: `【朴舟】${link} 品牌视觉设计（按任务交付）  点击链接直接查看`,
    });
  });

  it('names the seller and what they offer', () => {
    const content = sellerShareContent('20001', '李老师', '设计类', SITE);
    expect(content).toEqual({
      link: `${SITE}renwu/seller/home?sellerId=20001`,
      friendTitle: '我是朴舟李老师，我能提供设计类服务',
      friendDescription: '有需求，来朴舟平台找专家',
      momentsTitle: '我是朴舟李老师，我能提供设计类服务',
      copyText: `【朴舟】${SITE}renwu/seller/home?sellerId=20001 我是朴舟李老师，我能提供设计类服务，快来我的主页看看吧 点击链接直接打开`,
    });
  });
});

describe('the share sheet', () => {
  let sdk: ScriptedWechatSdk;

  beforeAll(() => env.prepare());

  beforeEach(async () => {
    sdk = new ScriptedWechatSdk();
    // Emptied in place, because the clipboard mock keeps pushing to this same array.
    mockCopied.length = 0;
    jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    // The host must be mounted before a share starts, since the sheet and its toasts are drawn in
    // it.
    await render(<BvOverlayHost />);
  });

  afterEach(async () => {
    await clearOverlays();
    jest.restoreAllMocks();
  });

  // Reduces each tracker call to its event name and parameters, in call order.
  const events = () =>
    jest.mocked(BuryingSimpleTrack.track).mock.calls.map(([event, options]) => [event, options?.parameters]);

  it('names each target button for readers and the keyboard', async () => {
    // The sheet's promise is dropped rather than awaited; the buttons appear only after the
    // thumbnails are resolved, so the find queries below wait for them.
    await act(async () => void showCommodityShare(commodity(0), '10010', sdk));
    for (const name of ['微信好友', '微信朋友圈', '复制链接'])
      expect(await screen.findByRole('button', { name })).toBeTruthy();
  });

  it('shares the commodity with a friend and to Moments, and copies its text, recording each target', async () => {
    const detail = commodity(0, [{ name: '源文件', value: 'true' }]);
    const content = commodityShareContent(detail, '10010', ApiBaseURL.mSiteHost);
    // Choosing a target closes the sheet, so it is opened afresh before each of the three presses.
    const share = () => act(async () => void showCommodityShare(detail, '10010', sdk));
    await share();
    // The press lands on the icon and climbs to the nearest ancestor that handles it, the target's
    // button.
    await fireEvent.press(await screen.findByTestId('kit-image-icon_wechat_green'));
    await share();
    await fireEvent.press(await screen.findByTestId('kit-image-cmt_pyq'));
    await share();
    await fireEvent.press(await screen.findByTestId('kit-image-icon_copy_link'));
    expect(await screen.findByText('复制成功')).toBeTruthy();
    // No picture store in this test: both thumbnails fall back to the (empty) fallback address.
    expect(sdk.webPageShares).toEqual([
      {
        webpageUrl: content.link,
        title: content.friendTitle,
        description: '1200元起，源文件',
        thumbnailUrl: '',
        scene: 'session',
        compressThumbnail: true,
      },
      {
        webpageUrl: content.link,
        title: content.momentsTitle,
        description: content.link,
        thumbnailUrl: '',
        scene: 'timeline',
        compressThumbnail: true,
      },
    ]);
    expect(mockCopied).toEqual([content.copyText]);
    // The item id comes from the record (10001), although the page was opened with 10010.
    const ids = { item_id: '10001', seller_id: '20001', login_id: 0 };
    // Three openings, each followed by its target's code: 1 for a friend, 2 for Moments and 4 for
    // the copied link.
    expect(events()).toEqual([
      ['AppShareItemClick', ids],
      ['AppShareItemPopUpClick', { ...ids, share_type: 1 }],
      ['AppShareItemClick', ids],
      ['AppShareItemPopUpClick', { ...ids, share_type: 2 }],
      ['AppShareItemClick', ids],
      ['AppShareItemPopUpClick', { ...ids, share_type: 4 }],
    ]);
    expect(screen.queryByText('微信好友')).toBeNull();
  });

  it('opens nothing for a seller whose metrics cannot be had, and shares one whose metrics load', async () => {
    // This call can be awaited whole: with no metrics it shows the toast and returns before it
    // records an event or opens a sheet.
    await act(() =>
      showSellerShare({ sellerId: '20001', metrics: null, loadMetrics: async () => null, servicePhrase: '' }, sdk),
    );
    expect(screen.getByText('获取分享信息失败')).toBeTruthy();
    expect(events()).toEqual([]);
    const metrics = SellerHomepageMetricsEntity.fromJson({ userId: '20001', username: '李老师' });
    // The same null metrics now load on demand, so the texts take the seller's name from the
    // loaded record.
    await act(
      async () =>
        void showSellerShare(
          { sellerId: '20001', metrics: null, loadMetrics: async () => metrics, servicePhrase: '' },
          sdk,
        ),
    );
    await fireEvent.press(await screen.findByTestId('kit-image-icon_copy_link'));
    expect(mockCopied).toEqual([sellerShareContent('20001', '李老师', '', ApiBaseURL.mSiteHost).copyText]);
    expect(events()).toEqual([
      ['AppShareSellerClick', { seller_id: '20001', login_id: 0 }],
      ['AppShareSellerPopUpClick', { seller_id: '20001', login_id: 0, share_type: 4 }],
    ]);
  });
});
