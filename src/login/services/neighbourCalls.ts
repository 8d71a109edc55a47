import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { Log } from '@/core/log/Log';
import { BaseResponse, ResponseParseType } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap } from '@/model';
import { SellerDetailEntity } from '@/login/domain/accountRecords';

// The service calls of other areas that the login sequences wait for, until those areas bring their own.

/** Stores the client type, then tells the service; a failure is logged. */
export async function updateServerClientType(clientType: number): Promise<void> {
  BvSharedPreference.saveClientType(clientType);
  const response = BaseResponse.from(await Http.post('user/update_client_type', { client_type: clientType }));
  if (!response.isSuccess) Log.e(`client type not updated: ${response.errorMessage ?? ''}`);
}

/** The settle-in record of one kind; null for a failed answer or one without a record. */
export async function fetchLaunchStatus(enterType: string): Promise<SellerDetailEntity | null> {
  const response = BaseResponse.from(await Http.newPost('/settlement/getBySellerId', { enterType }), {
    type: ResponseParseType.java,
    builder: (value: unknown) => (isJsonMap(value) ? SellerDetailEntity.fromJson(value) : null),
  });
  return response.isSuccess ? response.data : null;
}
