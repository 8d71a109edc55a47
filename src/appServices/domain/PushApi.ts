import { callEndpoint } from '@/http/endpoint/endpoint';
import { PushEndpoints } from './endpoints';

/** The push side's calls on the service. */
export const PushApi = {
  /** Tells the service which device the user's pushes go to; the answer is not read. */
  async uploadPushInfo(jpushId: string, deviceModel: string): Promise<void> {
    if (jpushId === '') return;
    await callEndpoint(PushEndpoints.createJpushUser, jpushId, deviceModel);
  },
};
