/*
 * Draws one row of a chat and decides from the sender's id and identity on which side it stands
 * and what surrounds its content. A message the user may not view draws nothing; system messages
 * are centred without avatar or status. For the others the sender's name and avatar are resolved
 * from the room or the app configuration. Own messages add a status line and, while they can be
 * withdrawn, a menu; a peer's add the name. The row changes no message itself and passes the
 * user's actions to the callbacks in its props.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConfigCenterService, AttentionService } from '@/appServices';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvDateUtils } from '@/core/utils/dateFormat';
import { customerHomepageRoute } from '@/customer/routes';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage } from '@/media';
import { sameJsonInt, type JsonInt, type PubResourceEntity } from '@/model';
import { ChatType } from '../../domain/chatVocabulary';
import type { MessageItemEntity } from '../../domain/records/messageRecords';
import type { ChatRoomEntity } from '../../domain/records/roomRecords';
import { CopyWithdraw } from './CopyWithdraw';
import { MessageContent } from './MessageContent';
import { contentColumnWidth } from './mediaSize';
import { NormalContent } from './NormalContent';
import { sellerHomepageRoute } from './sellerHomepageRoute';

/**
 * The same numbers appear as a sender's `identity`, in the read marks and as `userType` in the
 * room's list, which is why they can be compared with one another.
 */
const BUYER = 2;
const SELLER = 4;
const ASSISTANT = 5;
const AVATAR_SIZE = 32;
export const ORDER_ASSISTANT_NAME = '订单助手';

export interface MessageItemProps {
  entity: MessageItemEntity;
  /**
   * With null, a buyer or seller has no name and no picture.
   */
  chatRoom: ChatRoomEntity | null;
  toUserId: string;
  onInviteAction?: (status: string, relatedMsgId?: string) => void;
  onResend?: () => void;
  onFileTap?: () => void;
  onCardStatusChanged?: (status: string) => void;
  onSystemCardAction?: (action: string, interviewId: JsonInt) => void;
  /**
   * Reaches own messages only. Without it the withdraw entry merely closes the menu.
   */
  onRevoke?: () => void;
}

export function isSystemTips(entity: MessageItemEntity): boolean {
  return entity.isInvitePayTips || entity.isVideoInterviewTips || entity.isSystemTips;
}

export function isSystemCard(entity: MessageItemEntity): boolean {
  return entity.isSystemTipsCard || entity.isInterviewTipsCard;
}

/**
 * Decides the layout of the row: a kind missing from these checks is drawn with an avatar and a
 * side like an ordinary message.
 */
export function isSystemMsg(entity: MessageItemEntity): boolean {
  return isSystemTips(entity) || isSystemCard(entity);
}

export function toCustomerHomepage(userId: JsonInt): void {
  void NavigatorUtil.jump(customerHomepageRoute.build({ user_id: userId }));
}

/** The seller homepage; back from it, the followed sellers are reloaded, as the page may have changed them. */
export function toTaskHomepage(userId: JsonInt, name: string): void {
  void NavigatorUtil.jump(sellerHomepageRoute.build({ id: String(userId), name })).then(() => {
    // Runs once the jump's promise has resolved. The reload is skipped when the service is not
    // registered, and its failure is only logged, as nothing waits for it.
    if (container.isRegistered(AttentionService))
      container
        .find(AttentionService)
        .fetch()
        .catch((error: unknown) => Log.e(error));
  });
}

/**
 * The picture comes either as a stored resource or as a plain address; the address is filled for
 * the order assistant only.
 */
interface Sender {
  readonly name: string;
  readonly avatar: PubResourceEntity | null;
  readonly avatarUrl: string;
}

function senderOf(entity: MessageItemEntity, room: ChatRoomEntity | null, userId: JsonInt, identity: number): Sender {
  // This check comes first, so in a room that is not a chat all senders, the user included, take
  // the room's name and avatar.
  if (ChatType.isNotChat(room?.type))
    return { name: room?.roomName ?? '', avatar: room?.avatar ?? null, avatarUrl: '' };
  // The assistant is answered before the member lookup and so needs no entry in the room's list.
  // Without a configuration the address is empty and the initial stands in.
  if (identity === ASSISTANT) {
    const config = container.isRegistered(AppConfigCenterService) ? AppConfigCenterService.shared.config : null;
    return { name: ORDER_ASSISTANT_NAME, avatar: null, avatarUrl: config?.orderAssistantUrl ?? '' };
  }
  // Id and type must both match, since one id can act under two identities. Id 12 as a seller
  // finds nobody in a room that lists 12 as a buyer, and its name stays empty.
  const member = room?.userList.find((each) => sameJsonInt(each.userId, userId) && each.userType === identity);
  return { name: member?.userName ?? '', avatar: member?.avatar ?? null, avatarUrl: '' };
}

