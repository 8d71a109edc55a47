import { Http } from '@/http/Http';
import { int, isJsonMap, jsonRecord, registerRecord } from '@/model/json';

/** The user's call permission as the service reports it. */
export class CallStatusEntity extends jsonRecord('CallStatusEntity', {
  status: int('status'),
}) {}
registerRecord(CallStatusEntity);

/** The push side's calls on the service. */
export const PushApi = {
  /** Tells the service which device the user's pushes go to; the answer is not read. */
  async uploadPushInfo(jpushId: string, deviceModel: string): Promise<void> {
    if (jpushId === '') return;
    await Http.write('t/user/create_jpush_user', { _jpush_id: jpushId, _device_model: deviceModel });
  },

  /** Whether other parties may call the user directly (1); null when the service did not answer. */
  async getMyCallPermissionStatus(): Promise<number | null> {
    const answer = await Http.newWrite('/user/get_call_status_and_send_message_push', {
      channelId: null,
      otherUserId: null,
    });
    if (answer.success !== true) return null;
    return isJsonMap(answer.result) ? CallStatusEntity.fromJson(answer.result).status : 0;
  },
};
