import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { Log } from '@/core/log/Log';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';

// The client-type call that the login sequences wait for.

/** Stores the client type, then tells the service; a failure is logged. */
export async function updateServerClientType(clientType: number): Promise<void> {
  BvSharedPreference.saveClientType(clientType);
  const response = BaseResponse.from(await Http.write('user/update_client_type', { client_type: clientType }));
  if (!response.isSuccess) Log.e(`client type not updated: ${response.errorMessage ?? ''}`);
}
