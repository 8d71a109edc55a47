/*
 * Renders single chat rows with the clock, the user id, navigation, clipboard and layout measuring
 * under the tests' control, and checks what a row shows and which actions it offers. Most cases
 * build an entity from a default own message with a few fields changed, draw it in a two-person
 * room, and then read the screen or open the long-press menu. Popups live in a store shared by the
 * tests, so they are removed after each one. The cases cover the menu, the status line, and the
 * choice of side, name, avatar and content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { container } from '@/core/di/Container';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { Palette } from '@/kit/style/BvColors';
import type { JsonMap } from '@/model';
import { MessageItemEntity } from '../../domain/records/messageRecords';
import { ChatRoomEntity } from '../../domain/records/roomRecords';
import { MessageItem } from './MessageItem';
import { serviceDateTime } from '@/core/utils/dateFormat';

/**
 * The "mock" prefix lets the hoisted factory below refer to this array. It is emptied through its
 * length between tests, so the factory and the assertions keep sharing the same one.
 */
const mockCopied: string[] = [];
jest.mock('@/platform/clipboard/clipboard', () => ({
  clipboard: {
    setText: (text: string) => {
      mockCopied.push(text);
      return Promise.resolve(true);
    },
  },
}));

// The menu's bubble is placed over the content it measures.
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * The default message is 30 seconds older than this 15:00, so its row shows 14:59.
 */
const NOW = serviceDateTime(2026, 12, 26, 15, 0).getTime();
const ME = 12;
const UNSUPPORTED = '[当前版本不支持，请下载最新版本]';

/**
 * A sender is found by id and type together, so the user is known here as a buyer (type 2) and not
 * as a seller.
 */
const room = ChatRoomEntity.fromJson({
  type: 'CHAT',
  roomName: '张三',
  userList: [
    { userId: ME, userType: 2, userName: '企业买家' },
    { userId: 77, userType: 4, userName: '张三' },
  ],
});

const picture = { key: 'img', biz: 'attach', extension: 'png', fileName: '图.png', width: 300, height: 300 };

/** A message sent `agoSeconds` before now, by default the buyer's own delivered text that the seller read. */
function message(extra: JsonMap = {}, agoSeconds = 30): MessageItemEntity {
  // `msgContent` is taken out so that it is merged field by field instead of replacing the
  // default. Passing only `fromSeller`, for example, changes the sender and keeps the type and the
  // text "你好".
  const { msgContent, ...rest } = extra;
  return MessageItemEntity.fromJson({
    channelId: 'c9',
    messageId: 'm1',
    createTime: NOW - agoSeconds * 1000,
    messageStatus: 0,
    readStatusInfoList: [{ identity: 4, userId: '77', isRead: true }],
    ...rest,
    msgContent: {
      type: 'CHAT_NORMAL',
      fromUser: { userId: ME, identity: 2 },
      content: '你好',
      ...(msgContent as JsonMap | undefined),
    },
  });
}

const fromSeller = { fromUser: { userId: 77, identity: 4 } };

/**
 * The overlay host is drawn beside the row because the menu appears there and not inside the row.
 */
async function draw(entity: MessageItemEntity, onRevoke = jest.fn(), onResend = jest.fn()) {
  await render(
    <>
      <MessageItem entity={entity} chatRoom={room} toUserId="77" onRevoke={onRevoke} onResend={onResend} />
      <BvOverlayHost />
    </>,
  );
}

/** The menu entries a long press on the content offers. */
async function menuOf(): Promise<string[]> {
  const anchors = screen.queryAllByTestId('anchored-popup-anchor');
  // Content without an anchor has no long-press menu at all, which counts as no entries.
  if (anchors.length === 0) return [];
  await fireEvent(anchors[0]!, 'longPress');
  // The result follows this fixed order, not the order on the screen, so comparing it checks which
  // entries exist and not how they are arranged.
  return ['复制', '撤回'].filter((entry) => screen.queryByLabelText(entry) !== null);
}

beforeEach(() => {
  // Pinning the clock makes message ages exact, which the cases at 119 and 120 seconds depend on.
  jest.useFakeTimers({ now: NOW });
  container.reset();
  mockCopied.length = 0;
  jest.spyOn(BvSharedPreference, 'getUserId').mockReturnValue(ME);
  jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  // No real layout exists under test, so the measurement answers at once with a box of 200 by 40
  // at (20, 300). Without an answer the menu would have no place to open.
  nativeMethods.measureInWindow.mockImplementation((done: (x: number, y: number, w: number, h: number) => void) =>
    done(20, 300, 200, 40),
  );
});

