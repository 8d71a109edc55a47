/*
 * Picks the component that draws a chat message from the kind flags on the message. The payload is
 * first turned into the record that kind needs, and the component then gets it along with the ids,
 * status and callbacks it uses. The result is undefined when no flag matches or the payload cannot
 * be read, so a caller can tell "not a card" from a drawn one. Several kinds share a record or a
 * component and differ only in how they are wired.
 */
import type { ReactNode } from 'react';

import { isJsonMap, type JsonInt, type JsonMap } from '@/model';
import {
  InterviewDetailMsgContent,
  MessageItemInvitePayTips,
  MessageItemMsgInnerContent,
  MessageItemServiceCardContent,
} from '../../../domain/records/contentRecords';
import type { MessageItemEntity } from '../../../domain/records/messageRecords';
import { CardContent } from './CardContent';
import { InterviewInfoCard } from './InterviewInfoCard';
import { InvitePayCard } from './InvitePayCard';
import { NewInterviewCard } from './NewInterviewCard';
import { ServiceContent } from './ServiceContent';
import { SystemCard } from './SystemCard';
import { CommonSystemTips, InvitePayTips, VideoInterviewTips } from './TipLine';

export interface CardCallbacks {
  toUserId?: string;
  /**
   * The pay invitation passes just its action as the status, while the interview card is given the
   * callback itself and can add the message id.
   */
  onInviteAction?: (status: string, relatedMsgId?: string) => void;
  onCardStatusChanged?: (status: string) => void;
  onSystemCardAction?: (action: string, interviewId: JsonInt) => void;
}

/**
 * Describes a record class as a value: the construct signature lets `instanceof` narrow to the
 * record, and `fromJson` is its static reader.
 */
interface Reader<R> {
  new (): R;
  fromJson(map: JsonMap): R;
}

/** The payload as the record: read from its map, or the record this device put there itself. */
function payloadOf<R>(payload: unknown, record: Reader<R>): R | null {
  // Tested before the map check, so a record made on this device is used as it is and not parsed
  // again.
  if (payload instanceof record) return payload;
  return isJsonMap(payload) ? record.fromJson(payload) : null;
}

/** The card of a message whose content is one of the card kinds; undefined for other kinds and unreadable payloads. */
export function cardOf(entity: MessageItemEntity, callbacks: CardCallbacks): ReactNode | undefined {
  const content = entity.msgContent;
  // A message without content gives undefined here, which no record accepts, so the result is
  // undefined for any kind.
  const payload: unknown = content?.content;
  // The interview cards get an empty string for a missing status; the generic and pay cards are
  // handed the raw value instead.
  const status = content?.status ?? '';
  const channelId = entity.channelId;
  const messageId = entity.messageId;
  const { toUserId = '', onInviteAction, onCardStatusChanged, onSystemCardAction } = callbacks;
  // Joins reading and drawing, so a payload that cannot be read skips `draw` and gives undefined.
  const read = <R,>(record: Reader<R>, draw: (value: R) => ReactNode): ReactNode | undefined => {
    const value = payloadOf(payload, record);
    return value === null ? undefined : draw(value);
  };
  // The first flag that is set decides. If its payload is unreadable the function returns at once
  // and tries no later kind.
  if (entity.isCard)
    return read<MessageItemMsgInnerContent>(MessageItemMsgInnerContent, (card) => (
      <CardContent content={card} status={content?.status} onStatusChanged={onCardStatusChanged} />
    ));
  if (entity.isService)
    return read<MessageItemServiceCardContent>(MessageItemServiceCardContent, (data) => <ServiceContent data={data} />);
  if (entity.isInvitePay) {
    return read<MessageItemServiceCardContent>(MessageItemServiceCardContent, (data) => (
      <InvitePayCard
        data={data}
        status={content?.status}
        extraInfo={content?.extraInfo}
        onAction={(action) => onInviteAction?.(action)}
      />
    ));
  }
  // This kind and the two tip kinds further down read the same record; they need separate
  // components because a tapped link means something different in each.
  if (entity.isInvitePayTips)
    return read<MessageItemInvitePayTips>(MessageItemInvitePayTips, (data) => <InvitePayTips data={data} />);
  if (entity.isInterviewCard) {
    return read<InterviewDetailMsgContent>(InterviewDetailMsgContent, (data) => (
      <InterviewInfoCard
        data={data}
        cardStatus={status}
        messageId={messageId}
        channelId={channelId}
        toUserId={toUserId}
        onInviteAction={onInviteAction}
      />
    ));
  }
  if (entity.isVideoInterviewTips)
    return read<MessageItemInvitePayTips>(MessageItemInvitePayTips, (data) => <VideoInterviewTips data={data} />);
  if (entity.isSystemTips)
    return read<MessageItemInvitePayTips>(MessageItemInvitePayTips, (data) => <CommonSystemTips data={data} />);
  if (entity.isNewInterviewCard)
    return read<InterviewDetailMsgContent>(InterviewDetailMsgContent, (data) => (
      <NewInterviewCard data={data} cardStatus={status} onSystemCardAction={onSystemCardAction} />
    ));
  // Here the system card gets an interview and a status, which select its reminder or feedback
  // layout.
  if (entity.isInterviewTipsCard) {
    return read<InterviewDetailMsgContent>(InterviewDetailMsgContent, (interview) => (
      <SystemCard
        interview={interview}
        cardStatus={status}
        channelId={channelId}
        onSystemCardAction={onSystemCardAction}
      />
    ));
  }
  // The same component with content and no status, so it falls through to the layout composed from
  // the message.
  if (entity.isSystemTipsCard)
    return read<MessageItemMsgInnerContent>(MessageItemMsgInnerContent, (card) => (
      <SystemCard content={card} channelId={channelId} onSystemCardAction={onSystemCardAction} />
    ));
  return undefined;
}
