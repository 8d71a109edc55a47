/*
 * Renders the settings page under a test route, taps its rows and compares the recorded jumps,
 * tracked events, launched addresses and toasts with exact lists, so an extra call fails as surely
 * as a missing one. Navigation, tracking and the URL launcher are replaced, which keeps the taps
 * inside the test. The spies are made before each test and restored after it. A second group
 * drives the notification dialogs without the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig, AppConfigCenterService } from '@/appServices';
import { container } from '@/core/di/Container';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { SemanticColor } from '@/kit/style/tokens';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import { BuryingSimpleTrack } from '@/track';
import { ChatRoomEntity } from '../../domain/records/roomRecords';
import { ChannelSettingPage } from './ChannelSettingPage';
import { actionContainer } from '@/kit/dialog/BvDialog';
import { CLOSE_NOTICE_TITLE, showNotificationCloseDialog } from './notificationDialogs';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and rejects a factory that
 * refers to outside variables named otherwise.
 */
const mockLaunched: string[] = [];
jest.mock('@/platform/urlLauncher/urlLauncher', () => ({
  urlLauncher: {
    canOpen: () => Promise.resolve(true),
    // `void` drops the new length that push returns, so the promise resolves to undefined.
    open: (url: string) => Promise.resolve(void mockLaunched.push(url)),
  },
}));

const HELP = 'https://help.example.com/center';

/** The configuration as loaded at start-up, without loading it again. */
class LoadedConfig extends AppConfigCenterService {
  constructor(private readonly loaded: Record<string, string>) {
    super();
  }
  /**
   * Fills the configuration from the map given to the constructor, so a test decides whether a
   * help address exists.
   */
  override async initConfig(): Promise<void> {
    this.config = AppConfig.fromJson(this.loaded);
  }
}

const EXTRA = '{"channelId":"c9","room_id":"r1"}';
const chatRoom = ChatRoomEntity.fromJson({ roomId: 'r1', type: 'CHAT', roomName: '张三', userList: [] });

let jumps: jest.SpyInstance;
let tracks: jest.SpyInstance;

/**
 * Leaving the room out passes the CHAT room above, for which the report row shows. With a room at
 * hand the view model does not ask the service for one.
 */
async function openSettings(query: string, room: ChatRoomEntity | null = chatRoom) {
  await render(
    <TestPage route={`/message/setting${query}`} extra={room}>
      <ChannelSettingPage />
    </TestPage>,
  );
}

beforeAll(async () => {
  await KeyValueStore.instance();
});

// The jump spy resolves at once and changes no route, so the page under test stays mounted after a
// tap. Client type 2 stands for a signed-in user here; the visitor case below overrides it with 0.
beforeEach(() => {
  jumps = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  tracks = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
  BvSharedPreference.saveUserId(1001);
  BvSharedPreference.saveClientType(2);
});
// The launched list is emptied in place because the mocked launcher keeps pushing to this same
// array.
afterEach(async () => {
  await clearOverlays();
  container.reset();
  mockLaunched.length = 0;
  jest.restoreAllMocks();
});

