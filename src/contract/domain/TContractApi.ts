import { failure } from '@/core/result/Result';
import { doneResultOf, listResultOf, resultOf, type ApiResult } from '@/http/envelope/apiResult';
import { BAD_FORMAT_TEXT, BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { objectReader } from '@/http/envelope/answerReaders';
import type { JsonInt } from '@/model';
import { ServiceStandardEntity, ServiceStandardItemEntity } from './contractRecords';

/** A talent's remark on one template item. */
export interface StandardRemark {
  readonly item_id: JsonInt;
  readonly remark: string;
}

/** The talent side's service-standard calls on the form API. */
export const TContractApi = {
  /** The template items; an element that is not an object, or a success without a list, fails the answer. */
  async getServiceStandardConfig(): Promise<ApiResult<ServiceStandardItemEntity[]>> {
    const answer = await Http.get('/t/service_standard_list/offer/get_items_config');
    const response = BaseResponse.from(answer, {
      builder: objectReader((json) => ServiceStandardItemEntity.fromJson(json)),
    });
    if (response.isSuccess && response.lists === null) return failure(BAD_FORMAT_TEXT, null);
    return listResultOf(response);
  },

  async getServiceStandardInfo(offerId: number): Promise<ApiResult<ServiceStandardEntity>> {
    const answer = await Http.get('/t/service_standard_list/offer/get_info', { offer_id: offerId });
    return resultOf(
      BaseResponse.from(answer, { builder: objectReader((json) => ServiceStandardEntity.fromJson(json)) }),
    );
  },

  /** `consensusMeetingTime` in seconds; the remarks go only when there are some. */
  async sendServiceStandard(
    offerId: number,
    consensusMeetingTime: number,
    items: readonly StandardRemark[],
  ): Promise<ApiResult<void>> {
    const body: Record<string, unknown> = { offer_id: offerId, consensus_meeting_time: consensusMeetingTime };
    if (items.length > 0) body.items = items.map(({ item_id, remark }) => ({ item_id, remark }));
    return doneResultOf(BaseResponse.from(await Http.write('/t/service_standard_list/offer/send', body)));
  },
};
