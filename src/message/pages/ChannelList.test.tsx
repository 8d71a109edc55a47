/*
 * Exercises the message tab through its real component and a real ChannelService whose map is
 * filled by hand, then checks the next unread offset on its own as a table. The clock is fixed and
 * navigation is stubbed before each test, so time labels are stable and no page opens. The service
 * is created anew for each test, but the conversation records are shared by the whole file, and
 * marking one read changes it for the tests that follow.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { TabDoubleTapped } from '@/core/event/appEvents';
import { eventBus } from '@/core/event/EventBus';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { StringExt } from '@/core/utils/text';
import { ListScrollController } from '@/kit/list/ListScrollController';
import { BuryingPointUtils } from '@/track';
import { ChannelService } from '../domain/ChannelService';
import { ChannelItemEntity } from '../domain/records/conversationRecords';
import { ChannelList } from './ChannelList';
import { nextUnreadOffset } from './nextUnreadOffset';
import { serviceDateTime } from '@/core/utils/dateFormat';

/**
 * The expected time labels depend on this moment: 12 March is yesterday, 8 March shows as a
 * weekday, 5 March as a date, and the same day in 2023 with its year.
 */
const NOW = serviceDateTime(2026, 3, 13, 12, 0).getTime();

type Json = Record<string, unknown>;

/**
 * The unread count follows from the two positions, so 8 received and 6 read leave 2. Without a
 * time there is no last message and seqId goes unused. Fields in extra are spread last and win
 * over the defaults.
 */
function conversation(
  channelId: string,
  name: string,
  time: Date | null,
  seqId: number,
  readSeqId: number,
  extra: { content?: Json; room?: Json } = {},
): ChannelItemEntity {
  return ChannelItemEntity.fromJson({
    channelId,
    readSeqId,
    chatRoom: { roomName: name, type: 'CHAT', ...extra.room },
    lastMessage:
      time === null
        ? null
        : {
            channelId,
            seqId,
            updateTime: time.getTime(),
            msgContent: { type: 'NORMAL', content: `${name}的消息`, ...extra.content },
          },
  });
}

/**
 * One row for each display case: a badge over the cap, all read, two unread, a blocked party, a
 * message hidden from the buyer, and a conversation with neither name nor message.
 */
const CONVERSATIONS = [
  conversation('c1', '甲', serviceDateTime(2026, 3, 13, 9, 5), 150, 0),
  conversation('c2', '乙', serviceDateTime(2026, 3, 12, 21, 30), 3, 3),
  conversation('c3', '丙', serviceDateTime(2026, 3, 8, 10, 0), 8, 6),
  conversation('c4', '丁', serviceDateTime(2026, 3, 5, 10, 0), 1, 1, {
    room: { userList: [{ userType: 1, isPlatformBlacklist: 1 }] },
  }),
  conversation('c5', '戊', serviceDateTime(2023, 3, 5, 10, 0), 1, 1, {
    content: { visibleDiff: true, visibleUserList: [] },
  }),
  conversation('c6', '', null, 0, 0),
];

let list: ChannelService;

/**
 * Replaces the whole map inside a MobX action, so a mounted list sees one change.
 */
function hold(conversations: readonly ChannelItemEntity[]): void {
  runInAction(() => {
    list.channels = new Map(conversations.map((channel) => [channel.channelId, channel]));
  });
}

async function showTab() {
  return render(
    <TestPage>
      <ChannelList />
    </TestPage>,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  // The container is emptied before the new service is put in, so a test cannot pick up the
  // service of the one before it.
  container.reset();
  list = container.put(ChannelService, new ChannelService(() => ({ authed: true, listen: () => undefined })));
  hold(CONVERSATIONS);
});

