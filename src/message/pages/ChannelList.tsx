import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BvPushService, NotifyTipsView } from '@/appServices';
import { container } from '@/core/di/Container';
import { usePageViewModel } from '@/core/di/PageScope';
import { BvDateUtils } from '@/core/utils/dateFormat';
import { BvRefreshList } from '@/kit/list/BvRefreshList';
import { Cell } from '@/kit/small/ShellViews';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { ChannelItemEntity } from '../domain/records/conversationRecords';
import { ChannelListViewModel } from '../viewModels/ChannelListViewModel';

/** Rows and the banner have fixed heights so that a scroll offset can be computed from a row index. */
export const ROW_HEIGHT = 72;
export const BANNER_HEIGHT = 52;
const MAX_BADGE = 99;

const ChannelRow = observer(function ChannelRow({ channel, onTap }: { channel: ChannelItemEntity; onTap: () => void }) {
  const name = channel.chatRoom?.roomName ?? '';
  const unread = channel.unreadCount;
  return (
    <Cell onTap={onTap} accessibilityLabel={name}>
      <View style={styles.row} testID={`channel-${channel.channelId}`}>
        <View style={styles.avatar}>
          <BvText style={BvTextStyles.b16({ color: SemanticColor.textOnDark })}>{name.slice(0, 1)}</BvText>
        </View>
        <View style={styles.body}>
          <View style={styles.line}>
            <BvText style={[BvTextStyles.b16({ color: SemanticColor.textPrimary }), styles.grow]} numberOfLines={1}>{name}</BvText>
            <BvText style={BvTextStyles.n12({ color: SemanticColor.textSecondary })}>{BvDateUtils.time4Channel(channel.lastMessage?.updateTime)}</BvText>
          </View>
          <View style={styles.line}>
            <BvText style={[BvTextStyles.n14({ color: SemanticColor.textSecondary }), styles.grow]} numberOfLines={1}>{channel.lastContent}</BvText>
            {unread > 0 ? (
              <View style={styles.badge} testID={`badge-${channel.channelId}`}>
                <BvText style={BvTextStyles.n12({ color: SemanticColor.textOnDark })}>{String(Math.min(unread, MAX_BADGE))}</BvText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </Cell>
  );
});

/** The message tab: the buyer's conversations, newest first, with the notice bar while notices are off. */
export const ChannelList = observer(function ChannelList() {
  const vm = usePageViewModel(() => new ChannelListViewModel());
  const list = vm.channels;
  const conversations = list.conversations;
  const noticeOff = container.isRegistered(BvPushService) && !BvPushService.shared.isNoticeOpen;
  if (conversations.length === 0 && !list.loading) {
    return <EmptyPage message={list.errorText !== '' ? list.errorText : '暂无消息'} action={() => vm.refresh()} />;
  }
  return (
    <View style={styles.root} testID="channel-list">
      {noticeOff ? <NotifyTipsView /> : null}
      <BvRefreshList
        itemCount={conversations.length}
        noMore={list.noMore}
        noDataText=""
        onRefresh={() => vm.refresh()}
        onLoading={() => vm.refresh()}
        renderItem={(index) => {
          const channel = conversations[index]!;
          return <ChannelRow key={channel.channelId} channel={channel} onTap={() => vm.open(channel.channelId)} />;
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SemanticColor.surface },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xl },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.paleOrange },
  body: { flex: 1, marginLeft: Spacing.m, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  grow: { flex: 1, marginRight: Spacing.m },
  badge: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: SemanticColor.attention },
});