afterEach(async () => {
  // An open menu would otherwise stay in the shared store and show up in the next test. Removing
  // it updates mounted components, hence `act`.
  await act(async () => {
    for (const entry of overlayStore.getSnapshot()) overlayStore.remove(entry.id);
  });
  nativeMethods.measureInWindow.mockReset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the long-press menu', () => {
  // The entities are given as functions so that they are built inside the test, after `beforeEach`
  // has set the clock and the user id. The first two rows fix the limit: 119 seconds still allows
  // withdrawing, 120 no longer does.
  it.each([
    ['an own text of 119 seconds offers copying and withdrawing', () => message({}, 119), ['复制', '撤回']],
    ['an own text of 120 seconds offers copying only', () => message({}, 120), ['复制']],
    ['a revoked own text offers no menu', () => message({ revokeTime: NOW - 1000 }), []],
    ["a peer's text offers copying only", () => message({ msgContent: fromSeller }), ['复制']],
    [
      'an own image being sent offers no menu',
      () => message({ messageStatus: 2, msgContent: { type: 'IMAGE', attach: [picture] } }),
      [],
    ],
    [
      'an own delivered image within two minutes offers withdrawing only',
      () => message({ msgContent: { type: 'IMAGE', attach: [picture] } }),
      ['撤回'],
    ],
  ])('%s', async (_, entity, entries) => {
    await draw(entity());
    expect(await menuOf()).toEqual(entries);
    // The divider stands between two entries, so a menu of one or none must not have it.
    expect(screen.queryAllByTestId('menu-divider')).toHaveLength(entries.length === 2 ? 1 : 0);
  });

  it("copies exactly the text, and withdraws through the row's callback, closing the menu each time", async () => {
    const onRevoke = jest.fn();
    await draw(message({ msgContent: { content: '请看 www.abc.com 谢谢' } }), onRevoke);
    await menuOf();
    await fireEvent.press(screen.getByLabelText('复制'));
    expect(mockCopied).toEqual(['请看 www.abc.com 谢谢']);
    // The absence of the other entry shows that the whole menu has closed, not just that the copy
    // was made.
    expect(screen.queryByLabelText('撤回')).toBeNull();
    // The menu has to be opened again, since choosing "复制" closed it.
    await menuOf();
    await fireEvent.press(screen.getByLabelText('撤回'));
    expect(onRevoke).toHaveBeenCalledTimes(1);
  });

  it('only closes the menu on "撤回" when the row has no withdraw action', async () => {
    await render(
      <>
        <MessageItem entity={message()} chatRoom={room} toUserId="77" />
        <BvOverlayHost />
      </>,
    );
    await menuOf();
    await fireEvent.press(screen.getByLabelText('撤回'));
    expect(screen.queryByLabelText('复制')).toBeNull();
  });

  it('draws a revoked text faintly', async () => {
    await draw(message({ revokeTime: NOW - 1000 }));
    expect(screen.getByText('你好')).toHaveStyle({ color: Palette.black30 });
  });
});

