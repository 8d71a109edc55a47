import { bool, int, jsonRecord, recordList, registerRecord, text } from '@/model';

/** How far one participant has read: identity 2 buyer, 4 seller. */
export class ReadStatusEntity extends jsonRecord('ReadStatusEntity', {
  identity: int('identity'),
  userId: text('userId'),
  isRead: bool('isRead'),
  lastSeqId: int('lastSeqId'),
}) {}
registerRecord(ReadStatusEntity);

/** The read marks of one conversation. */
export class ChannelReadStatusEntity extends jsonRecord('ChannelReadStatusEntity', {
  channelId: text('channelId'),
  userReadStatusList: recordList('userReadStatusList', ReadStatusEntity),
}) {}
registerRecord(ChannelReadStatusEntity);
