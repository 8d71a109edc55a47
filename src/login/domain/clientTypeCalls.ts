import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { Log } from '@/core/log/Log';
import { callEnvelope } from '@/http/endpoint/endpoint';
import { LoginEndpoints } from './endpoints';

// The client-type call that the login sequences wait for.

/** Stores the client type, then tells the service; a failure is logged. */
export async function updateServerClientType(clientType: number): Promise<void> {
  BvSharedPreference.saveClientType(clientType);
  const response = await callEnvelope(LoginEndpoints.updateServerClientType, clientType);
  if (!response.isSuccess) Log.e(`client type not updated: ${response.errorMessage ?? ''}`);
}