describe('the status line of own messages', () => {
  // The default message carries a read mark of the seller, so it counts as read. In the second row
  // the only mark is the user's own, which is skipped, and the message counts as unread although
  // that mark says `isRead: true`.
  it.each([
    ['read by the seller', () => message(), '已读', Palette.black30],
    [
      "without the seller's mark",
      () => message({ readStatusInfoList: [{ identity: 2, userId: String(ME), isRead: true }] }),
      '未读',
      Palette.brandGreen,
    ],
    [
      'not read yet',
      () => message({ readStatusInfoList: [{ identity: 4, userId: '77', isRead: false }] }),
      '未读',
      Palette.brandGreen,
    ],
    ['sending', () => message({ messageStatus: 2 }), '发送中…', Palette.black30],
    ['failed and resendable', () => message({ messageStatus: 3 }), '发送失败，点击重新发送', Palette.alertRed],
    ['refused', () => message({ messageStatus: 4 }), '发送失败', Palette.alertRed],
  ])('%s', async (_, entity, text, color) => {
    await draw(entity());
    expect(screen.getByTestId('message-status').props.children).toBe(text);
    expect(screen.getByTestId('message-status')).toHaveStyle({ color });
  });

  it('shows nothing in an unknown state', async () => {
    // 9 is none of the handled states 0 to 4, so the status line falls to its default and draws
    // nothing.
    await draw(message({ messageStatus: 9 }));
    expect(screen.queryByTestId('message-status')).toBeNull();
  });

  it('resends on a tap of the failed line only', async () => {
    const onResend = jest.fn();
    await draw(message({ messageStatus: 3 }), jest.fn(), onResend);
    // This label belongs to the tap area that is drawn for state 3 alone; the refused state 4 has
    // a plain text.
    await fireEvent.press(screen.getByLabelText('重新发送'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});

describe('sides, names and kinds', () => {
  it('draws the order assistant by its name, with its initial, and opens nothing from its avatar', async () => {
    // User 5 is not in the room's list. The name comes from the assistant identity, and its first
    // character "订" fills the placeholder, as the emptied container has no configured picture
    // address.
    await draw(
      message({ msgContent: { type: 'NORMAL', fromUser: { userId: 5, identity: 5 }, content: '订单已同步' } }),
    );
    expect(screen.getByTestId('peer-message')).toBeTruthy();
    expect(screen.getByText('订单助手')).toBeTruthy();
    expect(screen.getByText('订')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('message-avatar'));
    expect(NavigatorUtil.jump).not.toHaveBeenCalled();
  });

  it("draws the user's own id under the seller identity as a peer, with no status line, and opens the seller homepage", async () => {
    // The id matches the user but the identity does not, so the row is a peer's. The room lists id
    // 12 only as a buyer, so no member is found and the address ends in an empty name.
    await draw(message({ msgContent: { fromUser: { userId: ME, identity: 4 } } }));
    expect(screen.getByTestId('peer-message')).toBeTruthy();
    expect(screen.queryByTestId('message-status')).toBeNull();
    await fireEvent.press(screen.getByTestId('message-avatar'));
    expect(NavigatorUtil.jump).toHaveBeenCalledWith(`/ts/homepage?id=${ME}&name=`);
  });

  it("shows the room's avatar for every message of a room that is not a chat, the own ones included", async () => {
    // The chat room is drawn first as a contrast: there the own avatar shows "企", the initial of
    // "企业买家".
    await draw(message());
    expect(screen.getByText('企')).toBeTruthy();
    const assistantRoom = ChatRoomEntity.fromJson({
      type: 'SYSTEM',
      roomName: '订单助手',
      avatar: { biz: 'pubimg', key: 'order-assistant', extension: 'png' },
      userList: room.userList.map((member) => member.toJson()),
    });
    // The room's avatar has a key, so the placeholder stays blank and no initial appears, though
    // the message is still on the own side.
    await render(<MessageItem entity={message()} chatRoom={assistantRoom} toUserId="" />);
    expect(screen.getByTestId('own-message')).toBeTruthy();
    expect(screen.queryByText('企')).toBeNull();
  });

  it('names the seller from the room and shows the time of the update when there is no creation time', async () => {
    // A creation time of 0 counts as missing, so 09:05 from the update time is shown.
    await draw(
      message({ createTime: 0, updateTime: serviceDateTime(2026, 12, 26, 9, 5).getTime(), msgContent: fromSeller }),
    );
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.getByText('09:05')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('message-avatar'));
    // The name is percent-encoded in the address: "张三" becomes %E5%BC%A0%E4%B8%89.
    expect(NavigatorUtil.jump).toHaveBeenCalledWith('/ts/homepage?id=77&name=%E5%BC%A0%E4%B8%89');
  });

  it('shows the unsupported text for a picture without attachment, for a card that is no map and for unknown kinds', async () => {
    for (const msgContent of [
      { type: 'IMAGE', attach: [] },
      { type: 'FILE' },
      { type: 'ITEM_INFO', content: '服务' },
      { type: 'CARD', content: '卡片' },
      { type: 'LINK', content: { title: '链接' } },
    ]) {
      // Each round renders anew, and `screen` refers to the latest render, so a text left by an
      // earlier round cannot satisfy the check.
      await draw(message({ msgContent }));
      expect(screen.getByText(UNSUPPORTED)).toBeTruthy();
    }
  });

  // The first message names only the seller as a viewer, so the buyer's row is empty, time
  // included. The second may be seen, but its card content is a text and not a map, so the time is
  // all that remains.
  it.each([
    [
      'a message the user may not see',
      message({
        msgContent: {
          type: 'SYSTEM_TIPS',
          content: { visualAngleDifference: true, viewUserIdList: [{ identity: '4', userId: '77' }] },
        },
      }),
    ],
    ['a system card that is a text', message({ msgContent: { type: 'SYSTEM_TIPS_CARD', content: '卡片' } })],
  ])('draws nothing for %s but, for a visible one, its time', async (_, entity) => {
    await draw(entity);
    expect(screen.queryByTestId('own-message')).toBeNull();
    expect(screen.queryByTestId('peer-message')).toBeNull();
    expect(screen.queryByText(UNSUPPORTED)).toBeNull();
    expect(screen.queryByText('14:59')).toBe(entity.bICanView ? screen.getByText('14:59') : null);
  });
});
