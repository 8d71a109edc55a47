import { resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { isJsonMap, PubCustomerEntity, type JsonMap } from '@/model';
import { CustomerPermissonEntity, ECustomerInfoCompleteEntity } from './customerRecords';

function readAs<T>(read: (json: JsonMap) => T) {
  return (value: unknown): T => {
    if (!isJsonMap(value)) throw new TypeError('the answer data is not an object');
    return read(value);
  };
}

/** The logged-in buyer's own calls on the form API. */
export const EnterpriseApi = {
  async getCustomerDetail(): Promise<ApiResult<PubCustomerEntity>> {
    const answer = await Http.get('/e/customer/detail');
    return resultOf(BaseResponse.from(answer, { builder: readAs((json) => PubCustomerEntity.fromJson(json)) }));
  },

  async getCustomerPermissions(): Promise<ApiResult<CustomerPermissonEntity>> {
    const answer = await Http.get('/e/enterprise/get_user_role_node');
    return resultOf(BaseResponse.from(answer, { builder: readAs((json) => CustomerPermissonEntity.fromJson(json)) }));
  },

  async checkInfoComplete(): Promise<ApiResult<ECustomerInfoCompleteEntity>> {
    const answer = await Http.get('/e/customer/check_info_complete');
    return resultOf(BaseResponse.from(answer, { builder: readAs((json) => ECustomerInfoCompleteEntity.fromJson(json)) }));
  },

  /** The enterprise's detail as the service sent it (the map is stored as it came). */
  async getEnterpriseDetail(enterpriseId: number): Promise<ApiResult<JsonMap>> {
    const answer = await Http.get('e/enterprise/enterprise_detail', { enterprise_id: enterpriseId });
    return resultOf(BaseResponse.from(answer, { builder: readAs((json) => json) }));
  },
};
