import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import {
  int,
  int64OrNull,
  intOrNull,
  jsonRecord,
  Kinds,
  listOrNull,
  nested,
  PubResourceEntity,
  recordList,
  registerRecord,
  text,
  textOrNull,
} from '@/model';

/** One member of a chat room; `userType` is numbered as the user roles (2 buyer, 4 seller). */
export class ChatUserItem extends jsonRecord('ChatUserItem', {
  id: textOrNull('id'),
  channelId: textOrNull('channelId'),
  roomId: textOrNull('roomId'),
  avatar: nested('avatar', PubResourceEntity),
  creator: textOrNull('creator'),
  userType: intOrNull('userType'),
  userId: int64OrNull('userId'),
  userName: text('userName'),
  userBlockId: int64OrNull('userBlockId'),
  isPlatformBlacklist: intOrNull('isPlatformBlacklist'),
}) {}
registerRecord(ChatUserItem);

/** The room of a conversation; only a room of type "CHAT" may be written in. */
export class ChatRoomEntity extends jsonRecord('ChatRoomEntity', {
  avatar: nested('avatar', PubResourceEntity),
  channelId: textOrNull('channelId'),
  createType: int('createType'),
  id: int64OrNull('id'),
  creator: textOrNull('creator'),
  lastOperator: textOrNull('lastOperator'),
  roomId: textOrNull('roomId'),
  roomName: text('roomName'),
  type: textOrNull('type'),
  userList: recordList('userList', ChatUserItem),
  createTime: textOrNull('createTime'),
}) {
  /** Whether the platform restricted the other party: the first member of another role than the own decides. */
  get bOtherDisable(): boolean {
    const ownRole = BvSharedPreference.getClientType();
    const other = this.userList.find((member) => member.userType !== ownRole);
    return other?.isPlatformBlacklist === 1;
  }
}
registerRecord(ChatRoomEntity);

/** The content check's verdict on an outgoing text. */
export class CheckRiskEntity extends jsonRecord('CheckRiskEntity', {
  riskFlag: int('riskFlag'),
  riskType: int('riskType'),
  riskWords: listOrNull('riskWords', Kinds.string),
}) {}
registerRecord(CheckRiskEntity);