describe('the more page of a conversation', () => {
  it('offers the report only in a chat room', async () => {
    // ORDER_ASSISTANT is not a chat type, so canReport is false. The three lookups give two nodes
    // and a null, which Boolean turns into [true, true, false].
    await openSettings('?bizType=5', ChatRoomEntity.fromJson({ type: 'ORDER_ASSISTANT', roomName: '订单助手' }));
    expect(screen.getByText('更多设置')).toBeTruthy();
    expect(
      [screen.queryByText('帮助中心'), screen.queryByText('联系顾问'), screen.queryByText('举报该卖家')].map(Boolean),
    ).toEqual([true, true, false]);
    await act(async () => void fireEvent.press(screen.getByText('联系顾问')));
    expect(jumps.mock.calls).toEqual([['/ps/thirdIM?webBizType=USER_ZHUANZHI']]);
  });

  // With {} the address falls back to '' and openHelpCenter returns before tracking, hence two
  // empty lists.
  it.each([
    ['opens the configured help centre outside the client', { helpCenterUrl: HELP }, [['openHelpCenter']], [HELP]],
    ['does nothing without a help-centre address', {}, [], []],
  ])('%s', async (_case, config, tracked, launched) => {
    container.put(AppConfigCenterService, new LoadedConfig(config));
    await openSettings('?bizType=5');
    await act(async () => void fireEvent.press(screen.getByText('帮助中心')));
    expect([tracks.mock.calls, mockLaunched]).toEqual([tracked, launched]);
  });

  it('draws a black title and its rows as the settings rows: black 17 titles 20 from the edge', async () => {
    await openSettings('?bizType=5');
    expect(screen.getByText('更多设置')).toHaveStyle({ fontSize: 17, color: SemanticColor.textStrong });
    for (const title of ['帮助中心', '联系顾问', '举报该卖家']) {
      // The text lookup finds the title itself, the label lookup the tile around it, as SettingRow
      // uses the title for both.
      expect(screen.getByText(title)).toHaveStyle({ fontSize: 17, color: SemanticColor.textStrong });
      expect(screen.getByLabelText(title)).toHaveStyle({ height: 56, paddingHorizontal: 20 });
    }
  });

  // The expected address holds extraInfo encoded exactly once, so neither raw JSON nor a second
  // encoding would match.
  it('opens the report form with its pairs joined by "&&" and the extra information as it came', async () => {
    await openSettings(`?bizType=5&toUserId=77&extraInfo=${encodeURIComponent(EXTRA)}`);
    await act(async () => void fireEvent.press(screen.getByText('举报该卖家')));
    expect(tracks.mock.calls).toEqual([['AppReportTAClick', { parameters: { seller_id: '77' } }]]);
    expect(jumps.mock.calls).toEqual([
      [`/ps/reportCenter?bizType=5&&toUserId=77&&extraInfo=${encodeURIComponent(EXTRA)}`],
    ]);
  });

  // The cases follow the order of the checks in report(): role first, then seller, then business
  // type and extra information. The visitor's query is complete, so role 0 alone sends it to the
  // login page.
  it.each([
    [
      'a visitor lands on the login page',
      `?bizType=5&toUserId=77&extraInfo=${EXTRA}`,
      0,
      [['/loginModule/loginPage']],
      null,
    ],
    ['an unknown seller is told to wait', `?bizType=5&extraInfo=${EXTRA}`, 2, [], '数据处理中，请稍后'],
    ['a missing business type opens nothing', `?toUserId=77&extraInfo=${EXTRA}`, 2, [], null],
    ['missing extra information opens nothing', '?bizType=5&toUserId=77', 2, [], null],
  ])('%s', async (_case, query, role, opened, toast) => {
    const toasts = jest.spyOn(BvToast, 'text').mockImplementation(() => undefined);
    // Must come before the tap, since report() asks for the role when it runs.
    BvSharedPreference.saveClientType(role);
    await openSettings(query);
    await act(async () => void fireEvent.press(screen.getByText('举报该卖家')));
    // The click is tracked ahead of all checks, so even a refused report counts once.
    expect(tracks).toHaveBeenCalledTimes(1);
    expect(jumps.mock.calls).toEqual(opened);
    expect(toasts.mock.calls).toEqual(toast === null ? [] : [[toast]]);
  });
});

describe('the notification dialogs', () => {
  it.each([
    ['否', 0],
    ['是', 1],
  ])('closing notices: "%s" confirms %i times and closes the dialog', async (answer, confirmed) => {
    const onConfirm = jest.fn();
    await render(<BvOverlayHost />);
    // The dialog's promise is dropped rather than awaited, so the test can go on to press an
    // answer.
    await act(async () => void showNotificationCloseDialog(onConfirm));
    expect(screen.getByText(CLOSE_NOTICE_TITLE)).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByText(answer)));
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
    expect(screen.queryByText(CLOSE_NOTICE_TITLE)).toBeNull();
  });

  // Two actions sit side by side with one divider between them; three are stacked, which takes 3 -
  // 1 = 2 dividers.
  it.each([
    [2, 1, 0],
    [3, 0, 2],
  ])('lays %i actions out with %i side dividers and %i stacked ones', async (count, side, stacked) => {
    const actions = Array.from({ length: count }, (_, index) => ({
      text: `动作${index}`,
      isDefaultAction: index === 0,
    }));
    await render(actionContainer(actions));
    expect([
      screen.queryAllByTestId('dialog-divider-v').length,
      screen.queryAllByTestId('dialog-divider-h').length,
    ]).toEqual([side, stacked]);
  });
});