function Avatar({ sender, userId, identity }: { sender: Sender; userId: JsonInt; identity: number }) {
  // A resource with neither key nor address cannot be loaded and is treated as absent, so the
  // sender's address and initial are used instead.
  const hasResource = sender.avatar !== null && (sender.avatar.key !== '' || sender.avatar.url !== '');
  const placeholder = (
    <View style={styles.placeholder}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textOnDark })}>
        {hasResource ? '' : sender.name.slice(0, 1)}
      </BvText>
    </View>
  );
  const open = () => {
    // An id of 0 means that the message names no sender, so there is no homepage to open. For
    // identities other than buyer and seller a tap does nothing either.
    if (userId <= 0) return;
    if (identity === BUYER) toCustomerHomepage(userId);
    else if (identity === SELLER) toTaskHomepage(userId, sender.name);
  };
  return (
    <BvTapDetector
      onTap={open}
      accessibilityLabel={sender.name === '' ? '头像' : `${sender.name}的头像`}
      testID="message-avatar"
    >
      {sender.avatar !== null && hasResource ? (
        <BvCachedAvatarImage.entity
          entity={sender.avatar}
          size={AVATAR_SIZE}
          radius={AVATAR_SIZE / 2}
          placeholder={placeholder}
        />
      ) : (
        <BvCachedAvatarImage
          url={sender.avatarUrl}
          size={AVATAR_SIZE}
          radius={AVATAR_SIZE / 2}
          placeholder={placeholder}
        />
      )}
    </BvTapDetector>
  );
}

/** The peer's read mark: the first mark that is not the user's own. */
function isReadByPeer(entity: MessageItemEntity): boolean {
  const own = String(BvSharedPreference.getUserId());
  // Marks hold ids as strings, hence the converted own id. With the marks [buyer 12 read, seller
  // 77 unread] and user 12, the first is skipped and the second decides: unread. No remaining mark
  // also means unread.
  const mark = entity.readStatusInfoList.find((each) => each.identity !== BUYER || each.userId !== own);
  return mark?.isRead === true;
}

function StatusLine({ entity, onResend }: { entity: MessageItemEntity; onResend?: () => void }) {
  const line = (text: string, color: string) => (
    <BvText style={BvTextStyles.n12({ color })} testID="message-status">
      {text}
    </BvText>
  );
  // States 0 and 1 are delivered, 2 is on its way, 3 failed and can be sent again by a tap, and 4
  // failed with no resend offered. Other values leave the line empty.
  switch (entity.messageStatus) {
    case 0:
    case 1:
      return isReadByPeer(entity) ? line('已读', SemanticColor.textPlaceholder) : line('未读', SemanticColor.brand);
    case 2:
      return line('发送中…', SemanticColor.textPlaceholder);
    case 3:
      return (
        <BvTapDetector onTap={onResend} accessibilityLabel="重新发送">
          {line('发送失败，点击重新发送', SemanticColor.danger)}
        </BvTapDetector>
      );
    case 4:
      return line('发送失败', SemanticColor.danger);
    default:
      return null;
  }
}

/**
 * Bundled so that the own, peer and system branches pass the same set on to the content.
 */
type CardProps = Pick<MessageItemProps, 'toUserId' | 'onInviteAction' | 'onCardStatusChanged' | 'onSystemCardAction'>;

