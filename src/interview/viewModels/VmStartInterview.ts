/*
 * Sends the two kinds of create request for the start pages and hands each API result back
 * unchanged. Both calls pass through `keep`, which stores a successful answer on the shared
 * instance. Showing a failure and navigating are left to the callers.
 */
import { container } from '@/core/di/Container';
import type { ApiResult } from '@/http/envelope/apiResult';
import { InterviewApi } from '@/interview/domain/InterviewApi';
import { FROM_BUYER } from '@/interview/domain/interviewCodes';
import { CreateInterviewReqEntity, type CreateInterviewResEntity } from '@/interview/domain/interviewRequests';
import type { JsonInt } from '@/model';

/** Creates interviews for both start pages; one instance lives in the container and keeps the last answer. */
export class VmStartInterview {
  /**
   * Null until a first create succeeds; the invitation and the booking then overwrite the same
   * field.
   */
  createResult: CreateInterviewResEntity | null = null;

  /** The one registered instance, registered on first use. */
  static shared(): VmStartInterview {
    return container.isRegistered(VmStartInterview)
      ? container.find(VmStartInterview)
      : container.put(VmStartInterview, new VmStartInterview());
  }

  async startInterview(
    buyerId: JsonInt,
    sellerId: JsonInt,
    sourceId: string,
    sourceType: number,
    startTime: string | null,
  ): Promise<ApiResult<CreateInterviewResEntity>> {
    // Assigning onto a new entity keeps it a `CreateInterviewReqEntity` instance, which a plain
    // literal would not be. A null `startTime` is passed on as null.
    const request = Object.assign(new CreateInterviewReqEntity(), {
      buyerId,
      demandContent: '',
      fromUserType: FROM_BUYER,
      sellerId,
      sourceId,
      sourceType,
      startTime,
    });
    return this.keep(await InterviewApi.createVideoInterview(request));
  }

  async startNewInterview(
    buyerUserId: JsonInt,
    itemId: string,
    skuId: string,
    startTime: string,
  ): Promise<ApiResult<CreateInterviewResEntity>> {
    return this.keep(await InterviewApi.createNewInterview({ itemId, skuId, startTime, buyerUserId }));
  }

  private keep(result: ApiResult<CreateInterviewResEntity>): ApiResult<CreateInterviewResEntity> {
    // A failed create leaves the earlier answer in place, so callers must judge by the returned
    // result.
    if (result.ok) this.createResult = result.data;
    return result;
  }
}
