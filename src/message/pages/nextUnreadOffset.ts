import type { ChannelItemEntity } from '@/message/domain/records/conversationRecords';

/** Every conversation row is exactly this high, and the notice bar above the rows this high. */
export const ROW_HEIGHT = 72;
export const BANNER_HEIGHT = 52;

/**
 * Where a double tap on the message tab scrolls: the first unread conversation below the current offset, or
 * back up to the last unread one when none lies below; null when every conversation is read. The offset is
 * compared with the bare row position, the bar's height is only added to the target.
 */
export function nextUnreadOffset(
  conversations: readonly ChannelItemEntity[],
  offset: number,
  bannerShown: boolean,
): number | null {
  let target: number | null = null;
  for (const [index, conversation] of conversations.entries()) {
    if (conversation.unreadCount === 0) continue;
    target = index;
    if (index * ROW_HEIGHT > offset) break;
  }
  if (target === null) return null;
  return target * ROW_HEIGHT + (bannerShown ? BANNER_HEIGHT : 0);
}