function OwnContent({
  entity,
  onRevoke,
  onFileTap,
  cards,
}: Pick<MessageItemProps, 'entity' | 'onRevoke' | 'onFileTap'> & { cards: CardProps }) {
  const revoked = entity.revokeTime > 0;
  // Worked out when the row renders, so an open menu can outlast the time limit; the callback
  // built in `rowCallbacks` checks the limit again when the entry is chosen.
  const withdrawable =
    !revoked && entity.bInRevokeDuration && (entity.messageStatus === 0 || entity.messageStatus === 1);
  // Text has to be caught here, because `MessageContent` draws it with `canWithdraw` false and an
  // own text would lose its withdraw entry.
  if (entity.isText)
    return <NormalContent text={entity.normalText} canWithdraw={withdrawable} revoked={revoked} onRevoke={onRevoke} />;
  const content = <MessageContent entity={entity} onFileTap={onFileTap} {...cards} />;
  // Wrapping content that cannot be withdrawn would give it a menu without entries, as copying is
  // offered for text only.
  if (!withdrawable) return content;
  return (
    <CopyWithdraw textToCopy="" canCopy={false} canWithdraw onRevoke={onRevoke} gap={5}>
      {content}
    </CopyWithdraw>
  );
}

/** One message of a chat: its time, then a system message centred, or the sender's avatar beside the content. */
export function MessageItem({
  entity,
  chatRoom,
  onResend,
  onFileTap,
  onRevoke,
  toUserId,
  onInviteAction,
  onCardStatusChanged,
  onSystemCardAction,
}: MessageItemProps) {
  // Hooks must run in the same order on each render, so this stays above the early return.
  const { width } = useWindowDimensions();
  if (!entity.bICanView) return null;
  const from = entity.msgContent?.fromUser;
  // A message without a sender gets id 0 and identity 0, which puts it on the peer side.
  const userId = from?.userId ?? 0;
  const identity = from?.identity ?? 0;
  // The identity counts as well as the id: the user's own id under the seller identity is drawn as
  // a peer.
  const own = userId > 0 && identity === BUYER && sameJsonInt(userId, BvSharedPreference.getUserId());
  const system = isSystemMsg(entity);
  // A creation time below 1 counts as missing and the update time takes its place.
  const time = BvDateUtils.time4Message(entity.createTime < 1 ? entity.updateTime : entity.createTime);
  const sender = senderOf(entity, chatRoom, userId, identity);
  const cards: CardProps = { toUserId, onInviteAction, onCardStatusChanged, onSystemCardAction };
  return (
    <View style={styles.row} testID={`message-${entity.messageId ?? entity.localIdentifier ?? ''}`}>
      <BvText style={[BvTextStyles.n12({ color: SemanticColor.textPlaceholder }), styles.time]}>{time}</BvText>
      {system ? (
        <View style={styles.system}>
          <MessageContent entity={entity} onFileTap={onFileTap} {...cards} />
        </View>
      ) : (
        <View style={[styles.sender, own ? styles.ownSide : null]} testID={own ? 'own-message' : 'peer-message'}>
          <Avatar sender={sender} userId={userId} identity={identity} />
          <View
            style={[styles.column, own ? styles.ownColumn : styles.peerColumn, { maxWidth: contentColumnWidth(width) }]}
          >
            {own ? (
              <>
                <OwnContent entity={entity} onRevoke={onRevoke} onFileTap={onFileTap} cards={cards} />
                <View style={styles.status}>
                  <StatusLine entity={entity} onResend={onResend} />
                </View>
              </>
            ) : (
              <>
                <BvText style={[BvTextStyles.n12({ color: SemanticColor.textPlaceholder }), styles.name]}>
                  {sender.name}
                </BvText>
                <MessageContent entity={entity} onFileTap={onFileTap} {...cards} />
              </>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Both sides render the avatar first. The own side reverses the row and swaps the paddings, so the
 * avatar lands at the right edge with the wide margin on the left.
 */
const styles = StyleSheet.create({
  row: { paddingTop: Spacing.xl },
  time: { textAlign: 'center' },
  system: { marginTop: 10, alignItems: 'center' },
  sender: {
    marginTop: Spacing.l,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: Spacing.xl,
    paddingRight: Spacing.xxxl,
  },
  ownSide: { flexDirection: 'row-reverse', paddingLeft: Spacing.xxxl, paddingRight: Spacing.xl },
  // The gap of 8 lies on the avatar's side only: the far side keeps its margin of 32 and no more.
  column: { flexShrink: 1 },
  ownColumn: { alignItems: 'flex-end', marginRight: Spacing.s },
  peerColumn: { alignItems: 'flex-start', marginLeft: Spacing.s },
  name: { marginBottom: Spacing.xs },
  status: { marginTop: Spacing.s },
  placeholder: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    backgroundColor: Palette.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