afterEach(() => {
  list.clean();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the message tab', () => {
  it('lists the conversations newest first with their times, previews and capped badges', async () => {
    await showTab();
    // The pattern needs a "c" after the dash, so it matches the rows but not the "channel-list"
    // root. Matches come in tree order, which is what makes the comparison a check of the sorting
    // on screen.
    const rows = screen.getAllByTestId(/^channel-c/);
    expect(rows.map((row) => row.props.testID as string)).toEqual([
      'channel-c1',
      'channel-c2',
      'channel-c3',
      'channel-c4',
      'channel-c5',
      'channel-c6',
    ]);
    for (const text of ['09:05', '昨天 21:30', '星期日', '3月5日', '2023年3月5日', StringExt.overflow('甲的消息')]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The search is limited to one row and returns null when that row has no badge, as for c2 with
    // 3 received and 3 read.
    const badge = (id: string) => within(screen.getByTestId(`channel-${id}`)).queryByTestId('bv-badge-number');
    expect(badge('c1')).toHaveTextContent('99');
    expect(badge('c3')).toHaveTextContent('2');
    expect(badge('c2')).toBeNull();
  });

  it.each([
    ['a blocked party', 'c4', { tag: true, preview: StringExt.overflow('丁的消息'), initial: '丁' }],
    ['a last message the buyer may not see', 'c5', { tag: false, preview: '', initial: '戊' }],
    ['no name and no last message', 'c6', { tag: false, preview: '', initial: null }],
  ])('shows a conversation with %s', async (_name, id, shown) => {
    await showTab();
    const row = within(screen.getByTestId(`channel-${id}`));
    expect(row.queryByText('已停用') !== null).toBe(shown.tag);
    // The kit's default avatar stands in: the name's first character, or the person picture without a name.
    const avatar = within(row.getByTestId('default-avatar'));
    if (shown.initial !== null) expect(avatar.getByText(shown.initial)).toBeTruthy();
    else expect(avatar.queryAllByText(/./)).toEqual([]);
    // Collects the content of each text in the row. For an expected empty preview the check is
    // that no text contains the message's words, since c5 does hold a message that must stay
    // hidden.
    const texts = row.getAllByText(/.*/).map((node) => node.props.children as unknown);
    if (shown.preview !== '') expect(texts).toContain(shown.preview);
    else expect(texts.filter((text) => typeof text === 'string' && text.includes('的消息'))).toEqual([]);
  });

  it('tracks the opening, marks the conversation read and opens its chat', async () => {
    const track = jest.spyOn(BuryingPointUtils, 'track');
    await showTab();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /甲/ })));
    expect(within(screen.getByTestId('channel-c1')).queryByTestId('bv-badge-number')).toBeNull();
    // Opening c1 removes its 150 unread, which leaves the 2 of c3.
    expect(list.totalUnread).toBe(2);
    expect(track).toHaveBeenCalledWith(
      'AppNotiShow',
      expect.objectContaining({ url: '/message/channelList', channel_id: 'c1' }),
    );
    // Comparing the full list of calls also proves that the chat was opened exactly once.
    expect(jest.mocked(NavigatorUtil.jump).mock.calls).toEqual([['/message/channelDetail?channelId=c1']]);
  });

  it('opens the platform adviser from the top bar', async () => {
    await showTab();
    await act(async () => fireEvent.press(screen.getByLabelText('平台顾问')));
    expect(jest.mocked(NavigatorUtil.jump).mock.calls).toEqual([['/ps/thirdIM?webBizType=USER_ZHUANZHI']]);
  });

  it('shows the loading page while a first load runs, and the empty page without conversations', async () => {
    // The map must be empty for the second half: once loading ends, any conversation would bring
    // up the rows in place of the empty page.
    hold([]);
    runInAction(() => (list.loading = true));
    const view = await showTab();
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    runInAction(() => (list.loading = false));
    await view.rerender(
      <TestPage>
        <ChannelList />
      </TestPage>,
    );
    expect(screen.getByText('当前还没有数据')).toBeTruthy();
  });

  it('scrolls to the next unread conversation on a double tap of its own tab only', async () => {
    const animate = jest.spyOn(ListScrollController.prototype, 'animateTo');
    // The fresh c1 makes row 0 unread even after the opening test has marked the shared record
    // read.
    hold([conversation('c1', '甲', serviceDateTime(2026, 3, 13, 9), 5, 0), ...CONVERSATIONS.slice(1)]);
    await showTab();
    await act(async () => eventBus.fire(new TabDoubleTapped(3)));
    // Checked before the second event, because afterwards the spy would hold the call that is
    // expected.
    expect(animate).not.toHaveBeenCalled();
    // Row 2 starts at 2 * 72 = 144, with no notice bar above the rows.
    await act(async () => eventBus.fire(new TabDoubleTapped(1)));
    // Rows 0 and 2 are unread; at the top row 0 is not below the offset, so row 2 it is.
    expect(animate).toHaveBeenCalledWith(144, 200, expect.any(Function));
  });
});

describe('the next unread conversation', () => {
  // Nothing is read in these rows, so each number is that row's unread count. Each row is one
  // second older than the one before, which keeps them newest first.
  const rows = (unread: readonly number[]) =>
    unread.map((count, index) => conversation(`u${index}`, '甲', new Date(NOW - index * 1000), count, 0));

  // Rows are 72 high and the bar adds 52, so row 3 lies at 216 without it and at 268 with it. From
  // offset 300 no unread row is left further down, and the expected target is the last unread one,
  // row 1, at 72 or 124.
  it.each([
    ['every conversation read', [0, 0, 0], 0, false, null],
    ['unread rows 0 and 3 with the bar, at the top', [2, 0, 0, 1], 0, true, 268],
    ['unread rows 0 and 3 without the bar, at the top', [2, 0, 0, 1], 0, false, 216],
    ['unread rows 1 and 3, between them', [0, 1, 0, 1], 100, false, 216],
    ['scrolled below every unread row', [1, 1, 0, 0, 0], 300, false, 72],
    ['scrolled below every unread row, with the bar', [1, 1, 0, 0, 0], 300, true, 124],
    ['only row 0 unread, at the top', [4], 0, false, 0],
  ])('%s', (_name, unread, offset, banner, expected) => {
    expect(nextUnreadOffset(rows(unread), offset, banner)).toBe(expected);
  });
});
