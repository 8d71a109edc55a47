/*
 * Draws one conversation as a row: the avatar with its unread badge, then a line with name,
 * optional tag and time above a one-line preview. All values are read from the record during the
 * render and none are kept in state. The row height is the constant exported by the module that
 * computes the next unread offset, so the drawn rows and the scroll positions agree only while
 * both use it.
 */
import { StyleSheet, View } from 'react-native';

import { BvDateUtils } from '@/core/utils/dateFormat';
import { StringExt } from '@/core/utils/text';
import { BvBadge } from '@/kit/badge/BvBadge';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage, BvDefaultAvatar } from '@/media';
import type { ChannelItemEntity } from '@/message/domain/records/conversationRecords';
import { ROW_HEIGHT } from './nextUnreadOffset';

/**
 * Half of this is used as the radius, which makes the avatar and its placeholder round.
 */
const AVATAR_SIZE = 48;
/** 99 or more unread messages show as 99. */
const MAX_BADGE = 99;

/** The preview is shown only for a last message the buyer may see. */
function previewOf(channel: ChannelItemEntity): string {
  // Only an explicit true shows the text, so an unset permission hides it just as false does.
  const last = channel.lastMessage;
  return last !== null && last.bICanView === true ? StringExt.overflow(channel.lastContent) : '';
}

/**
 * One conversation of the message tab, exactly one row high. Its record changes in place (a read position), so
 * the row is drawn with every build of the list rather than memoised on the record.
 */
export function ChannelItem({ channel }: { channel: ChannelItemEntity }) {
  // The room may be missing; the name is then empty and the avatar falls back to the placeholder.
  const room = channel.chatRoom;
  const name = room?.roomName ?? '';
  return (
    <View style={styles.row} testID={`channel-${channel.channelId}`}>
      <BvBadge count={Math.min(channel.unreadCount, MAX_BADGE)}>
        <BvCachedAvatarImage.entity
          entity={room?.avatar ?? null}
          size={AVATAR_SIZE}
          radius={AVATAR_SIZE / 2}
          placeholder={<BvDefaultAvatar size={AVATAR_SIZE} borderRadius={AVATAR_SIZE / 2} name={name} />}
        />
      </BvBadge>
      <View style={styles.body}>
        <View style={[styles.line, styles.firstLine]}>
          <View style={styles.title}>
            <BvText style={[BvTextStyles.b16({ color: SemanticColor.textPrimary }), styles.shrink]} numberOfLines={1}>
              {name}
            </BvText>
            {channel.bDisable ? (
              <View style={styles.disabledTag}>
                <BvText style={BvTextStyles.n10(SemanticColor.textTertiary)}>已停用</BvText>
              </View>
            ) : null}
          </View>
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textSecondary })}>
            {BvDateUtils.time4Channel(channel.lastMessage?.updateTime)}
          </BvText>
        </View>
        <BvText style={[BvTextStyles.n14({ color: SemanticColor.textSecondary }), styles.line]} numberOfLines={1}>
          {previewOf(channel)}
        </BvText>
      </View>
    </View>
  );
}

/**
 * The title takes the room left beside the time, and only the name inside it shrinks. A long name
 * is therefore cut off while the tag and the time stay whole.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xl },
  body: { flex: 1, marginLeft: Spacing.m, justifyContent: 'center' },
  line: { marginVertical: Spacing.xxs },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: Spacing.m },
  shrink: { flexShrink: 1 },
  disabledTag: {
    marginLeft: Spacing.xs,
    paddingHorizontal: Spacing.xs,
    borderRadius: 2,
    borderWidth: 0.5,
    borderColor: SemanticColor.textTertiary,
  },
});
