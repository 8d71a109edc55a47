import { jsonRecord, nested, registerRecord, text, textOrNull } from '@/model/json/schema';
import { PubResourceEntity } from '@/model/public/PubResourceEntity';

/**
 * One followed seller; the user id keys the followed-seller cache and every request about the seller. The
 * followed-seller service keeps them; the discovery area fetches and lists them.
 */
export class AttentionItemEntity extends jsonRecord('AttentionItemEntity', {
  sellerId: textOrNull('sellerId'),
  userId: text('userId'),
  nickName: textOrNull('nickName'),
  avatarUrl: nested('avatarUrl', PubResourceEntity),
  briefIntroduction: textOrNull('briefIntroduction'),
  status: textOrNull('status'),
  attentionTime: text('attentionTime'),
}) {}
registerRecord(AttentionItemEntity);
