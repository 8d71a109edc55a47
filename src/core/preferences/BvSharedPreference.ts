import { readStored, readStoredId, removeLater, writeLater, writeStoredId } from './storeAccess';
import { decodeJson, type JsonInt } from '@/model/json';
import { EnterpriseEntity } from '@/model/enterprise/EnterpriseEntity';
import { User } from '@/model/user/User';
import { readStoredRecord, withMember } from './storedRecord';

export const USER_ID_KEY = 'user_id';
export const CLIENT_TYPE_KEY = 'client_type';
export const ENTERPRISE_ID_KEY = 'enterprise_id';
export const ENTERPRISE_INFO_KEY = 'enterprise_info';
export const USER_INFO_KEY = 'user_info';

/**
 * The logged-in user's identity and a few per-user values, read straight from the store on every call
 * (no caching). Per-user keys take the user id at the moment of the call.
 */
export const BvSharedPreference = {
  getUserId: (): JsonInt => readStoredId(USER_ID_KEY),
  saveUserId: (id: JsonInt): void => writeStoredId(USER_ID_KEY, id),

  getClientType: (): number => readStored(CLIENT_TYPE_KEY, 0),
  saveClientType: (type: number): void => writeLater(CLIENT_TYPE_KEY, type),

  getEnterpriseId: (): JsonInt => readStoredId(ENTERPRISE_ID_KEY),
  saveEnterpriseId: (id: JsonInt): void => writeStoredId(ENTERPRISE_ID_KEY, id),

  saveEnterpriseInfo: (json: string): void => writeLater(ENTERPRISE_INFO_KEY, json),
  /** The stored enterprise record; null when nothing readable is stored. */
  getEnterpriseInfo(): EnterpriseEntity | null {
    return readStoredRecord(readStored(ENTERPRISE_INFO_KEY, ''), (json) => EnterpriseEntity.fromJson(json), decodeJson);
  },
  /** Marks automatic invoicing as on in the stored enterprise record; nothing happens when none is stored. */
  updateEnterpriseField(): void {
    const updated = withMember(readStored(ENTERPRISE_INFO_KEY, ''), 'auto_invoice', '1');
    if (updated !== null) writeLater(ENTERPRISE_INFO_KEY, updated);
  },

  saveUserDetail: (json: string): void => writeLater(USER_INFO_KEY, json),
  /** The stored account record; null when nothing readable is stored. */
  getUserDetail(): User | null {
    return readStoredRecord(readStored(USER_INFO_KEY, ''), (json) => User.fromJson(json), decodeJson);
  },

  /** Milliseconds since the epoch at which the current user's JSON-API token was stored. */
  saveTokenTimeStamp: (ms: number): void => writeLater(tokenTimeStampKey(), ms),
  getTokenTimeStamp: (): number => readStored(tokenTimeStampKey(), 0),

  getChannelReadSeq: (conversationId: string | number): number => readStored(channelReadSeqKey(conversationId), 0),
  saveChannelReadSeq: (conversationId: string | number, seq: number): void =>
    writeLater(channelReadSeqKey(conversationId), seq),

  removeDataByKey: (key: string): void => removeLater(key),
};

export function tokenTimeStampKey(userId: JsonInt = BvSharedPreference.getUserId()): string {
  return `tokenTimeStamp${userId}`;
}

function channelReadSeqKey(conversationId: string | number): string {
  return `channel_${BvSharedPreference.getUserId()}_${conversationId}`;
}
