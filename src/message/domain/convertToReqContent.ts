/*
 * Turns a locally composed message into the content its send request carries, choosing the form by
 * the message's local type. Text goes out as it is, the two card kinds become an object with a
 * card type and selected fields, and image, video and file share one attachment form.
 */
import { Log } from '@/core/log/Log';
import { MessageItemServiceCardContent } from './records/contentRecords';
import type { MessageItemEntity } from './records/messageRecords';
import { MsgContentType, MsgLocalType, unSupportText } from './records/msgContentType';

/**
 * Needs an entry for each local type that reaches the attachment branch; without one, cardType
 * would be undefined.
 */
const ATTACHMENT_CARD_TYPES: Readonly<Record<number, string>> = {
  [MsgLocalType.image]: 'IMAGE',
  [MsgLocalType.video]: 'VIDEO',
  [MsgLocalType.file]: 'FILE',
};

/**
 * Just the item id is sent; a card's name or price stays behind.
 */
function serviceCard(card: MessageItemServiceCardContent): unknown {
  return { cardType: MsgContentType.TYPE_SERVICE, cardContent: { itemId: card.itemId } };
}

/**
 * Absent plan data and extras become null rather than undefined, because JSON drops undefined keys
 * and the request would lose them.
 */
function invitePayCard(card: MessageItemServiceCardContent): unknown {
  return {
    cardType: MsgContentType.TYPE_INVITE_PAY,
    cardContent: {
      itemId: card.itemId,
      skuId: card.itemSku?.skuId ?? null,
      quantity: card.quantity,
      priceInfo: card.itemSku?.priceInfo?.toJson() ?? null,
      remark: card.remark,
      startDate: card.startDate,
      endDate: card.endDate,
      additionalDeliveryList: card.additionalDeliveryList?.map((delivery) => delivery.toJson()) ?? null,
    },
  };
}

/**
 * The "content" of the send request of a message composed here, by what was composed. A payload that does
 * not match its kind is logged and sent as the empty text.
 */
export function convertToReqContent(message: MessageItemEntity): unknown {
  const payload: unknown = message.msgContent?.content ?? null;
  const localType = message.localType;
  switch (localType) {
    case MsgLocalType.text:
      return payload ?? '';
    case MsgLocalType.service:
      // A plain map with the same fields, such as { itemId: 'i1' }, fails this test and is sent as
      // the empty text.
      if (payload instanceof MessageItemServiceCardContent) return serviceCard(payload);
      Log.e('服务卡片类型错误');
      return '';
    case MsgLocalType.invitePay:
      if (payload instanceof MessageItemServiceCardContent) return invitePayCard(payload);
      Log.e('邀请卡片类型错误');
      return '';
    case MsgLocalType.image:
    case MsgLocalType.video:
    case MsgLocalType.file: {
      const attach = message.msgContent?.attach ?? [];
      // A missing list was turned into an empty one above, so both cases end in the log line
      // below.
      if (attach.length > 0) {
        return {
          cardContent: unSupportText,
          cardType: ATTACHMENT_CARD_TYPES[localType],
          attach: attach.map((file) => file.toServerJson()),
        };
      }
      Log.e('文件消息类型错误');
      return '';
    }
    // A message with a null local type lands here, and its content is dropped without a log line
    // even when it has some.
    default:
      return '';
  }
}
