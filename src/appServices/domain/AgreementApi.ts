import { Log } from '@/core/log/Log';
import { callEndpoint } from '@/http/endpoint/endpoint';
import { OpenAppStateEntity } from './agreement';
import { AgreementEndpoints } from './endpoints';

export const AgreementApi = {
  /** The agreement state; null when the service refused or could not be reached. */
  async getOpenAppState(): Promise<OpenAppStateEntity | null> {
    const result = await callEndpoint(AgreementEndpoints.openAppState);
    return result.ok ? (result.data ?? new OpenAppStateEntity()) : null;
  },

  /** Signs the agreement for this installation without waiting; the answer is not read. */
  signOpenApp(clientId: string): void {
    callEndpoint(AgreementEndpoints.signOpenApp, clientId).catch((error: unknown) => Log.e(error));
  },
};
