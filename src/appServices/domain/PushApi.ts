import { callEndpoint } from '@/http/endpoint/endpoint';
import { int, isJsonMap, jsonRecord, registerRecord } from '@/model/json';
import { PushEndpoints } from './endpoints';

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
    await callEndpoint(PushEndpoints.createJpushUser, jpushId, deviceModel);
  },

  /** Whether other parties may call the user directly (1); null when the service did not answer. */
  async getMyCallPermissionStatus(): Promise<number | null> {
    const answer = await callEndpoint(PushEndpoints.callStatus);
    if (!answer.ok) return null;
    return isJsonMap(answer.data) ? CallStatusEntity.fromJson(answer.data).status : 0;
  },
};
