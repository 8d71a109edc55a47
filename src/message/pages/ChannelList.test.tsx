import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { ChannelService } from '../domain/ChannelService';
import { ChannelItemEntity } from '../domain/records/conversationRecords';
import { ChannelList } from './ChannelList';

const NOW = new Date(2026, 2, 13, 12, 0).getTime();

function conversation(channelId: string, name: string, time: Date, seqId: number, readSeqId: number): ChannelItemEntity {
  return ChannelItemEntity.fromJson({
    channelId,
    readSeqId,
    chatRoom: { roomName: name, type: 'CHAT' },
    lastMessage: { channelId, seqId, updateTime: time.getTime(), msgContent: { type: 'NORMAL', content: `${name}的消息` } },
  });
}

let list: ChannelService;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  container.reset();
  list = container.put(ChannelService, new ChannelService(() => ({ authed: true, listen: () => undefined })));
  runInAction(() => {
    list.channels = new Map(
      [
        conversation('c1', '甲', new Date(2026, 2, 13, 9, 5), 150, 0),
        conversation('c2', '乙', new Date(2026, 2, 12, 21, 30), 3, 3),
        conversation('c3', '丙', new Date(2026, 2, 8, 10, 0), 8, 6),
        conversation('c4', '丁', new Date(2026, 2, 5, 10, 0), 1, 1),
        conversation('c5', '戊', new Date(2023, 2, 5, 10, 0), 1, 1),
      ].map((channel) => [channel.channelId, channel]),
    );
  });
});

afterEach(() => {
  list.clean();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the message tab', () => {
  it('lists the conversations newest first with their times, previews and capped badges', async () => {
    await render(
      <TestPage>
        <ChannelList />
      </TestPage>,
    );
    const rows = screen.getAllByTestId(/^channel-c/);
    expect(rows.map((row) => row.props.testID as string)).toEqual(['channel-c1', 'channel-c2', 'channel-c3', 'channel-c4', 'channel-c5']);
    for (const [text] of [['09:05'], ['昨天 21:30'], ['星期日'], ['3月5日'], ['2023年3月5日'], ['甲的消息']]) {
      expect(screen.getByText(text!)).toBeTruthy();
    }
    expect(screen.getByTestId('badge-c1')).toHaveTextContent('99');
    expect(screen.getByTestId('badge-c3')).toHaveTextContent('2');
    expect(screen.queryByTestId('badge-c2')).toBeNull();
  });

  it('marks a conversation read when it is opened', async () => {
    await render(
      <TestPage>
        <ChannelList />
      </TestPage>,
    );
    await act(async () => fireEvent.press(screen.getByLabelText('甲')));
    expect(screen.queryByTestId('badge-c1')).toBeNull();
    expect(list.totalUnread).toBe(2);
    expect(jest.mocked(NavigatorUtil.jump).mock.calls).toEqual([['/message/channelDetail?channelId=c1']]);
  });
});
